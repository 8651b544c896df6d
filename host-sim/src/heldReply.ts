import type {HeldReply} from './types';

/** The road's side of a held reply: it calls `arrived` and answers once `released` settles. */
export interface Hold<Answer, Request> {
  readonly reply: HeldReply<Answer, Request>;
  arrived(request: Request): void;
  /** Settles with the answer the test released, or undefined for the route's own answer. */
  readonly released: Promise<Answer | undefined>;
}

export function makeHold<Answer, Request>(): Hold<Answer, Request> {
  let arrived!: (request: Request) => void;
  let release!: (answer?: Answer) => void;
  const arrival = new Promise<Request>(resolve => (arrived = resolve));
  const released = new Promise<Answer | undefined>(resolve => (release = resolve));
  return {reply: {arrived: arrival, release: answer => release(answer)}, arrived, released};
}
