/* eslint-disable no-bitwise -- byte and sextet packing */
// Conversions between byte texts (one character per byte), hexadecimal and base64, by table:
// done through generic helpers they cost about as much as an RSA public-key operation.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const HEX_OF_BYTE = Array.from({length: 256}, (_, byte) => byte.toString(16).padStart(2, '0'));

function hexOfByte(code: number): string {
  const hex = HEX_OF_BYTE[code];
  if (hex === undefined) {
    throw new RangeError(`not a byte: ${code}`);
  }
  return hex;
}

/** A byte text (every character code below 256) or bytes to hexadecimal. */
export function bytesToHex(bytes: string | Uint8Array): string {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) {
    hex += hexOfByte(typeof bytes === 'string' ? bytes.charCodeAt(i) : (bytes[i] ?? 0));
  }
  return hex;
}

export function hexToBytes(hex: string): string {
  const codes = new Array<number>(hex.length >> 1);
  for (let i = 0; i < codes.length; i++) {
    codes[i] = parseInt(hex.substring(i * 2, i * 2 + 2), 16);
  }
  return String.fromCharCode(...codes);
}

const sextet = (word: number, shift: number): string => BASE64.charAt((word >>> shift) & 63);
// The two characters of every 12 bits.
const SEXTET_PAIRS = Array.from({length: 4096}, (_, bits) => sextet(bits, 6) + sextet(bits, 0));

/** Hexadecimal of an even length to base64 with padding. */
export function hexToBase64(hex: string): string {
  let text = '';
  let i = 0;
  for (; i + 6 <= hex.length; i += 6) {
    const word = parseInt(hex.substring(i, i + 6), 16);
    text += `${SEXTET_PAIRS[word >>> 12]}${SEXTET_PAIRS[word & 4095]}`;
  }
  const rest = hex.length - i;
  if (rest === 2) {
    const word = parseInt(hex.substring(i), 16) << 16;
    text += `${sextet(word, 18)}${sextet(word, 12)}==`;
  } else if (rest === 4) {
    const word = parseInt(hex.substring(i), 16) << 8;
    text += `${sextet(word, 18)}${sextet(word, 12)}${sextet(word, 6)}=`;
  }
  return text;
}

// Sextet of each ASCII code; -1 for a code outside the alphabet.
const SEXTET_OF_CODE = Array.from({length: 128}, (_, code) =>
  BASE64.indexOf(String.fromCharCode(code)),
);
const sextetAt = (text: string, index: number): number =>
  SEXTET_OF_CODE[text.charCodeAt(index)] ?? -1;

/** Base64 (padded or not) to hexadecimal; null when the text is not base64. */
export function base64ToHex(text: string): string | null {
  const body = text.replace(/[=]{1,2}$/, '');
  if (body.length % 4 === 1) {
    return null;
  }
  let hex = '';
  for (let i = 0; i < body.length; i += 4) {
    // a last group of two or three characters carries one or two bytes
    const count = Math.min(4, body.length - i);
    let word = 0;
    for (let j = 0; j < 4; j++) {
      const value = j < count ? sextetAt(body, i + j) : 0;
      if (value < 0) {
        return null;
      }
      word = (word << 6) | value;
    }
    hex += HEX_OF_BYTE[word >>> 16];
    if (count > 2) {
      hex += HEX_OF_BYTE[(word >>> 8) & 255];
    }
    if (count > 3) {
      hex += HEX_OF_BYTE[word & 255];
    }
  }
  return hex;
}

// The device's engine converts a big integer to text in time growing with the square of its
// length: 512-bit pieces converted apart cost a third of one 2048-bit conversion there.
const WHOLE_CONVERSION_BITS = 512;

function halvesToHex(value: bigint, bits: number): string {
  if (bits <= WHOLE_CONVERSION_BITS) {
    return value.toString(16).padStart(bits / 4, '0');
  }
  const low = Math.ceil(bits / 8) * 4;
  return (
    halvesToHex(value >> BigInt(low), bits - low) + halvesToHex(BigInt.asUintN(low, value), low)
  );
}

/** A non-negative big integer below 256^length as exactly 2 × length hexadecimal digits. */
export function bigIntToHex(value: bigint, length: number): string {
  const hex = halvesToHex(value, length * 8);
  if (hex.length !== length * 2) {
    throw new RangeError('number too large for its length');
  }
  return hex;
}
