/*
 * Checks matchesPattern over absent, matching, failing, malformed and unbounded patterns.
 */
import {matchesPattern} from './matchesPattern';

describe('document number patterns', () => {
  // Rows that differ only in onInvalid and return it both times show that the pattern was not run.
  it.each([
    ['A1', '', true, true],
    ['A1', undefined, false, true],
    ['E12345678', '^E\\d{8}$', false, true],
    ['X12345678', 'E\\d{8}', false, false],
    ['xxE12345678', 'E\\d{8}', false, true],
    ['123', '([', true, true],
    ['123', '([', false, false],
    ['a'.repeat(40) + '!', '^(a+)+$', true, true],
    ['a'.repeat(40) + '!', '^(a+)+$', false, false],
  ])('matches %p against %p (invalid → %p): %p', (number, pattern, onInvalid, matched) => {
    expect(matchesPattern(number, pattern, onInvalid)).toBe(matched);
  });
});
