/*
 * Fades an animated opacity from 1 to 0 over and over: a fade that finishes starts the next for as
 * long as the `blinking` flag is set.
 */
import {useCallback, useEffect, useRef} from 'react';
import {Animated, Easing} from 'react-native';

const BLINK_MS = 1000;

/** The blinking cursor of a row of code cells: it blinks from `start` until `stop` or unmount. */
export function useBlinkingCursor() {
  const opacity = useRef(new Animated.Value(1)).current;
  const blinking = useRef(false);

  const blink = useCallback(() => {
    opacity.setValue(1);
    Animated.timing(opacity, {
      toValue: 0,
      duration: BLINK_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({finished}) => {
      // A fade cut short reports `finished` false and must not start another, or a quick stop and
      // start would leave two chains.
      if (finished && blinking.current) {
        blink();
      }
    });
  }, [opacity]);

  useEffect(
    () => () => {
      blinking.current = false;
      opacity.stopAnimation();
    },
    [opacity],
  );

  const start = useCallback(() => {
    if (!blinking.current) {
      blinking.current = true;
      blink();
    }
  }, [blink]);
  const stop = useCallback(() => {
    // The running fade plays to its end; only the next one is withheld.
    blinking.current = false;
  }, []);

  return {opacity, start, stop};
}
