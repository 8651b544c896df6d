/*
 * Drives the station page from its opening to the links it pushes, against a simulated host and a
 * local map service. `serveSite` sets up the three answers the page can ask for, and `openSite`
 * opens the page with its usual parameters. The tests then act as a rider and read back three
 * things: the text drawn, the requests recorded and the addresses of the pages pushed. The answers
 * have to be served before the page opens, since it asks for its station as soon as it mounts.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  ok,
  openModule,
  passTime,
  pressBack,
  serviceFailure,
  serviceReply,
  shownImageUris,
  withTestGateway,
  withTestMapService,
  type ServiceAnswer,
} from 'host-sim';
import {EMPTY_TEXT, PLACE_SEARCH} from '../testFixtures';

withTestGateway();
const mapService = withTestMapService();
let sceneSite: string;
let authority: string;
// The settings are read here rather than imported, and the map service is pointed at the local
// server before any page opens, so picture addresses and place searches go there.
beforeAll(() => {
  require('../index');
  require('../api/mapService').MapService.configure({
    baseUrl: mapService.url,
    accessKey: 'test-ak',
  });
  ({
    SCENE_SITE_BASE_URL: sceneSite,
    HOST_LINK_AUTHORITY: authority,
  } = require('../config/settings'));
});

/**
 * Has no `station_level_url`, so pages opened with it draw three tabs; a test that wants the
 * fourth adds the field.
 */
const SITE = {
  site_id: 7,
  site_name: '湘湖',
  introduce: '位于湘湖路与风情大道交叉口',
  latitude: 30.0,
  longitude: 120.01,
  location: {lon: 120.01, lat: 30.0},
  station_ar_url: 'https://a/b?c=1',
  station_establishment_url: '',
  site_establishment_list: [{title: '卫生间', remark: '站厅层B端'}],
};

const detailUrl = () => `${sceneSite}/api/scene/scene/site/getDetail`;
const passagesUrl = () => `${sceneSite}/api/scene/scene/site/getPassageWayDetail`;
/**
 * The first recorded argument is the address and the second the body, which the tests read as
 * `args[1]`.
 */
const sceneRequests = (url: string) =>
  host.callsOf('KYTRNRequest', 'postWithHeader').filter(c => c.args[0] === url);
const hostLinks = () => host.state.pages.map(p => p.url);
/** The tabs drawn are exactly these. */
function expectTabs(titles: string[]) {
  // The count catches an extra tab, which looking up the expected names alone would let through.
  expect(screen.getAllByRole('tab')).toHaveLength(titles.length);
  titles.forEach(name => expect(screen.getByRole('tab', {name})).toBeOnTheScreen());
}

/**
 * Only the detail answer can be swapped, for example for a failure; passage ways and place search
 * succeed whenever they are asked.
 */
function serveSite(site: ServiceAnswer = serviceReply(SITE)) {
  host
    .serve(detailUrl(), site)
    .serve(
      passagesUrl(),
      serviceReply({site_passageway_list: [{passageway_name: 'A口', introduce: '地面'}]}),
    );
  mapService.route(PLACE_SEARCH, {
    json: {results: [{name: '湘湖公交站', address: '湘湖路', location: {lat: 30, lng: 120.01}}]},
  });
}

/**
 * The given props come last, so a test can also take a default away, as with `station_name:
 * undefined`.
 */
const openSite = (props: Record<string, unknown> = {}) =>
  openModule('site', {
    pagename: 'KYTSiteDetail',
    station_no: '0101',
    station_name: '湘湖',
    ...props,
  });

describe('older site detail', () => {
  it('shows the station, the rider’s distance and its tabs, loading passages and bus stops on demand', async () => {
    serveSite();
    // the rider stands at the station's longitude, 0.01° west of it
    host.state.location = {latitude: 30.0, longitude: 120.0};
    openSite();
    expect(await screen.findByText('位于湘湖路与风情大道交叉口')).toBeOnTheScreen();
    // At latitude 30 a degree of longitude spans about 111.32 km × cos 30°, so 0.01° comes to
    // about 964 m.
    expect(await screen.findByText('距您964米')).toBeOnTheScreen();
    expect(sceneRequests(detailUrl())[0]!.args[1]).toMatchObject({site_no: '0101'});
    expect(shownImageUris()).toContain(
      `${mapService.url}/staticimage/v2?width=375&height=180&zoom=15&scale=2&ak=test-ak&center=120.01,30`,
    );
    expect(screen.getByText('卫生间')).toBeOnTheScreen();
    expectTabs(['站内设施', '出入口', '公交换乘']);

    fireEvent.press(screen.getByRole('tab', {name: '出入口'}));
    expect(await screen.findByText('A口（地面）')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', {name: '公交换乘'}));
    expect(await screen.findByText('湘湖公交站')).toBeOnTheScreen();
    // Both lists are filled by now, so opening their tabs a second time must add no request to the
    // counts below.
    fireEvent.press(screen.getByRole('tab', {name: '出入口'}));
    fireEvent.press(screen.getByRole('tab', {name: '公交换乘'}));
    expect(sceneRequests(passagesUrl())).toHaveLength(1);
    // The place search takes latitude first, while the picture's `center` above takes longitude
    // first.
    expect(mapService.requestsTo(PLACE_SEARCH).map(r => r.query.location)).toEqual(['30,120.01']);
  });

  it('opens its AR page and its walking route as the host web view', async () => {
    serveSite();
    openSite();
    await screen.findByText('距您-米');
    fireEvent.press(await screen.findByRole('button', {name: 'AR'}));
    // The whole AR address is percent-encoded, so its own `?c=1` stays inside the `url` parameter
    // instead of becoming part of the outer query.
    await waitFor(() =>
      expect(hostLinks()).toEqual([`zqv://${authority}/webview?url=https%3A%2F%2Fa%2Fb%3Fc%3D1`]),
    );

    // A tap does nothing until the position is known, so the press is repeated until the second
    // push, after the AR page's, is recorded.
    await waitFor(() => {
      fireEvent.press(screen.getByRole('button', {name: '导航'}));
      expect(host.callsOf('KYTRNPageApi', 'push')).toHaveLength(2);
    });
    await waitFor(() => expect(hostLinks()).toHaveLength(2));
    // The route's address is encoded once as a parameter; decoding it gives back an address whose
    // own query can then be parsed.
    const route = new URL(decodeURIComponent(hostLinks()[1]!.split('?url=')[1]!));
    expect(route.searchParams.get('destination')).toBe('湘湖');
    await passTime(300);
  });

  it('ignores a map tap until the position is known, and then opens the route', async () => {
    serveSite(
      serviceReply({
        ...SITE,
        station_ar_url: undefined,
        station_level_url: 'https://oss/level.png',
      }),
    );
    // Replaced when the host is asked for the position; calling it settles that request, so the
    // test decides when the position arrives.
    let givePosition = () => {};
    host.script(
      'KYTRNRuntimeApi',
      'getLocation',
      () =>
        new Promise(resolve => (givePosition = () => resolve(ok({latitude: 30, longitude: 120})))),
    );
    openSite();
    await screen.findByText('位于湘湖路与风情大道交叉口');
    expect(screen.queryByRole('button', {name: 'AR'})).not.toBeOnTheScreen();
    // The level picture's address puts its tab third, before the bus tab.
    expectTabs(['站内设施', '出入口', '站层图', '公交换乘']);
    fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
    expect(host.callsOf('KYTRNPageApi', 'push')).toHaveLength(0);

    givePosition();
    await waitFor(() => {
      fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
      expect(host.callsOf('KYTRNPageApi', 'push')).toHaveLength(1);
    });
    expect(await screen.findByText('距您964米')).toBeOnTheScreen();
  });

  it('goes on without AR page or walking route when their texts hold a lone surrogate', async () => {
    // `encodeURIComponent` throws on half of a surrogate pair, so neither text can be put into a
    // link.
    const lone = '\uD800';
    serveSite(
      serviceReply({...SITE, site_name: `湘湖${lone}`, station_ar_url: `https://a/${lone}`}),
    );
    host.state.location = {latitude: 30.0, longitude: 120.0};
    openSite();
    // The distance needs only the coordinates, so it appears although the station's name cannot be
    // encoded.
    expect(await screen.findByText('距您964米')).toBeOnTheScreen();
    expect(screen.getByText('位于湘湖路与风情大道交叉口')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'AR'})).not.toBeOnTheScreen();
    await passTime(100);
    fireEvent.press(screen.getByRole('imagebutton', {name: '地图'}));
    fireEvent.press(screen.getByRole('button', {name: '导航'}));
    await passTime(300);
    expect(hostLinks()).toEqual([]);
  });

  it('keeps the placeholder when the station cannot be had, and its tabs ask nothing', async () => {
    serveSite(serviceFailure('0002', '站点查询失败'));
    // Without a name in the parameters the title falls back to 站点详情.
    openSite({station_name: undefined});
    await waitFor(() => expect(host.state.toasts).toEqual(['站点查询失败']));
    expect(screen.getByRole('header', {name: '站点详情'})).toBeOnTheScreen();
    expect(screen.getByText('距您-米')).toBeOnTheScreen();
    expect(screen.queryByRole('button', {name: 'AR'})).not.toBeOnTheScreen();
    // With no station there is neither an id nor a position to ask with, so the tabs open but send
    // nothing.
    fireEvent.press(screen.getByRole('tab', {name: '出入口'}));
    fireEvent.press(screen.getByRole('tab', {name: '公交换乘'}));
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(sceneRequests(passagesUrl())).toHaveLength(0);
    expect(mapService.requestsTo(PLACE_SEARCH)).toHaveLength(0);

    pressBack();
    // The page was opened without `canGoBack`, so going back ends the module instead of returning
    // to a list.
    await waitFor(() => expect(host.state.moduleClosed).toBe(true));
  });
});
