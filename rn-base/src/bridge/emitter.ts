import {NativeEventEmitter} from 'react-native';
import type {HostChannel} from './hostChannel';

type EmitterHost = ConstructorParameters<typeof NativeEventEmitter>[0];

/** A listener's hold on an event; `remove` ends it. */
export interface Subscription {
  remove(): void;
}

/** What a host without the module can ever deliver: nothing. */
const inert: Subscription = {remove: () => {}};

/**
 * Subscribes to the events of a host module's emitter; on a host without the module every
 * subscription is inert (iOS refuses an emitter without its native module).
 */
export function emitterOf(channel: HostChannel) {
  const emitter = channel.native
    ? new NativeEventEmitter(channel.native as EmitterHost)
    : undefined;
  return (event: string, deliver: (payload?: unknown) => void): Subscription =>
    emitter ? emitter.addListener(event, deliver) : inert;
}
