import {BaseNetwork, DEFAULT_TIMEOUT, type Headers} from './BaseNetwork';
import type {GatewayAnswer, GatewayReply} from './GatewayError';
import {NetUtils} from './netUtils';
import {timeLimit, withinTime} from './timeLimit';

const EMPTY_BODY = {};
/**
 * The signed gateway client: signs every request with a fresh signature and the host's
 * token, city and public parameters, and verifies every reply before handing it back.
 */
export class GatewayNetwork {
  baseNetwork!: BaseNetwork;

  constructor() {
    this._init();
  }

  _init(): void {
    this.baseNetwork = new BaseNetwork(NetUtils.baseUrl(), NetUtils.commonHeader());
  }

  /**
   * POSTs the body as compact JSON (exactly the signed text). Resolves with the verified
   * reply, a server failure code included; fails with a `GatewayError`, or with the bridge's
   * failure value when the host fails to give what signing needs.
   */
  post(
    path: string,
    body: unknown = EMPTY_BODY,
    headers: Headers = {},
    timeout: number = DEFAULT_TIMEOUT,
  ): Promise<GatewayReply> {
    return this._post(path, body, headers, timeout);
  }

  /** A GET signed over an empty record; a query belongs in the path. */
  get(
    path: string,
    headers: Headers = {},
    timeout: number = DEFAULT_TIMEOUT,
  ): Promise<GatewayReply> {
    return this._get(path, headers, timeout);
  }

  /** Removes one header from the shared header set. */
  clearHeaderField(name: string): void {
    this.baseNetwork.clearHeaderField(name);
  }

  async _post(path: string, body: unknown, headers: Headers, timeout: number) {
    const bodyText = body === '' ? '' : JSON.stringify(body);
    return this.signedSend('post', body, headers, timeout, (signed, left) =>
      this.baseNetwork.post(path, bodyText, signed, left),
    );
  }

  async _get(path: string, headers: Headers, timeout: number) {
    return this.signedSend('get', EMPTY_BODY, headers, timeout, (signed, left) =>
      this.baseNetwork.get(path, signed, left),
    );
  }

  // Signs, sends with what is left of the time-out, and checks the reply.
  private async signedSend(
    label: string,
    body: unknown,
    headers: Headers,
    timeout: number,
    send: (signed: Headers, leftMs: number) => Promise<GatewayAnswer<GatewayReply>>,
  ): Promise<GatewayReply> {
    const limit = timeLimit(timeout);
    const deadline = Date.now() + limit;
    const signed = await withinTime(this.signedHeaders(body, headers), limit);
    const left = Math.max(1, deadline - Date.now());
    return NetUtils.checkSign2(await NetUtils.loggerWrap(label)(() => send(signed, left)));
  }

  // Public parameters, token and city, one host call after the other; a host failure fails
  // the request with the bridge's value itself. The caller's headers win over the
  // per-request ones.
  private async signedHeaders(body: unknown, headers: Headers): Promise<Headers> {
    const random = headers.random === undefined ? undefined : String(headers.random);
    const pubParam = await NetUtils.getPubParam();
    const perRequest = await NetUtils.headerWithSign2(body, random);
    return {...perRequest, ...headers, pubParam};
  }
}
