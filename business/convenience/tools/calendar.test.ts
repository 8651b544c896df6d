/*
 * Checks the date lists against a clock frozen at 9 July 2023, so that the cut-off at today gives
 * fixed results.
 */
import {calendar} from './calendar';

describe('calendar', () => {
  // The Date constructor counts months from 0, so 6 is July.
  beforeEach(() => jest.useFakeTimers({now: new Date(2023, 6, 9, 10, 0)}));
  afterEach(() => jest.useRealTimers());

  it('gives today and the years up to this one', () => {
    expect(calendar.today()).toBe('2023-07-09');
    expect(calendar.years().at(-1)).toBe('2023');
    expect(calendar.years()[0]).toBe('2013');
  });

  // The rows cover a common and a leap February, the current month cut at day 9, and month 13,
  // which gives an empty list.
  it.each([
    ['2022', '02', 28],
    ['2020', '02', 29],
    ['2023', '04', 30],
    ['2022', '12', 31],
    ['2023', '07', 9],
    ['2023', '13', 0],
  ])('gives %s-%s %i days of two digits', (year, month, count) => {
    const days = calendar.days(year, month);
    expect(days).toHaveLength(count);
    days.forEach((day, i) => expect(day).toBe(String(i + 1).padStart(2, '0')));
  });

  it('offers the months of this year up to this month only', () => {
    expect(calendar.months('2023')).toEqual(['01', '02', '03', '04', '05', '06', '07']);
    expect(calendar.months('2022')).toHaveLength(12);
  });
});
