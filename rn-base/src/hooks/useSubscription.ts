import {useEffect} from 'react';
import type {Subscription} from '../bridge/emitter';
import {useLatest} from './useLatest';

/**
 * Listens to a source while the component is mounted: subscribes when it mounts (and again if
 * the source changes), removes the subscription when it unmounts. The listener of the last
 * render is the one called, so it may use current props and state.
 *
 * Sources: `HostEvents.eventModule(name)`, `HostEvents.appBus(name)`, or a `Bridge.monitor` event
 * such as `Bridge.monitor.onKytEnter`.
 */
export function useSubscription<Args extends unknown[]>(
  source: (listener: (...args: Args) => void) => Subscription,
  listener: (...args: Args) => void,
): void {
  const latest = useLatest(listener);
  useEffect(() => {
    const subscription = source((...args) => latest.current(...args));
    return () => subscription.remove();
  }, [source, latest]);
}
