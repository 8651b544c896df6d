import {NativeNetwork} from 'rn-basebiz';
import {SCENE_SITE_BASE_URL} from '../config/settings';

export const PUB_LINES_PATH = '/app/pub/line/query';
export const PUB_STATIONS_PATH = '/app/pub/station/query';
export const RECENT_STATIONS_PATH = '/app/trip/station/recent/query';
export const SCENE_SITE_DETAIL_PATH = '/api/scene/scene/site/getDetail';
export const SCENE_PASSAGEWAY_PATH = '/api/scene/scene/site/getPassageWayDetail';

const SERVICE_ID = '01';
const VERSION_HEADER = {version: '0100'};
const APP_APPLICATION_TYPE = '1';

// The application services the host relays; the host road shows its own failures.

export const queryPubLines = (): Promise<unknown> =>
  NativeNetwork.postWithHeader(PUB_LINES_PATH, {service_id: SERVICE_ID}, VERSION_HEADER);

export const queryPubStations = (): Promise<unknown> =>
  NativeNetwork.postWithHeader(PUB_STATIONS_PATH, {service_id: SERVICE_ID}, VERSION_HEADER);

/** The user's recently used stations; a logged-out user sends no `userId`. */
export const queryRecentStations = (userId: unknown, cityId: unknown): Promise<unknown> =>
  NativeNetwork.postWithHeader(
    RECENT_STATIONS_PATH,
    {
      serviceId: SERVICE_ID,
      ...(userId === undefined || userId === null || userId === '' ? {} : {userId}),
      cityId,
    },
    VERSION_HEADER,
  );

// The scene-site service is named by its full address and takes no extra header.
const sceneSite = (path: string, body: Record<string, unknown>) =>
  NativeNetwork.postWithHeader(`${SCENE_SITE_BASE_URL.replace(/\/+$/, '')}${path}`, {
    ...body,
    app_application_type: APP_APPLICATION_TYPE,
    request_time: String(Date.now()),
  });

export const querySceneSite = (siteNo: unknown): Promise<unknown> =>
  sceneSite(SCENE_SITE_DETAIL_PATH, {site_no: siteNo});

export const queryScenePassageWays = (siteId: unknown): Promise<unknown> =>
  sceneSite(SCENE_PASSAGEWAY_PATH, {site_id: siteId});
