/*
 * Drives the direct recharge page from opening to result against a simulated host, and checks what
 * the rider sees as well as the bodies sent to the services. Each test sets up its service answers
 * before the page opens, because the page loads on mount. Time moves through passTime, so a step
 * that waits for a slide, a dialog or a reply has to advance the clock before it looks at the
 * screen.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  ok,
  openModule,
  passGuardValues,
  passTime,
  type ServiceAnswer,
  serviceBodies,
  serviceFailure,
  serviceReply,
  typePassGuard,
  withJestClock,
} from 'host-sim';

/**
 * The type-only import is erased at build time, so the modules load in the hook through require
 * and not while this file is being read.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides and the password dialog run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const INFO = '/app/pay/getRechargeInfo';
const ORDER = '/app/order/createRechargeOrderPayWithAuth';
const PWD_STATUS = '/app/payment/pwdStatus/query';
const PAGE = 'KYTRechargeThreePage';
/**
 * Amounts here are yuan, as number or as text, unlike the balance in ACCOUNT, which is fen. The
 * two meals with meal_status 0 are the ones the city test expects to vanish; MX has no numeric
 * amount and is the custom meal through other_balance.
 */
const MEALS = [
  {meal_id: 'M50', amount: 50, meal_status: 1},
  {meal_id: 'M100', amount: '100', meal_status: 0},
  {meal_id: 'M200', amount: 200, meal_status: 0},
  {meal_id: 'MX', amount: '其他金额', other_balance: 1, meal_status: 1},
];
const ACCOUNT = {accountId: 'A23', accountType: 5, accountName: '城市通钱包', balance: 12345};

const slide = () => passTime(500);
const confirm = () => fireEvent.press(screen.getByText('确认充值'));

/**
 * The later spread wins, so a test can override any account field, even with undefined.
 */
async function openRecharge(
  params: Record<string, unknown> = {},
  info: object = {recharge_info: MEALS},
) {
  host.serve(INFO, serviceReply(info));
  openModule('account', {pagename: PAGE, ...ACCOUNT, ...params});
  await slide();
}

const customInput = () => screen.getByPlaceholderText('请输入充值金额');

describe('direct recharge', () => {
  it('orders a preset meal of 50 yuan in fen without a password and shows the result', async () => {
    host.serve(ORDER, serviceReply({}));
    await openRecharge();
    expect(screen.getByRole('header', {name: '城市通钱包充值'})).toBeOnTheScreen();
    expect(screen.getByText('余额: 123.45')).toBeOnTheScreen();
    expect(screen.getByText('50元')).toBeOnTheScreen();
    expect(screen.getByText('自定义金额')).toBeOnTheScreen();
    confirm();
    // The second press comes before any time has passed. The single body expected below shows that
    // it places no second order.
    confirm();
    await slide();
    expect(screen.getByRole('header', {name: '充值结果'})).toBeOnTheScreen();
    expect(serviceBodies(ORDER)).toEqual([
      {
        amount: '5000',
        service_id: '01',
        pay_channel_id: '1032',
        account_id: 'A23',
        pay_meal_id: 'M50',
        business_type: '2',
        payment_pwd: '',
        pwd_key: '',
      },
    ]);
    expect(Router.getParams('payResult')).toBe('PayResultSuccess');
  });

  // The columns are typed text, limits in fen, corrected text, toasts and ordered fen. Extra
  // decimals are cut, so 0.456 becomes 0.45, and 3 below a minimum of 500 fen is raised to 5. The
  // values 1.1, 0.29 and 0.57 guard against floating-point conversion: 0.29 * 100 gives
  // 28.999999999999996, which truncation would turn into 28 and put below the minimum of 29.
  it.each([
    ['0.456', {}, '0.45', [], '45'],
    ['.', {}, '0.01', ['充值金额最小为0.01'], '1'],
    ['3', {min_amount: 500, max_amount: 100000}, '5', ['充值金额请输入5 － 1000间的数！'], '500'],
    ['1.1', {max_amount: 110}, '1.1', [], '110'],
    ['0.29', {min_amount: 29}, '0.29', [], '29'],
    ['0.57', {min_amount: 57, max_amount: '57'}, '0.57', [], '57'],
  ])(
    'a custom %j under %j becomes %j with toasts %j, ordering %j fen',
    async (typed, bounds, shown, toasts, fen) => {
      host.serve(ORDER, serviceReply({}));
      await openRecharge({}, {recharge_info: MEALS, ...bounds});
      fireEvent.press(screen.getByText('自定义金额'));
      fireEvent.changeText(customInput(), typed);
      fireEvent(customInput(), 'endEditing', {nativeEvent: {text: typed}});
      await passTime(10);
      expect(customInput()).toHaveDisplayValue(shown);
      expect(host.state.toasts).toEqual(toasts);
      // The confirm checks the corrected text, not the typed one. That is why 3, already raised to
      // 5, is ordered as 500 fen without another correction.
      confirm();
      await slide();
      expect(serviceBodies(ORDER).map(b => (b as {amount: string}).amount)).toEqual([fen]);
    },
  );

  it('shows a failed load with a retry and no pay button, then the meals', async () => {
    const answers: ServiceAnswer[] = [
      serviceFailure('0500', '系统繁忙'),
      serviceReply({recharge_info: MEALS}),
    ];
    // The answers are used up in order: the first load fails and the retry succeeds. A third
    // request would find the list empty.
    host.serve(INFO, () => answers.shift()!);
    openModule('account', {pagename: PAGE, ...ACCOUNT});
    await slide();
    expect(screen.getByText('当前页面加载失败')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('确认充值')).toBeNull();
    fireEvent.press(screen.getByText('立即刷新'));
    await passTime(10);
    expect(screen.getByText('50元')).toBeOnTheScreen();
    expect(screen.getByText('确认充值')).toBeOnTheScreen();
    expect(serviceBodies(INFO)).toHaveLength(2);
  });

  it('hides withdrawn meals in city 8639 even when the city answers after the meals', async () => {
    // The promise executor runs synchronously, so answerCity is assigned before the test calls it;
    // the exclamation mark tells the compiler so.
    let answerCity!: () => void;
    const city = new Promise<void>(resolve => (answerCity = resolve));
    host.script('KYTRNRuntimeApi', 'getCityInfo', () =>
      city.then(() => ok({cityId: '8639', cityName: '某市'})),
    );
    await openRecharge();
    await waitFor(() => expect(serviceBodies(INFO)).toHaveLength(1));
    // The recharge information has been requested, yet the page still shows its loading state,
    // because the meals are built only once the city is known too.
    expect(screen.getByText('加载中...')).toBeOnTheScreen();
    answerCity();
    await passTime(10);
    expect(screen.getByText('50元')).toBeOnTheScreen();
    expect(screen.queryByText('100元')).toBeNull();
    expect(screen.queryByText('200元')).toBeNull();
    // The input is open without a press on the custom meal, which happens when so few meals
    // remain.
    expect(screen.getByPlaceholderText('请输入充值金额')).toBeOnTheScreen();
  });

  it('asks the password status once, takes six characters once and sends the host values', async () => {
    host.serve(PWD_STATUS, serviceReply({pay_pwd_status: '1'}));
    // Holding the order keeps the page busy for as long as the test needs to try further keys and
    // a further confirm.
    const order = host.hold(ORDER);
    host.serve(ORDER, serviceReply({}));
    await openRecharge({needPWD: '1'});
    confirm();
    await passTime(100);
    // the dialog slides in, then the secure view takes the focus
    await passTime(400);
    expect(serviceBodies(PWD_STATUS)).toEqual([{}]);
    expect(screen.getByText('请输入现有支付密码')).toBeOnTheScreen();
    typePassGuard('147258');
    await order.arrived;
    typePassGuard('⌫9');
    // the page stays busy while the order runs
    fireEvent.press(screen.getByText('确认充值', {includeHiddenElements: true}));
    // One focus, blur and clean in all: neither the extra keys nor the confirm during the order
    // opened the dialog again.
    expect(host.callsOf('RNPassGuardTextField').map(c => c.method)).toEqual([
      'focus',
      'blur',
      'clean',
    ]);
    order.release();
    await slide();
    expect(serviceBodies(ORDER)).toHaveLength(1);
    expect(serviceBodies(ORDER)[0]).toMatchObject({
      amount: '5000',
      payment_pwd: passGuardValues('147258').password,
      pwd_key: passGuardValues('147258').ret32bitString,
    });
    expect(screen.getByRole('header', {name: '充值结果'})).toBeOnTheScreen();
    expect(screen.queryByText('147258')).toBeNull();
  });

  it('sends a rider without a password to set one, asking the status only once', async () => {
    host.serve(PWD_STATUS, serviceReply({pay_pwd_status: 0}));
    await openRecharge({needPWD: true});
    confirm();
    await passTime(10);
    // The second confirm repeats the toast and the push to the settings from the remembered
    // status, without another status request.
    confirm();
    await passTime(10);
    const settings = host
      .callsOf('KYTRNPageApi', 'push')
      .map(c => (c.args[0] as {url: string}).url);
    expect(settings).toEqual(['KYTPayQRCodeManagerPage', 'KYTPayQRCodeManagerPage']);
    expect(host.state.toasts).toEqual(['请先设置支付密码', '请先设置支付密码']);
    expect(serviceBodies(PWD_STATUS)).toHaveLength(1);
    expect(serviceBodies(ORDER)).toEqual([]);
  });

  // Both codes end on the result page with the service's own message; a wrong password gets no
  // special path here.
  it.each<[string, ServiceAnswer]>([
    ['0238', serviceFailure('0238', '支付密码错误')],
    ['0500', serviceFailure('0500', '充值失败，请稍后再试')],
  ])('ends on the failed result for an order failure %s', async (_, answer) => {
    host.serve(ORDER, answer);
    await openRecharge();
    confirm();
    await slide();
    expect(screen.getByText('充值失败')).toBeOnTheScreen();
    expect(Router.getParams('payResult')).toBe('PayResultFailed');
    expect(Router.getParams('errorMessage')).toBe(
      (answer as {failure: {message: string}}).failure.message,
    );
  });
});
