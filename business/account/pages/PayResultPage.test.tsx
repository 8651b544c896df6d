import {cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {host, openModule, passTime, pressBack} from 'host-sim';

let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
afterEach(cleanup);

const RESULT = 'KYTRechargeResultPage';
const rechargeEvents = () =>
  host
    .callsOf('KYTRNEventModule', 'sendNativeEvent')
    .filter(c => c.args[0] === 'kNativeRechargeCompletedEvent');
const title = (text: string) => screen.getByRole('header', {name: text});

/** The result page pushed above two pages of the module: the recharge's entry and the order. */
async function pushResult(params: Record<string, unknown>) {
  openModule('account', {pagename: 'KYTRechargeIndexPage'});
  await screen.findByRole('header', {name: 'KYTRechargeIndexPage'});
  Router.push('KYTRechargeThreePage', {});
  await screen.findByRole('header', {name: 'KYTRechargeThreePage'});
  Router.push(RESULT, params);
}

const pressReturn = () => fireEvent.press(screen.getAllByRole('button', {name: '返回'}).at(-1)!);

describe('pay result', () => {
  it('shows a failed recharge without parameters and returns two pages without an event', async () => {
    await pushResult({});
    expect(await screen.findByText('充值失败')).toBeOnTheScreen();
    expect(title('充值结果')).toBeOnTheScreen();
    expect(screen.queryByText('15 s')).toBeNull();
    pressReturn();
    await waitFor(() => expect(title('KYTRechargeIndexPage')).toBeOnTheScreen());
    expect(rechargeEvents()).toEqual([]);
  });

  it.each([
    ['PayResultSuccess', 'PageTypeRefund', '提现', '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。', 1],
    ['PayResultSuccess', 'PageTypeRecharge', '充值结果', '充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。', 1],
    ['PayResultFailed', 'PageTypeRefund', '提现', '提现失败', 0],
    ['PayResultWaiting', 'PageTypeRecharge', '充值结果', '仍在处理中…请稍后查看', 1],
    ['PayResultOther', 'PageTypeRecharge', '充值结果', '仍在处理中…请稍后查看', 0],
  ])('%s on %s: title %s, text %s, %i event(s) from "返回"', async (payResult, pageType, bar, text, events) => {
    await pushResult({payResult, pageType});
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(title(bar)).toBeOnTheScreen();
    pressReturn();
    pressReturn();
    await waitFor(() => expect(title('KYTRechargeIndexPage')).toBeOnTheScreen());
    expect(rechargeEvents()).toHaveLength(events);
    expect(rechargeEvents()[0]?.args.slice(0, 1)).toEqual(events ? ['kNativeRechargeCompletedEvent'] : undefined);
  });

  it('shows the reason under the result', async () => {
    await pushResult({payResult: 'PayResultFailed', errorMessage: '余额不足'});
    expect(await screen.findByText('余额不足')).toBeOnTheScreen();
  });

  it('goes back two pages from the bar without telling the host', async () => {
    await pushResult({payResult: 'PayResultSuccess'});
    await screen.findByText(/充值已受理/);
    pressBack();
    await waitFor(() => expect(title('KYTRechargeIndexPage')).toBeOnTheScreen());
    expect(rechargeEvents()).toEqual([]);
  });
});

describe('pay result ring', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 15 s down to 0 and stops; leaving mid-count clears the interval', async () => {
    openModule('account', {pagename: RESULT, payResult: 'PayResultWaiting'});
    expect(await screen.findByText('15 s')).toBeOnTheScreen();
    await passTime(1000);
    expect(screen.getByText('14 s')).toBeOnTheScreen();
    await passTime(14000);
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    await passTime(3000);
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    expect(screen.getByText('仍在处理中…请稍后查看')).toBeOnTheScreen();
    cleanup();

    openModule('account', {pagename: RESULT, payResult: 'PayResultWaiting'});
    await screen.findByText('15 s');
    await passTime(5000);
    const timers = jest.getTimerCount();
    cleanup();
    expect(jest.getTimerCount()).toBeLessThan(timers);
    await passTime(20000);
  });
});
