/** One JSON text, the host's answer to every bridge-style call. */
export type HostCallback = (reply: string) => void;

/** What a host method answers before it is turned into the reply text. */
export interface HostAnswer {
  code: number | string;
  result?: unknown;
  msg?: string;
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A scripted handler: gets the call's arguments (without the callback) and answers. */
export type ScriptHandler = (...args: any[]) => HostAnswer | Promise<HostAnswer>;

export type HostPlatform = 'ios' | 'android';

/** An interactive call the host holds until it is answered, once. */
export interface PendingCall {
  readonly call: HostCall;
  /** Hands the caller its answer; false when it was already answered or the host was reset. */
  answer(answer: HostAnswer): boolean;
}
