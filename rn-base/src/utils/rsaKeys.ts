import forge from 'node-forge';
import {barrettModulus, type BarrettModulus} from './barrett';

/** The numbers of an RSA public key, as the language's own big integers. */
export interface RsaPublicNumbers {
  modulus: BarrettModulus;
  e: bigint;
  /** Length of the modulus in bytes. */
  size: number;
}

// Keys come as PEM, PEM without its armour lines, or bare base64 of the DER.
function derOf(keyText: string): forge.asn1.Asn1 {
  const base64 = keyText.replace(/-----(BEGIN|END)[^-]*-----/g, '').replace(/\s+/g, '');
  if (base64 === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) {
    throw new Error('RSA key is not PEM or base64');
  }
  return forge.asn1.fromDer(forge.util.decode64(base64));
}

const bigOf = (value: forge.jsbn.BigInteger): bigint => BigInt(`0x${value.toString(16)}`);

export function numbersOf(key: {
  n: forge.jsbn.BigInteger;
  e: forge.jsbn.BigInteger;
}): RsaPublicNumbers {
  const n = bigOf(key.n);
  const e = bigOf(key.e);
  if (n <= 0n || e <= 1n) {
    throw new Error('RSA key unusable');
  }
  return {modulus: barrettModulus(n), e, size: Math.ceil(key.n.bitLength() / 8)};
}

// The host hands over two keys at most; a few cached parses save an ASN.1 walk per request.
const CACHE_LIMIT = 4;
const publicCache = new Map<string, RsaPublicNumbers>();

/** Reads a public key (SubjectPublicKeyInfo or PKCS#1); throws on a key it cannot use. */
export function publicNumbers(keyText: string): RsaPublicNumbers {
  const cached = publicCache.get(keyText);
  if (cached) {
    return cached;
  }
  let key: forge.pki.rsa.PublicKey;
  try {
    key = forge.pki.publicKeyFromAsn1(derOf(keyText)) as forge.pki.rsa.PublicKey;
  } catch {
    throw new Error('RSA public key unusable');
  }
  const numbers = numbersOf(key);
  if (publicCache.size >= CACHE_LIMIT) {
    publicCache.delete(publicCache.keys().next().value as string);
  }
  publicCache.set(keyText, numbers);
  return numbers;
}

/** Reads a private key (PKCS#8 or PKCS#1); throws on a key it cannot use. */
export function privateKey(keyText: string): forge.pki.rsa.PrivateKey {
  try {
    return forge.pki.privateKeyFromAsn1(derOf(keyText)) as forge.pki.rsa.PrivateKey;
  } catch {
    throw new Error('RSA private key unusable');
  }
}
