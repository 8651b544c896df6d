/*
 * Drives the strip message centre through a simulated host and gateway, running the same cases for
 * every entry of STRIP_EDITIONS. Each case sets its gateway answers first, then opens the page,
 * waits for the loads to land, and checks both the screen and the request bodies that were sent.
 * Types, menu and unread marks travel separately, so the waits cover rows and dots together before
 * anything is asserted absent. Routes set again midway decide what the next reload receives.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  isRefreshing,
  openModule,
  pressBack,
  pullToRefresh,
  shownImages,
  withTestGateway,
} from 'host-sim';
import {arrowsBack} from '../../views/messageImages';
import {
  EMPTY_TEXT,
  GROUP_NOT_READ,
  GROUP_PAGE,
  MENU_PATH,
  MSG_CENTER,
  STRIP_EDITIONS,
  STRIP_MENU,
  TYPE_ROWS,
  groupItem,
  messages,
} from '../../testFixtures';

const gateway = withTestGateway();
/**
 * The typeof import gives only a type and loads nothing; the value is required in beforeAll, after
 * the module's index.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});

/**
 * Anchored at the start because a button's name is made of all its texts: a type row's title is
 * followed by its time, content and count. The name goes into a pattern, so regex characters in it
 * would not match literally.
 */
const button = (name: string) => screen.getByRole('button', {name: new RegExp(`^${name}`)});
/**
 * Throws while the button is absent, so false means that the item is drawn without a dot, not that
 * the strip has yet to come.
 */
const dotted = (name: string) => within(button(name)).queryByTestId('unread-dot') !== null;

/**
 * Must run before the page opens. By default only biz type "2" is unread, which dots 公告通知 and
 * leaves 会员活动 plain. A case that needs another answer routes that path again afterwards.
 */
function serve(menu: unknown = STRIP_MENU, unread: unknown = [{msg_biz_type: '2'}]) {
  gateway.route(MENU_PATH, gatewayReply.ok(menu));
  gateway.route(GROUP_NOT_READ, gatewayReply.ok(unread));
  gateway.route(MSG_CENTER, gatewayReply.ok([{...TYPE_ROWS[0], not_read_count: 150}]));
  gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(2)}));
}

/** The strip's menu with a third group, of biz type "3" in every edition. */
const MENU_WITH_OFFERS = {
  menu_groups: [
    ...STRIP_MENU.menu_groups,
    {style_code: 'strip', menu_items: [groupItem('优惠活动', '1597220394917')]},
  ],
};

/**
 * Waits for the types and the dots together: their loads race, and an answer that lands
 * between two waits would update the screen outside act.
 */
const settled = (typeText: string, dot: boolean) =>
  waitFor(
    () => {
      expect(screen.getByText(typeText)).toBeOnTheScreen();
      expect(dotted('公告通知')).toBe(dot);
    },
    // three signed requests one after another on a loaded machine
    {timeout: 5000},
  );

describe.each(STRIP_EDITIONS)('the $name type page', edition => {
  const {typePage, groupFlag, otherGroupFlag, memberBizType} = edition;

  /** Opens the page and waits until types, strip and dots have all come. */
  async function openTypeList() {
    // Fits only answers that hold the 行程消息 row and an unread "2"; with others the wait runs out,
    // so such cases open the module themselves.
    openModule('message', {pagename: typePage});
    await settled('行程消息', true);
  }

  it('shows the strip with its dots above the types, opens a group and reloads on return', async () => {
    serve();
    await openTypeList();

    expect(screen.getByRole('header', {name: '消息'})).toBeOnTheScreen();
    // Exact one-element lists also prove that opening the page asks for each thing once, though it
    // loads both on mount and on focus.
    expect(gateway.bodiesTo(MENU_PATH)).toEqual(['{"page_code":"KYTMessageType"}']);
    expect(gateway.bodiesTo(GROUP_NOT_READ)).toEqual(['{}']);
    expect(gateway.bodiesTo(MSG_CENTER)).toEqual(['{}']);
    // as the server sent it, and the whole count
    expect(within(button('行程消息')).getByText('2026-03-05 08:07:09')).toBeOnTheScreen();
    expect(within(button('行程消息')).getByText('150')).toBeOnTheScreen();
    expect(dotted('会员活动')).toBe(false);

    fireEvent.press(button('公告通知'));
    expect(Router.getParams(groupFlag)).toBe(true);
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '公告通知'})).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      '{"msg_biz_type":"2","page_no":1,"page_size":20}',
    ]);

    // Routed before going back, since regaining focus starts the reload. The empty answer makes a
    // set of size 0 against the shown size 1, so the dots are redrawn and the one on 公告通知 goes
    // out.
    gateway.route(GROUP_NOT_READ, gatewayReply.ok([]));
    gateway.route(MSG_CENTER, gatewayReply.ok([TYPE_ROWS[1]]));
    pressBack();
    await settled('春节运营时间调整', false);
    // the menu comes from the host's storage within its minute
    expect(gateway.bodiesTo(MENU_PATH)).toHaveLength(1);

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // Where memberBizType is undefined, the group opens without a msg_biz_type parameter, and the
  // request body must leave the key out rather than send it empty.
  it.each([
    ['会员活动', memberBizType],
    ['公告通知', '2'],
  ])('opens the group %s with the edition’s group flag (biz type %p)', async (name, bizType) => {
    serve();
    await openTypeList();
    fireEvent.press(button(name));
    expect(Router.getParams(groupFlag)).toBe(true);
    expect(Router.getParams(otherGroupFlag)).toBeUndefined();
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      bizType === undefined
        ? '{"page_no":1,"page_size":20}'
        : `{"msg_biz_type":"${bizType}","page_no":1,"page_size":20}`,
    ]);
  });

  it('dots a group whose code the menu table lacks only where that code is its biz type', async () => {
    serve(MENU_WITH_OFFERS, [{msg_biz_type: '88'}, {msg_biz_type: '3'}]);
    openModule('message', {pagename: typePage});
    await waitFor(() => {
      expect(screen.getByText('行程消息')).toBeOnTheScreen();
      expect(dotted('优惠活动')).toBe(true);
    });
    // All dots come from one unread answer, so once 优惠活动 has its dot the others are final. The set
    // holds "88" and "3": an item without a biz type is never looked up in it, and the "2" of 公告通知
    // is not there.
    expect(dotted('会员活动')).toBe(memberBizType !== undefined);
    expect(dotted('公告通知')).toBe(false);
    if (edition.picturedBack) {
      expect(shownImages()[0]).toBe(arrowsBack);
    } else {
      expect(shownImages()).not.toContain(arrowsBack);
    }
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // The last column counts unread asks. With no groups the strip load returns before asking,
  // giving 0; with groups but no items it stores an empty strip and still asks, giving 1.
  it.each([
    ['no groups', {menu_groups: []}, 0],
    ['groups without items', {menu_groups: [{style_code: 'strip'}, {menu_items: []}]}, 1],
  ])('draws no strip for a menu of %s', async (_c, menu, unreadAsks) => {
    serve(menu, []);
    openModule('message', {pagename: typePage});
    // the unread ask follows the strip's drawing; its empty answer draws nothing new
    await waitFor(() => {
      expect(screen.getByText('行程消息')).toBeOnTheScreen();
      expect(gateway.bodiesTo(MENU_PATH)).toHaveLength(1);
      expect(gateway.bodiesTo(GROUP_NOT_READ)).toHaveLength(unreadAsks);
    });
    expect(screen.queryByText('公告通知')).not.toBeOnTheScreen();
  });

  // The number 3 must count as the text "3", because item biz types are strings and a set does not
  // match across types. The entry without a biz type adds nothing, and "9" belongs to no item.
  it('marks nothing for an unread entry without a biz type or with one no item has', async () => {
    serve(
      {
        menu_groups: [
          {
            menu_items: [
              groupItem('公告通知', '1597220394916'),
              groupItem('优惠活动', '1597220394917'),
              groupItem('会员活动', '88'),
            ],
          },
        ],
      },
      [{msg_biz_type: ''}, {}, {msg_biz_type: 3}, {msg_biz_type: '9'}],
    );
    openModule('message', {pagename: typePage});
    await waitFor(() => {
      expect(screen.getByText('行程消息')).toBeOnTheScreen();
      expect(dotted('优惠活动')).toBe(true);
    });
    expect(dotted('公告通知')).toBe(false);
    expect(dotted('会员活动')).toBe(false);
  });

  // A null result becomes an empty array, so the list still receives an answer: it ends its
  // refresh and draws the empty view.
  it('takes a null first type result as no types, with the strip and dots beside it', async () => {
    serve(MENU_WITH_OFFERS, [{msg_biz_type: '88'}, {msg_biz_type: '3'}]);
    gateway.route(MSG_CENTER, gatewayReply.ok(null));
    openModule('message', {pagename: typePage});
    await waitFor(() => {
      expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
      expect(dotted('优惠活动')).toBe(true);
    });
    expect(dotted('会员活动')).toBe(memberBizType !== undefined);
    expect(isRefreshing()).toBe(false);
  });

  it('takes a null type result as no types, and keeps the rows when a later load fails', async () => {
    serve();
    await openTypeList();

    // A failed load must leave the old rows standing, whereas the null result further down is a
    // valid answer that replaces them with none.
    gateway.route(MSG_CENTER, gatewayReply.status(503));
    await pullToRefresh();
    await waitFor(() => expect(host.state.toasts).toEqual(['服务不可用']));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('行程消息')).toBeOnTheScreen();

    gateway.route(MSG_CENTER, gatewayReply.ok(null));
    await pullToRefresh();
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(isRefreshing()).toBe(false);
    // pull-to-refresh reloads the types alone
    expect(gateway.bodiesTo(GROUP_NOT_READ)).toHaveLength(1);
  });

  it('reloads strip, dots and types when the user record changes, unless the types load', async () => {
    serve();
    await openTypeList();

    gateway.route(GROUP_NOT_READ, gatewayReply.ok([]));
    // Holding both answers keeps the reload in flight, so the second event below arrives while the
    // types are still loading.
    const unread = gateway.hold(GROUP_NOT_READ);
    const types = gateway.hold(MSG_CENTER);
    // the strip reloads from the stored menu, then asks for the dots: all of it inside act
    await act(async () => {
      host.emit('kNativeUserinfoEvent');
      await Promise.all([types.arrived, unread.arrived]);
    });
    await act(async () => host.emit('kNativeUserinfoEvent'));
    types.release(gatewayReply.ok([TYPE_ROWS[1]]));
    unread.release();
    await settled('春节运营时间调整', false);
    // One ask from opening and one from the first event: the second event added none, neither for
    // the dots nor for the types.
    expect(gateway.bodiesTo(GROUP_NOT_READ)).toHaveLength(2);
    expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(2);
  });

  describe('with an odd menu', () => {
    /** Opens the page on `menu` and waits for the types and the menu's ask. */
    async function openOn(menu: unknown) {
      // Waits for the menu's request rather than for a strip, because some of these menus never
      // draw one. The empty act afterwards lets pending promise work finish, so a later check for
      // absence does not run too early.
      serve(menu);
      openModule('message', {pagename: typePage});
      await waitFor(() => {
        expect(screen.getByText('行程消息')).toBeOnTheScreen();
        expect(gateway.bodiesTo(MENU_PATH)).toHaveLength(1);
      });
      await act(async () => undefined);
    }

    // None of these yields a readable group: the first two are not lists, and the third has
    // nothing left once its nulls are dropped. The strip load then stops before it stores any
    // items.
    it.each([
      ['a record', {menu_groups: {menu_items: [groupItem('公告通知', '1597220394916')]}}],
      ['a text', {menu_groups: 'strip'}],
      ['only null entries', {menu_groups: [null, null]}],
    ])('draws no strip for groups that are %s', async (_c, menu) => {
      await openOn(menu);
      expect(screen.queryByText('公告通知')).not.toBeOnTheScreen();
    });

    it('draws the strip from the readable groups and items, and keeps it while that menu is cached', async () => {
      // Unreadable entries are dropped at both levels: null and 'group' among the groups, null and
      // 'x' among the items. One item is left, hence the single button expected below.
      await openOn({
        menu_groups: [
          null,
          {menu_items: [null, groupItem('公告通知', '1597220394916'), 'x']},
          'group',
        ],
      });
      await waitFor(() => expect(dotted('公告通知')).toBe(true));
      expect(screen.getAllByRole('button', {name: /^公告通知/})).toHaveLength(1);
      // from the stored menu within its minute
      await act(async () => host.emit('kNativeUserinfoEvent'));
      // The second ask for types proves that the event did reload the page; without it, the
      // unchanged menu count would prove nothing.
      await waitFor(() => expect(gateway.bodiesTo(MSG_CENTER)).toHaveLength(2));
      expect(gateway.bodiesTo(MENU_PATH)).toHaveLength(1);
      expect(button('公告通知')).toBeOnTheScreen();
      // a later menu that is no list leaves the strip as it was, also once it is stored
      host.state.storage.set('QUERY_MENU_TIME_CACHE_KEYKYTMessageType', '0');
      gateway.route(MENU_PATH, gatewayReply.ok({menu_groups: {}}));
      // Each number is the total of menu asks expected after a pass. The first pass raises it from
      // 1 to 2; the second reads the menu just stored, so it stays at 2. Both times the groups are
      // no list, and the old strip must remain.
      for (const asks of [2, 2]) {
        await act(async () => host.emit('kNativeUserinfoEvent'));
        await waitFor(() => expect(gateway.bodiesTo(MENU_PATH)).toHaveLength(asks));
        await act(async () => undefined);
        expect(button('公告通知')).toBeOnTheScreen();
      }
    });
  });
});
