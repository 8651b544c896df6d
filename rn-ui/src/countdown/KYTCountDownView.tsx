/*
 * Draws a button that asks its owner for a code when pressed and, once `startCountdown` is called
 * on the ref handle, counts down in its own label. Pressing does not start the count; the owner
 * does that. Each step sets the label and schedules the next by a timeout, while the seconds left
 * live in a ref that rendering compares with the total to choose the colours and the disabled
 * state.
 */
import React, {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableHighlight, type StyleProp, type ViewStyle} from 'react-native';
import {KYTInterfaceDefaults} from '../constant/KYTInterfaceDefaults';
import {palette} from '../constant/palette';

const IDLE_TEXT = '获取验证码';
const STEP_MS = 1000;

export interface Props {
  /** Seconds counted after `startCountdown`. */
  countdown?: number;
  /** Text colour while idle. */
  countdownTextColor?: string;
  /** Border colour while idle. */
  countdownBorderColor?: string;
  /** Called when the idle button is pressed. */
  getVerifyCode?: () => void;
  /** Added to the button's own style. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Starts counting down; called again while counting, it starts over. */
  startCountdown(): void;
}

/** A small code-request button that shows its own count-down once started. */
export function KYTCountDownView({
  countdown = 60,
  countdownTextColor = palette.countdown,
  countdownBorderColor = palette.countdown,
  getVerifyCode,
  style,
  ref,
}: Props) {
  const [countdownText, setCountdownText] = useState(IDLE_TEXT);
  // The next number to show. It equals `total` while the button is idle, and that equality is the
  // test for idle.
  const remaining = useRef(countdown);
  const step = useRef<ReturnType<typeof setTimeout> | null>(null);
  const total = useRef(countdown);

  const runStep = () => {
    step.current = null;
    // Zero is met one step after `(1s)` was shown, so a count of 60 lasts the full 60 seconds.
    if (remaining.current === 0) {
      setCountdownText(IDLE_TEXT);
      remaining.current = total.current;
      return;
    }
    setCountdownText(`(${remaining.current}s)后重发`);
    // Lowered after the label is set: the label shows 60 while the ref holds 59, which already
    // counts as counting.
    remaining.current -= 1;
    step.current = setTimeout(runStep, STEP_MS);
  };

  useImperativeHandle(ref, () => ({
    startCountdown: () => {
      // A pending step must be cancelled first, or two chains of timeouts would lower the same
      // number. With none pending, `remaining` is already back at `total`.
      if (step.current) {
        clearTimeout(step.current);
        remaining.current = total.current;
      }
      runStep();
    },
  }));

  useEffect(
    () => () => {
      if (step.current) {
        clearTimeout(step.current);
      }
    },
    [],
  );

  // Read from refs, which works because the steps also change the label and so cause a new render.
  const counting = remaining.current < total.current;
  const color = counting ? palette.countingText : countdownTextColor;
  const borderColor = counting ? palette.countingText : countdownBorderColor;
  return (
    <TouchableHighlight
      style={[styles.button, {borderColor}, style]}
      underlayColor={palette.white}
      onPress={() => {
        if (remaining.current >= total.current) {
          getVerifyCode?.();
        }
      }}
      accessibilityRole="button"
      accessibilityLabel={countdownText}
      accessibilityState={{disabled: counting}}>
      <Text style={[styles.text, {color}]} allowFontScaling={KYTInterfaceDefaults.allowFontScaling}>
        {countdownText}
      </Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 85,
    height: 28,
    marginRight: 15,
    borderWidth: 0.8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {fontSize: 13, textAlign: 'center'},
});
