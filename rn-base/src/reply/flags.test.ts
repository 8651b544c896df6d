/*
 * Pins where the two readers differ: the text "true" turns a launch property on but sets no server
 * flag.
 */
import {readFlag, readLaunchProperty} from 'rn-base';

describe('flag readers', () => {
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['true', false],
    [2, false],
    [false, false],
    [null, false],
    [{}, false],
  ])('reads the server flag %p as %p', (value, set) => {
    expect(readFlag(value)).toBe(set);
  });

  // Case and type both count, so "TRUE" and the number 1 come back unchanged.
  it.each([
    ['1', true],
    ['true', true],
    ['0', false],
    ['false', false],
    ['TRUE', 'TRUE'],
    [1, 1],
    ['8639', '8639'],
    [undefined, undefined],
  ])('reads the launch property %p as %p', (value, read) => {
    expect(readLaunchProperty(value)).toBe(read);
  });
});
