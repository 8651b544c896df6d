/*
 * Simulates the device-side utilities by keeping what they are given in the host's state, where a
 * test can read it back. The handlers fall into three kinds: storage reads and writes a map, while
 * logs, shares, analytics and uploads append to lists in call order. The rest answer success
 * without touching the state, or are `null` where the user would have to act.
 */
import {NativeModules, Platform} from 'react-native';
import {ok} from '../answers';
import type {FakeHost} from '../FakeHost';
import {callbackModule, type HostModule} from '../hostModule';

export interface UtilState {
  /** The host's key-value storage. */
  storage: Map<string, string>;
  /** Package ids of the apps installed on an Android device. */
  installedApps: string[];
  shares: unknown[];
  uploads: Array<{bizType?: unknown; file_id: string; access_url: string}>;
  /** Local files the host handed out (album and camera pictures): base64 contents by path. */
  files: Map<string, string>;
  /** Lines written to the host's log file. */
  logLines: Array<{msg: unknown; level?: unknown}>;
  analytics: Array<{kind: 'click' | 'pageStart' | 'pageEnd'; name: unknown}>;
  debug: unknown;
}

/** A 1×1 PNG, the picture the album and the camera hand over. */
export const fixturePicture =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const FILE_STORE = 'https://files.kyt-transit.example/';

/**
 * The path follows the platform at the time of the call: `album` and 2 end in `album-2.png` under
 * either directory.
 */
const picturePath = (source: string, n: number) =>
  Platform.OS === 'ios'
    ? `/var/mobile/Containers/Data/Application/tmp/${source}-${n}.png`
    : `/storage/emulated/0/Pictures/${source}-${n}.png`;

function createUtilApi(host: FakeHost) {
  // The number comes from the host's call record, so album and camera pictures are counted apart.
  // The template must keep spelling the method names `albumImage` and `cameraImage` in the table
  // below, or the count no longer follows the calls.
  const picture = (source: 'album' | 'camera') => () => {
    const path = picturePath(source, host.callsOf('KYTRNUtilApi', `${source}Image`).length);
    host.state.files.set(path, fixturePicture);
    return ok({base64String: fixturePicture, path});
  };
  // The three kinds share one list, which keeps the order of clicks and page events relative to
  // each other.
  const count = (kind: 'click' | 'pageStart' | 'pageEnd') => (name: unknown) => {
    host.state.analytics.push({kind, name});
    return ok();
  };

  return callbackModule(host, 'KYTRNUtilApi', {
    // Searches the installed native modules for a function of this name, so a constant with the
    // same name does not count. The optional chaining lets a null module pass as lacking it.
    canIUse: (name: string) =>
      ok({
        available: Object.values(NativeModules).some(
          module => typeof (module as Record<string, unknown> | null)?.[name] === 'function',
        ),
      }),
    scan: null,
    albumImage: picture('album'),
    cameraImage: picture('camera'),
    logFile: (line: {msg: unknown; level?: unknown}) => {
      host.state.logLines.push(line);
      return ok();
    },
    setDebug: (flag: unknown) => {
      host.state.debug = flag;
      return ok();
    },
    setStorage: (key: string, value: string) => {
      host.state.storage.set(key, value);
      return ok();
    },
    // Testing with `has` keeps a stored empty string apart from a missing key: the first answers
    // `{value: ''}`, the second a record without `value`.
    getStorage: (key: string) =>
      ok(host.state.storage.has(key) ? {value: host.state.storage.get(key)} : {}),
    removeStorage: (key: string) => {
      host.state.storage.delete(key);
      return ok();
    },
    clearStorage: () => {
      host.state.storage.clear();
      return ok();
    },
    openSetting: () => ok(),
    share: (record: unknown) => {
      host.state.shares.push(record);
      return ok();
    },
    killApplePay: () => ok(),
    reviveApplePay: () => ok(),
    setLocalNotification: () => ok(),
    cancelLocalNotification: () => ok(),
    setCalendar: () => ok(),
    cancelCalendar: () => ok(),
    buryingPoint: count('click'),
    pageStartBurailPoint: count('pageStart'),
    pageEndBurailPoint: count('pageEnd'),
    androidAppInstalled: (bundleId: string) =>
      ok({installed: host.state.installedApps.includes(bundleId)}),
    // The id is the list's length plus one, padded to eight digits, so the first upload is
    // `F00000001`. Without a `bizType` the address uses `file` as its folder, while the stored
    // record keeps `undefined`.
    uploadFile: (upload: {bizType?: unknown}) => {
      const file_id = `F${String(host.state.uploads.length + 1).padStart(8, '0')}`;
      const stored = {
        bizType: upload.bizType,
        file_id,
        access_url: `${FILE_STORE}${String(upload.bizType ?? 'file')}/${file_id}.png`,
      };
      host.state.uploads.push(stored);
      return ok({file_id, access_url: stored.access_url});
    },
  });
}

/** The host's storage, pictures, uploads, log file, sharing, analytics and utilities. */
export const KYTRNUtilApi: HostModule<UtilState> = {
  state: () => ({
    storage: new Map(),
    installedApps: [],
    shares: [],
    uploads: [],
    files: new Map(),
    logLines: [],
    analytics: [],
    debug: false,
  }),
  create: createUtilApi,
};
