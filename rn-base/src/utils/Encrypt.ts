import CryptoJS from 'crypto-js';
import forge from 'node-forge';
import {base64ToHex, bytesToHex, hexToBase64, hexToBytes} from './hexCodec';
import {md5Hex} from './md5';
import {numbersOf, privateKey, publicNumbers} from './rsaKeys';
import {publicEncrypt, publicOpen, publicOpenHolds} from './rsaPkcs1';
import {Utils} from './Utils';

const utf8Hex = (text: string): string => bytesToHex(forge.util.encodeUtf8(text));

function openedHex(base64: string, publicKey: string): string | null {
  const signatureHex = base64ToHex(base64);
  return signatureHex === null ? null : publicOpen(publicNumbers(publicKey), signatureHex);
}

// Key texts are PEM (with or without armour lines) or bare base64 of the DER. An unusable
// key, a text too long for the key or a malformed block throws, except in
// `rsaVerifySignature`, which answers false.

/** RSA PKCS#1 v1.5 encryption of the text's UTF-8 bytes under a public key, base64 out. */
function rsaPublicEncrypt(text: string, publicKey: string): string {
  return hexToBase64(publicEncrypt(publicNumbers(publicKey), utf8Hex(text)));
}

/**
 * True when the signature opens under the public key to exactly the 32 ASCII characters of
 * the text's lower-case MD5 digest (no digest-algorithm identifier in front).
 */
function rsaVerifySignature(signature: string, publicKey: string, text: string): boolean {
  try {
    const signatureHex = base64ToHex(signature);
    return (
      signatureHex !== null &&
      publicOpenHolds(publicNumbers(publicKey), signatureHex, Utils.ascii2Hex(md5Hex(text)))
    );
  } catch {
    return false;
  }
}

/** Opens a block made with the private key (signature type) under the public key, as text. */
function rsaPublicDecrypt(base64: string, publicKey: string): string {
  const content = openedHex(base64, publicKey);
  if (content === null) {
    throw new Error('RSA block malformed');
  }
  return forge.util.decodeUtf8(hexToBytes(content));
}

/** RSA PKCS#1 v1.5 decryption with the private key, as text. */
function rsaPrivateDecrypt(base64: string, key: string): string {
  return forge.util.decodeUtf8(
    privateKey(key).decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'),
  );
}

/** `rsaPublicEncrypt` under the public half of the given private key. */
function rsaPrivateEncrypt(text: string, key: string): string {
  return hexToBase64(publicEncrypt(numbersOf(privateKey(key)), utf8Hex(text)));
}

/** A new 512-bit key pair as PEM texts. Too short to protect anything that matters. */
function rsaSecretKeys(): {privateKey: string; publicKey: string} {
  const pair = forge.pki.rsa.generateKeyPair({bits: 512, e: 0x10001});
  return {
    privateKey: forge.pki.privateKeyToPem(pair.privateKey),
    publicKey: forge.pki.publicKeyToPem(pair.publicKey),
  };
}

function aesKey(key: string): CryptoJS.lib.WordArray {
  const parsed = CryptoJS.enc.Utf8.parse(key);
  if (![16, 24, 32].includes(parsed.sigBytes)) {
    throw new Error('AES key must be 16, 24 or 32 bytes');
  }
  return parsed;
}

const AES_OPTIONS = {mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7};

/** AES-ECB with PKCS#7 under the key text's UTF-8 bytes; upper-case hexadecimal out. */
function aesEntrypt(text: string, key: string): string {
  return CryptoJS.AES.encrypt(CryptoJS.enc.Utf8.parse(text), aesKey(key), AES_OPTIONS)
    .ciphertext.toString(CryptoJS.enc.Hex)
    .toUpperCase();
}

/** The reverse of `aesEntrypt`; takes upper- or lower-case hexadecimal. */
function aesDetrypt(hex: string, key: string): string {
  if (!/^(?:[0-9a-fA-F]{32})+$/.test(hex)) {
    throw new Error('AES cipher text must be whole blocks of hexadecimal');
  }
  const cipher = CryptoJS.lib.CipherParams.create({ciphertext: CryptoJS.enc.Hex.parse(hex)});
  return CryptoJS.AES.decrypt(cipher, aesKey(key), AES_OPTIONS).toString(CryptoJS.enc.Utf8);
}

export const Encrypt = {
  rsaPublicEncrypt,
  rsaVerifySignature,
  aesEntrypt,
  aesDetrypt,
  rsaPrivateDecrypt,
  rsaPrivateEncrypt,
  rsaPublicDecrypt,
  rsaSecretKeys,
};
