import {emitterOf} from './emitter';
import type {HostChannel} from './hostChannel';

/** The host's lifecycle events over `KYTRNMonitorApi`; each returns a subscription to remove. */
export function monitorGroup(channel: HostChannel) {
  const subscribe = emitterOf(channel);
  const signal = (event: string) => (callback?: () => void) => subscribe(event, () => callback?.());

  return {
    /** The module's view is shown again. */
    onKytEnter: signal('onKytEnter'),
    /** The module's view is left. */
    onKytLeave: signal('onKytLeave'),
    /** The network changed; the callback gets the event's `status`. */
    onKytNetworkChanged: (callback?: (status?: number) => void) =>
      subscribe('onKytNetworkChanged', payload =>
        callback?.((payload as {status?: number} | null | undefined)?.status),
      ),
    onKytScreentShot: signal('onKytScreentShot'),
    /** The app became active. */
    onKytActive: signal('onKytActive'),
    onKytBackground: signal('onKytBackground'),
  };
}

export type MonitorGroup = ReturnType<typeof monitorGroup>;
