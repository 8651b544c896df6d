/*
 * Checks the accordion's height in its collapsed, moving and open states. The test renderer
 * measures nothing, so the tests fire the layout events themselves: one on the content for the
 * full height, one on the marked child for the collapsed height. Fake timers then step the
 * animation.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTAccordionView, type Handle} from './KYTAccordionView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A page's child; `showPosition` marks the end of the collapsed part. */
function Part({label}: {label: string; showPosition?: boolean}) {
  // Ignores `showPosition`; the accordion reads it from the element's props.
  return <Text>{label}</Text>;
}

const layout = (height: number, y = 0) => ({nativeEvent: {layout: {x: 0, y, width: 375, height}}});
const accordion = () => screen.getByTestId('KYTAccordionView');
const shownHeight = () => StyleSheet.flatten(accordion().props.style).height;
/**
 * The first child is the inner content view, which carries the handler for the full height.
 */
const reportContent = (height: number) =>
  fireEvent(accordion().children[0] as never, 'layout', layout(height));

function renderAccordion(children: React.ReactNode) {
  const ref = createRef<Handle>();
  render(<KYTAccordionView ref={ref}>{children}</KYTAccordionView>);
  return (open: boolean) => act(() => ref.current!.setIsOpen(open));
}

describe('KYTAccordionView', () => {
  it('collapses to the marked child and opens to the full height in 300 ms', async () => {
    const setIsOpen = renderAccordion([
      <Part key="a" label="A" />,
      <Part key="b" label="B" showPosition />,
      <Part key="c" label="C" />,
    ]);
    expect(shownHeight()).toBe(1);
    await act(async () => {
      reportContent(300);
      // The event climbs from the text to the wrapper around the marked child: 100 + 80 = 180
      // collapsed.
      fireEvent(screen.getByText('B'), 'layout', layout(80, 100));
    });
    expect(shownHeight()).toBe(180);

    await setIsOpen(true);
    await advance(150);
    // Half of 300 ms, linear: 180 + (300 - 180) / 2 = 240, with a tolerance of 5.
    expect(shownHeight()).toBeCloseTo(240, -1);
    await advance(200);
    expect(shownHeight()).toBe(300);

    await setIsOpen(false);
    await advance(350);
    expect(shownHeight()).toBe(180);
  });

  it('moves nothing before it is measured, then settles in the state asked', async () => {
    const setIsOpen = renderAccordion(<Part label="A" showPosition />);
    await setIsOpen(true);
    await advance(400);
    // With no heights known, `setIsOpen` records the state but starts no animation, so the initial
    // 1 remains.
    expect(shownHeight()).toBe(1);
    await act(async () => {
      fireEvent(screen.getByText('A'), 'layout', layout(40));
      reportContent(40);
    });
    expect(shownHeight()).toBe(40);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it.each([
    ['children', [<Part key="a" label="A" />, <Part key="b" label="B" />], 1],
    ['no children', [], 0],
  ])('without a marked child collapses to a sliver (%s)', async (_name, children, collapsed) => {
    renderAccordion(children);
    await act(async () => reportContent(120));
    expect(shownHeight()).toBe(collapsed);
  });
});
