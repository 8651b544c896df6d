import dayjs from 'dayjs';

const SHOWN_FORMAT = 'MM-DD HH:mm';

/**
 * A row with its `create_time` written as local "MM-DD HH:mm". The date library reads a
 * date-time text or milliseconds; a missing or unreadable time becomes an empty text rather
 * than the current time, which a bare read of nothing would give.
 */
export function rewriteCreateTime<T extends {create_time?: unknown}>(row: T): T {
  const time = row.create_time;
  const readable = typeof time === 'string' ? time !== '' : typeof time === 'number';
  const parsed = readable ? dayjs(time as string | number) : undefined;
  return {...row, create_time: parsed?.isValid() ? parsed.format(SHOWN_FORMAT) : ''};
}
