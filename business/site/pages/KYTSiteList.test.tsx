/*
 * Plays a rider on the older station list, with the host's lines, stations and recently used
 * stations served locally. `openList` serves them, opens the page and waits until it is filled,
 * then returns the growing record of requests. The tests compare the rows handed to the list with
 * that record, which shows what was filtered locally and what was asked again. Time moves only
 * through the clock helpers, so the wait before 常用 can be stepped through exactly.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  host,
  isRefreshing,
  listRows,
  openModule,
  passTime,
  pressBack,
  scrollToEnd,
  serviceFailure,
  serviceReply,
  withJestClock,
  withTestGateway,
  type ServiceRequest,
} from 'host-sim';
import {EMPTY_TEXT, PUB_LINES, PUB_STATIONS, RECENT_STATIONS} from '../testFixtures';

withTestGateway();
beforeAll(() => require('../index'));
// Fake clock: the column's slides and the 200 ms wait run only as the test lets time pass.
withJestClock();

const line = (id: string | number, name: string) => ({line_id: id, line_name: name});
const STATIONS = [
  {station_no: '0101', station_name: '湘湖', lines: [{line_info: [line(1, '1号线')]}]},
  {
    station_no: '0102',
    station_name: '滨康路',
    lines: [{line_info: [line('1', '1号线'), line(5, '5号线')]}],
  },
  {station_no: '0501', station_name: '湘湖东', lines: [{line_info: [line(5, '5号线')]}]},
  {station_no: '0901', station_name: '未通车'},
];
const USED = [{station_no: '0102', station_name: '滨康路'}];

/** Serves the host's lists, recording every request. */
function serveLists(used: () => ReturnType<typeof serviceReply> = () => serviceReply(USED)) {
  // One array for all three services, filled as requests come in; a test can read it again later
  // to see whether anything was added.
  const received: ServiceRequest[] = [];
  const record = (answer: () => ReturnType<typeof serviceReply>) => (request: ServiceRequest) => {
    received.push(request);
    return answer();
  };
  host
    .serve(
      PUB_LINES,
      record(() => serviceReply({lines: {line_info: [line(1, '1号线'), line(5, '5号线')]}})),
    )
    .serve(
      PUB_STATIONS,
      record(() => serviceReply({stations: STATIONS})),
    )
    .serve(RECENT_STATIONS, record(used));
  return received;
}

const names = () => listRows<{station_name: string}>().map(s => s.station_name);
/**
 * Looks only inside the line column, because a line's name can also stand as a tag on the station
 * rows.
 */
const entry = (name: string) => within(screen.getByLabelText('线路')).getByRole('button', {name});
const field = () => screen.getByPlaceholderText('搜索');

/**
 * Lines and stations arrive by separate requests in no fixed order, so both are waited for.
 */
async function openList(used?: () => ReturnType<typeof serviceReply>) {
  const received = serveLists(used);
  openModule('site', {pagename: 'KYTSiteList'});
  await screen.findByText('湘湖东');
  await waitFor(() => expect(entry('5号线')).toBeOnTheScreen());
  return received;
}

describe('older site list', () => {
  it('asks the host’s lines and stations once with their version, and never pages or refreshes', async () => {
    const received = await openList();
    // Sorted because the order of the two requests does not matter.
    expect(received.map(r => [r.url, r.body, r.headers]).sort()).toEqual([
      [PUB_LINES, {service_id: '01'}, {version: '0100'}],
      [PUB_STATIONS, {service_id: '01'}, {version: '0100'}],
    ]);
    expect(names()).toEqual(['湘湖', '滨康路', '湘湖东', '未通车']);
    // every row shows the lines of its first entry under 全部
    expect(within(screen.getByText('滨康路').parent!.parent!).getByText('5号线')).toBeOnTheScreen();

    await scrollToEnd();
    // the list offers no pull-to-refresh at all
    expect(() => isRefreshing()).toThrow();
    // Reaching the end asks for no further page.
    expect(received).toHaveLength(2);
  });

  it('filters while typing, both ways, and keeps the text across a line and back', async () => {
    const received = await openList();
    fireEvent.changeText(field(), '湘湖');
    // Here the station's name contains the typed text.
    expect(names()).toEqual(['湘湖', '湘湖东']);
    fireEvent.changeText(field(), '去滨康路的车');
    // Here it is the other way round: the typed text contains the station's name.
    expect(names()).toEqual(['滨康路']);

    // A line ignores the typed text, so 湘湖东 shows although it does not match.
    fireEvent.press(entry('5号线'));
    expect(names()).toEqual(['滨康路', '湘湖东']);
    // a line's rows carry no tags: 1号线 is only the column's entry
    expect(screen.getAllByText('1号线')).toHaveLength(1);
    // The text is still held and filters again as soon as 全部 is chosen.
    fireEvent.press(entry('全部'));
    expect(names()).toEqual(['滨康路']);
    fireEvent.changeText(field(), '');
    expect(names()).toHaveLength(4);
    expect(received).toHaveLength(2);
  });

  it('shows the recently used stations 200 ms after 常用, asking the host once', async () => {
    const received = await openList();
    fireEvent.press(entry('常用'));
    await passTime(200);
    await waitFor(() => expect(names()).toEqual(['滨康路']));
    fireEvent.press(entry('1号线'));
    expect(names()).toEqual(['湘湖', '滨康路']);
    // The first answer is still held, so the second visit shows it after the same wait without a
    // request.
    fireEvent.press(entry('常用'));
    await passTime(200);
    expect(names()).toEqual(['滨康路']);
    expect(received.filter(r => r.url === RECENT_STATIONS)).toHaveLength(1);
  });

  it('asks again after a failed 常用, and drops a choice the rider left within 200 ms', async () => {
    const received = await openList(() => serviceFailure('9999', '系统繁忙'));
    fireEvent.press(entry('常用'));
    // Leaving within the wait cancels it, so even after 250 ms the recent stations have not been
    // asked for.
    fireEvent.press(entry('5号线'));
    await passTime(250);
    expect(received.filter(r => r.url === RECENT_STATIONS)).toHaveLength(0);
    expect(names()).toEqual(['滨康路', '湘湖东']);

    fireEvent.press(entry('常用'));
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(host.state.toasts).toEqual(['系统繁忙']);
    // A failure leaves nothing held, so choosing the same entry again sends a second request.
    fireEvent.press(entry('常用'));
    await waitFor(() => expect(received.filter(r => r.url === RECENT_STATIONS)).toHaveLength(2));
  });

  it('opens a station’s detail with its number and name, and comes back to the list', async () => {
    await openList();
    const sceneSite = require('../config/settings').SCENE_SITE_BASE_URL;
    host.serve(
      `${sceneSite}/api/scene/scene/site/getDetail`,
      serviceReply({site_id: 3, site_name: '滨康路'}),
    );
    fireEvent.press(screen.getByText('滨康路'));
    // The second tap of a quick double tap must not open another page; the single detail request
    // below shows this.
    fireEvent.press(screen.getByText('滨康路'));
    expect(await screen.findByRole('header', {name: '滨康路'})).toBeOnTheScreen();
    expect(
      host
        .callsOf('KYTRNRequest', 'postWithHeader')
        .filter(c => String(c.args[0]).startsWith(sceneSite)),
    ).toHaveLength(1);
    pressBack();
    // Hidden elements are included so that the wait ends when the detail page is really gone, not
    // merely covered.
    await waitFor(() =>
      expect(screen.queryByText('距您-米', {includeHiddenElements: true})).not.toBeOnTheScreen(),
    );
    // The list opened the detail page, so the first way back stays in the module and only the
    // second closes it.
    expect(host.state.moduleClosed).toBe(false);
    pressBack();
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });

  it('shows the empty view when the stations cannot be had, and filters to nothing', async () => {
    // `openList` does not fit here, since it waits for a station row that never comes.
    serveLists();
    host.serve(PUB_STATIONS, serviceFailure('0002', '查询失败'));
    openModule('site', {pagename: 'KYTSiteList'});
    expect(await screen.findByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(host.state.toasts).toEqual(['查询失败']);
    await waitFor(() => expect(entry('1号线')).toBeOnTheScreen());
    // The lines still arrive, but with no stations held there is nothing to filter and the list
    // stays empty.
    fireEvent.press(entry('1号线'));
    expect(names()).toEqual([]);
  });
});
