/*
 * Exercises the date field and its bottom sheet by opening it, turning the wheels through their
 * accessibility actions and pressing confirm or cancel. The results are read from `onDateChange`
 * and from the wheels' accessibility values. The clock is fixed, so a picker that opens on today
 * gives the same result on each run.
 */
import React, {createRef} from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {flushModalHost} from 'host-sim';
import {KYTDatePicker, type Handle, type Props} from './KYTDatePicker';

const flush = flushModalHost;

function draw(props: Partial<Props> = {}) {
  const ref = createRef<Handle>();
  const onDateChange = jest.fn();
  render(
    <KYTDatePicker
      ref={ref}
      placeholder="请选择生效日期"
      format="YYYY-MM-DD"
      locale="zh_CN"
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return {ref, onDateChange};
}

const wheel = (name: string) => screen.getByRole('adjustable', {name});
const turn = (name: string, action: 'increment' | 'decrement', times = 1) => {
  // The wheel is looked up anew for each step, because a turn can render the picker again.
  for (let i = 0; i < times; i++) {
    fireEvent(wheel(name), 'accessibilityAction', {nativeEvent: {actionName: action}});
  }
};
const confirm = () => fireEvent.press(screen.getByRole('button', {name: '确定'}));

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 in `Date`, so this is 28 December 2026 at 10:17.
  jest.setSystemTime(new Date(2026, 11, 28, 10, 17));
});
afterEach(() => jest.useRealTimers());

describe('KYTDatePicker', () => {
  it('shows the placeholder and opens on today, handing back text and date on confirm', async () => {
    const {onDateChange} = draw();
    fireEvent.press(screen.getByRole('button', {name: '请选择生效日期'}));
    expect(wheel('年')).toHaveAccessibilityValue({text: '2026年'});
    expect(wheel('日')).toHaveAccessibilityValue({text: '28日'});
    confirm();
    // The date value keeps the time of day from the opening, although the text shows only the
    // date.
    expect(onDateChange).toHaveBeenCalledWith('2026-12-28', new Date(2026, 11, 28, 10, 17));
    await flush();
  });

  // The day moves to the last one of the new month when that month is shorter: 31 January becomes
  // 29 February in 2024 but 28 February in 2023.
  it.each([
    ['2024-01-31', 'increment', '2024-02-29'],
    ['2023-01-31', 'increment', '2023-02-28'],
    ['2024-03-31', 'decrement', '2024-02-29'],
    ['2024-05-31', 'increment', '2024-06-30'],
  ] as const)('from %s a month %s gives the real date %s', async (date, action, expected) => {
    const {onDateChange} = draw({date});
    fireEvent.press(screen.getByRole('button', {name: date}));
    turn('月', action);
    confirm();
    expect(onDateChange.mock.calls[0][0]).toBe(expected);
    await flush();
  });

  it('offers no 30 or 31 in February and moves a 29 February to the 28th in a common year', async () => {
    const {onDateChange} = draw({date: '2024-02-29'});
    fireEvent.press(screen.getByRole('button', {name: '2024-02-29'}));
    expect(screen.queryByText('30日')).toBeNull();
    turn('年', 'decrement');
    // The 29th is gone once the year is 2023, so the day falls back to the last one left.
    expect(wheel('日')).toHaveAccessibilityValue({text: '28日'});
    expect(screen.queryByText('29日')).toBeNull();
    confirm();
    expect(onDateChange.mock.calls[0][0]).toBe('2023-02-28');
    await flush();
  });

  it('offers nothing after maxDate', async () => {
    const {onDateChange} = draw({date: '2026-10-31', maxDate: '2026-12-28'});
    fireEvent.press(screen.getByRole('button', {name: '2026-10-31'}));
    expect(screen.queryByText('2027年')).toBeNull();
    // Three turns are asked but two are possible: October to November to December, where the list
    // of months ends. The day goes from 31 to 30 and then to 28, the limit.
    turn('月', 'increment', 3);
    expect(wheel('月')).toHaveAccessibilityValue({text: '12月'});
    expect(wheel('日')).toHaveAccessibilityValue({text: '28日'});
    confirm();
    expect(onDateChange.mock.calls[0][0]).toBe('2026-12-28');
    await flush();
  });

  it('picks date and time on the minute interval in datetime mode', async () => {
    const {ref, onDateChange} = draw({
      mode: 'datetime',
      format: 'YYYY/MM/DD HH:mm:ss',
      date: '2026/03/05 08:47:00',
      minuteInterval: 10,
      disabled: true,
    });
    expect(screen.getByRole('button', {name: '2026/03/05 08:47:00'})).toBeDisabled();
    // `disabled` blocks touches on the field only, so the handle still opens the sheet.
    act(() => ref.current?.onPressDate());
    // 47 is not on a ten-minute step and goes down to 40; with the hour then turned from 8 to 9
    // the result is 09:40.
    expect(wheel('分')).toHaveAccessibilityValue({text: '40分'});
    turn('时', 'increment');
    confirm();
    expect(onDateChange.mock.calls[0][0]).toBe('2026/03/05 09:40:00');
    await flush();
  });

  it('hands back nothing on cancel', async () => {
    const {onDateChange} = draw({date: '2026-01-02', cancelBtnText: '取消'});
    fireEvent.press(screen.getByRole('button', {name: '2026-01-02'}));
    fireEvent.press(screen.getByRole('button', {name: '取消'}));
    // Lets the sheet finish closing, after which no wheel may be left.
    await flush();
    expect(onDateChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('adjustable')).toBeNull();
  });
});
