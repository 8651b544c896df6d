// Deployment settings of the about pages: placeholders, set per deployment.

/** The App Store's host in the review link ("itms-apps://" + host + "/app/id" + id). */
export const APP_STORE_HOST = 'itunes.apple.com';

/** The Android market's app page, followed by the app's package id. */
export const ANDROID_MARKET_PREFIX = 'market://details?id=';
