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
 * - `timeout`: no answer within the time-out, which also covers the host calls of signing;
 * - `connection`: no answer at all (refused, unreachable, dropped), or an answer from
 *   another address than the gateway's;
 * - `unreadable`: the answer is not JSON, not a record holding `errcode`, or too deep to
 *   be written back for its signature check (no `status`: the answer is not kept);
 * - `signature`: the reply's signature is missing or does not match (`code` "50004");
 * - `refused`: nothing was sent: the base address is not https (loopback excepted) or a
 *   header value holds characters that an HTTP header cannot carry;
 * - `signing`: the request could not be signed (an unusable key); nothing was sent.
 * A host failure while signing is no `GatewayError`: the request fails with the bridge's
 * failure value itself. A server failure code is no failure here: the request resolves with
 * its `GatewayReply`.
 */
export type GatewayFailure =
  'status' | 'timeout' | 'connection' | 'unreadable' | 'signature' | 'refused' | 'signing';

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
  /** For `signing`: what the signing threw. */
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
