import {DeviceEventEmitter, NativeModules} from 'react-native';
import type {HostAnswer, ServiceAnswer} from './answers';
import {defaultHostState, hostModuleNames, hostModules, type HostModuleName} from './hostModules';
import type {MonitorEvent} from './modules/KYTRNMonitorApi';
import {hostBack} from './modules/KYTRNPageApi';
import {holdService, type HeldServiceReply, type ServiceHandler} from './modules/KYTRNRequest';
import type {HostCall, HostCallback, PendingCall, ScriptHandler} from './types';

const keyOf = (module: string, method: string) => `${module}.${method}`;
const asHandler = (handler: ScriptHandler | HostAnswer): ScriptHandler =>
  typeof handler === 'function' ? handler : () => handler;

/**
 * The simulated host app: owns the host's state, installs its native modules into
 * `NativeModules`, logs every call and answers with the host's calling convention.
 */
export class FakeHost {
  state = defaultHostState();
  readonly calls: HostCall[] = [];
  /** Calls that nothing scripted; a test that leaves one here fails. */
  readonly unscripted: HostCall[] = [];
  private scripts = new Map<string, ScriptHandler[]>();
  private standing = new Map<string, ScriptHandler>();
  private listeners = new Set<(call: HostCall) => void>();
  /** Interactive calls waiting for an answer while the host holds them (see `holdInteractive`). */
  readonly pending: PendingCall[] = [];
  private holders = new Set<(pending: PendingCall) => void>();

  /** Installs every host module of the registry (or only the named ones). */
  install(names: HostModuleName[] = hostModuleNames): this {
    for (const name of names) {
      NativeModules[name] = hostModules[name].create(this);
    }
    return this;
  }

  /** Removes a host module, as on a host that lacks it. */
  remove(name: HostModuleName): this {
    delete NativeModules[name];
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
  script(
    module: HostModuleName,
    method: string,
    ...handlers: Array<ScriptHandler | HostAnswer>
  ): this {
    const queue = this.scripts.get(keyOf(module, method)) ?? [];
    queue.push(...handlers.map(asHandler));
    this.scripts.set(keyOf(module, method), queue);
    return this;
  }

  /** Sets an answer used for every call of `module.method` until reset. */
  always(module: HostModuleName, method: string, handler: ScriptHandler | HostAnswer): this {
    this.standing.set(keyOf(module, method), asHandler(handler));
    return this;
  }

  /** Answers every host-relayed request to the path (or full address) until reset. */
  serve(path: string, answer: ServiceHandler | ServiceAnswer): this {
    this.state.services.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /**
   * Holds the next host-relayed request to the path until the test releases it, with an
   * answer of its own or with what `serve` set for the path.
   */
  hold(path: string): HeldServiceReply {
    return holdService(this, path);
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
  callsOf(module: HostModuleName, method?: string): HostCall[] {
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
      this.scripts.get(keyOf(module, method))?.shift() ??
      this.standing.get(keyOf(module, method)) ??
      behaviour;
    if (!handler && this.holders.size > 0) {
      this.waitForAnswer(call, callback);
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

  /** Posts an event on the app-wide bus, where native emitters deliver too. */
  emit(event: string, payload?: unknown): void {
    DeviceEventEmitter.emit(event, payload);
  }

  /** The host posts one of its lifecycle events (`KYTRNMonitorApi`) to the module. */
  lifecycle(event: MonitorEvent, payload?: unknown): void {
    this.emit(event, payload);
  }

  /** The device's network changes: the host's state follows and the module hears of it. */
  changeNetwork(status: number): void {
    this.state.networkStatus = status;
    this.lifecycle('onKytNetworkChanged', {status});
  }

  /** The user goes back from the host page on top, as with the host's own back button. */
  back(): void {
    hostBack(this);
  }

  private waitForAnswer(call: HostCall, callback: HostCallback): void {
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
}
