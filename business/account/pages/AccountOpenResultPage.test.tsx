/*
 * Exercises the result page on top of a real stack of module pages, so that each way out can be
 * checked by the title it uncovers. Success is tested with and without the online-payment step,
 * then the recharge parameters, the retry after a failure and the count-down while processing.
 * Time moves only through passTime, which also lets the page slides finish.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  openModule,
  passTime,
  serviceBodies,
  serviceFailure,
  serviceReply,
  withJestClock,
} from 'host-sim';

let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides, the ring and the count-down run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const BIND = '/app/account/card/bind/submit';
const RESULT = 'openResultPage';
/**
 * Has both the phone and the card number, the two fields that make the page offer online payment.
 */
const HOLDER = {
  user_name: '张小明',
  mobile_no: '13800000001',
  bank_card_no: '6222021234567890',
  cert_no: '440300199001010011',
};
const SUCCESS = {
  openState: 'AccountOpenStateSuccess',
  accountName: '钱包三类户',
  accountId: 'N1',
  accountType: 5,
  accountSubType: 23,
  cardNumber: 'AC-1',
  paymentCardNumber: 'PC-1',
  needPWD: '1',
  currentAccount: HOLDER,
};

const title = (text: string) => screen.getByRole('header', {name: text});
const slide = () => passTime(500);

/** The result page above `below` pages of the module (placeholders of later pages). */
async function pushResult(params: Record<string, unknown>, below = 4) {
  // Ordered from the bottom of the stack up. With below = 4 the result page is the fifth: popping
  // 2 uncovers the card selection, and popping 4 uncovers the first page.
  const pages = [
    'AccountUpLoadTipPage',
    'AccountUpLoadAuthIDPage',
    'zqv://kyt.transit/rnredux/accountselectcardpage',
    'zqv://kyt.transit/rnredux/accountaddcardpage',
  ];
  // The first page is opened by the host, as the module's entry; the others are pushed on it by
  // the Router.
  openModule('account', {pagename: pages[0]});
  await slide();
  for (const page of pages.slice(1, below)) {
    act(() => {
      Router.push(page, {});
    });
    // Each slide ends before the next push, so the pages settle one at a time in the listed order.
    await slide();
  }
  act(() => {
    Router.push(RESULT, params);
  });
  await slide();
}

describe('opening result', () => {
  it('offers online payment at once after a success and opens it with the code', async () => {
    const heard = jest.fn();
    const {DeviceEventEmitter} = require('react-native');
    const subscription = DeviceEventEmitter.addListener('accountOpenResult', heard);
    // Replies in the order of the requests: the one with an empty code is answered with 2011 and
    // the dialog starts its 60 s count, and the one with the typed code succeeds.
    const answers = [serviceFailure('2011', '验证码已发送'), serviceReply({bind_result: 'ok'})];
    host.serve(BIND, () => answers.shift()!);
    await pushResult(SUCCESS);
    // the code dialog already covers the page
    const hidden = {includeHiddenElements: true};
    expect(screen.getByText('开户成功', hidden)).toBeOnTheScreen();
    expect(screen.getByText('立即充值', hidden)).toBeOnTheScreen();
    expect(screen.getByText('确 定', hidden)).toBeOnTheScreen();
    // A success shows no seconds, although the same page counts them while processing.
    expect(screen.queryByText('15 s', hidden)).toBeNull();
    expect(host.callsOf('KYTRNUIApi', 'alert')[0]!.args[0]).toMatchObject({title: '开通在线支付'});
    expect(await screen.findByText('60s')).toBeOnTheScreen();
    expect(serviceBodies(BIND)[0]).toMatchObject({
      mobile_phone: '13800000001',
      sms_code: '',
      bind_type: '107',
    });
    // the hidden code input comes before the cells it fills
    fireEvent.changeText(screen.getAllByLabelText('请输入验证码')[0]!, '135790');
    await waitFor(() => expect(host.state.toasts).toEqual(['开通成功']));
    expect(serviceBodies(BIND)[1]).toMatchObject({sms_code: '135790'});
    // Listeners outside the page are told of the success through this event, with true as its
    // value.
    expect(heard).toHaveBeenCalledWith(true);
    subscription.remove();
    await slide();
    // Success also leaves the result page, back to the first page of the stack.
    expect(title('上传要求')).toBeOnTheScreen();
  });

  it('skips the online-payment step for a record without phone or card', async () => {
    // A name alone is not enough: without phone and card there is neither an alert nor a bind
    // request.
    await pushResult({...SUCCESS, currentAccount: {user_name: '张小明'}});
    expect(screen.getByText('开户成功')).toBeOnTheScreen();
    expect(host.callsOf('KYTRNUIApi', 'alert')).toEqual([]);
    expect(serviceBodies(BIND)).toEqual([]);
  });

  it('recharges the new account with its seven parameters', async () => {
    host.serve('/app/pay/getRechargeInfo', serviceReply({recharge_info: []}));
    // Without a holder no code dialog opens, so the buttons can be pressed directly.
    await pushResult({...SUCCESS, currentAccount: undefined});
    fireEvent.press(screen.getByText('立即充值'));
    await slide();
    expect(title('钱包三类户充值')).toBeOnTheScreen();
    expect(
      [
        'accountId',
        'accountType',
        'accountSubType',
        'accountName',
        'cardNumber',
        'paymentCardNumber',
        'needPWD',
      ].map(name => Router.getParams(name)),
    ).toEqual(['N1', 5, 23, '钱包三类户', 'AC-1', 'PC-1', '1']);
  });

  it.each([
    [undefined, '选择银行卡'],
    [4, '上传要求'],
  ])('after a failure "重新开通" pops %j pages (2 when none given)', async (popCount, back) => {
    await pushResult({openState: 'AccountOpenStateFailed', errorMessage: '开户失败', popCount});
    // Once as the page's own title and once as the error message passed in, which here has the
    // same text.
    expect(screen.getAllByText('开户失败')).toHaveLength(2);
    fireEvent.press(screen.getByText('重新开通'));
    await slide();
    expect(title(back)).toBeOnTheScreen();
  });

  it('counts the ring down while processing and goes back to the first page from "返 回"', async () => {
    // Neither the success nor the failure value, so the page falls through to processing.
    await pushResult({openState: 'AccountOpenStateOther'});
    expect(screen.getByText('仍在处理中…请稍后查看')).toBeOnTheScreen();
    // The ring starts at 15: one second leaves 14, and the next fourteen bring it to 0.
    await passTime(1000);
    expect(screen.getByText('14 s')).toBeOnTheScreen();
    await passTime(14000);
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('返 回'));
    await slide();
    expect(title('上传要求')).toBeOnTheScreen();
  });
});
