/** App Store link of the app, followed by its `appStoreId` (placeholder). */
export const APP_STORE_LINK_PREFIX = 'itms-apps://itunes.apple.com/cn/app/id';

/** The per-city download site of the Android app; pages are `index<cityId>.html` (placeholder). */
export const DOWNLOAD_SITE = 'https://download.example.com/app/';
