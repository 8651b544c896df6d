/* eslint-disable no-bitwise -- big-integer test values are built with shifts */
import {randomBytes} from 'crypto';
import {barrettModulus, modPow} from './barrett';

// The plain square-and-multiply with `%` is the reference.
function referencePow(base: bigint, exponent: bigint, n: bigint): bigint {
  // For n = 1 this starts at 0, the only remainder there is.
  let result = 1n % n;
  let square = base % n;
  for (let rest = exponent; rest > 0n; rest /= 2n) {
    if (rest % 2n === 1n) {
      result = (result * square) % n;
    }
    square = (square * square) % n;
  }
  return result;
}

const randomBig = (bytes: number) => BigInt(`0x00${randomBytes(bytes).toString('hex')}`);

describe('modPow', () => {
  // moduli just above and below powers of two stress the quotient estimate most
  it.each([
    ['2048-bit odd', randomBig(256) | (1n << 2047n) | 1n],
    ['2^2048 - 1', (1n << 2048n) - 1n],
    ['2^1023 + 1', (1n << 1023n) + 1n],
    ['512-bit even', randomBig(64) | (1n << 511n)],
    ['a small prime', 65537n],
    ['three', 3n],
  ])('agrees with the reference for a %s modulus', (_, n) => {
    const m = barrettModulus(n);
    // All of these lie below n, so `modPow` takes them without a division. The square of n - 1 is
    // the largest product that `reduce` has to handle, just under its limit of n².
    for (const base of [0n, 1n, 2n, n - 1n, n - 2n, n / 3n, randomBig(256) % n]) {
      // Exponent 0 skips the loop and 1 needs no squaring, while 65537 = 2^16 + 1 has only its
      // first and last bits set.
      for (const exponent of [0n, 1n, 2n, 3n, 65537n, randomBig(8)]) {
        expect(modPow(base, exponent, m)).toBe(referencePow(base, exponent, n));
      }
    }
  });

  it('reduces a base at or above the modulus first', () => {
    const n = randomBig(128) | (1n << 1023n) | 1n;
    const m = barrettModulus(n);
    expect(modPow(n, 5n, m)).toBe(0n);
    // n * n + 7 leaves the remainder 7, so the reference can start from 7 directly.
    expect(modPow(n * n + 7n, 65537n, m)).toBe(referencePow(7n, 65537n, n));
  });

  it('gives 0 for any power modulo 1 and refuses a modulus that is not positive', () => {
    // With exponent 0 the loop never runs, so the 0 comes from the starting value 1 % 1.
    expect(modPow(5n, 0n, barrettModulus(1n))).toBe(0n);
    expect(() => barrettModulus(0n)).toThrow(RangeError);
  });
});
