// scheme and host of an absolute address: a bracketed IPv6 address or a name, after any user info
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]]*\]|[^:/?#\\]*)(?::\d*)?(?:[/?#]|$)/i;
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Whether an address from a reply may carry the image store's token or pictures: https to any
 * host, or plain http to the device's own loopback address (tests and the preview).
 */
export function isSecureAddress(value: unknown): value is string {
  // blanks and control characters (those below the blank) make no address
  if (typeof value !== 'string' || /\s/.test(value) || [...value].some(char => char < ' ')) {
    return false;
  }
  const parts = ADDRESS.exec(value);
  const scheme = parts?.[1]?.toLowerCase();
  const host = parts?.[2] ?? '';
  if (host === '') {
    return false;
  }
  return scheme === 'https' || (scheme === 'http' && LOOPBACK.test(host));
}
