/*
 * Drives the toast box through its `show` and `hide` handle and checks when its content goes away
 * and when callbacks run. `renderToast` mounts a fresh box, `call` runs one handle method inside
 * act, and `advance` moves the fake clock. A show should end after a 500 ms fade in, the hold time
 * and a 500 ms fade out, so the timing tests look shortly before and after that sum.
 */
import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {KYTToastContainer, type Handle} from './KYTToastContainer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function renderToast() {
  const ref = createRef<Handle>();
  const utils = render(
    <KYTToastContainer ref={ref}>
      <Text>绑定成功</Text>
    </KYTToastContainer>,
  );
  // The ref is read at call time, because the container publishes a new handle on each render.
  const call = (run: (handle: Handle) => void) => act(() => run(ref.current!));
  return {...utils, call};
}

describe('KYTToastContainer', () => {
  it('is hidden 2000 ms after a show without arguments', async () => {
    const {call} = renderToast();
    await call(h => h.show());
    expect(screen.getByText('绑定成功')).toBeOnTheScreen();
    await advance(1950);
    expect(screen.getByText('绑定成功')).toBeOnTheScreen();
    await advance(100);
    expect(screen.queryByText('绑定成功')).toBeNull();
  });

  it('calls back once, after fade in, hold time and fade out', async () => {
    const {call} = renderToast();
    const done = jest.fn();
    await call(h => h.show(1500, done));
    await advance(2450);
    expect(done).not.toHaveBeenCalled();
    await advance(100);
    expect(done).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('绑定成功')).toBeNull();
    await advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops the callback of a show that a later show took over', async () => {
    const {call} = renderToast();
    const first = jest.fn();
    const second = jest.fn();
    await call(h => h.show(1000, first));
    await advance(800);
    await call(h => h.show(1000, second));
    // The second show starts at 800 ms and ends at 800 + 500 + 1000 + 500 = 2800 ms, so the box is
    // still up at 2700 and gone by 2900.
    await advance(1900);
    expect(screen.getByText('绑定成功')).toBeOnTheScreen();
    await advance(200);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('calls back after a hide of a toast that was never shown', async () => {
    const {call} = renderToast();
    const done = jest.fn();
    await call(h => h.hide(0, done));
    // With no overlay to remove, the callback comes straight from the end of the fade, at 0 + 500
    // ms.
    await advance(600);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('calls nothing when removed mid-toast', async () => {
    const {call, unmount} = renderToast();
    const done = jest.fn();
    await call(h => h.show(1000, done));
    await advance(700);
    unmount();
    await advance(5000);
    expect(done).not.toHaveBeenCalled();
  });
});
