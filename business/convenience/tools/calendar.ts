import dayjs from 'dayjs';

/** Years the date wheels offer, counting back from this year. */
const YEARS_BACK = 10;

const twoDigits = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) =>
  Array.from({length: Math.max(0, to - from + 1)}, (_, i) => from + i);

/**
 * Today's date and the lists the date wheels offer. Months and days are two-digit texts; no list
 * reaches past today, so every day it offers exists and has come.
 */
export const calendar = {
  /** Today as "YYYY-MM-DD". */
  today: (): string => dayjs().format('YYYY-MM-DD'),

  years: (): string[] => {
    const thisYear = dayjs().year();
    return range(thisYear - YEARS_BACK, thisYear).map(String);
  },

  /** The months of a year, up to this month in this year. */
  months: (year: string): string[] => {
    const now = dayjs();
    const last = Number(year) === now.year() ? now.month() + 1 : 12;
    return range(1, last).map(twoDigits);
  },

  /** The days of a year's month, up to today in this month. */
  days: (year: string, month: string): string[] => {
    const now = dayjs();
    const y = Number(year);
    const m = Number(month);
    if (!Number.isInteger(y) || !Number.isInteger(m) || m < 1 || m > 12) {
      return [];
    }
    const length = new Date(y, m, 0).getDate();
    const last = y === now.year() && m === now.month() + 1 ? now.date() : length;
    return range(1, last).map(twoDigits);
  },
};
