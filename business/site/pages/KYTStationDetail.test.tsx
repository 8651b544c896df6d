/*
 * Drives the station detail screen through a simulated host: the gateway and the map service are
 * test servers, and the host's own calls are recorded and can be scripted. A test sets its replies
 * first, opens the site module, presses what a rider would press, then checks what is drawn, which
 * requests arrived and which pages the host was asked to open. Held requests fix the order in
 * which answers come, so races can be replayed. Many tests wait for the favourite check or the
 * crowding badge before they end, because those answers arrive on their own after the record.
 */
import {StyleSheet} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {
  arrivalOf,
  fail,
  gatewayReply,
  host,
  ok,
  onPlatform,
  openModule,
  passTime,
  pressBack,
  shownImageUris,
  shownImages,
  withTestGateway,
  withTestMapService,
} from 'host-sim';
import {
  COLLECT,
  CONGESTION,
  LINES,
  PLACE_SEARCH as SEARCH,
  QUERY_COLLECT,
  STATION,
  STATIONS,
  STATION_RECORD,
  UNCOLLECT,
} from '../testFixtures';

const gateway = withTestGateway();
const mapService = withTestMapService();
/**
 * These four are filled in beforeAll. The typeof imports exist for the type checker alone and load
 * nothing at run time.
 */
let Router: typeof import('rn-base').Router;
let iOSSwipe: typeof import('rn-base').iOSSwipe;
let authority: string;
let loginPage: string;
// The modules are required here rather than imported at the top, and mapService.url is read at the
// same point, so the map client points at the test server before a test opens a page.
beforeAll(() => {
  require('../index');
  ({Router, iOSSwipe} = require('rn-base'));
  require('../api/mapService').MapService.configure({
    baseUrl: mapService.url,
    accessKey: 'test-ak',
  });
  authority = require('../config/settings').HOST_LINK_AUTHORITY;
  loginPage = require('rn-basebiz').User.ROUTER_LOGIN_PAGE;
});

/**
 * Level '2' is drawn as 拥挤 and the time as 08:05更新. The level is text here, while other replies
 * below give it as a number, so both forms are exercised.
 */
const CROWDED = gatewayReply.ok({
  update_time: '08:05',
  lines: [{stations: [{congestion_level: '2'}]}],
});

/**
 * Must run before the module is opened, since the page asks for its record as soon as it mounts.
 * The empty favourite list means the station starts out unkept; a later route call for the same
 * endpoint changes the next answer.
 */
function routeStation(record: unknown = STATION_RECORD) {
  gateway
    .route(STATION, gatewayReply.ok(record))
    .route(CONGESTION, CROWDED)
    .route(QUERY_COLLECT, gatewayReply.ok([]));
}

/**
 * Opens the detail directly as the module's launch page, without the list beneath it. The props
 * are spread last, so a test can add launch parameters or replace the station id.
 */
const openDetail = (props: Record<string, unknown> = {}) =>
  openModule('site', {pagename: 'KYTStationDetail', station_id: 'S1', ...props});

const tab = (name: string) => screen.getByRole('tab', {name});
const congestionBodies = () => gateway.requestsTo(CONGESTION).map(r => r.json);
const hostLinks = () => host.state.pages.map(p => p.url);
/** Taps the map until the walking route opens; gives the address opened. */
async function openWalkingRoute(): Promise<string> {
  // The press sits inside the retry because the map opens nothing until both the record and the
  // rider's position are in. A single press made too early would be lost and the wait would then
  // run out.
  const pushes = () => host.callsOf('KYTRNPageApi', 'push');
  await waitFor(() => {
    fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
    expect(pushes()).toHaveLength(1);
  });
  // Expects exactly one host page, so the helper suits one opening per test. The part after ?url=
  // is percent-encoded, and decoding it once gives back the address the page built.
  await waitFor(() => expect(hostLinks()).toHaveLength(1));
  return decodeURIComponent(hostLinks()[0]!.split('?url=')[1]!);
}

/**
 * Encodes what openWalkingRoute decodes, so comparing the two shows that the whole link, and not
 * just the address inside it, has the expected form.
 */
const webView = (address: string) =>
  `zqv://${authority}/webview?url=${encodeURIComponent(address)}`;

describe('station detail', () => {
  it('shows the station, its crowding on the first line and its tabs, and builds its walking route', async () => {
    routeStation();
    openDetail({station_name: '西湖文化广场', hasBusPage: '1'});

    // 换乘站 comes from the record and not from the launch parameters, so seeing it means the
    // gateway's answer has been drawn. Other tests wait on it for the same reason.
    expect(await screen.findByText('换乘站')).toBeOnTheScreen();
    expect(gateway.requestsTo(STATION)[0]!.json).toEqual({station_id: 'S1'});
    expect(await screen.findByText('拥挤')).toHaveStyle({color: '#F5942C'});
    expect(screen.getByText('08:05更新')).toBeOnTheScreen();
    // The page chose the first line by itself: nothing has been pressed yet, and the one crowding
    // request already carries that line's number and its station number on that line.
    expect(congestionBodies()).toEqual([
      {op_id: expect.any(String), service_id: '01', line_no: '01', station_no: '0105'},
    ]);
    expect(screen.getByText('开往 湘湖 方向')).toBeOnTheScreen();
    expect(screen.getByText('电梯')).toBeOnTheScreen();
    expect(shownImageUris()[0]).toMatch(new RegExp(`^${mapService.url}/staticimage/v2\\?`));

    // the chosen line asks nothing; another one clears the badge and asks for its own
    fireEvent.press(tab('1号线'));
    gateway.route(
      CONGESTION,
      gatewayReply.ok({update_time: '08:06', lines: [{stations: [{congestion_level: 4}]}]}),
    );
    fireEvent.press(tab('2号线'));
    // Checked right after the press, without waiting: the old badge has to go when the line
    // changes, not when the new answer arrives.
    expect(screen.queryByText('拥挤')).not.toBeOnTheScreen();
    // Two requests in all, one from opening and one for 2号线, which also shows that pressing the
    // already chosen 1号线 sent none.
    await waitFor(() => expect(congestionBodies()).toHaveLength(2));
    expect(congestionBodies()[1]).toMatchObject({line_no: '02', station_no: '0211'});
    expect(screen.getByText('——')).toBeOnTheScreen();

    // the walking route opens as the host web view of the address built for this station
    const opened = await openWalkingRoute();
    expect(hostLinks()).toEqual([webView(opened)]);
    const route = new URL(opened);
    expect(`${route.origin}${route.pathname}`).toBe(`${mapService.url}/direction`);
    expect(route.searchParams.get('destination')).toBe('西湖文化广场');
    expect(route.searchParams.get('region')).toBe('深圳');
  });

  it('keeps the badge of the line chosen last when an earlier line’s crowding answers late', async () => {
    routeStation();
    openDetail();
    await screen.findByText('拥挤');
    // Lets the favourite check go out first, so that the requests that follow are about crowding
    // alone.
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));

    // The page numbers its crowding requests: opening was 1, this held one is 2, and the return to
    // 1号线 will be 3. When number 2 is finally released with level 2, the current number is 3 and
    // the answer is dropped.
    const lineTwo = gateway.hold(CONGESTION);
    fireEvent.press(tab('2号线'));
    // Waits until line two's request has reached the gateway. Otherwise the reply routed next
    // could be mixed up with it and the order under test would not be certain.
    await act(async () => {
      await lineTwo.arrived;
    });
    gateway.route(
      CONGESTION,
      gatewayReply.ok({update_time: '08:10', lines: [{stations: [{congestion_level: 3}]}]}),
    );
    fireEvent.press(tab('1号线'));
    expect(await screen.findByText('极度拥挤')).toBeOnTheScreen();
    lineTwo.release(CROWDED);
    await waitFor(() => expect(congestionBodies()).toHaveLength(3));
    // Gives the late answer time to do harm. Without this pause the check below could pass simply
    // because the answer had not been handled yet.
    await passTime(100);
    // A text query matches the whole string, so 极度拥挤, which is on the screen now, does not count
    // as 拥挤.
    expect(screen.queryByText('拥挤')).not.toBeOnTheScreen();
    expect(screen.getByText('08:10更新')).toBeOnTheScreen();
  });

  // The walking route needs two answers that may come in either order. The first column only words
  // the test title; the second says which answer is kept back.
  it.each([
    ['the position before the record', 'record'],
    ['the record before the position', 'position'],
  ])('builds the walking route from the rider’s position with %s', async (_, late) => {
    routeStation();
    let givePosition = () => {};
    // The position is kept back by a promise whose resolver is stored in givePosition. Until the
    // page calls getLocation, givePosition is still the empty function, so the page must have
    // asked before it is used.
    if (late === 'position') {
      host.script(
        'KYTRNRuntimeApi',
        'getLocation',
        () =>
          new Promise(
            resolve => (givePosition = () => resolve(ok({latitude: 30.2, longitude: 120.1}))),
          ),
      );
    }
    const record = late === 'record' ? gateway.hold(STATION) : undefined;
    openDetail();
    if (record) {
      await act(async () => {
        await record.arrived;
      });
      // Makes sure the position was asked for while the record was still held, and asked for just
      // once.
      await waitFor(() => expect(host.callsOf('KYTRNRuntimeApi', 'getLocation')).toHaveLength(1));
      record.release();
    } else {
      await screen.findByText('换乘站');
      givePosition();
    }
    await screen.findByText('拥挤');
    // The origin tells which position was used: 30.2,120.1 is the scripted one, and the other pair
    // is what the simulated host gives when getLocation is not scripted. Latitude comes first in
    // both.
    const origin = new URL(await openWalkingRoute()).searchParams.get('origin');
    expect(origin).toBe(
      late === 'position'
        ? 'latlng:30.2,120.1|name:我的位置'
        : 'latlng:22.543096,114.057865|name:我的位置',
    );
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
  });

  it('offers the settings when the position is refused, and its map then opens nothing', async () => {
    routeStation();
    host.script('KYTRNRuntimeApi', 'getLocation', fail('未授权'));
    // Answering the dialog with button 1 accepts the offer, which is what leads to the openSetting
    // call awaited below.
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    openDetail();
    await screen.findByText('换乘站');
    await waitFor(() => expect(host.callsOf('KYTRNUtilApi', 'openSetting')).toHaveLength(1));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      title: '定位失败',
      message: '请前往设置开启定位权限',
    });
    await screen.findByText('拥挤');
    // The record is already drawn at this point, so the refused position is the one thing the
    // route lacks. Waiting for the favourite check afterwards leaves time for a wrongly opened
    // page to show up.
    fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    expect(hostLinks()).toEqual([]);
  });

  it('opens no earlier station’s walking route before its own is built', async () => {
    routeStation();
    gateway
      .route(LINES, gatewayReply.ok([]))
      .route(STATIONS, gatewayReply.ok({rows: [{station_id: 'S1', station_name: '西湖文化广场'}]}));
    // Starts from the list, because two visits to the detail within one running module are needed
    // to see whether the first visit's route leaks into the second.
    openModule('site');
    fireEvent.press(await screen.findByText('西湖文化广场'));
    await screen.findByText('拥挤');
    await openWalkingRoute();
    pressBack();
    // Hidden elements are included since a screen being slid away can be hidden from ordinary
    // queries while it is still mounted. The test needs the page really gone.
    await waitFor(() =>
      expect(screen.queryByText('换乘站', {includeHiddenElements: true})).not.toBeOnTheScreen(),
    );
    await passTime(400);

    // the next detail gets no position, so no route of its own
    host.script('KYTRNRuntimeApi', 'getLocation', fail('未授权'));
    // Button 0 turns the offer down, so the second visit goes on without a position.
    host.script('KYTRNUIApi', 'confirm', ok({index: 0}));
    fireEvent.press(screen.getByText('西湖文化广场'));
    await screen.findByText('拥挤');
    await waitFor(() => expect(host.callsOf('KYTRNUIApi', 'confirm')).toHaveLength(1));
    fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(2));
    await passTime(100);
    // The one link left is from the first visit. A second would mean the map had reused the
    // earlier station's route.
    expect(hostLinks()).toHaveLength(1);
  });

  it('searches the bus stops once, at the station, when the bus tab first opens', async () => {
    routeStation();
    mapService.route(SEARCH, {
      json: {
        status: 0,
        results: [{name: '武林广场北', address: '体育场路', location: {lat: 30.27, lng: 120.18}}],
      },
    });
    openDetail({hasBusPage: true});
    await screen.findByText('换乘站');
    fireEvent.press(tab('公交换乘'));
    expect(await screen.findByText('武林广场北')).toBeOnTheScreen();
    fireEvent.press(tab('站点设施'));
    fireEvent.press(tab('公交换乘'));
    // One search in spite of two visits to the tab: the first left a stop in the store, and that
    // stops the second. The location is the station's own, latitude first, and not that of the
    // stop found, whose longitude is 120.18.
    expect(mapService.requestsTo(SEARCH).map(r => r.query.location)).toEqual(['30.27,120.17']);
    await screen.findByText('拥挤');
  });

  it.each([
    [{}, false],
    [{hasBusPage: false}, false],
    [{hasBusPage: true}, true],
  ])('with %p has the bus tab: %p', async (props, bus) => {
    routeStation();
    openDetail(props);
    await screen.findByText('拥挤');
    // Two line tabs and three information tabs make five; the bus tab makes six.
    expect(screen.getAllByRole('tab')).toHaveLength(bus ? 6 : 5);
    expect(screen.queryByRole('tab', {name: '公交换乘'}) !== null).toBe(bus);
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
  });

  it('draws no map, line tabs or badge for a record without position or lines', async () => {
    // An empty text and a 0 both count as no coordinate, so the map is left out. With no lines
    // either, the three information tabs are the only ones drawn.
    routeStation({station_id: 'S9', station_name: '未开通站', map_x: '', map_y: 0});
    openDetail();
    expect(await screen.findByText('未开通站')).toBeOnTheScreen();
    expect(screen.queryByRole('imagebutton', {name: '地图'})).not.toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    expect(congestionBodies()).toEqual([]);
  });

  it('switches the host’s swipe-back off on every enter and lets go of its listeners on leaving', async () => {
    routeStation();
    gateway
      .route(LINES, gatewayReply.ok([]))
      .route(
        STATIONS,
        gatewayReply.ok({rows: [{station_id: 'S1', station_name: '西湖文化广场', lines: []}]}),
      );
    openModule('site');
    fireEvent.press(await screen.findByText('西湖文化广场'));
    await screen.findByText('拥挤');
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    // Set to true first, so that the false read after the enter event can only come from the
    // page's own listener.
    iOSSwipe.setNavSwipe(true);
    host.lifecycle('onKytEnter');
    expect(iOSSwipe.isSwipeEnabled()).toBe(false);
    // The list hands this flag over when it opens the detail, and the back button depends on it to
    // return to the list.
    expect(Router.getParams('canGoBack')).toBe(true);

    pressBack();
    await waitFor(() =>
      expect(screen.queryByText('换乘站', {includeHiddenElements: true})).not.toBeOnTheScreen(),
    );
    // Counted after the page has gone. The events that follow would have raised the number, or
    // switched the swipe off again, if the page's listeners were still attached.
    const checks = gateway.requestsTo(QUERY_COLLECT).length;
    host.emit('kNativeUserinfoEvent');
    iOSSwipe.setNavSwipe(true);
    host.lifecycle('onKytEnter');
    expect(iOSSwipe.isSwipeEnabled()).toBe(true);
    expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(checks);
    // Going back popped the detail off the module's own stack; the module itself stays open with
    // the list showing.
    expect(host.state.moduleClosed).toBe(false);

    // the next detail starts empty while its record is on the way
    const next = gateway.hold(STATION);
    await passTime(400);
    fireEvent.press(screen.getByText('西湖文化广场'));
    await arrivalOf(next);
    // The station record lives in the store, which outlasts the page. Leaving must clear it, or
    // the next detail would show the previous station until its own answer came.
    expect(screen.queryByText('换乘站')).not.toBeOnTheScreen();
    expect(screen.queryByText('1号线')).not.toBeOnTheScreen();
    next.release();
    expect(await screen.findByText('拥挤')).toBeOnTheScreen();
    // One check per visit makes two, so the user event sent between the visits added none.
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(2));
  });

  // The launch value may be text or a boolean, and only a false in either form takes the bar away;
  // leaving it out keeps the bar.
  it.each([
    ['absent', {}, true],
    ['true', {has_collect_button: 'true'}, true],
    ['"false"', {has_collect_button: 'false'}, false],
    ['false', {has_collect_button: false}, false],
  ])('opens from the list with has_collect_button %s', async (_, props, bar) => {
    routeStation();
    gateway
      .route(LINES, gatewayReply.ok([]))
      .route(STATIONS, gatewayReply.ok({rows: [{station_id: 'S1', station_name: '西湖文化广场'}]}));
    openModule('site', props);
    fireEvent.press(await screen.findByText('西湖文化广场'));
    await screen.findByText('拥挤');
    expect(screen.queryByText('收 藏') !== null).toBe(bar);
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    // the stack's slide runs its course before the page goes
    await passTime(400);
    expect(Router.getParams('hasBusPage')).toBe(true);
  });

  it('keys its line tabs by line id: two lines of one name each draw in their own colour', async () => {
    // The second line takes the first one's name but keeps its own id and colour. Tabs keyed by
    // name could not be told apart here.
    const [first, second] = STATION_RECORD.lines;
    routeStation({
      ...STATION_RECORD,
      lines: [first, {...second, line_name: first!.line_name}],
    });
    openDetail();
    await screen.findByText('拥挤');
    const tabs = () => screen.getAllByRole('tab', {name: '1号线'});
    /** The background the tab's name is drawn on. */
    const colourOf = (index: number) => {
      // Climbs from the text to the nearest ancestor with a background, which is the pill. Only
      // the chosen pill carries its line's colour, so each tab is pressed before its colour is
      // read.
      let node = within(tabs()[index]!).getByText('1号线').parent;
      while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) {
        node = node.parent;
      }
      return node && StyleSheet.flatten(node.props.style).backgroundColor;
    };
    fireEvent.press(tabs()[1]!);
    await waitFor(() => expect(congestionBodies()).toHaveLength(2));
    expect(colourOf(1)).toBe(second!.line_color);
    fireEvent.press(tabs()[0]!);
    expect(colourOf(0)).toBe(first!.line_color);
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
  });
});

describe('favourites', () => {
  // Tells the star's state by which image is on the screen, since the button's text is the same
  // either way. It gives 'none' when neither star is drawn.
  const star = () => {
    const {siteImages} = require('../views/siteImages');
    const shown = shownImages();
    return shown.includes(siteImages.zqv_button_icon_star_selected)
      ? 'selected'
      : shown.includes(siteImages.zqv_button_icon_star_unselected)
        ? 'unselected'
        : 'none';
  };

  it('asks a logged-out rider to log in and opens the login page on 确定', async () => {
    routeStation();
    host.state.user = {};
    host.state.token = '';
    host.script('KYTRNUIApi', 'confirm', ok({index: 1}));
    openDetail();
    await screen.findByText('拥挤');
    fireEvent.press(screen.getByText('收 藏'));
    await waitFor(() => expect(hostLinks()).toEqual([loginPage]));
    expect(host.callsOf('KYTRNUIApi', 'confirm')[0]!.args[0]).toMatchObject({
      title: '提示',
      message: '请先登录',
    });
    // A logged-out rider is stopped before the gateway is asked, both when the record arrives and
    // after the tap.
    expect(gateway.requestsTo(QUERY_COLLECT)).toEqual([]);
    // the pressed button fades back before the page goes
    await passTime(400);
  });

  it('keeps the station with its line summary, once however fast it is tapped, and lets it go again', async () => {
    routeStation();
    openDetail();
    await screen.findByText('换乘站');
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    expect(gateway.requestsTo(QUERY_COLLECT)[0]!.json).toEqual({
      collect_type: '02',
      station_id: 'S1',
    });

    gateway.route(COLLECT, gatewayReply.ok({})).route(QUERY_COLLECT, gatewayReply.ok([{id: 'F1'}]));
    // Holding the request keeps the first change in flight while the second tap lands. That tap
    // must be dropped, which the single COLLECT body below confirms.
    const collect = gateway.hold(COLLECT);
    fireEvent.press(screen.getByText('收 藏'));
    await arrivalOf(collect);
    fireEvent.press(screen.getByText('收 藏'));
    collect.release();
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(2));
    expect(gateway.requestsTo(COLLECT).map(r => r.json)).toEqual([
      {
        collect_type: '02',
        station_id: 'S1',
        station_name: '西湖文化广场',
        extend_param1: JSON.stringify([
          {line_id: 1, line_name: '1号线', line_color: '#E4002B'},
          {line_id: 2, line_name: '2号线', line_color: '#F5A200'},
        ]),
      },
    ]);

    // The removal is answered with a failure, yet the favourites are still asked for a third time:
    // the page takes the server's list as the outcome, not the reply to the change. The id sent,
    // F1, came from the second check.
    gateway
      .route(UNCOLLECT, gatewayReply.fail('2001', '失败'))
      .route(QUERY_COLLECT, gatewayReply.ok([]));
    fireEvent.press(screen.getByText('收 藏'));
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(3));
    expect(gateway.requestsTo(UNCOLLECT).map(r => r.json)).toEqual([{id: 'F1'}]);
  });

  it('ignores a tap while the first favourite check is on the way', async () => {
    routeStation();
    // While this check is held the page cannot know whether a tap means keep or let go, so the tap
    // has to be ignored.
    const check = gateway.hold(QUERY_COLLECT);
    gateway.route(COLLECT, gatewayReply.ok({})).route(UNCOLLECT, gatewayReply.ok({}));
    openDetail();
    await screen.findByText('换乘站');
    await arrivalOf(check);
    fireEvent.press(screen.getByText('收 藏'));
    await passTime(100);
    check.release(gatewayReply.ok([{id: 'F1'}]));
    await waitFor(() => expect(star()).toBe('selected'));
    await passTime(100);
    // The tap is dropped and not stored for later: even after the check has ended and more time
    // has passed, neither change was sent.
    expect(gateway.requestsTo(COLLECT)).toEqual([]);
    expect(gateway.requestsTo(UNCOLLECT)).toEqual([]);
    await screen.findByText('拥挤');
  });

  it('follows the user record: a log-in shows the server’s star, a log-out clears it', async () => {
    routeStation();
    host.state.user = {};
    openDetail();
    await screen.findByText('换乘站');
    expect(gateway.requestsTo(QUERY_COLLECT)).toEqual([]);

    host.state.user = {user_id: '20001'};
    gateway.route(QUERY_COLLECT, gatewayReply.ok([{id: 'F7'}]));
    host.emit('kNativeUserinfoEvent');
    await waitFor(() => expect(gateway.requestsTo(QUERY_COLLECT)).toHaveLength(1));
    await waitFor(() => expect(star()).toBe('selected'));

    // The route still answers with F7, so the star can only turn unselected because the page saw
    // the log-out, not because of a server answer.
    host.state.user = {};
    host.emit('kNativeUserinfoEvent');
    await waitFor(() => expect(star()).toBe('unselected'));
  });
});

describe('DW edition', () => {
  it('opens from its list without the favourite bar or the bus flag, whatever the launch says', async () => {
    routeStation();
    gateway
      .route(LINES, gatewayReply.ok([]))
      .route(STATIONS, gatewayReply.ok({rows: [{station_id: 'S1', station_name: '西湖文化广场'}]}));
    // The launch values ask for the opposite of what this edition shows, which proves that the
    // edition decides and not the parameters.
    openModule('site', {
      pagename: 'KYTStationListDW',
      has_collect_button: 'true',
      has_bus_page: '0',
    });
    fireEvent.press(await screen.findByText('西湖文化广场'));
    expect(await screen.findByRole('button', {name: '乘车码'})).toBeOnTheScreen();
    expect(Router.getParams('hasCollectButton')).toBeUndefined();
    expect(Router.getParams('canGoBack')).toBe(true);
    expect(screen.queryByText('收 藏')).not.toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: '公交换乘'})).toBeOnTheScreen();
    await screen.findByText('开往 湘湖 方向');
    // Leaves time for a stray crowding request to arrive before the list is checked for being
    // empty.
    await passTime(400);
    expect(congestionBodies()).toEqual([]);
  });

  it('on Android shows the first line’s times at once, never asks crowding and has the bus tab', async () => {
    routeStation();
    await onPlatform('android', async () => {
      openModule('site', {pagename: 'KYTStationDetailDW', station_id: 'S1'});
      expect(await screen.findByText('开往 湘湖 方向')).toBeOnTheScreen();
      fireEvent.press(tab('2号线'));
      // Read without waiting: the times are part of the station record, so changing the line needs
      // no further request.
      expect(screen.getByText('开往 良渚 方向')).toBeOnTheScreen();
      expect(tab('公交换乘')).toBeOnTheScreen();
      expect(screen.queryByText('收 藏')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', {name: '乘车码'}));
      await waitFor(() => expect(hostLinks()).toEqual(['KYTMetroSDKPage']));
      // A user event normally starts a favourite check; in this edition it must not.
      host.emit('kNativeUserinfoEvent');
      // Unmounts inside the callback, so the page's whole life is spent on the Android platform.
      cleanup();
    });
    expect(congestionBodies()).toEqual([]);
    expect(gateway.requestsTo(QUERY_COLLECT)).toEqual([]);
  });
});
