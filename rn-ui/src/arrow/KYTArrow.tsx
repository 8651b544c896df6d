import React from 'react';
import {type StyleProp, type ViewStyle} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {drawingSize} from '../shape/drawingSize';
import {polyline} from '../shape/pathText';

const Direction = {
  ArrowDirectLeft: 'ArrowDirectLeft',
  ArrowDirectRight: 'ArrowDirectRight',
  ArrowDirectUp: 'ArrowDirectUp',
  ArrowDirectDown: 'ArrowDirectDown',
} as const;

export type ArrowDirection = (typeof Direction)[keyof typeof Direction];

export interface Props {
  /** One of the `KYTArrow.ArrowDirect…` values; "ArrowDirectRight" unless given. */
  direction?: ArrowDirection | string;
  /** Drawing width; when absent or not above 0, the width of `style`. */
  width?: number;
  /** Drawing height; when absent or not above 0, the height of `style`. */
  height?: number;
  strokeColor?: string;
  strokeWidth?: number;
  /** Fill of the chevron's inside, "none" unless given. */
  fillColor?: string;
  /** Close the chevron into a triangle. */
  closed?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The chevron's path in a W × H box, inset by half the stroke so the line stays inside. */
function arrowPath(direction: string, w: number, h: number, strokeWidth?: number, closed = false) {
  const s = strokeWidth !== undefined && strokeWidth > 0 ? strokeWidth / 2 : 0;
  switch (direction) {
    case Direction.ArrowDirectLeft:
      return polyline(
        [
          [w - s, s],
          [s, h / 2],
          [w - s, h - s],
        ],
        closed,
      );
    case Direction.ArrowDirectRight:
      return polyline(
        [
          [s, s],
          [w - s, h / 2],
          [s, h - s],
        ],
        closed,
      );
    case Direction.ArrowDirectUp:
      return polyline(
        [
          [s, h - s],
          [w / 2, s],
          [w - s, h - s],
        ],
        closed,
      );
    case Direction.ArrowDirectDown:
      return polyline(
        [
          [s, s],
          [w / 2, h - s],
          [w - s, s],
        ],
        closed,
      );
    default:
      return undefined;
  }
}

/** A vector chevron pointing in one of four directions. */
export function KYTArrow({
  direction = Direction.ArrowDirectRight,
  width,
  height,
  strokeColor,
  strokeWidth,
  fillColor = 'none',
  closed = false,
  style,
}: Props) {
  const w = drawingSize(width, style, 'width');
  const h = drawingSize(height, style, 'height');
  const d = arrowPath(direction, w, h, strokeWidth, closed);
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={style}>
      {d ? (
        <Path
          d={d}
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
          fill={fillColor}
        />
      ) : null}
    </Svg>
  );
}

KYTArrow.ArrowDirectLeft = Direction.ArrowDirectLeft;
KYTArrow.ArrowDirectRight = Direction.ArrowDirectRight;
KYTArrow.ArrowDirectUp = Direction.ArrowDirectUp;
KYTArrow.ArrowDirectDown = Direction.ArrowDirectDown;
