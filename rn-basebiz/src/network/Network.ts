import {
  Bridge,
  Network as gatewayNetwork,
  isGatewayError,
  isRecord,
  timeLimit,
  withinTime,
} from 'rn-base';
import {GatewayCode, failureOfServer, failureOfStatus, signatureFailure} from './gatewayCodes';
import type {RequestError} from './RequestError';
import {showGatewayError} from './showGatewayError';

/** Options of a gateway request. */
export interface RequestOptions {
  /** Show failures to the user (on when no options are given at all). */
  showError?: boolean;
  /** Extra request headers for the signed client (the card flows put `random` here). */
  headers?: Record<string, string>;
  /** Time-out in milliseconds; the signed client uses 10,000 when absent. */
  timeout?: number;
}

const SUCCESS = '0000';

const noNetwork = (status: unknown) => status === 0 || status === '0';

/** Maps a failure of the signed client: its own code first, else the HTTP status of its answer. */
function failureOfClient(failure: unknown): RequestError {
  const {code, status, response} = (isRecord(failure) ? failure : {}) as {
    code?: unknown;
    status?: unknown;
    response?: {status?: unknown};
  };
  if (code === GatewayCode.signature) {
    return signatureFailure();
  }
  const httpStatus = typeof status === 'number' ? status : response?.status;
  return failureOfStatus(typeof httpStatus === 'number' ? httpStatus : undefined);
}

function failureOfReply(reply: unknown): RequestError | undefined {
  if (!isRecord(reply) || reply.errcode === undefined || reply.errcode === null) {
    return failureOfStatus(undefined);
  }
  return reply.errcode === SUCCESS ? undefined : failureOfServer(reply.errcode, reply.errmsg);
}

// An escaped query, so that a value cannot add parameters of its own or cut the address.
function withQuery(path: string, params: Record<string, unknown>): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}

type Send = (path: string, body: Record<string, unknown>, timeoutLeft: number) => Promise<unknown>;

async function request(
  path: string,
  body: unknown,
  options: RequestOptions | undefined,
  send: Send,
): Promise<unknown> {
  const showError = Boolean((options ?? {showError: true}).showError);
  const refuse = async (failure: RequestError): Promise<never> => {
    if (showError) {
      await showGatewayError(failure);
    }
    throw failure;
  };

  // The time-out also covers the network check: a host that never answers fails the request.
  const deadline = Date.now() + timeLimit(options?.timeout);
  let status: unknown;
  try {
    status = await withinTime(Bridge.device.getNetworkStatus(), deadline - Date.now());
  } catch (error) {
    return isGatewayError(error) ? refuse(failureOfClient(error)) : Promise.reject(error);
  }
  if (noNetwork(status)) {
    return refuse({code: GatewayCode.noNetwork, message: '网络未连接，请重试'});
  }
  if (!path) {
    return refuse({code: GatewayCode.badArguments, message: '请求url为空'});
  }
  if (body !== undefined && body !== null && !isRecord(body)) {
    return refuse({code: GatewayCode.badArguments, message: '请求参数 is not an Object'});
  }

  let failure: RequestError | undefined;
  let reply: unknown;
  try {
    reply = await send(path, isRecord(body) ? body : {}, Math.max(1, deadline - Date.now()));
    failure = failureOfReply(reply);
  } catch (error) {
    failure = failureOfClient(error);
  }
  if (failure) {
    if (showError) {
      showGatewayError(failure);
    }
    throw failure;
  }
  return (reply as {result?: unknown}).result;
}

/**
 * The business road to the signed gateway: resolves with the reply's `result`, unread (use the
 * reply readers of `rn-base`).
 */
export const Network = {
  post: (
    path: string,
    body?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<unknown> =>
    request(path, body, options, (checkedPath, checkedBody, timeoutLeft) => {
      const client = gatewayNetwork();
      // A one-time `random` of an earlier request must not be signed into this one.
      client.clearHeaderField('random');
      return client.post(checkedPath, checkedBody, options?.headers, timeoutLeft);
    }),
  /** A GET with `params` appended to the path as a query. */
  get: (
    path: string,
    params?: Record<string, unknown>,
    options?: RequestOptions,
  ): Promise<unknown> =>
    request(path, params, options, (checkedPath, checkedParams, timeoutLeft) =>
      gatewayNetwork().get(
        params === undefined || params === null
          ? checkedPath
          : withQuery(checkedPath, checkedParams),
        options?.headers,
        timeoutLeft,
      ),
    ),
};
