/*
 * Drives the card list and the card detail through a simulated host and service, from opening the
 * module to the requests, dialogs and page calls that come out. Service answers are set with
 * `serve`, which also records each request in `received`, and dialog answers are scripted as
 * button indexes. An answer has to be in place before the tap that leads to it. Time moves only
 * through `settle`, so each test chooses how far toasts and slides have got when it looks.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  hostRouteNames,
  letHostAnswer,
  listRows,
  ok,
  onPlatform,
  openModule,
  serviceFailure,
  serviceReply,
  withJestClock,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';

const CARDS = '/app/account/queryAccountExternalList';
const UNBIND = '/app/account/unbindAccountExternal';
const CHECK = '/app/account/card/bind/check';
const SUBMIT = '/app/account/card/bind/submit';
const SLIDE_MS = 600;
const QUICK_PAY = '该卡不支持直接刷银行卡进站，请切换扫码进站功能！';

withTestGateway();
// Required inside the hook, so the module loads after the setup calls in this file's body have
// run, which a hoisted import would not.
beforeAll(() => require('../../index'));
// Overlays and pages move on jest's clock; the host answers within a few turns of the loop.
withJestClock();
const settle = letHostAnswer;
/** Lets the last overlays of a test end inside act before the console guard looks. */
const drain = () => settle(3000);

/**
 * Overrides are spread last and win over the defaults. The id stays 12 unless a test changes it,
 * and it is a number, although the unbind request is expected to carry text.
 */
const card = (fields: Record<string, unknown>) => ({
  external_id: 12,
  bankCard: '6222020000001234',
  account_no: '6222 **** **** 1234',
  account_name: '工商银行',
  account_type: 101,
  account_type_name: '储蓄卡',
  logo_url: 'http://127.0.0.1:9/logo/icbc.png',
  has_quick_pay: 0,
  bind_status: 1,
  ...fields,
});

/**
 * One array for the whole file, emptied in place before each test because the `serve` handlers and
 * `asked` hold on to this same array.
 */
const received: ServiceRequest[] = [];
beforeEach(() => (received.length = 0));
const asked = (url: string) => received.filter(r => r.url === url);
/**
 * Answers are used in order and the last one repeats: given A and B, the first request gets A, the
 * second B and the third B again. A single answer therefore serves any number of requests.
 */
function serve(url: string, ...answers: Array<ReturnType<typeof serviceReply>>) {
  host.serve(url, request => {
    received.push(request);
    return answers.length > 1 ? answers.shift()! : answers[0]!;
  });
}

/**
 * The answer is set before the module opens, since the list asks for its cards on opening.
 */
async function openList(cards: unknown[]) {
  serve(CARDS, serviceReply(cards));
  openModule('bindcard', {pagename: 'KYTCardListPage'});
  await settle();
}

/** Opens the detail of the card shown under `bank`, sliding in. */
async function openDetail(bank: string) {
  fireEvent.press(screen.getByText(bank));
  await settle(SLIDE_MS);
  expect(screen.getByRole('header', {name: '银行卡详情'})).toBeOnTheScreen();
}

describe('host-road card list', () => {
  it('shows only the add tile to a user without cards', async () => {
    await openList([]);
    expect(screen.getByText('添加银行卡')).toBeOnTheScreen();
    expect(screen.getByText('为保证账户资金安全，只能绑定本人的银行卡')).toBeOnTheScreen();
    expect(listRows()).toEqual([]);
    // One request with an empty body: opening the page must not load the list twice.
    expect(asked(CARDS).map(r => r.body)).toEqual([{}]);
    await drain();
  });

  it('labels the cards and explains a label when tapped', async () => {
    host.script('KYTRNUIApi', 'alert', ok());
    // Index 1 is "取消" in the invalid card's dialog, so no binding page opens and the list stays in
    // front.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    // Apart from the name, the first and last card differ only in `has_quick_pay`, text "0"
    // against number 0. With one label of each kind expected for three cards, the two values must
    // not be treated alike.
    await openList([
      card({account_name: '工商银行', has_quick_pay: '0'}),
      card({account_name: '招商银行', has_quick_pay: 0, bind_status: 105}),
      card({account_name: '建设银行', has_quick_pay: 0}),
    ]);
    expect(screen.getAllByText('不支持闪付')).toHaveLength(1);
    expect(screen.getAllByText('无效卡')).toHaveLength(1);
    fireEvent.press(screen.getByText('不支持闪付'));
    fireEvent.press(screen.getByText('无效卡'));
    await settle();
    // Both labels give the same title and message; what tells them apart is the host call, a
    // one-button alert against a dialog that offers a new binding.
    expect(host.callsOf('KYTRNUIApi', 'alert')[0]!.args[0]).toEqual({
      title: '不支持闪付',
      message: QUICK_PAY,
      buttonName: '知道了',
    });
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '不支持闪付',
      message: QUICK_PAY,
      buttonLabels: ['去绑卡', '取消'],
    });
    await drain();
  });

  it('asks a logged-out user to log in: one host page closes, then the login page opens', async () => {
    host.state.user = {};
    // Here index 1 is "确定", the reverse of the unbind dialog, where index 0 confirms.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await openList([]);
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      message: '您未登录，请先登录',
      buttonLabels: ['取消', '确定'],
    });
    // The calls are compared together with their method names, so the order counts as well: the
    // pop has to come before the push.
    expect(host.callsOf('KYTRNPageApi').map(c => [c.method, ...c.args])).toEqual([
      ['pop', 1],
      ['push', {url: hostRouteNames.login, params: '{}'}],
    ]);
    await drain();
  });

  it('adds a card and asks for the list again once it is bound', async () => {
    serve(CHECK, serviceReply({account_type: 101}));
    serve(SUBMIT, serviceReply({}));
    await openList([]);
    fireEvent.press(screen.getByText('添加银行卡'));
    await settle(SLIDE_MS);
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222020000001234');
    fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号'), '13800000002');
    fireEvent.press(screen.getByRole('checkbox'));
    // Replaced before submitting, so that the reload finds the new card; the first load has
    // already received the empty list.
    serve(CARDS, serviceReply([card({})]));
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(screen.getByText('银行卡已绑至您的银行卡列表。')).toBeOnTheScreen();
    // The message stays 2 s and fades; the page slides away; the list asks again.
    await settle(4000);
    // Another round gives the reload that began after the slide time to be answered and drawn.
    await settle();
    expect(screen.getByText('工商银行')).toBeOnTheScreen();
    // One request from opening the list and one from the callback after the binding.
    expect(asked(CARDS)).toHaveLength(2);
    // Leaving the form stays within the module's own navigation, so the host is never asked to
    // close a page.
    expect(host.callsOf('KYTRNPageApi', 'pop')).toEqual([]);
    await drain();
  });
});

describe('host-road card detail', () => {
  // Each row pairs a platform with the exact arguments its native event call must have.
  it.each([
    ['ios', ['KYTRideCodeSDKRefreshValidate', undefined]],
    ['android', ['unBindCard', undefined, null]],
  ] as const)('unbinds the card, tells the %s host and reloads the list', (os, event) =>
    onPlatform(os, async () => {
      await openList([card({})]);
      await openDetail('工商银行');
      // Holding the reply freezes the page in the middle of unbinding, so the progress toast and
      // the second tap can be tested before `release` lets the answer through.
      const held = host.hold(UNBIND);
      serve(UNBIND, serviceReply({}));
      host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
      fireEvent.press(screen.getByText('解绑'));
      await act(async () => {
        await held.arrived;
      });
      expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
        title: '提示',
        message: '解绑后，该卡将无法继续付款服务，包括乘车支付，确认解除绑定？',
        buttonLabels: ['解除绑定', '取消'],
      });
      expect(screen.getByText('解绑中...')).toBeOnTheScreen();
      // A second tap that reaches the bar under the message sends nothing.
      fireEvent.press(screen.getByText('解绑', {includeHiddenElements: true}));
      // Set while the unbind is still held, so the reload that follows it gets an empty list.
      serve(CARDS, serviceReply([]));
      held.release();
      await settle();
      expect(screen.getByText('解绑成功')).toBeOnTheScreen();
      // A single entry proves that the second tap sent nothing, and the card's number 12 goes out
      // as the text "12".
      expect(asked(UNBIND).map(r => r.body)).toEqual([{external_id: '12'}]);
      expect(host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args)).toEqual([event]);
      // The message stays a second before the detail goes back to the list.
      await settle(900);
      // At 900 ms the 1000 ms message is still up, and the list has been asked only once because
      // the callback waits for the message to end.
      expect(screen.getByText('解绑成功')).toBeOnTheScreen();
      expect(asked(CARDS)).toHaveLength(1);
      // 900 + 700 = 1600 ms is past the 1000 ms message; the slide time on top lets the detail
      // leave the screen.
      await settle(700 + SLIDE_MS);
      expect(screen.queryByText('银行卡详情')).toBeNull();
      expect(asked(CARDS)).toHaveLength(2);
      // The second tap did not even open another dialog, as the page returns before asking while
      // an unbind is under way.
      expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1);
      await drain();
    }),
  );

  // The third value is the text expected on the page itself, the fourth the toasts expected from
  // the host. For 9999 the message must come from the host, so no page text is looked for.
  it.each([
    [
      'a business refusal',
      serviceFailure('9000', '该卡存在未完成的交易'),
      '该卡存在未完成的交易',
      [],
    ],
    ['a code the road shows', serviceFailure('9999', '系统繁忙'), undefined, ['系统繁忙']],
  ])('keeps the card after %s', async (_case, answer, pageMessage, roadToasts) => {
    await openList([card({})]);
    await openDetail('工商银行');
    serve(UNBIND, answer);
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
    fireEvent.press(screen.getByText('解绑'));
    await settle();
    await settle(SLIDE_MS);
    if (pageMessage) {
      expect(screen.getByText(pageMessage)).toBeOnTheScreen();
    }
    expect(screen.queryByText('解绑中...')).toBeNull();
    expect(host.state.toasts).toEqual(roadToasts);
    // Hidden elements are included so that the title is found even while an overlay covers the
    // page.
    expect(screen.getByText('银行卡详情', {includeHiddenElements: true})).toBeOnTheScreen();
    await drain();
  });

  it('offers the trips of a card that still has some to settle', async () => {
    await openList([card({})]);
    await openDetail('工商银行');
    serve(UNBIND, serviceFailure('0230', '该卡有未完成的行程'));
    // Two answers for two dialogs: 0 confirms the unbinding, then 1 picks "查看行程" in the dialog
    // that the refusal opens.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}), ok({index: 1}));
    fireEvent.press(screen.getByText('解绑'));
    await settle();
    expect(host.callsOf('KYTRNUIApi', 'confirm')[1]!.args[0]).toEqual({
      title: '',
      message: '该卡有未完成的行程',
      buttonLabels: ['取消', '查看行程'],
    });
    expect(host.callsOf('KYTRNPageApi', 'push')[0]!.args).toEqual([
      {url: 'KYTTravelListPage', params: '{}'},
    ]);
    await drain();
  });

  it('returns to the list when the host reports a changed user', async () => {
    await openList([card({})]);
    await openDetail('工商银行');
    act(() => host.emit('kNativeUserinfoEvent'));
    await settle(SLIDE_MS);
    expect(screen.queryByText('银行卡详情')).toBeNull();
    // The detail leaves without running its callback here; the second request comes from the list,
    // which listens to the same event and refreshes itself.
    expect(asked(CARDS)).toHaveLength(2);
    await drain();
  });
});
