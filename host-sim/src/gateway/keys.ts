import {createPrivateKey, generateKeyPairSync, type KeyObject} from 'crypto';

export interface KeyPair {
  /** SubjectPublicKeyInfo PEM, as the host hands it to the modules. */
  publicKey: string;
  /** PKCS#8 PEM. */
  privateKey: string;
  /** The private key parsed once: parsing its PEM costs more than using it. */
  privateKeyObject: KeyObject;
}

function makePair(): KeyPair {
  const pair = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: {type: 'spki', format: 'pem'},
    privateKeyEncoding: {type: 'pkcs8', format: 'pem'},
  });
  return {...pair, privateKeyObject: createPrivateKey(pair.privateKey)};
}

let pairs: {gateway: KeyPair; oneTime: KeyPair} | undefined;

/**
 * The gateway's signing pair and the pair whose public half wraps one-time AES keys: made on
 * first use, once per test file, and never written anywhere.
 */
export function gatewayKeys(): {gateway: KeyPair; oneTime: KeyPair} {
  pairs ??= {gateway: makePair(), oneTime: makePair()};
  return pairs;
}
