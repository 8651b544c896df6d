import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';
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

/** Action types of the stations store; each text equals its name. */
export const siteTypes = {
  QUERY_LINE_INFO: 'QUERY_LINE_INFO',
  QUERY_STATION_INFO_ALL: 'QUERY_STATION_INFO_ALL',
  QUERY_STATION_INFO_BY_LINE_ID: 'QUERY_STATION_INFO_BY_LINE_ID',
  QUERY_STATION_INFO_BY_STATION_NAME: 'QUERY_STATION_INFO_BY_STATION_NAME',
  QUERY_STATION_INFO_BY_USED: 'QUERY_STATION_INFO_BY_USED',
  QUERY_STATION_DETAIL_INFO: 'QUERY_STATION_DETAIL_INFO',
  QUERY_STATION_PASSWAY_INFO: 'QUERY_STATION_PASSWAY_INFO',
  GET_DISTENCE: 'GET_DISTENCE',
  QUERY_BUS_INFO: 'QUERY_BUS_INFO',
  GET_MAP_URL: 'GET_MAP_URL',
  CLEAR_INFO: 'CLEAR_INFO',
} as const;

export type StationRecord = DictStationDetail | SceneSite;

export interface SiteState {
  lines: Array<DictLine | PubLine>;
  /** The station list that answered last: a page or search hits, or the host's whole list. */
  stations?: Array<DictStation | PubStation>;
  userdStations?: unknown[];
  /** The open detail's station, or the placeholder before one arrives. */
  stationInfo: StationRecord;
  main_image_url: ImageSource;
  distance: string;
  map_url?: string;
  passwayList: ScenePassageWay[];
  busStationInfo: BusStop[];
  /**
   * How many times the detail fields were cleared: a station answer stamped before the last
   * clear belongs to a page that has closed.
   */
  detailEpoch: number;
}

export const PLACEHOLDER_STATION: StationRecord = {facilities: [''], staton_pic: [''], entry: ['']};
export const NO_DISTANCE = '-米';

const detailDefaults = {
  stationInfo: PLACEHOLDER_STATION,
  main_image_url: {},
  distance: NO_DISTANCE,
  passwayList: [],
  busStationInfo: [],
};

export const initialSiteState: SiteState = {lines: [], detailEpoch: 0, ...detailDefaults};

/** Detail answers of the module's own requests carry the epoch they set out in. */
type DetailAnswer = {epoch?: number};

/** Whether a detail answer belongs to a page that has closed since it set out. */
const isStale = (action: DetailAnswer, state: SiteState) =>
  action.epoch !== undefined && action.epoch !== state.detailEpoch;

// Type aliases, not interfaces: the store's dispatch takes records with an index signature.
export type SiteAction =
  | {type: typeof siteTypes.QUERY_LINE_INFO; lines: SiteState['lines']}
  | {type: typeof siteTypes.QUERY_STATION_INFO_ALL; stations: NonNullable<SiteState['stations']>}
  | {type: typeof siteTypes.QUERY_STATION_INFO_BY_LINE_ID}
  | {type: typeof siteTypes.QUERY_STATION_INFO_BY_STATION_NAME}
  | {type: typeof siteTypes.QUERY_STATION_INFO_BY_USED; userdStations: unknown[]}
  | ({
      type: typeof siteTypes.QUERY_STATION_DETAIL_INFO;
      stationInfo: StationRecord;
      main_image_url: ImageSource;
    } & DetailAnswer)
  | ({
      type: typeof siteTypes.QUERY_STATION_PASSWAY_INFO;
      passwayList: ScenePassageWay[];
    } & DetailAnswer)
  | {type: typeof siteTypes.GET_DISTENCE; distance: string}
  | ({type: typeof siteTypes.QUERY_BUS_INFO; busStationInfo: BusStop[]} & DetailAnswer)
  | {type: typeof siteTypes.GET_MAP_URL; map_url: string}
  | {type: typeof siteTypes.CLEAR_INFO};

const SITE_TYPES = new Set<string>(Object.values(siteTypes));
const isSiteAction = (action: UnknownAction): action is UnknownAction & SiteAction =>
  SITE_TYPES.has(action.type);

/** The slice `site`: every change is a new record with the carried fields replaced. */
export function site(state: SiteState = initialSiteState, action: UnknownAction): SiteState {
  if (!isSiteAction(action)) {
    return state;
  }
  switch (action.type) {
    case siteTypes.QUERY_LINE_INFO:
      return {...state, lines: action.lines};
    case siteTypes.QUERY_STATION_INFO_ALL:
      return {...state, stations: action.stations};
    case siteTypes.QUERY_STATION_INFO_BY_USED:
      return {...state, userdStations: action.userdStations};
    case siteTypes.QUERY_STATION_DETAIL_INFO:
      return isStale(action, state)
        ? state
        : {...state, stationInfo: action.stationInfo, main_image_url: action.main_image_url};
    case siteTypes.QUERY_STATION_PASSWAY_INFO:
      return isStale(action, state) ? state : {...state, passwayList: action.passwayList};
    case siteTypes.QUERY_BUS_INFO:
      return isStale(action, state) ? state : {...state, busStationInfo: action.busStationInfo};
    case siteTypes.GET_DISTENCE:
      return {...state, distance: action.distance};
    case siteTypes.GET_MAP_URL:
      return {...state, map_url: action.map_url};
    case siteTypes.CLEAR_INFO:
      return {...state, ...detailDefaults, detailEpoch: state.detailEpoch + 1};
    default:
      return state;
  }
}

export const rootReducer = combineReducers({site});

export type SiteRootState = ReturnType<typeof rootReducer>;

// One field each: a page redraws only when what it draws changes.
export const selectLines = (state: SiteRootState) => state.site.lines;
export const selectStationInfo = (state: SiteRootState) => state.site.stationInfo;
export const selectMapPicture = (state: SiteRootState) => state.site.main_image_url;
export const selectMapUrl = (state: SiteRootState) => state.site.map_url;
export const selectDistance = (state: SiteRootState) => state.site.distance;
export const selectPasswayList = (state: SiteRootState) => state.site.passwayList;
export const selectBusStops = (state: SiteRootState) => state.site.busStationInfo;
export const selectStations = (state: SiteRootState) => state.site.stations;
export const selectUsedStations = (state: SiteRootState) => state.site.userdStations;
