import {DeviceEventEmitter, NativeModules} from 'react-native';
import {hostModules, hostViews} from './hostModules';
import {installView, removeView} from './nativeViews';
import {defaultHostState, type HostState} from './hostState';
import type {HostAnswer, HostCall, HostCallback, PendingCall, ScriptHandler} from './types';

export const ok = (result?: unknown): HostAnswer => ({code: 1, result: result ?? {}});
export const fail = (msg: string, code: number | string = 0): HostAnswer => ({code, msg});

/**
 * The simulated host app: owns the host's state, installs its native modules into
 * `NativeModules`, logs every call and answers with the host's calling convention.
 */
export class FakeHost {
  state: HostState = defaultHostState();
  readonly calls: HostCall[] = [];
  /** Calls that nothing scripted; a test that leaves one here fails. */
  readonly unscripted: HostCall[] = [];
  private scripts = new Map<string, ScriptHandler[]>();
  private standing = new Map<string, ScriptHandler>();
  private listeners = new Set<(call: HostCall) => void>();
  /** Interactive calls waiting for an answer while the host holds them (see `holdInteractive`). */
  readonly pending: PendingCall[] = [];
  private holders = new Set<(pending: PendingCall) => void>();

  /** Installs every host module and native view of the registry (or only the named ones). */
  install(names: string[] = [...Object.keys(hostModules), ...Object.keys(hostViews)]): this {
    for (const name of names) {
      const view = hostViews[name];
      if (view) {
        installView(name, view(this));
      } else {
        NativeModules[name] = hostModules[name](this);
      }
    }
    return this;
  }

  /** Removes a host module or native view, as on a host that lacks it. */
  remove(name: string): this {
    delete NativeModules[name];
    removeView(name);
    return this;
  }

  reset(): void {
    this.state = defaultHostState();
    this.calls.length = 0;
    this.unscripted.length = 0;
    this.scripts.clear();
    this.standing.clear();
    this.pending.length = 0;
  }

  /** Queues one-off answers for `module.method`, used in order. */
  script(module: string, method: string, ...handlers: Array<ScriptHandler | HostAnswer>): this {
    const key = `${module}.${method}`;
    const queue = this.scripts.get(key) ?? [];
    queue.push(...handlers.map(h => (typeof h === 'function' ? h : () => h)));
    this.scripts.set(key, queue);
    return this;
  }

  /** Sets an answer used for every call of `module.method` until reset. */
  always(module: string, method: string, handler: ScriptHandler | HostAnswer): this {
    this.standing.set(
      `${module}.${method}`,
      typeof handler === 'function' ? handler : () => handler,
    );
    return this;
  }

  /**
   * From now on an interactive call that nothing scripted waits, as a dialog waits for its
   * user, until its `answer` is given (the preview's panel answers them) instead of failing.
   * The listener hears of each such call; holding ends when every listener is removed.
   */
  holdInteractive(listener: (pending: PendingCall) => void): () => void {
    this.holders.add(listener);
    return () => this.holders.delete(listener);
  }

  onCall(listener: (call: HostCall) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The calls made of one module (and method). */
  callsOf(module: string, method?: string): HostCall[] {
    return this.calls.filter(
      c => c.module === module && (method === undefined || c.method === method),
    );
  }

  record(module: string, method: string, args: unknown[]): HostCall {
    const call = {module, method, args};
    this.calls.push(call);
    this.listeners.forEach(l => l(call));
    return call;
  }

  /**
   * Answers a callback-style call: a scripted answer first, then the module's own
   * behaviour; with neither, the call is recorded as unscripted and throws.
   */
  respond(
    module: string,
    method: string,
    args: unknown[],
    callback: HostCallback,
    behaviour?: ScriptHandler,
  ): void {
    const call = this.record(module, method, args);
    const handler =
      this.scripts.get(`${module}.${method}`)?.shift() ??
      this.standing.get(`${module}.${method}`) ??
      behaviour;
    if (!handler && this.holders.size > 0) {
      this.hold(call, callback);
      return;
    }
    if (!handler) {
      this.unscripted.push(call);
      throw new Error(`fake host: nothing scripted for ${module}.${method}`);
    }
    Promise.resolve()
      .then(() => handler(...args))
      .then(answer => callback(JSON.stringify(answer)));
  }

  private hold(call: HostCall, callback: HostCallback): void {
    let answered = false;
    const pending: PendingCall = {
      call,
      answer: answer => {
        const index = this.pending.indexOf(pending);
        if (answered || index < 0) {
          return false;
        }
        answered = true;
        this.pending.splice(index, 1);
        callback(JSON.stringify(answer));
        return true;
      },
    };
    this.pending.push(pending);
    this.holders.forEach(h => h(pending));
  }

  /** Posts an event on the app-wide bus, where native emitters deliver too. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  }
}
