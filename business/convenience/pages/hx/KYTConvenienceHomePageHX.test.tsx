/*
 * Runs the HX home inside a simulated host and checks its menu, its found items, refreshing, a
 * timed-out load and what presses lead to. The menu and list answers are routed before the module
 * opens, because the page asks for both as soon as it mounts. Where the state before an answer
 * matters, the test holds the request, looks at the screen and then releases it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  isBarLoading,
  ok,
  openModule,
  passTime,
  pullToRefresh,
  scrollToEnd,
  shownImageUris,
  withTestGateway,
} from 'host-sim';
import {MENU_PATH, THIRD_LIST, hxEntry, hxItems} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const settle = () => passTime(60);
/**
 * The page reads only the first group, so all names go into one. With no names the page gets an
 * empty menu and leaves its entries as they were.
 */
const menuAnswer = (names: string[]) =>
  gatewayReply.ok({
    last_publish_time: '20230709',
    need_update: 1,
    menu_groups: [{style_code: 'grid', menu_items: names.map(name => hxEntry(name))}],
  });

/**
 * Waits for the first row, so a test must route at least one found item before calling this.
 */
async function openHome() {
  openModule('convenience');
  await screen.findByText('拾得物1');
  await settle();
}

describe('HX home', () => {
  it("shows the cached entries, then the server's, and the latest ten found items", async () => {
    // The key ends in the page code, and the stored value is the bare list of groups, without the
    // `menu_groups` wrapper of a gateway answer.
    host.state.storage.set(
      'MENU_TIME_INFO_CACHE_KEYKYTConveniencePage',
      JSON.stringify([{menu_items: [hxEntry('旧入口')]}]),
    );
    // Holding the server's menu leaves time to see the cached entry; without it the new entries
    // could replace "旧入口" before the check.
    const menu = gateway.hold(MENU_PATH);
    gateway.route(
      MENU_PATH,
      menuAnswer(['寻物启事', '失物招领', '便民电话', '遗失登记', '乘车指南', '意见反馈']),
    );
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(10)}));
    openModule('convenience');

    expect(await screen.findByText('旧入口')).toBeOnTheScreen();
    expect((await arrivalOf(menu)).json).toEqual({page_code: 'KYTConveniencePage'});
    menu.release();
    expect(await screen.findByText('遗失登记')).toBeOnTheScreen();
    expect(screen.queryByText('旧入口')).not.toBeOnTheScreen();
    expect(await screen.findByText('- 最新失物招领 -')).toBeOnTheScreen();
    await settle();
    expect(screen.getAllByText('失物类型：钱包')).toHaveLength(10);
    expect(screen.getByText('失物编码：HX1')).toBeOnTheScreen();
    expect(screen.getAllByText('拾得时间：2023-07-09 10:20')).toHaveLength(10);
    expect(screen.getAllByText('拾得地址：会展中心')).toHaveLength(10);
    expect(gateway.requestsTo(THIRD_LIST).map(r => r.json)).toEqual([{page_no: 1, page_size: 10}]);
    expect(isBarLoading('便民服务')).toBe(false);
    expect(host.state.analytics).toEqual([]);

    // Reaching the end asks for no second page, and the pull asks for page 1 again, so two equal
    // requests are expected in total.
    await scrollToEnd();
    await pullToRefresh();
    await waitFor(() => expect(gateway.requestsTo(THIRD_LIST)).toHaveLength(2));
    await settle();
    expect(gateway.requestsTo(THIRD_LIST).map(r => r.json)).toEqual([
      {page_no: 1, page_size: 10},
      {page_no: 1, page_size: 10},
    ]);
    // Still one request: the load on mounting that reads only the cache sends none, and a pull
    // reloads the items without the menu.
    expect(gateway.requestsTo(MENU_PATH)).toHaveLength(1);
  });

  it('keeps a picture once its row was on screen', async () => {
    gateway.route(MENU_PATH, menuAnswer([]));
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(2)}));
    await openHome();
    // The rows are drawn, yet no picture is requested until the list reports a row as viewable.
    expect(shownImageUris().filter(uri => uri.includes('/hx/'))).toEqual([]);

    const seen = (isViewable: boolean) =>
      act(() =>
        fireEvent(screen.getByText('拾得物1'), 'viewableItemsChanged', {
          changed: [{key: '0', isViewable}],
          viewableItems: [],
        }),
      );
    // Key "0" is the first row. Its picture has to survive the row leaving the screen, while the
    // second row, never reported, must not show 2.png.
    seen(true);
    seen(false);
    expect(shownImageUris().filter(uri => uri.includes('/hx/'))).toEqual([
      'http://127.0.0.1:9/hx/1.png',
    ]);
  });

  // A text in place of the list gives no entries, and in the mixed list only the record between
  // `null` and 'x' is drawn. In both cases the found items must still load, since they are
  // requested after the menu.
  it.each([
    ['a text', 'rows', false],
    ['a list with odd entries', [null, hxEntry('遗失登记'), 'x'], true],
  ])('draws the readable service entries of menu items given as %s', async (_c, items, shown) => {
    gateway.route(MENU_PATH, gatewayReply.ok({need_update: 1, menu_groups: [{menu_items: items}]}));
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(3)}));
    await openHome();
    expect(screen.queryByText('遗失登记') !== null).toBe(shown);
    expect(screen.getByText('拾得物3')).toBeOnTheScreen();
  });

  it("keeps the rows and ends the spinner on a timed-out page, showing only the road's toast", async () => {
    gateway.route(MENU_PATH, menuAnswer([]));
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(3)}));
    await openHome();
    // Rerouted only after the page has opened, so the first load fills three rows and the refresh
    // alone meets the 408.
    gateway.route(THIRD_LIST, gatewayReply.status(408));
    const page = gateway.hold(THIRD_LIST);

    await pullToRefresh();
    await arrivalOf(page);
    expect(isBarLoading('便民服务')).toBe(true);
    page.release();
    await waitFor(() => expect(host.state.toasts).toHaveLength(1));
    await settle();
    // Exactly one toast: the page's own failure handler only tells the list and adds no message.
    expect(host.state.toasts).toEqual(['请求超时, 请检查您的网络']);
    expect(screen.getByText('拾得物3')).toBeOnTheScreen();
    expect(isBarLoading('便民服务')).toBe(false);
  });

  it('counts an answer without rows as no items, leaving the heading out', async () => {
    gateway.route(MENU_PATH, menuAnswer([]));
    gateway.route(THIRD_LIST, gatewayReply.ok({}));
    openModule('convenience');
    // The heading is drawn while no answer has come; an answer without `rows` counts as an empty
    // list and takes it away.
    await waitFor(() => expect(screen.queryByText('- 最新失物招领 -')).not.toBeOnTheScreen());
    await settle();
    expect(isBarLoading('便民服务')).toBe(false);
  });

  it("opens an entry's page and calls the number chosen from the service bar", async () => {
    gateway.route(
      MENU_PATH,
      gatewayReply.ok({
        menu_groups: [{menu_items: [hxEntry('乘车指南', 'KYTRideGuidePage')]}],
        need_update: 1,
      }),
    );
    gateway.route(THIRD_LIST, gatewayReply.ok({rows: hxItems(1)}));
    await openHome();

    fireEvent.press(await screen.findByText('乘车指南'));
    await waitFor(() => expect(host.state.pages).toEqual([{url: 'KYTRideGuidePage'}]));
    // The scripted answers are used in order, one for each press: index -1 must lead to no call,
    // index 1 to exactly one.
    host.script('KYTRNUIApi', 'actionSheet', ok({index: -1}), ok({index: 1}));
    fireEvent.press(screen.getByText('招领中心电话'));
    await passTime(0);
    expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(0);
    fireEvent.press(screen.getByText('招领中心电话'));
    await waitFor(() => expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')).toHaveLength(1));
    expect(host.callsOf('KYTRNDeviceApi', 'phoneCall')[0]!.args[0]).toBe('0000-00000002');
  });
});
