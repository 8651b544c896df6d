import {TestGateway, type ReceivedRequest} from 'host-sim';
import {gatewayFixtures} from './fixtures';
import {isReplyMode, replyIn, type ReplyMode} from './replyModes';

/** The header the preview's proxy tags each forwarded request with, to pair it with its reply. */
export const REQUEST_TAG = 'x-preview-request';

// Shown to the panel as dots: a token, a signature or a wrapped key is never shown in the clear.
const SECRET_HEADERS = ['token', 'signature', 'random', 'authorization', 'cookie'];

/** What the panel sees of one request the gateway received. */
export interface GatewayRecord {
  id: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  signatureValid: boolean;
  reply?: {status: number; errcode?: string; errmsg?: string};
}

function recordOf(request: ReceivedRequest): GatewayRecord {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (name !== REQUEST_TAG) {
      headers[name] = SECRET_HEADERS.includes(name) && value ? '•••' : value;
    }
  }
  return {
    id: request.headers[REQUEST_TAG] ?? '',
    method: request.method,
    path: request.path,
    headers,
    body: request.json ?? request.body,
    signatureValid: request.signatureValid,
  };
}

/**
 * The preview's gateway: a `TestGateway` with a generated key pair, answering the fixture
 * services, each in the reply mode the panel chose for it.
 */
export class EmbeddedGateway {
  readonly gateway = new TestGateway();
  private modes = new Map<string, ReplyMode>();

  async start(): Promise<this> {
    await this.gateway.start();
    for (const [path, fixture] of Object.entries(gatewayFixtures)) {
      this.gateway.route(path, request =>
        replyIn(this.modeOf(path), () => fixture(request, `http://${request.headers.host}`)),
      );
    }
    return this;
  }

  stop(): Promise<void> {
    return this.gateway.stop();
  }

  /** What the page needs to talk to the gateway: its public keys (never the private ones). */
  get publicKeys(): {publicKeyGateway: string; publicKey: string} {
    const {publicKeyGateway, publicKey} = this.gateway.appInfo;
    return {publicKeyGateway, publicKey};
  }

  get routes(): Array<{path: string; mode: ReplyMode}> {
    return Object.keys(gatewayFixtures).map(path => ({path, mode: this.modeOf(path)}));
  }

  modeOf(path: string): ReplyMode {
    return this.modes.get(path) ?? 'fixture';
  }

  /** Sets the reply mode of one route, or of every route when `path` is "*". */
  setMode(path: string, mode: unknown): boolean {
    const paths = path === '*' ? Object.keys(gatewayFixtures) : [path];
    if (!isReplyMode(mode) || !paths.every(p => p in gatewayFixtures)) {
      return false;
    }
    paths.forEach(p => this.modes.set(p, mode));
    return true;
  }

  /** Back to the fixtures, forgetting what was received. */
  reset(): void {
    this.modes.clear();
    this.gateway.received.length = 0;
  }

  /** The received request a forwarded request was tagged with. */
  receivedAs(tag: string): GatewayRecord | undefined {
    const request = this.gateway.received.find(r => r.headers[REQUEST_TAG] === tag);
    return request && recordOf(request);
  }
}
