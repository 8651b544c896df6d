import {Bridge, readFlag} from 'rn-base';
import {NativeNetwork} from '../network/NativeNetwork';
import type {
  AdEvent,
  AdEventEntry,
  AdEventLog,
  AdEventType,
  AdSpace,
  AdUploadRecord,
} from './AdRecords';
import {DEFAULT_AD_CITY_ID} from './settings';

const GET_ADS_PATH = 'bas/ad/v1/advertisement/getAds';
const EVENT_NOTICE_PATH = 'bas/ad/v1/advertisement/adEventNotice';
const APP_APPLICATION_TYPE = '1';
/** The least age of the event log before an event uploads it. */
const EVENT_LOG_INTERVAL_MS = 60000;

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

const ignore = () => {};

/** A full address of the ad service, under `busiUrl` of the host's app record. */
function adServiceAddress(path: string): string {
  const base = String(Bridge.runtime.appInfo?.busiUrl ?? '');
  return `${base.replace(/\/+$/, '')}/${path}`;
}

/** Writes one error line to the host's log file: the label, then the failure's code and message. */
function logFailure(label: string, failure: unknown): void {
  const {code, message, msg} = isRecord(failure) ? failure : {message: String(failure)};
  const line = [label, code, message ?? msg].filter(part => part !== undefined && part !== '');
  Bridge.util.logFile(JSON.stringify({level: 'error', msg: line.join(' ')})).catch(ignore);
}

// Reads and writes of one event log run one after the other: two banners logging at once
// would otherwise each write back a log without the other's event.
const logQueues = new Map<string, Promise<void>>();

function inLogQueue(key: string, task: () => Promise<void>): Promise<void> {
  const run = (logQueues.get(key) ?? Promise.resolve()).then(task);
  const settled = run.catch(ignore);
  logQueues.set(key, settled);
  settled.then(() => {
    if (logQueues.get(key) === settled) {
      logQueues.delete(key);
    }
  });
  return run;
}

/**
 * The ad model of one banner: fetches its ad spaces from the ad service through the host, and
 * keeps a per-city log of shows and clicks in the host's storage that it uploads in batches.
 */
export class KytAd {
  /** The ad model of the banner mounted last; the banners log through it. */
  static current: KytAd | undefined;

  readonly adspaceCode: string[];
  readonly cityId: string;
  /** The fetched ad space. */
  localAd: AdSpace | undefined;
  readonly localEventsKey: string;
  readonly localEventsIntervalTime = EVENT_LOG_INTERVAL_MS;

  constructor(adspaceCode: string[] = [], cityId?: string) {
    this.adspaceCode = adspaceCode;
    this.cityId = cityId || DEFAULT_AD_CITY_ID;
    this.localEventsKey = `${this.cityId}_adEvents`;
  }

  /** Fetches the ad spaces and keeps the first; nothing when none came. */
  async init(): Promise<AdSpace | undefined> {
    const spaces = await this.fetchAdSpaces();
    this.localAd = spaces?.find(isRecord);
    return this.localAd;
  }

  /** Adds an event to the log, first uploading the log when it is a minute old. */
  addLog(eventType: AdEventType, event: AdEvent): Promise<void> {
    return inLogQueue(this.localEventsKey, async () => {
      let {localEvents, cacheTime} = await this.readLog();
      if (KytAd._needUpdate(cacheTime, this.localEventsIntervalTime)) {
        const answer = await KytAd.uploadEvents(KytAd._getUploadLocalEvents(localEvents));
        if (answer?.isSuc) {
          cacheTime = Date.now();
          localEvents = [];
          await KytAd.setCache(this.localEventsKey, '');
        }
      }
      const entry = localEvents.find(
        e => e.advertisement_id === event.advertisement_id && e.event_type === eventType,
      );
      if (entry) {
        entry.num.push(event.event_time);
      } else {
        localEvents.push({
          advertisement_id: event.advertisement_id,
          num: [event.event_time],
          adspace_code: event.adspace_code,
          ad_materiel_id: event.ad_materiel_id,
          event_type: eventType,
        });
      }
      await KytAd.setCache(this.localEventsKey, JSON.stringify({localEvents, cacheTime}));
    });
  }

  /** Uploads the whole log and, when the service took it, removes it. */
  uploadAd(): Promise<void> {
    return inLogQueue(this.localEventsKey, async () => {
      const {localEvents} = await this.readLog();
      if (KytAd._getLocalEventsLength(localEvents) === 0) {
        return;
      }
      const answer = await KytAd.uploadEvents(KytAd._getUploadLocalEvents(localEvents));
      if (answer?.isSuc) {
        await KytAd.setCache(this.localEventsKey, '');
      }
    });
  }

  private fetchAdSpaces(): Promise<AdSpace[] | undefined> {
    return KytAd.getAdFromServer(this.adspaceCode);
  }

  // An absent (or unreadable) log is an empty one that starts now.
  private async readLog(): Promise<AdEventLog> {
    const stored = await KytAd.getCache(this.localEventsKey);
    const log = isRecord(stored) ? stored : {};
    return {
      localEvents: Array.isArray(log.localEvents) ? log.localEvents : [],
      cacheTime: typeof log.cacheTime === 'number' ? log.cacheTime : Date.now(),
    };
  }

  /** Fetches the ad spaces of all the codes in one request and keeps nothing. */
  static initMultAd(
    adspaceCode: string[] = [],
    cityId: string = DEFAULT_AD_CITY_ID,
  ): Promise<AdSpace[] | undefined> {
    return new KytAd(adspaceCode, cityId).fetchAdSpaces();
  }

  /** The ad spaces of the codes; nothing (and a log line) when the request fails. */
  static async getAdFromServer(adspaceCodes: string[]): Promise<AdSpace[] | undefined> {
    try {
      const reply = await NativeNetwork.post(adServiceAddress(GET_ADS_PATH), {
        adspace_codes: adspaceCodes,
        app_application_type: APP_APPLICATION_TYPE,
        request_time: Math.floor(Date.now() / 1000) * 1000,
      });
      return isRecord(reply) && Array.isArray(reply.result) ? reply.result : undefined;
    } catch (failure) {
      logFailure('getAdFromServer error：', failure);
      return undefined;
    }
  }

  /** Sends events to the ad service; nothing (and a log line) when the request fails. */
  static async uploadEvents(records: AdUploadRecord[]): Promise<{isSuc: boolean} | undefined> {
    try {
      const reply = await NativeNetwork.post(adServiceAddress(EVENT_NOTICE_PATH), {
        app_application_type: APP_APPLICATION_TYPE,
        advertisements: records,
      });
      return {isSuc: isRecord(reply) && readFlag(reply.success)};
    } catch (failure) {
      logFailure('uploadEvents error:', failure);
      return undefined;
    }
  }

  /** The JSON value stored under the key, an empty record when none is; nothing on a failure. */
  static async getCache(key: string): Promise<unknown> {
    try {
      const text = await Bridge.util.getStorage(key);
      return text ? JSON.parse(text) : {};
    } catch (failure) {
      logFailure('getCache', failure);
      return undefined;
    }
  }

  /** Stores the text under the key; an empty text removes the key instead. */
  static async setCache(key: string, value?: string): Promise<void> {
    try {
      await (value ? Bridge.util.setStorage(key, value) : Bridge.util.removeStorage(key));
    } catch (failure) {
      logFailure('setCache', failure);
    }
  }

  /** Whether at least `interval` ms passed since `time`. */
  static _needUpdate(time: number, interval: number): boolean {
    return Date.now() - time >= interval;
  }

  /** The number of event times the entries hold. */
  static _getLocalEventsLength(entries: AdEventEntry[]): number {
    return entries.reduce((count, entry) => count + entry.num.length, 0);
  }

  /** One upload record per stored time, entries in log order and each entry's times in order. */
  static _getUploadLocalEvents(entries: AdEventEntry[]): AdUploadRecord[] {
    return entries.flatMap(entry =>
      entry.num.map(time => ({
        advertisement_id: entry.advertisement_id,
        adspace_code: entry.adspace_code,
        ad_materiel_id: entry.ad_materiel_id,
        event_type: entry.event_type,
        event_time: time,
      })),
    );
  }
}
