/*
 * Pins both answers of `readBoundedPattern`: a compiled expression for patterns with few ways to
 * match, undefined for costly, malformed, overlong or non-text values. Refused patterns are never
 * run here, so a loosened bound shows as a failed assertion, not a stalled test.
 */
import {readBoundedPattern} from 'rn-base';

const ID_CARD =
  '^[1-9]\\d{5}(18|19|20)\\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$';
/**
 * Alternatives add and neighbours multiply: 2 × (7×4 + 4×3 + 2) × 3 = 252 ways.
 */
const RESIDENT_CARD =
  '^[1-9][0-9]{5}(19|20)[0-9]{2}((01|03|05|07|08|10|12)(0[1-9]|[1-2][0-9]|30|31)|' +
  '(04|06|09|11)(0[1-9]|[1-2][0-9]|30)|02(0[1-9]|[1-2][0-9]))[0-9]{3}([0-9]|x|X)$';

describe('readBoundedPattern', () => {
  // Three repeats side by side count 40 × 40 × 41 = 65,600 ways, under the limit of 100,000; a
  // fourth would pass it.
  it.each([
    ['an identity-card pattern', ID_CARD, '440300199001010011', true],
    ['a passport pattern', '^[A-Z][0-9]{8}$', 'E12345678', true],
    ['a group that captures nothing, repeated', '^(?:[A-Z]\\d)+$', 'A1B2', true],
    ['an optional group with a repeat inside', '^(\\d+)?X$', '12X', true],
    ['an escaped quantifier after a repeat', '^\\d+\\+$', '12+', true],
    ['the resident-card pattern', RESIDENT_CARD, '44030019900229001X', true],
    ['three repeats side by side', '^[A-Z]+\\d+[A-Z]*$', 'AB12C', true],
    ['a long counted repeat', '^[A-Z]{1,100000}$', 'ABC', true],
  ])('runs %s', (_case, source, input, matches) => {
    expect(readBoundedPattern(source)?.test(input)).toBe(matches);
  });

  // The generated patterns, except the 201 letters, fit in 200 characters, so the way count must
  // refuse them: 39 two-way groups make 2^39. The unclosed group counts one way and falls only at
  // the compile.
  it.each([
    ['a repeated repeat in a group', '^(a+)+$'],
    ['a repeated alternation', '^(a|aa)*$'],
    ['a repeat of a counted repeat', '^\\d{2}*$'],
    ['a repeat nested two groups down', '^((ab*)c)+$'],
    // each stalls the page, or overflows the engine's stack, on a 40-character near miss
    ['overlapping alternatives one after another', `^${'(a|a)'.repeat(39)}$`],
    ['many repeats side by side', `^${'a*'.repeat(12)}b$`],
    ['long counted repeats side by side', `^${'a{1,100000}'.repeat(12)}b$`],
    ['many optional letters before their copies', `^${'a?'.repeat(40)}${'a'.repeat(40)}$`],
    ['optional groups and a repeated backreference', `^${'(a?)'.repeat(30)}\\1*b$`],
    ['a pattern over 200 characters', `^${'a'.repeat(201)}$`],
    ['a pattern that does not compile', '^([0-9]$'],
    ['the empty text', ''],
    ['a record', {source: '^a$'}],
    ['a number', 12],
  ])('takes %s as no pattern', (_case, source) => {
    expect(readBoundedPattern(source)).toBeUndefined();
  });
});
