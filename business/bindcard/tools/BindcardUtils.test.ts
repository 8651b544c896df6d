/*
 * Pins the accepted lengths, characters and flag values with tables of inputs and results, then
 * checks that two helpers taken from the shared tool object answer as expected when called through
 * this one.
 */
import {BindcardUtils} from './BindcardUtils';

describe('BindcardUtils', () => {
  it.each([
    ['李', false],
    ['', false],
    [undefined, false],
    ['李四', true],
    ['John Smith', true],
    ['阿依·木', true],
    ['a|b', true],
    ['Anna-Lena. K•L', true],
    ['张3', false],
    ['李四!', false],
    ['a'.repeat(21), true],
    ['a'.repeat(22), false],
  ])('checkName(%p) is %p', (name, expected) => {
    expect(BindcardUtils.checkName(name)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [1, true],
    [2, false],
    [true, true],
    [null, null],
  ])('getBooleanValue(%p) is %p', (value, expected) => {
    expect(BindcardUtils.getBooleanValue(value)).toBe(expected);
  });

  it('keeps the shared helpers but not the launch-flag conversion', () => {
    expect(BindcardUtils.checkPhone('13800000000')).toBe(true);
    // The number has sixteen characters; keeping four at each end leaves eight, hence the eight
    // stars.
    expect(BindcardUtils.encrypeDescribeData('6222020000001234', 4, 4)).toBe('6222********1234');
    expect('adjustBooleanString' in BindcardUtils).toBe(false);
  });
});
