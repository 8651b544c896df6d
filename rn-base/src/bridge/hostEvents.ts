import {DeviceEventEmitter} from 'react-native';
import {emitterOf, type Subscription} from './emitter';
import {hostChannel} from './hostChannel';

/** The events the host posts to the pages on its two channels. */
export type HostEventName =
  /** The user record changed. */
  | 'kNativeUserinfoEvent'
  /** A recharge completed. */
  | 'kNativeRechargeCompletedEvent'
  /** A bank card was bound. */
  | 'kNativeBankCardEvent';

/** Something a page can listen to: subscribing hands back the subscription to remove. */
export type EventSource<Args extends unknown[] = [payload?: unknown]> = (
  listener: (...args: Args) => void,
) => Subscription;

const eventModule = emitterOf(hostChannel('KYTRNEventModule'));

function cached(subscribe: (event: string, deliver: (payload?: unknown) => void) => Subscription) {
  const sources = new Map<HostEventName, EventSource>();
  return (event: HostEventName): EventSource => {
    let source = sources.get(event);
    if (!source) {
      source = listener => subscribe(event, payload => listener(payload));
      sources.set(event, source);
    }
    return source;
  };
}

/**
 * The host's two event channels, the one way pages hear host events: the emitter of its
 * event module `KYTRNEventModule` and the app-wide bus. Each gives one source per event, the
 * same every time, for `useSubscription`.
 */
export const HostEvents = {
  /** An event on the emitter of `KYTRNEventModule` (inert on a host without the module). */
  eventModule: cached(eventModule),
  /** An event on the app-wide bus. */
  appBus: cached((event, deliver) => DeviceEventEmitter.addListener(event, deliver)),
};
