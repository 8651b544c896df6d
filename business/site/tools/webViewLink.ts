import {HOST_LINK_AUTHORITY} from '../config/settings';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The host link that opens an address in the host's web view, or none when the address is no
 * http or https address: a server-given text never opens anything else.
 */
export function webViewLink(address: unknown): string | undefined {
  if (typeof address !== 'string' || !WEB_ADDRESS.test(address)) {
    return undefined;
  }
  return `zqv://${HOST_LINK_AUTHORITY}/webview?url=${encodeURIComponent(address)}`;
}
