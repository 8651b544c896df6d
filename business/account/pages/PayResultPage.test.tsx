/*
 * Checks the result page of a recharge or withdrawal: its texts, the event sent to the host, the
 * return over two pages and the countdown ring. pushResult builds a stack of three pages, so a
 * return of two must land on the one titled "上传要求", which is how the tests recognise it. The ring
 * tests move the clock by hand and read the seconds shown.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {nativeEventsSent, openModule, passTime, withJestClock} from 'host-sim';

let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// The ring animates frame by frame: the clock is the test's.
withJestClock();
/** Lets a page slide in or out. */
const slide = () => passTime(500);

const RESULT = 'KYTRechargeResultPage';
const rechargeEvents = () => nativeEventsSent('kNativeRechargeCompletedEvent');
const title = (text: string) => screen.getByRole('header', {name: text});

/** The result page pushed above two pages of the module: the recharge's entry and the order. */
async function pushResult(params: Record<string, unknown>) {
  // The stack becomes the tip page, the photo page and the result page. Returning by one page
  // would show the photo page, by two the tip page.
  openModule('account', {pagename: 'AccountUpLoadTipPage'});
  await screen.findByRole('header', {name: '上传要求'});
  act(() => {
    Router.push('AccountUpLoadAuthIDPage', {});
  });
  await slide();
  act(() => {
    Router.push(RESULT, params);
  });
  await slide();
}

// The bar's back item comes first, the page's own "返回" button last.
const pressReturn = () => fireEvent.press(screen.getAllByRole('button', {name: '返回'}).at(-1)!);
const pressBarBack = () => fireEvent.press(screen.getAllByRole('button', {name: '返回'})[0]!);

describe('pay result', () => {
  // Without parameters the page falls back to a failed recharge, which shows no countdown and has
  // nothing to report to the host.
  it('shows a failed recharge without parameters and returns two pages without an event', async () => {
    await pushResult({});
    expect(await screen.findByText('充值失败')).toBeOnTheScreen();
    expect(title('充值结果')).toBeOnTheScreen();
    expect(screen.queryByText('15 s')).toBeNull();
    pressReturn();
    await slide();
    expect(title('上传要求')).toBeOnTheScreen();
    expect(rechargeEvents()).toEqual([]);
  });

  // The columns are the result, the page type, the bar's title, the text shown and the number of
  // events. An unknown result such as PayResultOther reads like a waiting one but sends no event.
  it.each([
    [
      'PayResultSuccess',
      'PageTypeRefund',
      '提现',
      '提现已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
      1,
    ],
    [
      'PayResultSuccess',
      'PageTypeRecharge',
      '充值结果',
      '充值已受理，请稍后查看账户余额变动情况，如有疑问请联系客服。',
      1,
    ],
    ['PayResultFailed', 'PageTypeRefund', '提现', '提现失败', 0],
    ['PayResultWaiting', 'PageTypeRecharge', '充值结果', '仍在处理中…请稍后查看', 1],
    ['PayResultOther', 'PageTypeRecharge', '充值结果', '仍在处理中…请稍后查看', 0],
  ])(
    '%s on %s: title %s, text %s, %i event(s) from "返回"',
    async (payResult, pageType, bar, text, events) => {
      await pushResult({payResult, pageType});
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(title(bar)).toBeOnTheScreen();
      const button = screen.getAllByRole('button', {name: '返回'}).at(-1)!;
      fireEvent.press(button);
      // The second tap arrives while the page slides out. It must neither send a second event nor
      // pop further pages.
      fireEvent.press(button);
      await slide();
      expect(title('上传要求')).toBeOnTheScreen();
      expect(rechargeEvents()).toHaveLength(events);
      // Only the event's name is compared. Where no event is expected there is no first entry, so
      // the optional chain gives undefined.
      expect(rechargeEvents()[0]?.args.slice(0, 1)).toEqual(
        events ? ['kNativeRechargeCompletedEvent'] : undefined,
      );
    },
  );

  it('shows the reason under the result', async () => {
    await pushResult({payResult: 'PayResultFailed', errorMessage: '余额不足'});
    expect(await screen.findByText('余额不足')).toBeOnTheScreen();
  });

  it('goes back two pages from the bar without telling the host', async () => {
    await pushResult({payResult: 'PayResultSuccess'});
    await screen.findByText(/充值已受理/);
    pressBarBack();
    await slide();
    expect(title('上传要求')).toBeOnTheScreen();
    expect(rechargeEvents()).toEqual([]);
  });
});

describe('pay result ring', () => {
  it('counts 15 s down to 0 and stops there', async () => {
    openModule('account', {pagename: RESULT, payResult: 'PayResultWaiting'});
    expect(await screen.findByText('15 s')).toBeOnTheScreen();
    await passTime(1000);
    expect(screen.getByText('14 s')).toBeOnTheScreen();
    // 1 s and 14 s make up the full 15, so the ring reads 0; the 3 s after that show that it does
    // not go below.
    await passTime(14000);
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    await passTime(3000);
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    expect(screen.getByText('仍在处理中…请稍后查看')).toBeOnTheScreen();
  });

  it('clears its interval when the page goes mid-count', async () => {
    // The spies are in place before the page is pushed, so the start of its interval is caught.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await pushResult({payResult: 'PayResultWaiting'});
    await passTime(5000);
    // The slide's 500 ms and these 5000 ms hold five full ticks: 15 - 5 = 10.
    expect(screen.getByText('10 s')).toBeOnTheScreen();
    // Counted by the 1000 ms period, which leaves out intervals of other lengths.
    expect(started.mock.calls.filter(call => call[1] === 1000)).toHaveLength(1);
    expect(cleared).not.toHaveBeenCalled();
    pressBarBack();
    await slide();
    expect(title('上传要求')).toBeOnTheScreen();
    // Nothing was cleared during the count, so this one call belongs to the page's departure.
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});
