import {Animated, Easing} from 'react-native';
import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** 300 ms, easing out with the fourth power: progress p moves as 1 - (1 - p)^4. */
export const slideTransitionSpec: TransitionSpec = {
  animation: 'timing',
  config: {duration: 300, easing: Easing.out(Easing.poly(4))},
};

/**
 * The module's horizontal slide. For the card at stack index i at stack position P: it enters
 * from the right edge (P = i - 1 → W), rests at 0 (P = i) and, covered by the next card, moves
 * to -(W - 10) (P = i + 1); it is opaque after the first hundredth of its entry.
 */
export const slideCardStyleInterpolator = ({
  index,
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle => {
  const width = layouts.screen.width;
  const position = Animated.add(
    index - 1,
    next ? Animated.add(current.progress, next.progress) : current.progress,
  );
  return {
    cardStyle: {
      opacity: position.interpolate({
        inputRange: [index - 1, index - 0.99, index],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      }),
      transform: [
        {
          translateX: position.interpolate({
            inputRange: [index - 1, index, index + 1],
            outputRange: [width, 0, -(width - 10)],
            extrapolate: 'extend',
          }),
        },
      ],
    },
  };
};
