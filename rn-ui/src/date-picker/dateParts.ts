import dayjs, {type Dayjs} from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const FIRST_YEAR = 1900;
const LAST_YEAR = 2100;

/** A date's parts as the wheels show them: month 1 to 12, day 1 to the month's length. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export function partsOf(value: Dayjs): DateParts {
  return {
    year: value.year(),
    month: value.month() + 1,
    day: value.date(),
    hour: value.hour(),
    minute: value.minute(),
  };
}

export function dateOf(parts: DateParts): Dayjs {
  return dayjs(new Date(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute));
}

export const daysIn = (year: number, month: number) => new Date(year, month, 0).getDate();

/** Reads a date text in `format` (or a date value); nothing when it is not a real date. */
export function readDate(value: string | Date | undefined, format: string): Dayjs | undefined {
  if (value === undefined || value === '') {
    return undefined;
  }
  const read = value instanceof Date ? dayjs(value) : dayjs(value, format, true);
  return read.isValid() ? read : undefined;
}

/** The last year a wheel offers: the year of `max`, or the fixed end of the range. */
export const lastYear = (max?: Dayjs) => (max ? max.year() : LAST_YEAR);

/**
 * Brings turned parts back to a real date no later than `max`: a day past the month's end
 * becomes its last day (no 30 February), and minutes fall on the interval.
 */
export function settle(parts: DateParts, minuteInterval: number, max?: Dayjs): DateParts {
  const year = Math.max(FIRST_YEAR, Math.min(lastYear(max), parts.year));
  const month = Math.max(1, Math.min(12, parts.month));
  const day = Math.max(1, Math.min(daysIn(year, month), parts.day));
  const minute = Math.floor(parts.minute / minuteInterval) * minuteInterval;
  const settled = {year, month, day, hour: parts.hour, minute};
  return max && dateOf(settled).isAfter(max) ? partsOf(max.startOf('minute')) : settled;
}
