/*
 * Tests the recharge page up to the order it hands to the cashier: preset meals, custom amounts,
 * the first recharge and a failed load. openCashier serves the recharge info and opens the page;
 * cashierOrders then reads the orders back from the page pushes the simulated host recorded. The
 * service and the orders count in fen, while the page shows and takes yuan, so typed 30 is ordered
 * as 3000.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  host,
  ok,
  openModule,
  passTime,
  type ServiceAnswer,
  serviceFailure,
  serviceReply,
  withJestClock,
} from 'host-sim';

beforeAll(() => require('../index'));
// Slides run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const INFO = '/app/pay/getRechargeInfo';
const CASHIER = 'zqv://kyt.transit/cashier/payv2';
/**
 * Amounts come as a number or as text: 5000 is shown as 50.00元, and "10000" is there to cover the
 * text form.
 */
const MEALS = [
  {meal_id: 'M50', amount: 5000},
  {meal_id: 'M100', amount: '10000'},
  {meal_id: 'MX', amount: 0, other_balance: 1},
];

/**
 * Keeps only the pushes to the cashier's address and parses their params, which travel as JSON
 * text. An empty list means that no order was made.
 */
const cashierOrders = () =>
  host
    .callsOf('KYTRNPageApi', 'push')
    .map(c => c.args[0] as {url: string; params?: string})
    .filter(r => r.url === CASHIER)
    .map(r => JSON.parse(r.params ?? '{}'));
const confirm = () => fireEvent.press(screen.getByText('确认充值'));
/**
 * The hint differs with and without a maximum; the pattern accepts both, so the same helper finds
 * the field in either case.
 */
const customInput = () => screen.getByPlaceholderText(/间的10的倍数$|的10的倍数$/);
/**
 * Sends the change and then the end of editing, as a user who leaves the field does; the tests
 * read the corrected amount after both.
 */
const type = (text: string) => {
  fireEvent.changeText(customInput(), text);
  fireEvent(customInput(), 'endEditing', {nativeEvent: {text}});
};

/**
 * The info is served before the page opens, so the first load already finds it. params come last
 * and can replace a default, such as accountType 2.
 */
async function openCashier(info: object, params: Record<string, unknown> = {}) {
  host.serve(INFO, serviceReply(info));
  openModule('account', {
    pagename: 'KYTRechargeIndexPage',
    accountId: 'A1',
    accountType: 2,
    accountName: '余额账户',
    ...params,
  });
  await passTime(500);
}

describe('cashier recharge', () => {
  it('opens the cashier for a preset meal of 5000 fen, read as 50.00元', async () => {
    host.always('KYTRNRuntimeApi', 'getCityInfo', ok({cityId: '440300', cityName: '深圳'}));
    await openCashier({balance: 12345, recharge_info: MEALS, min_amount: 1000, max_amount: 100000});
    expect(screen.getByRole('header', {name: '余额账户充值'})).toBeOnTheScreen();
    // 12345 fen are shown as 123.45.
    expect(screen.getByText('余额: 123.45')).toBeOnTheScreen();
    expect(screen.getByText('50.00元')).toBeOnTheScreen();
    confirm();
    // The second tap must not lead to another order: exactly one is expected below.
    confirm();
    await passTime(10);
    expect(cashierOrders()).toEqual([
      {
        orderInfo: {
          cityId: '440300',
          productId: 'M50',
          serviceId: '01',
          subject: '余额账户充值',
          totalAmount: 5000,
          tradeType: '101',
        },
        popCount: 2,
      },
    ]);
  });

  // The limits of 1000 and 100000 fen are 10 and 1000 yuan. 25 falls to the multiple below it, 20;
  // 3000 is cut to the maximum; text that is no number becomes the minimum. Each correction raises
  // the toast, while 30 passes as typed and is ordered as 3000 fen.
  it.each([
    ['25', '20', ['充值金额请输入10 － 1000间的10的倍数！'], undefined],
    ['3000', '1000', ['充值金额请输入10 － 1000间的10的倍数！'], undefined],
    ['abc', '10', ['充值金额请输入10 － 1000间的10的倍数！'], undefined],
    ['30', '30', [], 3000],
  ])(
    'a custom %j becomes %j with toasts %j, ordering %j fen',
    async (typed, shown, toasts, fen) => {
      await openCashier(
        {recharge_info: MEALS, min_amount: 1000, max_amount: 100000},
        {accountType: 5},
      );
      fireEvent.press(screen.getByText('自定义金额'));
      expect(screen.getByPlaceholderText('请输入10—1000间的10的倍数')).toBeOnTheScreen();
      type(typed);
      await passTime(10);
      expect(customInput()).toHaveDisplayValue(shown);
      expect(host.state.toasts).toEqual(toasts);
      // Only the row that passes unchanged goes on to order; the corrected ones end with the value
      // shown.
      if (fen) {
        confirm();
        await passTime(10);
        expect(cashierOrders()[0]?.orderInfo).toMatchObject({totalAmount: fen, tradeType: ''});
      }
    },
  );

  it('takes any multiple of ten without a maximum, and orders in city 8617 before the host answers', async () => {
    // This promise never settles, so the order has to go out with the fallback city instead of
    // waiting for the host.
    host.script('KYTRNRuntimeApi', 'getCityInfo', () => new Promise(() => {}));
    await openCashier({recharge_info: MEALS, min_amount: 1000});
    fireEvent.press(screen.getByText('自定义金额'));
    // Without max_amount 5000 yuan stands uncorrected, and 5000 × 100 gives the 500000 fen
    // ordered.
    type('5000');
    await passTime(10);
    expect(host.state.toasts).toEqual([]);
    confirm();
    await passTime(10);
    expect(cashierOrders()[0]?.orderInfo).toMatchObject({cityId: '8617', totalAmount: 500000});
  });

  it('shows a failed load with a retry and no pay button, then the meals', async () => {
    // Handed out one per request: the first load fails and the retry gets the meals. A third
    // request would find the list empty.
    const answers: ServiceAnswer[] = [
      serviceFailure('0500', '系统繁忙'),
      serviceReply({recharge_info: MEALS}),
    ];
    host.serve(INFO, () => answers.shift()!);
    // Opened directly, since openCashier would replace the two prepared answers with a single
    // reply.
    openModule('account', {pagename: 'KYTRechargeIndexPage', accountId: 'A1', accountType: 2});
    await passTime(500);
    expect(host.state.toasts).toEqual(['系统繁忙']);
    expect(screen.getByText('当前页面加载失败')).toBeOnTheScreen();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('确认充值')).toBeNull();
    fireEvent.press(screen.getByText('立即刷新'));
    await passTime(10);
    expect(screen.getByText('50.00元')).toBeOnTheScreen();
    expect(screen.getByText('确认充值')).toBeOnTheScreen();
  });

  it('offers only the first amount on a first recharge, and shows "--" without a balance', async () => {
    // The meals are served as well, to show that first_recharge hides them: only the 2000 fen of
    // first_amount appear, as 20.00元. A balance of 0 is shown as "--".
    await openCashier({first_recharge: 1, first_amount: 2000, recharge_info: MEALS, balance: 0});
    expect(screen.getByText('余额: --')).toBeOnTheScreen();
    expect(screen.getByText('20.00元')).toBeOnTheScreen();
    expect(screen.queryByText('50.00元')).toBeNull();
    expect(screen.getByText('首次充值固定充值20.00元，后续充值不受此限')).toBeOnTheScreen();
    confirm();
    await passTime(10);
    // The order carries the fixed amount and the number 1 as productId, not the id of a meal.
    expect(cashierOrders()[0]?.orderInfo).toMatchObject({productId: 1, totalAmount: 2000});
  });
});
