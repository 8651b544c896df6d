import {readRows, readRowsOf} from 'rn-base';
import {Network, type MenuGroup, type MenuItem} from 'rn-basebiz';

export const APP_MENUS_PATH = 'bas/appmgt/v1/app-menus';
export const ABOUT_US_PAGE_CODE = 'KYTAboutUs';

/**
 * The entries of the about page's server menu: the items of its first group only; undefined
 * when the reply has no first group. The request road shows its own failures.
 */
export async function queryAboutMenu(): Promise<MenuItem[] | undefined> {
  const reply = await Network.post(APP_MENUS_PATH, {page_code: ABOUT_US_PAGE_CODE});
  const first = readRowsOf<MenuGroup>(reply, 'menu_groups')?.[0];
  return first === undefined ? undefined : (readRows<MenuItem>(first.menu_items) ?? []);
}
