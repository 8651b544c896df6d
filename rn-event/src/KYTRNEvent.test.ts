/*
 * Pins down how the two event senders turn a logical name and a payload into arguments of the
 * host's sendNativeEvent. The platform is read on each send, so one case can send on iOS and on
 * Android in turn and compare the recorded argument lists in order. An iOS call carries a name and
 * the payload; an Android call adds an event class as third argument, with null for whichever of
 * name and class the target leaves out.
 */
import {Platform} from 'react-native';
import {host} from 'host-sim';
import {KYTRNEvent, KYTRNLegacyEvent} from 'rn-event';

/**
 * Written out in full instead of taken from the settings, so a changed class name there makes
 * these cases fail.
 */
const LOGIN_CLASS = 'com.kyt.transit.event.LoginEvent';
const PASSWORD_CLASS = 'com.kyt.transit.event.PaymentPasswordSetEvent';
const BOUND_CARD_CLASS = 'com.kyt.transit.event.BankCardBoundEvent';
const SITE_CLASS = 'com.kyt.transit.event.SiteSelectedEvent';
const POINT_CLASS = 'com.kyt.transit.event.NavigationPointSelectedEvent';

const platform = Platform as {OS: string};
const originalOS = platform.OS;

/**
 * The platform goes back as soon as send returns, even when it throws, so send must do its work
 * synchronously.
 */
function onPlatform(os: string, send: () => void) {
  platform.OS = os;
  try {
    send();
  } finally {
    platform.OS = originalOS;
  }
}

const sentArgs = () => host.callsOf('KYTRNEventModule', 'sendNativeEvent').map(c => c.args);

describe('KYTRNEvent', () => {
  // A row holds the logical name, the iOS name and the Android pair of native name and event
  // class. LoginSuccess, for example, goes out on iOS as KYTLoginSuccess and on Android with a
  // null name and the login class.
  it.each([
    ['AccountRechargeSuccess', 'KYTRefreshMineWallet', ['KYTPaySuccess', null]],
    [
      'PaymentPasswordSettingSuccess',
      'kNativePaymentPasswordCompletedEvent',
      [null, PASSWORD_CLASS],
    ],
    ['RefreshUnreadMsgCount', 'KYTRefreshUnreadMsgCount', ['KYTRefreshUnreadMsgCount', null]],
    ['LoginSuccess', 'KYTLoginSuccess', [null, LOGIN_CLASS]],
    ['BindCardSuccess', 'kNativeBankCardEvent', ['KYTBindCard', null]],
    ['UnBindCardSuccess', 'KYTRideCodeSDKRefreshValidate', ['unBindCard', null]],
    ['CashierPayResult', 'CashierPayResult', ['CashierPayResult', null]],
    ['KYTWebViewCallBack', 'KYTWebViewCallBack', ['KYTWebViewCallBack', null]],
    ['KYTWebviewNativeNotify', 'KYTWebviewNativeNotify', ['KYTWebviewNativeNotify', null]],
    ['KYTSiteSelectedEvent', 'kNativeSiteSelectedEvent', [null, SITE_CLASS]],
    ['KYTUnilateralClaimEvent', 'kNativeUnilateralClaimEvent', ['KYTUnilateralClaimEvent', null]],
    ['KYTNavigationPointSelectedEvent', 'kNativeNavigationPointSelectedEvent', [null, POINT_CLASS]],
  ])(
    'sends %s as %s on iOS and as its Android target',
    (name, iosName, [androidName, className]) => {
      onPlatform('ios', () => KYTRNEvent.sendNativeEvent(name, 'p'));
      onPlatform('android', () => KYTRNEvent.sendNativeEvent(name, 'p'));

      expect(sentArgs()).toEqual([
        [iosName, 'p'],
        [androidName, 'p', className],
      ]);
    },
  );

  // This row exists but has no Android target, so the event is dropped there; the logical name is
  // not used as a fallback. The undefined in the single recorded call is the omitted payload.
  it('sends nothing on Android for a name without an Android target', () => {
    onPlatform('android', () => KYTRNEvent.sendNativeEvent(KYTRNEvent.AuthIDSuccess));
    onPlatform('ios', () => KYTRNEvent.sendNativeEvent(KYTRNEvent.AuthIDSuccess));

    expect(sentArgs()).toEqual([['authid_success', undefined]]);
  });

  // A name without a row is its own target: it goes out as given, and on Android the class is
  // null.
  it('passes a name outside the table unchanged on both platforms', () => {
    onPlatform('ios', () => KYTRNEvent.sendNativeEvent('kNativeRechargeCompletedEvent', 'done'));
    onPlatform('android', () =>
      KYTRNEvent.sendNativeEvent('kNativeRechargeCompletedEvent', 'done'),
    );
    // Names of Object.prototype are not table rows either.
    onPlatform('ios', () => KYTRNEvent.sendNativeEvent('toString'));

    expect(sentArgs()).toEqual([
      ['kNativeRechargeCompletedEvent', 'done'],
      ['kNativeRechargeCompletedEvent', 'done', null],
      ['toString', undefined],
    ]);
  });

  // Truthy values other than text are serialised, so 42 arrives as "42". Falsy ones skip that
  // step, so 0 and false keep their type and undefined stays undefined.
  it.each([
    [{card: '6222', ok: true}, '{"card":"6222","ok":true}'],
    [[1, 2], '[1,2]'],
    [42, '42'],
    [true, 'true'],
    ['already text', 'already text'],
    [undefined, undefined],
    [0, 0],
    [false, false],
    ['', ''],
  ])('hands the payload %p to the host as %p', (payload, sent) => {
    // No platform is chosen here; the two-argument list expected below is the iOS form, so the
    // case depends on the test's default platform being iOS.
    KYTRNEvent.sendNativeEvent('CashierPayResult', payload);

    expect(sentArgs()).toEqual([['CashierPayResult', sent]]);
  });

  it('offers each row of its table as a constant of the same text', () => {
    expect(KYTRNEvent.BindCardSuccess).toBe('BindCardSuccess');
    expect(KYTRNEvent.KYTNavigationPointSelectedEvent).toBe('KYTNavigationPointSelectedEvent');
    expect(KYTRNLegacyEvent.CashierPayResult).toBe('CashierPayResult');
    // This row belongs to the full table alone, so the older sender offers no constant for it.
    expect('KYTSiteSelectedEvent' in KYTRNLegacyEvent).toBe(false);
  });

  it('sends nothing on a platform other than iOS and Android', () => {
    onPlatform('web', () => KYTRNEvent.sendNativeEvent('CashierPayResult', 'p'));

    expect(sentArgs()).toEqual([]);
  });

  it('sends nothing when the host has no event module', () => {
    host.remove('KYTRNEventModule');
    try {
      // The sender looks the native module up once, while its file loads. The copy imported at the
      // top already did so, hence a fresh one is loaded while the module is removed.
      jest.isolateModules(() => {
        const {KYTRNEvent: isolated} = require('rn-event') as typeof import('rn-event');
        expect(() => isolated.sendNativeEvent('CashierPayResult', 'p')).not.toThrow();
      });
    } finally {
      host.install(['KYTRNEventModule']);
    }
    expect(sentArgs()).toEqual([]);
  });
});

describe('KYTRNLegacyEvent', () => {
  // The newer sender gives this same event the native name KYTBindCard on Android; the iOS name is
  // the same in both tables.
  it('sends a bound card to the host event class on Android, with no native name', () => {
    onPlatform('android', () => KYTRNLegacyEvent.sendNativeEvent('BindCardSuccess', 'p'));
    onPlatform('ios', () => KYTRNLegacyEvent.sendNativeEvent('BindCardSuccess', 'p'));

    expect(sentArgs()).toEqual([
      [null, 'p', BOUND_CARD_CLASS],
      ['kNativeBankCardEvent', 'p'],
    ]);
  });

  it('passes the rows of the newer table unchanged, as names outside its own', () => {
    // Without a row the logical name itself is sent, not the kNativeSiteSelectedEvent that the
    // newer table would give.
    onPlatform('ios', () => KYTRNLegacyEvent.sendNativeEvent('KYTSiteSelectedEvent', 'p'));

    expect(sentArgs()).toEqual([['KYTSiteSelectedEvent', 'p']]);
  });
});
