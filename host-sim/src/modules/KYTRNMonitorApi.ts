import {callbackModule, type HostModule} from '../hostModule';

export type MonitorEvent =
  | 'onKytEnter'
  | 'onKytLeave'
  | 'onKytNetworkChanged'
  | 'onKytScreentShot'
  | 'onKytActive'
  | 'onKytBackground';

/** The host's monitor module: it only posts lifecycle events (`host.lifecycle`). */
export const KYTRNMonitorApi: HostModule = {
  create: host => callbackModule(host, 'KYTRNMonitorApi', {}),
};
