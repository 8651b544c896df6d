/*
 * Runs sample values through the reply readers and pins which shapes give a typed value and which
 * give undefined. The readers keep no state, so the cases can run in any order.
 */
import {isRecord, readNumber, readRecord, readRows, readRowsOf, readText} from 'rn-base';

describe('reply readers', () => {
  it.each([
    [{a: 1}, true],
    [[], false],
    [null, false],
    ['x', false],
    [undefined, false],
  ])('takes %p as a record: %p', (value, record) => {
    expect(isRecord(value)).toBe(record);
    // For an object `toBe` compares identity, so the record must come back as the same object, not
    // a copy.
    expect(readRecord(value)).toBe(record ? value : undefined);
  });

  it.each([
    ['a list of records', [{a: 1}, {b: 2}], [{a: 1}, {b: 2}]],
    ['a list with other entries', [null, 'x', 3, [1], {a: 1}], [{a: 1}]],
    ['an empty list', [], []],
    ['a record', {rows: []}, undefined],
    ['nothing', undefined, undefined],
  ])('reads the rows of %s', (_case, list, rows) => {
    expect(readRows(list)).toEqual(rows);
  });

  it.each([
    [{rows: [{a: 1}, 'x']}, [{a: 1}]],
    [{rows: {a: 1}}, undefined],
    [{other: []}, undefined],
    [[{rows: []}], undefined],
    [null, undefined],
  ])('reads the rows under a field of %p', (value, rows) => {
    expect(readRowsOf(value, 'rows')).toEqual(rows);
  });

  it.each([
    ['行程', '行程'],
    [12, '12'],
    [0, '0'],
    ['', undefined],
    [true, undefined],
    [{}, undefined],
    [null, undefined],
  ])('reads the text of %p', (value, text) => {
    expect(readText(value)).toBe(text);
  });

  it.each([
    [5, 5],
    ['7', 7],
    [' 2.5 ', 2.5],
    ['-3', -3],
    ['', undefined],
    ['5a', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [true, undefined],
    [null, undefined],
  ])('reads the number of %p', (value, number) => {
    // '5a' gives undefined because `Number` converts the whole text, where `parseFloat` would stop
    // at 5; ' 2.5 ' passes because `Number` ignores surrounding white space.
    expect(readNumber(value)).toBe(number);
  });
});
