import http from 'http';
import type {AddressInfo} from 'net';
import {fixturePicture} from '../modules/KYTRNUtilApi';

/** One request as the map service received it. */
export interface MapRequest {
  /** The path without the query. */
  path: string;
  /** The query, decoded. */
  query: Record<string, string>;
}

/** How the map service answers: a JSON value, or a raw text with its content type. */
export type MapAnswer = {json: unknown} | {text: string; status?: number; contentType?: string};

export type MapHandler = (request: MapRequest) => MapAnswer;

const STATIC_IMAGE_PATH = '/staticimage/v2';

/**
 * A stand-in for the map web service on 127.0.0.1 (port 0): answers place searches from a
 * route table, serves a picture for every static map and records what it received.
 */
export class TestMapService {
  readonly received: MapRequest[] = [];
  private routes = new Map<string, MapHandler>();
  private server: http.Server | undefined;
  private port = 0;

  /** The base address, without a trailing slash. */
  get url(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    const server = http.createServer((request, response) => this.handle(request, response));
    await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
    this.server = server;
    this.port = (server.address() as AddressInfo).port;
    return this;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = undefined;
    if (server) {
      server.closeAllConnections();
      await new Promise(resolve => server.close(resolve));
    }
  }

  reset(): void {
    this.routes.clear();
    this.received.length = 0;
  }

  /** Answers every request to the path. */
  route(path: string, answer: MapHandler | MapAnswer): this {
    this.routes.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  requestsTo(path: string): MapRequest[] {
    return this.received.filter(r => r.path === path);
  }

  private handle(request: http.IncomingMessage, response: http.ServerResponse): void {
    const url = new URL(request.url ?? '/', this.url);
    const received: MapRequest = {path: url.pathname, query: Object.fromEntries(url.searchParams)};
    this.received.push(received);
    const handler = this.routes.get(received.path);
    if (!handler && received.path === STATIC_IMAGE_PATH) {
      response.writeHead(200, {'Content-Type': 'image/png'});
      response.end(Buffer.from(fixturePicture, 'base64'));
      return;
    }
    const answer: MapAnswer = handler
      ? handler(received)
      : {text: `test map service: no route ${received.path}`, status: 404};
    if ('json' in answer) {
      response.writeHead(200, {'Content-Type': 'application/json; charset=utf-8'});
      response.end(JSON.stringify(answer.json));
    } else {
      response.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
      });
      response.end(answer.text);
    }
  }
}

/** A map service for the test file: started before all tests, reset after each, stopped after all. */
export function withTestMapService(): TestMapService {
  const service = new TestMapService();
  beforeAll(() => service.start());
  afterEach(() => service.reset());
  afterAll(() => service.stop());
  return service;
}
