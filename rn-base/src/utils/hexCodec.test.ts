/* eslint-disable no-bitwise -- a value one past the largest is a shift */
import {randomBytes} from 'crypto';
import {base64ToHex, bigIntToHex, bytesToHex, hexToBase64, hexToBytes} from './hexCodec';

// Lengths 0 to 5 meet each remainder modulo 3, with and without a full group before it, and so
// each form of padding.
it.each([0, 1, 2, 3, 4, 5, 256])('agrees with Node for %s bytes', length => {
  const bytes = randomBytes(length);
  const hex = bytes.toString('hex');
  expect(hexToBase64(hex)).toBe(bytes.toString('base64'));
  expect(base64ToHex(bytes.toString('base64'))).toBe(hex);
  expect(base64ToHex(bytes.toString('base64').replace(/[=]+$/, ''))).toBe(hex);
  expect(bytesToHex(bytes.toString('latin1'))).toBe(hex);
  expect(bytesToHex(new Uint8Array(bytes))).toBe(hex);
  expect(hexToBytes(hex)).toBe(bytes.toString('latin1'));
});

// The first text fails on a character outside the alphabet. The other three have 5, 1 and 5
// characters, and a remainder of 1 modulo 4 is refused before any character is looked up.
it.each(['not base64!', 'QUJD-', 'Q', 'QU=JD'])('refuses %j as base64', text => {
  expect(base64ToHex(text)).toBeNull();
});

it('refuses a text with a character that is not a byte', () => {
  expect(() => bytesToHex('a\u0100')).toThrow(RangeError);
});

// 64 bytes are 512 bits, the largest piece converted whole; 125 bytes split into two pieces of 500
// bits, and 256 bytes split twice.
it.each([1, 11, 32, 33, 64, 125, 256, 512])(
  'writes a big integer as exactly twice %s digits',
  length => {
    const full = randomBytes(length).toString('hex');
    // leading zero bytes must survive
    const small = length > 1 ? `00${full.slice(2, -2)}01` : '01';
    for (const hex of [full, small, '00'.repeat(length), 'ff'.repeat(length)]) {
      expect(bigIntToHex(BigInt(`0x${hex}`), length)).toBe(hex);
    }
    // 256^length is the smallest value that does not fit: for length 1 it is `100`, three digits
    // instead of two.
    expect(() => bigIntToHex(1n << BigInt(length * 8), length)).toThrow(RangeError);
  },
);
