/* eslint-disable no-bitwise -- exponent bits and power-of-two shifts */

// Modular exponentiation over the language's own big integers with Barrett's reduction: only
// multiplications, shifts and subtractions per step. The device's engine computes a big-integer
// `%` about fifty times slower than a multiplication; there a public-key operation with `%` takes
// tens of times longer, while on V8 both forms cost about the same.

/** A modulus with the constants of its reduction, computed once per key. */
export interface BarrettModulus {
  n: bigint;
  /** floor(4^k / n), k being the bit length of n. */
  mu: bigint;
  /** k - 1 and k + 1. */
  low: bigint;
  high: bigint;
}

export function barrettModulus(n: bigint): BarrettModulus {
  if (n <= 0n) {
    throw new RangeError('modulus must be positive');
  }
  const hex = n.toString(16);
  const k = BigInt((hex.length - 1) * 4 + parseInt(hex.charAt(0), 16).toString(2).length);
  return {n, mu: (1n << (2n * k)) / n, low: k - 1n, high: k + 1n};
}

/** x mod n for 0 <= x < n²: the quotient estimate falls short by at most two. */
function reduce(x: bigint, m: BarrettModulus): bigint {
  let rest = x - (((x >> m.low) * m.mu) >> m.high) * m.n;
  while (rest >= m.n) {
    rest -= m.n;
  }
  return rest;
}

/** base^exponent mod n, for 0 <= base and 0 <= exponent. */
export function modPow(base: bigint, exponent: bigint, m: BarrettModulus): bigint {
  let result = 1n % m.n;
  // a base below n needs no reduction; only a caller's out-of-range value pays for a division
  let square = base < m.n ? base : base % m.n;
  let rest = exponent;
  while (rest > 0n) {
    if (rest & 1n) {
      result = reduce(result * square, m);
    }
    rest >>= 1n;
    if (rest > 0n) {
      square = reduce(square * square, m);
    }
  }
  return result;
}
