/*
 * Drives the account deletion page through a simulated host and a test gateway, from opening the
 * module to the success page, the reasons list or a toast. Replies are scripted before the button
 * is pressed, dialogs are answered by button index, and the checks then read what the host and the
 * gateway recorded. The launch picks the road: with `gateway: true` the deletion goes to the
 * gateway, otherwise to the host service. The type 'mj' puts the ticket check between the
 * confirmation and the deletion.
 */
import {cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  fail,
  flushModalHost,
  gatewayReply,
  host,
  isBarLoading,
  ok,
  openModule,
  passTime,
  pressBack,
  serviceBodies,
  serviceFailure,
  serviceReply,
  shownImageUris,
  untilAnswered,
  withJestClock,
  withTestGateway,
} from 'host-sim';
import {APP_MENUS, CHECK_TICKET, HOST_UNREGISTER, USER_CANCEL} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../index'));
// The modals' slides and the spinner's turns run on the test's clock; each finishes inside act.
afterEach(async () => {
  await passTime(100);
  cleanup();
});
withJestClock();

const CONFIRM = {
  title: '提示',
  message:
    '确认注销，请仔细阅读《重要提醒》，提交注销后，您还可以使用原有手机号注册新帐号，但新帐号不再关联既往的数据',
  buttonLabels: ['确认', '我再想想'],
};
const TICKETS = {
  title: '提示',
  message: '您尚有可用的电子票，注销后将无法使用，是否需要注销？',
  buttonLabels: ['确认注销', '取消'],
};
const FIRST_TAB = 'zqv://kyt.transit/main/tab?gototab=0';
const noticeGroups = (groups: unknown[]) => gatewayReply.ok({menu_groups: groups});

/**
 * Holds the options of the confirm calls in call order, so one equality check covers which dialogs
 * were shown and in what sequence.
 */
const confirms = () => host.callsOf('KYTRNUIApi', 'confirm').map(c => c.args[0]);
/**
 * Queues one answer per coming dialog: answer(0, 1) presses the first button of the first dialog
 * and the second button of the next.
 */
const answer = (...indexes: number[]) =>
  host.script('KYTRNUIApi', 'confirm', ...indexes.map(index => ok({index})));
const hostUnregisters = () => serviceBodies(HOST_UNREGISTER);

/**
 * Returns only after the notice request has been answered and shown, so a test starts from a
 * settled page. `launch` is spread after the page name and can add `gateway` or `type`; `groups`
 * becomes the server's menu reply.
 */
async function openDeletion(launch: Record<string, unknown> = {}, groups: unknown[] = []) {
  gateway.route(APP_MENUS, noticeGroups(groups));
  // held, so the wait for it follows the real request, not jest's clock
  const menu = gateway.hold(APP_MENUS);
  openModule('usercenter', {pagename: 'deleteAccount', ...launch});
  // The heading has the host's app name, here 城市通, in the middle.
  await screen.findByText('申请注销城市通帐号');
  // the bar spins from before the request is sent until its answer is shown
  await arrivalOf(menu);
  expect(isBarLoading('注销帐号')).toBe(true);
  menu.release();
  await untilAnswered(() => expect(isBarLoading('注销帐号')).toBe(false));
  // More than one request would mean that opening the page loaded its notice again.
  expect(gateway.requestsTo(APP_MENUS)).toHaveLength(1);
}

/** Presses "申请注销" and lets the dialogs and modals run. */
async function apply() {
  // A string is matched against the whole text, so this finds the button and neither the longer
  // heading nor the agreement line that quotes the same words.
  fireEvent.press(screen.getByText('申请注销'));
  await flushModalHost();
}

describe('DeleteAccount', () => {
  // The style code may be the number 0, as here, or the string '0', as in the link tests below; a
  // style '1' group is passed over even when it comes first. The pattern stands for the local
  // notice. The library trims and collapses blanks before matching, so the line breaks match `\s+`
  // and the trailing blank does not get in the way of `$`.
  it.each([
    [
      'a style-0 group',
      [
        {style_code: '1', menu_items: [{item_desc: 'X'}]},
        {style_code: 0, menu_items: [{item_desc: 'D', item_icon: ''}]},
      ],
      'D',
    ],
    [
      'no style-0 group',
      [{style_code: '1', menu_items: [{item_desc: 'X'}]}],
      /^1\.帐号处于安全状态\s+帐号可正常使用.*\s+4\.其他APP或网站的帐号解绑\s+本帐号.*绑定关系。$/s,
    ],
  ])('shows the notice of %s', async (_c, groups, notice) => {
    await openDeletion({}, groups);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    expect(gateway.requestsTo(APP_MENUS).map(r => r.json)).toEqual([
      {page_code: 'KYTUserUnregister'},
    ]);
    // an empty icon draws no logo
    expect(shownImageUris()).toEqual([]);
  });

  it('opens the server’s notice link from "《重要提醒》"', async () => {
    await openDeletion({}, [
      {style_code: '0', menu_items: [{item_desc: 'D', route_url: 'KYTNoticePage'}]},
    ]);
    fireEvent.press(screen.getByText('《重要提醒》'));
    // The page name from the reply has taken the place of the local default link.
    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTNoticePage', params: {}}]));
  });

  // The leading blank and the upper case are there because the link gate has to refuse these
  // schemes in such spellings too.
  it.each([' javascript:alert(1)', 'FILE:///data/notice.html'])(
    'opens no notice link %p from "《重要提醒》"',
    async link => {
      await openDeletion({}, [{style_code: '0', menu_items: [{item_desc: 'D', route_url: link}]}]);
      fireEvent.press(screen.getByText('《重要提醒》'));
      // A refused link causes no event to wait for, so a fixed time passes before the call list is
      // checked.
      await passTime(100);
      expect(host.callsOf('KYTRNPageApi')).toEqual([]);
    },
  );

  it('asks a user who is not logged in to log in', async () => {
    host.state.user = {};
    // Queued before the page opens, because the login question comes from loading and not from a
    // press. Index 0 is 取消 in this dialog, while in the deletion dialogs it is the confirming
    // button.
    answer(0);
    await openDeletion();
    await waitFor(() =>
      expect(confirms()).toEqual([
        {title: '提示', message: '请先登录', buttonLabels: ['取消', '确定']},
      ]),
    );
  });

  it('stops at "我再想想"', async () => {
    await openDeletion();
    // Index 1 makes `confirmed` resolve to false, so the run ends before either road is taken.
    answer(1);
    await apply();
    expect(confirms()).toEqual([CONFIRM]);
    expect(gateway.requestsTo(USER_CANCEL)).toEqual([]);
    expect(hostUnregisters()).toEqual([]);
  });

  it('deletes on the host road, tells the host, and leaves for the first tab', async () => {
    host.serve(HOST_UNREGISTER, serviceReply({}));
    await openDeletion();
    answer(0);
    await apply();
    expect(await screen.findByText('注销成功')).toBeOnTheScreen();
    expect(hostUnregisters()).toHaveLength(1);
    // The service request deletes the account and this bridge call tells the host afterwards.
    // Logging out is the fallback for a failed call, so it must not appear here.
    expect(host.callsOf('KYTRNUserBizApi', 'unregister')).toHaveLength(1);
    expect(host.callsOf('KYTRNUserBizApi', 'logout')).toEqual([]);
    await passTime(400);

    // Back does not pop here: the success page answers it by opening the host's first tab.
    pressBack();
    await waitFor(() => expect(host.state.pages).toEqual([{url: FIRST_TAB, params: {}}]));
    // the deletion page was replaced: nothing of it is left on the stack
    expect(screen.queryByText('申请注销', {includeHiddenElements: true})).not.toBeOnTheScreen();
  });

  it('logs the user out when the host fails to take the deletion', async () => {
    gateway.route(USER_CANCEL, gatewayReply.ok({pass: true}));
    // The deletion itself succeeds on the gateway and only the message to the host fails, which
    // leads `tellHost` into its logout.
    host.script('KYTRNUserBizApi', 'unregister', fail('注销失败'));
    await openDeletion({gateway: true});
    answer(0);
    await apply();
    expect(await screen.findByText('注销成功')).toBeOnTheScreen();
    await waitFor(() => expect(host.callsOf('KYTRNUserBizApi', 'logout')).toHaveLength(1));
    expect(host.state.user).toEqual({});
    await passTime(400);
    // on the gateway road the deletion page stays under the success page
    expect(screen.getByText('申请注销', {includeHiddenElements: true})).toBeTruthy();
  });

  // The third column is a function, so that routes are set while the test runs and not while the
  // table is built. A missing `pass` and the string 'false' are both no verdict: they give the
  // general message, whereas a real false lists the server's reasons, numbered from 1. The cast in
  // the last row allows a failure without the message its type asks for.
  it.each([
    [
      'a gateway refusal',
      {gateway: true},
      () =>
        gateway.route(
          USER_CANCEL,
          gatewayReply.ok({
            pass: false,
            reject_variable_list: [{reject_msg: 'a'}, {reject_msg: 'b'}, {reject_msg: 'c'}],
          }),
        ),
      ['1. a', '2. b', '3. c'],
    ],
    [
      'a gateway reply without verdict',
      {gateway: true},
      () => gateway.route(USER_CANCEL, gatewayReply.ok({})),
      ['1. 哎呀，路上有点堵，请稍后再试'],
    ],
    [
      'a gateway verdict "false"',
      {gateway: true},
      () => gateway.route(USER_CANCEL, gatewayReply.ok({pass: 'false'})),
      ['1. 哎呀，路上有点堵，请稍后再试'],
    ],
    [
      'a host refusal',
      {},
      () => host.serve(HOST_UNREGISTER, serviceFailure('50000', '有欠款')),
      ['1. 有欠款'],
    ],
    [
      'a host failure without message',
      {},
      () => host.serve(HOST_UNREGISTER, {failure: {code: '60001'} as never}),
      ['1. 哎呀，路上有点堵，请稍后再试'],
    ],
  ])('lists the reasons of %s until "好的"', async (_c, launch, script, reasons) => {
    script();
    await openDeletion(launch);
    // One answer for each of the two applications in this test.
    answer(0, 0);
    await apply();
    for (const reason of reasons) {
      expect(await screen.findByText(reason)).toBeOnTheScreen();
    }
    await flushModalHost();
    expect(screen.queryByText('注销成功')).not.toBeOnTheScreen();
    // After a refusal the account still exists, so the host must not be told that it is gone.
    expect(host.callsOf('KYTRNUserBizApi', 'unregister')).toEqual([]);

    fireEvent.press(screen.getByText('好的'));
    await flushModalHost();
    expect(screen.queryByText(reasons[0] ?? '')).not.toBeOnTheScreen();
    // the whole sequence runs again
    await apply();
    // The second dialog proves that the first run has ended for the submission guard, which drops
    // a press while a run is still going.
    expect(confirms()).toHaveLength(2);
    expect(await screen.findByText(reasons[0] ?? '')).toBeOnTheScreen();
    await flushModalHost();
    fireEvent.press(screen.getByText('好的'));
    await flushModalHost();
  });

  // A request that fails outright ends in a toast and not in the reasons list. The 404 row expects
  // two equal toasts, one from the request layer and one from the page.
  it.each([
    ['its message', gatewayReply.fail('3001', '服务繁忙'), ['服务繁忙']],
    [
      'the road’s message after its own toast',
      gatewayReply.status(404),
      ['请求地址出错', '请求地址出错'],
    ],
  ])('toasts a failed gateway deletion with %s', async (_c, reply, toasts) => {
    gateway.route(USER_CANCEL, reply);
    await openDeletion({gateway: true});
    answer(0);
    await apply();
    await waitFor(() => expect(host.state.toasts).toEqual(toasts));
    expect(screen.queryByText('注销成功')).not.toBeOnTheScreen();
  });

  describe('the MJ edition', () => {
    it('asks about unused tickets first, and "取消" ends it', async () => {
      gateway.route(
        CHECK_TICKET,
        gatewayReply.ok({newCount: 0, validCount: 1, notActiveCount: 0, useableCard: 0}),
      );
      await openDeletion({type: 'mj', gateway: true});
      // 0 confirms the deletion and 1 is 取消 in the ticket dialog, so the run stops after the count
      // query.
      answer(0, 1);
      await apply();
      await waitFor(() => expect(confirms()).toEqual([CONFIRM, TICKETS]));
      await flushModalHost();
      expect(gateway.bodiesTo(CHECK_TICKET)).toEqual(['{}']);
      expect(gateway.requestsTo(USER_CANCEL)).toEqual([]);
    });

    // With zero counts the second queued answer stays unused. In the other row a single
    // `useableCard` of 2 is enough to ask, although the remaining counts are absent. The launch
    // has no `gateway`, so the counts come from the gateway while the deletion takes the host
    // road.
    it.each([
      [{newCount: 0, validCount: 0, notActiveCount: 0, useableCard: 0}, [CONFIRM]],
      [{useableCard: 2}, [CONFIRM, TICKETS]],
    ])('deletes after the counts %p and the dialogs %#', async (counts, asked) => {
      gateway.route(CHECK_TICKET, gatewayReply.ok(counts));
      host.serve(HOST_UNREGISTER, serviceReply({}));
      await openDeletion({type: 'mj'});
      answer(0, 0);
      await apply();
      expect(await screen.findByText('注销成功')).toBeOnTheScreen();
      expect(confirms()).toEqual(asked);
      await passTime(400);
    });

    it('sends no pre-check without the MJ type', async () => {
      host.serve(HOST_UNREGISTER, serviceReply({}));
      // A type other than 'mj' runs like none at all.
      await openDeletion({type: 'zqv'});
      answer(0);
      await apply();
      expect(await screen.findByText('注销成功')).toBeOnTheScreen();
      expect(gateway.requestsTo(CHECK_TICKET)).toEqual([]);
      await passTime(400);
    });
  });
});
