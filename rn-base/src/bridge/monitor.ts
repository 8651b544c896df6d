import {NativeEventEmitter} from 'react-native';
import type {HostChannel} from './hostChannel';

type EmitterHost = ConstructorParameters<typeof NativeEventEmitter>[0];

export interface MonitorSubscription {
  remove(): void;
}

/** What a host without the monitor module can ever deliver: nothing. */
const inert: MonitorSubscription = {remove: () => {}};

/** The host's lifecycle events over `KYTRNMonitorApi`; each returns a subscription to remove. */
export function monitorGroup(channel: HostChannel) {
  // iOS refuses an emitter without its native module
  const emitter = channel.native
    ? new NativeEventEmitter(channel.native as EmitterHost)
    : undefined;
  const subscribe = (event: string, deliver: (payload?: unknown) => void): MonitorSubscription =>
    emitter ? emitter.addListener(event, deliver) : inert;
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
