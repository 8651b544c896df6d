import {gatewayReply, type GatewayReplySpec} from 'host-sim';

/** How the embedded gateway answers a route: its fixture or one of the failures to try. */
export const REPLY_MODES = {
  fixture: '正常',
  http500: 'HTTP 500',
  badSignature: '签名错误',
  loginExpired: '登录过期 (0005)',
  updateRequired: '需要升级 (0088)',
  businessFailure: '业务失败 (9999)',
  slow: '慢 3 秒',
} as const;

export type ReplyMode = keyof typeof REPLY_MODES;

export const isReplyMode = (value: unknown): value is ReplyMode =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(REPLY_MODES, value);

/** The answer of a route in a mode, given what its fixture would answer. */
export function replyIn(mode: ReplyMode, fixture: () => GatewayReplySpec): GatewayReplySpec {
  switch (mode) {
    case 'fixture':
      return fixture();
    case 'http500':
      return gatewayReply.status(500, 'Internal Server Error');
    case 'badSignature': {
      const answer = fixture();
      return answer.kind === 'json' ? gatewayReply.badlySigned(answer.body) : answer;
    }
    case 'loginExpired':
      return gatewayReply.fail('0005', '登录已过期，请重新登录');
    case 'updateRequired':
      return gatewayReply.fail('0088', '当前版本过低，请升级后使用');
    case 'businessFailure':
      return gatewayReply.fail('9999', '服务繁忙，请稍后再试');
    case 'slow':
      return gatewayReply.slow(3000, fixture());
  }
}
