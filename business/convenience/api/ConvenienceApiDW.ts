import {NativeNetwork, type HostRelayedReply} from 'rn-basebiz';

export const LINE_LIST_PATH = '/app/convenience/line/list';
export const STATION_LIST_PATH = '/app/convenience/station/list';
export const OPTION_PATH = '/app/convenience/option';
export const FOUND_LIST_PATH = '/app/convenience/found/list';
export const FOUND_DETAIL_PATH = '/app/convenience/found/detail';
export const LOST_LIST_PATH = '/app/convenience/lost/list';
export const LOST_DETAIL_PATH = '/app/convenience/lost/detail';
export const LOST_CREATE_PATH = '/app/convenience/lost/create';
export const LOST_SETTLE_PATH = '/app/convenience/lost/settle';
export const UPLOAD_TOKEN_PATH = '/app/convenience/token';

/** Rows of one page of the found list and of the own reports. */
export const CONVENIENCE_PAGE_SIZE = 10;

type Body = Record<string, unknown>;
const relayed = (path: string) => (body: Body) =>
  NativeNetwork.post(path, body) as Promise<HostRelayedReply | undefined>;

/**
 * The DW edition's lost-and-found services, relayed by the host. Each hands back the parsed reply
 * unchecked (its `errcode` is the caller's to test), or fails with the road's `RequestError`.
 */
export const ConvenienceApiDW = {
  getLineListApi: relayed(LINE_LIST_PATH),
  getStationListApi: relayed(STATION_LIST_PATH),
  getPropertyTypeListApi: relayed(OPTION_PATH),
  getFoundListApi: relayed(FOUND_LIST_PATH),
  getFoundDetailApi: relayed(FOUND_DETAIL_PATH),
  getLostListApi: relayed(LOST_LIST_PATH),
  getLostDetailApi: relayed(LOST_DETAIL_PATH),
  lostCreateApi: relayed(LOST_CREATE_PATH),
  lostSettleApi: relayed(LOST_SETTLE_PATH),
  getUploadTokenApi: relayed(UPLOAD_TOKEN_PATH),
};
