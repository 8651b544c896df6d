import {settledInAct} from './actScope';
import type {HeldReply} from './types';

/** The road's side of a held reply: it calls `arrived` and answers once `released` settles. */
export interface Hold<Answer, Request> {
  readonly reply: HeldReply<Answer, Request>;
  arrived(request: Request): void;
  /** Settles with the answer the test released, or undefined for the route's own answer. */
  readonly released: Promise<Answer | undefined>;
}

/**
 * The arrival as the test awaits it: each wait runs inside act when a test awaits it outside
 * one, so the answers of the screen's other requests that land meanwhile count in act.
 */
class Arrival<Request> implements Promise<Request> {
  readonly [Symbol.toStringTag] = 'Promise';
  constructor(private readonly arrival: Promise<Request>) {}
  then<A = Request, B = never>(
    onArrived?: ((request: Request) => A | PromiseLike<A>) | null,
    onFailed?: ((reason: unknown) => B | PromiseLike<B>) | null,
  ): Promise<A | B> {
    return settledInAct(this.arrival).then(onArrived, onFailed);
  }
  catch<B = never>(onFailed?: ((reason: unknown) => B | PromiseLike<B>) | null) {
    return this.then(undefined, onFailed);
  }
  finally(onSettled?: (() => void) | null) {
    return settledInAct(this.arrival).finally(onSettled);
  }
}

export function makeHold<Answer, Request>(): Hold<Answer, Request> {
  let arrived!: (request: Request) => void;
  let release!: (answer?: Answer) => void;
  const arrival = new Promise<Request>(resolve => (arrived = resolve));
  const released = new Promise<Answer | undefined>(resolve => (release = resolve));
  return {
    reply: {arrived: new Arrival(arrival), release: answer => release(answer)},
    arrived,
    released,
  };
}
