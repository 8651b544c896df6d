import {iOSSwipe} from './iOSSwipe';
import {randomBytes, randomReals} from './secureRandom';

const UUID_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678';
// The largest multiple of the alphabet's size within a byte: bytes from here up are
// redrawn, so that no character comes more often than another.
const UUID_BYTE_LIMIT = 256 - (256 % UUID_ALPHABET.length);

/** A text of `length` characters drawn uniformly from a 48-character alphabet (no UUID layout). */
function uuid(length = 32): string {
  let text = '';
  while (text.length < length) {
    const missing = length - text.length;
    // A few spare bytes make a second draw rare.
    for (const byte of randomBytes(missing + 8)) {
      if (byte < UUID_BYTE_LIMIT && text.length < length) {
        text += UUID_ALPHABET[byte % UUID_ALPHABET.length];
      }
    }
  }
  return text;
}

/**
 * `count` random reals from 0 to `maximum`, each rounded to a whole number and written in
 * decimal one after another (with maximum 9: `count` digits).
 */
function randoms(maximum = 1, count = 1): string {
  return randomReals(count)
    .map(real => String(Math.round(real * maximum)))
    .join('');
}

/** Each character's code in lower-case hexadecimal, without leading zeros or separators. */
function ascii2Hex(text: string): string {
  let hex = '';
  for (let i = 0; i < text.length; i++) {
    hex += text.charCodeAt(i).toString(16);
  }
  return hex;
}

/**
 * Calls `create` on the first call and returns its stored result afterwards; a falsy
 * result is not stored, so the next call calls `create` again.
 */
function singleton<Args extends unknown[], Result>(
  create: (...args: Args) => Result,
): (...args: Args) => Result {
  let stored: Result | undefined;
  return (...args: Args) => {
    if (!stored) {
      stored = create(...args);
    }
    return stored as Result;
  };
}

export const Utils = {uuid, randoms, ascii2Hex, singleton, iOSSwipe};
