/*
 * Drives the account opening page inside the whole account module against a simulated host: the
 * consent check, the web view with its navigation rule, and the two ways onward. openConsent opens
 * the module's index page, pushes the page under test with the given parameters and waits for the
 * slide. PARAMS leaves out openNeedCertify, which tests add to pick the identity path or the
 * immediate opening. The request bodies recorded for OPEN show whether, and how often, an account
 * was asked for.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {
  host,
  openModule,
  passTime,
  type ServiceAnswer,
  serviceBodies,
  serviceFailure,
  serviceReply,
  withJestClock,
} from 'host-sim';

/** Lets a pushed page finish sliding in. */
const slide = () => passTime(400);

/**
 * Only the type is named here. The value is required after the module's index has loaded, and the
 * tests use it to push pages and to read the parameters of the current one.
 */
let Router: typeof import('rn-base').Router;
beforeAll(() => {
  require('../index');
  ({Router} = require('rn-base'));
});
// Slides, list layout and count-downs run on the test's clock; each finishes inside act.
afterEach(() => passTime(100));
withJestClock();

const OPEN = '/app/account/open';
/**
 * Passed in as currentAccount and expected to reach the next page unchanged, on the identity path
 * and on the result page alike.
 */
const KIND = {account_type: 5, account_sub_type: 23, display_name: '钱包三类户'};
/**
 * Ten parameters, of which the identity path receives all but agreementUrl.
 */
const PARAMS = {
  accountName: '钱包三类户',
  agreementUrl: 'https://static.kyt-transit.example/agreement.html',
  accountType: 5,
  accountSubType: 23,
  openNeedSms: true,
  supportCertType: [{id_type: '01'}],
  supportCardType: [{card_type: 101}],
  openNeedBindCard: false,
  needPWD: '1',
  currentAccount: KIND,
};

const consent = () => screen.getByRole('checkbox');
const openNow = () => fireEvent.press(screen.getByText('立即开通'));

/**
 * Goes through the index page first, so the page under test sits above another one as it does in
 * use. Resolves only after the slide, when taps meet a settled page.
 */
async function openConsent(params: Record<string, unknown>) {
  openModule('account', {pagename: 'index'});
  await screen.findByRole('header', {name: '我的账户'});
  act(() => {
    Router.push('openpage', params);
  });
  expect(await screen.findByRole('header', {name: '开通账户'})).toBeOnTheScreen();
  await slide();
}

describe('opening consent', () => {
  // Both account lists answer empty, since openConsent passes through the index page before the
  // page under test is pushed.
  beforeEach(() => {
    host.serve('/app/account/getBalanceAccountList', serviceReply({accounts: []}));
    host.serve('/app/account/getCanOpenBalanceAccountList', serviceReply({accounts: []}));
  });

  it('asks for the consent first, again after it was unticked', async () => {
    await openConsent({...PARAMS, openNeedCertify: false});
    openNow();
    // The first press ticks the box and the second unticks it, so the tap that follows must be
    // refused like the one before. Hence the same toast twice and no request.
    fireEvent.press(consent());
    fireEvent.press(consent());
    openNow();
    await waitFor(() =>
      expect(host.state.toasts).toEqual(['请先同意账户开通使用协议', '请先同意账户开通使用协议']),
    );
    expect(serviceBodies(OPEN)).toEqual([]);
  });

  it('loads a web agreement without a script bridge and no other address', async () => {
    await openConsent({...PARAMS, openNeedCertify: false});
    const {WebView} = require('react-native-webview');
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({uri: PARAMS.agreementUrl});
    // The web view library gives a page its postMessage channel only when onMessage is set, so an
    // undefined handler means the agreement cannot talk to the app.
    expect(view.props.onMessage).toBeUndefined();
    expect(view.props.injectedJavaScript).toBeUndefined();
    expect(view.props.onShouldStartLoadWithRequest({url: 'intent://pay'})).toBe(false);
  });

  it.each([
    ['https://static.kyt-transit.example/terms/2.html', true],
    ['HTTPS://Static.Kyt-Transit.Example/agreement.html#top', true],
    ['https://static.kyt-transit.example.evil.example/', false],
    ['https://static.kyt-transit.example@evil.example/', false],
    ['https://static.kyt-transit.example:8443/agreement.html', false],
    ['http://static.kyt-transit.example/agreement.html', false],
    ['https://evil.example/agreement.html', false],
    ['https://evil.example\\@static.kyt-transit.example/', false],
  ])('lets the agreement navigate to %s: %s', async (url, allowed) => {
    await openConsent({...PARAMS, openNeedCertify: false});
    const {WebView} = require('react-native-webview');
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.onShouldStartLoadWithRequest({url})).toBe(allowed);
  });

  // Refusing a load is only half of the rule: the library can also pass an address on to the
  // phone. These cases cover app schemes, a text message, plain http and a foreign host.
  it.each([
    'intent://pay#Intent;scheme=alipays;end',
    'sms:10086',
    'weixin://dl/scan',
    'http://static.kyt-transit.example/agreement.html',
    'https://evil.example/',
  ])('hands nothing to the phone when the agreement navigates to %s', async url => {
    await openConsent({...PARAMS, openNeedCertify: false});
    const {WebView} = require('react-native-webview');
    const view = screen.UNSAFE_getByType(WebView);
    // what the web view library does with a navigation its native view reports
    const {createOnShouldStartLoadWithRequest, defaultOriginWhitelist} = jest.requireActual(
      'react-native-webview/lib/WebViewShared',
    );
    // Collects the verdicts the library's own handler gives: one navigation must yield exactly one
    // false.
    const starts: boolean[] = [];
    createOnShouldStartLoadWithRequest(
      (start: boolean) => starts.push(start),
      view.props.originWhitelist ?? defaultOriginWhitelist,
      view.props.onShouldStartLoadWithRequest,
    )({nativeEvent: {url, lockIdentifier: 1}});
    // A link that asks for a new window takes another route than a normal navigation, so it is
    // tried with the same address.
    view.props.onOpenWindow({nativeEvent: {targetUrl: url}});
    await passTime(100);
    expect(starts).toEqual([false]);
    expect(host.calls.filter(call => call.module === 'Linking')).toEqual([]);
    expect(host.state.openedLinks).toEqual([]);
  });

  // An address without a usable https origin mounts no web view at all. The %j in the title prints
  // the control character of the last row in escaped form.
  it.each([
    // eslint-disable-next-line no-script-url -- the address under test
    'javascript:alert(1)',
    'file:///data/agreement.html',
    'http://static.kyt-transit.example/agreement.html',
    'https://\u0000evil.example/',
  ])('loads no agreement from %j', async agreementUrl => {
    await openConsent({...PARAMS, agreementUrl});
    const {WebView} = require('react-native-webview');
    expect(screen.UNSAFE_queryAllByType(WebView)).toEqual([]);
  });

  it('starts the identity path with exactly the nine parameters', async () => {
    await openConsent({...PARAMS, openNeedCertify: true});
    fireEvent.press(consent());
    openNow();
    expect(await screen.findByRole('header', {name: '身份信息'})).toBeOnTheScreen();
    await slide();
    const nine = Object.fromEntries(
      Object.entries(PARAMS).filter(([name]) => name !== 'agreementUrl'),
    );
    // Guards the test data itself: a field added to PARAMS fails here and has to be considered for
    // the identity path.
    expect(Object.keys(nine)).toHaveLength(9);
    for (const [name, value] of Object.entries(nine)) {
      expect(Router.getParams(name)).toEqual(value);
    }
    expect(Router.getParams('agreementUrl')).toBeUndefined();
    // The flag that chose this path is not handed on, and no account has been requested yet.
    expect(Router.getParams('openNeedCertify')).toBeUndefined();
    expect(serviceBodies(OPEN)).toEqual([]);
  });

  // Each row gives a name, the service's answer, the parameters expected on the result page and
  // the number of accountOpenResult events. An empty reply gets the page's own message, a failure
  // the message of the service, and only a real opening is announced.
  it.each<[string, ServiceAnswer, Record<string, unknown>, number]>([
    [
      'a new account',
      serviceReply({account_id: 'N1', account_type: 5, account_card_no: 'AC-1'}),
      {openState: 'AccountOpenStateSuccess', accountId: 'N1', accountType: 5, cardNumber: 'AC-1'},
      1,
    ],
    [
      'an empty reply',
      serviceReply({}),
      {openState: 'AccountOpenStateFailed', errorMessage: '开户失败'},
      0,
    ],
    [
      'a failure',
      serviceFailure('0500', '开户人数已满'),
      {openState: 'AccountOpenStateFailed', errorMessage: '开户人数已满'},
      0,
    ],
  ])('opens at once: %s leads to the result', async (_, answer, result, events) => {
    const heard = jest.fn();
    const {DeviceEventEmitter} = require('react-native');
    // Listens before the tap, so an event sent ahead of the result page is counted too.
    const subscription = DeviceEventEmitter.addListener('accountOpenResult', heard);
    host.serve(OPEN, answer);
    await openConsent({...PARAMS, openNeedCertify: false});
    fireEvent.press(consent());
    openNow();
    // The second tap comes while the first request is still running; the single body expected
    // below shows that it sent nothing.
    openNow();
    expect(await screen.findByRole('header', {name: '开户结果'})).toBeOnTheScreen();
    await slide();
    subscription.remove();
    expect(serviceBodies(OPEN)).toEqual([{service_id: '01', account_type: 5}]);
    // Whatever the outcome, the result page also receives the name, the needPWD value and the kind
    // that were passed in.
    for (const [name, value] of Object.entries({
      ...result,
      accountName: '钱包三类户',
      needPWD: '1',
      currentAccount: KIND,
    })) {
      expect(Router.getParams(name)).toEqual(value);
    }
    expect(heard).toHaveBeenCalledTimes(events);
  });
});
