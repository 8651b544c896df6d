import type {FakeHost} from './FakeHost';
import type {HostCallback, ScriptHandler} from './types';

/**
 * Builds a host module with the host's calling convention: every method takes its
 * arguments and then one completion callback. A method without a behaviour is
 * interactive (a dialog, a picker): a test must script its answer.
 */
export function callbackModule(
  host: FakeHost,
  name: string,
  behaviours: Record<string, ScriptHandler | null>,
  constants: () => Record<string, unknown> = () => ({}),
): Record<string, unknown> {
  const module: Record<string, unknown> = {
    // NativeEventEmitter asks native modules for these two on iOS.
    addListener: () => {},
    removeListeners: () => {},
    getConstants: constants,
  };
  for (const [method, behaviour] of Object.entries(behaviours)) {
    module[method] = (...argsAndCallback: unknown[]) => {
      const callback = argsAndCallback[argsAndCallback.length - 1] as HostCallback;
      const args = argsAndCallback.slice(0, -1);
      host.respond(name, method, args, callback, behaviour ?? undefined);
    };
  }
  for (const key of Object.keys(constants())) {
    Object.defineProperty(module, key, {enumerable: true, get: () => constants()[key]});
  }
  return module;
}
