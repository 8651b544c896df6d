import {hostChannel, wholeReply} from 'rn-base';

const channel = hostChannel('KYTRNUserBizApi');

/**
 * Tells the host that the account is deleted. Resolves on the host's success (code 1); fails
 * with its answer, or when the host lacks the module or the operation.
 */
export function unregisterOnHost(): Promise<unknown> {
  if (!channel.has('unregister')) {
    return Promise.reject(new Error('host has no unregister'));
  }
  return channel.send('unregister', () => [], wholeReply);
}
