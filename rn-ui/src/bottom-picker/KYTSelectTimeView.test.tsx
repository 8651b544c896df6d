/*
 * Drives the month and year sheet through its ref and its two wheels, and checks the pair of texts
 * a confirm hands back. Unlike a sheet that prepares itself on each opening, this one reads its
 * presets at creation, so the cases pass them with the first render. One case goes on to show that
 * the turned positions outlive a cancel.
 */
import React, {createRef} from 'react';
import {Platform} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flushModalHost} from 'host-sim';
import {KYTSelectTimeView, type Handle} from './KYTSelectTimeView';

const flush = flushModalHost;

/**
 * Renders and opens the sheet; view is returned so that a case can rerender the same instance with
 * other properties.
 */
function open(props: Partial<React.ComponentProps<typeof KYTSelectTimeView>> = {}) {
  const ref = createRef<Handle>();
  const onSelect = jest.fn();
  const view = render(
    <KYTSelectTimeView ref={ref} pickerTitle="选择有效期" onSelect={onSelect} {...props} />,
  );
  act(() => ref.current?.showPicker());
  return {ref, onSelect, view};
}

const month = () => screen.getByRole('adjustable', {name: '月'});
const year = () => screen.getByRole('adjustable', {name: '年'});
const confirm = () => fireEvent.press(screen.getByRole('button', {name: '确认'}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KYTSelectTimeView', () => {
  // The absent 18 and 51 pin both ends of the year list: 32 entries counted from 19 end at 19 + 31
  // = 50.
  it('offers the months 01 to 12 and the years 19 to 50, preset with the stored choice', async () => {
    const {onSelect} = open({selectedMonth: '07', selectedYear: '28'});
    expect(screen.getByText('选择有效期')).toBeOnTheScreen();
    expect(month()).toHaveAccessibilityValue({text: '07'});
    expect(year()).toHaveAccessibilityValue({text: '28'});
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('50')).toBeOnTheScreen();
    expect(screen.queryByText('18')).toBeNull();
    expect(screen.queryByText('51')).toBeNull();
    confirm();
    expect(onSelect).toHaveBeenCalledWith('07', '28');
    await flush();
  });

  // 13 and 18 lie just past the end of one list and just before the start of the other. No preset
  // here matches an entry, so each search gives -1, raised to position 0.
  it.each([
    ['a prompt text', '请选择', '请选择'],
    ['nothing', undefined, undefined],
    ['values outside the lists', '13', '18'],
  ])('preset with %s hands back the 01 and 19 the wheels show', async (_c, m, y) => {
    const {onSelect} = open({selectedMonth: m, selectedYear: y});
    expect(month()).toHaveAccessibilityValue({text: '01'});
    expect(year()).toHaveAccessibilityValue({text: '19'});
    confirm();
    expect(onSelect).toHaveBeenCalledWith('01', '19');
    await flush();
  });

  it('keeps the turned wheels after a cancel, and ignores later presets', async () => {
    const {ref, onSelect, view} = open({selectedMonth: '03', selectedYear: '25'});
    // The text 11 is unique on the sheet, because the years begin at 19; a text found in both
    // wheels would make getByText throw.
    fireEvent.press(screen.getByText('11'));
    fireEvent(year(), 'accessibilityAction', {nativeEvent: {actionName: 'decrement'}});
    fireEvent.press(screen.getByRole('button', {name: '取消'}));
    await flush();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryByText('选择有效期')).toBeNull();

    // Rerendering keeps the component mounted, so its state initialisers do not run again and 05
    // and 30 are ignored. The wheels still stand at 11 and at 24, one step down from 25.
    view.rerender(
      <KYTSelectTimeView
        ref={ref}
        pickerTitle="选择有效期"
        onSelect={onSelect}
        selectedMonth="05"
        selectedYear="30"
      />,
    );
    act(() => ref.current?.showPicker());
    expect(month()).toHaveAccessibilityValue({text: '11'});
    expect(year()).toHaveAccessibilityValue({text: '24'});
    confirm();
    expect(onSelect).toHaveBeenCalledWith('11', '24');
    await flush();
  });

  // Android is given 250 explicitly; elsewhere no height is passed and the wheel falls back to its
  // own 216.
  it.each([
    ['android', 250],
    ['ios', 216],
  ] as const)('draws the same sheet on %s with %d-point wheels', async (os, height) => {
    const original = Platform.OS;
    // Has to be set before open, since the component reads Platform.OS while rendering. The
    // finally block restores it even when an expectation fails, so later cases do not inherit the
    // changed platform.
    Platform.OS = os;
    try {
      const {onSelect} = open({selectedMonth: '02', selectedYear: '20'});
      expect(month()).toHaveStyle({height, width: 100});
      expect(screen.getByText('月      ')).toBeOnTheScreen();
      confirm();
      expect(onSelect).toHaveBeenCalledWith('02', '20');
      await flush();
    } finally {
      Platform.OS = original;
    }
  });
});
