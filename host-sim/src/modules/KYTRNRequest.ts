import type {ServiceAnswer} from '../answers';
import type {FakeHost} from '../FakeHost';
import {makeHold, type Hold} from '../heldReply';
import type {HostModule} from '../hostModule';
import type {HeldReply} from '../types';

/** What a service received, with the body and headers already read back from the host's form. */
export interface ServiceRequest {
  method: 'post' | 'zqvPost' | 'postWithHeader';
  url: string;
  body: unknown;
  headers?: Record<string, unknown>;
}

export type ServiceHandler = (request: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>;

export type HeldServiceReply = HeldReply<ServiceAnswer, ServiceRequest>;

export interface RequestState {
  /** Application services that KYTRNRequest relays to, by path or full address. */
  services: Map<string, ServiceHandler>;
  /** Requests to hold, by path, the oldest first. */
  holds: Map<string, Array<Hold<ServiceAnswer, ServiceRequest>>>;
}

type TextCallback = (text: string) => void;

// The Android host takes bodies and headers as JSON text; iOS takes records.
const readBack = (value: unknown): unknown => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/** Holds the next request to the path until the test releases it. */
export function holdService(host: FakeHost, path: string): HeldServiceReply {
  const hold = makeHold<ServiceAnswer, ServiceRequest>();
  const holds = host.state.holds;
  holds.set(path, [...(holds.get(path) ?? []), hold]);
  return hold.reply;
}

/** The held or served answer to a request; undefined when a released hold has no service behind it. */
async function answerOf(
  host: FakeHost,
  request: ServiceRequest,
): Promise<ServiceAnswer | undefined> {
  // A service answers after the call has returned, as the host's does.
  await undefined;
  const hold = host.state.holds.get(request.url)?.shift();
  if (hold) {
    hold.arrived(request);
    const released = await hold.released;
    if (released) {
      return released;
    }
  }
  return host.state.services.get(request.url)?.(request);
}

/**
 * The host's request module: relays to the application services of `host.serve`. Its methods
 * take their arguments, then a success and a failure callback, each given one text.
 */
export const KYTRNRequest: HostModule<RequestState> = {
  state: () => ({services: new Map(), holds: new Map()}),
  create: host => {
    const relay =
      (method: ServiceRequest['method']) =>
      (...args: unknown[]): void => {
        const withHeaders = method === 'postWithHeader';
        const [url, body] = args as [string, unknown];
        const headers = withHeaders ? args[2] : undefined;
        const [onSuccess, onFailure] = args.slice(withHeaders ? 3 : 2) as [
          TextCallback,
          TextCallback,
        ];
        const call = host.record('KYTRNRequest', method, args.slice(0, withHeaders ? 3 : 2));
        if (!host.state.services.has(url) && !host.state.holds.get(url)?.length) {
          host.unscripted.push(call);
          throw new Error(`fake host: no application service at ${url}`);
        }
        const request: ServiceRequest = {
          method,
          url,
          body: readBack(body),
          ...(withHeaders ? {headers: readBack(headers) as Record<string, unknown>} : {}),
        };
        answerOf(host, request).then(answer => {
          if (!answer) {
            host.unscripted.push(call);
          } else if ('failure' in answer) {
            onFailure(JSON.stringify(answer.failure));
          } else if ('rawFailure' in answer) {
            onFailure(answer.rawFailure);
          } else if ('rawReply' in answer) {
            onSuccess(answer.rawReply);
          } else {
            onSuccess(JSON.stringify(answer.reply) ?? 'null');
          }
        });
      };
    return {
      post: relay('post'),
      zqvPost: relay('zqvPost'),
      postWithHeader: relay('postWithHeader'),
    };
  },
};
