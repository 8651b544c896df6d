/*
 * Runs the site actions through a real store against a simulated gateway, host and map service,
 * then compares the requests sent, the callback arguments and the resulting slice. Product modules
 * are loaded in a hook, so the variables that hold them are unset until the tests run. A test
 * begins with a store seeded with a known station list, routes its answers, and then dispatches;
 * the route must be in place before the dispatch that needs it. Where an answer must change
 * nothing, the tests compare by identity, which shows that the state was not even replaced by an
 * equal copy.
 */
import {
  gatewayReply,
  host,
  serviceFailure,
  serviceReply,
  withTestGateway,
  withTestMapService,
  type ServiceHandler,
  type ServiceRequest,
} from 'host-sim';

const gateway = withTestGateway();
const mapService = withTestMapService();
/**
 * These are types alone and vanish at run time, so naming the modules here does not load them.
 */
let configureSiteStore: typeof import('./configureSiteStore').configureSiteStore;
let siteAction: typeof import('./siteAction').siteAction;
let MapService: typeof import('../api/mapService').MapService;
let settings: typeof import('../config/settings');
// Product code loads once the gateway has put its address and keys into the app record.
beforeAll(() => {
  // A static import would be hoisted above the hook and evaluate the module too early, hence
  // require.
  ({configureSiteStore} = require('./configureSiteStore'));
  ({siteAction} = require('./siteAction'));
  ({MapService} = require('../api/mapService'));
  settings = require('../config/settings');
  // The key given here comes back as the ak parameter in the expected picture and search queries
  // below.
  MapService.configure({baseUrl: mapService.url, accessKey: 'test-ak'});
});

const STATIONS = 'bas/dict/v1/query-stations-lines';
/**
 * Tests compare the stored list with this very array by toBe, so it must be neither copied nor
 * changed.
 */
const KEPT = [{station_id: 'kept'}];

/** A store that already holds a station list, and a callback that records what it saw. */
function setUp() {
  const store = configureSiteStore();
  store.dispatch({type: 'QUERY_STATION_INFO_ALL', stations: KEPT});
  const seen: unknown[] = [];
  // Records the stations held at the moment of the call, which lets a test tell whether the
  // callback ran before or after the dispatch.
  const callback = jest.fn((_value: unknown) => seen.push(store.getState().site.stations));
  // The slice is read through a function because a state change replaces the object; a slice read
  // once would go stale.
  return {store, callback, seen, site: () => store.getState().site};
}

/** Serves an application service, recording what it received. */
function serve(url: string, answer: ServiceHandler) {
  // The array is returned empty and fills as requests arrive, so read it after awaiting the
  // action.
  const received: ServiceRequest[] = [];
  host.serve(url, request => {
    received.push(request);
    return answer(request);
  });
  return received;
}

/**
 * The line count decides the tag: row('2', 2) carries 1号线 and 2号线, while row('3', 0) has an empty
 * list.
 */
const row = (id: string, lineCount: number) => ({
  station_id: id,
  station_name: `站${id}`,
  lines: Array.from({length: lineCount}, (_, i) => ({line_name: `${i + 1}号线`})),
});

describe('station dictionary', () => {
  it('asks all lines without a line id, tags every row and calls back before storing', async () => {
    gateway.route(STATIONS, gatewayReply.ok({rows: [row('1', 1), row('2', 2)]}));
    const {store, callback, seen, site} = setUp();
    await store.dispatch(siteAction.queryStationList(1, undefined, callback));

    // Comparing the raw text shows that an undefined line id leaves no line_id key in the body,
    // which parsed JSON would show less directly.
    expect(gateway.requestsTo(STATIONS).map(r => r.body)).toEqual(['{"page_no":1,"page_size":20}']);
    const rows = callback.mock.calls[0]![0] as Array<{lineTagShow: boolean}>;
    expect(rows.map(r => r.lineTagShow)).toEqual([true, true]);
    // The callback still saw the seeded list, so it ran before the new rows were stored. Callers
    // cannot rely on the slice inside this callback.
    expect(seen).toEqual([KEPT]);
    expect(site().stations).toEqual(rows);
  });

  it("tags a line's rows only where the station has more than one line", async () => {
    // The stations have 1, 2 and 0 lines. With a line id the test is length > 1, which gives
    // false, true, false.
    gateway.route(STATIONS, gatewayReply.ok({rows: [row('1', 1), row('2', 2), row('3', 0)]}));
    const {store, callback} = setUp();
    await store.dispatch(siteAction.queryStationList(3, 'L2', callback));

    expect(gateway.requestsTo(STATIONS)[0]!.json).toEqual({
      page_no: 3,
      page_size: 20,
      line_id: 'L2',
    });
    const rows = callback.mock.calls[0]![0] as Array<{lineTagShow: boolean}>;
    expect(rows.map(r => r.lineTagShow)).toEqual([false, true, false]);
  });

  it('searches up to 100 stations by name, every hit tagged', async () => {
    // One line would give no tag on a line's page, so this row shows that the name search tags
    // without looking at the count.
    gateway.route(STATIONS, gatewayReply.ok({rows: [row('1', 1)]}));
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryStationListByName('西湖', callback));

    expect(gateway.requestsTo(STATIONS)[0]!.json).toEqual({
      page_no: 1,
      page_size: 100,
      station_name: '西湖',
    });
    expect(callback.mock.calls).toEqual([[[{...row('1', 1), lineTagShow: true}]]]);
    expect(site().stations).toHaveLength(1);
  });

  // The first case rejects and the others yield no usable list. attempt turns them all into
  // undefined, which leads to callback([]) and an early return before the dispatch.
  it.each([
    ['a business failure', gatewayReply.fail('2001', '查询失败')],
    ['a "0000" reply without result', gatewayReply.ok()],
    ['a result without rows', gatewayReply.ok({total: 0})],
    ['rows that are no list', gatewayReply.ok({rows: {station_id: '1'}})],
  ])('answers [] and stores nothing after %s', async (_, reply) => {
    gateway.route(STATIONS, reply);
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryStationList(1, undefined, callback));
    await store.dispatch(siteAction.queryStationListByName('西湖', callback));
    expect(callback.mock.calls).toEqual([[[]], [[]]]);
    // Identity with the seeded array proves that neither call stored an empty list over it.
    expect(site().stations).toBe(KEPT);
  });

  it('shows the road’s own failure, as a call without options does', async () => {
    gateway.route(STATIONS, gatewayReply.status(408));
    const {store, callback} = setUp();
    await store.dispatch(siteAction.queryStationList(1, undefined, callback));
    expect(callback.mock.calls).toEqual([[[]]]);
    // The thunk swallows the error and shows nothing itself. A single toast means the message came
    // from the request layer and was not repeated.
    expect(host.state.toasts).toEqual(['请求超时, 请检查您的网络']);
  });

  it('stores the lines and only then calls back; no line list calls nothing back', async () => {
    const {store, callback, site} = setUp();
    gateway.route('bas/dict/v1/query-lines', gatewayReply.ok([{line_id: 1, line_name: '1号线'}]));
    // The check runs inside the callback, after the dispatch. The callback is called outside
    // attempt, so a failed expectation rejects the thunk and fails the test.
    const lines = jest.fn(() => expect(site().lines).toHaveLength(1));
    await store.dispatch(siteAction.queryLineInfo(lines));
    // Without this count the test would pass even if the callback, and the check inside it, never
    // ran.
    expect(lines).toHaveBeenCalledTimes(1);

    gateway.route('bas/dict/v1/query-lines', gatewayReply.ok());
    await store.dispatch(siteAction.queryLineInfo(callback));
    expect(callback).not.toHaveBeenCalled();
    // The one line left is from the first answer; a reply without a list does not clear it.
    expect(site().lines).toHaveLength(1);
  });
});

describe('station record, crowding and favourites', () => {
  it('stores the record with its static map and calls back with it', async () => {
    // map_x is the longitude and map_y the latitude; the picture's center below puts the longitude
    // first.
    const record = {station_id: 'S1', station_name: '西湖文化广场', map_x: 120.17, map_y: 30.27};
    gateway.route('bas/dict/v2/get-station', gatewayReply.ok(record));
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryStationInfo('S1', callback));

    expect(gateway.requestsTo('bas/dict/v2/get-station')[0]!.json).toEqual({station_id: 'S1'});
    expect(callback.mock.calls).toEqual([[record]]);
    expect(site().stationInfo).toEqual(record);
    const picture = new URL(site().main_image_url.uri!);
    expect(`${picture.origin}${picture.pathname}`).toBe(`${mapService.url}/staticimage/v2`);
    // Spreading the parameters into pairs checks their order and decoded values, and would reveal
    // an extra or repeated one.
    expect([...picture.searchParams]).toEqual([
      ['width', '375'],
      ['height', '180'],
      ['zoom', '15'],
      ['scale', '2'],
      ['ak', 'test-ak'],
      ['center', '120.17,30.27'],
    ]);
  });

  it.each([
    ['a "0000" reply without result', gatewayReply.ok()],
    ['a result that is a list', gatewayReply.ok([{station_id: 'S1'}])],
    ['a failure', gatewayReply.fail('3001', '站点不存在')],
  ])('keeps the placeholder and calls back with {} after %s', async (_, reply) => {
    gateway.route('bas/dict/v2/get-station', reply);
    const {store, callback, site} = setUp();
    // Keeps the placeholder object itself, so the last check can tell an untouched record from an
    // equal new one.
    const before = site().stationInfo;
    await store.dispatch(siteAction.queryStationInfo('S1', callback));
    expect(callback.mock.calls).toEqual([[{}]]);
    expect(site().stationInfo).toBe(before);
  });

  it('drops a station record that set out before the detail was cleared', async () => {
    gateway.route('bas/dict/v2/get-station', gatewayReply.ok({station_id: 'old'}));
    const {store, callback, site} = setUp();
    // the detail page closes while its request is on the way
    const request = store.dispatch(siteAction.queryStationInfo('old', callback));
    // Dispatching runs the thunk up to its first await, so it has already read detailEpoch when
    // this clear runs. Its later action carries the old stamp and the slice ignores it.
    store.dispatch(siteAction.clearInfo());
    await request;
    // The stamp protects the slice alone: the callback still gets the late record, so a caller
    // that has closed must cope with it.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(site().stationInfo).toEqual({facilities: [''], staton_pic: [''], entry: ['']});
    expect(site().main_image_url).toEqual({});
  });

  it.each([
    ['QUERY_STATION_DETAIL_INFO', {stationInfo: {station_id: 'S2'}, main_image_url: {uri: 'u'}}],
    ['QUERY_STATION_PASSWAY_INFO', {passwayList: [{passageway_name: 'A'}]}],
    ['QUERY_BUS_INFO', {busStationInfo: [{name: '武林广场北'}]}],
  ])('sets the fields of %s without a stamp, also after a clear', (type, fields) => {
    const {store, site} = setUp();
    // Clearing first moves the store past its starting epoch, so this shows that an action with no
    // stamp is accepted rather than taken for an outdated one.
    store.dispatch(siteAction.clearInfo());
    store.dispatch({type, ...fields});
    expect(site()).toMatchObject(fields);
  });

  it('sends the crowding, favourite and unfavourite bodies and hands the results on', async () => {
    gateway
      .route('bas/ttsp/pis/flow/congestion', gatewayReply.ok({update_time: '08:00'}))
      .route('bas/others/v1/collect/collect', gatewayReply.ok({id: 'F1'}))
      .route('bas/others/v1/collect/uncollect', gatewayReply.ok())
      .route('bas/others/v1/collect/query-collect', gatewayReply.fail('2002', '未登录'));
    const {store, callback, site} = setUp();
    const before = site();
    // The calls are awaited one by one, which fixes the order of both the callback results and the
    // received requests compared below.
    await store.dispatch(siteAction.queryPisCongestion('01', '0105', callback));
    await store.dispatch(siteAction.stationCollect('S1', '西湖', '[{"line_id":1}]', callback));
    await store.dispatch(siteAction.stationUncollect('F1', callback));
    await store.dispatch(siteAction.stationCheckCollect('S1', callback));

    // The last two {} have different causes: a success without a result becomes {} in the reader,
    // and a failure becomes undefined and then {}. Callers cannot tell them apart.
    expect(callback.mock.calls).toEqual([[{update_time: '08:00'}], [{id: 'F1'}], [{}], [{}]]);
    expect(site()).toBe(before);
    // Routes are registered without a leading slash, but the recorded paths have one. The codes go
    // out as text, so '01' and '0105' keep their leading zeros.
    expect(gateway.received.map(r => [r.path, r.json])).toEqual([
      [
        '/bas/ttsp/pis/flow/congestion',
        {
          op_id: settings.CONGESTION_OPERATOR_ID,
          service_id: '01',
          line_no: '01',
          station_no: '0105',
        },
      ],
      [
        '/bas/others/v1/collect/collect',
        {
          collect_type: '02',
          station_id: 'S1',
          station_name: '西湖',
          extend_param1: '[{"line_id":1}]',
        },
      ],
      ['/bas/others/v1/collect/uncollect', {id: 'F1'}],
      ['/bas/others/v1/collect/query-collect', {collect_type: '02', station_id: 'S1'}],
    ]);
    // The body check above uses the same constant on both sides and would accept any value, so the
    // form is checked here: one capital letter and fifteen digits.
    expect(settings.CONGESTION_OPERATOR_ID).toMatch(/^[A-Z]\d{15}$/);
  });
});

describe('host-relayed services', () => {
  it('asks recently used stations with the user and city, and without the user when logged out', async () => {
    const received = serve('/app/trip/station/recent/query', () =>
      serviceReply([{station_no: '0101'}]),
    );
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryUsedStations(callback));
    // A user record without user_id stands for a logged-out user; the request is still made, with
    // the city alone.
    host.state.user = {};
    await store.dispatch(siteAction.queryUsedStations(callback));

    // The user and city in the first body are the simulated host's starting values. toEqual treats
    // an undefined property as a missing one, so the second body may hold either.
    expect(received.map(r => [r.method, r.body, r.headers])).toEqual([
      ['postWithHeader', {serviceId: '01', userId: '20001', cityId: '440300'}, {version: '0100'}],
      ['postWithHeader', {serviceId: '01', cityId: '440300'}, {version: '0100'}],
    ]);
    expect(callback.mock.calls).toEqual([[[{station_no: '0101'}]], [[{station_no: '0101'}]]]);
    expect(site().userdStations).toEqual([{station_no: '0101'}]);
  });

  // The last column is what the slice holds afterwards. An empty list and an answer that is no
  // list are both read as [] and stored, while a failure stores nothing and leaves the field
  // undefined.
  it.each([
    ['an empty list', serviceReply([]), []],
    ['no list', serviceReply({stations: []}), []],
    ['a failure', serviceFailure('9999', '系统繁忙'), undefined],
  ])('answers [] for recently used stations after %s', async (_, answer, stored) => {
    serve('/app/trip/station/recent/query', () => answer);
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryUsedStations(callback));
    expect(callback.mock.calls).toEqual([[[]]]);
    expect(site().userdStations).toEqual(stored);
  });

  it('stores the public lines and stations, and keeps lists lists on odd answers', async () => {
    // The two answers nest differently: lines sit under lines.line_info, stations directly under
    // stations.
    const lines = serve('/app/pub/line/query', () =>
      serviceReply({lines: {line_info: [{line_id: '1', line_name: '1号线'}]}}),
    );
    const stations = serve('/app/pub/station/query', () =>
      serviceReply({stations: [{station_no: '0101', station_name: '湘湖'}]}),
    );
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryLines());
    await store.dispatch(siteAction.queryStations(callback));
    expect([...lines, ...stations].map(r => [r.url, r.body, r.headers])).toEqual([
      ['/app/pub/line/query', {service_id: '01'}, {version: '0100'}],
      ['/app/pub/station/query', {service_id: '01'}, {version: '0100'}],
    ]);
    expect(site().lines).toEqual([{line_id: '1', line_name: '1号线'}]);
    expect(callback.mock.calls).toEqual([[[{station_no: '0101', station_name: '湘湖'}]]]);

    // Serving the same address again replaces the handler, so the second round gets answers
    // without a usable list while the slice still holds the first.
    serve('/app/pub/line/query', () => serviceReply({lines: 'none'}));
    serve('/app/pub/station/query', () => serviceReply({}));
    await store.dispatch(siteAction.queryLines());
    await store.dispatch(siteAction.queryStations(callback));
    expect(site().lines).toHaveLength(1);
    // The second callback gets [] although the stored stations stay: the early return skips the
    // dispatch, so callback value and slice differ after a bad answer.
    expect(callback.mock.calls[1]).toEqual([[]]);
    expect(Array.isArray(site().stations)).toBe(true);
  });

  it('asks the scene-site service by its full address, with no extra header', async () => {
    const detailUrl = `${settings.SCENE_SITE_BASE_URL}/api/scene/scene/site/getDetail`;
    const passUrl = `${settings.SCENE_SITE_BASE_URL}/api/scene/scene/site/getPassageWayDetail`;
    // This record keeps its position in location.lon and location.lat, unlike the dictionary
    // record with map_x and map_y, yet both end as a longitude-first center.
    const siteRecord = {site_id: 7, site_name: '湘湖', location: {lon: 120.2, lat: 30.1}};
    const details = serve(detailUrl, () => serviceReply(siteRecord));
    const passages = serve(passUrl, () =>
      serviceReply({site_passageway_list: [{passageway_name: 'A口'}]}),
    );
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryStationDetail('0101', callback));
    await store.dispatch(siteAction.queryPasswayList(7));

    // The request time changes with each run, so its form alone is checked: a string of thirteen
    // digits, as Unix time in milliseconds has today.
    expect(details[0]).toMatchObject({
      method: 'postWithHeader',
      headers: {},
      body: {
        site_no: '0101',
        app_application_type: '1',
        request_time: expect.stringMatching(/^\d{13}$/),
      },
    });
    expect(passages[0]!.body).toMatchObject({site_id: 7, app_application_type: '1'});
    // One call is expected from two actions because queryPasswayList takes no callback and reports
    // through the slice.
    expect(callback.mock.calls).toEqual([[siteRecord]]);
    expect(site().stationInfo).toEqual(siteRecord);
    expect(site().main_image_url.uri).toContain('&center=120.2,30.1');
    expect(site().passwayList).toEqual([{passageway_name: 'A口'}]);

    serve(passUrl, () => serviceReply({}));
    await store.dispatch(siteAction.queryPasswayList(7));
    // An answer without the list dispatches nothing, so the earlier passage ways stay.
    expect(site().passwayList).toEqual([{passageway_name: 'A口'}]);
  });
});

describe('map service and local operations', () => {
  const SEARCH = '/place/v2/search';

  it('searches bus stops around the point and adds their distances', async () => {
    mapService.route(SEARCH, {
      json: {
        status: 0,
        results: [{name: '湘湖站', location: {lat: 30.0, lng: 120.01}}, {name: '无坐标'}],
      },
    });
    const {store, site} = setUp();
    await store.dispatch(siteAction.queryBusInfo(30.0, 120.0));

    // The search location puts the latitude first, the reverse of the static picture's center, and
    // 30.0 is written as 30.
    expect(mapService.requestsTo(SEARCH).map(r => r.query)).toEqual([
      {query: '公交站', radius: '2000', output: 'json', ak: 'test-ak', location: '30,120'},
    ]);
    // At latitude 30, 0.01 degrees of longitude is about 1113 m × 0.866, or 964 m. The stop
    // without a location turns into NaN coordinates and gets the placeholder text.
    expect(site().busStationInfo.map(s => [s.name, s.distance])).toEqual([
      ['湘湖站', '964米'],
      ['无坐标', '-米'],
    ]);
  });

  // In the last column 'kept' is a marker for the list from the first search. A readable answer
  // without results counts as zero stops and is stored; an unreadable one or a server error counts
  // as a failure.
  it.each([
    ['an answer without results empties the list', {json: {status: 0}}, []],
    ['an answer that is not JSON changes nothing', {text: '<html>busy</html>'}, 'kept'],
    ['a server error changes nothing', {text: 'down', status: 502}, 'kept'],
  ])('%s', async (_, answer, expected) => {
    const {store, site} = setUp();
    // The first search fills the list, since with an empty one "emptied" and "unchanged" would
    // look the same.
    mapService.route(SEARCH, {json: {results: [{name: '旧站'}]}});
    await store.dispatch(siteAction.queryBusInfo(30, 120));
    const kept = site().busStationInfo;
    mapService.route(SEARCH, answer);
    await store.dispatch(siteAction.queryBusInfo(30, 120));
    expect(site().busStationInfo).toEqual(expected === 'kept' ? kept : expected);
  });

  it('builds the walking route in the host city with the names encoded', async () => {
    const {store, site} = setUp();
    // The & here and the ?a=1 in the destination have a meaning in a query string, so they show
    // whether the names are encoded.
    host.state.cityInfo = {cityId: '330100', cityName: '杭州&西湖'};
    const address = await store.dispatch(siteAction.getMapURL(30.1, 120.2, '湘湖站?a=1'));

    expect(site().map_url).toBe(address);
    const url = new URL(address!);
    expect(`${url.origin}${url.pathname}`).toBe(`${mapService.url}/direction`);
    // searchParams decodes the values, so the names must come back whole. An unencoded & would cut
    // the region to 杭州 and add a stray parameter.
    expect([...url.searchParams]).toEqual([
      ['mode', 'walking'],
      ['output', 'html'],
      ['src', settings.MAP_ROUTE_SOURCE],
      ['destination', '湘湖站?a=1'],
      ['region', '杭州&西湖'],
      ['origin', 'latlng:30.1,120.2|name:我的位置'],
    ]);
  });

  // Half of a UTF-16 surrogate pair is a valid JavaScript string but has no UTF-8 form;
  // encodeURIComponent throws a URIError on it.
  const LONE = '\uD800';
  it.each([
    ['a destination with a lone surrogate', [30.1, 120.2, `湘湖${LONE}`], '杭州'],
    ['a city name with a lone surrogate', [30.1, 120.2, '湘湖'], `杭${LONE}州`],
    ['a position that is no number', ['30.1&mode=driving', 120.2, '湘湖'], '杭州'],
    ['a position that is not finite', [Infinity, 120.2, '湘湖'], '杭州'],
  ])('builds and stores no walking route for %s', async (_, [lat, lng, name], cityName) => {
    const {store, site} = setUp();
    host.state.cityInfo = {cityId: '330100', cityName};
    // The promise must resolve with undefined rather than reject, so a caller checks the value and
    // needs no catch for these inputs.
    await expect(store.dispatch(siteAction.getMapURL(lat, lng, name))).resolves.toBeUndefined();
    expect(site().map_url).toBeUndefined();
  });

  it('puts station positions into map addresses only as numbers', async () => {
    // Number() gives NaN for this text; reading its leading digits alone would instead yield
    // 120.17.
    const injected = '120.17&zoom=3';
    gateway.route(
      'bas/dict/v2/get-station',
      gatewayReply.ok({station_id: 'S1', map_x: injected, map_y: 30.27}),
    );
    const {store, callback, site} = setUp();
    await store.dispatch(siteAction.queryStationInfo('S1', callback));
    // The record itself is still stored; just its picture falls back to the empty source.
    expect(site().main_image_url).toEqual({});

    mapService.route(SEARCH, {json: {results: [{name: '旧站'}]}});
    await store.dispatch(siteAction.queryBusInfo(30.27, injected));
    await store.dispatch(siteAction.queryBusInfo('30.27', '120.17'));
    // Two searches were dispatched but one request arrived: the unusable longitude became NaN and
    // nothing was sent, while the numeric strings were accepted and converted.
    expect(mapService.requestsTo(SEARCH).map(r => r.query.location)).toEqual(['30.27,120.17']);
  });

  it('stores no walking route when the city record cannot be read', async () => {
    // Makes the host answer without a city record. attempt yields undefined, and the thunk returns
    // before it builds an address.
    host.script('KYTRNRuntimeApi', 'getCityInfo', {code: 0, msg: '无城市'});
    const {store, site} = setUp();
    await expect(store.dispatch(siteAction.getMapURL(30, 120, '湘湖'))).resolves.toBeUndefined();
    expect(site().map_url).toBeUndefined();
  });

  it('clears the detail fields and keeps the lists and the walking route', async () => {
    const {store, site} = setUp();
    store.dispatch({type: 'QUERY_LINE_INFO', lines: [{line_id: 1}]});
    store.dispatch({type: 'QUERY_STATION_INFO_BY_USED', userdStations: []});
    store.dispatch({type: 'GET_MAP_URL', map_url: 'https://map/route'});
    store.dispatch(siteAction.getDistence(30, 120, 30, 120.01));
    // Confirms a real distance before the clear, so that the '-米' expected afterwards is known to
    // come from the reset.
    expect(site().distance).toBe('964米');
    store.dispatch(siteAction.clearInfo());

    // toMatchObject leaves other fields unchecked, such as detailEpoch, which the clear moves on.
    expect(site()).toMatchObject({
      lines: [{line_id: 1}],
      stations: KEPT,
      userdStations: [],
      map_url: 'https://map/route',
      stationInfo: {facilities: [''], staton_pic: [''], entry: ['']},
      main_image_url: {},
      distance: '-米',
      passwayList: [],
      busStationInfo: [],
    });
  });

  it('matches host stations by name and by line, leaving the slice as it was', () => {
    const {store, site} = setUp();
    const before = site();
    // The line ids are nested two levels down and mix a number with a string, as the match by line
    // must handle both.
    const list = [
      {station_name: '湘湖', lines: [{line_info: [{line_id: 1}]}]},
      {station_name: '滨康路', lines: [{line_info: [{line_id: '2'}]}]},
    ];
    const byName = jest.fn();
    const byLine = jest.fn();
    // The text is longer than the station name: 去湘湖 contains 湘湖, and that is enough for a match.
    // These thunks are synchronous, so nothing is awaited.
    store.dispatch(siteAction.queryStationsByName('去湘湖', list, byName));
    // The number 2 finds the station whose line_id is the string '2', so the type of the id does
    // not matter here.
    store.dispatch(siteAction.queryStationsByID(2, list, byLine));
    expect(byName.mock.calls).toEqual([[[list[0]]]]);
    expect(byLine.mock.calls).toEqual([[[list[1]]]]);
    // Both thunks dispatch an action after the callback, yet the slice stays the same object, so
    // subscribers that compare by reference see no change.
    expect(site()).toBe(before);
  });
});
