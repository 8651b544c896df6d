import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Circle, Path, Rect} from 'react-native-svg';
import {drawingSize} from './drawingSize';
import {polyline} from './pathText';
import {palette} from '../constant/palette';

export type ShapeType = 'close' | 'add' | 'minus' | 'tick';
export type ShapeBackground = 'none' | 'circle' | 'rect';

export interface Props {
  /** Glyph, "close" unless given. */
  type?: ShapeType | string;
  /** Background, "none" unless given. */
  backgroundType?: ShapeBackground | string;
  /** Inset of the glyph from the background's edge, 10 unless given. */
  iconMargin?: number;
  /** Glyph line width, 2 unless given. */
  strokeWidth?: number;
  /** Glyph line colour, "gray" unless given. */
  strokeColor?: string;
  /** Background colour; without it the vector default, black. */
  fillColor?: string;
  /** Drawing width; when absent or not above 0, the width of `style`. */
  width?: number;
  /** Drawing height; when absent or not above 0, the height of `style`. */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function glyphPath(type: string, x: number, y: number, b: number, strokeWidth: number) {
  const f = strokeWidth > 0 ? strokeWidth / 2 : 0;
  const across = polyline([
    [x, y + b / 2],
    [x + b, y + b / 2],
  ]);
  switch (type) {
    case 'close':
      return `${polyline([
        [x + f, y + f],
        [x + b - f, y + b - f],
      ])} ${polyline([
        [x + f, y + b - f],
        [x + b - f, y + f],
      ])}`;
    case 'add':
      return `${across} ${polyline([
        [x + b / 2, y],
        [x + b / 2, y + b],
      ])}`;
    case 'minus':
      return across;
    case 'tick': {
      const k = (3 / 7) * b;
      return polyline([
        [x + f, y + b - k],
        [x + k, y + b - f],
        [x + b - f, y + f],
      ]);
    }
    default:
      return undefined;
  }
}

/** A vector glyph (close, add, minus, tick) on an optional circle or square. */
export function KYTShapeIcon({
  type = 'close',
  backgroundType = 'none',
  iconMargin = 10,
  strokeWidth = 2,
  strokeColor = palette.gray,
  fillColor,
  width,
  height,
  style,
}: Props) {
  const w = drawingSize(width, style, 'width');
  const h = drawingSize(height, style, 'height');
  const side = Math.min(w, h);
  const [left, top] = w > h ? [(w - h) / 2, 0] : [0, (h - w) / 2];
  const hasBackground = backgroundType === 'circle' || backgroundType === 'rect';
  const margin = hasBackground ? iconMargin : 0;
  const d = glyphPath(type, left + margin, top + margin, side - 2 * margin, strokeWidth);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      {backgroundType === 'circle' ? (
        <Circle cx={left + side / 2} cy={top + side / 2} r={side / 2} fill={fillColor} />
      ) : null}
      {backgroundType === 'rect' ? (
        <Rect x={left} y={top} width={side} height={side} fill={fillColor} />
      ) : null}
      {d ? <Path d={d} stroke={strokeColor} strokeWidth={strokeWidth} fill="none" /> : null}
    </Svg>
  );
}
