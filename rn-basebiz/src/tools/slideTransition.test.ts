/*
 * Checks the slide's card style at fixed progress values and its timing settings, without drawing
 * a navigator. Each case builds the interpolation input by hand and reads the resulting animated
 * values as plain numbers.
 */
import {Animated} from 'react-native';
import type {StackCardInterpolationProps} from '@react-navigation/stack';
import {slideCardStyleInterpolator, slideTransitionSpec} from './slideTransition';

const WIDTH = 375;
const INDEX = 2;

/**
 * Reads an animated node's current value directly; the public types do not offer this, hence the
 * casts.
 */
type AnimatedNumber = {__getValue: () => number};

// The card at INDEX with its own progress and the progress of the card above it.
function slideAt(progress: number, nextProgress?: number) {
  const props = {
    index: INDEX,
    current: {progress: new Animated.Value(progress)},
    next: nextProgress === undefined ? undefined : {progress: new Animated.Value(nextProgress)},
    layouts: {screen: {width: WIDTH, height: 812}},
  } as unknown as StackCardInterpolationProps;
  const cardStyle = slideCardStyleInterpolator(props).cardStyle as unknown as {
    opacity: AnimatedNumber;
    transform: [{translateX: AnimatedNumber}];
  };
  return {
    offset: cardStyle.transform[0].translateX.__getValue(),
    opacity: cardStyle.opacity.__getValue(),
  };
}

describe('the module slide', () => {
  // A position combines the card's own progress with that of the card above. At own progress 0.5
  // the offset is 187.5; with the card above at 0.5 it is -182.5, since a covered card moves 10
  // less than the width. Opacity is already 1 at progress 0.01.
  it.each([
    ['i - 1.5, beyond the right edge', -0.5, undefined, WIDTH * 1.5, 0],
    ['i - 1, at the right edge', 0, undefined, WIDTH, 0],
    ['i - 0.99, opaque', 0.01, undefined, WIDTH * 0.99, 1],
    ['i - 0.5', 0.5, undefined, WIDTH / 2, 1],
    ['i, on top', 1, undefined, 0, 1],
    ['i + 0.5, half covered', 1, 0.5, -(WIDTH - 10) / 2, 1],
    ['i + 1, covered', 1, 1, -(WIDTH - 10), 1],
    ['i + 1.5, beyond covered', 1, 1.5, -(WIDTH - 10) * 1.5, 1],
  ])('at stack position %s', (_at, progress, next, offset, opacity) => {
    const slide = slideAt(progress, next);
    expect(slide.offset).toBeCloseTo(offset, 6);
    expect(slide.opacity).toBeCloseTo(opacity, 6);
  });

  it('runs 300 ms easing out with the fourth power', () => {
    expect(slideTransitionSpec.animation).toBe('timing');
    const {duration, easing} = slideTransitionSpec.config as {
      duration: number;
      easing: (p: number) => number;
    };
    expect(duration).toBe(300);
    // At a quarter of the time the slide has covered 1 - 0.75 ** 4, about 0.68 of its way, and at
    // half 0.9375.
    expect([0, 0.25, 0.5, 1].map(easing)).toEqual([0, 1 - 0.75 ** 4, 1 - 0.5 ** 4, 1]);
  });
});
