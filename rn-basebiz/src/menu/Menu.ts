import {Utils} from 'rn-base';
import type {MenuGroup, MenuItem} from './MenuGroup';
import {MenuManager} from './MenuManager';
import {TYPES, type MenuPolicy} from './MenuPolicy';

/** The one menu manager of the runtime, made on first use. */
const manager: () => MenuManager = Utils.singleton(() => new MenuManager());

/** Server-configured menus by page code. */
export const Menu = {
  TYPES,
  /**
   * The page code's menu groups, from the server or the host's storage by the policy (`Auto`
   * unless given); nothing when none are stored and none came.
   */
  queryMenu: (pageCode: string, policy?: MenuPolicy | string): Promise<MenuGroup[] | undefined> =>
    manager().queryMenu(pageCode, policy),
  /** Opens an entry's `route_url` once it is enabled and its login and real-name needs are met. */
  menuRouter: (item: MenuItem): void => manager().menuRouter(item),
};
