import axios, {type AxiosInstance, type AxiosResponse} from 'axios';
import {parseBigJson} from './bigJson';
import {isSecureAddress, originOf} from './gatewayAddress';
import {GatewayError, type GatewayAnswer, type GatewayReply} from './GatewayError';
import {joinPath} from './joinPath';
import {isRecord} from '../reply/readers';

export type HeaderValue = string | number;
export type Headers = Record<string, HeaderValue>;

export const DEFAULT_TIMEOUT = 10000;

// Goes only with the request that was given it: a one-time key left in the shared set
// would travel with later requests whose signatures leave it out.
const ONE_OFF_HEADERS = ['random'];

// Printable Latin-1 and tab: what every HTTP layer carries unchanged (others cut or refuse).
const HEADER_VALUE = /^[\t\x20-\x7e\xa0-\xff]*$/;

function headersOf(response: Pick<AxiosResponse, 'headers'>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) {
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return headers;
}

function answerOf(response: AxiosResponse): GatewayAnswer {
  return {status: response.status, headers: headersOf(response), data: response.data};
}

function readReply(answer: GatewayAnswer): GatewayAnswer<GatewayReply> {
  let data: unknown;
  try {
    data = typeof answer.data === 'string' ? parseBigJson(answer.data) : answer.data;
  } catch {
    throw new GatewayError('unreadable', 'Gateway reply is not JSON');
  }
  const code = isRecord(data) ? data.errcode : undefined;
  if (typeof code !== 'string' && typeof code !== 'number') {
    throw new GatewayError('unreadable', 'Gateway reply holds no errcode');
  }
  return {...answer, data: data as GatewayReply};
}

// The HTTP client's own error carries the request's headers (the token among them): only
// what the caller needs is kept.
function failureOf(error: unknown): GatewayError {
  const failed = error as {code?: string; response?: AxiosResponse};
  if (failed?.response) {
    const answer = answerOf(failed.response);
    return new GatewayError('status', `Gateway answered HTTP ${answer.status}`, {response: answer});
  }
  if (failed?.code === 'ETIMEDOUT' || failed?.code === 'ECONNABORTED') {
    return new GatewayError('timeout', 'Gateway did not answer in time');
  }
  return new GatewayError('connection', 'Gateway could not be reached');
}

const foreignAnswer = () =>
  new GatewayError('connection', 'Gateway answer came from another address');

/** The transport of the signed client: the HTTP client and the shared header set. */
export class BaseNetwork {
  readonly baseUrl: string;
  /** The shared header set: every request writes its headers here and sends a copy. */
  readonly headers: Headers;
  private client!: AxiosInstance;

  constructor(baseUrl: string, commonHeader: Headers) {
    this.baseUrl = baseUrl;
    this.headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...commonHeader,
    };
    this._init();
  }

  /** An instance of its own: the gateway's headers never reach another host's requests. */
  _init(): void {
    this.client = axios.create({
      responseType: 'text',
      transformRequest: [data => data],
      transformResponse: [data => data],
      validateStatus: status => status >= 200 && status <= 299,
      // where the HTTP layer can: a redirect would take the token to its target
      maxRedirects: 0,
      transitional: {clarifyTimeoutError: true},
    });
  }

  /** POSTs the body text; resolves with the answer once its body is a readable reply. */
  post(
    path: string,
    bodyText: string,
    headers: Headers,
    timeout = DEFAULT_TIMEOUT,
  ): Promise<GatewayAnswer<GatewayReply>> {
    return this.send('POST', path, headers, timeout, bodyText);
  }

  get(
    path: string,
    headers: Headers,
    timeout = DEFAULT_TIMEOUT,
  ): Promise<GatewayAnswer<GatewayReply>> {
    return this.send('GET', path, headers, timeout);
  }

  clearHeaderField(name: string): void {
    delete this.headers[name];
  }

  private async send(
    method: 'POST' | 'GET',
    path: string,
    headers: Headers,
    timeout: number,
    bodyText?: string,
  ): Promise<GatewayAnswer<GatewayReply>> {
    this.refuseUnsendable(headers);
    const oneOff: Headers = {};
    for (const [name, value] of Object.entries(headers)) {
      if (ONE_OFF_HEADERS.includes(name)) {
        oneOff[name] = value;
      } else {
        this.headers[name] = value;
      }
    }
    let response: AxiosResponse;
    try {
      response = await this.client.request({
        method,
        url: joinPath(this.baseUrl, path),
        headers: {...this.headers, ...oneOff},
        data: bodyText,
        timeout,
      });
    } catch (error) {
      const failed = (error as {response?: AxiosResponse} | undefined)?.response;
      throw failed && !this.cameFromGateway(failed) ? foreignAnswer() : failureOf(error);
    }
    if (!this.cameFromGateway(response)) {
      throw foreignAnswer();
    }
    return readReply(answerOf(response));
  }

  // Checked before the headers join the shared set, so a refused value does not linger.
  private refuseUnsendable(headers: Headers): void {
    if (!isSecureAddress(this.baseUrl)) {
      throw new GatewayError('refused', 'Gateway base address is not https');
    }
    for (const [name, value] of Object.entries({...this.headers, ...headers})) {
      if (!HEADER_VALUE.test(String(value))) {
        throw new GatewayError(
          'refused',
          `Gateway header ${name} holds characters HTTP cannot carry`,
        );
      }
    }
  }

  // A layer that follows redirects anyway (the device's) reports where the answer came from.
  private cameFromGateway(response: AxiosResponse): boolean {
    const finalAddress = (response.request as {responseURL?: unknown} | undefined)?.responseURL;
    return (
      typeof finalAddress !== 'string' ||
      finalAddress === '' ||
      originOf(finalAddress) === originOf(this.baseUrl)
    );
  }
}
