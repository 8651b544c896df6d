// scheme, optional user info, host (a bracketed IPv6 address or a name), optional port
const ADDRESS =
  /^([a-z][a-z\d+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/i;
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
 * Whether the token and signatures may travel to this base address: https, or plain http
 * to this device's own loopback address (tests and the preview).
 */
export function carriesSecretsSafely(baseUrl: string): boolean {
  const address = addressOf(baseUrl);
  if (!address || address.host === '') {
    return false;
  }
  return address.scheme === 'https' || (address.scheme === 'http' && LOOPBACK.test(address.host));
}
