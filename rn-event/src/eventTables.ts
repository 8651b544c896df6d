/*
 * Holds the data by which the event senders turn logical names into host targets. Both exported
 * tables start from one set of shared rows; the full table adds rows to it, and the older one
 * replaces a row. A row may leave out a platform, and the event is then dropped there, whereas a
 * name with no row is sent unchanged.
 */
import type {EventTable} from './EventTable';
import {ANDROID_EVENT_CLASSES} from './settings';

/**
 * An edit here reaches both tables, except for BindCardSuccess, which the older table overrides by
 * listing it after the spread. Using satisfies checks the shape but keeps the literal keys, from
 * which the senders' typed constants are made.
 */
const commonRows = {
  AccountRechargeSuccess: {ios: 'KYTRefreshMineWallet', android: {name: 'KYTPaySuccess'}},
  PaymentPasswordSettingSuccess: {
    ios: 'kNativePaymentPasswordCompletedEvent',
    android: {className: ANDROID_EVENT_CLASSES.paymentPasswordSet},
  },
  AuthIDSuccess: {ios: 'authid_success'},
  RefreshUnreadMsgCount: {
    ios: 'KYTRefreshUnreadMsgCount',
    android: {name: 'KYTRefreshUnreadMsgCount'},
  },
  LoginSuccess: {ios: 'KYTLoginSuccess', android: {className: ANDROID_EVENT_CLASSES.login}},
  BindCardSuccess: {ios: 'kNativeBankCardEvent', android: {name: 'KYTBindCard'}},
  UnBindCardSuccess: {ios: 'KYTRideCodeSDKRefreshValidate', android: {name: 'unBindCard'}},
  CashierPayResult: {ios: 'CashierPayResult', android: {name: 'CashierPayResult'}},
  KYTWebViewCallBack: {ios: 'KYTWebViewCallBack', android: {name: 'KYTWebViewCallBack'}},
  KYTWebviewNativeNotify: {
    ios: 'KYTWebviewNativeNotify',
    android: {name: 'KYTWebviewNativeNotify'},
  },
} satisfies EventTable;

/** The table of the account, bindcard and message bundles. */
export const fullEventTable = {
  ...commonRows,
  KYTSiteSelectedEvent: {
    ios: 'kNativeSiteSelectedEvent',
    android: {className: ANDROID_EVENT_CLASSES.siteSelected},
  },
  KYTUnilateralClaimEvent: {
    ios: 'kNativeUnilateralClaimEvent',
    android: {name: 'KYTUnilateralClaimEvent'},
  },
  KYTNavigationPointSelectedEvent: {
    ios: 'kNativeNavigationPointSelectedEvent',
    android: {className: ANDROID_EVENT_CLASSES.navigationPointSelected},
  },
} satisfies EventTable;

/** The older table of the site bundle: a bound card goes to the host's event class on Android. */
export const legacyEventTable = {
  ...commonRows,
  BindCardSuccess: {
    ios: 'kNativeBankCardEvent',
    android: {className: ANDROID_EVENT_CLASSES.bankCardBound},
  },
} satisfies EventTable;
