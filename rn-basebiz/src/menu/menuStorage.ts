import {Bridge, readRows} from 'rn-base';
import type {MenuGroup} from './MenuGroup';

/** Key prefixes in the host's storage; the page code follows each directly. */
export const QUERY_MENU_TIME_CACHE_KEY = 'QUERY_MENU_TIME_CACHE_KEY';
export const LAST_PUBLISH_TIME_CACHE_KEY = 'LAST_PUBLISH_TIME_CACHE_KEY';
export const MENU_TIME_INFO_CACHE_KEY = 'MENU_TIME_INFO_CACHE_KEY';

const ignore = () => {};

/** Stores a text without waiting; a refused or failed write changes nothing for the caller. */
export function storeLater(key: string, value: string): void {
  Bridge.util.setStorage(key, value).catch(ignore);
}

/**
 * The readable groups stored for a page code; nothing when none, or no list, are stored. Fails
 * on a text that is not JSON.
 */
export async function readStoredGroups(pageCode: string): Promise<MenuGroup[] | undefined> {
  const text = await Bridge.util.getStorage(`${MENU_TIME_INFO_CACHE_KEY}${pageCode}`);
  return text ? readRows<MenuGroup>(JSON.parse(text)) : undefined;
}
