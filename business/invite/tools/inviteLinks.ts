import {readText} from 'rn-base';
import {DOWNLOAD_PAGE_BASE, IMAGE_STORE_BASE} from '../config/settings';

/** A city code as the host gives it: letters and digits. */
const CITY_CODE = /^[0-9A-Za-z]+$/;

/** The city's download page; none while the city is not known or is no city code. */
export const downloadLink = (cityId: unknown): string | undefined => {
  const city = readText(cityId);
  return city === undefined || !CITY_CODE.test(city)
    ? undefined
    : `${DOWNLOAD_PAGE_BASE}index${encodeURIComponent(city)}.html`;
};

export interface WebPageFields {
  zqvUrl: unknown;
  cityId: unknown;
  shareId: unknown;
  bundleId: unknown;
  version: unknown;
  platform: string;
}

// Each value goes into the query encoded, so a value cannot add or change a parameter.
const part = (value: unknown) => encodeURIComponent(readText(value) ?? '');

/**
 * The DW edition's invitation web page under the app's `zqvUrl`; none while the city or the
 * web base is not known.
 */
export function editionWebPage(fields: WebPageFields): string | undefined {
  const base = readText(fields.zqvUrl);
  const city = readText(fields.cityId);
  if (base === undefined || city === undefined) {
    return undefined;
  }
  return (
    `${base}api_h5/invite/${encodeURIComponent(city)}/invite.html?shareid=${part(fields.shareId)}` +
    `&cityId=${part(city)}&bundleId=${part(fields.bundleId)}` +
    `&deviceType=${fields.platform === 'ios' ? 'iOS' : 'Android'}&version=${part(fields.version)}`
  );
}

/**
 * The avatar's address: a path holding "http" is an address already; any other is an object
 * key of the image bucket; none for an empty path.
 */
export function avatarAddress(path: unknown): string {
  const text = readText(path);
  if (text === undefined) {
    return '';
  }
  return text.includes('http') ? text : `${IMAGE_STORE_BASE}${text}`;
}

/** A title shown decoded when it is percent-encoded; a text that is no valid encoding as it is. */
export function decodedTitle(title: string): string {
  try {
    return decodeURIComponent(title);
  } catch {
    return title;
  }
}

/** `qrcodeshare` offers the QR entry unless it is false, 0 or the empty text. */
export const offersQRCode = (qrcodeshare: unknown): boolean =>
  qrcodeshare !== false && qrcodeshare !== 0 && qrcodeshare !== '';
