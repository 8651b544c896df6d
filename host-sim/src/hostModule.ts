import type {FakeHost} from './FakeHost';
import type {HostCallback, ScriptHandler} from './types';

/** A native module as the host installs it into `NativeModules`. */
export type NativeModuleObject = Record<string, unknown>;

/**
 * One fake host module: what it installs, and the slice of the host's state it owns (made
 * afresh on every reset, merged into `host.state`). Adding a module is its own file, declared
 * with this type (`export const KYTRNXxx: HostModule<XxxState> = {...}`), and one line in
 * `hostModules.ts`; its state fields then appear on `host.state` with their types.
 */
export interface HostModule<State extends object = Record<never, never>> {
  state?: () => State;
  create(host: FakeHost): NativeModuleObject;
}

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
): NativeModuleObject {
  const module: NativeModuleObject = {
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
