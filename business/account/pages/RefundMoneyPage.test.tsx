/*
 * Runs the withdrawal page against a simulated host, from the amount field through the optional
 * password to the request and the result page. The balance goes in as fen, the field works in yuan
 * and the request carries fen again as text, so many of the checks follow one amount through both
 * conversions. The failure tests separate the cases that send the rider to the password settings
 * from those that end on the result page.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {
  host,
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

let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides and the password dialog run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const WITHDRAW = '/app/account/withdraw';
const PWD_STATUS = '/app/payment/pwdStatus/query';
/**
 * The balance of 50000 fen is what the placeholder offers as 500元, and it is also the upper limit
 * for a typed amount.
 */
const ACCOUNT = {
  accountId: 'A23',
  accountType: 5,
  accountSubType: 23,
  accountName: '城市通钱包',
  paymentCardNumber: '6222021234567890',
  balance: 50000,
};

const hostPushes = () =>
  host.callsOf('KYTRNPageApi', 'push').map(c => (c.args[0] as {url: string}).url);
const slide = () => passTime(500);
/**
 * Matched by its beginning, because the figure that follows depends on the balance.
 */
const amount = () => screen.getByPlaceholderText(/^本次最多可转出/);
const submit = () => fireEvent.press(screen.getByText('提 交'));
/**
 * Typing takes two events: changeText alone updates the field, and endEditing triggers the
 * correction.
 */
const type = (text: string) => {
  fireEvent.changeText(amount(), text);
  fireEvent(amount(), 'endEditing', {nativeEvent: {text}});
};

async function openWithdrawal(params: Record<string, unknown> = {}) {
  openModule('account', {pagename: 'KYTRechargeRefundPage', ...ACCOUNT, ...params});
  await slide();
}

describe('withdrawal', () => {
  it('offers the balance, fills it from "全部转出" and withdraws it without a password', async () => {
    host.serve(WITHDRAW, serviceReply({}));
    await openWithdrawal();
    expect(screen.getByPlaceholderText('本次最多可转出500元')).toBeOnTheScreen();
    // The 16-digit card number keeps its first and last four digits and shows the eight between as
    // asterisks.
    expect(screen.getByText('收款卡号：6222********7890')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('全部转出'));
    expect(amount()).toHaveDisplayValue('500');
    submit();
    // This press follows at once, and the single body expected below proves that it withdraws
    // nothing further.
    submit();
    await slide();
    expect(serviceBodies(WITHDRAW)).toEqual([
      {
        amount: '50000',
        service_id: '01',
        pay_channel_id: '1032',
        account_id: 'A23',
        account_type: 5,
        account_sub_type: 23,
        external_id: 'A23',
        payment_pwd: '',
        pwd_key: '',
      },
    ]);
    expect(screen.getByRole('header', {name: '提现'})).toBeOnTheScreen();
    expect(screen.getByText(/提现已受理/)).toBeOnTheScreen();
    expect(Router.getParams('pageType')).toBe('PageTypeRefund');
  });

  // The columns are typed text, corrected text, toasts and withdrawn fen. Surplus decimals are cut
  // without a message, while 600 falls to the balance of 500 and a lone point rises to 0.01, both
  // with the range message. Rows with undefined stop after the correction and submit nothing.
  it.each([
    ['12.345', '12.34', [], '1234'],
    ['0.29', '0.29', [], '29'],
    ['600', '500', ['提现金额请输入0.01 － 500间的数！'], undefined],
    ['.', '0.01', ['提现金额请输入0.01 － 500间的数！'], undefined],
  ])(
    'an amount %j becomes %j with toasts %j and withdraws %j fen',
    async (typed, shown, toasts, fen) => {
      host.serve(WITHDRAW, serviceReply({}));
      await openWithdrawal();
      type(typed);
      await passTime(10);
      expect(amount()).toHaveDisplayValue(shown);
      expect(host.state.toasts).toEqual(toasts);
      if (fen) {
        submit();
        await slide();
        expect(serviceBodies(WITHDRAW).map(b => (b as {amount: string}).amount)).toEqual([fen]);
      }
    },
  );

  // The balance becomes yuan text in the field and is turned back into fen on submit. Both figures
  // are awkward in floating point: 1.1 * 100 gives 110.00000000000001 and 0.07 * 100 gives
  // 7.000000000000001, yet the request must carry exactly 110 and 7.
  it.each([110, 7])('withdraws a whole balance of %i fen through "全部转出"', async balance => {
    host.serve(WITHDRAW, serviceReply({}));
    await openWithdrawal({balance});
    fireEvent.press(screen.getByText('全部转出'));
    submit();
    await slide();
    expect(host.state.toasts).toEqual([]);
    expect(serviceBodies(WITHDRAW).map(b => (b as {amount: string}).amount)).toEqual([
      String(balance),
    ]);
  });

  // Empty text is left alone when editing ends, unlike a lone point, which is raised to the
  // minimum. The message for a missing amount comes with the submit.
  it('leaves an emptied amount empty without a message', async () => {
    await openWithdrawal();
    type('');
    await passTime(10);
    expect(amount()).toHaveDisplayValue('');
    expect(host.state.toasts).toEqual([]);
  });

  it('asks for an amount and offers 100 yuan without a balance or card', async () => {
    // Explicit undefined values override the account's fields in the spread, which leaves the page
    // without a balance and a card.
    await openWithdrawal({balance: undefined, paymentCardNumber: undefined});
    expect(screen.getByPlaceholderText('本次最多可转出100元')).toBeOnTheScreen();
    expect(screen.queryByText(/收款卡号/)).toBeNull();
    submit();
    await passTime(10);
    expect(host.state.toasts).toEqual(['请输入提现金额!']);
  });

  it('asks only the password status first, then takes the password and sends the host values', async () => {
    host.serve(PWD_STATUS, serviceReply({pay_pwd_status: 1}));
    host.serve(WITHDRAW, serviceReply({}));
    await openWithdrawal({needPWD: '1'});
    type('120');
    submit();
    await passTime(100);
    // At this point the status is known and the dialog is opening, but no money request may have
    // gone out yet.
    expect(serviceBodies(WITHDRAW)).toEqual([]);
    // the dialog slides in, then the secure view takes the focus
    await passTime(400);
    typePassGuard('908172');
    await slide();
    expect(serviceBodies(WITHDRAW)).toEqual([
      expect.objectContaining({
        amount: '12000',
        payment_pwd: passGuardValues('908172').password,
        pwd_key: passGuardValues('908172').ret32bitString,
      }),
    ]);
    expect(serviceBodies(PWD_STATUS)).toHaveLength(1);
  });

  // A status of 0 and a failure with code 0239 both mean that no password is set, so either way
  // there is one toast, one push to the settings and no withdrawal.
  it.each<[string, ServiceAnswer]>([
    ['a status 0', serviceReply({pay_pwd_status: 0})],
    ['a status failure 0239', serviceFailure('0239', '支付密码未设置')],
  ])('sends the rider to the password settings after %s', async (_, answer) => {
    host.serve(PWD_STATUS, answer);
    await openWithdrawal({needPWD: '1'});
    type('120');
    submit();
    await passTime(100);
    expect(hostPushes()).toEqual(['KYTPayQRCodeManagerPage']);
    expect(host.state.toasts).toHaveLength(1);
    expect(serviceBodies(WITHDRAW)).toEqual([]);
  });

  it('keeps the amount and the page for a withdrawal failure 0239, shows others on the result', async () => {
    // The same withdrawal is submitted twice. Code 0239 keeps the page and the typed 120, so the
    // second submit needs no new input; code 0300 then leads to the result page with the service's
    // message.
    const answers = [
      serviceFailure('0239', '请先设置支付密码'),
      serviceFailure('0300', '提现失败，余额不足'),
    ];
    host.serve(WITHDRAW, () => answers.shift()!);
    await openWithdrawal();
    type('120');
    submit();
    await slide();
    expect(host.state.toasts).toEqual(['请先设置支付密码']);
    expect(hostPushes()).toEqual(['KYTPayQRCodeManagerPage']);
    expect(amount()).toHaveDisplayValue('120');
    expect(screen.queryByText('提现失败')).toBeNull();
    submit();
    await slide();
    expect(screen.getByText('提现失败')).toBeOnTheScreen();
    expect(screen.getByText('提现失败，余额不足')).toBeOnTheScreen();
  });
});
