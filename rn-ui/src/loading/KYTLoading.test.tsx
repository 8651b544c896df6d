/*
 * Exercises the waiting overlay through its handle under fake timers, so that the 250 ms colour
 * rotation can be stepped exactly. The tests read the overlay's text and the dots' background
 * colours, and count pending timers to prove that the rotation's interval exists only while it is
 * needed. Text, colours and the rotation switch outlive a hide, and several tests depend on that.
 */
import React, {createRef} from 'react';
import {StyleSheet} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {KYTLoading, type Handle} from './KYTLoading';

// Fake timers must be in place before a test shows the overlay, since that is when the interval is
// created.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** The three dots' colours, left to right. */
const dotColors = () =>
  screen
    .getByTestId('KYTLoading')
    .findAll(
      node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width === 10,
    )
    .map(node => StyleSheet.flatten(node.props.style).backgroundColor);

function renderLoading(loadingText?: string) {
  const ref = createRef<Handle>();
  const utils = render(<KYTLoading ref={ref} loadingText={loadingText} />);
  // The ref is read at each call, after rendering has filled it; `act` applies the state changes
  // before the next assertion.
  const call = (run: (handle: Handle) => void) => act(() => run(ref.current!));
  return {...utils, call};
}

describe('KYTLoading', () => {
  it('keeps a text given to an earlier showing', async () => {
    const {call} = renderLoading();
    expect(screen.queryByTestId('KYTLoading')).toBeNull();
    await call(h => h.showLoadingModal('绑定中'));
    expect(screen.getByText('绑定中')).toBeOnTheScreen();
    await call(h => h.hideLoadingModal());
    expect(screen.queryByText('绑定中')).toBeNull();
    // Without a text the earlier one stays, because hiding only clears the visibility.
    await call(h => h.showLoadingModal());
    expect(screen.getByText('绑定中')).toBeOnTheScreen();
  });

  it.each([
    [undefined, '加载中'],
    ['认证中', '认证中'],
  ])('shows its creation text (%s) when shown without one', async (loadingText, shown) => {
    const {call} = renderLoading(loadingText);
    // An empty text counts as none, so the creation text is shown: the given one, or the default
    // when `loadingText` is undefined.
    await call(h => h.showLoadingModal(''));
    expect(screen.getByRole('progressbar', {name: shown})).toBeOnTheScreen();
  });

  it('moves the last colour to the front every 250 ms', async () => {
    const {call} = renderLoading();
    await call(h => h.showLoadingModal());
    expect(dotColors()).toEqual(['#F8F8F8', '#EEEEEE', '#DBDBDB']);
    await advance(250);
    expect(dotColors()).toEqual(['#DBDBDB', '#F8F8F8', '#EEEEEE']);
    await advance(250);
    expect(dotColors()).toEqual(['#EEEEEE', '#DBDBDB', '#F8F8F8']);
  });

  it('toggles without starting the rotation', async () => {
    const {call} = renderLoading();
    await call(h => h.toggleLoadingModal());
    // 1000 ms would be four ticks. Three colours repeat after three, so a running rotation would
    // end one step on and be caught.
    await advance(1000);
    expect(dotColors()).toEqual(['#F8F8F8', '#EEEEEE', '#DBDBDB']);
    await call(h => h.toggleLoadingModal());
    expect(screen.queryByTestId('KYTLoading')).toBeNull();
  });

  it('runs its rotation timer only while shown', async () => {
    const {call} = renderLoading();
    await call(h => h.showLoadingModal());
    await call(h => h.hideLoadingModal());
    // Hiding runs the effect's cleanup, which clears the interval.
    expect(jest.getTimerCount()).toBe(0);

    // shown again, it rotates again; hidden, its dots stand still
    await call(h => h.toggleLoadingModal());
    // The first showing switched the rotation on for good, so a toggle is now enough to resume it.
    await advance(250);
    expect(dotColors()).toEqual(['#DBDBDB', '#F8F8F8', '#EEEEEE']);
    await call(h => h.toggleLoadingModal());
    await advance(1000);
    await call(h => h.toggleLoadingModal());
    // The colours are still those of the single tick before hiding: neither the hidden second nor
    // the new showing moved or reset them.
    expect(dotColors()).toEqual(['#DBDBDB', '#F8F8F8', '#EEEEEE']);
  });

  it('stops rotating when removed from the page', async () => {
    const {call, unmount} = renderLoading();
    await call(h => h.showLoadingModal());
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
