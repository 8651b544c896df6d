/*
 * Checks how route parameters of mixed types are read as flags and counts.
 */
import {readCount, readFlagParam} from './routeFlags';

describe('route parameters', () => {
  it.each([
    [undefined, true, true],
    ['', false, false],
    [false, true, false],
    [true, false, true],
    ['1', false, true],
    [1, false, true],
    ['0', true, false],
    ['yes', true, false],
  ])('reads the flag %p with fallback %p as %p', (value, fallback, flag) => {
    expect(readFlagParam(value, fallback)).toBe(flag);
  });

  // '2.7' gives 2 because parseInt stops at the dot; -1 parses but fails the above-zero test.
  it.each([
    ['2', 2],
    [3, 3],
    [undefined, 0],
    ['x', 0],
    [-1, 0],
    ['2.7', 2],
  ])('reads the count %p as %p', (value, count) => {
    expect(readCount(value)).toBe(count);
  });
});
