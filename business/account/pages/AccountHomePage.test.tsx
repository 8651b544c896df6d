import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  flushModalHost,
  host,
  ok,
  openModule,
  passTime,
  type ServiceAnswer,
  serviceBodies,
  serviceFailure,
  serviceReply,
  type ServiceRequest,
  swipeCarouselTo,
  withJestClock,
} from 'host-sim';

let Router: typeof import('rn-base').Router;
let KYTMeasure: typeof import('rn-ui').KYTMeasure;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
  ({KYTMeasure} = require('rn-ui'));
});
// Slides, list layout and count-downs run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const LIST = '/app/account/getBalanceAccountList';
const DETAIL = '/app/account/queryBalanceAccountDetail';
const KINDS = '/app/account/getCanOpenBalanceAccountList';
const REFUND = '/app/refund/refundStatus';
const BIND = '/app/account/card/bind/submit';
const OPEN_CHECK = '/app/account/openAccountCheck';

// positions: certify, sms, recharge, refund, close, change card, bind card, password
const NEW_ACCOUNT = {
  account_id: 'A23',
  account_type: 5,
  account_sub_type: 23,
  display_name: '城市通钱包',
  balance: 12345,
  bank_card_no: '6222021234567890',
  bank_account_no: 'BA-23',
  bind_card_no: 'BC-23',
  bind_flag: 1,
  account_properties: '00111101',
  mobile_no: '13800000001',
  user_name: '张小明',
  cert_no: '440300199001010011',
};
/**
 * Flags three and four allow recharge and refund, nothing else. The balance is a string here and a
 * number in the other fixture, so both forms pass through the page.
 */
const OLD_ACCOUNT = {
  account_id: 'A10',
  account_type: 1,
  account_sub_type: 10,
  display_name: '余额账户',
  balance: '800',
  account_properties: '00110000',
};
/**
 * A zero balance hides the withdraw button even though the copied flags allow a refund, which lets
 * tests tell the two cards apart by that button.
 */
const SECOND_ACCOUNT = {...NEW_ACCOUNT, account_id: 'B23', display_name: '第二钱包', balance: 0};

/** Details by account id, as the list has them unless given. */
function serveAccounts(accounts: object[], details: Record<string, object> = {}) {
  host.serve(LIST, serviceReply({accounts}));
  // A function, because the answer depends on the account id in the request body. An entry in
  // details wins over the list's object: with A23 at 50000 there, the list still says 12345 and
  // the detail brings the new amount.
  host.serve(DETAIL, (request: ServiceRequest) => {
    const {account_id: id} = request.body as {account_id: string};
    return serviceReply(
      details[id] ?? accounts.find(a => (a as {account_id: string}).account_id === id),
    );
  });
}

const hostPushes = () =>
  host.callsOf('KYTRNPageApi', 'push').map(c => (c.args[0] as {url: string}).url);
const toasts = () => host.state.toasts;
const card = (name: string) => screen.getByLabelText(name);

/**
 * Returns as soon as the header is there, which can be before the list has answered. Tests
 * therefore still wait for a card or a message.
 */
async function openHome(props: Record<string, unknown> = {}) {
  openModule('account', props);
  expect(await screen.findByRole('header', {name: '我的账户'})).toBeOnTheScreen();
}

describe('wallet home', () => {
  it('shows the cards in reverse order with balance, masked number and class III tag', async () => {
    serveAccounts([NEW_ACCOUNT, SECOND_ACCOUNT]);
    const list = host.hold(LIST);
    await openHome();
    await list.arrived;
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    list.release();
    expect(await screen.findByText('第二钱包')).toBeOnTheScreen();
    const names = screen.getAllByText(/钱包$/).map(n => n.props.children);
    expect(names).toEqual(['第二钱包', '城市通钱包']);
    expect(within(card('城市通钱包')).getByText('123.45')).toBeOnTheScreen();
    expect(within(card('城市通钱包')).getByText('6222********7890')).toBeOnTheScreen();
    expect(within(card('城市通钱包')).getByText('Ⅲ类 ')).toBeOnTheScreen();
    // the first card is on screen: its detail was asked, and at balance 0 no "提现"
    await waitFor(() => expect(serviceBodies(DETAIL)).toEqual([{account_id: 'B23'}]));
    expect(screen.getByText('充值')).toBeOnTheScreen();
    expect(screen.queryByText('提现')).toBeNull();
  });

  it.each<[string, ServiceAnswer, boolean]>([
    ['a refund is due', serviceReply({is_refund: 0}), true],
    ['no refund is needed', serviceReply({is_refund: 1}), false],
    ['the question fails', serviceFailure('0301', '查询失败'), false],
  ])(
    'shows only the new card beside an old one with a balance; the tip bar when %s',
    async (_, refund, tip) => {
      serveAccounts([OLD_ACCOUNT, NEW_ACCOUNT]);
      host.serve(REFUND, refund);
      await openHome();
      expect(await screen.findByText('城市通钱包')).toBeOnTheScreen();
      expect(screen.queryByText('余额账户')).toBeNull();
      await waitFor(() => expect(serviceBodies(REFUND)).toEqual([{user_id: '20001'}]));
      await act(() => Promise.resolve());
      expect(screen.queryAllByText('老账户仍有余额，可申请退款')).toHaveLength(tip ? 1 : 0);
      if (tip) {
        fireEvent.press(screen.getByText('老账户仍有余额，可申请退款'));
        await waitFor(() => expect(hostPushes()).toEqual(['KYTRefundMainPage']));
      }
    },
  );

  it('shows the failure of the list and loads again from "立即刷新"', async () => {
    host.serve(LIST, serviceFailure('0300', '账户服务繁忙'));
    await openHome();
    expect(await screen.findByText('当前页面加载失败')).toBeOnTheScreen();
    expect(toasts()).toEqual(['账户服务繁忙']);
    expect(screen.queryByText('更多')).toBeNull();
    // Replaces the failing list answer, so the reload button is what brings the card.
    serveAccounts([NEW_ACCOUNT]);
    fireEvent.press(screen.getByText('立即刷新'));
    expect(await screen.findByText('城市通钱包')).toBeOnTheScreen();
  });

  it('leaves the loading state with the failure when the old account detail fails', async () => {
    serveAccounts([OLD_ACCOUNT, NEW_ACCOUNT]);
    // Must follow serveAccounts, which also serves this path; the later answer replaces the
    // earlier one. The list then succeeds and the detail alone fails.
    host.serve(DETAIL, serviceFailure('0301', '详情查询失败'));
    await openHome();
    expect(await screen.findByText('当前页面加载失败')).toBeOnTheScreen();
    expect(toasts()).toEqual(['详情查询失败']);
  });

  it.each([
    ['a number as card number', {bank_card_no: 6222021234567890}, ['第二钱包', '6222********7890']],
    ['a record as card number', {bank_card_no: {no: '6222'}}, ['第二钱包', '0.00']],
    ['a record as name', {display_name: {text: '第二钱包'}}, ['0.00', '6222********7890']],
  ])('draws a card whose reply has %s', async (_, odd, texts) => {
    serveAccounts([
      {...NEW_ACCOUNT, bank_card_no: '4392251234567777'},
      {...SECOND_ACCOUNT, ...odd},
    ]);
    await openHome();
    expect(await screen.findByText('4392********7777')).toBeOnTheScreen();
    for (const text of texts) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('offers a kind whose name is no text, unnamed', async () => {
    serveAccounts([]);
    host.serve(
      KINDS,
      serviceReply({accounts: [{account_type: 5, account_sub_type: 23, display_name: {a: 1}}]}),
    );
    await openHome();
    expect(await screen.findByText('立即开通')).toBeOnTheScreen();
    await passTime(100);
  });

  it('offers the kinds when the user holds no account, without "更多"', async () => {
    // An empty list is a valid reply and not a failure: the page goes on to ask which kinds can be
    // opened.
    serveAccounts([]);
    host.serve(
      KINDS,
      serviceReply({
        accounts: [{account_type: 5, account_sub_type: 23, display_name: '钱包三类户'}],
      }),
    );
    await openHome();
    expect(await screen.findByText('钱包三类户')).toBeOnTheScreen();
    expect(screen.getByText('立即开通')).toBeOnTheScreen();
    expect(screen.queryByText('更多')).toBeNull();
    // the list lays out its rows in batches
    await passTime(100);
  });
});

describe('wallet home menu', () => {
  // the toolkit's jest views measure nothing: the bar is 375 × 44 at the top
  beforeEach(() => {
    const {View} = require('react-native');
    jest
      .spyOn(View.prototype, 'measureInWindow')
      .mockImplementation((cb: unknown) => (cb as (...n: number[]) => void)(0, 0, 375, 44));
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['00110000', ['交易明细']],
    ['00111100', ['交易明细', '变更银行卡', '销户']],
  ])(
    'offers under "更多" for flags %s: %j, and opens the trade list',
    async (properties, entries) => {
      serveAccounts([{...NEW_ACCOUNT, account_properties: properties}]);
      await openHome();
      await screen.findByText('城市通钱包');
      await waitFor(() => expect(serviceBodies(DETAIL)).toHaveLength(1));
      fireEvent.press(screen.getByText('更多'));
      await passTime(100);
      expect(screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel)).toEqual(
        entries,
      );
      fireEvent.press(screen.getByRole('menuitem', {name: '交易明细'}));
      await passTime(400);
      expect(screen.queryAllByRole('menuitem')).toEqual([]);
      await waitFor(() => expect(hostPushes()).toEqual(['KYTTradeList']));
    },
  );
});

describe('wallet home carousel', () => {
  // Reads the width on each call, because KYTMeasure is not assigned until beforeAll has run.
  const swipeTo = (page: number) => swipeCarouselTo(page, KYTMeasure.DeviceWidth);

  it('recharges a class III account on the module page with its eight parameters', async () => {
    serveAccounts([NEW_ACCOUNT]);
    // The recharge page makes this request itself once it opens, so it needs an answer too.
    host.serve('/app/pay/getRechargeInfo', serviceReply({recharge_info: []}));
    await openHome();
    fireEvent.press(await screen.findByText('充值'));
    await screen.findByRole('header', {name: '城市通钱包充值'});
    await passTime(400);
    // Leaving the home for a page of the module sets the mark to '0'; while the home is in front
    // it reads 'homePage'.
    expect(host.state.storage.get('rnaccount_isHomePage')).toBe('0');
    // The two card values are easily swapped: cardNumber comes from bank_account_no and
    // paymentCardNumber from bind_card_no. The balance is passed on unformatted, and needPWD
    // matches the eighth flag.
    expect(
      [
        'accountId',
        'accountType',
        'accountSubType',
        'accountName',
        'balance',
        'cardNumber',
        'paymentCardNumber',
        'needPWD',
      ].map(name => Router.getParams(name)),
    ).toEqual(['A23', 5, 23, '城市通钱包', 12345, 'BA-23', 'BC-23', '1']);
  });

  it('withdraws from a class III account on the module page', async () => {
    serveAccounts([NEW_ACCOUNT]);
    await openHome();
    fireEvent.press(await screen.findByText('提现'));
    await screen.findByRole('header', {name: '提现'});
    await passTime(400);
    expect(Router.getParams('accountId')).toBe('A23');
  });

  it('recharges and withdraws the old account on host pages', async () => {
    serveAccounts([OLD_ACCOUNT]);
    // With 0 here a modal would offer the refund on opening, as a later test shows, so 1 keeps the
    // buttons free to press.
    host.serve(REFUND, serviceReply({is_refund: 1}));
    await openHome();
    fireEvent.press(await screen.findByText('充值'));
    fireEvent.press(screen.getByText('提现'));
    await waitFor(() =>
      expect(hostPushes()).toEqual(['KYTRechargeMoneyPage', 'KYTRefundMainPage']),
    );
  });

  it('draws a single account as a card that cannot be dragged', async () => {
    serveAccounts([NEW_ACCOUNT]);
    await openHome();
    expect(await screen.findByText('城市通钱包')).toBeOnTheScreen();
    const {ScrollView} = require('react-native');
    const pagers = screen.UNSAFE_queryAllByType(ScrollView).filter(v => v.props.pagingEnabled);
    expect(pagers).toEqual([]);
    await waitFor(() => expect(serviceBodies(DETAIL)).toEqual([{account_id: 'A23'}]));
    expect(screen.getByText('充值')).toBeOnTheScreen();
  });

  it('drops a detail that answers after the user swiped to another card', async () => {
    serveAccounts([NEW_ACCOUNT, SECOND_ACCOUNT]);
    const firstDetail = host.hold(DETAIL);
    await openHome();
    expect(await screen.findByText('第二钱包')).toBeOnTheScreen();
    await firstDetail.arrived;
    swipeTo(1);
    await waitFor(() => expect(serviceBodies(DETAIL)).toHaveLength(2));
    expect(screen.getByText('提现')).toBeOnTheScreen();
    firstDetail.release(serviceReply({...SECOND_ACCOUNT, balance: 99900}));
    await act(() => Promise.resolve());
    expect(screen.queryByText('999.00')).toBeNull();
    expect(screen.getByText('提现')).toBeOnTheScreen();
  });

  it('keeps a fresh detail that answers at once after a swipe', async () => {
    // The list says 123.45 and the detail 500.00, so the amount on the card tells which of the two
    // was used.
    serveAccounts([NEW_ACCOUNT, SECOND_ACCOUNT], {A23: {...NEW_ACCOUNT, balance: 50000}});
    await openHome();
    expect(await screen.findByText('第二钱包')).toBeOnTheScreen();
    swipeTo(1);
    await waitFor(() => expect(within(card('城市通钱包')).getByText('500.00')).toBeOnTheScreen());
    // Checks again after the swipe has settled, in case a later step puts the older amount from
    // the list back.
    await passTime(200);
    expect(within(card('城市通钱包')).getByText('500.00')).toBeOnTheScreen();
  });
});

describe('wallet home events and prompts', () => {
  it('reloads on accountOpenResult and on a later onKytEnter, refreshes on a completed recharge', async () => {
    serveAccounts([NEW_ACCOUNT]);
    await openHome();
    await screen.findByText('城市通钱包');
    await waitFor(() => expect(serviceBodies(DETAIL)).toHaveLength(1));
    act(() => host.lifecycle('onKytEnter'));
    expect(host.state.storage.get('rnaccount_isHomePage')).toBeUndefined();
    await waitFor(() => expect(host.state.storage.get('rnaccount_isHomePage')).toBe('homePage'));
    expect(serviceBodies(LIST)).toHaveLength(1);
    act(() => host.lifecycle('onKytEnter'));
    await waitFor(() => expect(serviceBodies(LIST)).toHaveLength(2));
    act(() => host.emit('accountOpenResult', true));
    await waitFor(() => expect(serviceBodies(LIST)).toHaveLength(3));
    const details = serviceBodies(DETAIL).length;
    act(() => host.emit('kNativeRechargeCompletedEvent'));
    await waitFor(() => expect(serviceBodies(DETAIL).length).toBeGreaterThan(details));
  });

  it('reminds of a low balance once a day per account', async () => {
    serveAccounts([
      {...NEW_ACCOUNT, remind_amount: 20000, remind_message: '余额不足200元，请及时充值'},
    ]);
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await openHome();
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      title: '提示',
      message: '余额不足200元，请及时充值',
      buttonLabels: ['立即充值', '取消'],
    });
    expect(Number(host.state.storage.get('lastRemindRechargeTime_A23'))).toBeGreaterThan(0);
    act(() => host.emit('kNativeRechargeCompletedEvent'));
    await waitFor(() => expect(serviceBodies(DETAIL)).toHaveLength(2));
    await act(() => Promise.resolve());
    expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1);
  });

  it('offers the refund of an old account that still holds money, and opens it after the modal has gone', async () => {
    serveAccounts([OLD_ACCOUNT]);
    host.serve(REFUND, serviceReply({is_refund: 0}));
    await openHome();
    expect(await screen.findByText('余额账户升级提示')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('退余额'));
    // After 300 ms the modal is still closing and nothing may be pushed; the further 200 ms let it
    // finish, and then the host page opens.
    await passTime(300);
    expect(hostPushes()).toEqual([]);
    await passTime(200);
    await waitFor(() => expect(hostPushes()).toEqual(['KYTRefundMainPage']));
    await flushModalHost();
    expect(screen.queryByText('余额账户升级提示')).toBeNull();
  });

  it('asks the upgrade of a zero old account while the host shows the wallet, and opens the class III kind', async () => {
    serveAccounts([{...OLD_ACCOUNT, balance: 0}]);
    host.state.storage.set('rnaccount_isHomePage', 'homePage');
    host.serve(
      KINDS,
      serviceReply({
        accounts: [
          {account_type: 5, account_sub_type: 23, display_name: '三类户', account_properties: '0'},
        ],
      }),
    );
    host.serve(OPEN_CHECK, serviceReply({allow_open: 1}));
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    await openHome();
    expect(await screen.findByRole('header', {name: '开通账户'})).toBeOnTheScreen();
    await passTime(400);
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      title: '余额账户升级',
    });
    expect(serviceBodies(OPEN_CHECK)).toEqual([
      {service_id: '01', account_type: 5, account_sub_type: 23},
    ]);
  });
});

describe('wallet home online payment', () => {
  // The bind flag is '0' and the seventh flag allows binding a card. In this state the page offers
  // online payment in place of recharge.
  const UNBOUND = {...NEW_ACCOUNT, bind_flag: '0', account_properties: '00110011'};
  // The part common to both requests, with values from the account fixture: mobile_no becomes
  // mobile_phone and cert_no becomes id_no. The tests add sms_code, empty when asking for a code
  // and filled when opening.
  const codeRequest = {
    user_name: '张小明',
    mobile_phone: '13800000001',
    bank_card_no: '6222021234567890',
    id_no: '440300199001010011',
    year: null,
    month: null,
    cvn2: null,
    bind_type: '107',
    id_type: '01',
    enctyptFiled: 'mobile_phone,bank_card_no,id_no',
  };

  async function openUnbound(answers: ServiceAnswer[]) {
    serveAccounts([UNBOUND]);
    // Answers are used up in order, one per request, and an empty reply follows once they run out.
    // The array is consumed, so each test passes its own.
    host.serve(BIND, () => answers.shift() ?? serviceReply({}));
    await openHome();
    fireEvent.press(await screen.findByText('开通在线支付'));
  }

  it.each([
    [serviceReply({bind_result: 'ok'}), '开通成功', 2],
    [serviceReply({}), '开通失败', 1],
  ])(
    'asks for the code, counts down and opens with the six digits: %j → %s',
    async (answer, toast, loads) => {
      await openUnbound([serviceFailure('2011', '验证码已发送'), answer]);
      expect(screen.queryByText('充值')).toBeNull();
      expect(screen.getByText('该账户需要开通在线支付才可使用')).toBeOnTheScreen();
      expect(await screen.findByText('60s')).toBeOnTheScreen();
      expect(host.callsOf('KYTRNUIApi', 'alert')[0]!.args[0]).toMatchObject({
        title: '开通在线支付',
      });
      expect(serviceBodies(BIND)).toEqual([{...codeRequest, sms_code: ''}]);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('59s')).toBeOnTheScreen();
      // the hidden code input comes before the cells it fills
      fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, '246810');
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(serviceBodies(BIND)[1]).toEqual({...codeRequest, sms_code: '246810'});
      expect(serviceBodies(LIST)).toHaveLength(loads);
    },
  );

  it('asks for one code however often the opening is confirmed meanwhile', async () => {
    serveAccounts([UNBOUND]);
    host.serve(BIND, serviceFailure('2011', '验证码已发送'));
    const held = host.hold(BIND);
    await openHome();
    fireEvent.press(await screen.findByText('开通在线支付'));
    await arrivalOf(held);
    fireEvent.press(screen.getByText('开通在线支付'));
    await passTime(10);
    held.release();
    expect(await screen.findByText('60s')).toBeOnTheScreen();
    expect(serviceBodies(BIND)).toHaveLength(1);
  });

  it('reopens the dialog without a new request while the count-down runs', async () => {
    await openUnbound([serviceFailure('2011', '验证码已发送')]);
    expect(await screen.findByText('60s')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: '关闭'}));
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('开通在线支付'));
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('验证码已发送至13800000001')).toBeOnTheScreen();
    expect(serviceBodies(BIND)).toHaveLength(1);
  });

  it('sends the holder fields of the fresh detail where the list row has none', async () => {
    const row = {...UNBOUND, user_name: undefined, mobile_no: undefined, cert_no: undefined};
    serveAccounts([{...row, bank_card_no: undefined}], {A23: UNBOUND});
    host.serve(BIND, serviceFailure('2011', '验证码已发送'));
    await openHome();
    await waitFor(() => expect(serviceBodies(DETAIL)).toHaveLength(1));
    fireEvent.press(await screen.findByText('开通在线支付'));
    expect(await screen.findByText('60s')).toBeOnTheScreen();
    expect(screen.getByText('验证码已发送至13800000001')).toBeOnTheScreen();
    expect(serviceBodies(BIND)).toEqual([{...codeRequest, sms_code: ''}]);
  });

  it('shows any other failure of the code request', async () => {
    await openUnbound([serviceFailure('3001', '银行卡信息有误')]);
    await waitFor(() => expect(toasts()).toEqual(['银行卡信息有误']));
    // Without the 2011 code no message was sent, so no count-down may appear.
    expect(screen.queryByText('60s')).toBeNull();
  });
});
