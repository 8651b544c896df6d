/*
 * Runs the about page from the module's entry to the host calls it ends in, with the gateway and
 * host simulated. Most tests open it through `openAbout`, which waits for the version text. Tests
 * that need another reply, another edition or a missing app record set that up first and open the
 * module themselves. Some cases run on `dw` and `gh` too, because the pages share one hook.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  fail,
  gatewayReply,
  host,
  isBarLoading,
  onPlatform,
  openModule,
  passTime,
  withTestGateway,
} from 'host-sim';
import {ABOUT_GROUPS, APP_MENUS, menuItem} from '../testFixtures';

const ABOUT_ITEM = menuItem('检查更新', 'KYTUpdateApp');

const gateway = withTestGateway();
// Requiring the entry registers the component as a side effect, so it has to happen before a test
// opens the module.
beforeAll(() => require('../index'));

// The gateway road reads the city record for each request's header; the page's own ask is beyond those.
const pageCityAsks = () =>
  host.callsOf('KYTRNRuntimeApi', 'getCityInfo').length - gateway.received.length;
/**
 * Takes `unknown` so that malformed groups can be sent as well as proper ones.
 */
const menuReply = (groups: unknown) => gatewayReply.ok({menu_groups: groups});

async function openAbout(groups: unknown = ABOUT_GROUPS) {
  gateway.route(APP_MENUS, menuReply(groups));
  openModule('aboutus');
  await screen.findByText('V3.6.0');
  // the list and the stack settle within the test
  await passTime(100);
}

describe('AboutUs_HX', () => {
  it('opens without a page name, shows the version and only the first group of its menu', async () => {
    await openAbout();
    expect(screen.getByRole('header', {name: '关于我们'})).toBeOnTheScreen();
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText('给我们评分')).toBeOnTheScreen();
    expect(screen.queryByText('第二组入口')).not.toBeOnTheScreen();
    expect(screen.getByText(/^Belvask是Vexmoor轨道官方APP/)).toBeOnTheScreen();
    expect(gateway.bodiesTo(APP_MENUS)).toEqual(['{"page_code":"KYTAboutUs"}']);
    await waitFor(() => expect(isBarLoading('关于我们')).toBe(false));
    // The page asks for the city once, after the app record has arrived.
    expect(pageCityAsks()).toBe(1);
  });

  it('answers the update entry itself and opens other entries through the menu', async () => {
    await openAbout();
    fireEvent.press(await screen.findByText('检查更新'));
    await waitFor(() => expect(host.state.toasts).toEqual(['已经是最新版本！']));
    // Still only the menu request: the update entry answers with a fixed text and asks no server.
    expect(gateway.received).toHaveLength(1);

    fireEvent.press(screen.getByText('用户协议'));
    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTUserAgreementPage'}]));
  });

  it.each([
    ['android', 'market://details?id=com.kyt.transit'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1400000000?action=write-review'],
  ] as const)(
    'rates the app on %s with the store link of the host’s app record',
    async (os, link) => {
      await openAbout();
      const rate = await screen.findByText('给我们评分');
      // The platform is read after the app record arrives, not at the press itself, so the wait
      // for the launch has to stay inside the switched platform.
      await onPlatform(os, async () => {
        fireEvent.press(rate);
        await waitFor(() => expect(host.state.launchedApps).toEqual([link]));
      });
    },
  );

  it('rates nothing and shows nothing when the host has no app record at the tap', async () => {
    await openAbout();
    // Scripted only after opening, so the version has already loaded and just the tap's own read
    // fails.
    host.script('KYTRNRuntimeApi', 'getAppInfo', fail('无应用信息'));
    fireEvent.press(await screen.findByText('给我们评分'));
    // One read at opening and one at the tap. Waiting for the second keeps the checks below from
    // passing before the tap has done anything.
    await waitFor(() => expect(host.callsOf('KYTRNRuntimeApi', 'getAppInfo')).toHaveLength(2));
    expect(host.callsOf('KYTRNRuntimeApi', 'launchApp')).toEqual([]);
    expect(host.state.toasts).toEqual([]);
  });

  // The last two columns are the expected toasts and the number of empty views. Items that are a
  // text are read as no rows, so that group counts as an empty menu, while a missing group ends
  // the list as failed.
  it.each([
    ['a group without items', menuReply([{style_code: '0', menu_items: []}]), [], 1],
    ['a first group whose items are a text', menuReply([{menu_items: 'rows'}]), [], 1],
    ['no group', menuReply([]), [], 0],
    ['a reply without groups', gatewayReply.ok({}), [], 0],
    ['a server error', gatewayReply.status(500), ['服务器内部错误'], 0],
  ])(
    'ends the list without rows after %s, with the road’s own toast only',
    async (_c, reply, toasts, emptyViews) => {
      gateway.route(APP_MENUS, reply);
      openModule('aboutus');
      await screen.findByText('V3.6.0');
      await waitFor(() => expect(isBarLoading('关于我们')).toBe(false));
      // the list and the stack settle within the test
      await passTime(100);
      expect(host.state.toasts).toEqual(toasts);
      // the empty view only for a first group without items
      expect(screen.queryAllByText('暂无数据～')).toHaveLength(emptyViews);
      // The back button is the 1, and an empty view brings one button of its own; any menu row
      // would raise the count.
      expect(screen.queryAllByRole('button')).toHaveLength(1 + emptyViews);
    },
  );

  it.each(['hx', 'dw', 'gh'])(
    'draws a menu item whose name is a record as an empty row on %s',
    async pagename => {
      gateway.route(
        APP_MENUS,
        menuReply([
          {menu_items: [{...menuItem('', 'KYTOtherPage'), item_name: {text: '名字'}}, ABOUT_ITEM]},
        ]),
      );
      openModule('aboutus', {pagename});
      expect(await screen.findByText('检查更新')).toBeOnTheScreen();
      // The back button and two rows: a name that is not text is read as empty, but its row is
      // still drawn and can be pressed.
      expect(screen.getAllByRole('button')).toHaveLength(3);
      // the list and the stack settle within the test
      await passTime(100);
    },
  );

  it('reads "V" alone and asks for no city when the host has no app record', async () => {
    // Must come before opening, since the record is read on mount. Its failure skips the rest of
    // the chain, including the city request.
    host.script('KYTRNRuntimeApi', 'getAppInfo', fail('无应用信息'));
    gateway.route(APP_MENUS, menuReply(ABOUT_GROUPS));
    openModule('aboutus');
    expect(await screen.findByText('用户协议')).toBeOnTheScreen();
    expect(screen.getByText('V')).toBeOnTheScreen();
    expect(pageCityAsks()).toBe(0);
    // the list and the stack settle within the test
    await passTime(100);
  });
});
