import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KYTShapeIcon, type Props as ShapeProps} from './KYTShapeIcon';

export interface Props extends Omit<ShapeProps, 'style'> {
  /** Glyph drawing width when above 0, else `width`. */
  iconWidth?: number;
  /** Glyph drawing height when above 0, else `height`. */
  iconHeight?: number;
  /** Half opacity and no touches. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Read out by screen readers; the glyph's type unless given. */
  accessibilityLabel?: string;
  accessible?: boolean;
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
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
  if (disabled) {
    return (
      <View
        style={[styles.box, style, styles.disabled]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{disabled: true}}>
        {icon}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={[styles.box, style]}
      onPress={props.onPress}
      accessible={props.accessible}
      delayLongPress={props.delayLongPress}
      delayPressIn={props.delayPressIn}
      delayPressOut={props.delayPressOut}
      onLongPress={props.onLongPress}
      onPressIn={props.onPressIn}
      onPressOut={props.onPressOut}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{disabled: false}}>
      {icon}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center'},
  disabled: {opacity: 0.5},
});
