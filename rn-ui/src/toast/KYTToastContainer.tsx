import React, {type Ref, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {Animated, StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import {OverlayCover} from '../modal/OverlayCover';
import {palette} from '../constant/palette';

const FADE_MS = 500;
const DEFAULT_MS = 1000;

export interface Props {
  /** Colour of the covering area. */
  modalColor?: string;
  /** Added to the box's own style. */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  ref?: Ref<Handle>;
}

export interface Handle {
  /** Fades the box in, holds it `holdMs` (1000 when absent), fades it out, then calls `callback`. */
  show(holdMs?: number, callback?: () => void): void;
  /** Fades the box out after `delayMs` (1000 when absent), then calls `callback`. */
  hide(delayMs?: number, callback?: () => void): void;
}

/** An in-page box around page-drawn content that fades in, stays, fades out and calls back. */
export function KYTToastContainer({modalColor = palette.cover, style, children, ref}: Props) {
  const [modalVisible, setModalVisible] = useState(false);
  const visible = useRef(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const delay = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The callback to call once the overlay has left the page's drawing.
  const hidden = useRef<(() => void) | null>(null);

  const stopPending = () => {
    if (delay.current) {
      clearTimeout(delay.current);
      delay.current = null;
    }
    opacity.stopAnimation();
  };

  const hide = (delayMs = DEFAULT_MS, callback?: () => void) => {
    // A later call takes over: the earlier one's fades and callback are dropped.
    stopPending();
    delay.current = setTimeout(() => {
      delay.current = null;
      Animated.timing(opacity, {toValue: 0, duration: FADE_MS, useNativeDriver: false}).start(
        ({finished}) => {
          if (!finished) {
            return;
          }
          if (visible.current) {
            visible.current = false;
            hidden.current = callback ?? (() => {});
            setModalVisible(false);
          } else {
            callback?.();
          }
        },
      );
    }, delayMs);
  };

  const show = (holdMs = DEFAULT_MS, callback?: () => void) => {
    stopPending();
    visible.current = true;
    setModalVisible(true);
    Animated.timing(opacity, {toValue: 1, duration: FADE_MS, useNativeDriver: false}).start(
      ({finished}) => {
        if (finished) {
          hide(holdMs, callback);
        }
      },
    );
  };

  useImperativeHandle(ref, () => ({show, hide}));

  useEffect(() => {
    if (!modalVisible && hidden.current) {
      const callback = hidden.current;
      hidden.current = null;
      callback();
    }
  }, [modalVisible]);

  useEffect(
    () => () => {
      if (delay.current) {
        clearTimeout(delay.current);
      }
      opacity.stopAnimation();
    },
    [opacity],
  );

  if (!modalVisible) {
    return null;
  }
  return (
    <OverlayCover color={modalColor} testID="KYTToastContainer">
      <Animated.View style={[styles.box, style, {opacity}]} accessibilityLiveRegion="polite">
        {children}
      </Animated.View>
    </OverlayCover>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 20,
    backgroundColor: palette.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
