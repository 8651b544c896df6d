import {DEFAULT_ERROR_MESSAGE, type RequestError} from './RequestError';

/** The wrapper's own failure codes. */
export const GatewayCode = {
  badArguments: '40001',
  refused: '40002',
  transport: '50001',
  badRequest: '50003',
  signature: '50004',
  loginExpired: '50005',
  noNetwork: '50010',
  updateRequired: '50088',
} as const;

const CONNECTION_FAILED = '连接服务器出现异常';

const byStatus: Record<number, RequestError> = {
  400: {code: GatewayCode.badRequest, message: '请求错误'},
  403: {code: GatewayCode.refused, message: '拒绝访问'},
  404: {code: GatewayCode.refused, message: '请求地址出错'},
  408: {code: GatewayCode.transport, message: '请求超时, 请检查您的网络'},
  500: {code: GatewayCode.transport, message: '服务器内部错误'},
  501: {code: GatewayCode.transport, message: '服务未实现'},
  503: {code: GatewayCode.transport, message: '服务不可用'},
};

/** A transport failure of the signed client, by the HTTP status of its answer (if any). */
export const failureOfStatus = (status: number | undefined): RequestError => ({
  ...((status !== undefined && byStatus[status]) || {
    code: GatewayCode.transport,
    message: CONNECTION_FAILED,
  }),
});

export const signatureFailure = (): RequestError => ({
  code: GatewayCode.signature,
  message: '本地验签失败',
});

const serverMapped: Record<string, string> = {
  '0088': GatewayCode.updateRequired,
  '0005': GatewayCode.loginExpired,
  '1013': GatewayCode.loginExpired,
  '50004': GatewayCode.signature,
};

// A message is a text (or a number); a record or a list in its place counts as none.
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A reply whose `errcode` is not "0000": some codes are ours, the rest pass through. */
export function failureOfServer(errcode: unknown, errmsg: unknown): RequestError {
  const code = String(errcode);
  const mapped = serverMapped[code];
  if (mapped) {
    return {
      code: mapped,
      message: typeof errmsg === 'string' && errmsg ? errmsg : DEFAULT_ERROR_MESSAGE,
    };
  }
  const message = textOf(errmsg);
  return message === undefined ? {code} : {code, message};
}
