/*
 * Drives the super type's message page through the whole module, with a simulated gateway and host
 * in place of the real ones. A test sets the answer for `LIST_BY_SUPER` before it opens the
 * module, because the page asks as soon as it has focus. It then reads the outcome from the drawn
 * rows, the request bodies, the events sent to the host and the toasts.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  gatewayReply,
  host,
  isRefreshing,
  nativeEventsSent,
  openModule,
  pressBack,
  pullToRefresh,
  withTestGateway,
} from 'host-sim';
import {LIST_BY_SUPER} from '../../testFixtures';

const gateway = withTestGateway();
let Router: typeof import('rn-base').Router;
// The `typeof import` above loads nothing at run time. Requiring `rn-base` here yields the
// instance the pages' own import uses, so `getParams` sees what the page has pushed.
beforeAll(() => {
  require('../../index');
  ({Router} = require('rn-base'));
});

const unreadRefreshes = () => nativeEventsSent('KYTRefreshUnreadMsgCount');
/**
 * A row's accessible name is its texts joined, starting with the biz title, hence the `^`. The
 * title goes into the pattern unescaped, so it must hold no regex characters.
 */
const row = (title: string) => screen.getAllByRole('button', {name: new RegExp(`^${title}`)});

/**
 * Only the second notice has a `msg_url`, which is what makes the detail page offer "更多>>".
 */
const NOTICES = [
  {notice_msg_type: '0', msg_title: '春节运营', msg_content: '春节运营内容', create_time: '12-27'},
  {notice_msg_type: '1', msg_title: '临时停运', msg_content: '停运内容', msg_url: 'KYTNotice'},
];
/**
 * Type '20' has a title of its own, while 9 is unknown and falls back to 行程通知.
 */
const SYSTEM_MESSAGES = [
  {msg_biz_type: '20', msg_title: '发券', msg_content: '您获得一张乘车券'},
  {msg_biz_type: 9, msg_title: '其他', msg_content: '未知类型的消息'},
];

describe('KYTMessageListCorvath', () => {
  it('titles announcements by their notice type and opens one in full', async () => {
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: NOTICES}));
    openModule('message', {pagename: 'KYTMessageListCorvath', super_type: '0', super_name: '公告'});

    expect(await screen.findByText('普通公告')).toBeOnTheScreen();
    expect(within(row('普通公告')[0]!).getByText('春节运营')).toBeOnTheScreen();
    expect(within(row('紧急公告')[0]!).getByText('临时停运')).toBeOnTheScreen();
    expect(screen.queryByText('停运内容')).not.toBeOnTheScreen();
    // The launch passed the text '0', but the body carries the number that `superTypeOf` made of
    // it.
    expect(gateway.bodiesTo(LIST_BY_SUPER)).toEqual(['{"super_type":0}']);
    expect(unreadRefreshes()).toHaveLength(1);

    fireEvent.press(row('紧急公告')[0]!);
    // The pushed item is the server's row plus the title the list worked out, so both pages show
    // the same one.
    expect(Router.getParams('item')).toEqual({...NOTICES[1], bizTitle: '紧急公告'});
    expect(Router.getParams('title')).toBe('公告');
    expect(await screen.findByText('更多>>')).toBeOnTheScreen();
    expect(screen.getByText('停运内容')).toBeOnTheScreen();

    // back from the message reloads the list, and tells the host again
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: [NOTICES[0]]}));
    pressBack();
    // The second answer lacks the urgent notice, so its row goes only once the reload has been
    // drawn.
    await waitFor(() => expect(screen.queryByText('紧急公告')).not.toBeOnTheScreen());
    expect(gateway.bodiesTo(LIST_BY_SUPER)).toHaveLength(2);
    expect(unreadRefreshes()).toHaveLength(2);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  // The shell turns a launch "1" into true and "0" into false.
  it.each([
    ['1', 1],
    [1, 1],
    ['2', 1],
    ['0', 0],
    [undefined, 0],
  ])('reads super_type %p as %p', async (superType, sent) => {
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: SYSTEM_MESSAGES}));
    openModule('message', {pagename: 'KYTMessageListCorvath', super_type: superType});
    await waitFor(() =>
      expect(gateway.bodiesTo(LIST_BY_SUPER)).toEqual([`{"super_type":${sent}}`]),
    );
    // Waiting for the refresh to end keeps the load's last state updates inside this test.
    await waitFor(() => expect(isRefreshing()).toBe(false));
  });

  it('titles system messages by their biz type and shows their text', async () => {
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: SYSTEM_MESSAGES}));
    openModule('message', {pagename: 'KYTMessageListCorvath', super_type: '1'});

    expect(await screen.findByText('优惠券发放')).toBeOnTheScreen();
    expect(within(row('行程通知')[0]!).getByText('未知类型的消息')).toBeOnTheScreen();
    // For super type 1 the row's second line is `msg_content`, so the `msg_title` must not appear.
    expect(screen.queryByText('发券')).not.toBeOnTheScreen();
  });

  it.each([
    ['an answer that is no record', gatewayReply.ok([1, 2]), []],
    ['a server error', gatewayReply.status(500), ['服务器内部错误']],
  ])('keeps the rows and ends the refresh after %s', async (_c, reply, toasts) => {
    gateway.route(LIST_BY_SUPER, gatewayReply.ok({rows: NOTICES}));
    openModule('message', {pagename: 'KYTMessageListCorvath', super_type: '0'});
    // The first rows must be drawn before the route changes, or the failing reply could answer the
    // opening load. The list as answer brings no toast, because the page itself rejects it after
    // the request succeeded.
    await screen.findByText('普通公告');

    gateway.route(LIST_BY_SUPER, reply);
    await pullToRefresh();
    await waitFor(() => expect(gateway.bodiesTo(LIST_BY_SUPER)).toHaveLength(2));
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(screen.getByText('普通公告')).toBeOnTheScreen();
    expect(host.state.toasts).toEqual(toasts);
  });
});
