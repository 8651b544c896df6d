import {isSecureAddress, readRecord, readRows} from 'rn-base';
import {ConvenienceApiDW} from '../../api/ConvenienceApiDW';
import type {
  ConvenienceLine,
  ConvenienceOption,
  ConvenienceStation,
  ConvenienceUploadToken,
} from '../../api/records';
import {SERVICE_ID} from '../../config/constantAndEnum';
import {CacheKey, readCache, writeCache} from './caches';
import {judgeReply, reportEmpty, reportFailure, type ConventionOptions} from './convention';

const recordOf = (value: unknown): Record<string, unknown> => readRecord(value) ?? {};
const listOf = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;

/** Stores a fresh answer; a failed write counts as a failure of the request it follows. */
async function stored<T>(key: string, value: T, base: string, options?: ConventionOptions) {
  try {
    await writeCache(key, value);
    return value;
  } catch (error) {
    reportFailure(error, base, options);
    return undefined;
  }
}

/**
 * The image store's addresses of a token reply, when each one it holds is secure; nothing when
 * one is not (a missing `download_uri` leaves the image base empty).
 */
export function uploadAddresses(
  result: unknown,
): Pick<ConvenienceUploadToken, 'upload_uri' | 'download_uri'> | undefined {
  const {upload_uri, download_uri} = recordOf(result);
  const secure = (uri: unknown) => uri === undefined || isSecureAddress(uri);
  return secure(upload_uri) && secure(download_uri)
    ? {
        upload_uri: upload_uri as string | undefined,
        download_uri: download_uri as string | undefined,
      }
    : undefined;
}

/** The image base (`download_uri`): stored, or from a token request whose addresses are stored. */
export async function loadImageBase(base: string): Promise<string | undefined> {
  const cached = await readCache(CacheKey.UPLOAD_CONFIG);
  if (cached !== undefined) {
    const uri = recordOf(cached).download_uri;
    return isSecureAddress(uri) ? uri : '';
  }
  const reply = await judgeReply(
    () => ConvenienceApiDW.getUploadTokenApi({service_id: SERVICE_ID}),
    base,
  );
  if (!reply) {
    return undefined;
  }
  const addresses = uploadAddresses(reply.result);
  if (!addresses) {
    // addresses that are not https are neither used nor stored
    reportEmpty(base);
    return undefined;
  }
  const config = await stored(CacheKey.UPLOAD_CONFIG, addresses, base);
  return config ? (addresses.download_uri ?? '') : undefined;
}

/** The property types: stored ones, or the server's once stored. */
export async function loadPropertyTypes(
  base: string,
): Promise<{options: ConvenienceOption[]; fromServer: boolean} | undefined> {
  // the list is stored as the server gave it; its entries that are no records are skipped
  const cached = readRows<ConvenienceOption>(await readCache(CacheKey.PROPERTY_TYPE));
  if (cached) {
    return {options: cached, fromServer: false};
  }
  const reply = await judgeReply(
    () => ConvenienceApiDW.getPropertyTypeListApi({service_id: SERVICE_ID, group: 'property_type'}),
    base,
  );
  const options = listOf<unknown>(recordOf(reply?.result).options);
  if (!reply || !options) {
    return undefined;
  }
  return (await stored(CacheKey.PROPERTY_TYPE, options, base))
    ? {options: readRows<ConvenienceOption>(options) ?? [], fromServer: true}
    : undefined;
}

/** The lines: stored ones, or the server's once stored; entries that are no records are skipped. */
export async function loadLines(base: string): Promise<ConvenienceLine[] | undefined> {
  const cached = readRows<ConvenienceLine>(await readCache(CacheKey.LINE_LIST));
  if (cached) {
    return cached;
  }
  const reply = await judgeReply(
    () => ConvenienceApiDW.getLineListApi({service_id: SERVICE_ID}),
    base,
  );
  const lines = listOf<unknown>(recordOf(reply?.result).line_list);
  if (!reply || !lines) {
    return undefined;
  }
  return (await stored(CacheKey.LINE_LIST, lines, base))
    ? readRows<ConvenienceLine>(lines)
    : undefined;
}

/** How a station load asks and logs: the report form's picker sends `op_id`, logs without a blank. */
export interface StationLoad {
  withOpId?: boolean;
  separator?: string;
}

/**
 * A line's stations: stored ones, or the server's (an empty list when it gave none) once stored;
 * entries that are no records are skipped.
 */
export async function loadStations(
  lineNo: unknown,
  base: string,
  {withOpId = false, separator}: StationLoad = {},
): Promise<ConvenienceStation[] | undefined> {
  const key = CacheKey.stationList(lineNo);
  const cached = readRows<ConvenienceStation>(await readCache(key));
  if (cached) {
    return cached;
  }
  const body = withOpId
    ? {service_id: SERVICE_ID, op_id: '', interchange: 0, line_no: lineNo}
    : {service_id: SERVICE_ID, interchange: 0, line_no: lineNo};
  const options = {separator};
  const reply = await judgeReply(() => ConvenienceApiDW.getStationListApi(body), base, options);
  if (!reply) {
    return undefined;
  }
  const stations = listOf<unknown>(recordOf(reply.result).station_list) ?? [];
  return (await stored(key, stations, base, options))
    ? readRows<ConvenienceStation>(stations)
    : undefined;
}
