/*
 * Drives the card-binding and unbinding pages through their taps and looks for the missing-module
 * message. Each case opens its page, lets the host answer, taps, then waits before the page, the
 * toasts and the alerts are checked.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {host, letHostAnswer, ok, openModule, withJestClock, withTestGateway} from 'host-sim';

const SLIDE_MS = 600;

withTestGateway();
// The module loads on a host without its request module: the road fails every request without
// showing anything, so the host-road pages must show the failure themselves.
beforeAll(() => {
  host.remove('KYTRNRequest');
  try {
    // A require instead of an import: imports are evaluated before beforeAll runs, while
    // KYTRNRequest would still be installed.
    require('../../index');
  } finally {
    host.install(['KYTRNRequest']);
  }
});
withJestClock();
const settle = letHostAnswer;
const drain = () => settle(3000);

async function submitCard() {
  openModule('bindcard', {pagename: 'KYTAuthCardInfoPage', pageType: 'bind'});
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('请输入银行卡号'), '6222020000001234');
  await settle();
  fireEvent.changeText(screen.getByPlaceholderText('请输入预留手机号'), '13800000002');
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(screen.getByText('提交'));
}

async function unbindCard() {
  openModule('bindcard', {
    pagename: 'KYTCardDetailPage',
    external_id: 12,
    bankCard: '6222020000001234',
    account_no: '6222 **** **** 1234',
    account_name: '工商银行',
    account_type: 101,
    bind_status: 1,
  });
  await settle();
  // Scripted before the tap, so the answer is ready when the page asks for confirmation.
  host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
  fireEvent.press(screen.getByText('解绑'));
}

describe('host-road pages on a host without its request module', () => {
  it.each([
    ['the card binding', submitCard],
    ['the unbinding', unbindCard],
  ])('show the failure of %s once, on the page', async (_case, run) => {
    await run();
    await settle();
    await settle(SLIDE_MS);
    // getByText throws on two matches as well as on none, so this also proves the text appears
    // once.
    expect(screen.getByText('原生模块不存在')).toBeOnTheScreen();
    expect(host.state.toasts).toEqual([]);
    expect(host.callsOf('KYTRNUIApi', 'alert')).toEqual([]);
    await drain();
  });
});
