import {readBoundedPattern} from 'rn-base';

const ID_CARD =
  '^[1-9]\\d{5}(18|19|20)\\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\\d{3}[0-9Xx]$';

describe('readBoundedPattern', () => {
  it.each([
    ['an identity-card pattern', ID_CARD, '440300199001010011', true],
    ['a passport pattern', '^[A-Z][0-9]{8}$', 'E12345678', true],
    ['a group that captures nothing, repeated', '^(?:[A-Z]\\d)+$', 'A1B2', true],
    ['an optional group with a repeat inside', '^(\\d+)?X$', '12X', true],
    ['an escaped quantifier after a repeat', '^\\d+\\+$', '12+', true],
  ])('runs %s', (_case, source, input, matches) => {
    expect(readBoundedPattern(source)?.test(input)).toBe(matches);
  });

  it.each([
    ['a repeated repeat in a group', '^(a+)+$'],
    ['a repeated alternation', '^(a|aa)*$'],
    ['a repeat of a counted repeat', '^\\d{2}*$'],
    ['a repeat nested two groups down', '^((ab*)c)+$'],
    ['a pattern over 200 characters', `^${'a'.repeat(201)}$`],
    ['a pattern that does not compile', '^([0-9]$'],
    ['the empty text', ''],
    ['a record', {source: '^a$'}],
    ['a number', 12],
  ])('takes %s as no pattern', (_case, source) => {
    expect(readBoundedPattern(source)).toBeUndefined();
  });
});
