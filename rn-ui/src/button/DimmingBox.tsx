/*
 * Draws one accessible button box in two forms, chosen on every render by `disabled`. The enabled
 * form passes the press handler and the picked touch settings to a `TouchableOpacity`; the
 * disabled form is a plain `View` that receives neither.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {pickTouchProps, type TouchProps} from './TouchProps';

export interface Props extends TouchProps {
  style: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  children: React.ReactNode;
}

/** A box that dims while pressed; disabled, a plain box at half opacity that takes no touches. */
export function DimmingBox({
  style,
  disabled,
  onPress,
  accessibilityLabel,
  children,
  ...touch
}: Props) {
  // The two branches return different component types, so toggling `disabled` remounts the
  // children and any state inside them starts again.
  if (disabled) {
    return (
      <View
        style={[style, styles.disabled]}
        accessible
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{disabled: true}}>
        {children}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      {...pickTouchProps(touch)}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{disabled: false}}>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Listed after the caller's style, so 0.5 wins over an opacity given there.
 */
const styles = StyleSheet.create({
  disabled: {opacity: 0.5},
});
