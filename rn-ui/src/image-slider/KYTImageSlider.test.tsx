/*
 * These tests drive the slider through its four inputs: the ref handle, finger drags, the
 * automatic advance and accessibility actions. Jest performs no layout, so a synthetic layout
 * event supplies the width, without which the slider draws no pages. Time moves only through the
 * fake clock, which runs both the animation and the advance timer. The page shown is read back
 * from the accessibility value, which counts from 1, while callbacks and the handle count from 0.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTImageSlider, type Handle, type Props} from './KYTImageSlider';

/**
 * With this width the 30 % threshold for turning a page lies at 90 points of drag.
 */
const WIDTH = 300;
const PAGES = ['a.png', 'b.png', 'c.png'];

/**
 * Renders the slider with mock callbacks and hands them back with the ref. The given props are
 * spread last, so they can replace the defaults; pass false for laidOut to keep the width at 0.
 */
function draw(props: Partial<Props<string>> = {}, laidOut = true) {
  const ref = createRef<Handle>();
  const calls = {onWillChange: jest.fn(), onChange: jest.fn(), onClick: jest.fn()};
  const view = render(
    <KYTImageSlider<string>
      ref={ref}
      images={PAGES}
      renderItem={item => <Text>{item}</Text>}
      {...calls}
      {...props}
    />,
  );
  if (laidOut) {
    layOut();
  }
  return {ref, view, ...calls};
}

const slider = () => screen.getByRole('adjustable');
const layOut = () =>
  fireEvent(slider(), 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: WIDTH, height: 150}}});
/**
 * Counts from 1, and changes as soon as a move starts rather than when its animation ends.
 */
const page = () => slider().props.accessibilityValue?.now;

/**
 * The asynchronous act also flushes the state updates set off by timers and animation frames.
 */
async function elapse(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** A one-finger drag on the strip, as the responder system reports it. */
function drag() {
  const strip = screen.getByTestId('KYTImageSlider.strip');
  let x = 150;
  let t = 1000;
  // PanResponder works from the touch history: it adds up dx from the previous to the current
  // position and takes the speed from the latest step and its time. Both positions and both times
  // must therefore be right for each event.
  const event = (previousX: number, previousT: number) => ({
    nativeEvent: {touches: [{pageX: x, pageY: 0}], pageX: x, pageY: 0, timestamp: t},
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 150,
          startPageY: 0,
          startTimeStamp: 1000,
          currentPageX: x,
          currentPageY: 0,
          currentTimeStamp: t,
          previousPageX: previousX,
          previousPageY: 0,
          previousTimeStamp: previousT,
        },
      ],
    },
  });
  fireEvent(strip, 'responderGrant', event(x, t));
  const gesture = {
    /** Moves the finger by dx points over dt ms. */
    by(dx: number, dt: number) {
      // The old position and time are kept before they are advanced, since the event needs both
      // ends of the step.
      const [previousX, previousT] = [x, t];
      x += dx;
      t += dt;
      fireEvent(strip, 'responderMove', event(previousX, previousT));
      return gesture;
    },
    release() {
      // Releasing adds no movement, so the speed seen by the slider is that of the last move, or 0
      // if there was none.
      fireEvent(strip, 'responderRelease', event(x, t));
    },
  };
  return gesture;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYTImageSlider', () => {
  it('draws one page per entry with the current dot in the selected colour', () => {
    draw({selectedIndex: 1, selectedNodeColor: 'red'});
    expect(screen.getByText('c.png')).toBeOnTheScreen();
    const dots = screen.getAllByTestId('KYTImageSlider.dot');
    expect(dots.map(d => d.props.style[1].backgroundColor)).toEqual(['#E0E0E0', 'red', '#E0E0E0']);
    // Three pages of 300 make a strip 900 wide.
    expect(screen.getByTestId('KYTImageSlider.strip')).toHaveStyle({width: WIDTH * 3});
  });

  it('draws nothing before it is laid out; a move then only changes the page to show', async () => {
    const {ref, onWillChange, onChange} = draw({}, false);
    expect(screen.queryByText('a.png')).toBeNull();
    // With no width yet the move updates the page and tells onWillChange, but starts no animation,
    // so there is no end for onChange to report. The later layout places the strip directly at the
    // chosen page.
    act(() => ref.current?.moveByIndex(2));
    expect(onWillChange).toHaveBeenCalledWith(2, 'c.png');
    await elapse(500);
    expect(onChange).not.toHaveBeenCalled();
    layOut();
    expect(page()).toBe(3);
    expect(screen.getAllByTestId('KYTImageSlider.dot')[2]?.props.style[1].backgroundColor).toBe(
      'black',
    );
  });

  it('tells onWillChange at once and onChange when the 200 ms move ends', async () => {
    const {ref, onWillChange, onChange} = draw();
    act(() => ref.current?.moveByIndex(1));
    expect(onWillChange).toHaveBeenCalledWith(1, 'b.png');
    // 150 ms is still inside the 200 ms animation; the next 100 ms carry the clock past its end.
    await elapse(150);
    expect(onChange).not.toHaveBeenCalled();
    await elapse(100);
    expect(onChange).toHaveBeenCalledWith(1, 'b.png');
    expect(page()).toBe(2);
  });

  it('tells neither on a move to the current page', async () => {
    const {ref, onWillChange, onChange} = draw({selectedIndex: 1});
    act(() => ref.current?.moveByIndex(1));
    await elapse(250);
    expect(onWillChange).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
  });

  // Indexes are clamped to 0..2 for three pages: 7 becomes 2, shown as page 3, and -2 becomes 0,
  // shown as page 1.
  it.each([
    ['past the end', 7, 3],
    ['below the first page', -2, 1],
  ])('keeps an index %s on a real page', async (_c, index, shown) => {
    const {ref} = draw({selectedIndex: 1});
    act(() => ref.current?.moveByIndex(index));
    await elapse(250);
    expect(page()).toBe(shown);
    expect(
      screen.getAllByTestId('KYTImageSlider.dot')[shown - 1]?.props.style[1].backgroundColor,
    ).toBe('black');
  });

  it('opens an out-of-range selectedIndex on the last page', () => {
    draw({selectedIndex: 9});
    expect(page()).toBe(3);
  });

  // Each move is dx in points and dt in ms. -120 of 300 is 40 % and passes the 30 % threshold on
  // distance alone. -60 is 20 %, so speed decides: spread over 2000 ms it is too slow, while a
  // last step of -10 in 100 ms gives -0.1, just enough. On the first page a step back is
  // cancelled.
  it.each<[string, [dx: number, dt: number][], number]>([
    ['a drag of 40 % to the left', [[-120, 100]], 2],
    ['a slow drag of 20 % to the left', [[-60, 2000]], 1],
    [
      'a drag of 20 % to the left released fast',
      [
        [-50, 100],
        [-10, 100],
      ],
      2,
    ],
    ['a drag to the right on the first page', [[120, 100]], 1],
  ])('after %s shows page %d', async (_c, moves, expected) => {
    const {onChange} = draw();
    const gesture = drag();
    moves.forEach(([dx, dt]) => gesture.by(dx, dt));
    gesture.release();
    await elapse(250);
    expect(page()).toBe(expected);
    // Page 1 is the starting page, so staying there must report no change.
    expect(onChange).toHaveBeenCalledTimes(expected === 1 ? 0 : 1);
  });

  it('springs back from a leftward swipe on the last page', async () => {
    const {onWillChange} = draw({selectedIndex: 2});
    // Two thirds of the width would turn the page, but the last page has no next one, so the step
    // becomes 0 and the strip animates back.
    drag().by(-200, 100).release();
    await elapse(250);
    expect(page()).toBe(3);
    expect(onWillChange).not.toHaveBeenCalled();
  });

  it('tells a tap to onClick, also after a long drag released without speed', async () => {
    const {onClick} = draw({images: ['only.png']});
    drag().release();
    expect(onClick).toHaveBeenCalledWith(0);

    // From this render on, screen refers to the second slider, so the drag acts on that one.
    const other = draw();
    // Half the width turns to page index 1, and the final step of 0 points leaves a speed of 0,
    // which counts as a tap. The click reports the page after the turn.
    drag().by(-150, 100).by(0, 100).release();
    expect(other.onClick).toHaveBeenCalledWith(1);
  });

  it('advances every period over 1 s, from the last page back to the first, until removed', async () => {
    const {view, onChange, onWillChange} = draw({autoMove: true, autoMoveTimeout: 3000});
    await elapse(3000);
    expect(page()).toBe(2);
    await elapse(3000);
    expect(page()).toBe(3);
    await elapse(3000);
    expect(page()).toBe(1);
    // The wrap to the first page, (2 + 1) % 3 = 0, starts at 9000 ms and takes 1000 ms. After 700
    // ms the last finished move is still the one to page index 2; the remaining 300 ms complete
    // the wrap.
    await elapse(700);
    expect(onChange).toHaveBeenLastCalledWith(2, 'c.png');
    await elapse(300);
    expect(onChange).toHaveBeenLastCalledWith(0, 'a.png');
    view.unmount();
    // Earlier advances were recorded too, so the mock is emptied before three more periods pass
    // without a call.
    onWillChange.mockClear();
    await elapse(9000);
    expect(onWillChange).not.toHaveBeenCalled();
  });

  it('moves between pages with the accessibility actions', async () => {
    const {onClick} = draw();
    fireEvent(slider(), 'accessibilityAction', {nativeEvent: {actionName: 'increment'}});
    expect(page()).toBe(2);
    fireEvent(slider(), 'accessibilityAction', {nativeEvent: {actionName: 'activate'}});
    expect(onClick).toHaveBeenCalledWith(1);
    // Lets the 200 ms move finish inside act, before the real timers return.
    await elapse(250);
  });
});
