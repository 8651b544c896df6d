import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  TouchableWithoutFeedback,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {KYTMeasure} from '../measure/KYTMeasure';
import {OverlayCover} from './OverlayCover';
import {palette, blackAt} from '../constant/palette';

const SLIDE_MS = 200;

export interface Props {
  /** Shown or hidden; a change starts the slide in or out. */
  isVisible?: boolean;
  /** Opacity of the black backdrop. */
  backdropOpacity?: number;
  /** Neither the backdrop nor the box reacts to taps. */
  disabled?: boolean;
  /** Added to the box's own style (white, radius 5, inner margin 25). */
  style?: StyleProp<ViewStyle>;
  /** Called when the slide in has ended. */
  onModalShow?: () => void;
  /** Called when the slide out has ended and the overlay is no longer drawn. */
  onModalHide?: () => void;
  onBackdropPress?: () => void;
  /** Called on a tap inside the box. */
  onPress?: () => void;
  children?: React.ReactNode;
}

/**
 * An in-page dialog box that slides up over a dimmed backdrop. It has no operations: its owner
 * drives it through `isVisible` and hears the ends of the slides.
 */
export function KYTModal(props: Props) {
  const {isVisible = false, backdropOpacity = 0.5, disabled} = props;
  const [drawn, setDrawn] = useState(isVisible);
  const offset = useRef(new Animated.Value(KYTMeasure.DeviceHeight)).current;
  const propsRef = useRef(props);
  propsRef.current = props;
  const drawnRef = useRef(false);
  const hideEndedRef = useRef(false);

  useEffect(() => {
    if (isVisible) {
      hideEndedRef.current = false;
      if (!drawnRef.current) {
        // From hidden the box starts below the screen; mid-slide it turns back where it stands.
        offset.setValue(KYTMeasure.DeviceHeight);
      }
      drawnRef.current = true;
      setDrawn(true);
    } else if (!drawnRef.current) {
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: isVisible ? 0 : KYTMeasure.DeviceHeight,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // A slide stopped by the next change of `isVisible` reports nothing.
    slide.start(({finished}) => {
      if (!finished) {
        return;
      }
      if (isVisible) {
        propsRef.current.onModalShow?.();
      } else {
        drawnRef.current = false;
        hideEndedRef.current = true;
        setDrawn(false);
      }
    });
    return () => slide.stop();
  }, [isVisible, offset]);

  // Reported once the overlay has left the page's drawing.
  useEffect(() => {
    if (!drawn && hideEndedRef.current) {
      hideEndedRef.current = false;
      propsRef.current.onModalHide?.();
    }
  }, [drawn]);

  const pressBox = () => propsRef.current.onPress?.();

  if (!drawn) {
    return null;
  }
  return (
    <OverlayCover
      color={blackAt(backdropOpacity)}
      onPress={props.onBackdropPress}
      onAccessibilityEscape={disabled ? undefined : props.onBackdropPress}
      disabled={disabled}
      testID="KYTModal.backdrop">
      {/* The box answers every tap itself, so none inside it reaches the backdrop. */}
      <TouchableWithoutFeedback onPress={pressBox} disabled={disabled} accessible={false}>
        <Animated.View style={[styles.box, props.style, {transform: [{translateY: offset}]}]}>
          {props.children}
        </Animated.View>
      </TouchableWithoutFeedback>
    </OverlayCover>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: palette.white, borderRadius: 5, padding: 25},
});
