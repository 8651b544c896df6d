import {Bridge, Encrypt, Utils} from 'rn-base';

const KEY_LENGTH = 16;

/** A request's one-time AES key and its `random` header, the key wrapped for the server. */
export interface OneTimeKey {
  /** The wrapped key, sent as the header `random`. */
  random: string;
  /** Encrypts one protected field under the key: an absent value is sent as "". */
  seal(value: string | null | undefined): string;
}

/**
 * Draws a new key for one request of card, phone or identity data. The key lives only in the
 * returned closure, so it is dropped with the request that used it.
 */
export function oneTimeKey(): OneTimeKey {
  const key = Utils.uuid(KEY_LENGTH);
  const publicKey = Bridge.runtime.appInfo?.publicKey ?? '';
  return {
    random: Encrypt.rsaPublicEncrypt(key, publicKey),
    seal: value => (value === undefined || value === null ? '' : Encrypt.aesEntrypt(value, key)),
  };
}
