import type {ThunkAction, UnknownAction} from '@reduxjs/toolkit';
import {Bridge, isRecord, readNumber, readRows, readRowsOf} from 'rn-base';
import {User} from 'rn-basebiz';
import {
  queryPubLines,
  queryPubStations,
  queryRecentStations,
  queryScenePassageWays,
  querySceneSite,
} from '../api/hostStationApi';
import {MapService} from '../api/mapService';
import type {
  BusStop,
  DictLine,
  DictStation,
  DictStationDetail,
  ImageSource,
  PubLine,
  PubStation,
  SceneSite,
  ScenePassageWay,
} from '../api/records';
import {
  collectStation,
  getStation,
  queryCollect,
  queryCongestion,
  queryLines,
  queryStationPage,
  searchStations,
  uncollectStation,
} from '../api/stationDictApi';
import {distanceText} from '../tools/distanceText';
import {stationsByName, stationsOnLine} from '../tools/stationMatch';
import {siteTypes, type SiteAction, type SiteRootState} from './siteReducer';

type Thunk<R = void> = ThunkAction<Promise<R>, SiteRootState, unknown, UnknownAction>;
type Callback<T> = (value: T) => void;

const BUS_STOP_QUERY = '公交站';
const BUS_STOP_RADIUS = 2000;

/**
 * Runs a request and reads its answer; a failure, or an answer the reader cannot use (a
 * "0000" reply without its list, say), gives `undefined`. The road has shown its own failures.
 */
async function attempt<T>(request: () => Promise<unknown>, read: (answer: unknown) => T) {
  try {
    return read(await request());
  } catch {
    return undefined;
  }
}

/** The static map's image source, or an empty source without a position in numbers. */
function mapPicture(longitude: unknown, latitude: unknown): ImageSource {
  const lng = readNumber(longitude);
  const lat = readNumber(latitude);
  const uri =
    lng === undefined || lat === undefined ? undefined : MapService.staticImageUrl(lng, lat);
  return uri === undefined ? {} : {uri};
}

const stationRows = (rows: DictStation[], showTags: (row: DictStation) => boolean) =>
  rows.map(row => ({...row, lineTagShow: showTags(row)}));

const storeStations = (stations: Array<DictStation | PubStation>): SiteAction => ({
  type: siteTypes.QUERY_STATION_INFO_ALL,
  stations,
});

const epochOf = (getState: () => SiteRootState) => getState().site.detailEpoch;

/**
 * The module's only way to its data: asynchronous actions over the gateway, the host road,
 * the scene-site service and the map service, and the plain actions of the slice. Each
 * callback is called at most once.
 */
export const siteAction = {
  // Gateway operations.

  /** The line dictionary; nothing follows a failure, and the callback is not called. */
  queryLineInfo:
    (callback?: Callback<DictLine[]>): Thunk =>
    async dispatch => {
      const lines = await attempt(queryLines, answer => readRows<DictLine>(answer));
      if (lines) {
        dispatch({type: siteTypes.QUERY_LINE_INFO, lines} satisfies SiteAction);
        callback?.(lines);
      }
    },

  /**
   * A page of 20 stations of a line, or of all lines without a line id. Rows of a line's page
   * show their tags only when the station has more than one line.
   */
  queryStationList:
    (pageNo: number, lineId: unknown, callback: Callback<DictStation[]>): Thunk =>
    async dispatch => {
      const rows = await attempt(
        () => queryStationPage(pageNo, lineId),
        answer => readRowsOf<DictStation>(answer, 'rows'),
      );
      if (!rows) {
        callback([]);
        return;
      }
      const allLines = lineId === undefined || lineId === null;
      const tagged = stationRows(
        rows,
        row => allLines || (Array.isArray(row.lines) && row.lines.length > 1),
      );
      callback(tagged);
      dispatch(storeStations(tagged));
    },

  /** Up to 100 stations whose name matches the text, every row with its tags. */
  queryStationListByName:
    (text: string, callback: Callback<DictStation[]>): Thunk =>
    async dispatch => {
      const rows = await attempt(
        () => searchStations(text),
        answer => readRowsOf<DictStation>(answer, 'rows'),
      );
      if (!rows) {
        callback([]);
        return;
      }
      const tagged = stationRows(rows, () => true);
      callback(tagged);
      dispatch(storeStations(tagged));
    },

  /** The station record and its map picture; a failure calls back with an empty record. */
  queryStationInfo:
    (stationId: unknown, callback: Callback<DictStationDetail>): Thunk =>
    async (dispatch, getState) => {
      const epoch = epochOf(getState);
      const station = await attempt(
        () => getStation(stationId),
        answer => (isRecord(answer) ? (answer as DictStationDetail) : undefined),
      );
      if (!station) {
        callback({});
        return;
      }
      dispatch({
        type: siteTypes.QUERY_STATION_DETAIL_INFO,
        stationInfo: station,
        main_image_url: mapPicture(station.map_x, station.map_y),
        epoch,
      } satisfies SiteAction);
      callback(station);
    },

  /** The crowding of a station on a line; the slice does not change. */
  queryPisCongestion:
    (lineNo: unknown, stationNo: unknown, callback: Callback<unknown>): Thunk =>
    async () => {
      callback(
        (await attempt(
          () => queryCongestion(lineNo, stationNo),
          a => a ?? {},
        )) ?? {},
      );
    },

  stationCollect:
    (
      stationId: unknown,
      stationName: unknown,
      lineSummary: unknown,
      callback: Callback<unknown>,
    ): Thunk =>
    async () => {
      const result = await attempt(
        () => collectStation(stationId, stationName, lineSummary),
        a => a ?? {},
      );
      callback(result ?? {});
    },

  stationUncollect:
    (favouriteId: unknown, callback: Callback<unknown>): Thunk =>
    async () => {
      callback(
        (await attempt(
          () => uncollectStation(favouriteId),
          a => a ?? {},
        )) ?? {},
      );
    },

  /** The user's favourite entries for a station: an empty list when it is none. */
  stationCheckCollect:
    (stationId: unknown, callback: Callback<unknown>): Thunk =>
    async () => {
      callback(
        (await attempt(
          () => queryCollect(stationId),
          a => a ?? {},
        )) ?? {},
      );
    },

  // Host-relayed operations.

  /** The host's public line list. */
  queryLines: (): Thunk => async dispatch => {
    const lines = await attempt(queryPubLines, answer =>
      isRecord(answer) ? readRowsOf<PubLine>(answer.lines, 'line_info') : undefined,
    );
    if (lines) {
      dispatch({type: siteTypes.QUERY_LINE_INFO, lines} satisfies SiteAction);
    }
  },

  /** The host's whole station list. */
  queryStations:
    (callback: Callback<PubStation[]>): Thunk =>
    async dispatch => {
      const stations = await attempt(queryPubStations, answer =>
        readRowsOf<PubStation>(answer, 'stations'),
      );
      if (!stations) {
        callback([]);
        return;
      }
      callback(stations);
      dispatch(storeStations(stations));
    },

  /** The user's recently used stations in the host's city; empty when none can be had. */
  queryUsedStations:
    (callback: Callback<unknown[]>): Thunk =>
    async dispatch => {
      const stations = await attempt(
        async () => {
          const city = await Bridge.runtime.getCityInfo();
          const user = await User.queryUser();
          return queryRecentStations(isRecord(user) ? user.user_id : undefined, city?.cityId);
        },
        answer => (Array.isArray(answer) && answer.length > 0 ? answer : []),
      );
      if (!stations) {
        callback([]);
        return;
      }
      callback(stations);
      dispatch({
        type: siteTypes.QUERY_STATION_INFO_BY_USED,
        userdStations: stations,
      } satisfies SiteAction);
    },

  /** A scene-site station and its map picture; nothing follows a failure. */
  queryStationDetail:
    (siteNo: unknown, callback: Callback<SceneSite>): Thunk =>
    async (dispatch, getState) => {
      const epoch = epochOf(getState);
      const station = await attempt(
        () => querySceneSite(siteNo),
        answer => (isRecord(answer) ? (answer as SceneSite) : undefined),
      );
      if (!station) {
        return;
      }
      const location = isRecord(station.location) ? station.location : {};
      dispatch({
        type: siteTypes.QUERY_STATION_DETAIL_INFO,
        stationInfo: station,
        main_image_url: mapPicture(location.lon, location.lat),
        epoch,
      } satisfies SiteAction);
      callback(station);
    },

  /** The passage ways of a scene-site station. */
  queryPasswayList:
    (siteId: unknown): Thunk =>
    async (dispatch, getState) => {
      const epoch = epochOf(getState);
      const list = await attempt(
        () => queryScenePassageWays(siteId),
        answer => readRowsOf<ScenePassageWay>(answer, 'site_passageway_list'),
      );
      if (list) {
        dispatch({
          type: siteTypes.QUERY_STATION_PASSWAY_INFO,
          passwayList: list,
          epoch,
        } satisfies SiteAction);
      }
    },

  // Map service and local operations.

  /** Bus stops within 2 km of a point, each with its distance; a failed search changes nothing. */
  queryBusInfo:
    (latitude: unknown, longitude: unknown): Thunk =>
    async (dispatch, getState) => {
      const epoch = epochOf(getState);
      const stops = await attempt(
        () =>
          MapService.searchPlaces(
            BUS_STOP_QUERY,
            readNumber(latitude) ?? NaN,
            readNumber(longitude) ?? NaN,
            BUS_STOP_RADIUS,
          ),
        answer => (isRecord(answer) ? (readRows<BusStop>(answer.results) ?? []) : []),
      );
      if (!stops) {
        return;
      }
      const busStationInfo = stops.map(stop => ({
        ...stop,
        distance: stopDistance(latitude, longitude, stop),
      }));
      dispatch({type: siteTypes.QUERY_BUS_INFO, busStationInfo, epoch} satisfies SiteAction);
    },

  /**
   * The walking-route address from the rider to a station, in the host's city. Resolves with
   * the address it stored, or nothing when the city record cannot be read or no address can
   * be built (a position that is no number, a name that cannot be encoded).
   */
  getMapURL:
    (latitude: unknown, longitude: unknown, destination: unknown): Thunk<string | undefined> =>
    async dispatch => {
      const city = await attempt(
        () => Bridge.runtime.getCityInfo(),
        c => (isRecord(c) ? c : undefined),
      );
      if (!city) {
        return undefined;
      }
      const map_url = MapService.walkingRouteUrl({
        latitude: readNumber(latitude) ?? NaN,
        longitude: readNumber(longitude) ?? NaN,
        destination: typeof destination === 'string' ? destination : '',
        region: typeof city.cityName === 'string' ? city.cityName : '',
      });
      if (map_url === undefined) {
        return undefined;
      }
      dispatch({type: siteTypes.GET_MAP_URL, map_url} satisfies SiteAction);
      return map_url;
    },

  getDistence: (lat1: number, lng1: number, lat2: number, lng2: number): SiteAction => ({
    type: siteTypes.GET_DISTENCE,
    distance: distanceText(lat1, lng1, lat2, lng2),
  }),

  queryStationsByName:
    (
      text: string,
      stations: PubStation[],
      callback: Callback<PubStation[]>,
    ): ThunkAction<void, SiteRootState, unknown, UnknownAction> =>
    dispatch => {
      callback(stationsByName(text, stations));
      dispatch({type: siteTypes.QUERY_STATION_INFO_BY_STATION_NAME} satisfies SiteAction);
    },

  queryStationsByID:
    (
      lineId: unknown,
      stations: PubStation[],
      callback: Callback<PubStation[]>,
    ): ThunkAction<void, SiteRootState, unknown, UnknownAction> =>
    dispatch => {
      callback(stationsOnLine(lineId, stations));
      dispatch({type: siteTypes.QUERY_STATION_INFO_BY_LINE_ID} satisfies SiteAction);
    },

  clearInfo: (): SiteAction => ({type: siteTypes.CLEAR_INFO}),
};

/** The distance text from the asked point to a stop, or the placeholder without a position. */
function stopDistance(latitude: unknown, longitude: unknown, stop: BusStop): string {
  const points = [latitude, longitude, stop.location?.lat, stop.location?.lng].map(Number);
  return points.every(Number.isFinite)
    ? distanceText(points[0]!, points[1]!, points[2]!, points[3]!)
    : '-米';
}
