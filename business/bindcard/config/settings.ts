/** Where the module's error reports go: a placeholder DSN, set per deployment. */
export const ERROR_REPORTING_DSN =
  'https://0123456789abcdef0123456789abcdef@reports.example.invalid/7';

/** The payment app's page in the iOS app store: a placeholder, set per deployment. */
export const IOS_ALIPAY_DOWNLOAD_URL = 'itms-apps://apps.apple.com/app/id0000000000';

/** The payment app's mobile download page: a placeholder, set per deployment. */
export const ANDROID_ALIPAY_DOWNLOAD_URL = 'https://download.example.invalid/alipay';

/**
 * The payment app's start-app link, up to its `url=` key: the address of the verification page
 * is appended to it, percent-encoded. A placeholder, set per deployment.
 */
export const ALIPAY_OPEN_URL_HEADER = 'alipays://platformapi/startapp?appId=20000067&url=';
