/* eslint-disable no-bitwise -- byte and sextet packing */
// Conversions between byte texts (one character per byte), hexadecimal and base64, by table:
// done through generic helpers they cost about as much as an RSA public-key operation.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const HEX_OF_BYTE = Array.from({length: 256}, (_, byte) => byte.toString(16).padStart(2, '0'));
const SEXTET = new Map([...BASE64].map((char, value) => [char, value]));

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
  if (typeof bytes === 'string') {
    for (let i = 0; i < bytes.length; i++) {
      hex += hexOfByte(bytes.charCodeAt(i));
    }
  } else {
    for (const byte of bytes) {
      hex += hexOfByte(byte);
    }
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

/** Hexadecimal of an even length to base64 with padding. */
export function hexToBase64(hex: string): string {
  let text = '';
  let i = 0;
  for (; i + 6 <= hex.length; i += 6) {
    const word = parseInt(hex.substring(i, i + 6), 16);
    text +=
      BASE64.charAt(word >>> 18) +
      BASE64.charAt((word >>> 12) & 63) +
      BASE64.charAt((word >>> 6) & 63) +
      BASE64.charAt(word & 63);
  }
  const rest = hex.length - i;
  if (rest === 2) {
    const word = parseInt(hex.substring(i), 16) << 16;
    text += `${BASE64.charAt(word >>> 18)}${BASE64.charAt((word >>> 12) & 63)}==`;
  } else if (rest === 4) {
    const word = parseInt(hex.substring(i), 16) << 8;
    text +=
      BASE64.charAt(word >>> 18) +
      BASE64.charAt((word >>> 12) & 63) +
      BASE64.charAt((word >>> 6) & 63) +
      '=';
  }
  return text;
}

/** Base64 (padded or not) to hexadecimal; null when the text is not base64. */
export function base64ToHex(text: string): string | null {
  const body = text.replace(/[=]{1,2}$/, '');
  if (body.length % 4 === 1) {
    return null;
  }
  let hex = '';
  for (let i = 0; i < body.length; i += 4) {
    const chars = body.substring(i, i + 4);
    let word = 0;
    for (let j = 0; j < 4; j++) {
      const value = j < chars.length ? SEXTET.get(chars.charAt(j)) : 0;
      if (value === undefined) {
        return null;
      }
      word = (word << 6) | value;
    }
    const bytes = chars.length - 1;
    hex += (word >>> 0)
      .toString(16)
      .padStart(6, '0')
      .substring(0, bytes * 2);
  }
  return hex;
}
