/*
 * Runs the gateway wrapper against a test gateway and a simulated host that records the calls made
 * to it. Most cases route a gateway reply or script a host answer, make one request, and compare
 * the resolved or rejected value with the toasts, dialogs, logouts and page pushes the host
 * recorded. The gateway is started once, before the package under test is loaded, and reset after
 * each test. The cases follow the order of a request: network check, argument checks, sending,
 * reading the reply, then showing the failure.
 */
import {createServer} from 'net';
import type {AddressInfo} from 'net';
import {TestGateway, fail, gatewayReply, host, hostRouteNames, ok} from 'host-sim';

type BaseBiz = typeof import('rn-basebiz');

const gateway = new TestGateway();
/**
 * Filled in `beforeAll`: a normal import at the top would load the package before the gateway has
 * started.
 */
let Network: BaseBiz['Network'];
beforeAll(async () => {
  await gateway.start();
  // The bridge reads the app record (the gateway's address and key) when it loads.
  Network = (require('rn-basebiz') as BaseBiz).Network;
});
afterEach(() => gateway.reset());
afterAll(() => gateway.stop());

/**
 * A failure found after sending is shown without being awaited, so the rejection can arrive before
 * the toast, logout or push. One turn of the event loop lets those pending promise steps run
 * before the host's records are read.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * Turns the rejection into a value. The error thrown for an unexpected success is not caught by
 * the second handler of the same `then`, so it still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error,
  );

const shown = () => host.callsOf('KYTRNUIApi').map(c => [c.method, ...c.args] as unknown[]);

// What the user sees or is sent to: dialogs and toasts, logout, host pages.
const displayCalls = () =>
  host.calls
    .filter(c => ['KYTRNUserBizApi', 'KYTRNUIApi', 'KYTRNPageApi'].includes(c.module))
    .map(c => [c.method, ...c.args]);

/**
 * The position of a label is the index the host answers with: 0 is "取消", and the wrapper takes any
 * other index as "确定".
 */
const confirmRecord = (message: string) => ({
  title: '提示',
  message,
  buttonLabels: ['取消', '确定'],
});

describe('Network.post', () => {
  it('resolves with the result of a verified "0000" reply', async () => {
    gateway.route('bas/mc/v1/msg/msg-center', gatewayReply.ok([{type: 1}]));

    await expect(Network.post('bas/mc/v1/msg/msg-center', {})).resolves.toEqual([{type: 1}]);
    expect(gateway.received[0]?.signatureValid).toBe(true);
  });

  it('resolves with nothing when the reply has no result', async () => {
    gateway.route('bas/x', gatewayReply.ok());

    // A missing body is sent as an empty record, hence the text "{}", and a reply without `result`
    // passes the "0000" check and yields undefined.
    await expect(Network.post('bas/x')).resolves.toBeUndefined();
    expect(gateway.received[0]?.body).toBe('{}');
  });

  // The wrapper compares strictly with the number and with the text, so each form needs its own
  // case.
  it.each([0, '0'])(
    'fails with "50010" for the network status %p before looking at its arguments, and toasts first',
    async status => {
      host.script('KYTRNDeviceApi', 'getNetworkStatus', ok({status}));

      // Both arguments are invalid, so a "40001" here would mean that they were checked before the
      // network status.
      const failure = await failureOf(Network.post('', 'not a record' as never));

      expect(failure).toEqual({code: '50010', message: '网络未连接，请重试'});
      // Read without `settle`: failures found before sending wait for the toast to finish before
      // they reject.
      expect(host.state.toasts).toEqual(['网络未连接，请重试']);
      expect(gateway.received).toEqual([]);
    },
  );

  it.each([
    ['an empty path', '', {}, '请求url为空'],
    ['a text body', 'bas/x', 'page=1', '请求参数 is not an Object'],
    ['a list body', 'bas/x', [1], '请求参数 is not an Object'],
  ])('refuses %s with "40001", toasted before it fails', async (_case, path, body, message) => {
    const failure = await failureOf(Network.post(path, body as never));

    expect(failure).toEqual({code: '40001', message});
    expect(host.state.toasts).toEqual([message]);
    expect(gateway.received).toEqual([]);
  });

  it('fails with the bridge failure, unshown, when the host cannot report the network', async () => {
    // This failure is not a gateway error, so the request passes it on as it came, with the
    // bridge's own `code` and `msg`, and skips the display.
    host.script('KYTRNDeviceApi', 'getNetworkStatus', fail('网络状态不可用'));

    await expect(Network.post('bas/x', {})).rejects.toEqual({code: 0, msg: '网络状态不可用'});
    expect(shown()).toEqual([]);
  });

  // case, code, message, toasted, reply
  const unreadable = ['50001', '连接服务器出现异常', true] as const;
  // 502 and 429 have no entry in the status table and fall back to the general "50001". 400 has
  // one, but its code "50003" is not among the toasted codes. Replies that arrive without a usable
  // `errcode` end in the same fallback, while a signature failure is recognised by its code before
  // any HTTP status is looked at.
  it.each([
    ['HTTP 400', '50003', '请求错误', false, gatewayReply.status(400, 'nope')],
    ['HTTP 403', '40002', '拒绝访问', true, gatewayReply.status(403, 'nope')],
    ['HTTP 404', '40002', '请求地址出错', true, gatewayReply.status(404, 'nope')],
    ['HTTP 408', '50001', '请求超时, 请检查您的网络', true, gatewayReply.status(408, 'nope')],
    ['HTTP 500', '50001', '服务器内部错误', true, gatewayReply.status(500, 'nope')],
    ['HTTP 501', '50001', '服务未实现', true, gatewayReply.status(501, 'nope')],
    ['HTTP 503', '50001', '服务不可用', true, gatewayReply.status(503, 'nope')],
    ['HTTP 502', ...unreadable, gatewayReply.status(502, 'nope')],
    ['HTTP 429', ...unreadable, gatewayReply.status(429, 'nope')],
    ['an HTML page', ...unreadable, gatewayReply.html(200)],
    [
      'a text that is not JSON',
      ...unreadable,
      gatewayReply.raw('{"errcode":', {signOver: '{"errcode":'}),
    ],
    ['a signed record without errcode', ...unreadable, gatewayReply.signed({result: {a: 1}})],
    ['a signed list', ...unreadable, gatewayReply.signed([1, 2])],
    [
      'a reply signed over another text',
      '50004',
      '本地验签失败',
      true,
      gatewayReply.badlySigned({errcode: '0000', result: 1}),
    ],
    [
      'an unsigned success',
      '50004',
      '本地验签失败',
      true,
      gatewayReply.unsigned({errcode: '0000', result: 1}),
    ],
  ])('fails %s with "%s" %s (toasted: %s)', async (_case, code, message, toasted, reply) => {
    gateway.route('bas/x', reply);

    await expect(Network.post('bas/x', {})).rejects.toEqual({code, message});
    await settle();
    expect(host.state.toasts).toEqual(toasted ? [message] : []);
  });

  it('fails a time-out with "50001"', async () => {
    // The limit of 50 runs out well before the reply delayed by 400. `showError` is passed
    // explicitly because giving any options turns the default display off.
    gateway.route('bas/x', gatewayReply.slow(400, gatewayReply.ok()));

    await expect(Network.post('bas/x', {}, {showError: true, timeout: 50})).rejects.toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
  });

  it('fails with "50001", toasted and unsent, when the host cannot give what the request is signed with', async () => {
    host.script('KYTRNUserApi', 'getToken', fail('未登录'));

    // a path of its own: an earlier test's request may still be on its way to the gateway
    await expect(Network.post('bas/unsigned', {})).rejects.toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
    await settle();
    expect(host.state.toasts).toEqual(['连接服务器出现异常']);
    expect(gateway.requestsTo('bas/unsigned')).toEqual([]);
  });

  it('fails a refused connection with "50001"', async () => {
    const closed = createServer();
    // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, so
    // the connection is refused.
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const {port} = closed.address() as AddressInfo;
    await new Promise(resolve => closed.close(resolve));
    let isolated: BaseBiz['Network'] | undefined;
    // A fresh module registry loads the package again, so that it reads the changed base address;
    // the `Network` loaded in `beforeAll` is a separate instance.
    jest.isolateModules(() => {
      host.state.appInfo.baseUrl = `http://127.0.0.1:${port}/`;
      isolated = (require('rn-basebiz') as BaseBiz).Network;
    });

    await expect(isolated!.post('bas/x', {})).rejects.toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
  });

  it('keeps the server\'s own "50004" with its message', async () => {
    // The same code as a local signature failure, but the server's text is kept instead of the
    // fixed local message.
    gateway.route('bas/x', gatewayReply.signed({errcode: '50004', errmsg: '服务端验签失败'}));

    await expect(Network.post('bas/x', {})).rejects.toEqual({
      code: '50004',
      message: '服务端验签失败',
    });
  });

  // For codes passed through, an empty message stays empty, a number becomes text (404 gives
  // "404"), and a record counts as no message, leaving only the code. The default message is used
  // just for mapped codes.
  it.each([
    [gatewayReply.fail('2011', '验证码已发送'), {code: '2011', message: '验证码已发送'}],
    [gatewayReply.fail('0001'), {code: '0001'}],
    [gatewayReply.fail('0003', ''), {code: '0003', message: ''}],
    [gatewayReply.unsigned({errcode: '2011', errmsg: {text: '已发送'}}), {code: '2011'}],
    [gatewayReply.unsigned({errcode: '2012', errmsg: 404}), {code: '2012', message: '404'}],
  ])('passes other server codes through unshown (%#)', async (reply, failure) => {
    gateway.route('bas/x', reply);

    await expect(Network.post('bas/x', {})).rejects.toEqual(failure);
    await settle();
    expect(shown()).toEqual([]);
  });

  it.each(['0005', '1013'])(
    'for an expired login (%s) logs out, then asks, and opens the login page on "确定"',
    async errcode => {
      gateway.route('bas/x', gatewayReply.fail(errcode, '登录已过期，请重新登录'));
      let press = () => {};
      // The prompt stays open until `press` is called, which lets the test look at the state
      // before the user answers. `press` does nothing until the wrapper has asked for the dialog.
      host.script(
        'KYTRNUIApi',
        'confirm',
        () => new Promise(r => (press = () => r(ok({index: 1})))),
      );

      // The call fails while the prompt is still open.
      await expect(Network.post('bas/x', {})).rejects.toEqual({
        code: '50005',
        message: '登录已过期，请重新登录',
      });
      await settle();
      expect(host.callsOf('KYTRNPageApi')).toEqual([]);
      press();
      await settle();

      // The order matters: logout is started before the prompt, and the login page is pushed only
      // after the answer.
      expect(displayCalls()).toEqual([
        ['logout'],
        ['confirm', confirmRecord('登录已过期，请重新登录')],
        ['push', {url: hostRouteNames.login}],
      ]);
      expect(host.state.token).toBe('');
    },
  );

  // Neither promise ever settles. One deadline spans the whole request: the network check gets the
  // full time-out, and the signed client gets what is left of it.
  it.each([
    [
      'the network check',
      () => host.script('KYTRNDeviceApi', 'getNetworkStatus', () => new Promise(() => {})),
    ],
    ['the token', () => host.script('KYTRNUserApi', 'getToken', () => new Promise(() => {}))],
  ])('fails with "50001" and a toast when the host never answers %s', async (_case, silence) => {
    silence();

    await expect(Network.post('bas/x', {}, {showError: true, timeout: 50})).rejects.toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
    await settle();
    expect(host.state.toasts).toEqual(['连接服务器出现异常']);
    expect(gateway.received).toEqual([]);
  });

  it('stays put when the user cancels the login prompt', async () => {
    gateway.route('bas/x', gatewayReply.fail('0005', '登录已过期'));
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));

    await failureOf(Network.post('bas/x', {}));
    await settle();

    // Cancelling prevents only the page push; the logout has already been started by the time the
    // prompt opens.
    expect(host.callsOf('KYTRNUserBizApi', 'logout')).toHaveLength(1);
    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  it('offers the update for "0088", with the default message when the server gives none', async () => {
    // The server code "0088" is mapped to "50088", and a mapped code without a message gets the
    // default text, in the rejection as well as in the dialog.
    gateway.route('bas/x', gatewayReply.fail('0088'));
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));

    await expect(Network.post('bas/x', {})).rejects.toEqual({
      code: '50088',
      message: '哎呀，路上有点堵，请稍后再试',
    });
    await settle();

    expect(shown()).toEqual([['confirm', confirmRecord('哎呀，路上有点堵，请稍后再试')]]);
    expect(host.state.launchedApps).toEqual(['itms-apps://itunes.apple.com/cn/app/id1400000000']);
  });

  it('leaves the update alone when the user cancels', async () => {
    gateway.route('bas/x', gatewayReply.fail('0088', '请升级'));
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));

    await failureOf(Network.post('bas/x', {}));
    await settle();

    // Index 0 skips the update step, so the app record is not requested and nothing is launched.
    expect(host.callsOf('KYTRNRuntimeApi', 'getAppInfo')).toEqual([]);
    expect(host.state.launchedApps).toEqual([]);
  });

  // Display is on by default only when no options are given at all. With `{headers: {}}` the
  // missing `showError` counts as off, so the user also stays logged in.
  it.each([
    ['only headers', {headers: {}}],
    ['showError off', {showError: false}],
  ])(
    'shows nothing with %s: an expired login is neither logged out nor prompted',
    async (_c, options) => {
      gateway.route('bas/x', gatewayReply.fail('0005', '登录已过期'));
      gateway.route('bas/missing', gatewayReply.status(404));

      await expect(Network.post('bas/x', {}, options)).rejects.toMatchObject({code: '50005'});
      await expect(Network.post('bas/missing', {}, options)).rejects.toMatchObject({code: '40002'});
      await expect(Network.post('', {}, options)).rejects.toMatchObject({code: '40001'});
      await settle();

      expect(displayCalls()).toEqual([]);
      expect(host.state.token).toBe('token-20001');
    },
  );

  it('sends a one-time random only with the request that was given it', async () => {
    gateway.route('bmp/auth/v1/card/bind', gatewayReply.ok());

    // Both requests use the same path, so the second shows that `post` clears the `random` field
    // before sending and that the signature stays valid without it.
    await Network.post('bmp/auth/v1/card/bind', {card: 'x'}, {headers: {random: 'wrapped-key'}});
    await Network.post('bmp/auth/v1/card/bind', {card: 'y'});

    const sent = gateway.requestsTo('bmp/auth/v1/card/bind');
    expect(sent.map(r => [r.headers.random, r.signatureValid])).toEqual([
      ['wrapped-key', true],
      [undefined, true],
    ]);
  });
});

describe('Network.get', () => {
  // In the first row "&page=9" is escaped and stays part of the name instead of replacing `page`.
  // The second path already has a "?", so its parameters are joined with "&". Without parameters
  // the path is left untouched.
  it.each([
    ['bas/q', {name: '张 三&page=9', page: 1}, {name: '张 三&page=9', page: '1'}],
    ['bas/q?city=440300', {page: 2}, {city: '440300', page: '2'}],
    ['bas/q', undefined, {}],
  ])('asks %s with %p as the query %p', async (path, params, query) => {
    gateway.route('bas/q', gatewayReply.ok({n: 1}));

    await expect(Network.get(path, params)).resolves.toEqual({n: 1});

    const [request] = gateway.requestsTo('bas/q');
    expect(request?.method).toBe('GET');
    expect(request?.query).toEqual(query);
    expect(request?.signatureValid).toBe(true);
  });

  it('maps failures as a POST does', async () => {
    gateway.route('bas/q', gatewayReply.fail('1013', '请重新登录'));

    // The empty options switch the display off, so this checks the mapping of "1013" to "50005"
    // without a logout or prompt.
    await expect(Network.get('bas/q', {}, {})).rejects.toEqual({
      code: '50005',
      message: '请重新登录',
    });
  });
});
