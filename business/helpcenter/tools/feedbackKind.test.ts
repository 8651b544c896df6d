/*
 * Tables pin how loosely typed kinds and fault types are read, and which records each history page
 * keeps.
 */
import {faultTypeText, keepsRecordOf, readKind} from './feedbackKind';

describe('the history kind filter', () => {
  // Kind -1 is a fault page: whatever matches neither other kind lands there, absent and empty
  // values included.
  it.each([
    [0, [0, '0', false], [8, 1, null, undefined, '']],
    [8, [8, '8'], [0, '0', 1]],
    [-1, [1, '4', 5, null, undefined, ''], [0, '0', 8, '8']],
  ])('on kind %p keeps %p and drops %p', (kind, kept, dropped) => {
    kept.forEach(recordKind => expect(keepsRecordOf(kind, recordKind)).toBe(true));
    dropped.forEach(recordKind => expect(keepsRecordOf(kind, recordKind)).toBe(false));
  });

  it.each([
    [false, 0],
    ['8', 8],
    [-1, -1],
    [undefined, undefined],
    ['x', undefined],
  ])('reads the route kind %p as %p', (value, kind) => expect(readKind(value)).toBe(kind));

  // Four texts exist, so 5 finds none.
  it.each([
    [1, 'APP   闪退、卡顿或界面错误'],
    ['4', '充值   套餐、时间、金额'],
    [5, undefined],
    [1.5, undefined],
    [null, undefined],
  ])('names fault type %p', (type, text) => expect(faultTypeText(type)).toBe(text));
});
