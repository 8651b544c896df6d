import {Bridge} from 'rn-base';

/** The host-storage keys of the DW pages' slow-changing lists. */
export const CacheKey = {
  UPLOAD_CONFIG: 'uploadConfig',
  PROPERTY_TYPE: 'propertyType',
  LINE_LIST: 'lineList',
  stationList: (lineNo: unknown) => `stationList_${String(lineNo ?? '')}`,
} as const;

/** The stored value of a key; nothing when the key is empty or holds no JSON. */
export async function readCache(key: string): Promise<unknown> {
  let text: string | undefined;
  try {
    text = await Bridge.util.getStorage(key);
  } catch {
    return undefined;
  }
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Stores a value as JSON text; fails as the host's storage fails. */
export const writeCache = (key: string, value: unknown) =>
  Bridge.util.setStorage(key, JSON.stringify(value));

const ignore = () => {};

/** Removes every cache of the DW pages, the stations of each stored line included. */
export async function cleanStorage(): Promise<void> {
  await Bridge.util.removeStorage(CacheKey.UPLOAD_CONFIG).catch(ignore);
  await Bridge.util.removeStorage(CacheKey.PROPERTY_TYPE).catch(ignore);
  const lines = await readCache(CacheKey.LINE_LIST);
  if (Array.isArray(lines)) {
    for (const line of lines) {
      const lineNo = (line as {line_no?: unknown} | null)?.line_no;
      await Bridge.util.removeStorage(CacheKey.stationList(lineNo)).catch(ignore);
    }
  }
  await Bridge.util.removeStorage(CacheKey.LINE_LIST).catch(ignore);
}
