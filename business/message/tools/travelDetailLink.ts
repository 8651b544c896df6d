import {readText} from 'rn-base';
import {HOST_LINK_AUTHORITY} from '../config/settings';
import {KYTMessageConfig} from '../config/KYTMessageConfig';

const TRAVEL_DETAIL_PATH = 'api_h5/zqv-v2/h5BaseBiz/#/travelDetail';

interface TripMessage {
  msg_type?: unknown;
  relation_id?: unknown;
  service_id?: unknown;
}

/** A host-road message of the trip type (its code read as text). */
export const isTripMessage = (row: TripMessage): boolean =>
  readText(row.msg_type) === KYTMessageConfig.msgBizType.TRIP_MESSAGE;

/** The text as one URI component; undefined for a text that holds a lone surrogate. */
function encodedComponent(text: string): string | undefined {
  try {
    return encodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/**
 * The host link that opens a trip's detail page in the host's web view. The trip's ids are
 * encoded on their own first, so an id cannot add parameters or change the page address. A
 * value that cannot be encoded gives no link.
 */
export function travelDetailLink(zqvUrl: string, row: TripMessage): string | undefined {
  const detailId = encodedComponent(readText(row.relation_id) ?? '');
  const serviceId = encodedComponent(readText(row.service_id) ?? '');
  if (detailId === undefined || serviceId === undefined) {
    return undefined;
  }
  const address = encodedComponent(
    `${zqvUrl}${TRAVEL_DETAIL_PATH}?detailId=${detailId}&serviceId=${serviceId}`,
  );
  return address === undefined ? undefined : `zqv://${HOST_LINK_AUTHORITY}/webview?url=${address}`;
}
