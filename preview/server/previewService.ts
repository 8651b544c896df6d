/*
 * Serves the host side of the preview through one middleware: a request's URL prefix sends it to
 * the embedded gateway, the image store, the panel's API or a web fixture, and any other URL goes
 * on to the next handler. The gateway and the image store are started before the middleware is
 * handed out, because the forwarding handlers read their addresses. The reply modes, the tag
 * counter and the open event streams live in the closure of one start call, so all tabs share
 * them. The returned stop ends the streams, then the two servers.
 */
import http from 'http';
import {TestImageStore} from 'host-sim';
import {EmbeddedGateway, REQUEST_TAG, type GatewayRecord} from './EmbeddedGateway';
import {HOST_REPLY_MODES} from '../hostReplyModes';
import {moduleExamples, webFixtures} from './fixtures';
import {HostServiceModes} from './HostServiceModes';
import {REPLY_MODES} from './replyModes';

type Next = (error?: unknown) => void;
export type Middleware = (
  request: http.IncomingMessage,
  response: http.ServerResponse,
  next: Next,
) => void;

/** Where the page reaches the gateway, on the preview's own address. */
export const GATEWAY_PATH = '/gateway/';

/** Where the page reaches the lost-and-found image store (uploads and deletes). */
export const IMAGE_STORE_PATH = '/imagestore/';
const API = '/__preview/';

/**
 * Gathers the body as raw bytes, so uploads pass unchanged; a request without a body resolves to
 * an empty buffer.
 */
function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', chunk => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function sendJson(response: http.ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'});
  response.end(JSON.stringify(body));
}

/**
 * A body that cannot be read or parsed, or that is not an object, becomes an empty choice instead
 * of an error. For the body `null`, HostServiceModes.set then finds no module, returns false, and
 * the panel gets a 400 rather than a 500.
 */
async function readChoice(request: http.IncomingMessage): Promise<Record<string, unknown>> {
  try {
    const choice: unknown = JSON.parse((await readBody(request)).toString('utf8'));
    return typeof choice === 'object' && choice !== null ? (choice as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Takes the business code out of the answer for the panel's record. A 200 with {"errcode":"9999"}
 * gives status 200 and errcode 9999; a body that is not JSON, such as plain error text, leaves the
 * status alone.
 */
function replyFacts(status: number, text: string): GatewayRecord['reply'] {
  try {
    const {errcode, errmsg} = JSON.parse(text) as {errcode?: unknown; errmsg?: unknown};
    return {
      status,
      ...(errcode === undefined ? {} : {errcode: String(errcode)}),
      ...(errmsg === undefined ? {} : {errmsg: String(errmsg)}),
    };
  } catch {
    return {status};
  }
}

/**
 * The host side of the preview server: the embedded gateway behind `/gateway/`, and the
 * panel's API: the page's gateway settings, the modules' examples, the reply modes of the
 * gateway's and of the host-relayed services (kept here for every tab), and a stream of the
 * requests the gateway received with the status and code it answered.
 */
export async function startPreviewService(): Promise<{
  middleware: Middleware;
  stop: () => Promise<void>;
}> {
  const embedded = await new EmbeddedGateway().start();
  const hostModes = new HostServiceModes();
  const imageStore = new TestImageStore();
  await imageStore.start();
  // The responses of open event streams; publish writes each gateway record to all of them.
  const watchers = new Set<http.ServerResponse>();
  let nextTag = 1;

  const publish = (record: GatewayRecord) => {
    // One server-sent event: the blank line ends it, and JSON escapes line breaks inside the
    // record, so the data stays on one line.
    const line = `data: ${JSON.stringify(record)}\n\n`;
    watchers.forEach(w => w.write(line));
  };

  const forward = async (request: http.IncomingMessage, response: http.ServerResponse) => {
    const body = await readBody(request);
    // The tag travels as a header and finds this request's own record again once the answer is in,
    // even when several requests overlap.
    const tag = String(nextTag++);
    // Always the embedded gateway's own address: what follows the prefix is only a path there.
    const gateway = new URL(embedded.gateway.url);
    // For `/gateway/bas/appmgt/v3/app-menus` the path sent is `/bas/appmgt/v3/app-menus`; extra
    // slashes after the prefix are dropped, so the path begins with exactly one.
    const upstream = http.request({
      hostname: gateway.hostname,
      port: gateway.port,
      path: `/${(request.url ?? '/').slice(GATEWAY_PATH.length).replace(/^\/+/, '')}`,
      method: request.method,
      headers: {...request.headers, [REQUEST_TAG]: tag},
    });
    upstream.on('response', answer => {
      const chunks: Buffer[] = [];
      answer.on('data', chunk => chunks.push(chunk));
      answer.on('end', () => {
        // Chunks are joined before decoding, since a multi-byte character may be split between two
        // of them; the page gets the same bytes.
        const text = Buffer.concat(chunks);
        response.writeHead(answer.statusCode ?? 502, answer.headers).end(text);
        const record = embedded.receivedAs(tag);
        if (record) {
          publish({...record, reply: replyFacts(answer.statusCode ?? 502, text.toString('utf8'))});
        }
      });
    });
    upstream.on('error', () => sendJson(response, 502, {error: 'gateway unreachable'}));
    upstream.end(body);
  };

  // Every answer about modes holds the choices with the modes' names: the panel draws from it.
  const gatewayModes = () => ({modes: REPLY_MODES, routes: embedded.routes});
  const hostServiceModes = () => ({modes: HOST_REPLY_MODES, services: hostModes.list});

  const api = async (
    path: string,
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ) => {
    if (path === 'config' && request.method === 'GET') {
      sendJson(response, 200, {gatewayPath: GATEWAY_PATH, ...embedded.publicKeys});
    } else if (path === 'examples' && request.method === 'GET') {
      sendJson(response, 200, moduleExamples);
    } else if (path === 'gateway/routes' && request.method === 'GET') {
      sendJson(response, 200, gatewayModes());
    } else if (path === 'gateway/mode' && request.method === 'POST') {
      const choice = await readChoice(request);
      const done = embedded.setMode(String(choice.path ?? ''), choice.mode);
      // A refused choice answers 400 but still carries the modes in force, so the panel can redraw
      // from either answer.
      sendJson(response, done ? 200 : 400, gatewayModes());
    } else if (path === 'host/modes' && request.method === 'GET') {
      sendJson(response, 200, hostServiceModes());
    } else if (path === 'host/mode' && request.method === 'POST') {
      const done = hostModes.set(await readChoice(request));
      sendJson(response, done ? 200 : 400, hostServiceModes());
    } else if (path === 'reset' && request.method === 'POST') {
      embedded.reset();
      hostModes.reset();
      sendJson(response, 200, {gateway: gatewayModes(), host: hostServiceModes()});
    } else if (path === 'gateway/received' && request.method === 'GET') {
      response.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      // A line that begins with a colon is a comment in an event stream. Writing it sends the
      // headers at once, so the page sees the stream open before any record exists.
      response.write(': watching\n\n');
      watchers.add(response);
      request.on('close', () => watchers.delete(response));
    } else {
      sendJson(response, 404, {error: `no preview API ${path}`});
    }
  };

  // The image store answers on its own port; the page reaches it on the preview's address.
  const forwardToImageStore = async (
    request: http.IncomingMessage,
    response: http.ServerResponse,
  ) => {
    const body = await readBody(request);
    const store = new URL(imageStore.uploadUri);
    const upstream = http.request({
      hostname: store.hostname,
      port: store.port,
      path: `/${(request.url ?? '/').slice(IMAGE_STORE_PATH.length)}`,
      method: request.method,
      headers: request.headers,
    });
    upstream.on('response', answer => {
      // Nothing here reads the store's answer, so it is piped through rather than collected as the
      // gateway's is.
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    });
    upstream.on('error', () => sendJson(response, 502, {error: 'image store unreachable'}));
    upstream.end(body);
  };

  // A module's plain web service (a map service, say) answers from its fixture.
  const web = async (url: string, response: http.ServerResponse) => {
    // The first matching prefix in key order wins, which matters if one prefix begins another.
    const prefix = Object.keys(webFixtures).find(p => url.startsWith(p));
    // The base only turns the path into a full URL that the fixture can take apart; no request
    // goes to that host.
    const answer = webFixtures[prefix ?? '']?.(new URL(url, 'http://preview.invalid'));
    if (!answer) {
      sendJson(response, 404, {error: `no web fixture for ${url}`});
      return;
    }
    response.writeHead(answer.status ?? 200, {'Content-Type': answer.contentType});
    response.end(answer.body);
  };

  const middleware: Middleware = (request, response, next) => {
    const url = request.url ?? '/';
    // The handlers are async, so a matched prefix gives a promise and no match gives undefined.
    // The API path loses its prefix and query: `/__preview/config?x=1` becomes `config`.
    const handled = url.startsWith(GATEWAY_PATH)
      ? forward(request, response)
      : url.startsWith(IMAGE_STORE_PATH)
        ? forwardToImageStore(request, response)
        : url.startsWith(API)
          ? api(url.slice(API.length).replace(/\?.*$/s, ''), request, response)
          : Object.keys(webFixtures).some(prefix => url.startsWith(prefix))
            ? web(url, response)
            : undefined;
    if (!handled) {
      next();
      return;
    }
    // Once the headers are out the status can't change, so a later failure leaves the response as
    // it stands.
    handled.catch(error => {
      if (!response.headersSent) {
        sendJson(response, 500, {error: String(error)});
      }
    });
  };

  const stop = async () => {
    // Event streams have no end of their own, so they are closed before the gateway that feeds
    // them stops.
    watchers.forEach(w => w.end());
    watchers.clear();
    await embedded.stop();
    await imageStore.stop();
  };
  return {middleware, stop};
}
