/*
 * These tests render the list row with real child components and check it through the host tree:
 * press handling, styles and which optional parts appear. Sizes are asserted in the doubled values
 * of the 750-wide jest window, so a design size of 15 is looked up as 30. Fake timers run in each
 * test, because the touchable under the row holds its repeat-press guard in a timeout.
 */
import React from 'react';
import {Keyboard, StyleSheet, Text, TouchableHighlight} from 'react-native';
import {act, fireEvent, render, screen, userEvent} from '@testing-library/react-native';
import {KYTCustomItemCell} from './KYTCustomItemCell';

const icon = require('../navigator/images/nav_back.png');
/**
 * Style props arrive as nested arrays, so they are flattened into one object in which later
 * entries win. A node without a style gives an empty object, which keeps the filters below from
 * reading a property of undefined.
 */
const styleOf = (node: {props: {style?: unknown}}) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
/**
 * Matching the type string 'View' picks host nodes only. The composite View around each would
 * otherwise count the same box twice.
 */
const hostViews = () =>
  screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'View').map(node => styleOf(node));

describe('KYTCustomItemCell', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The guard lasts 400 ms from the press that ran: after 300 ms it still swallows the second
  // press, after 500 ms it has reopened.
  it.each`
    gap    | runs
    ${300} | ${1}
    ${500} | ${2}
  `(
    'runs onPress $runs time(s) for two presses $gap ms apart, closing the keyboard first',
    async ({gap, runs}) => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss');
      const onPress = jest.fn();
      render(<KYTCustomItemCell text="实名认证" onPress={onPress} />);
      const row = screen.getByRole('button', {name: '实名认证'});
      fireEvent.press(row);
      await act(async () => {
        jest.advanceTimersByTime(gap);
      });
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(runs);
      // A swallowed press returns before the keyboard call, so both counts stay equal.
      expect(dismiss).toHaveBeenCalledTimes(runs);
      // The spy sits on the shared Keyboard object, so it is undone before the next case counts
      // its own calls.
      dismiss.mockRestore();
    },
  );

  it('highlights "#f2f2f2" while pressed and is a 46-point white row through Size', () => {
    render(<KYTCustomItemCell text="银行卡" />);
    expect(screen.UNSAFE_getByType(TouchableHighlight).props.underlayColor).toBe('#f2f2f2');
    // the jest window is 750 wide: design sizes double
    expect(screen.getByRole('button', {name: '银行卡'})).toHaveStyle({
      height: 92,
      backgroundColor: 'white',
    });
    expect(screen.getByText('银行卡')).toHaveStyle({
      fontSize: 28,
      color: '#2D2D2D',
      marginRight: 10,
    });
  });

  it('is a plain box without touch handling when disabled', async () => {
    const onPress = jest.fn();
    render(<KYTCustomItemCell text="已停用" disabled onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // userEvent waits between its touch events, and under fake timers that wait ends only if it
    // can advance the clock itself.
    await userEvent
      .setup({advanceTimers: jest.advanceTimersByTime})
      .press(screen.getByText('已停用'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps blanks 15 wide at both ends without icon or arrow', () => {
    render(<KYTCustomItemCell text="昵称" rightText="" />);
    // An empty rightText is falsy and draws no right text box, leaving just the two blanks of
    // Size(15) = 30.
    expect(hostViews().filter(style => style.width === 30)).toHaveLength(2);
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });

  it('draws icon, right icon, right text and the drawn chevron in their styles', () => {
    render(
      <KYTCustomItemCell
        icon={icon}
        text="手机号"
        rightIcon={icon}
        rightText="138****0001"
        rightChildView={<Text>徽标</Text>}
        showArrow
        showTopLine
        showBottomLine
        bottomLineStyle={{marginLeft: 0}}
      />,
    );
    expect(screen.getByText('138****0001')).toHaveStyle({fontSize: 28, color: '#999999'});
    expect(screen.getByText('徽标')).toBeOnTheScreen();
    // The chevron box is 16 by 28 and the path stays half a stroke, 0.75, inside it: 16 - 0.75 =
    // 15.25 and 28 - 0.75 = 27.25.
    expect(screen.UNSAFE_getByType('RNSVGPath' as never).props).toMatchObject({
      d: 'M0.75 0.75 L15.25 14 L0.75 27.25',
      strokeWidth: 1.5,
    });
    const lines = hostViews().filter(style => style.backgroundColor === '#F7F7F7');
    // The top line shows the shared separator style as it is, while the bottom one proves that a
    // caller's style overrides its margin of 8.
    expect(lines).toEqual([
      {backgroundColor: '#F7F7F7', height: 1, marginLeft: 8},
      {backgroundColor: '#F7F7F7', height: 1, marginLeft: 0},
    ]);
    // Design values 8, 14, 4 and 12 of the arrow box, doubled.
    expect(hostViews()).toContainEqual(
      expect.objectContaining({width: 16, height: 28, marginLeft: 8, marginRight: 24}),
    );
  });

  it('draws a page view in place of the icon and an arrow image in place of the chevron', () => {
    render(
      <KYTCustomItemCell
        leftIconView={<Text>图</Text>}
        icon={icon}
        showArrow
        arrowIcon={icon}
        rightText={<Text>元素</Text>}
      />,
    );
    expect(screen.getByText('图')).toBeOnTheScreen();
    expect(screen.getByText('元素')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType('RNSVGPath' as never)).toBeNull();
  });
});
