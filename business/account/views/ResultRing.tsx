import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, Text, View} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {KYTRNSkin} from 'rn-ui';
import {accountColors} from '../config/colors';

const RADIUS = 21;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
/** How long the arc takes to close, the time a result is still being processed. */
export const RING_MS = 15000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface Props {
  /** Seconds shown in the middle, each followed by " s". */
  lastSecond: number;
}

/** The still-processing ring: a yellow arc that closes over a grey track in 15 s. */
export function ResultRing({lastSecond}: Props) {
  const offset = useRef(new Animated.Value(CIRCUMFERENCE)).current;
  useEffect(() => {
    const growth = Animated.timing(offset, {
      toValue: 0,
      duration: RING_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [offset]);
  return (
    <View style={styles.box} accessibilityLabel="处理中">
      <Svg width={50} height={50} style={styles.turned}>
        <Circle
          cx={25}
          cy={25}
          r={RADIUS}
          stroke={accountColors.ringTrack}
          strokeWidth={4}
          fill="none"
        />
        <AnimatedCircle
          cx={25}
          cy={25}
          r={RADIUS}
          stroke={accountColors.ringArc}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE}`}
          strokeDashoffset={offset}
        />
      </Svg>
      <Text style={styles.seconds}>{`${lastSecond} s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: 50, height: 50, alignItems: 'center', justifyContent: 'center'},
  turned: {position: 'absolute', transform: [{rotate: '-90deg'}]},
  seconds: {fontSize: 12, color: KYTRNSkin.KYTMainTextColor},
});
