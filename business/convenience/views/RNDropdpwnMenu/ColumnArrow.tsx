import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, type ImageSourcePropType} from 'react-native';

interface Props {
  open: boolean;
  source: ImageSourcePropType;
  tintColor: string;
}

const TURN_MS = 300;

/** A column's arrow: it turns to point up while its column is open, in 300 ms at an even pace. */
export function ColumnArrow({open, source, tintColor}: Props) {
  const turn = useRef(new Animated.Value(open ? 1 : 0)).current;
  const shown = useRef(open);
  useEffect(() => {
    if (shown.current === open) {
      return;
    }
    shown.current = open;
    const animation = Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      // the turn runs on the native side: nothing redraws while it lasts
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [open, turn]);
  const rotate = turn.interpolate({inputRange: [0, 1], outputRange: ['0deg', '180deg']});
  return (
    <Animated.Image source={source} style={[styles.arrow, {tintColor, transform: [{rotate}]}]} />
  );
}

const styles = StyleSheet.create({
  arrow: {width: 10, height: 8, marginLeft: 4},
});
