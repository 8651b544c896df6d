/*
 * Drives the identity page through a simulated host: a test serves replies, opens the module,
 * types and presses as a user would, then reads back requests, links, dialogs and route
 * parameters. Requests answered through `serve` collect in `received`, which the tests share and
 * which is emptied before each one; `asked` filters it by address. Replies must be served before
 * the page opens or the step that needs them, and `settle` must follow an action before its effect
 * can be checked. The cases cover a verified user, bad input, the choice of document type, the way
 * to the card page and the credit check with its failures.
 */
import {Linking} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  letHostAnswer,
  ok,
  onPlatform,
  openModule,
  serviceFailure,
  serviceReply,
  withJestClock,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';

const CERTIFICATES = '/app/user/auth/certificatesInfos';
const CHANNELS = '/app/auth/channel/list';
const CREDIT_URL = '/app/auth/zhima/get/url';
const CREDIT_RESULT = '/app/auth/zhima/query/result';
const SUBMIT = '/app/account/card/bind/submit';
const CHECK = '/app/account/card/bind/check';
const SLIDE_MS = 600;
const ID_NO = '110101199003078888';

const gateway = withTestGateway();
let Encrypt: typeof import('rn-base').Encrypt;
let Router: typeof import('rn-base').Router;
let settings: typeof import('../../config/settings');
// Only the types of these modules are named above; the modules themselves load here, after
// `withTestGateway` has been called. Anything evaluated while the tests are still being declared,
// such as a case table, therefore can't read `settings` yet.
beforeAll(() => {
  require('../../index');
  ({Encrypt, Router} = require('rn-base'));
  settings = require('../../config/settings');
});
// Overlays and pages move on jest's clock; the host answers within a few turns of the loop.
withJestClock();
const settle = letHostAnswer;
/**
 * Closes each test, so that toasts, slides and delayed prompts run out on the clock instead of
 * reaching into the next test.
 */
const drain = () => settle(3000);

/**
 * `real_name_auth: 0` is falsy, which keeps the page open instead of raising the "already
 * verified" alert.
 */
const UNVERIFIED = {user_id: '20001', mobile_phone: '13800000001', real_name_auth: 0};
const BANK_CHANNEL = {channel_id: 1, channel_name: '银行卡认证', channel_icon: 'http://x/1.png'};
const RESIDENT = {id_type: '01', id_type_name: '身份证'};
const CREDIT_CHANNEL = {channel_id: '2', channel_name: '芝麻认证', channel_icon: 'http://x/2.png'};

const received: ServiceRequest[] = [];
// Empties the array in place, because `serve` and `asked` both hold on to this one constant.
beforeEach(() => (received.length = 0));
const asked = (url: string) => received.filter(r => r.url === url);
function serve(url: string, reply: unknown) {
  // The request is recorded before the reply is built, so tests can count and inspect what was
  // sent. Addresses served with `host.serve` directly don't show up in `asked`.
  host.serve(url, request => {
    received.push(request);
    return serviceReply(reply);
  });
}

/**
 * The user is set before the module opens because the page queries it on mount. Left out, `types`
 * gives an empty certificates reply, and the page falls back on what its state already holds.
 */
async function openIdentity(channels: unknown[] = [], types?: unknown[]) {
  host.state.user = UNVERIFIED;
  serve(CERTIFICATES, types ? {certificatesInfos: types} : {});
  serve(CHANNELS, {auth_channel_list: channels});
  openModule('bindcard', {pagename: 'KYTAuthIDInfoPage'});
  await settle();
}

const typeName = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入真实姓名'), text);
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('请输入证件号'), text);
const next = async () => {
  fireEvent.press(screen.getByText('下一步'));
  await settle(SLIDE_MS);
};

/** Fills a valid identity and asks for the next step. */
async function fillAndGoOn() {
  typeName('李四');
  // The spaces are deliberate: the page strips white space on input, so `1101 0119 9003 078888` is
  // held as `110101199003078888`, the value of `ID_NO`.
  typeNumber('1101 0119 9003 078888');
  await next();
}

describe('host-road identity page', () => {
  it('tells a verified user so and closes the module', async () => {
    // `openIdentity` isn't used here because it would set an unverified user; the alert depends on
    // the user the host starts with.
    serve(CERTIFICATES, {});
    serve(CHANNELS, {});
    host.script('KYTRNUIApi', 'alert', ok());
    openModule('bindcard', {pagename: 'KYTAuthIDInfoPage'});
    await settle();
    expect(host.callsOf('KYTRNUIApi', 'alert')[0]!.args[0]).toEqual({
      title: '提示',
      message: '您已实名，无需重复实名',
      buttonName: '确定',
    });
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
    await drain();
  });

  it('refuses a bad name, then verifies by binding a card and closes the module after it', async () => {
    serve(CHECK, {account_type: 101});
    serve(SUBMIT, {});
    await openIdentity([BANK_CHANNEL]);
    // One character fails the name check. The number is still empty at this point, but the name is
    // checked first, so only the name message is expected.
    typeName('张');
    await next();
    expect(screen.getByText('请输入正确的姓名')).toBeOnTheScreen();
    await settle(2600);
    typeName('李四');
    // Without its spaces this number has 17 digits, one short of the 18 in `ID_NO`.
    typeNumber('1101 0119 9003 07888');
    await next();
    expect(screen.getByText('请输入正确的证件号码')).toBeOnTheScreen();
    await settle(2600);
    // Filtered by method because `received` already holds the certificate and channel queries made
    // on opening; what must be absent is a submission from the two refused attempts.
    expect(received.filter(r => r.method === 'postWithHeader')).toEqual([]);

    await fillAndGoOn();
    expect(screen.getByRole('header', {name: '实名认证'})).toBeOnTheScreen();
    // No `bindType` was given on opening, so '103' is the page's own default passed on to the card
    // page.
    expect(['pageType', 'bindType', 'canGoBack'].map(key => Router.getParams(key))).toEqual([
      'auth',
      '103',
      true,
    ]);
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222020000001234');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号'), '13800000002');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    const [submission] = asked(SUBMIT);
    // The document number travels encrypted under a one-time key, which the gateway recovers from
    // the `random` header. The name is compared as sent, the number only after decryption.
    const key = gateway.openOneTimeKey(String(submission!.headers?.random))!;
    const body = submission!.body as Record<string, string>;
    expect([body.user_name, Encrypt.aesDetrypt(body.id_no!, key)]).toEqual(['李四', ID_NO]);
    expect(host.state.user).toMatchObject({real_name_auth: 1, user_name: '李四', id_no: ID_NO});
    await settle(4000);
    // The card page popped itself; the identity page's callback closed the module.
    expect(host.callsOf('KYTRNPageApi', 'pop').map(c => c.args)).toEqual([[1]]);
    await drain();
  });

  it.each([
    ['the server sent broken', '([', 'J1234567'],
    // Run on this number, the pattern would backtrack for an hour or more.
    ['that backtracks without bound', '^(a+)+$', `${'a'.repeat(40)}!`],
  ])('refuses any number for a document type whose pattern %s', async (_case, pattern, number) => {
    // The pattern comes with the document type, so the single type on offer has to be picked and
    // confirmed before the number is checked against it.
    await openIdentity([], [{id_type: '3', id_type_name: '军官证', id_regularity: pattern}]);
    fireEvent.press(screen.getByText('证件类型:'));
    await settle(SLIDE_MS);
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    await settle(SLIDE_MS);
    typeName('李四');
    typeNumber(number);
    await next();
    expect(screen.getByText('请输入正确的证件号码')).toBeOnTheScreen();
    // No route parameter means the card page was not pushed; a refused number must stop the flow
    // there.
    expect(Router.getParams('pageType')).toBeUndefined();
    await drain();
  });

  it('draws a document type whose name is no text as empty', async () => {
    await openIdentity(
      [],
      [RESIDENT, {id_type: '2', id_type_name: {zh: '护照'}, id_regularity: ''}],
    );
    fireEvent.press(screen.getByText('证件类型:'));
    await settle(SLIDE_MS);
    // Hidden elements are included so that picker rows kept out of the accessibility tree are
    // searched too.
    expect(screen.queryByText('[object Object]', {includeHiddenElements: true})).toBeNull();
    // One increment moves the wheel from the first row to the second, the type whose name is an
    // object.
    fireEvent(screen.getByRole('adjustable', {name: '选择证件类型'}), 'accessibilityAction', {
      nativeEvent: {actionName: 'increment'},
    });
    fireEvent.press(screen.getByRole('button', {name: '确认'}));
    await settle(SLIDE_MS);
    // The old label has to go even though the new one is empty; otherwise the row would show a
    // type that is no longer selected.
    expect(screen.queryByText('身份证')).toBeNull();
    typeName('李四');
    // This type has an empty `id_regularity`, and the step to the card page below shows that the
    // number is accepted.
    typeNumber('E12345678');
    await next();
    expect(Router.getParams('pageType')).toBe('auth');
    await drain();
  });

  // Either condition alone skips the channel sheet: the first row has no channels to choose from,
  // the second has two but a document type other than '01'. `idType` only switches the picking
  // steps on; its value isn't compared with anything.
  it.each([
    ['no channels', [], undefined, ID_NO],
    ['another document type', [BANK_CHANNEL, CREDIT_CHANNEL], '02', 'E12345678'],
  ])('goes straight to the card page with %s', async (_case, channels, idType, number) => {
    const passport = {id_type: '2', id_type_name: '护照', id_regularity: ''};
    await openIdentity(channels, [{id_type: '01', id_type_name: '身份证'}, passport]);
    if (idType) {
      fireEvent.press(screen.getByText('证件类型:'));
      await settle(SLIDE_MS);
      fireEvent(screen.getByRole('adjustable', {name: '选择证件类型'}), 'accessibilityAction', {
        nativeEvent: {actionName: 'increment'},
      });
      fireEvent.press(screen.getByRole('button', {name: '确认'}));
      await settle(SLIDE_MS);
      expect(screen.getByText('护照')).toBeOnTheScreen();
    }
    typeName('李四');
    typeNumber(number);
    await next();
    expect(screen.queryByText('实名方式选择')).toBeNull();
    expect(Router.getParams('pageType')).toBe('auth');
    await drain();
  });

  it('offers the channels; a close picks nothing, the credit check opens the payment app and asks once on return', async () => {
    serve(CREDIT_URL, {biz_no: 'B1', url: 'https://auth.example.invalid/zm?x=1&y=2'});
    serve(CREDIT_RESULT, {passed: true});
    // Index 0 is the first button, "绑定银行卡", so the prompt at the end leads on to the card page.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
    await openIdentity([BANK_CHANNEL, CREDIT_CHANNEL]);
    await fillAndGoOn();
    expect(screen.getByText('实名方式选择')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: '关闭'}));
    await settle(SLIDE_MS);
    expect(screen.queryByText('实名方式选择')).toBeNull();
    expect(received.filter(r => r.url === CREDIT_URL)).toEqual([]);

    // The form still holds the identity after the sheet was closed, so a second press offers the
    // channels again without retyping.
    await next();
    fireEvent.press(screen.getByText('芝麻认证'));
    // The sheet slides away, then the check starts and its link is tried.
    await settle(SLIDE_MS);
    await settle();
    const [start] = asked(CREDIT_URL);
    expect(asked(CREDIT_URL)).toHaveLength(1);
    const key = gateway.openOneTimeKey(String(start!.headers?.random))!;
    const body = start!.body as Record<string, string>;
    // The number is replaced by its decrypted form, so the whole body can be compared at once and
    // an extra field would fail the test.
    expect({...body, id_no: Encrypt.aesDetrypt(body.id_no!, key)}).toEqual({
      user_name: '李四',
      id_no: ID_NO,
      app_schema: 'kyttransit://',
    });
    // The address must arrive as one value: its `?x=1&y=2` becomes `%3Fx%3D1%26y%3D2`, so `y`
    // can't be read as a parameter of the outer link.
    expect(host.state.openedLinks).toEqual([
      `${settings.ALIPAY_OPEN_URL_HEADER}${encodeURIComponent('https://auth.example.invalid/zm?x=1&y=2')}`,
    ]);
    expect(screen.getByText('认证中')).toBeOnTheScreen();

    // Two activations in a row stand for a quick second return. The page empties its order number
    // on the first, so one result query is expected below.
    act(() => {
      host.lifecycle('onKytActive');
      host.lifecycle('onKytActive');
    });
    // The result, then the prompt half a second later.
    await settle();
    // 600 ms of clock outlasts the page's 500 ms delay before the prompt.
    await settle(SLIDE_MS);
    expect(asked(CREDIT_RESULT).map(r => r.body)).toEqual([{biz_no: 'B1'}]);
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '恭喜您',
      message: '实名认证已完成，是否继续绑定银行卡?',
      buttonLabels: ['绑定银行卡', '下次再说'],
    });
    await settle(SLIDE_MS);
    // The title differs from the "实名认证" seen when the card page is used for verification, because
    // here it's opened without the 'auth' parameters.
    expect(screen.getByRole('header', {name: '添加银行卡'})).toBeOnTheScreen();
    await drain();
  });

  it.each([
    ['ios', 'IOS_ALIPAY_DOWNLOAD_URL'],
    ['android', 'ANDROID_ALIPAY_DOWNLOAD_URL'],
  ] as const)(
    'offers the %s store when the payment app is missing, and sends no scheme the host lacks',
    (os, store) =>
      onPlatform(os, async () => {
        // An absent scheme must be sent as empty text rather than as a bare `://`. The empty list
        // of installed schemes makes the payment link fail its test, which brings up the install
        // prompt.
        host.state.appScheme = undefined;
        host.state.installedSchemes = [];
        serve(CREDIT_URL, {biz_no: 'B2', url: 'https://auth.example.invalid/zm'});
        serve(CREDIT_RESULT, {passed: true});
        host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
        await openIdentity([BANK_CHANNEL, CREDIT_CHANNEL]);
        await fillAndGoOn();
        fireEvent.press(screen.getByText('芝麻认证'));
        // The sheet slides away, then the check starts and its link is tried.
        await settle(SLIDE_MS);
        await settle();
        expect(asked(CREDIT_URL)[0]!.body).toMatchObject({app_schema: ''});
        expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
          title: '尊敬的客户您好',
          message: '支付宝客户端没有安装，请先进行安装完成后进行认证?',
          buttonLabels: ['立即前往', '取消'],
        });
        // The store link is the only entry, so the payment link was tested but not opened.
        expect(host.state.openedLinks).toEqual([settings[store]]);
        // The check never reached the payment app: the return asks nothing and raises no prompt.
        act(() => host.lifecycle('onKytActive'));
        await settle(SLIDE_MS);
        expect(asked(CREDIT_RESULT)).toHaveLength(0);
        expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1);
        await drain();
      }),
  );

  /** Starts the credit check from the channel sheet and lets the link be tried. */
  async function startCreditCheck() {
    await openIdentity([BANK_CHANNEL, CREDIT_CHANNEL]);
    await fillAndGoOn();
    fireEvent.press(screen.getByText('芝麻认证'));
    await settle(SLIDE_MS);
    await settle();
  }

  // The expected links are functions because `settings` is filled in `beforeAll`, after this table
  // has been evaluated; reading it directly here would fail.
  it.each([
    [
      'a failing test of the link',
      {biz_no: 'B3', url: 'https://auth.example.invalid/zm'},
      (): void => {
        // The rejection applies to one call only. The reply does carry an order number, which
        // shows that the number isn't kept unless the link test succeeds.
        jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no answer'));
      },
      (): string[] => [],
    ],
    [
      'a reply without an order number',
      {url: 'https://auth.example.invalid/zm'},
      (): void => {},
      (): string[] => [
        `${settings.ALIPAY_OPEN_URL_HEADER}${encodeURIComponent('https://auth.example.invalid/zm')}`,
      ],
    ],
  ])(
    'leaves no overlay and asks nothing on return after %s',
    async (_case, reply, arrange, links) => {
      serve(CREDIT_URL, reply);
      serve(CREDIT_RESULT, {passed: true});
      arrange();
      await startCreditCheck();
      expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(0);
      // The two cases differ here: a failed test opens nothing, while a missing order number still
      // opens the link but leaves no result to wait for.
      expect(host.state.openedLinks).toEqual(links());
      expect(screen.queryByText('认证中')).toBeNull();
      act(() => host.lifecycle('onKytActive'));
      await settle(SLIDE_MS);
      expect(asked(CREDIT_RESULT)).toHaveLength(0);
      expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(0);
      await drain();
    },
  );

  // The last two columns say who shows the text: the page itself for a business failure, or the
  // host's toasts for a failure the road already reports. Showing it in both places would repeat
  // it.
  it.each([
    ['a business failure', serviceFailure('3001', '认证服务暂不可用'), ['认证服务暂不可用'], []],
    ['a failure the road shows', serviceFailure('9999', '系统繁忙'), [], ['系统繁忙']],
  ])('shows %s of the credit check once', async (_case, failure, onPage, byRoad) => {
    host.serve(CREDIT_URL, () => failure);
    // Holding the reply fixes the order: the request is known to have arrived before the failure
    // is released, so the message can't be missed by checking too early.
    const held = host.hold(CREDIT_URL);
    await startCreditCheck();
    await act(async () => {
      await held.arrived;
    });
    held.release();
    await settle();
    for (const text of onPage) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('系统繁忙')).toBeNull();
    expect(host.state.toasts).toEqual(byRoad);
    await drain();
  });
});
