/*
 * Checks the drop-down list in a full render with faked layout and time: where it lands beside its
 * target, when a row's action runs, how it closes and what its rows look like. Tests get an `open`
 * function from `renderMenu`, which asks the mounted menu to show itself and lets the fade-in
 * pass. Placement takes two measurements, the target's and then the list's own, so both stubs must
 * be in place before `open` runs.
 */
import React, {createRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {KYTDropDownList, type Entry, type Handle} from './KYTDropDownList';

beforeEach(() => jest.useFakeTimers());
// Restoring mocks also takes the `measureInWindow` stub off the View prototype, which would
// otherwise outlive the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async `act` lets state updates set off by the timers settle before the next expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

type Measure = Parameters<View['measureInWindow']>[0];

/** The toolkit's jest views measure nothing: the target is a 375 × 44 bar at y 20, the list 101 high. */
function renderMenu(
  datas: Entry[],
  props: Partial<React.ComponentProps<typeof KYTDropDownList>> = {},
) {
  jest
    .spyOn(View.prototype as {measureInWindow(cb: Measure): void}, 'measureInWindow')
    .mockImplementation((cb: Measure) => cb(0, 0, 100, 101));
  const target = createRef<View>();
  const menu = createRef<Handle>();
  render(
    <View>
      <View ref={target} />
      <KYTDropDownList ref={menu} datas={datas} {...props} />
    </View>,
  );
  // Set on the instance, this shadows the prototype's stub, so target and list report different
  // boxes. It has to follow `render`, which fills the ref.
  target.current!.measureInWindow = (cb: Measure) => cb(0, 20, 375, 44);
  // Arguments pass through untyped, so a case can leave some out to reach the defaults or name an
  // unknown alignment.
  const open = async (...args: unknown[]) => {
    await act(() =>
      (menu.current!.showByTarget as (...a: unknown[]) => void)(target.current, ...args),
    );
    await advance(50);
  };
  return {open};
}

const placed = () => {
  const {left, top, width} = StyleSheet.flatten(screen.getByTestId('KYTDropDownList').props.style);
  return {left, top, width};
};

describe('KYTDropDownList', () => {
  // The right edge is 0 + 375 - 100 - 10 = 265, the centre (375 - 100) / 2 = 137.5. Below is 20 +
  // 44 = 64, above is 20 - 101 = -81. An unknown alignment gives 0, 0 and ignores its offsets.
  it.each([
    [['AlignmentBottomRight', -10], {left: 265, top: 64}],
    [['AlignmentBottomLeft', 5, 2], {left: 5, top: 66}],
    [[], {left: 137.5, top: 64}],
    [['AlignmentTopCenter'], {left: 137.5, top: -81}],
    [['AlignmentTopRight', 0, 10], {left: 275, top: -71}],
    [['AlignmentTopLeft'], {left: 0, top: -81}],
    [['AlignmentMiddle', 30, 30], {left: 0, top: 0}],
  ])('places the list for %j at %j', async (args, where) => {
    const {open} = renderMenu([{text: '账户明细'}, {text: '关闭账户'}]);
    await open(...args);
    expect(placed()).toEqual({...where, width: 100});
  });

  it('runs the tapped row’s action 200 ms after the list has faded out', async () => {
    const action = jest.fn();
    const {open} = renderMenu([{text: '账户明细', onPress: action}, {text: '关闭账户'}]);
    await open('AlignmentBottomRight', -10);
    fireEvent.press(screen.getByRole('menuitem', {name: '账户明细'}));
    await advance(50);
    expect(screen.queryByTestId('KYTDropDownList')).toBeNull();
    expect(action).not.toHaveBeenCalled();
    // Now 200 ms after the press, but the action's timer started only once the fade-out had ended,
    // so it is still waiting.
    await advance(150);
    expect(action).not.toHaveBeenCalled();
    await advance(100);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('closes without an action on a row without one or on a tap outside the list', async () => {
    const action = jest.fn();
    const {open} = renderMenu([{text: '账户明细', onPress: action}, {text: '关闭账户'}]);
    await open();
    // This row has no `onPress`, so nothing is left pending and no timer starts when the modal
    // hides.
    fireEvent.press(screen.getByRole('menuitem', {name: '关闭账户'}));
    await advance(500);
    expect(screen.queryByTestId('KYTDropDownList')).toBeNull();
    await open();
    fireEvent.press(screen.getByTestId('KYTDropDownList').parent!);
    await advance(500);
    expect(screen.queryByTestId('KYTDropDownList')).toBeNull();
    expect(action).not.toHaveBeenCalled();
  });

  it('separates rows, draws them with renderItem when given', async () => {
    const {open} = renderMenu([{text: 'A'}, {text: 'B'}, {text: 'C'}], {
      renderItem: (entry, position) => <Text>{`${position}:${entry.text}`}</Text>,
    });
    await open();
    expect(screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(screen.getByText('2:C')).toBeOnTheScreen();
    // A separator is drawn before each row but the first, so three rows give two.
    const separators = screen
      .getByTestId('KYTDropDownList')
      .children.filter(
        child => typeof child !== 'string' && StyleSheet.flatten(child.props.style)?.height === 1,
      );
    expect(separators).toHaveLength(2);
  });

  // The `undefined` values in the second case prove that given styles replace the defaults instead
  // of merging with them.
  it.each`
    given                                                                        | row                                                             | text
    ${{}}                                                                        | ${{backgroundColor: 'white', alignItems: 'center', height: 50}} | ${{fontSize: 15, color: '#323236'}}
    ${{itemStyle: {paddingLeft: 12}, textStyle: {fontSize: 13}, itemHeight: 40}} | ${{paddingLeft: 12, backgroundColor: undefined, height: 40}}    | ${{fontSize: 13, color: undefined}}
  `(
    'draws a default row in its own styles or in those given ($given)',
    async ({given, row, text}) => {
      const {open} = renderMenu([{text: '账户明细'}], given);
      await open();
      expect(screen.getByText('账户明细')).toHaveStyle(text);
      expect(screen.getByText('账户明细').parent?.parent).toHaveStyle(row);
    },
  );

  it('draws no rows without entries', async () => {
    const {open} = renderMenu([]);
    await open();
    expect(screen.getByTestId('KYTDropDownList')).toBeOnTheScreen();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });
});
