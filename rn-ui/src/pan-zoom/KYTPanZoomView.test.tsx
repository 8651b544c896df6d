/*
 * Drives the pan and zoom view with hand-made responder events and reads the outcome from its
 * transform and its tap callback. Each gesture is a list of frames, a frame being the positions of
 * the fingers at one moment, and runs through grant, moves and release. Scale and offset carry
 * over between gestures within a test, so later expectations build on earlier gestures.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {KYTPanZoomView} from './KYTPanZoomView';

type Point = [number, number];
/** The fingers down, the first one first. */
type Fingers = [Point, ...Point[]];

/** A responder event with the fingers at `points`; the first finger came from `previous`. */
function touchEvent(points: Fingers, start: Point, previous: Point, t: number) {
  // The touch bank follows the first finger alone, and PanResponder works out dx and dy from it.
  // Further fingers appear only in the touches list, from which the view measures a pinch.
  const [[x, y]] = points;
  return {
    nativeEvent: {
      touches: points.map(([pageX, pageY]) => ({pageX, pageY})),
      pageX: x,
      pageY: y,
      timestamp: t,
    },
    touchHistory: {
      numberActiveTouches: points.length,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: start[0],
          startPageY: start[1],
          startTimeStamp: 0,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: previous[0],
          previousPageY: previous[1],
          previousTimeStamp: t - 10,
        },
      ],
    },
  };
}

/** Puts fingers down at the first positions, moves them through the rest, and lifts them. */
function gesture(...frames: [Fingers, ...Fingers[]]) {
  const box = screen.getByRole('imagebutton');
  const start = frames[0][0];
  fireEvent(box, 'responderGrant', touchEvent(frames[0], start, start, 10));
  // The fingers are seen apart from the first move on, as the responder system reports them.
  let previous = start;
  // The first frame is sent again as a move, which gives the view its starting finger distance.
  // Timestamps grow with each frame because PanResponder skips a move whose time it has already
  // accounted for.
  frames.forEach((points, i) => {
    fireEvent(box, 'responderMove', touchEvent(points, start, previous, 20 + i * 10));
    previous = points[0];
  });
  const end = touchEvent([previous], start, previous, 30 + frames.length * 10);
  fireEvent(box, 'responderRelease', end);
}

const transform = () => {
  const style = screen.getByRole('imagebutton').props.style;
  // Merges the style entries, then the one-key transform entries, into a single object, so that
  // scale and offsets can be read by name.
  const flat = Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
  return Object.assign({}, ...flat.transform);
};

function draw() {
  const onTap = jest.fn();
  render(
    <KYTPanZoomView accessibilityLabel="1/1" onTap={onTap}>
      <Text>picture</Text>
    </KYTPanZoomView>,
  );
  return onTap;
}

describe('KYTPanZoomView', () => {
  it('tells a still touch as a tap, but not a pinch', () => {
    const onTap = draw();
    gesture([[100, 100]]);
    expect(onTap).toHaveBeenCalledTimes(1);

    // The first finger stays still, so only the pinch keeps this from being a tap. The distance
    // grows from 50 to 100, which doubles the scale.
    gesture(
      [
        [100, 100],
        [150, 100],
      ],
      [
        [100, 100],
        [200, 100],
      ],
    );
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(transform().scale).toBe(2);
  });

  it('keeps a pinch within its scales', () => {
    draw();
    gesture(
      [
        [100, 100],
        [110, 100],
      ],
      [
        [100, 100],
        [200, 100],
      ],
    );
    // A spread from 10 to 100 asks for scale 10 and is held at the maximum of 3.
    expect(transform().scale).toBe(3);
    gesture(
      [
        [100, 100],
        [300, 100],
      ],
      [
        [100, 100],
        [110, 100],
      ],
    );
    // Starting from 3, the pinch asks for 3 * 10 / 200 = 0.15 and is held at the minimum of 1.
    expect(transform().scale).toBe(1);
  });

  it('pans zoomed content with one finger and leaves unzoomed content in place', () => {
    draw();
    gesture([[100, 100]], [[160, 130]]);
    expect(transform()).toMatchObject({translateX: 0, translateY: 0});

    gesture(
      [
        [100, 100],
        [150, 100],
      ],
      [
        [100, 100],
        [200, 100],
      ],
    );
    gesture([[100, 100]], [[160, 130]]);
    gesture([[100, 100]], [[110, 100]]);
    // The drags add up: 60 and 30 from the first, then 10 and 0 from the second.
    expect(transform()).toMatchObject({translateX: 70, translateY: 30, scale: 2});
  });
});
