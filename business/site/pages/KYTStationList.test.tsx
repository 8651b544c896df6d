/*
 * Drives the station list through a simulated host and gateway and checks which rows it holds
 * against which requests it sent. A test routes its replies first, opens the module, then taps
 * lines, scrolls, pulls or searches. Comparing rows with recorded requests is what tells a replay
 * from the cache from a new load. Time is moved by the tests, because a chosen line or a search
 * loads only 500 ms after the action. Replies held back and released later put answers out of
 * order, to show that a list the user has left cannot change the one on screen.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  gatewayReply,
  host,
  isRefreshing,
  listRows as heldRows,
  openModule,
  passTime,
  pressBack,
  pullToRefresh,
  scrollToEnd,
  withJestClock,
  withTestGateway,
  type ReceivedRequest,
} from 'host-sim';
import {EMPTY_TEXT, LINES, LINE_ROWS, STATIONS, stations} from '../testFixtures';

const gateway = withTestGateway();
beforeAll(() => {
  require('../index');
});
withJestClock();

/** Pages of stations by line: all lines have 20 + 20 + 3, line 1 has 7, line 2 has 20 + 0. */
const byLine = (request: ReceivedRequest) => {
  const {
    page_no: page,
    line_id: line,
    station_name: name,
  } = request.json as Record<string, unknown>;
  // Searches are answered before the page table is looked at: 20 hits whatever page or size is
  // asked, so a stray second search request would show up as more rows.
  if (name !== undefined) {
    return gatewayReply.ok({rows: stations(`搜${String(name)}`, 20)});
  }
  const counts: Record<string, number[]> = {all: [20, 20, 3], '1': [7], '2': [20, 0]};
  const count = counts[line === undefined ? 'all' : String(line)]?.[Number(page) - 1] ?? 0;
  // The third argument shifts the numbering by the earlier pages: page 3 of all stations starts
  // after (3 - 1) * 20 = 40 rows and adds 3, which makes the 43 the tests wait for.
  return gatewayReply.ok({
    rows: stations(line === undefined ? '全' : `L${line}`, count, (Number(page) - 1) * 20),
  });
};

const bodies = () => gateway.requestsTo(STATIONS).map(r => r.json);
const listRows = () => heldRows<{station_name: string}>() ?? [];
const refreshing = isRefreshing;
/**
 * Line names also appear as tags on the station rows, so a search of the whole screen could match
 * several elements; slots are looked up in this column only.
 */
const lineColumn = () => within(screen.getByLabelText('线路'));
const slot = (name: string) => lineColumn().getByRole('button', {name});
const later = passTime;
const searchField = () => screen.getByPlaceholderText('搜索');

async function openList(props: Record<string, unknown> = {}, lines: unknown = LINE_ROWS) {
  // Both routes must be in place before the module opens, since the page asks for the lines and
  // its first stations as it mounts.
  gateway.route(LINES, gatewayReply.ok(lines)).route(STATIONS, byLine);
  openModule('site', props);
  // This waits for the line request to be sent, not for any rows; a test that needs the first page
  // waits for its first station itself.
  await waitFor(() => expect(gateway.requestsTo(LINES)).toHaveLength(1));
}

describe('station list, browse mode', () => {
  it('lists the lines and pages all stations; 20 rows keep paging open, fewer end it', async () => {
    await openList();
    expect(await screen.findByText('全站1')).toBeOnTheScreen();
    expect(slot('全部')).toBeOnTheScreen();
    expect(slot('2号线')).toBeOnTheScreen();
    expect(screen.getByText('站点列表')).toBeOnTheScreen();
    // `toEqual` ignores keys that are undefined, so this holds whether `line_id` is left out or
    // sent as undefined.
    expect(bodies()).toEqual([{page_no: 1, page_size: 20}]);
    // every row carries its tags under all lines: short name, else the name
    expect(screen.getAllByText('1').length).toBeGreaterThan(0);
    // One match is the slot in the line column, so more than one proves that rows carry the tag
    // too.
    expect(screen.getAllByText('2号线').length).toBeGreaterThan(1);

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(43));
    // Page 3 brought 3 rows, fewer than the page size of 20, so reaching the end again must not
    // ask for page 4.
    await scrollToEnd();
    expect(bodies().map(b => (b as {page_no: number}).page_no)).toEqual([1, 2, 3]);
    expect(refreshing()).toBe(false);
  });

  it('shows a line 500 ms after its tap, untagged where a station has one line, and replays the cache', async () => {
    await openList();
    await screen.findByText('全站1');

    fireEvent.press(slot('1号线'));
    // 499 ms and then 1 ms pin the delay from both sides: no request just before 500 ms, the
    // line's request at it.
    await later(499);
    expect(bodies()).toHaveLength(1);
    await later(1);
    expect(await screen.findByText('L1站1')).toBeOnTheScreen();
    expect(bodies()[1]).toEqual({page_no: 1, page_size: 20, line_id: 1});
    expect(slot('1号线')).toBeSelected();
    // of the seven stations, the three that are also on line 2 draw their pills
    expect(screen.queryAllByText('1')).toHaveLength(3);

    fireEvent.press(slot('全部'));
    await later(500);
    expect(listRows()[0]!.station_name).toBe('全站1');
    fireEvent.press(slot('1号线'));
    await later(500);
    expect(listRows()).toHaveLength(7);
    expect(bodies()).toHaveLength(2);
  });

  it('continues paging after the cached rows, not from page 2', async () => {
    await openList();
    await screen.findByText('全站1');
    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    fireEvent.press(slot('2号线'));
    await later(500);
    await screen.findByText('L2站1');
    fireEvent.press(slot('全部'));
    await later(500);
    expect(listRows()).toHaveLength(40);

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(43));
    // The page to go on from is derived from the cached rows: 40 / 20 = 2 pages held, so the next
    // is 3. Counting the replay as page 1 would ask page 2 again and double its rows.
    expect(bodies().at(-1)).toEqual({page_no: 3, page_size: 20});
  });

  // A full page of 20 cannot tell whether more follow, so page 2 is asked and comes back empty; 19
  // rows already show the end.
  it.each([
    [20, [1, 2]],
    [19, [1]],
  ])('with %i stations on page 1 asks pages %p', async (count, pages) => {
    const firstPageOnly = (request: ReceivedRequest) =>
      gatewayReply.ok({
        rows: stations('全', (request.json as {page_no: number}).page_no === 1 ? count : 0),
      });
    gateway.route(LINES, gatewayReply.ok(LINE_ROWS)).route(STATIONS, firstPageOnly);
    openModule('site');
    expect(await screen.findByText('全站1')).toBeOnTheScreen();
    await scrollToEnd();
    await waitFor(() => expect(bodies()).toHaveLength(pages.length));
    // a further end of the list asks nothing once an empty or short page ended it
    await scrollToEnd();
    // With 19 rows the wait above passes at once, so this extra time is what lets an unwanted
    // request appear.
    await passTime(100);
    expect(bodies().map(b => (b as {page_no: number}).page_no)).toEqual(pages);
    expect(listRows()).toHaveLength(count);
  });

  it('asks the next page once while it is on the way, however often the end is reached', async () => {
    await openList();
    await screen.findByText('全站1');
    // The hold must be set before the scroll, so that it catches the request for page 2 and keeps
    // the load under way during the second scroll.
    const pageTwo = gateway.hold(STATIONS);
    await scrollToEnd();
    await arrivalOf(pageTwo);
    await scrollToEnd();
    pageTwo.release();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    await passTime(100);
    expect(bodies()).toEqual([
      {page_no: 1, page_size: 20},
      {page_no: 2, page_size: 20},
    ]);
    expect(listRows()).toHaveLength(40);
  });

  it('searches 500 ms after return, pages no further into the hits, and brings back the cache', async () => {
    await openList();
    await screen.findByText('全站1');

    fireEvent.changeText(searchField(), '西湖');
    // Return on the keyboard is played as two events, submit and end of editing; together they may
    // lead to one search request only.
    fireEvent(searchField(), 'submitEditing', {nativeEvent: {text: '西湖'}});
    fireEvent(searchField(), 'endEditing', {nativeEvent: {text: '西湖'}});
    await later(500);
    expect(await screen.findByText('搜西湖站1')).toBeOnTheScreen();
    expect(bodies()).toEqual([
      {page_no: 1, page_size: 20},
      {page_no: 1, page_size: 100, station_name: '西湖'},
    ]);

    // twenty hits: neither the end of the list nor a pull mixes all stations in
    await scrollToEnd();
    // For hits the list's page 1 load is ended as failed without a request, which stops the
    // refresh indicator and keeps the 20 rows.
    await pullToRefresh();
    // Longer than the 500 ms delay, so a load that was merely postponed would be counted below.
    await later(600);
    expect(bodies()).toHaveLength(2);
    expect(refreshing()).toBe(false);
    expect(listRows()).toHaveLength(20);

    // An empty text switches the source back to all stations, whose 20 rows are still cached; hits
    // have no cache key and leave that entry alone.
    fireEvent.changeText(searchField(), '');
    fireEvent(searchField(), 'endEditing', {nativeEvent: {text: ''}});
    await later(500);
    expect(listRows()[0]!.station_name).toBe('全站1');
    expect(bodies()).toHaveLength(2);
  });

  it('starts no search when a line tap ends the editing, and drops the answer of an earlier line', async () => {
    await openList();
    await screen.findByText('全站1');

    const lineOne = gateway.hold(STATIONS);
    fireEvent.changeText(searchField(), '西湖');
    fireEvent.press(slot('1号线'));
    fireEvent(searchField(), 'endEditing', {nativeEvent: {text: '西湖'}});
    await later(500);
    await arrivalOf(lineOne);
    fireEvent.press(slot('2号线'));
    await later(500);
    expect(await screen.findByText('L2站1')).toBeOnTheScreen();
    lineOne.release();
    await waitFor(() => expect(gateway.requestsTo(STATIONS)).toHaveLength(3));
    await later(100);
    expect(screen.queryByText('L1站1')).not.toBeOnTheScreen();
    expect(listRows()[0]!.station_name).toBe('L2站1');
    expect(bodies().map(b => (b as {line_id?: number}).line_id)).toEqual([undefined, 1, 2]);

    // line 1's late rows were not cached: choosing it asks again
    fireEvent.press(slot('1号线'));
    await later(500);
    expect(await screen.findByText('L1站1')).toBeOnTheScreen();
    expect(bodies()).toHaveLength(4);
  });

  it.each([
    [
      'a line tap',
      async () => {
        fireEvent.press(slot('1号线'));
      },
      'L1站1',
      7,
    ],
    [
      'clearing the search field',
      async () => {
        // The hits must be on screen before the field is cleared, so that the 500 ms wait the test
        // scrolls in is the one back to all stations.
        fireEvent(searchField(), 'endEditing', {nativeEvent: {text: '西湖'}});
        await later(500);
        await screen.findByText('搜西湖站1');
        fireEvent.changeText(searchField(), '');
        fireEvent(searchField(), 'endEditing', {nativeEvent: {text: ''}});
      },
      '全站1',
      20,
    ],
  ])(
    'drops a next page asked in the 500 ms after %s, and caches no mix',
    async (_, leave, first, count) => {
      await openList();
      await screen.findByText('全站1');
      await leave();
      // The source has already changed but its load still waits, while the old rows are on screen.
      // A page 2 asked now would belong to the new source and be added to the old rows, so
      // `loadPage` skips it while a load waits.
      await scrollToEnd();
      await later(500);
      await waitFor(() => expect(listRows()[0]!.station_name).toBe(first));
      await passTime(100);
      expect(listRows()).toHaveLength(count);

      // what the list cached under its key is only its own rows
      fireEvent.press(slot('2号线'));
      await later(500);
      await screen.findByText('L2站1');
      // Goes back to a list already loaded, so the rows checked next come from the cache and would
      // reveal foreign rows stored under its key.
      fireEvent.press(slot(first === '全站1' ? '全部' : '1号线'));
      await later(500);
      expect(listRows()[0]!.station_name).toBe(first);
      expect(listRows()).toHaveLength(count);
      // the next page of the list being left was never asked for the list shown next
      expect(bodies().filter(b => (b as {page_no: number}).page_no !== 1)).toEqual([]);
    },
  );

  it('drops a next page that answers after a pull-to-refresh', async () => {
    await openList();
    await screen.findByText('全站1');
    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    const pageThree = gateway.hold(STATIONS);
    await scrollToEnd();
    await arrivalOf(pageThree);
    await pullToRefresh();
    await waitFor(() => expect(refreshing()).toBe(false));
    pageThree.release();
    // Pages 1, 2 and 3, then page 1 again for the refresh.
    await waitFor(() => expect(gateway.requestsTo(STATIONS)).toHaveLength(4));
    await passTime(100);
    expect(listRows().map(r => r.station_name)).toEqual(
      stations('全', 20).map(r => r.station_name),
    );

    await scrollToEnd();
    await waitFor(() => expect(listRows()).toHaveLength(40));
    // The refresh put the list back to page 1, so paging goes on with page 2, not with page 4
    // after the dropped one.
    expect(bodies().at(-1)).toEqual({page_no: 2, page_size: 20});
  });

  it.each([
    ['a business failure', gatewayReply.fail('2001', '查询失败'), []],
    ['a time-out', gatewayReply.status(408), ['请求超时, 请检查您的网络']],
    ['a "0000" reply without rows', gatewayReply.ok(), []],
  ])('empties the list after %s of page 1', async (_, reply, toasts) => {
    await openList();
    await screen.findByText('全站1');
    // Replaces the reply only after the first page is shown, so there are rows for the failed
    // refresh to remove.
    gateway.route(STATIONS, reply);
    await pullToRefresh();
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(host.state.toasts).toEqual(toasts);
  });

  it('closes the module with its back item', async () => {
    await openList();
    await screen.findByText('全站1');
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });
});

describe('station list, pick mode', () => {
  const sentEvents = () => host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args);

  it.each([
    ['a pick type', {biztype: 'X'}, 'X'],
    ['no pick type', {}, 'KYTSiteSelect'],
  ])(
    'with %s, loads the first line and hands a tapped station to the host',
    async (_, props, type) => {
      await openList({select: '1', ...props});
      expect(lineColumn().queryByRole('button', {name: '全部'})).not.toBeOnTheScreen();
      expect(screen.queryByPlaceholderText('搜索')).not.toBeOnTheScreen();
      await later(499);
      // Pick mode starts without a source, so the list's own first load ends without a request;
      // the first one comes from the line chosen once the lines have arrived.
      expect(bodies()).toEqual([]);
      await later(1);
      expect(await screen.findByText('L1站2')).toBeOnTheScreen();
      expect(bodies()).toEqual([{page_no: 1, page_size: 20, line_id: 1}]);

      fireEvent.press(screen.getByText('L1站2'));
      // The second tap comes before the module has closed; the station must still reach the host
      // once.
      fireEvent.press(screen.getByText('L1站2'));
      const row = {...stations('L1', 2)[1], lineTagShow: true};
      expect(sentEvents()).toEqual([
        ['KYTWebviewNativeNotify', JSON.stringify({type, result: row})],
      ]);
      await waitFor(() => expect(host.state.moduleClosed).toBe(true));
      const order = host.calls.map(c => `${c.module}.${c.method}`);
      // The event has to go out before the pop, while the module is still open. `indexOf` gives -1
      // for a missing call, but the check above has already proved that the event was sent.
      expect(order.indexOf('KYTRNEventModule.sendNativeEvent')).toBeLessThan(
        order.indexOf('KYTRNPageApi.pop'),
      );
    },
  );

  it.each([
    ['no lines', gatewayReply.ok([])],
    ['a failed line request', gatewayReply.fail('2001', '查询失败')],
  ])('ends its indicator and stays empty with %s', async (_, reply) => {
    gateway.route(LINES, reply).route(STATIONS, byLine);
    // Opens the other edition of the page by name, and with a boolean flag where the tests above
    // pass the text "1".
    openModule('site', {pagename: 'KYTStationListDW', select: true});
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(refreshing()).toBe(false);
    // Station replies are routed, so the empty list comes from having no line to choose, not from
    // an empty answer.
    expect(bodies()).toEqual([]);
  });
});
