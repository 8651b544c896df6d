import type {HostModule} from '../hostModule';

/**
 * The host's event module: takes events from the modules (fire and forget, no callback) and
 * posts its own events through `host.emit`, which its emitter's subscribers hear.
 */
export const KYTRNEventModule: HostModule = {
  create: host => ({
    // NativeEventEmitter asks native modules for these two on iOS.
    addListener: () => {},
    removeListeners: () => {},
    sendNativeEvent: (...args: unknown[]) => {
      host.record('KYTRNEventModule', 'sendNativeEvent', args);
    },
  }),
};
