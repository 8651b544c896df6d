// scheme, optional user info, host (a bracketed IPv6 address or a name), optional port; a
// backslash ends neither, as browsers read it as a slash
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#\\]*@)?(\[[^\]]*\]|[^:/?#\\]*)(?::(\d*))?(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = {http: '80', https: '443'};
const LOOPBACK = /^(?:localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;

interface Address {
  scheme: string;
  host: string;
  port: string;
}

function addressOf(url: string): Address | undefined {
  const parts = ADDRESS.exec(url);
  if (!parts) {
    return undefined;
  }
  const scheme = (parts[1] ?? '').toLowerCase();
  return {
    scheme,
    host: (parts[2] ?? '').toLowerCase(),
    port: parts[3] || (DEFAULT_PORTS[scheme] ?? ''),
  };
}

/** Scheme, host and port of an absolute address, comparable as text; absent when it has none. */
export function originOf(url: string): string | undefined {
  const address = addressOf(url);
  return address && `${address.scheme}://${address.host}:${address.port}`;
}

/**
 * Whether secrets may travel to this address (the gateway's token and signatures, the image
 * store's token): https to any host, or plain http to this device's own loopback address (tests
 * and the preview). Blanks and control characters make no address.
 */
export function isSecureAddress(value: unknown): value is string {
  if (typeof value !== 'string' || /\s/.test(value) || [...value].some(char => char < ' ')) {
    return false;
  }
  const address = addressOf(value);
  if (!address || address.host === '') {
    return false;
  }
  return address.scheme === 'https' || (address.scheme === 'http' && LOOPBACK.test(address.host));
}
