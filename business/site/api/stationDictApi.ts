import {Network} from 'rn-basebiz';
import {CONGESTION_OPERATOR_ID} from '../config/settings';

export const QUERY_LINES_PATH = 'bas/dict/v1/query-lines';
export const QUERY_STATIONS_PATH = 'bas/dict/v1/query-stations-lines';
export const GET_STATION_PATH = 'bas/dict/v2/get-station';
export const CONGESTION_PATH = 'bas/ttsp/pis/flow/congestion';
export const COLLECT_PATH = 'bas/others/v1/collect/collect';
export const UNCOLLECT_PATH = 'bas/others/v1/collect/uncollect';
export const QUERY_COLLECT_PATH = 'bas/others/v1/collect/query-collect';

/** Rows of one page of a line's (or all) stations. */
export const STATION_PAGE_SIZE = 20;
/** Hits a station search asks for, in one request. */
export const SEARCH_SIZE = 100;

const SERVICE_ID = '01';
const STATION_COLLECT_TYPE = '02';

// The gateway's dictionary, crowding and favourite services. Each is `post` of `Network`
// without options, so the road shows its own failures; results are unread here.

export const queryLines = (): Promise<unknown> => Network.post(QUERY_LINES_PATH, {});

/** One page of stations, of one line or (without a line id) of all lines. */
export const queryStationPage = (pageNo: number, lineId?: unknown): Promise<unknown> =>
  Network.post(QUERY_STATIONS_PATH, {
    page_no: pageNo,
    page_size: STATION_PAGE_SIZE,
    ...(lineId === undefined || lineId === null ? {} : {line_id: lineId}),
  });

export const searchStations = (stationName: string): Promise<unknown> =>
  Network.post(QUERY_STATIONS_PATH, {
    page_no: 1,
    page_size: SEARCH_SIZE,
    station_name: stationName,
  });

export const getStation = (stationId: unknown): Promise<unknown> =>
  Network.post(GET_STATION_PATH, {station_id: stationId});

export const queryCongestion = (lineNo: unknown, stationNo: unknown): Promise<unknown> =>
  Network.post(CONGESTION_PATH, {
    op_id: CONGESTION_OPERATOR_ID,
    service_id: SERVICE_ID,
    line_no: lineNo,
    station_no: stationNo,
  });

export const collectStation = (
  stationId: unknown,
  stationName: unknown,
  lineSummary: unknown,
): Promise<unknown> =>
  Network.post(COLLECT_PATH, {
    collect_type: STATION_COLLECT_TYPE,
    station_id: stationId,
    station_name: stationName,
    extend_param1: lineSummary,
  });

export const uncollectStation = (favouriteId: unknown): Promise<unknown> =>
  Network.post(UNCOLLECT_PATH, {id: favouriteId});

export const queryCollect = (stationId: unknown): Promise<unknown> =>
  Network.post(QUERY_COLLECT_PATH, {collect_type: STATION_COLLECT_TYPE, station_id: stationId});
