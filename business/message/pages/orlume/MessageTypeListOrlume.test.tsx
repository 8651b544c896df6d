/*
 * Runs the type page inside the whole message module, against a simulated host and a test gateway.
 * Replies are routed before the module opens, because opening it starts the first load. Tests that
 * need overlapping loads hold a request, wait for its arrival, act, and then release it. The
 * number of requests received shows whether an action started a load or was dropped.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  isBarLoading,
  isRefreshing,
  openModule,
  pressBack,
  pullToRefresh,
  withTestGateway,
} from 'host-sim';
import {EMPTY_TEXT, MSG_CENTER, PAGE_LIST, TYPE_ROWS, messages, pageBody} from '../../testFixtures';

const gateway = withTestGateway();
/**
 * These are typed from rn-base but filled in beforeAll. A type-only import is erased, so it does
 * not load the module early as a plain import would.
 */
let Router: typeof import('rn-base').Router;
let iOSSwipe: typeof import('rn-base').iOSSwipe;
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => {
  require('../../index');
  ({Router, iOSSwipe} = require('rn-base'));
});

/**
 * A row is found by the start of its accessible name, since the message text and count follow the
 * type's name. The name goes into the RegExp unescaped, so one with special characters would need
 * escaping.
 */
const typeRow = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
const title = (text: string) => screen.getByRole('header', {name: text});
const barLoading = () => isBarLoading('消息');

async function openTypeList() {
  gateway.route(MSG_CENTER, gatewayReply.ok(TYPE_ROWS));
  openModule('message');
  await screen.findByText('行程消息');
}

describe('MessageTypeListOrlume', () => {
  it('lists the types from a signed request, opens a type with its row and comes back to it', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(2)}));
    await openTypeList();

    expect(title('消息')).toBeOnTheScreen();
    // Comparing the whole array also proves that opening the page sent one request and no more.
    expect(gateway.requestsTo(MSG_CENTER)).toEqual([
      expect.objectContaining({
        body: '{}',
        signatureValid: true,
        headers: expect.objectContaining({token: 'token-20001', cityid: '440300'}),
      }),
    ]);
    expect(within(typeRow('行程消息')).getByText('您的行程已结束')).toBeOnTheScreen();
    // Counts are drawn as they are, 120 included, while a count of 0 draws no badge at all.
    expect(within(typeRow('行程消息')).getByText('5')).toBeOnTheScreen();
    expect(within(typeRow('活动')).getByText('120')).toBeOnTheScreen();
    expect(within(typeRow('公告')).queryByText('0')).not.toBeOnTheScreen();
    await waitFor(() => expect(barLoading()).toBe(false));
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);

    fireEvent.press(typeRow('行程消息'));
    // the type page is covered at once, its badge already gone
    const hidden = {includeHiddenElements: true};
    // Without includeHiddenElements, the missing 5 could pass merely because the page is covered.
    // The 120 still being there shows that only the tapped type was cleared.
    expect(screen.queryByText('5', hidden)).not.toBeOnTheScreen();
    expect(screen.getByText('120', hidden)).toBeOnTheScreen();
    // The whole row travels as route params with canGoBack added, so fields the message page does
    // not read itself, such as template_id, are there too.
    expect(Router.getParams('create_time')).toBe('03-05 08:07');
    expect(Router.getParams('template_id')).toBe('T-1');
    expect(Router.getParams('canGoBack')).toBe(true);

    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(title('行程消息')).toBeOnTheScreen();
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '1')]);

    pressBack();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    expect(within(typeRow('行程消息')).queryByText('5')).not.toBeOnTheScreen();
    // Still one request: coming back does not reload, so the badge is gone because of the local
    // clearing and not because of fresh counts from the server.
    expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(1);
    expect(host.state.moduleClosed).toBe(false);

    // The first back stayed inside the module. This one starts from the type page, so it has to
    // reach the host as a single pop.
    pressBack();
    expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1);
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('opens a type once however fast it is tapped twice', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(3)}));
    await openTypeList();

    const row = typeRow('行程消息');
    // Both presses fire with no wait between them. The first moves focus to the message page, and
    // openType ignores the second because the type page is no longer focused.
    fireEvent.press(row);
    fireEvent.press(row);
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();

    // One back must be enough to reach the type page; a second copy of the message page would
    // still show its messages here.
    pressBack();
    await waitFor(() => expect(screen.queryByText('第1条消息')).not.toBeOnTheScreen());
    expect(title('消息')).toBeOnTheScreen();
  });

  describe('failures leave a usable screen', () => {
    // The last column is the complete list of expected toasts, so an empty array means that none
    // may appear. In the fourth case the rows sit inside an object, where this page expects a bare
    // array.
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
        // A failed load must also end both indicators, or the page would look busy for good.
        await waitFor(() => expect(barLoading()).toBe(false));
        expect(isRefreshing()).toBe(false);
        await waitFor(() => expect(host.state.toasts).toEqual(toasts));
      },
    );

    it('draws a type whose unread count is an odd record without a badge', async () => {
      gateway.route(MSG_CENTER, gatewayReply.ok([{...TYPE_ROWS[0], not_read_count: {}}]));
      openModule('message');

      const row = await screen.findByRole('button', {name: /^行程消息/});
      expect(within(row).getByText('您的行程已结束')).toBeOnTheScreen();
      // The pattern covers the row's original 5 and the two texts a careless conversion of {}
      // would give, NaN and [object Object].
      expect(within(row).queryByText(/^(5|NaN|\[object Object\])$/)).not.toBeOnTheScreen();
    });

    it('shows the empty view without a request when the host reports no network', async () => {
      host.state.networkStatus = 0;
      openModule('message');
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(host.state.toasts).toEqual(['网络未连接，请重试']);
      // The toast alone would not prove this: the load has to stop before anything is sent.
      expect(gateway.received).toEqual([]);
    });
  });

  describe('host events', () => {
    it('reloads the type list when the host shows the module again, unless a load runs', async () => {
      await openTypeList();
      // The new reply holds only one type, so the other one disappearing shows that a reload
      // replaces the rows and does not merge them.
      gateway.route(MSG_CENTER, gatewayReply.ok([{...TYPE_ROWS[1], not_read_count: 9}]));
      await act(async () => host.lifecycle('onKytEnter'));
      await waitFor(() => expect(within(typeRow('公告')).getByText('9')).toBeOnTheScreen());
      expect(screen.queryByText('行程消息')).not.toBeOnTheScreen();
      expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(2);

      // Holding the reply keeps the pull-to-refresh load running, so onKytEnter finds the guard
      // taken and sends nothing.
      const refresh = gateway.hold(MSG_CENTER);
      await pullToRefresh();
      await arrivalOf(refresh);
      await act(async () => host.lifecycle('onKytEnter'));
      refresh.release(gatewayReply.ok(TYPE_ROWS));
      expect(await screen.findByText('行程消息')).toBeOnTheScreen();
      await waitFor(() => expect(barLoading()).toBe(false));
      // Three requests: the opening, the first onKytEnter and the pull. A fourth would mean that
      // the second onKytEnter had loaded as well.
      expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(3);
    });

    it('spins the bar while it reloads on onKytEnter, and still lets a pull-to-refresh load', async () => {
      await openTypeList();
      const reload = gateway.hold(MSG_CENTER);
      await act(async () => host.lifecycle('onKytEnter'));
      await arrivalOf(reload);
      expect(barLoading()).toBe(true);

      // The reload runs alongside the guard without taking it, so the pull can start its own
      // request while the reload is still held.
      const refresh = gateway.hold(MSG_CENTER);
      await pullToRefresh();
      await arrivalOf(refresh);
      reload.release();
      // The reload's rows go to the same list, which ends its refresh indicator even though the
      // pull's own request is still held. The bar follows all running loads, so it has to keep
      // spinning.
      await waitFor(() => expect(isRefreshing()).toBe(false));
      // the pull-to-refresh load still runs
      expect(barLoading()).toBe(true);
      refresh.release();
      await waitFor(() => expect(barLoading()).toBe(false));
      expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(3);
    });

    it('restarts the type list when the user record changes', async () => {
      await openTypeList();
      await act(async () => host.emit('kNativeUserinfoEvent'));
      // The second request is the restart; the first came from opening the page.
      await waitFor(() => expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(2));
      await waitFor(() => expect(barLoading()).toBe(false));
    });
  });
});
