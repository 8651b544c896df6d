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

/**
 * The host link that opens a trip's detail page in the host's web view. The trip's ids are
 * encoded on their own first, so an id cannot add parameters or change the page address.
 */
export function travelDetailLink(zqvUrl: string, row: TripMessage): string {
  const detailId = encodeURIComponent(readText(row.relation_id) ?? '');
  const serviceId = encodeURIComponent(readText(row.service_id) ?? '');
  const address = `${zqvUrl}${TRAVEL_DETAIL_PATH}?detailId=${detailId}&serviceId=${serviceId}`;
  return `zqv://${HOST_LINK_AUTHORITY}/webview?url=${encodeURIComponent(address)}`;
}
