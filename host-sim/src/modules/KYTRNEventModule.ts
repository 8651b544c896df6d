import type {FakeHost} from '../FakeHost';

/**
 * The host's event module: takes events from the modules (fire and forget, no callback) and
 * posts its own events through `host.emit`, which its emitter's subscribers hear.
 */
export function KYTRNEventModule(host: FakeHost): Record<string, unknown> {
  return {
    // NativeEventEmitter asks native modules for these two on iOS.
    addListener: () => {},
    removeListeners: () => {},
    sendNativeEvent: (...args: unknown[]) => {
      host.record('KYTRNEventModule', 'sendNativeEvent', args);
    },
  };
}
