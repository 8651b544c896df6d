import {BaseNetwork, DEFAULT_TIMEOUT, type Headers} from './BaseNetwork';
import {GatewayError, type GatewayAnswer, type GatewayReply} from './GatewayError';
import {NetUtils} from './netUtils';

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
   * reply, a server failure code included; fails with a `GatewayError`.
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
    const signed = await this.signedHeaders(body, headers);
    const bodyText = body === '' ? '' : JSON.stringify(body);
    return this.checked(
      NetUtils.loggerWrap('post')(() => this.baseNetwork.post(path, bodyText, signed, timeout)),
    );
  }

  async _get(path: string, headers: Headers, timeout: number) {
    const signed = await this.signedHeaders(EMPTY_BODY, headers);
    return this.checked(
      NetUtils.loggerWrap('get')(() => this.baseNetwork.get(path, signed, timeout)),
    );
  }

  // Public parameters, token and city, one host call after the other; the caller's headers
  // win over the per-request ones.
  private async signedHeaders(body: unknown, headers: Headers): Promise<Headers> {
    try {
      const random = headers.random === undefined ? undefined : String(headers.random);
      const pubParam = await NetUtils.getPubParam();
      const perRequest = await NetUtils.headerWithSign2(body, random);
      return {...perRequest, ...headers, pubParam};
    } catch (cause) {
      throw new GatewayError('host', 'Gateway request could not be signed', {cause});
    }
  }

  private async checked(answer: Promise<GatewayAnswer<GatewayReply>>): Promise<GatewayReply> {
    return NetUtils.checkSign2(await answer);
  }
}
