import type {FakeHost} from '../FakeHost';

/** A host failure record, as the host hands it to the failure callback. */
export interface ServiceFailure {
  code: string;
  message: string;
  [field: string]: unknown;
}

/**
 * What an application service answers: a reply the host passes on as JSON text, a failure,
 * or a raw success or failure text (to show what a broken host would hand over).
 */
export type ServiceAnswer =
  {reply: unknown} | {failure: ServiceFailure} | {rawReply: string} | {rawFailure: string};

/** What a service received, with the body and headers already read back from the host's form. */
export interface ServiceRequest {
  method: 'post' | 'zqvPost' | 'postWithHeader';
  url: string;
  body: unknown;
  headers?: Record<string, unknown>;
}

export type ServiceHandler = (request: ServiceRequest) => ServiceAnswer | Promise<ServiceAnswer>;

export const serviceReply = (reply: unknown): ServiceAnswer => ({reply});
export const serviceFailure = (
  code: string,
  message: string,
  extra: Record<string, unknown> = {},
): ServiceAnswer => ({failure: {...extra, code, message}});

type TextCallback = (text: string) => void;

// The Android host takes bodies and headers as JSON text; iOS takes records.
const readBack = (value: unknown): any => {
  if (typeof value !== 'string') {
    return value;
  }
  try {
    return JSON.parse(value);
  } catch {
    return value;
  }
};

/**
 * The host's request module: relays to the application services of `host.state.services`.
 * Its methods take their arguments, then a success and a failure callback, each given one text.
 */
export function KYTRNRequest(host: FakeHost): Record<string, unknown> {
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
      const handler = host.state.services.get(url);
      if (!handler) {
        host.unscripted.push(call);
        throw new Error(`fake host: no application service at ${url}`);
      }
      const request: ServiceRequest = {
        method,
        url,
        body: readBack(body),
        ...(withHeaders ? {headers: readBack(headers)} : {}),
      };
      Promise.resolve()
        .then(() => handler(request))
        .then(answer => {
          if ('failure' in answer) {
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
}
