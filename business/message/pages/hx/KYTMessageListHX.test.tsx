/*
 * Drives the HX message page through the module's entry point against a test gateway. `openCards`
 * serves three cards that differ in biz type, link and picture, and the tests check how each is
 * drawn and what a tap opens. Picture sizes are simulated by firing the image's load or error
 * event, and a held gateway request shows what happens to a restart during a load.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  isRefreshing,
  openModule,
  pressBack,
  pullToRefresh,
  withTestGateway,
} from 'host-sim';
import {PAGE_LIST, messages, pageBody} from '../../testFixtures';

const gateway = withTestGateway();
beforeAll(() => require('../../index'));

const unreadRefreshes = () =>
  host
    .callsOf('KYTRNEventModule', 'sendNativeEvent')
    .filter(c => c.args[0] === 'KYTRefreshUnreadMsgCount');

/**
 * Seven characters repeated 20 times make 140. The second card adds one more character, so an
 * exact text query can tell the two apart, while its biz type '2' shows that length alone does not
 * clamp a message.
 */
const LONG_TEXT = '线路调整通知：'.repeat(20);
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

function openCards(launch: Record<string, unknown> = {}) {
  gateway.route(PAGE_LIST, gatewayReply.ok({rows: CARDS}));
  openModule('message', {pagename: 'KYTMessageListHX', msgtype: '2', ...launch});
}

describe('KYTMessageListHX', () => {
  it('shows the messages of the host’s biz type as cards, and closes the module on back', async () => {
    openCards();
    expect(await screen.findByText('长消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '消息列表'})).toBeOnTheScreen();
    expect(gateway.bodiesTo(PAGE_LIST)).toEqual([pageBody(1, '2')]);
    expect(screen.getByText('03-05 08:07')).toBeOnTheScreen();
    // One page was loaded, so the host is told once to refresh its unread count.
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));

    // biz type 103 runs to two lines only
    expect(screen.getByText(LONG_TEXT)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(`${LONG_TEXT}。`)).not.toHaveProp('numberOfLines', 2);

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('opens a card’s link, and only a card that has one', async () => {
    openCards();
    await screen.findByText('长消息');
    // Of the three cards only the second has a `msg_url`.
    expect(screen.getAllByText('更多>>')).toHaveLength(1);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    // The first two presses land on cards without a link and must open nothing, so the host ends
    // up with the one page of the third press.
    fireEvent.press(screen.getByText('长消息'));
    fireEvent.press(screen.getByText('图片消息'));
    fireEvent.press(screen.getByText('更多>>'));
    await waitFor(() => expect(host.state.pages.map(p => p.url)).toEqual(['KYTNoticePage']));
  });

  it('gives a card picture its height once it has loaded', async () => {
    openCards();
    await screen.findByText('有图');
    const picture = screen.getByTestId('KYTImageView.remote');
    // Until its size is known the picture takes no height. The 200 expected after loading fits a
    // drawn width of 375: 400 * 375 / 750 = 200.
    expect(picture).toHaveStyle({height: 0});
    fireEvent(picture, 'load', {nativeEvent: {source: {width: 750, height: 400}}});
    expect(screen.getByTestId('KYTImageView.remote')).toHaveStyle({height: 200});
  });

  it.each([
    ['loads', 'load', {nativeEvent: {source: {width: 375, height: 100}}}, 100],
    ['fails to load', 'error', undefined, 0],
  ])('gives a row’s new picture its own height when it %s', async (_c, event, payload, height) => {
    openCards();
    await screen.findByText('有图');
    // The first picture is given a height of 200, so that a height carried over to the next
    // picture would be noticed.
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
    // A new address starts again from 0, not from the old 200. Loading 375 by 100 then gives 100 *
    // 375 / 375 = 100, and an error leaves it at 0.
    expect(picture).toHaveStyle({height: 0});
    fireEvent(picture, event, payload);
    expect(screen.getByTestId('KYTImageView.remote')).toHaveStyle({height});
  });

  it('drops a restart while a page loads; the running load fills the list', async () => {
    gateway.route(PAGE_LIST, gatewayReply.ok({rows: messages(3)}));
    const page = gateway.hold(PAGE_LIST);
    openModule('message', {pagename: 'KYTMessageListHX', msg_biz_type: '2', canGoBack: true});
    await arrivalOf(page);
    // The event arrives while page 1 is held. The single request counted at the end shows that it
    // started no second load.
    await act(async () => host.emit('kNativeUserinfoEvent'));
    page.release();
    expect(await screen.findByText('第3条消息')).toBeOnTheScreen();
    await waitFor(() => expect(isRefreshing()).toBe(false));
    expect(gateway.bodiesTo(PAGE_LIST)).toHaveLength(1);
  });
});
