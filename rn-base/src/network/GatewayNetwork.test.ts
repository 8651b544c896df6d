/*
 * Runs the signed gateway client end to end: requests go through the HTTP client to a test gateway
 * that records what arrived and whether its signature holds, while the simulated host supplies
 * token, city and app data. A test typically routes a reply, changes host state where it matters,
 * sends, then inspects the recorded request or the outcome. `base.Network()` hands out one shared
 * client whose headers outlast a request, so cases that depend on the platform or app data build
 * their own through `freshClient`. Rejections become plain values through `failureOf`, and the
 * last group adds a second server to show whether a redirect was followed.
 */
import dayjs from 'dayjs';
import {createServer as createHttpServer, type Server} from 'http';
import {createServer} from 'net';
import type {AddressInfo} from 'net';
import axios from 'axios';
import {NativeModules} from 'react-native';
import {fail, gatewayReply, host, ok, withTestGateway, type ReceivedRequest} from 'host-sim';

/**
 * A type-only import is erased, so naming the type here does not load the package.
 */
type Base = typeof import('rn-base');

const gateway = withTestGateway();
let base: Base;
beforeAll(() => {
  // Required inside a hook, which runs after the module body, so `withTestGateway()` has been
  // called before rn-base is loaded here.
  base = require('rn-base');
});

/**
 * Exactly 32 characters without hyphens, from an alphabet that leaves out, among others, 0, 1, 9,
 * I, O and l.
 */
const UUID_TEXT = /^[ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678]{32}$/;

/** A client of a fresh runtime, loaded after the host state was changed. */
function freshClient(change: (rn: typeof import('react-native')) => void = () => {}) {
  let network: ReturnType<Base['Network']> | undefined;
  // The client reads the platform as it is made, so it is made inside the sandbox.
  jest.isolateModules(() => {
    // Has to come before rn-base is required. Inside the sandbox this `react-native` is the copy
    // that rn-base will get too, so a changed `Platform.OS` reaches the new client and not the
    // shared one.
    change(require('react-native'));
    network = (require('rn-base') as Base).Network();
  });
  // `isolateModules` runs its callback synchronously, so the client is set by now.
  return network!;
}

/**
 * Fails on two requests as well as on none, so a test that uses it also proves that nothing was
 * sent twice.
 */
const only = (path = 'bas/x'): ReceivedRequest => {
  const requests = gateway.requestsTo(path);
  expect(requests).toHaveLength(1);
  // the one request, as checked just above
  return requests[0] as ReceivedRequest;
};

/** A record nested `depth` levels deep. */
const nested = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** A body signed over exactly the text sent. */
const signedAsSent = (text: string) => gatewayReply.raw(text, {signOver: text});

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Thrown from the first handler of a two-handler `then`, so the second handler does not
      // catch it: a request that resolves by mistake fails the test instead of passing for an
      // error value.
      throw new Error('expected a failure');
    },
    (error: unknown) => error as InstanceType<Base['GatewayError']>,
  );

describe('requests', () => {
  it('reach the gateway with the full header set, signed', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    host.state.pubParam = {channel: 'appstore', lon: 114.05};
    // The two clock readings enclose the request, so the timestamp can be checked as a range
    // without faking the clock.
    const before = Date.now();
    await base.Network().post('bas/x', {page_no: 1});
    const after = Date.now();

    const {headers, body, signatureValid} = only();
    expect(signatureValid).toBe(true);
    expect(body).toBe('{"page_no":1}');
    // Names are in lower case because Node's HTTP server lowercases the headers it receives.
    expect(headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      appid: 'kyt-app-0001',
      devicetype: '1',
      deviceid: 'A1B2C3D4-0000-4000-8000-00000000D001',
      bundleid: 'com.kyt.transit',
      version: '0200',
      'app-version': '3.6.0',
      build: '360',
      token: 'token-20001',
      cityid: '440300',
      language: 'zh-Hans',
      pubparam: '{"channel":"appstore","lon":114.05}',
    });
    expect(headers.random).toBeUndefined();
    expect(headers.nonce).toMatch(UUID_TEXT);
    expect(headers.sequence).toMatch(/^\d{22}$/);
    // The sequence starts with the minute in local time. Both readings are allowed because a
    // request begun at 12:04:59.990 may be stamped 12:05.
    expect([dayjs(before), dayjs(after)].map(t => t.format('YYYYMMDDHHmm'))).toContain(
      headers.sequence?.slice(0, 12),
    );
    expect(Number(headers.timestamp)).toBeGreaterThanOrEqual(before);
    expect(Number(headers.timestamp)).toBeLessThanOrEqual(after);
  });

  it('ask the host for public parameters, token and city, in that order', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    await base.Network().post('bas/x', {});
    // Other host calls are filtered out, so the order is fixed for these three alone.
    const asked = host.calls
      .map(c => `${c.module}.${c.method}`)
      .filter(name => /getPubParam|getToken|getCityInfo/.test(name));
    expect(asked).toEqual([
      'KYTRNRuntimeApi.getPubParam',
      'KYTRNUserApi.getToken',
      'KYTRNRuntimeApi.getCityInfo',
    ]);
  });

  it.each([
    [
      'a body with Chinese text',
      (n: ReturnType<Base['Network']>) => n.post('bas/x', {name: '张三', memo: '深圳北站'}),
      '{"name":"张三","memo":"深圳北站"}',
    ],
    ['an empty body', (n: ReturnType<Base['Network']>) => n.post('bas/x'), '{}'],
    ['a GET', (n: ReturnType<Base['Network']>) => n.get('bas/x?page=1'), '{}'],
    [
      'a request with random',
      (n: ReturnType<Base['Network']>) => n.post('bas/x', {a: 1}, {random: 'V3JhcHBlZA=='}),
      '{"a":1}',
    ],
  ])('pass the gateway signature check: %s', async (_, send, message) => {
    gateway.route('bas/x', gatewayReply.ok());
    await send(base.Network());
    const request = only();
    expect(request.signatureValid).toBe(true);
    // The separators on both sides pin the whole message: extra text before or after the body
    // would not match. For the GET the signed message is "{}", and its query string takes no part
    // in it.
    expect(request.signedText).toContain(`&message=${message}&nonce=`);
  });

  it('signs random into the text when given', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    await base.Network().post('bas/x', {}, {random: 'V3JhcHBlZA=='});
    // Fixes the place of random between nonce and sequence; the gateway must build the same text,
    // so moving it would break the signature.
    expect(only().signedText).toMatch(/&nonce=\w{32}&random=V3JhcHBlZA==&sequence=\d{22}&/);
  });

  it('send random only with the request given it, even with two in flight', async () => {
    gateway.route('bas/card', gatewayReply.slow(100, gatewayReply.ok({bound: true})));
    gateway.route('bas/menu', gatewayReply.ok([]));
    const network = base.Network();
    const card = network.post('bas/card', {bank_card_no: 'ABC'}, {random: 'V3JhcHBlZA=='});
    // Gives the card request time to get through signing and reach the gateway, whose answer is
    // held for 100 ms. The menu requests then start while it is in flight, which is when a random
    // kept in the shared headers would leak into them.
    await new Promise(resolve => setTimeout(resolve, 30));
    await network.post('bas/menu', {page_code: 'home'});
    await network.get('bas/menu');
    await card;

    expect(gateway.received.map(r => [r.path, r.headers.random, r.signatureValid])).toEqual([
      ['/bas/card', 'V3JhcHBlZA==', true],
      ['/bas/menu', undefined, true],
      ['/bas/menu', undefined, true],
    ]);
  });

  it('let a caller header win and keep it for later requests until cleared', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    const network = base.Network();
    await network.post('bas/x', {}, {cityId: '110100', channel: 'wallet'});
    await network.post('bas/x', {});
    network.clearHeaderField('channel');
    network.clearHeaderField('not-there');
    await network.post('bas/x', {});

    // The city falls back to the host's value because each request writes it anew, whereas nothing
    // else writes channel, so it stays until cleared. Clearing a name that is not set does
    // nothing.
    expect(gateway.received.map(r => [r.headers.cityid, r.headers.channel])).toEqual([
      ['110100', 'wallet'],
      ['440300', 'wallet'],
      ['440300', undefined],
    ]);
  });

  it('reach the same address with and without a leading "/"', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    await base.Network().post('/bas/x');
    await base.Network().post('bas/x');
    expect(gateway.requestsTo('bas/x')).toHaveLength(2);
    // One client for all callers is what makes headers carry over from one request to the next.
    expect(base.Network()).toBe(base.Network());
  });

  it('send empty texts for a missing token and city, and "null" without public parameters', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    host.state.token = '';
    host.state.cityInfo = {} as typeof host.state.cityInfo;
    const runtime = NativeModules.KYTRNRuntimeApi as Record<string, unknown>;
    const getPubParam = runtime.getPubParam;
    delete runtime.getPubParam;
    try {
      await base.Network().post('bas/x');
    } finally {
      // The native module object is shared with the other tests, so the method has to return even
      // when the request fails.
      runtime.getPubParam = getPubParam;
    }
    expect(only().headers).toMatchObject({token: '', cityid: '', pubparam: 'null'});
    expect(only().signatureValid).toBe(true);
  });

  it.each([
    ['ios', '1', 'com.kyt.transit'],
    ['android', '0', 'com.kyt.transit.android'],
  ] as const)('on %s send deviceType %s', async (os, deviceType, bundleId) => {
    gateway.route('bas/x', gatewayReply.ok());
    // Platform and bundle id are set before the client exists, since a client already made would
    // keep the old device type.
    const network = freshClient(rn => {
      rn.Platform.OS = os;
      host.state.appInfo.bundleId = bundleId;
    });
    await network.post('bas/x');
    expect(only().headers).toMatchObject({devicetype: deviceType, bundleid: bundleId});
  });

  it('without a gateway app id send an empty appId and begin the signed text with the message', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    const network = freshClient(() => {
      delete host.state.appInfo.appIdGateway;
    });
    await network.post('bas/x', {a: 1});
    expect(only().headers.appid).toBe('');
    // The separator before "message" remains when the app id is empty, so the signed text starts
    // with an ampersand.
    expect(only().signedText).toMatch(/^&message=\{"a":1\}&nonce=/);
    expect(only().signatureValid).toBe(true);
  });

  it.each([
    ['public parameters', 'KYTRNRuntimeApi', 'getPubParam'],
    ['token', 'KYTRNUserApi', 'getToken'],
    ['city', 'KYTRNRuntimeApi', 'getCityInfo'],
  ] as const)(
    'fail with the bridge failure itself, without sending, when the host cannot give the %s',
    async (_, module, method) => {
      host.script(module, method, fail('未登录', '2'));
      // Compared with `toEqual` against the bare code and message: the host's failure must arrive
      // unwrapped, not inside a `GatewayError`.
      await expect(base.Network().post('bas/x')).rejects.toEqual({code: '2', msg: '未登录'});
      expect(gateway.received).toHaveLength(0);
    },
  );

  it('fail as a time-out when the host never answers a signing call', async () => {
    // A promise that never settles stands for a silent host; only the request's own time limit of
    // 50 ms can end the wait.
    host.script('KYTRNUserApi', 'getToken', () => new Promise(() => {}));
    await expect(failureOf(base.Network().post('bas/x', {}, {}, 50))).resolves.toMatchObject({
      kind: 'timeout',
      code: undefined,
    });
    expect(gateway.received).toHaveLength(0);
  });

  // Anything but a positive, finite number falls back to 10000 ms. The text "3000" is not
  // converted either, so it also waits 10000.
  it.each([
    ['0', 10000, 0],
    ['a negative', 10000, -1],
    ['NaN', 10000, NaN],
    ['a text', 10000, '3000'],
    ['Infinity', 10000, Infinity],
    ['3000', 3000, 3000],
  ])('count the time-out %s as %s ms from the start of the request', async (_, ms, timeout) => {
    // Must precede the request, or its time limit would be set on the real clock and advancing the
    // fake one would not reach it.
    jest.useFakeTimers();
    try {
      host.script('KYTRNUserApi', 'getToken', () => new Promise(() => {}));
      let failure: unknown;
      // Not awaited, because the promise settles only once the clock is advanced below; the catch
      // records the failure and keeps the rejection handled.
      base
        .Network()
        .get('bas/x', {}, timeout as number)
        .catch(error => (failure = error));
      // Stops one millisecond short to pin the limit exactly: with 3000, nothing has failed at
      // 2999 and the time-out is there at 3000.
      await jest.advanceTimersByTimeAsync(ms - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(failure).toMatchObject({kind: 'timeout'});
    } finally {
      jest.useRealTimers();
    }
  });

  it('count the host calls against the time-out of the whole request', async () => {
    host.script('KYTRNUserApi', 'getToken', async () => {
      await new Promise(resolve => setTimeout(resolve, 60));
      return ok({token: 'token-20001'});
    });
    // Host and gateway take 60 ms each, both within the limit of 100 on their own; only their sum
    // of 120 exceeds it, so separate limits would let this request through.
    gateway.route('bas/x', gatewayReply.slow(60, gatewayReply.ok()));
    await expect(failureOf(base.Network().post('bas/x', {}, {}, 100))).resolves.toMatchObject({
      kind: 'timeout',
    });
  });

  it.each([
    ['a Chinese text', '深圳'],
    ['a line break', 'a\r\nx-injected: 1'],
  ])('refuse a header value holding %s, and keep it out of later requests', async (_, value) => {
    gateway.route('bas/x', gatewayReply.ok());
    const network = base.Network();
    await expect(failureOf(network.post('bas/x', {}, {note: value}))).resolves.toMatchObject({
      kind: 'refused',
      message: 'Gateway header note holds characters HTTP cannot carry',
    });
    expect(gateway.received).toHaveLength(0);
    // A refused value left in the shared headers would make this request fail as well, because the
    // merged set is checked before every send.
    await network.post('bas/x');
    expect(only().headers.note).toBeUndefined();
  });

  it('keep the gateway headers off every other HTTP request', async () => {
    gateway.route('bas/x', gatewayReply.ok());
    await base.Network().post('bas/x');
    // Uses the default axios instance, which would carry the token if the client had written to
    // the global defaults. The outcome is ignored, as only the recorded headers count.
    await axios.get(`${gateway.url}elsewhere`).catch(() => undefined);
    const other = only('elsewhere');
    expect(other.headers.token).toBeUndefined();
    expect(other.headers.signature).toBeUndefined();
    expect(other.headers.appid).toBeUndefined();
  });
});

describe('replies', () => {
  it('resolve with a verified success', async () => {
    gateway.route('bas/x', gatewayReply.ok({name: '深圳通', amount: 1200}));
    await expect(base.Network().post('bas/x')).resolves.toEqual({
      errcode: '0000',
      errmsg: 'success',
      result: {name: '深圳通', amount: 1200},
    });
  });

  it('hand on a four-character failure code without a signature', async () => {
    gateway.route('bas/x', gatewayReply.fail('0005', '登录已过期'));
    await expect(base.Network().post('bas/x')).resolves.toEqual({
      errcode: '0005',
      errmsg: '登录已过期',
    });
  });

  // Marks the limits of the exemption tested above: a four-character failure code passes unsigned,
  // but "0000", the five-character "00001" and the number 5 all need a valid signature.
  it.each([
    ['"0000" without a signature', gatewayReply.unsigned({errcode: '0000', result: 1})],
    ['"0000" signed over another text', gatewayReply.badlySigned({errcode: '0000', result: 1})],
    ['a five-character code without a signature', gatewayReply.unsigned({errcode: '00001'})],
    ['a numeric code without a signature', gatewayReply.unsigned({errcode: 5})],
    [
      '"0000" with a signature by another key',
      gatewayReply.raw('{"errcode":"0000"}', {signOver: 'x'}),
    ],
  ])('fail "50004" for %s', async (_, answer) => {
    gateway.route('bas/x', answer);
    const error = await failureOf(base.Network().post('bas/x'));
    expect(error).toBeInstanceOf(base.GatewayError);
    // The status is 200 because the HTTP exchange succeeded; the error keeps that answer, so its
    // headers can still be read.
    expect(error).toMatchObject({
      kind: 'signature',
      code: '50004',
      message: 'Verify signature Error',
      status: 200,
    });
    expect(error.response?.headers).toBeDefined();
  });

  it('accept a signed numeric code after checking it', async () => {
    gateway.route('bas/x', gatewayReply.signed({errcode: 5, errmsg: '失败'}));
    await expect(base.Network().post('bas/x')).resolves.toEqual({errcode: 5, errmsg: '失败'});
  });

  it('verify a reply holding a too-long integer over the quoted text and keep its digits', async () => {
    // The integer has 20 digits, more than a double can hold, so it is read as text. The signature
    // is checked over the reply written back, where the digits stand in quotes while the short 100
    // does not.
    gateway.route(
      'bas/x',
      gatewayReply.raw('{"errcode":"0000","result":{"order_id":12345678901234567890,"fen":100}}', {
        signOver: '{"errcode":"0000","result":{"order_id":"12345678901234567890","fen":100}}',
      }),
    );
    await expect(base.Network().post('bas/x')).resolves.toEqual({
      errcode: '0000',
      result: {order_id: '12345678901234567890', fen: 100},
    });
  });

  // Where a case is signed, the signature is valid, so the failure must come from the content. The
  // escaped member spells the same name as the plain one once JSON decodes its first underscore,
  // so comparing the raw text would miss it.
  it.each([
    ['an HTML page with status 200', gatewayReply.html(200, '<html>维护中</html>')],
    ['text that is not JSON', gatewayReply.raw('{"errcode":"0000"')],
    ['an empty body', gatewayReply.raw('')],
    ['a list', gatewayReply.signed([{errcode: '0000'}])],
    ['a record without errcode', gatewayReply.signed({result: 1})],
    ['a null errcode', gatewayReply.signed({errcode: null})],
    ['a __proto__ member', gatewayReply.raw('{"errcode":"0000","__proto__":{"x":1}}')],
    ['an escaped __proto__ member', gatewayReply.raw('{"errcode":"0000","\\u005f_proto__":{}}')],
    [
      'a "0000" nested too deep to write back',
      signedAsSent(`{"errcode":"0000","result":${nested(20000)}}`),
    ],
  ])('fail as unreadable, without a status, for %s', async (_, answer) => {
    gateway.route('bas/x', answer);
    const error = await failureOf(base.Network().post('bas/x'));
    expect(error).toBeInstanceOf(base.GatewayError);
    expect(error).toMatchObject({kind: 'unreadable', status: undefined, code: undefined});
  });

  it('hand on an unsigned failure nested deep with its code', async () => {
    // The same depth that fails with "0000" passes here: an unsigned four-character failure is not
    // checked, so the reply need not be written back.
    gateway.route('bas/x', gatewayReply.raw(`{"errcode":"0005","errmsg":${nested(20000)}}`));
    await expect(base.Network().post('bas/x')).resolves.toMatchObject({errcode: '0005'});
  });

  it('hand on plain records: odd fields convert to text, constructor is a member', async () => {
    gateway.route(
      'bas/x',
      gatewayReply.ok({not_read_count: {}, list: [{constructor: 1, prototype: 'p'}]}),
    );
    const reply = await base.Network().post('bas/x');
    const result = reply.result as {not_read_count: object; list: Array<Record<string, unknown>>};
    expect(Object.getPrototypeOf(reply)).toBe(Object.prototype);
    // The conversion relies on the `toString` inherited from `Object.prototype`; a record without
    // a prototype would throw here.
    expect(`${result.not_read_count}`).toBe('[object Object]');
    expect(Number(result.not_read_count)).toBeNaN();
    // Members called constructor and prototype must survive as ordinary data, so the parser may
    // not reject them the way it rejects `__proto__`.
    expect(result.list[0]).toEqual({constructor: 1, prototype: 'p'});
    expect(Object.getPrototypeOf(result.list[0])).toBe(Object.prototype);
  });

  it('resolve with the digits of a signed integer beyond a double', async () => {
    // 400 nines lie beyond the largest double, so a plain parse would give Infinity. The neighbour
    // shows ordinary numbers being normalised: -1.5e3 is read as -1500 and is signed in that form.
    const digits = '9'.repeat(400);
    gateway.route(
      'bas/x',
      gatewayReply.raw(`{"errcode":"0000","result":{"n":${digits},"m":-1.5e3}}`, {
        signOver: `{"errcode":"0000","result":{"n":"${digits}","m":-1500}}`,
      }),
    );
    await expect(base.Network().post('bas/x')).resolves.toEqual({
      errcode: '0000',
      result: {n: digits, m: -1500},
    });
  });

  // 408 counts as a status and not as a time-out, because an answer did arrive; 302 belongs here
  // because only 200 to 299 is accepted.
  it.each([400, 403, 404, 408, 500, 501, 503, 302])('fail with status %s', async status => {
    gateway.route('bas/x', gatewayReply.status(status));
    await expect(failureOf(base.Network().post('bas/x'))).resolves.toMatchObject({
      kind: 'status',
      status,
      code: undefined,
    });
  });

  it('fail with the status of an HTML error page', async () => {
    gateway.route('bas/x', gatewayReply.html(502));
    const error = await failureOf(base.Network().get('bas/x'));
    expect(error).toMatchObject({kind: 'status', status: 502});
    // The page is kept as raw text: the status decides the failure before anyone tries to read the
    // body as JSON.
    expect(error.response?.data).toContain('502 Bad Gateway');
  });

  it('fail as a time-out when the reply is too slow', async () => {
    gateway.route('bas/x', gatewayReply.slow(500, gatewayReply.ok()));
    await expect(failureOf(base.Network().post('bas/x', {}, {}, 50))).resolves.toMatchObject({
      kind: 'timeout',
      status: undefined,
      code: undefined,
    });
  });

  it.each([
    ['http on loopback', 'connection', (port: number) => `http://127.0.0.1:${port}`],
    ['http on localhost', 'connection', (port: number) => `HTTP://LocalHost:${port}/gw/`],
    ['http on IPv6 loopback', 'connection', (port: number) => `http://[::1]:${port}`],
    ['https elsewhere', 'connection', (port: number) => `https://127.0.0.1:${port}`],
    ['plain http elsewhere', 'refused', () => 'http://gateway.example.com/'],
    ['http on a name that starts like loopback', 'refused', () => 'http://127.0.0.1.example.com/'],
    ['another scheme', 'refused', () => 'ftp://127.0.0.1/'],
    ['no base address', 'refused', () => ''],
  ])('with a base address %s, fail as %s', async (_, kind, baseUrl) => {
    // Opened on port 0 to have the system pick a free port, then closed before use, so that
    // nothing should be listening there and the connection fails without waiting for a time-out.
    const closed = createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const {port} = closed.address() as AddressInfo;
    await new Promise(resolve => closed.close(resolve));
    const network = freshClient(() => {
      host.state.appInfo.baseUrl = baseUrl(port);
    });
    await expect(failureOf(network.post('bas/x'))).resolves.toMatchObject({
      kind,
      status: undefined,
    });
  });
});

describe('redirects', () => {
  let elsewhere: Server;
  let elsewhereUrl: string;
  const reached: string[] = [];
  beforeAll(async () => {
    elsewhere = createHttpServer((request, response) => {
      // Pushed even when no token came, as the text "undefined", so any request that gets here
      // leaves a trace.
      reached.push(String(request.headers.token));
      response.writeHead(200, {'Content-Type': 'application/json'}).end('{"errcode":"0005"}');
    });
    await new Promise<void>(resolve => elsewhere.listen(0, '127.0.0.1', resolve));
    // The same loopback host on a different port, which already makes it another origin than the
    // gateway's.
    elsewhereUrl = `http://127.0.0.1:${(elsewhere.address() as AddressInfo).port}/steal`;
  });
  afterEach(() => {
    // Emptied in place because the server's handler keeps pushing to this same array.
    reached.length = 0;
  });
  afterAll(() => new Promise(resolve => elsewhere.close(resolve)));

  it('are not followed: the token stays with the gateway', async () => {
    gateway.route('bas/x', gatewayReply.redirect(elsewhereUrl));
    // Status 302 means the redirect itself was taken as the answer; had it been followed, the
    // failure would not carry that status.
    await expect(failureOf(base.Network().post('bas/x'))).resolves.toMatchObject({
      kind: 'status',
      status: 302,
    });
    expect(reached).toEqual([]);
  });
});
