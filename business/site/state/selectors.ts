/*
 * Reads single fields of the `site` slice and hands back the stored reference, so a subscriber
 * comparing by identity sees no change until that field is replaced.
 */
import type {SiteRootState} from './siteReducer';

// One field each: a page redraws only when what it draws changes.
export const selectLines = (state: SiteRootState) => state.site.lines;
export const selectStationInfo = (state: SiteRootState) => state.site.stationInfo;
export const selectMapPicture = (state: SiteRootState) => state.site.main_image_url;
/**
 * Also called outside rendering, on `store.getState()`, when the route hook checks its own
 * address.
 */
export const selectMapUrl = (state: SiteRootState) => state.site.map_url;
export const selectDistance = (state: SiteRootState) => state.site.distance;
export const selectPasswayList = (state: SiteRootState) => state.site.passwayList;
export const selectBusStops = (state: SiteRootState) => state.site.busStationInfo;
export const selectStations = (state: SiteRootState) => state.site.stations;
export const selectUsedStations = (state: SiteRootState) => state.site.userdStations;
