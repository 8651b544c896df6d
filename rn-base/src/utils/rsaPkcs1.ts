import {modPow} from './barrett';
import {bigIntToHex, bytesToHex} from './hexCodec';
import type {RsaPublicNumbers} from './rsaKeys';
import {randomBytes} from './secureRandom';

// PKCS#1 v1.5 (RFC 8017 §7.2 and §8.2) on the public key, over the language's own big
// integers: with e = 65537 that is 17 modular squarings, an order faster than pure-JS big
// numbers. Blocks are handled as hexadecimal texts, two digits per byte.

const MIN_PADDING = 8;

function nonZeroRandomHex(length: number): string {
  let hex = '';
  while (hex.length < length * 2) {
    const bytes = randomBytes(length + 8).filter(byte => byte !== 0);
    hex += bytesToHex(bytes.subarray(0, length - hex.length / 2));
  }
  return hex;
}

const raise = (key: RsaPublicNumbers, value: bigint): bigint => modPow(value, key.e, key.modulus);

/** Encrypts a message (hexadecimal) in a type 2 block with random non-zero padding. */
export function publicEncrypt(key: RsaPublicNumbers, messageHex: string): string {
  const paddingLength = key.size - messageHex.length / 2 - 3;
  if (paddingLength < MIN_PADDING) {
    throw new Error('text too long for the RSA key');
  }
  const block = BigInt(`0x0002${nonZeroRandomHex(paddingLength)}00${messageHex}`);
  return bigIntToHex(raise(key, block), key.size);
}

/** The signature (hexadecimal) raised to the public exponent; null when it cannot be one. */
function opened(key: RsaPublicNumbers, signatureHex: string): bigint | null {
  if (signatureHex.length !== key.size * 2) {
    return null;
  }
  const value = BigInt(`0x${signatureHex}`);
  return value < key.modulus.n ? raise(key, value) : null;
}

/**
 * Opens a signature (hexadecimal) with the public key and returns the content of its type 1
 * block, or null when the signature or its block is malformed.
 */
export function publicOpen(key: RsaPublicNumbers, signatureHex: string): string | null {
  const value = opened(key, signatureHex);
  if (value === null) {
    return null;
  }
  const block = bigIntToHex(value, key.size);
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

/**
 * True when the signature opens to the type 1 block of exactly this content: the one block
 * `publicOpen` reads the content from, compared as a number without writing the opened block
 * out as text.
 */
export function publicOpenHolds(
  key: RsaPublicNumbers,
  signatureHex: string,
  contentHex: string,
): boolean {
  const paddingLength = key.size - contentHex.length / 2 - 3;
  if (paddingLength < MIN_PADDING || contentHex.length % 2 !== 0) {
    return false;
  }
  const value = opened(key, signatureHex);
  return value !== null && value === BigInt(`0x0001${'ff'.repeat(paddingLength)}00${contentHex}`);
}
