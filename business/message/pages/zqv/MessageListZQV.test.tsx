/*
 * Drives the list page through the simulated host: each test serves message rows, opens the module
 * on `KYTMessageListZQV` and reads which cards became links. A trip's link needs the app
 * information as well as the row, so the tests wait for the link count to settle before they
 * press. Pressed links are checked by the addresses the host recorded as opened pages.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {host, ok, openModule, pressBack, serviceReply} from 'host-sim';
import {HOST_MESSAGE_LIST} from '../../testFixtures';

beforeAll(() => require('../../index'));

const ZQV_URL = 'http://127.0.0.1:9/h5/';
/**
 * The ids go in as given, so a caller passes them already encoded once; the whole address is then
 * encoded again as the `url` parameter. `A%26b` therefore ends up as `A%2526b` in the host link.
 */
const tripLink = (detailId: string, serviceId: string) =>
  'zqv://transit/webview?url=' +
  encodeURIComponent(
    `${ZQV_URL}api_h5/zqv-v2/h5BaseBiz/#/travelDetail?detailId=${detailId}&serviceId=${serviceId}`,
  );

/**
 * `fields` is spread last so that a row can override a default, as the recharge row does to blank
 * its `create_time`.
 */
const message = (title: string, fields: Record<string, unknown>) => ({
  msg_title: title,
  msg_content: `${title}的内容`,
  create_time: '2026-12-27 18:30',
  ...fields,
});

const MESSAGES = [
  message('行程', {msg_type: 1, relation_id: 88, service_id: 7}),
  message('文字行程', {msg_type: '1', relation_id: 'A&b', service_id: 7, msg_url: 'KYTOld'}),
  message('公告', {msg_type: 2, msg_url: 'KYTSomePage'}),
  message('充值', {msg_type: 11, request_time: '12-27 18:32', create_time: ''}),
  // eslint-disable-next-line no-script-url -- the link under test
  message('脚本', {msg_type: 3, msg_url: 'javascript:alert(1)'}),
];

const opened = () => host.state.pages.map(p => p.url);
const cardOf = (title: string) => screen.getByText(title).parent!.parent!;
/** The link of the message titled `title`. */
const linkTitled = (title: string) => {
  // The match must be exact: the content `行程的内容` also contains the title `行程`, and `queryByText`
  // throws when two elements match.
  const link = screen.getAllByRole('link').find(l => within(l).queryByText(title, {exact: true}));
  if (!link) {
    throw new Error(`no link titled ${title}`);
  }
  return link;
};

function openList() {
  host.serve(HOST_MESSAGE_LIST, serviceReply({messages: MESSAGES}));
  openModule('message', {pagename: 'KYTMessageListZQV', msg_type: 1});
}

describe('MessageListZQV', () => {
  it('links trip messages to their detail page and other messages to their own link', async () => {
    openList();
    await screen.findByText('行程');
    // Three of the five rows lead somewhere: both trips and the announcement. The first trip has
    // no `msg_url`, so the count reaches three only after the app information has arrived.
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(3));
    expect(host.callsOf('KYTRNRuntimeApi', 'getAppInfo')).toHaveLength(1);

    fireEvent.press(linkTitled('行程'));
    fireEvent.press(linkTitled('文字行程'));
    fireEvent.press(linkTitled('公告'));
    await waitFor(() =>
      expect(opened()).toEqual([tripLink('88', '7'), tripLink('A%26b', '7'), 'KYTSomePage']),
    );
    expect(screen.getAllByText('更多>>')).toHaveLength(3);

    // no link, a refused link: no "更多>>", and presses do nothing
    for (const title of ['充值', '脚本']) {
      expect(within(cardOf(title)).queryByText('更多>>')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText(title));
    }
    expect(screen.queryByText('去充值 >>', {includeHiddenElements: true})).not.toBeOnTheScreen();
    // the time is the creation time only
    expect(screen.queryByText('12-27 18:32')).not.toBeOnTheScreen();
    // Lets pending promises run first; a page opened late by the dead presses would otherwise miss
    // the count below.
    await act(async () => undefined);
    expect(opened()).toHaveLength(3);

    // opened by the host: back closes the module (one host page)
    pressBack();
    await waitFor(() => expect(host.callsOf('KYTRNPageApi', 'pop')).toHaveLength(1));
  });

  it('links trip rows drawn before the app information came once it comes', async () => {
    // Assigned only when the page calls `getAppInfo`, which leaves the test to decide when the
    // reply arrives.
    let answer!: () => void;
    host.script(
      'KYTRNRuntimeApi',
      'getAppInfo',
      () => new Promise(resolve => (answer = () => resolve(ok({zqvUrl: ZQV_URL})))),
    );
    openList();
    await screen.findByText('行程');
    // until then a trip keeps the link it came with, and one without stays dead
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(linkTitled('文字行程'));
    await waitFor(() => expect(opened()).toEqual(['KYTOld']));

    await act(async () => answer());
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(3));
    fireEvent.press(linkTitled('行程'));
    await waitFor(() => expect(opened()).toEqual(['KYTOld', tripLink('88', '7')]));
  });

  it('gives a trip whose id holds a lone surrogate no link, and draws the other messages', async () => {
    // `encodeURIComponent` throws a `URIError` on a lone surrogate. Thrown while a row is drawn,
    // it would take the other messages down with it.
    host.serve(
      HOST_MESSAGE_LIST,
      serviceReply({
        messages: [
          message('断开的行程', {msg_type: 1, relation_id: '88\ud800', service_id: 7}),
          message('行程', {msg_type: 1, relation_id: 88, service_id: 7}),
        ],
      }),
    );
    openModule('message', {pagename: 'KYTMessageListZQV', msg_type: 1});
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(1));
    expect(within(cardOf('断开的行程')).queryByText('更多>>')).not.toBeOnTheScreen();
    fireEvent.press(linkTitled('行程'));
    await waitFor(() => expect(opened()).toEqual([tripLink('88', '7')]));
  });
});
