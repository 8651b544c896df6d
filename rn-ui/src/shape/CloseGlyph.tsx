import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {palette} from '../constant/palette';
import {KYTShapeButton} from './KYTShapeButton';

export interface Props {
  onPress: () => void;
  /** Side of the glyph, 14 unless given. */
  size?: number;
  /** The button's box and place. */
  style?: StyleProp<ViewStyle>;
}

/** The "关闭" cross of the kit's sheets and dialogs. */
export function CloseGlyph({onPress, size = 14, style}: Props) {
  return (
    <KYTShapeButton
      type="close"
      accessibilityLabel="关闭"
      width={size}
      height={size}
      strokeColor={palette.stroke}
      strokeWidth={2}
      style={style}
      onPress={() => onPress()}
    />
  );
}
