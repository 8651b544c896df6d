import type {HostAnswer} from './answers';

/** One JSON text, the host's answer to every bridge-style call. */
export type HostCallback = (reply: string) => void;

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

/**
 * A request held on its road (the gateway or the host's request module) until the test
 * releases it, so a test can act while the request is under way without waiting on a clock.
 */
export interface HeldReply<Answer, Request> {
  /**
   * Settles with the request once it has arrived and is held. A test that awaits it outside
   * act waits inside act, as with `arrivalOf`: the screens may update meanwhile.
   */
  readonly arrived: Promise<Request>;
  /** Answers the held request: with `answer`, or with what the path's route answers. */
  release(answer?: Answer): void;
}
