import dayjs from 'dayjs';

/**
 * Whether the low-balance reminder may come up again: not when the stored time (milliseconds
 * as text) falls on today's local calendar date.
 */
export function isReminderDue(stored: unknown, now: number): boolean {
  const text = typeof stored === 'string' ? stored.trim() : '';
  if (!/^\d+$/.test(text)) {
    return true;
  }
  return dayjs(Number(text)).format('YYYY-MM-DD') !== dayjs(now).format('YYYY-MM-DD');
}
