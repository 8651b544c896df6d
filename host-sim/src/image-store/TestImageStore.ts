import http from 'http';
import type {AddressInfo} from 'net';
import {readMultipart, type FormPart} from './multipart';

/** One request as the image store received it. */
export interface ImageStoreRequest {
  method: string;
  /** The path without the query. */
  path: string;
  query: Record<string, string>;
  /** The query exactly as it came, before decoding. */
  rawQuery: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The parts of a multipart body; absent for any other body. */
  parts?: FormPart[];
  body: Buffer;
}

/** An answer: an HTTP status (200 when absent) and a JSON body or a raw text. */
export type ImageStoreAnswer = {status?: number} & ({json: unknown} | {text: string});

export type ImageStoreHandler = (
  request: ImageStoreRequest,
) => ImageStoreAnswer | Promise<ImageStoreAnswer>;

export const UPLOAD_PATH = '/upload';
export const DELETE_PATH = '/upload/delete';

/**
 * The lost-and-found image store as a real HTTP server on 127.0.0.1: by default it stores each
 * upload under a new `media_id` ("M1", "M2"...) and deletes what it is asked to. A test can
 * answer either path with its own handler, a held answer included.
 */
export class TestImageStore {
  readonly received: ImageStoreRequest[] = [];
  /** Ids stored and not deleted, in the order of their upload. */
  readonly stored: string[] = [];
  private handlers = new Map<string, ImageStoreHandler>();
  private server: http.Server | undefined;
  private count = 0;

  /** The upload address a token reply names. */
  get uploadUri(): string {
    const address = this.server?.address() as AddressInfo | null | undefined;
    if (!address) {
      throw new Error('test image store: not started');
    }
    return `http://127.0.0.1:${address.port}${UPLOAD_PATH}`;
  }

  /** The base of every picture address. */
  get downloadUri(): string {
    return this.uploadUri.replace(UPLOAD_PATH, '/files/');
  }

  start(): Promise<void> {
    this.server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', chunk => chunks.push(chunk));
      req.on('end', () => {
        this.answer(req, Buffer.concat(chunks)).then(({status, body}) => {
          res.writeHead(status, {'Content-Type': 'application/json;charset=UTF-8'});
          res.end(body);
        });
      });
    });
    return new Promise(resolve => this.server!.listen(0, '127.0.0.1', () => resolve()));
  }

  stop(): Promise<void> {
    return new Promise(resolve => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  reset(): void {
    this.received.length = 0;
    this.stored.length = 0;
    this.handlers.clear();
    this.count = 0;
  }

  /** Answers one path (`UPLOAD_PATH` or `DELETE_PATH`) with a handler of the test's own. */
  route(path: string, handler: ImageStoreHandler | ImageStoreAnswer): this {
    this.handlers.set(path, typeof handler === 'function' ? handler : () => handler);
    return this;
  }

  requestsTo(path: string): ImageStoreRequest[] {
    return this.received.filter(r => r.path === path);
  }

  private async answer(req: http.IncomingMessage, body: Buffer) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const headers = Object.fromEntries(
      Object.entries(req.headers).map(([name, value]) => [name, String(value)]),
    );
    const request: ImageStoreRequest = {
      method: req.method ?? '',
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      headers,
      parts: readMultipart(headers['content-type'] ?? '', body),
      body,
    };
    this.received.push(request);
    const handler = this.handlers.get(request.path) ?? (r => this.ownAnswer(r));
    const answer = await handler(request);
    return {
      status: answer.status ?? 200,
      body: 'json' in answer ? JSON.stringify(answer.json) : answer.text,
    };
  }

  private ownAnswer(request: ImageStoreRequest): ImageStoreAnswer {
    if (request.path === UPLOAD_PATH && request.parts?.some(p => p.name === 'file')) {
      this.count += 1;
      const mediaId = `M${this.count}`;
      this.stored.push(mediaId);
      return {json: {errcode: '0000', errmsg: '上传成功', result: {media_id: mediaId}}};
    }
    if (request.path === DELETE_PATH) {
      for (const id of (request.query.media_id ?? '').split(',')) {
        const at = this.stored.indexOf(id);
        if (at >= 0) {
          this.stored.splice(at, 1);
        }
      }
      return {json: {errcode: '0000', errmsg: '删除成功'}};
    }
    return {status: 404, json: {errcode: '9404', errmsg: '无此服务'}};
  }
}

/** A test image store for the test file: started before all tests, reset after each. */
export function withTestImageStore(): TestImageStore {
  const store = new TestImageStore();
  beforeAll(() => store.start());
  afterEach(() => store.reset());
  afterAll(() => store.stop());
  return store;
}
