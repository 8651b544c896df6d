import {
  constants,
  createHash,
  privateDecrypt,
  privateEncrypt,
  randomBytes,
  type KeyObject,
} from 'crypto';
import http from 'http';
import type {AddressInfo} from 'net';
import {host} from '../host';
import {appInfoOverrides} from '../modules/KYTRNRuntimeApi';
import {makeHold, type Hold as RoadHold} from '../heldReply';
import type {HeldReply} from '../types';
import {gatewayReply, type GatewayReplySpec} from './gatewayReply';
import {gatewayKeys} from './keys';

/** One request as the gateway received it. */
export interface ReceivedRequest {
  method: string;
  /** The path without the query, beginning with "/". */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The body text as it arrived. */
  body: string;
  /** The body parsed as JSON; absent when empty or not JSON. */
  json?: unknown;
  /** The text the gateway recomputed from the headers and the body. */
  signedText: string;
  /** Whether `signature` decrypts to the upper-case MD5 of `signedText`. */
  signatureValid: boolean;
}

export type GatewayHandler = (request: ReceivedRequest) => GatewayReplySpec;

export type HeldGatewayReply = HeldReply<GatewayReplySpec, ReceivedRequest>;

interface Hold extends RoadHold<GatewayReplySpec, ReceivedRequest> {
  /** Set once a request is held: drops it unanswered when the gateway is reset. */
  drop?: () => void;
}

/** What the gateway answers a request whose signature does not hold. */
export const BAD_SIGNATURE_REPLY = {errcode: '9401', errmsg: 'test gateway: bad request signature'};

const PROTOCOL_VERSION = '0200';

const piece = (name: string, value: string | undefined) => (value ? `${name}${value}` : '');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const normalise = (path: string) => `/${path.replace(/^\/+/, '')}`;

/**
 * PKCS#1 v1.5 decryption: Node 20 refuses it with the padding, so the raw block is
 * decrypted natively (a pure-JS private key operation would dominate every request) and
 * its type 2 padding checked here.
 */
function openBlock(privateKey: KeyObject, base64: string): Buffer | null {
  let block: Buffer;
  try {
    block = privateDecrypt(
      {key: privateKey, padding: constants.RSA_NO_PADDING},
      Buffer.from(base64, 'base64'),
    );
  } catch {
    return null;
  }
  const separator = block.indexOf(0, 2);
  const wellFormed = block[0] === 0 && block[1] === 2 && separator >= 10;
  return wellFormed ? block.subarray(separator + 1) : null;
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * A real HTTP server on 127.0.0.1 that speaks the signed gateway protocol from the gateway's
 * side: it checks each request's signature with its private key, answers from a route
 * table, signs its replies and records what it received.
 *
 * The bridge reads `appInfo` when it loads, so load product code after `start` (a
 * `require` in a `beforeAll` after the gateway's, or `jest.isolateModules`); from then on the
 * fake host's app record carries `baseUrl`, `publicKeyGateway` and `publicKey`, across resets.
 */
export class TestGateway {
  readonly received: ReceivedRequest[] = [];
  private routes = new Map<string, GatewayHandler>();
  private holds = new Map<string, Hold[]>();
  private held = new Set<Hold>();
  private server: http.Server | undefined;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private port = 0;

  /** The base address, ending in "/". */
  get url(): string {
    return `http://127.0.0.1:${this.port}/`;
  }

  /** The app-record fields that point the modules at this gateway. */
  get appInfo(): {baseUrl: string; publicKeyGateway: string; publicKey: string} {
    const keys = gatewayKeys();
    return {
      baseUrl: this.url,
      publicKeyGateway: keys.gateway.publicKey,
      publicKey: keys.oneTime.publicKey,
    };
  }

  async start(): Promise<this> {
    const server = http.createServer((request, response) => this.handle(request, response));
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
    Object.assign(appInfoOverrides, this.appInfo);
    Object.assign(host.state.appInfo, this.appInfo);
    return this;
  }

  async stop(): Promise<void> {
    this.held.clear();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    for (const key of Object.keys(this.appInfo)) {
      delete appInfoOverrides[key];
    }
    const server = this.server;
    this.server = undefined;
    if (server) {
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
  }

  /** Forgets the routes, the holds and the received requests; a request still held is dropped. */
  reset(): void {
    this.routes.clear();
    this.holds.clear();
    this.held.forEach(hold => hold.drop?.());
    this.held.clear();
    this.received.length = 0;
  }

  /** Answers every request to the path (with or without its leading "/"). */
  route(path: string, answer: GatewayHandler | GatewayReplySpec): this {
    this.routes.set(normalise(path), typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /**
   * Holds the next request to the path until the test releases it, with an answer of its own
   * or with what the path's route answers (a request that fails its signature check still
   * gets the signature failure).
   */
  hold(path: string): HeldGatewayReply {
    const hold: Hold = makeHold();
    const key = normalise(path);
    this.holds.set(key, [...(this.holds.get(key) ?? []), hold]);
    return hold.reply;
  }

  /** The requests received on one path. */
  requestsTo(path: string): ReceivedRequest[] {
    return this.received.filter(r => r.path === normalise(path));
  }

  /** The body texts of the requests received on one path, in order. */
  bodiesTo(path: string): string[] {
    return this.requestsTo(path).map(r => r.body);
  }

  /** Decrypts a request signature with the gateway's private key; null when it cannot. */
  openSignature(signature: string): string | null {
    return openBlock(gatewayKeys().gateway.privateKeyObject, signature)?.toString('latin1') ?? null;
  }

  /** The reply signature over a text: a PKCS#1 v1.5 block of its lower-case MD5 characters. */
  signText(text: string): string {
    return privateEncrypt(
      {key: gatewayKeys().gateway.privateKeyObject, padding: constants.RSA_PKCS1_PADDING},
      Buffer.from(md5(text), 'ascii'),
    ).toString('base64');
  }

  /** Unwraps a request's `random` header: the one-time AES key of a card request. */
  openOneTimeKey(random: string): string | null {
    return openBlock(gatewayKeys().oneTime.privateKeyObject, random)?.toString('utf8') ?? null;
  }

  private handle(request: http.IncomingMessage, response: http.ServerResponse): void {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => {
      const received = this.receive(request, Buffer.concat(chunks).toString('utf8'));
      this.received.push(received);
      const hold = this.holds.get(received.path)?.shift();
      if (!hold) {
        this.answer(response, this.routed(received), received.headers.appid);
        return;
      }
      this.held.add(hold);
      hold.drop = () => response.destroy();
      hold.arrived(received);
      hold.released.then(answer => {
        if (this.held.delete(hold)) {
          const spec = answer && received.signatureValid ? answer : this.routed(received);
          this.answer(response, spec, received.headers.appid);
        }
      });
    });
  }

  private routed(received: ReceivedRequest): GatewayReplySpec {
    const handler = this.routes.get(received.path);
    return !handler
      ? gatewayReply.status(404, `test gateway: no route ${received.path}`)
      : received.signatureValid
        ? handler(received)
        : gatewayReply.unsigned(BAD_SIGNATURE_REPLY);
  }

  private receive(request: http.IncomingMessage, body: string): ReceivedRequest {
    const url = new URL(request.url ?? '/', this.url);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      headers[name] = Array.isArray(value) ? value.join(', ') : (value ?? '');
    }
    const method = request.method ?? 'GET';
    const signedText =
      piece('appid=', headers.appid) +
      piece('&message=', method === 'GET' ? '{}' : body) +
      piece('&nonce=', headers.nonce) +
      piece('&random=', headers.random) +
      piece('&sequence=', headers.sequence) +
      piece('&timestamp=', headers.timestamp) +
      `&version=${PROTOCOL_VERSION}`;
    const opened = headers.signature ? this.openSignature(headers.signature) : null;
    return {
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
      body,
      json: parseJson(body),
      signedText,
      signatureValid: opened === md5(signedText).toUpperCase(),
    };
  }

  private answer(response: http.ServerResponse, spec: GatewayReplySpec, appid = ''): void {
    if (spec.kind === 'slow') {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.answer(response, spec.then, appid);
      }, spec.ms);
      this.timers.add(timer);
      return;
    }
    const text = spec.kind === 'json' ? JSON.stringify(spec.body) : spec.text;
    const contentType = spec.kind === 'json' ? 'application/json' : spec.contentType;
    const signedOver =
      spec.kind === 'json'
        ? {good: text, bad: `${text} `, none: undefined}[spec.signature]
        : spec.signOver;
    const headers: Record<string, string> = {
      'Content-Type': `${contentType}; charset=utf-8`,
      ...(spec.kind === 'raw' ? spec.headers : undefined),
    };
    if (signedOver !== undefined) {
      const nonce = randomBytes(16).toString('hex');
      const timestamp = String(Date.now());
      const sequence = `${timestamp.slice(0, 12)}${randomBytes(5).toString('hex').slice(0, 10)}`;
      const text2 =
        piece('appid=', appid) +
        piece('&message=', signedOver) +
        piece('&nonce=', nonce) +
        piece('&sequence=', sequence) +
        piece('&timestamp=', timestamp);
      Object.assign(headers, {appid, nonce, sequence, timestamp, signature: this.signText(text2)});
    }
    if (!response.destroyed) {
      response.writeHead(spec.status, headers).end(text);
    }
  }
}
