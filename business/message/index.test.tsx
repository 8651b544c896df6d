import * as Sentry from '@sentry/react-native';
import {act, cleanup, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  isBarLoading,
  isRefreshing,
  listRows,
  openModule,
  pressBack,
  pullToRefresh,
  scrollToEnd,
  shownImageUris,
  withTestGateway,
  type GatewayReplySpec,
  type ReceivedRequest,
} from 'host-sim';

const MSG_CENTER = 'bas/mc/v1/msg/msg-center';
const PAGE_LIST = 'bas/mc/v1/msg/page-list';
const GROUP_PAGE = 'bas/mc/v1/msg/group-page-by-type';
const EMPTY_TEXT = '目前暂无内容哦';

const gateway = withTestGateway();
let Router: typeof import('rn-base').Router;
let iOSSwipe: typeof import('rn-base').iOSSwipe;
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => {
  require('./index');
  ({Router, iOSSwipe} = require('rn-base'));
});

const TYPE_ROWS = [
  {
    msg_biz_type: '1',
    msg_biz_type_name: '行程消息',
    icon_url: 'http://127.0.0.1:9/icons/trip.png',
    msg_content: '您的行程已结束',
    create_time: '2026-03-05 08:07:09',
    not_read_count: 5,
    template_id: 'T-1',
  },
  {
    msg_biz_type: 2,
    msg_biz_type_name: '公告',
    icon_url: 'http://127.0.0.1:9/icons/post.png',
    msg_content: '春节运营时间调整',
    create_time: 1767225600000,
    not_read_count: 0,
  },
  {
    msg_biz_type: '3',
    msg_biz_type_name: '活动',
    icon_url: 'http://127.0.0.1:9/icons/ad.png',
    msg_content: '乘车享立减',
    create_time: '2026-12-01 21:30:00',
    not_read_count: 120,
  },
];

/** `count` messages of a page, numbered on from `from`, with their own icons. */
const messages = (count: number, from = 0) =>
  Array.from({length: count}, (_, i) => ({
    msg_title: `标题${from + i + 1}`,
    msg_content: `第${from + i + 1}条消息`,
    create_time: `2026-03-05 08:${String(i).padStart(2, '0')}:00`,
    icon_url: `http://127.0.0.1:9/icons/row${from + i + 1}.png`,
  }));

/** Pages of 20, 7 and none: what a type with 27 messages answers. */
const pagedMessages = (request: ReceivedRequest): GatewayReplySpec => {
  const {page_no: page} = request.json as {page_no: number};
  return gatewayReply.ok({rows: page === 1 ? messages(20) : page === 2 ? messages(7, 20) : []});
};

const bodiesTo = (path: string) => gateway.requestsTo(path).map(r => r.body);
const unreadRefreshes = () =>
  host
    .callsOf('KYTRNEventModule', 'sendNativeEvent')
    .filter(c => c.args[0] === 'KYTRefreshUnreadMsgCount');

const typeRow = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
const title = (text: string) => screen.getByRole('header', {name: text});
const barSpinning = () => isBarLoading('消息');
const back = pressBack;

/** Waits until the page popped off the type page has left the stack, its closing slide over. */
const popped = () =>
  waitFor(() =>
    expect(screen.queryAllByRole('header', {includeHiddenElements: true})).toHaveLength(1),
  );

async function openTypeList(rows: unknown = TYPE_ROWS) {
  gateway.route(MSG_CENTER, gatewayReply.ok(rows));
  openModule('message');
  await screen.findByText('行程消息');
}

describe('message module, Orlume edition', () => {
  // The stack's slide timers may still be due when a test ends: unmount before the console
  // guard looks, so that none of them fires into the next test.
  afterEach(cleanup);

  it('starts error reporting and sets the common button picture when it loads', async () => {
    const {KYTCommonButton} = require('rn-ui');
    const {commonImages} = require('../common/images');
    const {ERROR_REPORTING_DSN} = require('./config/settings');
    expect(KYTCommonButton.defaultProps?.backgroundImage).toBe(commonImages.zqv_btn_normal);
    await waitFor(() => expect(Sentry.getClient()?.getOptions().dsn).toBe(ERROR_REPORTING_DSN));
  });

  it('lists the types from a signed request, opens a type and pages its messages', async () => {
    gateway.route(PAGE_LIST, pagedMessages);
    await openTypeList();

    expect(title('消息')).toBeOnTheScreen();
    const [request] = gateway.requestsTo(MSG_CENTER);
    expect(request).toMatchObject({body: '{}', signatureValid: true});
    expect(request.headers).toMatchObject({token: 'token-20001', cityid: '440300'});
    expect(within(typeRow('行程消息')).getByText('您的行程已结束')).toBeOnTheScreen();
    expect(within(typeRow('行程消息')).getByText('5')).toBeOnTheScreen();
    expect(within(typeRow('活动')).getByText('120')).toBeOnTheScreen();
    expect(within(typeRow('公告')).queryByText('0')).not.toBeOnTheScreen();
    await waitFor(() => expect(barSpinning()).toBe(false));
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);

    fireEvent.press(typeRow('行程消息'));
    // the type page is covered at once, its badge already gone
    const hidden = {includeHiddenElements: true};
    expect(screen.queryByText('5', hidden)).not.toBeOnTheScreen();
    expect(screen.getByText('120', hidden)).toBeOnTheScreen();
    expect(Router.getParams('create_time')).toBe('03-05 08:07');
    expect(Router.getParams('template_id')).toBe('T-1');
    expect(Router.getParams('canGoBack')).toBe(true);

    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(title('行程消息')).toBeOnTheScreen();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    expect(screen.getAllByText('03-05 08:00')[0]).toBeOnTheScreen();
    expect(bodiesTo(MSG_CENTER)).toHaveLength(1);
    expect(bodiesTo(PAGE_LIST)).toEqual(['{"page_no":1,"page_size":20,"msg_biz_type":"1"}']);
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
    // every bubble has the type's icon
    const icons = shownImageUris();
    expect(icons).toContain('http://127.0.0.1:9/icons/trip.png');
    expect(icons).not.toContain('http://127.0.0.1:9/icons/row1.png');

    await scrollToEnd();
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
    expect(bodiesTo(PAGE_LIST)[1]).toBe('{"page_no":2,"page_size":20,"msg_biz_type":"1"}');
    expect(screen.queryByText('正在加载中...')).not.toBeOnTheScreen();
    expect(listRows()).toHaveLength(27);
    await scrollToEnd();
    expect(bodiesTo(PAGE_LIST)).toHaveLength(2);

    back();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    expect(within(typeRow('行程消息')).queryByText('5')).not.toBeOnTheScreen();
    expect(bodiesTo(MSG_CENTER)).toHaveLength(1);
    expect(host.state.moduleClosed).toBe(false);

    back();
    expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1);
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('opens a type once however fast it is tapped twice', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(3)}));
    await openTypeList();

    const row = typeRow('行程消息');
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();

    back();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    expect(title('消息')).toBeOnTheScreen();
  });

  it('pages a message group when the host opens the message page itself, and closes on back', async () => {
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(3)}));
    openModule('message', {pagename: 'list_gh', msgtype: '3', isGroup: '1'});

    expect(await screen.findByText('第3条消息')).toBeOnTheScreen();
    expect(title('消息列表')).toBeOnTheScreen();
    expect(bodiesTo(GROUP_PAGE)).toEqual(['{"msg_biz_type":"3","page_no":1,"page_size":20}']);
    expect(bodiesTo(PAGE_LIST)).toEqual([]);
    const icons = shownImageUris();
    expect(icons).toEqual(expect.arrayContaining(messages(3).map(m => m.icon_url)));
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));

    back();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // The launch turns "1" and "0" into flags; as a biz type they stay codes.
  it.each([
    [{msgtype: '2'}, '"2"'],
    [{msgtype: '1'}, '"1"'],
    [{msg_biz_type: '1', msgtype: '3'}, '"1"'],
    [{msg_biz_type: '', msgtype: '3'}, '"3"'],
  ])('loads the plain type of the host’s launch %p', async (launch, bizType) => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(1)}));
    openModule('message', {pagename: 'list_gh', ...launch});
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(bodiesTo(PAGE_LIST)).toEqual([`{"page_no":1,"page_size":20,"msg_biz_type":${bizType}}`]);
  });

  describe('failures leave a usable screen', () => {
    it.each([
      ['a server error', gatewayReply.status(500), ['服务器内部错误']],
      ['an error page', gatewayReply.html(502), ['连接服务器出现异常']],
      ['a business failure', gatewayReply.fail('3001', '查询失败'), []],
      ['a result that is no list', gatewayReply.ok({rows: TYPE_ROWS}), []],
      ['a list of no records', gatewayReply.ok([null, 'x']), []],
    ])(
      'shows the empty view after %s, with the road’s own toast only',
      async (_c, reply, toasts) => {
        gateway.route(MSG_CENTER, reply);
        openModule('message');

        expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
        await waitFor(() => expect(barSpinning()).toBe(false));
        expect(isRefreshing()).toBe(false);
        await waitFor(() => expect(host.state.toasts).toEqual(toasts));
      },
    );

    it('shows the empty view without a request when the host reports no network', async () => {
      host.state.networkStatus = 0;
      openModule('message');
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(host.state.toasts).toEqual(['网络未连接，请重试']);
      expect(gateway.received).toEqual([]);
    });

    it('ends the paging after a failed later page and still tells the host to refresh its count', async () => {
      gateway.route(PAGE_LIST, request =>
        (request.json as {page_no: number}).page_no === 1
          ? gatewayReply.ok({rows: messages(20)})
          : gatewayReply.status(503),
      );
      openModule('message', {pagename: 'list_gh', msgtype: '1'});
      await screen.findByText('第1条消息');

      await scrollToEnd();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
      expect(host.state.toasts).toEqual(['服务不可用']);
      expect(screen.getByText('第1条消息')).toBeOnTheScreen();
      expect(screen.queryByText('正在加载中...')).not.toBeOnTheScreen();
      await scrollToEnd();
      expect(bodiesTo(PAGE_LIST)).toHaveLength(2);
    });

    it('empties the message list when a refresh fails, and still tells the host to refresh its count', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      openModule('message', {pagename: 'list_gh', msgtype: '2'});
      await screen.findByText('第1条消息');

      gateway.route(PAGE_LIST, gatewayReply.fail('3001', '查询失败'));
      await pullToRefresh();
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
      expect(isRefreshing()).toBe(false);
      expect(host.state.toasts).toEqual([]);
    });

    it('drops a page that answers after the user left it', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      await openTypeList();
      const page = gateway.hold(PAGE_LIST);
      fireEvent.press(typeRow('公告'));
      expect((await page.arrived).body).toBe('{"page_no":1,"page_size":20,"msg_biz_type":2}');

      back();
      await popped();
      expect(unreadRefreshes()).toHaveLength(0);
      page.release();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
      expect(screen.queryByText('第1条消息', {includeHiddenElements: true})).not.toBeOnTheScreen();
      expect(title('消息')).toBeOnTheScreen();
    });
  });

  describe('host events', () => {
    it('reloads the type list when the host shows the module again, unless a load runs', async () => {
      await openTypeList();
      gateway.route(MSG_CENTER, gatewayReply.ok([{...TYPE_ROWS[1], not_read_count: 9}]));
      await act(async () => host.lifecycle('onKytEnter'));
      await waitFor(() => expect(within(typeRow('公告')).getByText('9')).toBeOnTheScreen());
      expect(screen.queryByText('行程消息')).not.toBeOnTheScreen();
      expect(bodiesTo(MSG_CENTER)).toHaveLength(2);

      const refresh = gateway.hold(MSG_CENTER);
      await pullToRefresh();
      await refresh.arrived;
      await act(async () => host.lifecycle('onKytEnter'));
      refresh.release(gatewayReply.ok(TYPE_ROWS));
      expect(await screen.findByText('行程消息')).toBeOnTheScreen();
      await waitFor(() => expect(barSpinning()).toBe(false));
      expect(bodiesTo(MSG_CENTER)).toHaveLength(3);
    });

    it('spins the bar while it reloads on onKytEnter, and still lets a pull-to-refresh load', async () => {
      await openTypeList();
      const reload = gateway.hold(MSG_CENTER);
      await act(async () => host.lifecycle('onKytEnter'));
      await reload.arrived;
      expect(barSpinning()).toBe(true);

      const refresh = gateway.hold(MSG_CENTER);
      await pullToRefresh();
      await refresh.arrived;
      reload.release();
      await waitFor(() => expect(isRefreshing()).toBe(false));
      // the pull-to-refresh load still runs
      expect(barSpinning()).toBe(true);
      refresh.release();
      await waitFor(() => expect(barSpinning()).toBe(false));
      expect(bodiesTo(MSG_CENTER)).toHaveLength(3);
    });

    it('restarts the type list and the message list when the user record changes', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      await openTypeList();
      await act(async () => host.emit('kNativeUserinfoEvent'));
      await waitFor(() => expect(bodiesTo(MSG_CENTER)).toHaveLength(2));

      fireEvent.press(typeRow('行程消息'));
      await screen.findByText('第1条消息');
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
      await act(async () => host.emit('kNativeUserinfoEvent'));
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
      expect(bodiesTo(PAGE_LIST).map(b => JSON.parse(b).page_no)).toEqual([1, 1]);
      expect(bodiesTo(MSG_CENTER)).toHaveLength(3);
    });
  });
});
