import axios from 'axios';
import {MAP_ROUTE_SOURCE, MAP_SERVICE_SETTINGS} from '../config/settings';
import {queryValue} from '../tools/queryValue';

const STATIC_IMAGE_PATH = '/staticimage/v2';
const PLACE_SEARCH_PATH = '/place/v2/search';
const DIRECTION_PATH = '/direction';
const SEARCH_TIMEOUT = 10000;

export interface MapServiceSettings {
  /** The service's base address, http or https, without a trailing slash. */
  baseUrl: string;
  /** The access key; it goes only into the map service's own addresses and is never logged. */
  accessKey: string;
}

const settings: MapServiceSettings = {...MAP_SERVICE_SETTINGS};

// A client of its own: nothing of the gateway's (its token above all) reaches the map service.
const client = axios.create({
  responseType: 'text',
  transformResponse: [data => data],
  timeout: SEARCH_TIMEOUT,
});

const base = () => settings.baseUrl.replace(/\/+$/, '');

/** What a walking route runs between. */
export interface WalkingRoute {
  latitude: number;
  longitude: number;
  destination: string;
  region: string;
}

/** A point as the service's addresses carry it, or none unless both are finite numbers. */
const pointOf = (first: number, second: number) =>
  Number.isFinite(first) && Number.isFinite(second) ? `${first},${second}` : undefined;

/** The map web service: static pictures, place search and the walking-route page. */
export const MapService = {
  /** Points the layer at another deployment of the service (a test server, a preview). */
  configure(next: Partial<MapServiceSettings>): void {
    Object.assign(settings, next);
  },

  /** The static map picture centred on a point, 375 × 180 at twice the density. */
  staticImageUrl(longitude: number, latitude: number): string | undefined {
    const center = pointOf(longitude, latitude);
    return center === undefined
      ? undefined
      : `${base()}${STATIC_IMAGE_PATH}?width=375&height=180&zoom=15&scale=2` +
          `&ak=${encodeURIComponent(settings.accessKey)}&center=${center}`;
  },

  /**
   * The walking-direction page from the rider to a station, or none when a name cannot be
   * encoded or the position is no pair of finite numbers. The names come from servers and the
   * host, so they are percent-encoded; the origin keeps the service's own notation.
   */
  walkingRouteUrl({latitude, longitude, destination, region}: WalkingRoute): string | undefined {
    const origin = pointOf(latitude, longitude);
    const to = queryValue(destination);
    const inRegion = queryValue(region);
    if (origin === undefined || to === undefined || inRegion === undefined) {
      return undefined;
    }
    return (
      `${base()}${DIRECTION_PATH}?mode=walking&output=html&src=${encodeURIComponent(MAP_ROUTE_SOURCE)}` +
      `&destination=${to}&region=${inRegion}&origin=latlng:${origin}|name:我的位置`
    );
  },

  /**
   * Searches places around a point; resolves with the parsed answer and fails when the
   * point is no pair of finite numbers, the request fails or the answer is not JSON.
   */
  async searchPlaces(
    query: string,
    latitude: number,
    longitude: number,
    radius: number,
  ): Promise<unknown> {
    const location = pointOf(latitude, longitude);
    if (location === undefined) {
      throw new Error('no position to search around');
    }
    const url =
      `${base()}${PLACE_SEARCH_PATH}?query=${encodeURIComponent(query)}&radius=${radius}` +
      `&output=json&ak=${encodeURIComponent(settings.accessKey)}&location=${location}`;
    const response = await client.get<string>(url);
    return JSON.parse(response.data);
  },
};
