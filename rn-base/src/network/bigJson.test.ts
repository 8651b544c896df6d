/*
 * Pins down which number literals become texts, which inputs are refused, and that very deep
 * nesting can still be read.
 */
import {parseBigJson} from './bigJson';

describe('parseBigJson', () => {
  // The limit of 15 counts characters, the minus sign included: -12345678901234 just fits and
  // stays a number, while 9007199254740991 has 16 and becomes a text although a double could hold
  // it.
  it.each([
    [
      'a 15-character number as a number',
      '[123456789012345,-12345678901234]',
      [123456789012345, -12345678901234],
    ],
    ['a 16-character number as its text', '[9007199254740991]', ['9007199254740991']],
    [
      'long negative, fraction and exponent forms as texts',
      '[-12345678901234567,3.14159265358979323,1.2345678901234e+300]',
      ['-12345678901234567', '3.14159265358979323', '1.2345678901234e+300'],
    ],
    ['an integer of 400 digits as its text', `{"n":${'7'.repeat(400)}}`, {n: '7'.repeat(400)}],
    [
      'digits inside texts untouched',
      '{"a":"12345678901234567890","b":"x\\"12345678901234567890"}',
      {a: '12345678901234567890', b: 'x"12345678901234567890'},
    ],
    [
      'a text ending in an escaped backslash',
      '{"a":"\\\\","b":12345678901234567890}',
      {a: '\\', b: '12345678901234567890'},
    ],
    ['__proto__ as a value', '{"a":"__proto__"}', {a: '__proto__'}],
  ])('reads %s', (_, text, value) => {
    expect(parseBigJson(text)).toEqual(value);
  });

  // The leading-zero case fails through the rewrite: the scan takes 0 alone, then quotes the 17
  // digits after it, and JSON.parse rejects a text straight after a number.
  it.each([
    ['a __proto__ member', '{"__proto__":{"polluted":1}}'],
    ['a __proto__ member spelt with escapes', '{"\\u005f\\u005fproto\\u005f\\u005f" :{}}'],
    ['a number with a leading zero', '[012345678901234567]'],
    ['an unclosed text', '{"a":"12345678901234567890'],
    ['a cut record', '{"a":12345678901234567890'],
  ])('refuses %s', (_, text) => {
    expect(() => parseBigJson(text)).toThrow(SyntaxError);
    expect(({} as {polluted?: number}).polluted).toBeUndefined();
  });

  it('reads any depth into plain records', () => {
    const depth = 100000;
    let value = parseBigJson(`${'{"a":['.repeat(depth)}1${']}'.repeat(depth)}`) as {a: unknown[]};
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Walks down by hand to the innermost record, so that toEqual doesn't have to recurse through
    // 200000 levels.
    for (let level = 1; level < depth; level++) {
      value = value.a[0] as {a: unknown[]};
    }
    expect(value).toEqual({a: [1]});
  });
});
