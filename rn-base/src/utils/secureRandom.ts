interface RandomSource {
  getRandomValues<T extends Uint8Array | Uint32Array>(array: T): T;
}

// The platform caps one draw at 65536 bytes.
const MAX_DRAW = 65536;

function source(): RandomSource {
  // On the device react-native-get-random-values installs it; jest has Node's webcrypto.
  const crypto = (globalThis as {crypto?: Partial<RandomSource>}).crypto;
  if (typeof crypto?.getRandomValues !== 'function') {
    throw new Error('no cryptographic random source');
  }
  return crypto as RandomSource;
}

/** Bytes from the platform's cryptographic random source. */
export function randomBytes(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let start = 0; start < length; start += MAX_DRAW) {
    source().getRandomValues(bytes.subarray(start, Math.min(length, start + MAX_DRAW)));
  }
  return bytes;
}

/** `count` uniform reals in [0, 1), each with 53 random bits, from one draw. */
export function randomReals(count: number): number[] {
  const words = new DataView(source().getRandomValues(new Uint32Array(count * 2)).buffer);
  const reals: number[] = [];
  for (let i = 0; i < count * 8; i += 8) {
    const high = words.getUint32(i, true);
    const low = words.getUint32(i + 4, true);
    // eslint-disable-next-line no-bitwise -- 27 and 26 bits of two words make 53
    reals.push(((high >>> 5) * 67108864 + (low >>> 6)) / 9007199254740992);
  }
  return reals;
}
