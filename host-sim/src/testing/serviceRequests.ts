import {host} from '../host';

/**
 * The bodies of the host-road requests to an application service, in order, as the page
 * handed them to the host (the twin of `gateway.requestsTo` for the host road).
 */
export function serviceBodies(path: string): unknown[] {
  return host
    .callsOf('KYTRNRequest')
    .filter(call => call.args[0] === path)
    .map(call => call.args[1]);
}
