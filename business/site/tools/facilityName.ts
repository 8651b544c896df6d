import {FACILITY_PICTURE_PREFIX} from '../config/settings';

/**
 * The facility name a picture address carries: the address without the picture host and
 * ".png", URL-decoded. A rest that is no valid URL-encoding is shown as it is.
 */
export function facilityNameFromPicture(imageUrl: unknown): string {
  if (typeof imageUrl !== 'string') {
    return '';
  }
  const rest = imageUrl.replace(FACILITY_PICTURE_PREFIX, '').replace('.png', '');
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}
