import React from 'react';
import {StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle} from 'react-native';
import {DimmingBox} from '../button/DimmingBox';
import {pickTouchProps, type TouchProps} from '../button/TouchProps';
import {KYTShapeIcon, type Props as ShapeProps} from './KYTShapeIcon';

export interface Props extends Omit<ShapeProps, 'style'>, TouchProps {
  /** Glyph drawing width when above 0, else `width`. */
  iconWidth?: number;
  /** Glyph drawing height when above 0, else `height`. */
  iconHeight?: number;
  /** Half opacity and no touches. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Read out by screen readers; the glyph's type unless given. */
  accessibilityLabel?: string;
  /** Laid over the button's box. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable vector glyph, such as the close mark of sheets and dialogs. */
export function KYTShapeButton(props: Props) {
  const {iconWidth, iconHeight, width, height, disabled, style} = props;
  const icon = (
    <KYTShapeIcon
      type={props.type}
      backgroundType={props.backgroundType}
      iconMargin={props.iconMargin}
      strokeWidth={props.strokeWidth}
      strokeColor={props.strokeColor}
      fillColor={props.fillColor}
      width={iconWidth !== undefined && iconWidth > 0 ? iconWidth : width}
      height={iconHeight !== undefined && iconHeight > 0 ? iconHeight : height}
    />
  );
  const label = props.accessibilityLabel ?? props.type ?? 'close';
  return (
    <DimmingBox
      style={[styles.box, style]}
      disabled={disabled}
      onPress={props.onPress}
      accessibilityLabel={label}
      {...pickTouchProps(props)}>
      {icon}
    </DimmingBox>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
});
