/*
 * Drives the `list_gh` page through the module's entry point against a test gateway, both launched
 * directly by the host and pushed from the type page by `openFromTypeList`. The tests compare the
 * exact request bodies, the rows drawn and the refresh events the host receives. Held requests put
 * answers in a chosen order, so late answers and overlapping loads can be checked. Unlike on the
 * DW list, a pull-to-refresh during a load is dropped here and does not replace it.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  type GatewayReplySpec,
  host,
  isRefreshing,
  listRows,
  nativeEventsSent,
  openModule,
  pressBack,
  pullToRefresh,
  type ReceivedRequest,
  scrollToEnd,
  shownImageUris,
  withTestGateway,
} from 'host-sim';
import {
  EMPTY_TEXT,
  GROUP_PAGE,
  MSG_CENTER,
  PAGE_LIST,
  TYPE_ROWS,
  messages,
  pageBody,
} from '../../testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('../../index'));

const TRIP_ICON = 'http://127.0.0.1:9/icons/trip.png';

/** Pages of 20, 7 and none: what a type with 27 messages answers. */
const pagedMessages = (request: ReceivedRequest): GatewayReplySpec => {
  // Page 2 returns 7 messages from offset 20, so the list ends at 20 + 7 = 27 rows.
  const {page_no: page} = request.json as {page_no: number};
  return gatewayReply.ok({rows: page === 1 ? messages(20) : page === 2 ? messages(7, 20) : []});
};

const unreadRefreshes = () => nativeEventsSent('KYTRefreshUnreadMsgCount');
const title = (text: string) => screen.getByRole('header', {name: text});

/** Waits until the page popped off the type page has left the stack, its closing slide over. */
const popped = () =>
  waitFor(() =>
    expect(screen.queryAllByRole('header', {includeHiddenElements: true})).toHaveLength(1),
  );

/** Opens the type page and taps a type, which pushes its message page. */
async function openFromTypeList(type: string) {
  // The type list must be routed before the module opens, as the type page requests it on its own.
  gateway.route(MSG_CENTER, gatewayReply.ok(TYPE_ROWS));
  openModule('message');
  fireEvent.press(await screen.findByRole('button', {name: new RegExp(`^${type}`)}));
}

describe('MessageListOrlume', () => {
  it('pages the messages of a type to their end, each bubble with the type’s icon', async () => {
    gateway.route(PAGE_LIST, pagedMessages);
    openModule('message', {
      pagename: 'list_gh',
      msg_biz_type: '1',
      msg_biz_type_name: '行程消息',
      icon_url: TRIP_ICON,
    });

    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(title('行程消息')).toBeOnTheScreen();
    expect(screen.getAllByText('03-05 08:00')[0]).toBeOnTheScreen();
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '1')]);
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
    const icons = shownImageUris();
    // The icon from the launch takes the place of the one each message carries; the message's own
    // icon must not appear.
    expect(icons).toContain(TRIP_ICON);
    expect(icons).not.toContain(messages(1)[0]!.icon_url);

    await scrollToEnd();
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
    expect(gateway.bodiesTo(PAGE_LIST)[1]).toBe(pageBody(2, '1'));
    expect(screen.queryByText('正在加载中...')).not.toBeOnTheScreen();
    expect(listRows()).toHaveLength(27);
    await scrollToEnd();
    // A page of 7 is shorter than the page size of 20 and ends the paging, so this scroll asks for
    // no page 3.
    expect(gateway.bodiesTo(PAGE_LIST)).toHaveLength(2);

    pressBack();
    // Checked without waiting: as the first page of the module, it hands the back press to the
    // host, which then closes the module.
    expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1);
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('pages a message group when the host opens the message page itself, and closes on back', async () => {
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(3)}));
    openModule('message', {pagename: 'list_gh', msgtype: '3', isGroup: '1'});

    expect(await screen.findByText('第3条消息')).toBeOnTheScreen();
    expect(title('消息列表')).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      '{"msg_biz_type":"3","page_no":1,"page_size":20}',
    ]);
    // A group goes to its own endpoint, and the plain one must stay untouched.
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([]);
    // No `icon_url` came with this launch, so each bubble falls back to its message's own icon.
    expect(shownImageUris()).toEqual(expect.arrayContaining(messages(3).map(m => m.icon_url)));
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // The launch turns "1" and "0" into flags; as a biz type they stay codes.
  it.each([
    [{msgtype: '2'}, '2'],
    [{msgtype: '1'}, '1'],
    [{msg_biz_type: '1', msgtype: '3'}, '1'],
    [{msg_biz_type: '', msgtype: '3'}, '3'],
  ])('loads the plain type of the host’s launch %p', async (launch, bizType) => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(1)}));
    openModule('message', {pagename: 'list_gh', ...launch});
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    // `msg_biz_type` wins over `msgtype` when it holds text: '1' with '3' loads '1', while an
    // empty one with '3' loads '3'.
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, bizType)]);
  });

  describe('failures and late answers', () => {
    it('ends the paging after a failed later page and still tells the host to refresh its count', async () => {
      // Page 1 is full, which keeps the paging open so that the scroll really asks for page 2 and
      // meets the 503.
      gateway.route(PAGE_LIST, request =>
        (request.json as {page_no: number}).page_no === 1
          ? gatewayReply.ok({rows: messages(20)})
          : gatewayReply.status(503),
      );
      openModule('message', {pagename: 'list_gh', msgtype: '1'});
      await screen.findByText('第1条消息');

      await scrollToEnd();
      // The failed page counts as settled too: one event for page 1 and one for the failure.
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
      expect(host.state.toasts).toEqual(['服务不可用']);
      expect(screen.getByText('第1条消息')).toBeOnTheScreen();
      expect(screen.queryByText('正在加载中...')).not.toBeOnTheScreen();
      // The failure closed the paging, so scrolling again sends no retry and the count of requests
      // stays at two.
      await scrollToEnd();
      expect(gateway.bodiesTo(PAGE_LIST)).toHaveLength(2);
    });

    it('empties the list when a refresh fails, and still tells the host to refresh its count', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      openModule('message', {pagename: 'list_gh', msgtype: '2'});
      await screen.findByText('第1条消息');

      // Routing the same address again replaces the earlier answer, so the refresh fails after a
      // first load that worked.
      gateway.route(PAGE_LIST, gatewayReply.fail('3001', '查询失败'));
      await pullToRefresh();
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      // A failed page 1 clears the rows, whereas the failed later page in the test before leaves
      // them in place.
      expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
      expect(isRefreshing()).toBe(false);
      expect(host.state.toasts).toEqual([]);
    });

    it('drops a page that answers after the user left it, and still tells the host', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      // The hold covers the message endpoint only, so the type page below still loads and can be
      // tapped.
      const page = gateway.hold(PAGE_LIST);
      await openFromTypeList('公告');
      // The biz type is the number 2 here because the tapped row carries it that way; it is not
      // turned into text.
      expect((await arrivalOf(page)).body).toBe(pageBody(1, 2));

      pressBack();
      await popped();
      // No event goes out while the request is open. It follows the answer, even though the page
      // that asked has already left the stack.
      expect(unreadRefreshes()).toHaveLength(0);
      page.release();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
      // Hidden elements are searched as well, so the dropped rows cannot be sitting unseen behind
      // the type page.
      expect(screen.queryByText('第1条消息', {includeHiddenElements: true})).not.toBeOnTheScreen();
      expect(title('消息')).toBeOnTheScreen();
    });

    it('drops a pull-to-refresh while a page load runs; the running load answers it', async () => {
      gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
      const first = gateway.hold(PAGE_LIST);
      openModule('message', {pagename: 'list_gh', msgtype: '1'});
      await arrivalOf(first);
      // The pull comes while page 1 is held. The spinner it shows must still end, which the
      // running load's answer takes care of, and no second request is sent.
      await pullToRefresh();
      first.release();
      expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
      await waitFor(() => expect(isRefreshing()).toBe(false));
      expect(gateway.bodiesTo(PAGE_LIST)).toHaveLength(1);
    });
  });

  it('restarts from page 1 when the user record changes, with the type page under it', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
    await openFromTypeList('行程消息');
    await screen.findByText('第1条消息');
    // Waiting for the first load to settle matters: an event during a running load would be
    // dropped and no second request would follow.
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));

    await act(async () => host.emit('kNativeUserinfoEvent'));
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
    // Both requests ask for page 1, so the change of user starts the list over and does not
    // continue it.
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '1'), pageBody(1, '1')]);
    // The covered type page reloads as well: one request for its opening and one for the event.
    expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(2);
  });
});
