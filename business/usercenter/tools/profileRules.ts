import {readText} from 'rn-base';
import {IMAGE_BUCKET_BASE_URL} from '../config/settings';

/** A remote picture's source. */
export interface RemoteImage {
  uri: string;
}

/** A user-record flag is set unless it is absent, 0 (a number or its text), false or empty. */
export const isProfileFlagSet = (flag: unknown): boolean =>
  flag !== undefined &&
  flag !== null &&
  flag !== 0 &&
  flag !== '0' &&
  flag !== false &&
  flag !== '';

/** The real-name status shown, and whether the row still leads to the host's real-name page. */
export function realNameStatus(user: Record<string, unknown>): {status: string; arrow: boolean} {
  if (isProfileFlagSet(user.real_name_chk)) {
    return {status: '已实名', arrow: false};
  }
  if (isProfileFlagSet(user.real_name_auth)) {
    return {status: '已认证', arrow: false};
  }
  if (isProfileFlagSet(user.real_name_reg)) {
    return {status: '已登记未认证', arrow: true};
  }
  return {status: '未认证', arrow: true};
}

/** An eleven-character number with its middle four hidden; any other length unchanged. */
export function maskPhone(phone: unknown): string | undefined {
  const text = readText(phone);
  if (text === undefined || text.length !== 11) {
    return text;
  }
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

/** The content of the user's QR card. */
export const qrcodeString = (userId: unknown): string => `kyt${readText(userId) ?? ''}kyt`;

/**
 * The avatar of an image path of the user record. The host road gives full addresses; the
 * gateway road gives object keys of the image bucket, or an address where "http" appears.
 * None for an empty path (the default head image then).
 */
export function avatarImage(path: unknown, gateway: boolean): RemoteImage | undefined {
  const text = readText(path);
  if (text === undefined) {
    return undefined;
  }
  return {uri: !gateway || text.includes('http') ? text : `${IMAGE_BUCKET_BASE_URL}${text}`};
}
