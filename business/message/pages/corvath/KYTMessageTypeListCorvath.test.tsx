/*
 * Checks the super type page together with the message page it opens, over a simulated gateway and
 * host. `openSuperTypes` brings the page to its first drawn rows; the tests then change or hold
 * the gateway's answer and trigger a reload by going back, pulling or a host event. Counting the
 * requests shows that one trigger causes one load.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  isRefreshing,
  nativeEventsSent,
  openModule,
  pressBack,
  pullToRefresh,
  shownImages,
  withTestGateway,
} from 'host-sim';
import {commonImages} from '../../../common/images';
import {LIST_BY_SUPER, SUPER_TYPE_CENTER, SUPER_TYPE_ROWS} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const unreadRefreshes = () => nativeEventsSent('KYTRefreshUnreadMsgCount');
/**
 * `getByRole` throws unless exactly one row matches. The `^` ties the match to the row's name, so
 * a message text that mentions the name doesn't count.
 */
const row = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});

async function openSuperTypes() {
  gateway.route(SUPER_TYPE_CENTER, gatewayReply.ok(SUPER_TYPE_ROWS));
  openModule('message', {pagename: 'KYTMessageTypeListCorvath'});
  // Once this row is drawn the opening load has been answered, so a route set afterwards affects
  // later loads only.
  await screen.findByText('系统消息');
}

describe('KYTMessageTypeListCorvath', () => {
  it('loads once on its first display, opens a super type and reloads when it is back', async () => {
    gateway.route(
      LIST_BY_SUPER,
      gatewayReply.ok({rows: [{msg_content: '扣款4元', msg_biz_type: '0'}]}),
    );
    await openSuperTypes();

    expect(screen.getByRole('header', {name: '消息中心'})).toBeOnTheScreen();
    // A single body proves that only the focus load ran and the list made no first request of its
    // own.
    expect(gateway.bodiesTo(SUPER_TYPE_CENTER)).toEqual(['{}']);
    expect(within(row('系统消息')).getByText('4')).toBeOnTheScreen();
    expect(within(row('公告')).getByText('运营调整')).toBeOnTheScreen();
    // A super type without a latest message gets no row, because its renderer returns null.
    expect(screen.queryByText('空类型')).not.toBeOnTheScreen();
    expect(shownImages().slice(0, 2)).toEqual([
      commonImages.zqv_icon_message_publish,
      commonImages.zqv_icon_message_system,
    ]);

    // Holding the answer keeps the load pending, so the event count below can't depend on the
    // reply. The release lets the rows routed at the start through, and their biz type '0' is
    // titled 支付消息.
    const notices = gateway.hold(LIST_BY_SUPER);
    fireEvent.press(row('系统消息'));
    // the host hears of the load before it is asked
    expect((await arrivalOf(notices)).body).toBe('{"super_type":1}');
    expect(unreadRefreshes()).toHaveLength(1);
    notices.release();
    expect(await screen.findByText('支付消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '系统消息'})).toBeOnTheScreen();

    // The same super type comes back with a count of 0. The page clears nothing by itself, so the
    // 4 disappears only if the reload reached the screen.
    gateway.route(
      SUPER_TYPE_CENTER,
      gatewayReply.ok([{...SUPER_TYPE_ROWS[1], biz_type_mc_list: [{not_read_count: 0}]}]),
    );
    pressBack();
    await waitFor(() => expect(gateway.bodiesTo(SUPER_TYPE_CENTER)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('4')).not.toBeOnTheScreen());
    expect(gateway.bodiesTo(LIST_BY_SUPER)).toHaveLength(1);

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('keeps the rows and ends the refresh when a later load fails', async () => {
    await openSuperTypes();
    gateway.route(SUPER_TYPE_CENTER, gatewayReply.status(500));
    await pullToRefresh();
    await waitFor(() => expect(host.state.toasts).toEqual(['服务器内部错误']));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('系统消息')).toBeOnTheScreen();
  });

  it('reloads when the user record changes, unless a load runs', async () => {
    await openSuperTypes();
    // The held reload is still running when the second event arrives, so that event is dropped.
    // The total is 2 requests: the opening load and one reload. The null answer counts as no super
    // types and brings up the empty view.
    const reload = gateway.hold(SUPER_TYPE_CENTER);
    await act(async () => host.emit('kNativeUserinfoEvent'));
    await arrivalOf(reload);
    await act(async () => host.emit('kNativeUserinfoEvent'));
    reload.release(gatewayReply.ok(null));
    expect(await screen.findByText('目前暂无内容哦')).toBeOnTheScreen();
    expect(gateway.bodiesTo(SUPER_TYPE_CENTER)).toHaveLength(2);
    expect(isRefreshing()).toBe(false);
  });
});
