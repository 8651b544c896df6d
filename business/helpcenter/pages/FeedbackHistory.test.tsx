/*
 * Checks the feedback history on its two roads, the gateway and the host's network, with the
 * launch parameters choosing the road and the kind of feedback. Answers are set before the module
 * opens, because the pages load as they appear. The tests then compare the list's rows with the
 * requests that were sent, which shows how filtering, paging and refreshing work together.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  listRows,
  openModule,
  passTime,
  pressBack,
  pullToRefresh,
  scrollToEnd,
  serviceFailure,
  serviceReply,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {GATEWAY_QUERY, HOST_QUERY, gatewayRecord, hostRecords} from '../testFixtures';

const gateway = withTestGateway();
// The bridge reads the app record (the gateway's address and keys) when product code loads.
beforeAll(() => require('../index'));

const EMPTY = '暂无数据';

describe('FeedbackHistory', () => {
  it('opens from the form, keeps the fault reports of a gateway answer and opens one', async () => {
    // Six records cover the ways a type can arrive: as a number, as text, null or absent. The text
    // types "0" and "4" check that the filter doesn't depend on the value being a number.
    gateway.route(
      GATEWAY_QUERY,
      gatewayReply.ok({
        rows: [
          gatewayRecord('进站闸机无反应', 1),
          gatewayRecord('没有类型的反馈'),
          gatewayRecord('类型为空', null),
          gatewayRecord('一条建议', '0'),
          gatewayRecord('一条优化建议', 8),
          {
            ...gatewayRecord('充值未到账', '4'),
            process_result: '\\r2026-12-21 10:00:00 已为您补登',
          },
        ],
      }),
    );
    // The flag is text here and a boolean in later tests; both choose the gateway.
    openModule('helpcenter', {pagename: 'input', gateway: 'true'});
    await screen.findByText('你的详细意见:');
    // the bar's right item (after 返回)
    fireEvent.press(screen.getAllByRole('button')[1] as never);
    expect(await screen.findByText('进站闸机无反应')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '报故障记录'})).toBeOnTheScreen();
    // The fault report kind goes out as -1, while the records themselves carry types 1 to 4.
    expect(gateway.requestsTo(GATEWAY_QUERY).map(r => r.json)).toEqual([
      {page_size: '20', suggestion_type: -1},
    ]);
    // Types "0" and 8 belong to other kinds and drop out. Records with a null or absent type stay,
    // so four of the six remain.
    expect(listRows<{suggestionContent: string}>().map(r => r.suggestionContent)).toEqual([
      '进站闸机无反应',
      '没有类型的反馈',
      '类型为空',
      '充值未到账',
    ]);
    // Types 1 and "4" map to the first and fourth fault texts, a type being its position plus one.
    expect(screen.getByText('APP   闪退、卡顿或界面错误')).toBeOnTheScreen();
    expect(screen.getByText('充值   套餐、时间、金额')).toBeOnTheScreen();
    expect(screen.getAllByText('2026/12/20 08:30:00')).toHaveLength(4);

    fireEvent.press(screen.getByText('充值未到账'));
    expect(await screen.findByText('你的故障反馈')).toBeOnTheScreen();
    expect(screen.getByText('2026-12-20 08:30:05')).toBeOnTheScreen();
    // The exact match shows that the reply's marker and time are split off from its text.
    expect(screen.getByText('已为您补登')).toBeOnTheScreen();
    pressBack();
    await waitFor(() => expect(screen.queryByText('你的故障反馈')).not.toBeOnTheScreen());
    await passTime(400); // the slide out
  });

  it('asks the gateway once however far the list scrolls', async () => {
    // Twenty rows fill a gateway page exactly, the case in which a list that judges by page length
    // would ask for more.
    gateway.route(
      GATEWAY_QUERY,
      gatewayReply.ok({rows: Array.from({length: 20}, (_, i) => gatewayRecord(`建议${i + 1}`, 0))}),
    );
    openModule('helpcenter', {pagename: 'history', gateway: true});
    expect(await screen.findByText('建议1')).toBeOnTheScreen();
    // Without a suggestion_type the page opens as the history of suggestions.
    expect(screen.getByRole('header', {name: '提建议记录'})).toBeOnTheScreen();
    await scrollToEnd();
    await passTime(0);
    expect(listRows()).toHaveLength(20);
    expect(gateway.requestsTo(GATEWAY_QUERY)).toHaveLength(1);
  });

  it('pages the host road by ten and reads on while the kind filter thins a page', async () => {
    // Of page 1 only six records are of kind 8; pages 2 and 3 add ten and three, 19 in all. Page 2
    // has the kind as text.
    const pages = [
      [...hostRecords(6, 8), ...hostRecords(4, 0)],
      hostRecords(10, '8', 4),
      hostRecords(3, 8, 14),
    ];
    const bodies: unknown[] = [];
    host.serve(HOST_QUERY, (request: ServiceRequest) => {
      bodies.push(request.body);
      const page = Number((request.body as {currentPage: string}).currentPage);
      return serviceReply({suggestions: pages[page - 1] ?? []});
    });
    openModule('helpcenter', {pagename: 'history', suggestion_type: 8});
    expect(await screen.findByText('反馈1')).toBeOnTheScreen();
    expect(screen.getByRole('header', {name: '优化建议记录'})).toBeOnTheScreen();
    // Ten rows at once mean that page 2 was already read to fill up the six kept from page 1.
    expect(listRows()).toHaveLength(10);

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(19));
    await scrollToEnd();
    await passTime(100);
    expect(listRows()).toHaveLength(19);
    // Three requests in order: the short third page ends the reading, so the second scroll sends
    // nothing more.
    expect(bodies).toEqual(
      [1, 2, 3].map(page => ({user_id: '', pageSize: '10', currentPage: String(page)})),
    );
  });

  it.each([
    [
      'the gateway',
      {gateway: true},
      () => gateway.route(GATEWAY_QUERY, gatewayReply.fail('3001', '查询失败')),
    ],
    ['the host road', {}, () => host.serve(HOST_QUERY, serviceFailure('3001', '查询失败'))],
  ])(
    'shows the empty view without a toast when %s fails the first page',
    async (_c, launch, failing) => {
      failing();
      openModule('helpcenter', {pagename: 'history', ...launch});
      expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
      // The wait gives a late toast time to show up before its absence is checked.
      await passTime(100); // the stack's opening ends
      expect(host.state.toasts).toEqual([]);
    },
  );

  it('refreshes while a next page loads, dropping that page when it comes', async () => {
    const bodies: unknown[] = [];
    host.serve(HOST_QUERY, (request: ServiceRequest) => {
      bodies.push(request.body);
      const page = Number((request.body as {currentPage: string}).currentPage);
      return serviceReply({suggestions: hostRecords(10, 0, (page - 1) * 10)});
    });
    openModule('helpcenter', {pagename: 'history'});
    expect(await screen.findByText('反馈1')).toBeOnTheScreen();
    // Set after the first page has arrived, so the hold catches the request for page 2.
    const late = host.hold(HOST_QUERY);
    await scrollToEnd();
    await arrivalOf(late);

    // Asks for page 1 again while page 2 is still held, which makes the held answer outdated.
    await pullToRefresh();
    // the held page 2 reaches the service only when released
    await waitFor(() => expect(bodies).toHaveLength(2));
    late.release();
    await passTime(100);
    // Rows 1 to 10 alone: had the late page been appended, rows 11 to 20 would follow.
    expect(listRows<{suggestionContent: string}>().map(r => r.suggestionContent)).toEqual(
      hostRecords(10, 0).map(r => r.suggestionContent),
    );
    expect(bodies.map(b => (b as {currentPage: string}).currentPage)).toEqual(['1', '1', '2']);
  });

  it.each([
    ['the gateway', {gateway: true}],
    ['the host road', {}],
  ])('leaves through the host when opened on its own on %s', async (_c, launch) => {
    // Both roads are served, so one test body fits either launch.
    gateway.route(GATEWAY_QUERY, gatewayReply.ok({rows: []}));
    host.serve(HOST_QUERY, serviceReply({suggestions: []}));
    openModule('helpcenter', {pagename: 'history', ...launch});
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen();
    // The history is the first page here, so going back closes the module instead of returning to
    // a form.
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });
});
