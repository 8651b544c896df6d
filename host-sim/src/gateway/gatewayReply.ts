/** How the test gateway answers one request. */
export type GatewayReplySpec =
  | {
      kind: 'json';
      body: unknown;
      status: number;
      /** `good`: signed as the gateway signs; `bad`: a valid RSA block over another text. */
      signature: 'good' | 'bad' | 'none';
    }
  | {
      kind: 'raw';
      text: string;
      status: number;
      contentType: string;
      /** When given, the reply is signed over this text instead of the body text. */
      signOver?: string;
      /** Extra answer headers (a redirect's `Location`, say). */
      headers?: Record<string, string>;
    }
  | {kind: 'slow'; ms: number; then: GatewayReplySpec};

const json = (body: unknown, signature: 'good' | 'bad' | 'none'): GatewayReplySpec => ({
  kind: 'json',
  body,
  status: 200,
  signature,
});

/** Builders of the test gateway's answers. */
export const gatewayReply = {
  /** A signed success: `errcode` "0000" and the result (left out when absent). */
  ok: (result?: unknown, errmsg = 'success'): GatewayReplySpec =>
    json(
      result === undefined ? {errcode: '0000', errmsg} : {errcode: '0000', errmsg, result},
      'good',
    ),
  /** A failure code, unsigned as the gateway sends failures; `errmsg` left out when absent. */
  fail: (errcode: unknown, errmsg?: string): GatewayReplySpec =>
    json(errmsg === undefined ? {errcode} : {errcode, errmsg}, 'none'),
  /** Any JSON body, signed. */
  signed: (body: unknown): GatewayReplySpec => json(body, 'good'),
  /** Any JSON body without signature headers. */
  unsigned: (body: unknown): GatewayReplySpec => json(body, 'none'),
  /** Any JSON body with a signature over a different text. */
  badlySigned: (body: unknown): GatewayReplySpec => json(body, 'bad'),
  /** An HTML page, as a proxy or server error page would be. */
  html: (status = 500, page = '<html><body><h1>502 Bad Gateway</h1></body></html>') =>
    ({kind: 'raw', text: page, status, contentType: 'text/html'}) as GatewayReplySpec,
  /** A bare HTTP status with an optional text body. */
  status: (status: number, text = '') =>
    ({kind: 'raw', text, status, contentType: 'text/plain'}) as GatewayReplySpec,
  /** A body sent byte for byte (a big integer, say), signed over `signOver` when given. */
  raw: (
    text: string,
    options: {
      status?: number;
      signOver?: string;
      contentType?: string;
      headers?: Record<string, string>;
    } = {},
  ): GatewayReplySpec => ({
    kind: 'raw',
    text,
    status: options.status ?? 200,
    contentType: options.contentType ?? 'application/json',
    signOver: options.signOver,
    headers: options.headers,
  }),
  /** A redirect to another address. */
  redirect: (location: string, status = 302): GatewayReplySpec => ({
    kind: 'raw',
    text: '',
    status,
    contentType: 'text/plain',
    headers: {Location: location},
  }),
  /** Another answer, sent after a delay (real timers). */
  slow: (ms: number, then: GatewayReplySpec): GatewayReplySpec => ({kind: 'slow', ms, then}),
};
