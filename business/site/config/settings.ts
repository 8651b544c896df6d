// Deployment settings of the stations module. Every value here is a placeholder: the release
// build writes the real ones in before bundling.

/** Where the module's error reports go. */
export const ERROR_REPORTING_DSN = 'https://publickey@reports.example.invalid/site';

/**
 * The map web service: static map pictures, place search and the walking-route page. The
 * access key ships inside the client, so it is never logged; the base may be http or https.
 */
export const MAP_SERVICE_SETTINGS = {
  baseUrl: 'https://api.map.example.invalid',
  accessKey: 'MAP_ACCESS_KEY_PLACEHOLDER',
};

/** The host app's platform identifier that the walking-route page is given as `src`. */
export const MAP_ROUTE_SOURCE = 'kyt.transit.app';

/** The scene-site service that the host relays the older site pages' requests to. */
export const SCENE_SITE_BASE_URL = 'https://scene.example.invalid';

/** The operator identifier the crowding service is asked with: a capital and 15 digits. */
export const CONGESTION_OPERATOR_ID = 'K000000000000001';

/** The authority of the host app's own links ("zqv://" + authority + path). */
export const HOST_LINK_AUTHORITY = 'kyt.transit';

/** The host serving the facility pictures, with its scheme and the slash after it. */
export const FACILITY_PICTURE_PREFIX = 'https://img.example.invalid/';
