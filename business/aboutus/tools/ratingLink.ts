import type {AppInfo} from 'rn-base';
import {ANDROID_MARKET_PREFIX, APP_STORE_HOST} from '../config/settings';

/**
 * The store link that rates the app: the market page of the app's package on Android, the App
 * Store's review page of its store id on iOS. Built from the host's app record and the store
 * settings only; none when the record lacks the id.
 */
export function ratingLink(os: string, app: AppInfo | undefined): string | undefined {
  if (os === 'android') {
    return app?.bundleId
      ? `${ANDROID_MARKET_PREFIX}${encodeURIComponent(app.bundleId)}`
      : undefined;
  }
  return app?.appStoreId
    ? `itms-apps://${APP_STORE_HOST}/app/id${encodeURIComponent(app.appStoreId)}?action=write-review`
    : undefined;
}
