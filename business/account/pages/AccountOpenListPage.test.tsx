/*
 * Drives the page of account kinds through the simulated host: each case serves a reply for the
 * kinds, opens the page by its address and then looks at the rows, toasts, alerts or requests that
 * result. The cases cover the filter on the user's verification, empty and failed replies, and the
 * open check that stands between a tapped kind and the consent page. What the host should answer
 * is set up before the step that asks for it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  host,
  isRefreshing,
  listRows,
  ok,
  openModule,
  passTime,
  pullToRefresh,
  serviceBodies,
  serviceFailure,
  serviceReply,
  withJestClock,
} from 'host-sim';

/**
 * The type import loads nothing by itself; the real Router is taken in beforeAll, after the
 * module's index has run.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides, list layout and count-downs run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const KINDS = '/app/account/getCanOpenBalanceAccountList';
const OPEN_CHECK = '/app/account/openAccountCheck';
const OPEN_LIST = 'zqv://kyt.transit/rnredux/accountopenlistpage';

/**
 * The kind that depends on verification: it is left out while real_name_auth is 0 and listed when
 * it is 1.
 */
const OLD_KIND = {
  account_type: 1,
  account_sub_type: 10,
  display_name: '余额账户',
  account_properties: '0',
};
/**
 * Listed whatever the verification. The consent case below expects its properties, agreement
 * address and certificate types to arrive as page parameters.
 */
const CLASS_III = {
  account_type: 5,
  account_sub_type: 23,
  display_name: '钱包三类户',
  open_agreement_url: 'https://static.kyt-transit.example/agreement.html',
  account_properties: '11000011',
  support_cert_type: [{id_type: '01', id_type_name: '身份证', id_regularity: ''}],
  support_card_type: [{card_type: 101}],
};

/**
 * Names in row order, so the comparisons below check the order of the list as well as its content.
 */
const kindNames = () => listRows<{display_name: string}>().map(k => k.display_name);

async function openList() {
  openModule('account', {pagename: OPEN_LIST});
  expect(await screen.findByRole('header', {name: '添加账户'})).toBeOnTheScreen();
}

describe('account kinds', () => {
  it('hides the old balance account from a user not verified, until the host reports a verified one', async () => {
    // Set before the page opens, so the first user record it can get is already the unverified
    // one.
    host.state.user = {...host.state.user, real_name_auth: 0};
    host.serve(KINDS, serviceReply({accounts: [OLD_KIND, CLASS_III]}));
    await openList();
    expect(await screen.findByText('钱包三类户')).toBeOnTheScreen();
    expect(kindNames()).toEqual(['钱包三类户']);
    host.state.user = {...host.state.user, real_name_auth: 1};
    // The event tells the page that the user changed, and the pull asks for the list again; the
    // old kind is expected only after both.
    act(() => host.emit('kNativeUserinfoEvent'));
    await pullToRefresh();
    await waitFor(() => expect(kindNames()).toEqual(['余额账户', '钱包三类户']));
  });

  it('filters once the user record is known, however late it answers', async () => {
    // The promise executor runs synchronously, so the resolver is assigned before anything can
    // call it, which is what the "!" asserts.
    let answerUser!: () => void;
    const userAnswered = new Promise<void>(resolve => (answerUser = resolve));
    host.script('KYTRNUserBizApi', 'queryUser', () =>
      userAnswered.then(() => ok({...host.state.user, real_name_auth: 1})),
    );
    // The host state says 0 while the scripted query answers 1. The old kind can therefore appear
    // only if the filter used the late answer.
    host.state.user = {...host.state.user, real_name_auth: 0};
    host.serve(KINDS, serviceReply({accounts: [OLD_KIND, CLASS_III]}));
    await openList();
    await waitFor(() => expect(serviceBodies(KINDS)).toHaveLength(1));
    // By now the kinds have been requested and had 50 ms to arrive, yet no row may show until the
    // user record is there.
    await passTime(50);
    expect(screen.queryByText('钱包三类户')).toBeNull();
    answerUser();
    expect(await screen.findByText('余额账户')).toBeOnTheScreen();
    expect(kindNames()).toEqual(['余额账户', '钱包三类户']);
  });

  it('shows the empty text for a reply without kinds', async () => {
    host.serve(KINDS, serviceReply({accounts: []}));
    await openList();
    expect(await screen.findByText('暂无可添加账户')).toBeOnTheScreen();
  });

  it.each([
    ['50010', '网络不可用，请检查网络设置', ['网络不可用，请检查网络设置']],
    ['0400', '账户类型查询失败', ['账户类型查询失败']],
  ])('a kinds failure %s shows %j once and ends the refresh', async (code, message, shown) => {
    host.serve(KINDS, serviceFailure(code, message));
    await openList();
    await waitFor(() => expect(host.state.toasts).toEqual(shown));
    // Checked after the toast has been seen, when the failure has been handled and the spinner
    // must have stopped.
    expect(isRefreshing()).toBe(false);
    expect(listRows()).toEqual([]);
  });

  it("opens the consent page of an allowed kind with the kind's parameters", async () => {
    host.serve(KINDS, serviceReply({accounts: [CLASS_III]}));
    host.serve(OPEN_CHECK, serviceReply({allow_open: '1'}));
    await openList();
    fireEvent.press(await screen.findByText('钱包三类户'));
    // A second tap straight after the first; the single body expected from the check service shows
    // that it sent nothing.
    fireEvent.press(screen.getByText('钱包三类户'));
    expect(await screen.findByRole('header', {name: '开通账户'})).toBeOnTheScreen();
    await passTime(400);
    expect(serviceBodies(OPEN_CHECK)).toEqual([
      {service_id: '01', account_type: 5, account_sub_type: 23},
    ]);
    expect(Router.getParams('openNeedCertify')).toBe(true);
    expect(Router.getParams('openNeedSms')).toBe(true);
    expect(Router.getParams('openNeedBindCard')).toBe(true);
    expect(Router.getParams('needPWD')).toBe('1');
    expect(Router.getParams('agreementUrl')).toBe(CLASS_III.open_agreement_url);
    expect(Router.getParams('supportCertType')).toEqual(CLASS_III.support_cert_type);
  });

  it('runs one open check at a time, whichever kind is tapped meanwhile', async () => {
    host.state.user = {...host.state.user, real_name_auth: 1};
    host.serve(KINDS, serviceReply({accounts: [OLD_KIND, CLASS_III]}));
    host.serve(OPEN_CHECK, serviceReply({allow_open: 0, msg: '您已开通该账户'}));
    // Holds back the reply, so the first check is still running when the other kind is tapped.
    const held = host.hold(OPEN_CHECK);
    await openList();
    fireEvent.press(await screen.findByText('钱包三类户'));
    fireEvent.press(screen.getByText('余额账户'));
    // Waits until the first request has reached the service before its reply is let go.
    await arrivalOf(held);
    held.release();
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'alert')).toHaveLength(1));
    expect(serviceBodies(OPEN_CHECK)).toHaveLength(1);
  });

  // Three ways to be refused: an error inside a successful reply becomes a toast, a bare msg
  // becomes an alert, and a failed request becomes a toast with its own message.
  it.each([
    [
      serviceReply({allow_open: 0, error: {code: '50000', message: '暂不支持开户'}}),
      ['暂不支持开户'],
      0,
    ],
    [serviceReply({allow_open: 0, msg: '您已开通该账户'}), [], 1],
    [serviceFailure('0401', '开户检查失败'), ['开户检查失败'], 0],
  ])('a refused check %j shows toasts %j and %i explanation', async (answer, toasts, alerts) => {
    host.serve(KINDS, serviceReply({accounts: [CLASS_III]}));
    host.serve(OPEN_CHECK, answer);
    await openList();
    fireEvent.press(await screen.findByText('钱包三类户'));
    // The second row expects no toast, which is already true before the check is sent, so the
    // request is awaited first.
    await waitFor(() => expect(serviceBodies(OPEN_CHECK)).toHaveLength(1));
    await waitFor(() => expect(host.state.toasts).toEqual(toasts));
    const explanations = host.callsOf('KYTRNUIApi', 'alert').map(c => c.args[0]);
    expect(explanations).toEqual(
      alerts ? [{title: '开户说明', message: '您已开通该账户', buttonName: '确认'}] : [],
    );
  });
});
