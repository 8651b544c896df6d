/*
 * Drives the help module from its launch against a simulated host and gateway, and checks both
 * what is drawn and which host calls result. Product code is loaded in beforeAll, after the test
 * gateway is set up. Most cases go through openMenu, which scripts the menu answer, opens the
 * module and waits until the rows are drawn. Host answers such as a confirm choice are scripted
 * before the press that uses them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {
  gatewayReply,
  host,
  isBarLoading,
  ok,
  onPlatform,
  openModule,
  passTime,
  pressBack,
  withTestGateway,
} from 'host-sim';
import {GUIDE_MENU, MENU_PATH, OUT_OF_GRID, ROOT_MENU, menuAnswer, menuItem} from '../testFixtures';

const gateway = withTestGateway();
/**
 * These are type-only imports, erased at run time, so they do not load rn-base ahead of beforeAll.
 */
let iOSSwipe: typeof import('rn-base').iOSSwipe;
let Router: typeof import('rn-base').Router;
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => {
  require('../index');
  ({iOSSwipe, Router} = require('rn-base'));
});

/**
 * The page codes asked for so far, oldest first, which shows which menu levels were loaded.
 */
const menuCodes = () =>
  gateway.requestsTo(MENU_PATH).map(r => (r.json as {page_code?: string}).page_code);
const button = (name: string) => screen.getByRole('button', {name});
const hostPushes = () =>
  host.callsOf('KYTRNPageApi', 'push').map(c => (c.args[0] as {url: string}).url);

/**
 * The guide's page code gets the guide menu; any other code gets the groups given here. They are
 * typed unknown so that cases can pass malformed menus. The route is set before the module opens
 * because the root page asks for its menu at once.
 */
async function openMenu(groups: unknown = ROOT_MENU, launch: Record<string, unknown> = {}) {
  gateway.route(MENU_PATH, request =>
    gatewayReply.ok(
      menuAnswer(
        (request.json as {page_code?: string}).page_code === 'KYTUserGuide'
          ? GUIDE_MENU
          : (groups as unknown[]),
      ),
    ),
  );
  openModule('helpcenter', launch);
  await waitFor(() => expect(isBarLoading('帮助与反馈')).toBe(false));
  // the list draws its cells in a batch a moment after the rows arrive
  await passTime(100);
}

describe('HelpCenter', () => {
  it('shows the first group as rows and the second as a grid, ignoring later groups', async () => {
    await openMenu();
    expect(screen.getByRole('header', {name: '帮助与反馈'})).toBeOnTheScreen();
    expect(menuCodes()).toEqual(['KYTHelpCenter']);
    expect(button('客服热线')).toHaveTextContent(/9:00-18:00/);
    ['提建议', '报故障', '优化建议', '使用指南', '常见问题', '乘车码', '失物招领'].forEach(name =>
      expect(button(name)).toBeOnTheScreen(),
    );
    expect(screen.queryByText('第三组')).not.toBeOnTheScreen();
  });

  // The last element of each case lists the expected entries with repeats: a name given twice must
  // appear as two buttons, once in the block's header and once in the grid.
  it.each([
    [
      'a coded item that is not the first: the first heads the block and stays in the grid',
      [
        menuItem('线路图', 'KYTLineMapPage'),
        menuItem('隐藏', 'KYTHidden', {utility_code: Number(OUT_OF_GRID)}),
      ],
      ['线路图', '线路图'],
    ],
    [
      'a coded first item without a name: no header, only the uncoded tiles',
      [
        menuItem('', 'KYTHidden', {function_code: OUT_OF_GRID}),
        menuItem('线路图', 'KYTLineMapPage'),
      ],
      ['线路图'],
    ],
    [
      'no coded item: every item is a tile',
      [menuItem('线路图'), menuItem('隐藏')],
      ['线路图', '隐藏'],
    ],
  ])('draws %s', async (_case, items, shown) => {
    // An empty first group yields no rows, so every entry counted here comes from the grid block.
    await openMenu([{menu_items: []}, {menu_items: items}]);
    // the bar's back item and the block's entries
    expect(screen.getAllByRole('button')).toHaveLength(1 + shown.length);
    // The set checks each distinct name once against its number of repeats; for the first case
    // that is one check expecting two buttons.
    new Set(shown).forEach(name =>
      expect(screen.getAllByRole('button', {name})).toHaveLength(
        shown.filter(n => n === name).length,
      ),
    );
  });

  // Three presses but two pushes: the item with the empty link must add nothing. The web link
  // arrives percent-encoded inside the webview page's own address.
  it('opens grid tiles and other rows as host pages, without gates; an empty link opens nothing', async () => {
    await openMenu();
    fireEvent.press(button('常见问题'));
    fireEvent.press(button('失物招领'));
    fireEvent.press(button('乘车码'));
    await waitFor(() =>
      expect(hostPushes()).toEqual([
        'zqv://kyt/webview?url=https%3A%2F%2Fhelp.example%2Ffaq',
        'KYTConveniencePage',
      ]),
    );
  });

  // Some of these links carry a leading space, a tab or mixed case, so a plain comparison of the
  // first letters would miss them. Rows and tiles are both covered because they reach the link
  // gate by different press handlers.
  it.each([
    ['a javascript: row', [{menu_items: [menuItem('脚本', ' javascript:alert(1)')]}], '脚本'],
    ['a file: row', [{menu_items: [menuItem('文件', ' FILE:///etc/hosts')]}], '文件'],
    [
      'a javascript: tile',
      [{menu_items: []}, {menu_items: [menuItem('瓷砖', '\tJavaScript:alert(1)')]}],
      '瓷砖',
    ],
    ['a file: tile', [{menu_items: []}, {menu_items: [menuItem('图块', 'file:///x')]}], '图块'],
  ])('sends %s nowhere', async (_c, groups, name) => {
    await openMenu(groups);
    fireEvent.press(button(name));
    // An empty call list would match at once, so time has to pass before the absence of calls
    // means anything.
    await passTime(100);
    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  // A wrong shape must cost only itself: readable items next to a null are still drawn, and a null
  // first group does not hide the second.
  it.each([
    ['groups given as a record', {0: ROOT_MENU[0]}, []],
    ['groups given as a text', 'menu', []],
    ['items given as a text and a record', [{menu_items: 'rows'}, {menu_items: {a: 1}}], []],
    [
      'null groups and items',
      [{menu_items: [null, menuItem('提建议', 'KYTMakeSuggestionsPage'), 'x']}, null],
      ['提建议'],
    ],
    [
      'a null first group',
      [null, {menu_items: [null, menuItem('乘车码', 'KYTQRCodePage')]}],
      ['乘车码'],
    ],
  ])('draws the readable entries of %s', async (_c, groups, shown) => {
    await openMenu(groups);
    // the entries, after the bar's back item; the empty view's refresh picture aside
    const entries = screen.getAllByRole('button').map(b => b.props.accessibilityLabel);
    expect(entries.slice(1).filter(name => name !== '刷新')).toEqual(shown);
    // The empty view's text appears exactly once when nothing was readable, and not at all
    // otherwise.
    expect(screen.queryAllByText('暂无数据～')).toHaveLength(shown.length === 0 ? 1 : 0);
  });

  it('calls customer service only after the user chooses 拨打', async () => {
    await openMenu();
    // The answers are used in order: the first press gets index 0 (取消), the second index 1 (拨打).
    // One phone call after two presses shows that the cancelled one did not dial.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}), ok({index: 1}));
    fireEvent.press(button('客服热线'));
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    fireEvent.press(button('客服热线'));
    await waitFor(() => expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]?.args[0]).toEqual({
      title: '提示',
      message: '城市通将调用您的手机拨号键盘进行拨打电话',
      buttonLabels: ['取消', '拨打'],
    });
    expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')[0]?.args).toEqual(['4008000000']);
  });

  it.each([
    ['提建议', 0],
    ['报故障', -1],
    ['优化建议', 8],
  ])(
    'opens the form of %s for a logged-in user, ungated by the item’s flags',
    async (name, kind) => {
      await openMenu(ROOT_MENU, {gateway: '1'});
      fireEvent.press(button(name));
      expect(await screen.findByText('你的详细意见:')).toBeOnTheScreen();
      expect(screen.getByRole('header', {name})).toBeOnTheScreen();
      // Reads back the parameters the form was opened with. The kind 0 of 提建议 matters here: a
      // truthiness test in the menu would treat that entry as no form at all.
      expect(
        [0, 1, 2, 3].map(i =>
          Router.getParams(['title', 'suggestion_type', 'canGoBack', 'gateway'][i] ?? ''),
        ),
      ).toEqual([name, kind, true, true]);
      await passTime(400); // the slide in
    },
  );

  it('asks a logged-out user to log in: 确定 closes the module before the login page opens', async () => {
    // A user record without an id counts as logged out.
    host.state.user = {};
    await openMenu();
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}), ok({index: 1}));
    fireEvent.press(button('报故障'));
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    fireEvent.press(button('提建议'));
    await waitFor(() => expect(hostPushes()).toEqual(['KYTLoginPage']));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[1]?.args[0]).toEqual({
      title: '提示',
      message: '请先登录',
      buttonLabels: ['取消', '确定'],
    });
    // The order is the point: the module is popped first, then the login page is pushed. The
    // cancelled first prompt adds no page call.
    expect(host.callsOf('KYTRNPageApi').map(c => c.method)).toEqual(['pop', 'push']);
    expect(screen.queryByText('你的详细意见:')).not.toBeOnTheScreen();
  });

  it('goes into the user guide with its own menu and pops back to the root level', async () => {
    await openMenu(ROOT_MENU, {gateway: '1'});
    fireEvent.press(button('使用指南'));
    expect(await screen.findByRole('button', {name: '如何乘车'})).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '使用指南'})).toBeOnTheScreen();
    expect(menuCodes()).toEqual(['KYTHelpCenter', 'KYTUserGuide']);

    // The first back leaves only the guide level. Its disappearance is awaited before the second
    // back, which then acts on the root and closes the module.
    pressBack();
    await waitFor(() => expect(screen.queryByText('如何乘车')).not.toBeOnTheScreen());
    expect(host.state.moduleClosed).toBe(false);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('ends the load without rows or toast when the menu fails', async () => {
    gateway.route(MENU_PATH, gatewayReply.status(500));
    openModule('helpcenter');
    // The request is awaited first; otherwise the bar could read as not loading simply because the
    // load had not begun.
    await waitFor(() => expect(gateway.requestsTo(MENU_PATH)).toHaveLength(1));
    await waitFor(() => expect(isBarLoading('帮助与反馈')).toBe(false));
    // The one remaining button is the bar's back item.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(host.state.toasts).toEqual([]);
  });

  it('subscribes to the host showing the module again at the root level only', async () => {
    await openMenu();
    // Counted once the root level is up, so an unchanged count after the guide opens means that
    // the guide added no listener and the root kept its own.
    const listeners = DeviceEventEmitter.listenerCount('onKytEnter');
    fireEvent.press(button('使用指南'));
    expect(await screen.findByRole('button', {name: '如何乘车'})).toBeOnTheScreen();
    expect(DeviceEventEmitter.listenerCount('onKytEnter')).toBe(listeners);
    await passTime(400); // the slide in
  });

  it('switches the swipe-back gesture off when the host shows the root level again', async () => {
    await onPlatform('ios', async () => {
      await openMenu();
      expect(iOSSwipe.isSwipeEnabled()).toBe(true);
      // The event changes state outside a press, hence act; the gesture is checked as on
      // beforehand so that the switch is visible.
      await act(async () => host.lifecycle('onKytEnter'));
      expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    });
  });
});
