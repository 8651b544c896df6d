/*
 * Drives the `list_dw` page through the module's entry point against a simulated host, checking
 * requests, drawn rows and events sent to the host. `serveForty` supplies a list with a known end
 * and returns the array it keeps filling, so a test can compare requests as they arrive. The count
 * of unread refreshes doubles as a signal that a load has settled, which is why many waits are
 * built on it.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  host,
  isBarLoading,
  listRows,
  nativeEventsSent,
  openModule,
  pressBack,
  pullToRefresh,
  scrollToEnd,
  serviceFailure,
  serviceReply,
  type ServiceRequest,
} from 'host-sim';
import {EMPTY_TEXT, HOST_MESSAGE_LIST, hostMessages} from '../../testFixtures';

// The `require` sits inside the hook, so the module is evaluated when the hook runs and not along
// with the imports.
beforeAll(() => require('../../index'));

const unreadRefreshes = () => nativeEventsSent('KYTRefreshUnreadMsgCount');
const pageOf = (request: ServiceRequest) => (request.body as {current_page: number}).current_page;
const hidden = {includeHiddenElements: true};

/** Serves pages of 20, 20 and none, recording the requests. */
function serveForty() {
  const requests: ServiceRequest[] = [];
  host.serve(HOST_MESSAGE_LIST, request => {
    requests.push(request);
    const page = pageOf(request);
    // The offset continues the numbering: page 2 asks for 20 messages from offset (2 - 1) * 20 =
    // 20, and page 3 gets an empty array.
    return serviceReply({messages: page < 3 ? hostMessages(20, (page - 1) * 20) : []});
  });
  return requests;
}

describe('MessageList', () => {
  it('pages the messages of a type to their end and tells the host after every page', async () => {
    const requests = serveForty();
    openModule('message', {pagename: 'list_dw', msg_type: 5});

    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '消息列表'})).toBeOnTheScreen();
    // Comparing the serialized text also pins the order of the keys and shows that type 5 is sent
    // as a number.
    expect(JSON.stringify(requests[0]?.body)).toBe(
      '{"current_page":1,"msg_type":5,"page_size":20}',
    );
    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    await scrollToEnd();
    // Page 2 was full, so a third request is needed to find the end. Its empty answer sends a
    // refresh too, making three.
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(3));
    await scrollToEnd();
    // The last scroll adds no request, because the empty page 3 ended the paging.
    expect(requests.map(pageOf)).toEqual([1, 2, 3]);
    expect(listRows()).toHaveLength(40);
    expect(isBarLoading('消息列表')).toBe(false);

    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('reads the launch code "1" the host turned into a flag as type 1', async () => {
    const requests = serveForty();
    openModule('message', {pagename: 'list_dw', msg_type: '1', msg_type_desc: '出行消息'});
    expect(await screen.findByText('第1条消息')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '出行消息'})).toBeOnTheScreen();
    // The type goes out as the string '1', not as `true` and not as the number 1.
    expect(requests[0]?.body).toEqual({current_page: 1, msg_type: '1', page_size: 20});
  });

  it('shows the request time without a creation time, and the recharge link on type 11 only', async () => {
    host.serve(
      HOST_MESSAGE_LIST,
      serviceReply({
        messages: [
          {
            msg_title: '充值成功',
            msg_content: '已充值50元',
            msg_type: 11,
            request_time: '12-27 18:32',
          },
          {msg_title: '充值', msg_content: '类型为文字', msg_type: '11', create_time: ''},
          {msg_title: '出行', msg_content: '已出站', msg_type: 1, create_time: '12-26 08:10'},
        ],
      }),
    );
    openModule('message', {pagename: 'list_dw', msg_type: 11});

    expect(await screen.findByText('12-27 18:32')).toBeOnTheScreen();
    expect(screen.getByText('12-26 08:10')).toBeOnTheScreen();
    // Just the row with the number 11 has the link; the row with the text '11' does not. The link
    // is hidden from accessibility, so it is found only with `hidden`, and the plain query after
    // it must come back empty.
    const links = screen.getAllByText('去充值 >>', hidden);
    expect(links).toHaveLength(1);
    expect(screen.queryByText('去充值 >>')).not.toBeOnTheScreen();
    fireEvent.press(links[0]!);
    await waitFor(() =>
      expect(host.state.pages).toEqual([{url: 'KYTRechargeCountPage', params: {}}]),
    );
  });

  it('drops a later page that answers after a refresh replaced it', async () => {
    const requests = serveForty();
    openModule('message', {pagename: 'list_dw', msg_type: 1});
    await screen.findByText('第1条消息');

    // From here requests to the list are held, so page 2 stays open while the refresh loads page 1
    // again.
    const late = host.hold(HOST_MESSAGE_LIST);
    await scrollToEnd();
    expect(pageOf(await arrivalOf(late))).toBe(2);
    await pullToRefresh();
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(2));
    late.release();
    // The first load and the refresh gave two events. The released page gives the third although
    // its rows are dropped, so the rows must still be the first 20.
    await waitFor(() => expect(unreadRefreshes()).toHaveLength(3));
    expect(listRows()).toEqual(hostMessages(20));
    // the held page reaches the service only when released
    expect(requests.map(pageOf)).toEqual([1, 1, 2]);
  });

  // The last column lists the toasts expected: code 3001 stays silent, 9999 shows its message, and
  // a reply without messages counts as an empty list.
  it.each([
    ['a business failure', serviceFailure('3001', '查询失败'), []],
    ['a failure the road shows', serviceFailure('9999', '系统繁忙'), ['系统繁忙']],
    ['a reply without messages', serviceReply({code: '0000'}), []],
  ])(
    'shows the empty view after %s, with the road’s own toast only',
    async (_c, answer, toasts) => {
      host.serve(HOST_MESSAGE_LIST, answer);
      openModule('message', {pagename: 'list_dw', msg_type: 1});
      expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
      await waitFor(() => expect(unreadRefreshes()).toHaveLength(1));
      expect(host.state.toasts).toEqual(toasts);
    },
  );
});
