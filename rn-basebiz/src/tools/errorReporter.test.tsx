import http from 'http';
import type {AddressInfo} from 'net';
import React, {useState} from 'react';
import {AppRegistry, Text} from 'react-native';
import {act, cleanup, fireEvent, screen} from '@testing-library/react-native';
import {openModule, withTestGateway, withTestImageStore, withTestMapService} from 'host-sim';

type Tools = typeof import('rn-basebiz').Tools;
type SetSentryConfig = typeof import('./setSentryConfig');
type ErrorHandler = (error: unknown, isFatal?: boolean) => void;
interface EngineErrors {
  getGlobalHandler(): ErrorHandler;
  setGlobalHandler(handler: ErrorHandler): void;
  reportFatalError(error: unknown): void;
}
interface Report {
  path: string;
  key: string | null;
  event: Record<string, unknown>;
}

// The reporting service's side: a local server that takes envelopes (a header line, then an item
// header and its payload per item) and hands over each error event.
function startReportServer() {
  const waiting: Array<(report: Report) => void> = [];
  const server = http.createServer((request, response) => {
    let body = '';
    request.setEncoding('utf8');
    request.on('data', chunk => (body += chunk));
    request.on('end', () => {
      response.writeHead(200, {'Content-Type': 'application/json'}).end('{}');
      const url = new URL(request.url ?? '/', 'http://127.0.0.1');
      const [, itemHeader, payload] = body.split('\n');
      if (itemHeader && payload && JSON.parse(itemHeader).type === 'event') {
        const report = {
          path: url.pathname,
          key: url.searchParams.get('sentry_key'),
          event: JSON.parse(payload),
        };
        waiting.shift()?.(report);
      }
    });
  });
  return {
    listening: new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve)),
    port: () => (server.address() as AddressInfo).port,
    nextReport: () => new Promise<Report>(resolve => waiting.push(resolve)),
    close: () =>
      new Promise(resolve => {
        server.close(resolve);
        // the reporter's client keeps its connection open for the next report
        server.closeAllConnections();
      }),
  };
}

const reports = startReportServer();
// the gateway the module runs against: the app record's `baseUrl` points at it
const gateway = withTestGateway();
const imageStore = withTestImageStore();
const mapService = withTestMapService();
// What the module's requests carry in their queries.
const UPLOAD_TOKEN = 'up-7f3c9a1e';
const MAP_KEY = 'ak-52d0b6e4';

// The device's networking: fetch and the gateway client run over XMLHttpRequest.
(globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest = require('xhr2');
const send = (method: string, address: string) =>
  new Promise<number>(resolve => {
    const request = new XMLHttpRequest();
    request.onloadend = () => resolve(request.status);
    request.open(method, address);
    request.send();
  });
const engine = (globalThis as unknown as {ErrorUtils: EngineErrors}).ErrorUtils;
// What the runtime did with uncaught errors before reporting started: the host's crash handling.
const crashes: Array<{error: unknown; isFatal?: boolean}> = [];
let hostHandler: ErrorHandler;

beforeAll(async () => {
  await reports.listening;
  hostHandler = engine.getGlobalHandler();
  engine.setGlobalHandler((error, isFatal) => crashes.push({error, isFatal}));
});

// A module's entry, as every business module's starts: reporting first, then its root, whose
// one page deletes a stored picture and searches the map, then reads a malformed text when pressed. Product code loads after the gateway started, so
// the bridge reads the app record that points at it.
function loadFaultyModule() {
  const {Tools} = require('rn-basebiz') as {Tools: Tools};
  Tools.setSentryConfig(`http://k3y@127.0.0.1:${reports.port()}/42`);
  const Faulty = () => {
    const [loaded, setLoaded] = useState(false);
    const load = async () => {
      await send('POST', `${imageStore.uploadUri}/delete?token=${UPLOAD_TOKEN}&media_id=M1#top`);
      await send('GET', `${mapService.url}/place/v2/search?query=%E7%AB%99&ak=${MAP_KEY}`);
      setLoaded(true);
    };
    return (
      <>
        <Text onPress={load}>{loaded ? '已加载' : '加载站点'}</Text>
        <Text onPress={() => JSON.parse('{"站点"')}>刷新站点</Text>
      </>
    );
  };
  AppRegistry.registerComponent('faulty', () =>
    Tools.createCommonModule('faulty', {index: Faulty}),
  );
}

afterAll(async () => {
  delete (globalThis as {XMLHttpRequest?: unknown}).XMLHttpRequest;
  engine.setGlobalHandler(hostHandler);
  await reports.close();
});

// What the engine does with an error no code caught on its way out of a call from the host.
function asTheEngine(call: () => void) {
  try {
    call();
  } catch (error) {
    engine.reportFatalError(error);
  }
}

it('sends an uncaught error of a module to its reporting address, set to the gateway it runs against', async () => {
  jest.useFakeTimers();
  loadFaultyModule();
  const {ERROR_REPORTING_DELAY_MS} = require('./setSentryConfig') as SetSentryConfig;
  openModule('faulty');
  // reporting starts a moment after the entry ran; the page's slide-in settles meanwhile
  act(() => {
    jest.advanceTimersByTime(ERROR_REPORTING_DELAY_MS);
    jest.runOnlyPendingTimers();
  });
  // the report goes out on real timers and promises
  jest.useRealTimers();

  fireEvent.press(screen.getByText('加载站点'));
  await screen.findByText('已加载');
  const report = reports.nextReport();
  asTheEngine(() => fireEvent.press(screen.getByText('刷新站点')));
  cleanup();

  const {path, key, event} = await report;
  expect({path, key}).toEqual({path: '/api/42/envelope/', key: 'k3y'});
  expect(event).toMatchObject({
    environment: gateway.url,
    // the reporter's scope reports everything at the error level
    level: 'error',
    exception: {
      values: [{type: 'SyntaxError', mechanism: {type: 'onerror', handled: false}}],
    },
  });
  // requests are kept by method, address and status: no query, no fragment
  expect(event.breadcrumbs).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        category: 'xhr',
        data: {method: 'POST', url: `${imageStore.uploadUri}/delete`, status_code: 200},
      }),
      expect.objectContaining({
        category: 'xhr',
        data: {method: 'GET', url: `${mapService.url}/place/v2/search`, status_code: 404},
      }),
    ]),
  );
  expect(JSON.stringify(event)).not.toMatch(new RegExp(`${UPLOAD_TOKEN}|${MAP_KEY}|media_id`));
  // the host's own crash handling still hears of it
  expect(crashes).toEqual([{error: expect.any(SyntaxError), isFatal: true}]);
});
