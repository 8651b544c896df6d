/*
 * Checks that only the time of a row is rewritten.
 */
import {rewriteCreateTime} from './rewriteCreateTime';

describe('rewriteCreateTime', () => {
  // The milliseconds are midnight UTC, so the expected 08:00 holds only where the tests run in a
  // UTC+8 zone.
  it.each([
    ['a local date-time text', '2026-03-05 08:07:09', '03-05 08:07'],
    ['milliseconds', 1767225600000, '01-01 08:00'],
    ['an unreadable text', '昨天', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['a record', {time: 1}, ''],
  ])('writes %s as local MM-DD HH:mm', (_case, time, shown) => {
    expect(rewriteCreateTime({create_time: time, msg_content: '内容'})).toEqual({
      create_time: shown,
      msg_content: '内容',
    });
  });
});
