/*
 * Drives the advert banner against a simulated host: a test serves the ad service's answers, draws
 * the banner and then looks at the screen, the recorded requests and the host's storage. Time is
 * faked and starts at `T0`, so event times and the age of the event log can be compared exactly.
 * Fetching, logging and uploading are asynchronous, so a test has to flush or let time elapse
 * before it checks their outcome. Slide changes and taps go through the slider's accessibility
 * actions, and changes of app state through the handler the banner registered.
 */
import React from 'react';
import {AppState, type AppStateStatus} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  host,
  serviceFailure,
  serviceReply,
  type ServiceAnswer,
  type ServiceRequest,
} from 'host-sim';
import {KYTBannerAdvert, type KYTBannerAdvertHandle} from 'rn-basebiz';
import {DEFAULT_BANNER_IMAGE} from './settings';

/**
 * The odd 345 ms show where times are cut: the ad request carries the whole second, the event log
 * keeps the milliseconds.
 */
const T0 = Date.UTC(2026, 11, 28, 2, 0, 0, 345);
const CITY = '440300';
const LOG_KEY = `${CITY}_adEvents`;
const busi = (path: string) => `${String(host.state.appInfo.busiUrl)}${path}`;
const GET_ADS = 'bas/ad/v1/advertisement/getAds';
const EVENT_NOTICE = 'bas/ad/v1/advertisement/adEventNotice';

const ad = (n: number) => ({
  advertisement_id: `AD${n}`,
  ad_materiel_id: `M${n}`,
  resource_upload_patch: `https://img.kyt-transit.example/ad/${n}.png`,
  jump_link: `zqv://transit/webview?url=https%3A%2F%2Fpromo.example%2F${n}`,
});
const space = (ads: unknown[], extra: Record<string, unknown> = {}) => ({
  adspace_code: 'HOME_TOP',
  adspace_default_resource_path: 'https://img.kyt-transit.example/space-default.png',
  advertisements: ads,
  ...extra,
});

const received: Record<string, ServiceRequest[]> = {};
function serve(path: string, answer: ServiceAnswer | ((request: ServiceRequest) => ServiceAnswer)) {
  // Serving a path again starts an empty list, so a test counts only the requests since its own
  // latest `serve`. Lists are not cleared between tests; one that checks a path has to serve it
  // first.
  const requests: ServiceRequest[] = [];
  received[path] = requests;
  host.serve(busi(path), request => {
    requests.push(request);
    return typeof answer === 'function' ? answer(request) : answer;
  });
}
const serveAds = (spaces: unknown) => serve(GET_ADS, serviceReply({success: true, result: spaces}));
/**
 * Undefined means that the key is absent, which tells a removed log from an empty one.
 */
const storedLog = () => {
  const text = host.state.storage.get(LOG_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};

// Host answers and React updates, without moving the clock; a slide move ends after 200 ms.
const flush = () =>
  act(async () => {
    // Advancing by 0 ms runs what is already due and lets pending promises settle, while the clock
    // stays at the same millisecond.
    await jest.advanceTimersByTimeAsync(0);
  });
const elapse = (ms: number) =>
  act(async () => {
    // This also moves the faked date, so events logged on the way carry the later time.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function drawBanner(props: Partial<React.ComponentProps<typeof KYTBannerAdvert>> = {}) {
  const view = render(<KYTBannerAdvert adspaceCode={['HOME_TOP']} cityId={CITY} {...props} />);
  await flush();
  // The slider exists only once adverts have arrived. The test renderer computes no layout, so the
  // banner's size has to be reported by hand; a banner showing its default picture is left as it
  // is.
  const slider = screen.queryByRole('adjustable');
  if (slider) {
    fireEvent(slider, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 114}}});
  }
  return view;
}
const slider = () => screen.getByRole('adjustable');
/**
 * Pages count from 1, so the first advert gives 1.
 */
const shownPage = () => slider().props.accessibilityValue?.now;
const sliderAction = (actionName: 'increment' | 'activate') =>
  fireEvent(slider(), 'accessibilityAction', {nativeEvent: {actionName}});
const defaultPicture = () => screen.getByTestId('KYTBannerAdvert.default').props.source.uri;

// The toolkit's jest AppState only records subscriptions: the banner's handler is called directly.
const appStateHandler = () =>
  jest.mocked(AppState.addEventListener).mock.calls.at(-1)![1] as (
    state: AppStateStatus,
  ) => Promise<void>;

const appState = AppState as {currentState: unknown};
let originalState: unknown;
beforeEach(() => {
  jest.useFakeTimers();
  // The date can be set only while fake timers are installed, hence after `useFakeTimers`.
  jest.setSystemTime(T0);
  originalState = appState.currentState;
  // The upload tests depend on leaving the foreground, so each test starts with the app active.
  // The previous value is put back afterwards because `AppState` is shared.
  appState.currentState = 'active';
});
afterEach(() => {
  appState.currentState = originalState;
  jest.useRealTimers();
});

describe('KYTBannerAdvert pictures', () => {
  it('asks the ad service under busiUrl for its codes', async () => {
    serveAds([]);
    await drawBanner({adspaceCode: ['HOME_TOP', 'HOME_MID']});

    expect(received[GET_ADS]?.map(r => r.body)).toEqual([
      {
        adspace_codes: ['HOME_TOP', 'HOME_MID'],
        app_application_type: '1',
        request_time: T0 - 345,
      },
    ]);
  });

  it('fetches the spaces of several codes in one request with initMultAd', async () => {
    serveAds([space([ad(1)]), space([], {adspace_code: 'HOME_MID'})]);

    const spaces = await KYTBannerAdvert.initMultAd(['HOME_TOP', 'HOME_MID'], CITY);

    expect(spaces).toHaveLength(2);
    expect(received[GET_ADS]).toHaveLength(1);
    // Fetching alone shows no advert, so no event log may appear in storage.
    expect(host.state.storage.size).toBe(0);
  });

  // A space's own picture comes first, and `defaultImg` fills in when the space has none. With no
  // space at all the built-in picture stays, although `defaultImg` is given in every case.
  it.each([
    ['no ad space', [], DEFAULT_BANNER_IMAGE],
    ['a space without adverts', [space([])], 'https://img.kyt-transit.example/space-default.png'],
    [
      'a space without adverts or picture',
      [space([], {adspace_default_resource_path: ''})],
      'https://img.kyt-transit.example/own-default.png',
    ],
  ])('shows the right picture for %s', async (_case, spaces, picture) => {
    serveAds(spaces);
    await drawBanner({defaultImg: 'https://img.kyt-transit.example/own-default.png'});

    expect(defaultPicture()).toBe(picture);
    expect(host.state.storage.size).toBe(0);
  });

  it('keeps the starting picture when the fetch fails, and writes the failure to the log file', async () => {
    serve(GET_ADS, serviceFailure('3001', '广告位不存在'));
    await drawBanner({defaultImg: 'https://img.kyt-transit.example/own-default.png'});

    // A failed fetch leaves the built-in picture, as an answer without spaces does, and
    // `defaultImg` is not used.
    expect(defaultPicture()).toBe(DEFAULT_BANNER_IMAGE);
    // The logged text has 50000 where the service answered 3001, but keeps the service's message.
    expect(host.state.logLines).toEqual([
      {
        msg: JSON.stringify({level: 'error', msg: 'getAdFromServer error： 50000 广告位不存在'}),
      },
    ]);
  });

  it('shows the adverts of the first space and logs the show of the first one', async () => {
    // The second space holds AD9, which must appear neither among the pictures nor in the log.
    serveAds([space([ad(1), ad(2)]), space([ad(9)], {adspace_code: 'OTHER'})]);
    await drawBanner();
    await flush();

    const pictures = screen.getAllByTestId('KYTBannerAdvert.ad').map(i => i.props.source.uri);
    expect(pictures).toEqual([ad(1).resource_upload_patch, ad(2).resource_upload_patch]);
    // The times form a list, because a repeated event joins its entry instead of adding another.
    // The log's age counts from its first event, so both times are `T0`.
    expect(storedLog()).toEqual({
      localEvents: [
        {
          advertisement_id: 'AD1',
          num: [T0],
          adspace_code: 'HOME_TOP',
          ad_materiel_id: 'M1',
          event_type: '1',
        },
      ],
      cacheTime: T0,
    });
  });

  it.each([
    [1, [1, 1]],
    [2, [1, 2]],
  ])('with %i advert(s) moves by itself only when there are two', async (count, pages) => {
    serveAds([space([ad(1), ad(2)].slice(0, count))]);
    await drawBanner();

    const before = shownPage();
    // Within 7 seconds two adverts have moved on to page 2, while a single one still shows page 1.
    await elapse(7000);
    expect([before, shownPage()]).toEqual(pages);
  });

  it('logs the show of the advert a slide change brings', async () => {
    serveAds([space([ad(1), ad(2)])]);
    await drawBanner();

    // Setting the date fires no timers, so the banner does not slide by itself during the jump.
    jest.setSystemTime(T0 + 3000);
    sliderAction('increment');
    // The show is logged when the slide move ends after 200 ms, so 300 ms are enough to cover it.
    await elapse(300);

    expect(
      storedLog().localEvents.map((e: {advertisement_id: string}) => e.advertisement_id),
    ).toEqual(['AD1', 'AD2']);
  });

  it('opens the link of a tapped advert without logging an advert already shown', async () => {
    serveAds([space([ad(1), ad(2)])]);
    await drawBanner();
    await flush();
    // The log already holds the first advert's show here. The tap must add neither a second show
    // nor a click entry.
    const logged = storedLog();

    sliderAction('activate');
    await flush();

    expect(host.state.pages).toEqual([{url: ad(1).jump_link}]);
    expect(storedLog()).toEqual(logged);
  });

  // The leading blank and the capitals matter: comparing only the plain start of the link in lower
  // case would miss them.
  it.each([
    ['no link', ''],
    // eslint-disable-next-line no-script-url -- the link under test
    ['a script link', 'javascript:alert(document.cookie)'],
    ['a data link behind a blank', ' data:text/html,<script>alert(1)</script>'],
    ['a file link in capitals', 'FILE:///sdcard/DCIM/'],
    ['a vbscript link', 'vbscript:msgbox(1)'],
  ])('opens nothing for a tapped advert with %s', async (_, link) => {
    serveAds([space([{...ad(1), jump_link: link}])]);
    await drawBanner();

    sliderAction('activate');
    await flush();

    // No call of any kind may reach the host's page module, which is stricter than finding no
    // opened page.
    expect(host.callsOf('KYTRNPageApi')).toEqual([]);
  });

  it('draws the close button only with enableClose, and closing removes the banner', async () => {
    serveAds([space([ad(1)])]);
    await drawBanner();
    expect(screen.queryByRole('button', {name: 'close'})).toBeNull();
    // The first banner has to go before the second is drawn, or the queries below would see both.
    screen.unmount();

    await drawBanner({enableClose: true});
    fireEvent.press(screen.getByRole('button', {name: 'close'}));

    expect(screen.queryByRole('adjustable')).toBeNull();
    // Closing must not fall back to the default picture, so both faces of the banner are checked.
    expect(screen.queryByTestId('KYTBannerAdvert.default')).toBeNull();
  });
  it('hides the whole banner on hidePicker', async () => {
    serveAds([]);
    const ref = React.createRef<KYTBannerAdvertHandle>();
    await drawBanner({ref});

    // `hidePicker` changes the banner's state from outside React's own events, so it runs inside
    // `act`.
    await act(async () => ref.current?.hidePicker());

    expect(screen.queryByTestId('KYTBannerAdvert.default')).toBeNull();
  });
});

describe('KYTBannerAdvert event log', () => {
  // This is undefined until the notice path is served, so an empty list means that it was served
  // and nobody called it.
  const uploaded = () => received[EVENT_NOTICE]?.map(r => r.body);
  // An upload has one record per time: an entry with two times becomes two records that differ at
  // most in `event_time`.
  const record = (n: number, time: number, type = '1') => ({
    advertisement_id: `AD${n}`,
    adspace_code: 'HOME_TOP',
    ad_materiel_id: `M${n}`,
    event_type: type,
    event_time: time,
  });

  it('uploads a log a minute old with the next event, which starts the new log', async () => {
    serveAds([space([ad(1), ad(2), ad(3)])]);
    serve(EVENT_NOTICE, serviceReply({success: true}));
    await drawBanner();
    await flush();

    // The next show falls at `T0` + 30200, when the log is about half a minute old: it is appended
    // and nothing is sent.
    jest.setSystemTime(T0 + 30000);
    sliderAction('increment');
    await elapse(300);
    expect(uploaded()).toEqual([]);

    // The third show falls at `T0` + 70200, more than a minute after the log began. The two older
    // events are sent without it, and it opens the next log.
    jest.setSystemTime(T0 + 70000);
    sliderAction('increment');
    await elapse(300);

    expect(uploaded()).toEqual([
      {app_application_type: '1', advertisements: [record(1, T0), record(2, T0 + 30200)]},
    ]);
    // The age now counts from 70200, the time of the event that opened this log, not from the
    // upload of the old one.
    expect(storedLog()).toEqual({
      localEvents: [
        {
          advertisement_id: 'AD3',
          num: [T0 + 70200],
          adspace_code: 'HOME_TOP',
          ad_materiel_id: 'M3',
          event_type: '1',
        },
      ],
      cacheTime: T0 + 70200,
    });
  });

  it('keeps the log when the upload is refused, and logs a failed upload', async () => {
    serveAds([space([ad(1), ad(2)])]);
    serve(EVENT_NOTICE, serviceReply({success: false}));
    await drawBanner();
    await flush();

    // The slide ends at 60200, so the log is old enough to be sent. The refusal must not lose
    // anything: the new event joins the old one, and the age still counts from `T0`.
    jest.setSystemTime(T0 + 60000);
    sliderAction('increment');
    await elapse(300);
    expect(storedLog().localEvents).toHaveLength(2);
    expect(storedLog().cacheTime).toBe(T0);

    // This replaces the refusing answer with a failing one, and the list of received requests
    // starts afresh.
    serve(EVENT_NOTICE, serviceFailure('50001', '连接服务器出现异常'));
    await act(() => appStateHandler()('background'));
    expect(storedLog().localEvents).toHaveLength(2);
    // There is only one line: the earlier refusal, an answer with `success` false, wrote none.
    expect(host.state.logLines.map(l => JSON.parse(String(l.msg)).msg)).toEqual([
      'uploadEvents error: 50001 连接服务器出现异常',
    ]);
  });

  it('logs a show of two banners in one entry and uploads it when the app leaves the foreground', async () => {
    serveAds([space([ad(1)])]);
    // The text '1' has to count as success just as `true` does, or the log would still be stored
    // at the end.
    serve(EVENT_NOTICE, serviceReply({success: '1'}));
    // Both banners have the same city and so write to the same log. Their shows come at the same
    // moment, and neither write may overwrite the other: the entry must hold `T0` twice.
    render(
      <>
        <KYTBannerAdvert adspaceCode={['HOME_TOP']} cityId={CITY} />
        <KYTBannerAdvert adspaceCode={['HOME_TOP']} cityId={CITY} />
      </>,
    );
    await flush();
    expect(storedLog().localEvents).toEqual([
      {
        advertisement_id: 'AD1',
        num: [T0, T0],
        adspace_code: 'HOME_TOP',
        ad_materiel_id: 'M1',
        event_type: '1',
      },
    ]);

    // Only the handler registered last is called, yet it sends the events of both banners, since
    // the log is shared.
    await act(() => appStateHandler()('inactive'));

    expect(uploaded()).toEqual([
      {app_application_type: '1', advertisements: [record(1, T0), record(1, T0)]},
    ]);
    // No new event follows this upload, so the accepted log is removed altogether instead of being
    // replaced.
    expect(host.state.storage.has(LOG_KEY)).toBe(false);
  });

  it('uploads only when the app leaves the foreground from active', async () => {
    serveAds([space([ad(1)])]);
    // refused: the log stays, so every upload attempt shows
    serve(EVENT_NOTICE, serviceReply({success: false}));
    await drawBanner();
    await flush();
    const change = appStateHandler();

    await act(() => change('background'));
    // Going from background to inactive is no departure from the foreground, so it must not send
    // the log a second time.
    await act(() => change('inactive'));
    expect(uploaded()).toHaveLength(1);

    // Only a return to active makes the next departure count again.
    await act(() => change('active'));
    await act(() => change('background'));
    expect(uploaded()).toHaveLength(2);
    expect(storedLog().localEvents).toHaveLength(1);
  });

  it('starts a new log over a stored one that is not JSON, and writes the failure to the log file', async () => {
    // The text breaks off after the key, so parsing it throws. The show that follows must still be
    // logged.
    host.state.storage.set(LOG_KEY, '{"localEvents":');
    serveAds([space([ad(1)])]);
    await drawBanner();
    await flush();

    expect(storedLog()).toEqual({
      localEvents: [expect.objectContaining({num: [T0]})],
      cacheTime: T0,
    });
    // Only the start of the message is compared, because the rest depends on the JavaScript
    // engine's wording.
    expect(host.state.logLines.map(l => JSON.parse(String(l.msg)))).toEqual([
      {level: 'error', msg: expect.stringMatching(/^getCache /)},
    ]);
  });

  it('ends its app-state subscription when unmounted', async () => {
    serveAds([]);
    const view = await drawBanner();
    // The mock's latest result is the subscription object the banner received, whose `remove` must
    // be called exactly once.
    const subscription = jest.mocked(AppState.addEventListener).mock.results.at(-1)!.value;

    view.unmount();

    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });
});
