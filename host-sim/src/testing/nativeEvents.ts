import {host} from '../host';
import type {HostCall} from '../types';

/** The calls that sent the host-module event `name`, in order (`KYTRNEvent.sendNativeEvent`). */
export function nativeEventsSent(name: string): HostCall[] {
  return host.callsOf('KYTRNEventModule', 'sendNativeEvent').filter(call => call.args[0] === name);
}
