import {HOST_LINK_AUTHORITY} from '../config/settings';
import {queryValue} from './queryValue';

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;

/**
 * The host link that opens an address in the host's web view, or none when the address is no
 * http or https address (or cannot be encoded): a server-given text never opens anything else.
 */
export function webViewLink(address: unknown): string | undefined {
  const encoded =
    typeof address === 'string' && WEB_ADDRESS.test(address) ? queryValue(address) : undefined;
  return encoded === undefined ? undefined : `zqv://${HOST_LINK_AUTHORITY}/webview?url=${encoded}`;
}
