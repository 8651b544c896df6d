/** The body of every gateway answer. */
export interface GatewayReply {
  /** "0000" is success; any other value is the server's failure code, handed on as it came. */
  errcode: string | number;
  /** The message for the user. */
  errmsg?: string;
  /** The payload; absent on many failures. Integers too long for a double arrive as digit texts. */
  result?: unknown;
  [field: string]: unknown;
}

/** An HTTP answer of the gateway: header names in lower case. */
export interface GatewayAnswer<Data = unknown> {
  status: number;
  headers: Record<string, string>;
  data: Data;
}

/**
 * Why a gateway request failed:
 * - `status`: the gateway answered with a status outside 200-299 (`status` holds it);
 * - `timeout`: no answer within the time-out;
 * - `connection`: no answer at all (refused, unreachable, dropped);
 * - `unreadable`: the answer is not JSON, or not a record holding `errcode`;
 * - `signature`: the reply's signature is missing or does not match (`code` "50004");
 * - `host`: the host failed to give the public parameters, the token or the city, or the
 *   request could not be signed; nothing was sent (`cause` holds the host's failure value).
 * A server failure code is no failure here: the request resolves with its `GatewayReply`.
 */
export type GatewayFailure =
  'status' | 'timeout' | 'connection' | 'unreadable' | 'signature' | 'host';

export const SIGNATURE_FAILURE_CODE = '50004';

/** The failure value of the signed gateway client. */
export class GatewayError extends Error {
  readonly kind: GatewayFailure;
  /** "50004" for a failed reply signature; absent otherwise (the HTTP client's codes are not ours). */
  readonly code?: string;
  /** The HTTP status, whenever an answer came. */
  readonly status?: number;
  /** The HTTP answer, whenever one came; its `data` is the raw text unless it was readable. */
  readonly response?: GatewayAnswer;
  /** For `host`: the host's failure value. */
  readonly cause?: unknown;

  constructor(
    kind: GatewayFailure,
    message: string,
    details: {code?: string; response?: GatewayAnswer; cause?: unknown} = {},
  ) {
    super(message);
    this.name = 'GatewayError';
    this.kind = kind;
    this.code = details.code;
    this.response = details.response;
    this.status = details.response?.status;
    this.cause = details.cause;
  }
}

export const isGatewayError = (value: unknown): value is GatewayError =>
  value instanceof GatewayError;
