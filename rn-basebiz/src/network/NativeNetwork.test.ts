import {NativeModules, Platform} from 'react-native';
import {host, loadWithout, ok, serviceFailure, serviceReply, type ServiceHandler} from 'host-sim';
import {NativeNetwork, NORMALERROR} from 'rn-basebiz';

/**
 * The cast makes `OS` assignable, so one run covers both platforms.
 */
const platform = Platform as {OS: string};
const originalOS = platform.OS;

const settle = () => new Promise(resolve => setImmediate(resolve));

const serve = (path: string, handler: ServiceHandler) => host.serve(path, handler);
const refuse = (code: string, message = '服务繁忙') =>
  serve('/app/account/query', () => serviceFailure(code, message));

/** Holds the host's alert open until the test dismisses it. */
function holdAlert(): () => void {
  // Does nothing until the host's alert is called, which puts the real resolver here. The returned
  // function looks the variable up when called, so it can be handed out before the alert exists.
  let dismiss = () => {};
  host.script('KYTRNUIApi', 'alert', () => new Promise(r => (dismiss = () => r(ok()))));
  return () => dismiss();
}

const uiCalls = () => host.callsOf('KYTRNUIApi').map(c => [c.method, ...c.args] as unknown[]);
/**
 * The methods called on one host module, in call order.
 */
const after = (module: string) => host.calls.filter(c => c.module === module).map(c => c.method);

afterEach(() => {
  platform.OS = originalOS;
});

describe('NativeNetwork requests', () => {
  // iOS takes bodies and headers as objects, Android as JSON texts; callers pass objects on both.
  it.each([
    ['ios', {card_no: '6222'}, {token: 't'}],
    ['android', JSON.stringify({card_no: '6222'}), JSON.stringify({token: 't'})],
  ])('hands the host bodies and headers in the %s form', async (os, body, headers) => {
    platform.OS = os;
    // Echoes the body the service saw, which is the same object on both platforms whatever form
    // crossed the bridge.
    serve('/app/account/cards', request => serviceReply([{seen: request.body}]));

    await expect(NativeNetwork.post('/app/account/cards', {card_no: '6222'})).resolves.toEqual([
      {seen: {card_no: '6222'}},
    ]);
    await NativeNetwork.zqvPost('/app/account/cards', {card_no: '6222'});
    await NativeNetwork.postWithHeader('/app/account/cards', {card_no: '6222'}, {token: 't'});

    expect(host.callsOf('KYTRNRequest').map(c => [c.method, ...c.args])).toEqual([
      ['post', '/app/account/cards', body],
      ['zqvPost', '/app/account/cards', body],
      ['postWithHeader', '/app/account/cards', body, headers],
    ]);
  });

  it('relays a full address and hands the reply on untested', async () => {
    // `success: false` in the reply body does not reject: a reply the host delivers as a success
    // resolves as it is.
    serve('http://127.0.0.1:9/busi/ad/list', () => serviceReply({success: false}));

    await expect(NativeNetwork.post('http://127.0.0.1:9/busi/ad/list', {})).resolves.toEqual({
      success: false,
    });
  });
});

describe('NativeNetwork failures', () => {
  it.each(['40002', '50010', '50001', '50002', '0002', '0006', '0010', '9999'])(
    'toasts %s and hands the host record on unchanged',
    async code => {
      refuse(code, '网络开小差了');

      await expect(NativeNetwork.post('/app/account/query', {})).rejects.toEqual({
        code,
        message: '网络开小差了',
      });
      // The toast is not part of the promise the caller gets, so it is looked for after a further
      // turn.
      await settle();
      expect(uiCalls()).toEqual([['toast', '网络开小差了']]);
    },
  );

  it('alerts "0100" and hands the record on', async () => {
    refuse('0100', '账户已冻结');
    // Closes the alert at once, so any step that follows a closed alert would have run before the
    // checks below.
    host.script('KYTRNUIApi', 'alert', ok());

    await expect(NativeNetwork.post('/app/account/query', {})).rejects.toEqual({
      code: '0100',
      message: '账户已冻结',
    });
    await settle();
    expect(uiCalls()).toEqual([
      ['alert', {title: '提示', message: '账户已冻结', buttonName: '确定'}],
    ]);
    // This code ends with the alert; unlike the login codes below, it does not log the user out.
    expect(after('KYTRNUserBizApi')).toEqual([]);
  });

  it.each(['0102', '0103', '0005'])(
    'for %s alerts at once, then logs out and opens KYTLoginPage once the alert is closed',
    async code => {
      refuse(code, '登录已失效');
      // Keeping the alert open separates what happens before the user closes it from what happens
      // after.
      const dismiss = holdAlert();

      // The caller is refused while the alert is still open, so its own error handling does not
      // wait for the user.
      await expect(NativeNetwork.post('/app/account/query', {})).rejects.toEqual({
        code,
        message: '登录已失效',
      });
      await settle();
      expect(uiCalls()).toEqual([
        ['alert', {title: '提示', message: '登录已失效', buttonName: '确定'}],
      ]);
      // The session stays intact until the alert is closed.
      expect(after('KYTRNUserBizApi')).toEqual([]);

      dismiss();
      await settle();
      expect(after('KYTRNUserBizApi')).toEqual(['logout']);
      expect(host.state.token).toBe('');
      // The page is pushed without parameters, which reach the host as the text of an empty
      // object.
      expect(host.callsOf('KYTRNPageApi').map(c => c.args)).toEqual([
        [{url: 'KYTLoginPage', params: '{}'}],
      ]);
    },
  );

  it.each([
    ['ios', 'getAppInfo', ['launchApp', 'itms-apps://itunes.apple.com/cn/app/id1400000000']],
    [
      'android',
      'getCityInfo',
      ['push', {url: 'https://download.example.com/app/index440300.html'}],
    ],
  ])('for "0088" on %s alerts, then sends the user to the update', async (os, ask, open) => {
    platform.OS = os;
    refuse('0088', '请升级到最新版本');
    const dismiss = holdAlert();

    await expect(NativeNetwork.post('/app/account/query', {})).rejects.toMatchObject({
      code: '0088',
    });
    dismiss();
    await settle();

    const [method, ...args] = open as [string, ...unknown[]];
    // Both modules are filtered from the one call log, because separate lists would lose the order
    // between asking and opening.
    const hostCalls = host.calls
      .filter(c => ['KYTRNRuntimeApi', 'KYTRNPageApi'].includes(c.module))
      .map(c => [c.method, ...c.args]);
    // The exact list also shows that each platform asks only for what it needs: iOS for the app
    // info, Android for the city.
    expect(hostCalls).toEqual([[ask], [method, ...args]]);
  });

  it('ends the update step quietly when the host cannot give the city', async () => {
    // Only the Android path asks for the city, so the failure scripted below needs this platform.
    platform.OS = 'android';
    refuse('0088', '请升级到最新版本');
    host.script('KYTRNUIApi', 'alert', ok());
    host.script('KYTRNRuntimeApi', 'getCityInfo', {code: 0, msg: '定位失败'});

    await expect(NativeNetwork.post('/app/account/query', {})).rejects.toMatchObject({
      code: '0088',
    });
    // The caller's rejection still carries the server's code; the failed city request just ends
    // the follow-up before a page is pushed.
    await settle();

    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  it.each(['2011', '50000', '1013'])(
    'hands %s on as a business error and shows nothing',
    async code => {
      refuse(code, '验证码已发送');

      // The shared `NORMALERROR` takes the place of the code, and the server's own code moves to
      // `errorCode`. Callers tell these failures apart by that field and show the message
      // themselves.
      await expect(NativeNetwork.postWithHeader('/app/account/query', {}, {})).rejects.toEqual({
        code: NORMALERROR,
        errorCode: code,
        isBusinessError: true,
        message: '验证码已发送',
      });
      await settle();
      expect(uiCalls()).toEqual([]);
    },
  );

  // The first answer arrives as a success and still becomes a failure because its text cannot be
  // parsed. The third is valid JSON, but without a code its own message is dropped for the general
  // one.
  it.each([
    ['a success text that is not JSON', {rawReply: '<html>502</html>'}],
    ['a failure text that is not JSON', {rawFailure: 'Bad Gateway'}],
    ['a failure record without a code', {rawFailure: '{"message":"x"}'}],
  ])('fails with "50001" and a toast when the host answers %s', async (_case, answer) => {
    serve('/app/account/query', () => answer);

    await expect(NativeNetwork.post('/app/account/query', {})).rejects.toEqual({
      code: '50001',
      message: '连接服务器出现异常',
    });
    await settle();
    expect(uiCalls()).toEqual([['toast', '连接服务器出现异常']]);
  });

  it('fails with "50001" and a toast when the host request module throws', async () => {
    const requestModule = NativeModules.KYTRNRequest as Record<string, unknown>;
    const post = requestModule.post;
    // Replaces the method on the shared module object, so the exception is raised synchronously
    // inside the request call and must still come out as a rejection.
    requestModule.post = () => {
      throw new Error('native request failed');
    };
    try {
      await expect(NativeNetwork.post('/app/account/query', {})).rejects.toEqual({
        code: '50001',
        message: '连接服务器出现异常',
      });
    } finally {
      requestModule.post = post;
    }
    await settle();
    expect(uiCalls()).toEqual([['toast', '连接服务器出现异常']]);
  });

  it('fails at once on a host without the request module', async () => {
    // Loads a separate copy of the package with the module absent, since the copy imported at the
    // top was loaded with it present.
    const isolated = loadWithout(
      ['KYTRNRequest'],
      () => (require('rn-basebiz') as typeof import('rn-basebiz')).NativeNetwork,
    );

    // The code is the same as for an unreadable reply; only the message tells the missing module
    // apart.
    await expect(isolated.post('/app/account/query', {})).rejects.toEqual({
      code: '50001',
      message: '原生模块不存在',
    });
  });
});

describe('NativeNetwork.isShownByRoad', () => {
  it.each([
    ['a toast code', '9999', true],
    ['the alert code', '0100', true],
    ['a login code', '0102', true],
    ['the update code', '0088', true],
    ['a business failure', '50000', false],
    ['an unknown code', '1234', false],
  ])('tells %s (%s): %s', (_case, code, shown) => {
    expect(NativeNetwork.isShownByRoad({code, message: 'x'})).toBe(shown);
  });

  it('leaves the page a missing host module, which nothing has shown', async () => {
    const isolated = loadWithout(
      ['KYTRNRequest'],
      () => (require('rn-basebiz') as typeof import('rn-basebiz')).NativeNetwork,
    );
    const failure = await isolated.post('/app/account/query', {}).catch((e: unknown) => e);
    expect(isolated.isShownByRoad(failure)).toBe(false);
    expect(uiCalls()).toEqual([]);
  });

  it.each([null, undefined, 'text', 7])('reads %p as not shown', failure => {
    expect(NativeNetwork.isShownByRoad(failure)).toBe(false);
  });
});
