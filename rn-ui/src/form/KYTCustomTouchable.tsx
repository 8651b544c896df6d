import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  TouchableHighlight,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {TouchProps} from '../button/TouchProps';
import {palette} from '../constant/palette';

export interface Props extends TouchProps {
  /** Highlight kind: the background also turns `underlayColor` while pressed. */
  isHighlight?: boolean;
  /** Opacity of the content while pressed, 0.8 unless given. */
  activeOpacity?: number;
  /** Pressed colour of the highlight kind, transparent unless given. */
  underlayColor?: string;
  /** Length of the repeat-press guard in ms, 400 unless given. */
  disableTime?: number;
  /** A press first closes the keyboard, true unless given. */
  isKeyboardDismiss?: boolean;
  /** Read once when the touchable is created. */
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  children: React.ReactElement;
}

/** A touchable that ignores a second press within its guard time. */
export function KYTCustomTouchable({
  isHighlight = false,
  activeOpacity = 0.8,
  underlayColor = palette.transparent,
  disableTime = 400,
  isKeyboardDismiss = true,
  disabled = false,
  onPress,
  children,
  ...touchProps
}: Props) {
  const [createdDisabled] = useState(disabled);
  const guarded = useRef(createdDisabled);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handlePress = () => {
    if (guarded.current) {
      return;
    }
    if (isKeyboardDismiss) {
      Keyboard.dismiss();
    }
    onPress?.();
    guarded.current = true;
    timer.current = setTimeout(() => {
      guarded.current = false;
    }, disableTime);
  };

  const common = {
    ...touchProps,
    activeOpacity,
    disabled: createdDisabled,
    onPress: handlePress,
    accessibilityRole: 'button' as const,
    accessibilityState: {disabled: createdDisabled},
  };
  return isHighlight ? (
    <TouchableHighlight {...common} underlayColor={underlayColor}>
      {children}
    </TouchableHighlight>
  ) : (
    <TouchableOpacity {...common}>{children}</TouchableOpacity>
  );
}
