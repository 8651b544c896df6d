import axios from 'axios';
import {MAP_ROUTE_SOURCE, MAP_SERVICE_SETTINGS} from '../config/settings';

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
  latitude: number | string;
  longitude: number | string;
  destination: string;
  region: string;
}

/** The map web service: static pictures, place search and the walking-route page. */
export const MapService = {
  /** Points the layer at another deployment of the service (a test server, a preview). */
  configure(next: Partial<MapServiceSettings>): void {
    Object.assign(settings, next);
  },

  /** The static map picture centred on a point, 375 × 180 at twice the density. */
  staticImageUrl(longitude: unknown, latitude: unknown): string {
    return (
      `${base()}${STATIC_IMAGE_PATH}?width=375&height=180&zoom=15&scale=2` +
      `&ak=${encodeURIComponent(settings.accessKey)}&center=${longitude},${latitude}`
    );
  },

  /**
   * The walking-direction page from the rider to a station. The names come from servers and
   * the host, so they are percent-encoded; the origin keeps the service's own notation.
   */
  walkingRouteUrl({latitude, longitude, destination, region}: WalkingRoute): string {
    return (
      `${base()}${DIRECTION_PATH}?mode=walking&output=html&src=${encodeURIComponent(MAP_ROUTE_SOURCE)}` +
      `&destination=${encodeURIComponent(destination)}&region=${encodeURIComponent(region)}` +
      `&origin=latlng:${latitude},${longitude}|name:我的位置`
    );
  },

  /**
   * Searches places around a point; resolves with the parsed answer and fails when the
   * request fails or the answer is not JSON.
   */
  async searchPlaces(
    query: string,
    latitude: unknown,
    longitude: unknown,
    radius: number,
  ): Promise<unknown> {
    const url =
      `${base()}${PLACE_SEARCH_PATH}?query=${encodeURIComponent(query)}&radius=${radius}` +
      `&output=json&ak=${encodeURIComponent(settings.accessKey)}&location=${latitude},${longitude}`;
    const response = await client.get<string>(url);
    return JSON.parse(response.data);
  },
};
