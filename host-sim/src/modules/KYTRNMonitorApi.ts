import type {FakeHost} from '../FakeHost';
import {callbackModule} from '../hostModule';

export type MonitorEvent =
  | 'onKytEnter'
  | 'onKytLeave'
  | 'onKytNetworkChanged'
  | 'onKytScreentShot'
  | 'onKytActive'
  | 'onKytBackground';

/** The host posts one of its lifecycle events to the module. */
export function postMonitorEvent(host: FakeHost, event: MonitorEvent, payload?: unknown): void {
  host.emit(event, payload);
}

/** The device's network changes: the host's state follows and the module hears of it. */
export function changeNetwork(host: FakeHost, status: number): void {
  host.state.networkStatus = status;
  postMonitorEvent(host, 'onKytNetworkChanged', {status});
}

/** The host's monitor module: it only posts events, through `host.emit`. */
export function KYTRNMonitorApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(host, 'KYTRNMonitorApi', {});
}
