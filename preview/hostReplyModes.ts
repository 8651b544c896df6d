/**
 * How a host-relayed service answers: its fixture, or one of the host road's failures to try
 * (a failed connection, a business failure with its code, a login that expired, no reply).
 */
export const HOST_REPLY_MODES = {
  fixture: '正常',
  networkFailure: '网络失败 (50001)',
  businessFailure: '业务失败 (3001)',
  loginExpired: '登录过期 (0005)',
  noReply: '一直不回复',
} as const;

export type HostReplyMode = keyof typeof HOST_REPLY_MODES;

export const isHostReplyMode = (value: unknown): value is HostReplyMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(HOST_REPLY_MODES, value);

/** One host-relayed service of a module that does not answer from its fixture. */
export interface HostServiceMode {
  module: string;
  path: string;
  mode: HostReplyMode;
}
