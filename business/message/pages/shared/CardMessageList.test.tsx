/*
 * Runs the same checks on the card message page of each menu-strip edition, with the expected
 * differences read from STRIP_EDITIONS: page name, group flag, trip page, back picture and
 * clamping. Each test routes its rows, opens the module as the host would, and then looks at the
 * cards, the requests sent and the pages the host was asked to open. Most launches carry no
 * canGoBack, so the page is the module's first one.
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
import {arrowsBack} from '../../views/messageImages';
import {GROUP_PAGE, PAGE_LIST, STRIP_EDITIONS, messages, pageBody} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const unreadRefreshes = () => nativeEventsSent('KYTRefreshUnreadMsgCount');
const opened = () => host.state.pages.map(p => p.url);
/** The touchable card of the message titled `title`. */
const cardLink = (title: string) => {
  // Every link shows the same 更多>> text, so a card is picked by the title inside it. The throw
  // names the missing title, where an undefined result would fail later and less clearly.
  const link = screen.getAllByRole('link').find(l => within(l).queryByText(title));
  if (!link) {
    throw new Error(`no link titled ${title}`);
  }
  return link;
};

const LONG_TEXT = '线路调整通知：'.repeat(20);
/**
 * The first two cards differ by one character in length but have different biz types, so a clamp
 * on only the first must come from its type and not its length. The third card has a picture and
 * no link of its own.
 */
const CARDS = [
  {
    msg_title: '长消息',
    msg_content: LONG_TEXT,
    msg_biz_type: 103,
    create_time: '2026-03-05 08:07:09',
  },
  {msg_title: '同样长', msg_content: `${LONG_TEXT}。`, msg_biz_type: '2', msg_url: 'KYTNoticePage'},
  {
    msg_title: '有图',
    msg_content: '图片消息',
    msg_img_url: 'http://127.0.0.1:9/pictures/banner.png',
    msg_biz_type: '1',
  },
];
/**
 * Biz type 103 is text here and a number in CARDS, and it is clamped in both forms. A trip is
 * stricter: the number 1 does not count as one.
 */
const TRIP_CARDS = [
  {msg_title: '行程有链接', msg_content: '行程一', msg_biz_type: '1', msg_url: 'KYTOwnPage'},
  {msg_title: '行程无链接', msg_content: '行程二', msg_biz_type: '1'},
  {msg_title: '数字类型', msg_content: '类型为数字1', msg_biz_type: 1},
  {msg_title: '长消息', msg_content: LONG_TEXT, msg_biz_type: '103'},
];

describe.each(STRIP_EDITIONS)('the $name message page', edition => {
  const {listPage, groupFlag, otherGroupFlag, tripPage, clampsLongMessages} = edition;
  // a trip message opens the edition's trip page, or else its own link
  const tripLinks = (...ownLinks: string[]) => (tripPage ? [tripPage, tripPage] : ownLinks);

  // launch is spread last, so a test can override the page name or the biz type.
  function openCards(launch: Record<string, unknown> = {}) {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: CARDS}));
    openModule('message', {pagename: listPage, msgtype: '2', ...launch});
  }

  it('shows the messages of the host’s biz type as cards, and closes the module on back', async () => {
    openCards();
    expect(await screen.findByText('长消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '消息列表'})).toBeOnTheScreen();
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '2')]);
    // The year and the seconds are dropped: 2026-03-05 08:07:09 shows as 03-05 08:07.
    expect(screen.getByText('03-05 08:07')).toBeOnTheScreen();
    // Showing the messages must tell the host to refresh its unread count, and must do so once.
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
    // biz type 103 runs to two lines only where the edition clamps it
    if (clampsLongMessages) {
      expect(screen.getByText(LONG_TEXT)).toHaveProp('numberOfLines', 2);
    } else {
      expect(screen.getByText(LONG_TEXT)).not.toHaveProp('numberOfLines', 2);
    }
    expect(screen.getByText(`${LONG_TEXT}。`)).not.toHaveProp('numberOfLines', 2);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('opens a card’s link, and only a card that has one', async () => {
    openCards();
    await screen.findByText('长消息');
    // 同样长 has its own link in every edition. 有图 has biz type '1', so it becomes a second link only
    // where the edition has a trip page.
    const links = tripPage ? 2 : 1;
    expect(screen.getAllByText('更多>>')).toHaveLength(links);
    expect(screen.getAllByRole('link')).toHaveLength(links);
    // 长消息 has no link, so this press must add nothing to the opened pages. The next one opens the
    // trip page, if the edition has one.
    fireEvent.press(screen.getByText('长消息'));
    fireEvent.press(screen.getByText('图片消息'));
    fireEvent.press(within(cardLink('同样长')).getByText('更多>>'));
    await waitFor(() =>
      expect(opened()).toEqual([...(tripPage ? [tripPage] : []), 'KYTNoticePage']),
    );
  });

  it('opens trip messages as the edition does, and shows long messages as it does', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: TRIP_CARDS}));
    // The launch sets the flag under the other edition's name; if it were honoured, the group
    // request would be sent instead of this page request.
    openModule('message', {pagename: listPage, msgtype: '1', [otherGroupFlag]: true});
    expect(await screen.findByText('行程有链接')).toBeOnTheScreen();
    // the other edition's group flag means nothing here
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '1')]);
    if (edition.picturedBack) {
      expect(shownImages()[0]).toBe(arrowsBack);
    } else {
      expect(shownImages()).not.toContain(arrowsBack);
    }
    if (clampsLongMessages) {
      expect(screen.getByText(LONG_TEXT)).toHaveProp('numberOfLines', 2);
    } else {
      expect(screen.getByText(LONG_TEXT)).not.toHaveProp('numberOfLines', 2);
    }
    const links = screen.getAllByRole('link');
    // With a trip page both trip messages are links. Without one, only the message with its own
    // msg_url is, so the count is 2 or 1.
    expect(links).toHaveLength(tripLinks('KYTOwnPage').length);
    links.forEach(link => expect(within(link).getByText('更多>>')).toBeOnTheScreen());
    links.forEach(link => fireEvent.press(link));
    // a biz type of the number 1 is no trip
    fireEvent.press(screen.getByText('数字类型'));
    await waitFor(() => expect(opened()).toEqual(tripLinks('KYTOwnPage')));
  });

  it('loads a group’s messages when the edition’s group flag is set', async () => {
    gateway.route(GROUP_PAGE, gatewayReply.ok({rows: messages(1)}));
    openModule('message', {pagename: listPage, msg_biz_type: '88', [groupFlag]: '1'});
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(gateway.bodiesTo(GROUP_PAGE)).toEqual([
      '{"msg_biz_type":"88","page_no":1,"page_size":20}',
    ]);
  });

  it('gives a card picture its height once it has loaded', async () => {
    openCards();
    await screen.findByText('有图');
    const picture = screen.getByTestId('KYTImageView.remote');
    expect(picture).toHaveStyle({height: 0});
    // The height keeps the picture's proportions at a shown width of 375: 400 × 375 / 750 = 200.
    fireEvent(picture, 'load', {nativeEvent: {source: {width: 750, height: 400}}});
    expect(screen.getByTestId('KYTImageView.remote')).toHaveStyle({height: 200});
  });

  // The first picture leaves a height of 200. The new one must end at 100 (375 wide, so unscaled)
  // or, when it fails, at 0; a leftover 200 would show in either case.
  it.each([
    ['loads', 'load', {nativeEvent: {source: {width: 375, height: 100}}}, 100],
    ['fails to load', 'error', undefined, 0],
  ])('gives a row’s new picture its own height when it %s', async (_c, event, payload, height) => {
    openCards();
    await screen.findByText('有图');
    fireEvent(screen.getByTestId('KYTImageView.remote'), 'load', {
      nativeEvent: {source: {width: 750, height: 400}},
    });
    // the same row now holds another message with another picture
    gateway.route(
      PAGE_LIST,
      gatewayReply.ok({
        rows: [
          ...CARDS.slice(0, 2),
          {...CARDS[2], msg_title: '新图', msg_img_url: 'http://127.0.0.1:9/pictures/new.png'},
        ],
      }),
    );
    await pullToRefresh();
    await screen.findByText('新图');
    const picture = screen.getByTestId('KYTImageView.remote');
    // The height goes back to 0 as soon as the row holds another address, before the new picture
    // has reported anything.
    expect(picture).toHaveStyle({height: 0});
    fireEvent(picture, event, payload);
    expect(screen.getByTestId('KYTImageView.remote')).toHaveStyle({height});
  });

  it('drops a restart while a page loads; the running load fills the list', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(3)}));
    // The hold is placed before opening so that it catches the first page's request and the user
    // event falls within that load.
    const page = gateway.hold(PAGE_LIST);
    openModule('message', {pagename: listPage, msg_biz_type: '2', canGoBack: true});
    await arrivalOf(page);
    await act(async () => host.emit('kNativeUserinfoEvent'));
    page.release();
    expect(await screen.findByText('第3条消息')).toBeOnTheScreen();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    // Still one request: the restart was dropped and not queued for later, and the rows came from
    // the load already running.
    expect(gateway.bodiesTo(PAGE_LIST)).toHaveLength(1);
  });
});
