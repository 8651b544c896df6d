/* eslint-disable no-bitwise -- exponent bits */
import {bytesToHex} from './hexCodec';
import type {RsaPublicNumbers} from './rsaKeys';
import {randomBytes} from './secureRandom';

// PKCS#1 v1.5 (RFC 8017 §7.2 and §8.2) on the public key, over the language's own big
// integers: with e = 65537 that is 17 modular squarings, an order faster than pure-JS big
// numbers. Blocks are handled as hexadecimal texts, two digits per byte.

const MIN_PADDING = 8;

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  let rest = exponent;
  while (rest > 0n) {
    if (rest & 1n) {
      result = (result * square) % modulus;
    }
    rest >>= 1n;
    if (rest > 0n) {
      square = (square * square) % modulus;
    }
  }
  return result;
}

function nonZeroRandomHex(length: number): string {
  let hex = '';
  while (hex.length < length * 2) {
    const bytes = randomBytes(length + 8).filter(byte => byte !== 0);
    hex += bytesToHex(bytes.subarray(0, length - hex.length / 2));
  }
  return hex;
}

/** Encrypts a message (hexadecimal) in a type 2 block with random non-zero padding. */
export function publicEncrypt(key: RsaPublicNumbers, messageHex: string): string {
  const paddingLength = key.size - messageHex.length / 2 - 3;
  if (paddingLength < MIN_PADDING) {
    throw new Error('text too long for the RSA key');
  }
  const block = BigInt(`0x0002${nonZeroRandomHex(paddingLength)}00${messageHex}`);
  return modPow(block, key.e, key.n)
    .toString(16)
    .padStart(key.size * 2, '0');
}

/**
 * Opens a signature (hexadecimal) with the public key and returns the content of its type 1
 * block, or null when the signature or its block is malformed.
 */
export function publicOpen(key: RsaPublicNumbers, signatureHex: string): string | null {
  if (signatureHex.length !== key.size * 2) {
    return null;
  }
  const value = BigInt(`0x${signatureHex}`);
  if (value >= key.n) {
    return null;
  }
  const block = modPow(value, key.e, key.n)
    .toString(16)
    .padStart(key.size * 2, '0');
  if (!block.startsWith('0001')) {
    return null;
  }
  let end = 4;
  while (block.startsWith('ff', end)) {
    end += 2;
  }
  if ((end - 4) / 2 < MIN_PADDING || !block.startsWith('00', end)) {
    return null;
  }
  return block.substring(end + 2);
}
