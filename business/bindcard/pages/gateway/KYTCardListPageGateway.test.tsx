/*
 * Drives the gateway card list end to end: a simulated host opens the bindcard module, a test
 * gateway answers its requests, and assertions look at the screen, the requests sent and the host
 * calls recorded. Most tests start in openList, which returns once the first list request has gone
 * out, then change a route, act on the page and wait with until. Replies have to be routed before
 * the action that triggers the request. Animations run on jest's clock while answers arrive on the
 * real one, so passTime and until are not interchangeable. Each test ends with drain.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {
  gatewayReply,
  host,
  isRefreshing,
  listRows,
  ok,
  openModule,
  passTime,
  pullToRefresh,
  untilAnswered,
  withJestClock,
  withTestGateway,
} from 'host-sim';

const CARD_LIST = 'bmp/user-payment/v1/payment/all-bank-card-payment';
const UNBIND = 'bmp/auth/v1/agreement/unsign';
const BIN_CHECK = 'bmp/auth/v1/agreement/bin/check';
const BIND = 'bmp/auth/v1/agreement/union/api/bindcard';
const AUTH_STATUS = 'bmp/auth/v1/agreement/auth/status';

const gateway = withTestGateway();
/**
 * Holds just a type until beforeAll fills it in, so this import does not load rn-base ahead of the
 * hook.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});
// Overlays and pages animate on jest's clock; the gateway answers on the real one.
withJestClock();
const until = untilAnswered;

// Overlays and pages slide this long (with a margin): let them, inside act.
/**
 * Overlays and pages animate on the real clock: each test lets the last of them end inside act
 * before the console guard looks.
 */
const drain = () => passTime(3000);
const SLIDE_MS = 600;

/**
 * One setImmediate turn lets promise callbacks that are already queued run first, and act applies
 * the state updates they cause. It moves no animation forward; passTime does that.
 */
const settle = () => act(() => new Promise(resolve => setImmediate(resolve)));

/** The opacity of the nearest view around a bank's name that sets one (1 when none does). */
function rowOpacity(bank: string) {
  // Climbs from the text's parent and stops at the first style that has an opacity, so an opacity
  // further out is not multiplied in. For an invalid card the row's own view gives 0.5; running
  // out of parents leaves node empty and yields 1.
  let node = screen.getByText(bank).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style)?.opacity ?? 1;
}

/**
 * The ids, kinds and states are numbers here, while the page compares them as text after textOf,
 * so 1 has to match '1'.
 */
const DEBIT = {
  bind_card_id: 12,
  bank_logo_url: 'http://127.0.0.1:9/logo/icbc.png',
  bank_name: '工商银行',
  card_type: 1,
  bank_short_card_no: '**** **** **** 1234',
  status: 1,
};
/**
 * Status 4 is what the page treats as invalid, and a card_type other than 1 is labelled 信用卡. This
 * one record therefore covers both branches.
 */
const INVALID_CREDIT = {
  bind_card_id: 13,
  bank_logo_url: 'http://127.0.0.1:9/logo/cmb.png',
  bank_name: '招商银行',
  card_type: 2,
  bank_short_card_no: '**** **** **** 5678',
  status: 4,
};

/**
 * The reply is routed before the module opens because the page loads its list without any tap.
 * Waiting for exactly one request gives later tests a known starting count, and the final settle
 * lets the answer reach the list before the test goes on.
 */
async function openList(reply = gatewayReply.ok({payment_ways_list: [DEBIT, INVALID_CREDIT]})) {
  gateway.route(CARD_LIST, reply);
  openModule('bindcard', {pagename: 'KYTCardListPageGateway'});
  await until(() => screen.getByText('添加银行卡'));
  await until(() => expect(gateway.requestsTo(CARD_LIST)).toHaveLength(1));
  await settle();
}

describe('gateway card list', () => {
  it('lists the cards with their kinds and marks an invalid one, which offers a new binding', async () => {
    gateway.route(
      AUTH_STATUS,
      gatewayReply.ok({user_name: '张*明', cert_no: '4403**********0011'}),
    );
    await openList();
    // The body carries no page number: the list is requested whole.
    expect(gateway.requestsTo(CARD_LIST)[0]!.json).toEqual({payment_status: 0});
    expect(screen.getByText('储蓄卡')).toBeOnTheScreen();
    expect(screen.getByText('信用卡')).toBeOnTheScreen();
    expect(screen.getByText('**** **** **** 5678')).toBeOnTheScreen();
    expect(screen.getAllByText('无效卡')).toHaveLength(1);
    expect([rowOpacity('工商银行'), rowOpacity('招商银行')]).toEqual([1, 0.5]);

    // The scripted index is a position in buttonLabels. In this box 0 is 去绑卡, so the press
    // continues to the binding page; in the unbinding box 0 would cancel.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
    fireEvent.press(screen.getByText('无效卡'));
    // The binding page has loaded the verified identity once it shows it.
    await until(() => screen.getByText('张*明'));
    await passTime(SLIDE_MS);
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toEqual({
      title: '无效卡',
      message: '该银行卡已失效，您可以绑定新卡或联系发卡银行了解详情',
      buttonLabels: ['去绑卡', '取消'],
    });
    // bank_name shows that the card's own fields travel along with inlinePage, as the page spreads
    // the card into the route parameters.
    expect([Router.getParams('inlinePage'), Router.getParams('bank_name')]).toEqual([
      true,
      '招商银行',
    ]);
    await drain();
  });

  it.each([
    ['an empty list', {payment_ways_list: []}],
    ['a success without a result', undefined],
  ])('shows only the add panel for %s', async (_case, result) => {
    // Both replies count as successes, so they must end in zero rows and a finished refresh, not
    // in a failure message.
    await openList(gatewayReply.ok(result));
    expect(screen.getByText('为保证账户资金安全，只能绑定本人的银行卡')).toBeOnTheScreen();
    expect(listRows()).toEqual([]);
    expect(isRefreshing()).toBe(false);
    await drain();
  });

  it('keeps its rows and ends the pull when a reload fails, toasting the message', async () => {
    await openList();
    // Replaces the reply given to openList, so the first load succeeds and just the reload fails.
    // The two rows checked below are those of the first load.
    gateway.route(CARD_LIST, gatewayReply.fail('3001', 'M'));
    await pullToRefresh();
    await until(() => expect(host.state.toasts).toEqual(['M']));
    expect(listRows()).toHaveLength(2);
    expect(isRefreshing()).toBe(false);
    await drain();
  });

  it('leaves the failures the road shows to the road', async () => {
    await openList();
    gateway.route(CARD_LIST, gatewayReply.status(500));
    await pullToRefresh();
    await until(() => expect(isRefreshing()).toBe(false));
    // Gives a second toast the time to appear. The check below expects a single entry, which would
    // become two if the page also showed a failure that the road has already shown.
    await settle();
    expect(host.state.toasts).toEqual(['服务器内部错误']);
    await drain();
  });

  it('refreshes when the host reports a bound card', async () => {
    await openList(gatewayReply.ok({payment_ways_list: []}));
    // Swapped before the event is emitted, since the event itself starts the reload that should
    // find the new card.
    gateway.route(CARD_LIST, gatewayReply.ok({payment_ways_list: [DEBIT]}));
    act(() => host.emit('kNativeBankCardEvent'));
    await until(() => screen.getByText('工商银行'));
    await drain();
  });

  it('unbinds a swiped card once confirmed, then reloads and toasts', async () => {
    await openList(gatewayReply.ok({payment_ways_list: [DEBIT]}));
    gateway.route(UNBIND, gatewayReply.ok());
    // The list opened with one card; the reload after the unbinding gets this empty answer, which
    // is what removes the row.
    gateway.route(CARD_LIST, gatewayReply.ok({payment_ways_list: []}));
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    fireEvent.press(screen.getByRole('button', {name: '解除绑定'}));
    await until(() => expect(host.state.toasts).toEqual(['解绑成功']));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      message: '解绑后，该卡将无法继续付款服务，确认解除绑定？',
      buttonLabels: ['取消', '确定'],
    });
    // Compares the raw text, so the id must be sent as the string "12" although the record holds
    // the number 12.
    expect(gateway.requestsTo(UNBIND)[0]!.body).toBe('{"external_id":"12"}');
    await until(() => expect(screen.queryByText('工商银行')).toBeNull());
    await drain();
  });

  it('toasts a refused unbinding and keeps the card', async () => {
    await openList(gatewayReply.ok({payment_ways_list: [DEBIT]}));
    gateway.route(UNBIND, gatewayReply.fail('3002', '该卡有未完成订单'));
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    fireEvent.press(screen.getByRole('button', {name: '解除绑定'}));
    await until(() => expect(host.state.toasts).toEqual(['该卡有未完成订单']));
    expect(screen.getByText('工商银行')).toBeOnTheScreen();
    // Still the single request from opening: a refused unbinding does not reload the list.
    expect(gateway.requestsTo(CARD_LIST)).toHaveLength(1);
    await drain();
  });

  it('adds a card on its own stack and comes back to the list after the success box', async () => {
    await openList(gatewayReply.ok({payment_ways_list: []}));
    gateway.route(
      AUTH_STATUS,
      gatewayReply.ok({user_name: '张*明', cert_no: '4403**********0011'}),
    );
    gateway.route(BIN_CHECK, gatewayReply.ok({account_type: 101}));
    gateway.route(BIND, gatewayReply.ok());
    // Needed because the code is asked for before the binding completes: the sending of the code
    // has to succeed for the countdown to show.
    gateway.route('bmp/auth/v1/agreement/union/api/bindcard-sms-send', gatewayReply.ok());
    fireEvent.press(screen.getByText('添加银行卡'));
    await until(() => screen.getByText('张*明'));
    await passTime(SLIDE_MS);
    expect(Router.getParams('inlinePage')).toBe(true);
    fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222020000001234');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('提交'));
    // The code dialog is on by default: the code is asked for first.
    await until(() => screen.getByText('60s'));
    await passTime(SLIDE_MS);
    fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, '123456');
    await until(() => screen.getByText('绑定银行卡成功'));
    // The success box fades in, stays 1500 ms and fades out; then the page slides away.
    await passTime(2600);
    await passTime(SLIDE_MS);
    // The form's heading disappearing is the sign that the binding page has left the stack, not
    // merely that the success box has closed.
    await until(() => expect(screen.queryByText('银行卡信息')).toBeNull());
    await passTime(SLIDE_MS);
    // The way back stays inside the module's own stack. A host pop here would close the page that
    // holds the list as well.
    expect(host.callsOf('KYTRNPageApi', 'pop')).toEqual([]);
    await drain();
  });

  it('asks a logged-out user to log in', async () => {
    // Set before opening, because the page checks the login as soon as it mounts.
    host.state.user = {};
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
    await openList(gatewayReply.ok({payment_ways_list: []}));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      message: '您未登录，请先登录',
    });
    // Answering the box with index 0 must not open or close a host page.
    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
    await drain();
  });
});
