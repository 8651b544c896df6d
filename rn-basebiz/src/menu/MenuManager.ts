import {Bridge, Network, readFlag, readRows, type GatewayNetwork, type GatewayReply} from 'rn-base';
import {isOpenableLink} from '../tools/serverLink';
import {User} from '../user/User';
import type {MenuGroup, MenuItem} from './MenuGroup';
import {TYPES, type MenuPolicy} from './MenuPolicy';
import {
  LAST_PUBLISH_TIME_CACHE_KEY,
  MENU_TIME_INFO_CACHE_KEY,
  QUERY_MENU_TIME_CACHE_KEY,
  readStoredGroups,
  storeLater,
} from './menuStorage';

const MENU_PATH = 'bas/appmgt/v3/app-menus';
/** `Auto` asks the server again only after this long per page code. */
const QUERY_INTERVAL_MS = 60000;
/** The server's code for "nothing new": the stored groups stand. */
const NOT_CHANGED = '40000';
const SUCCESS = '0000';

interface MenuAnswer {
  last_publish_time?: unknown;
  menu_groups?: unknown;
  need_update?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const isZero = (value: unknown) => value === 0 || value === '0' || value === false || value === '';

const ignore = () => {};

/** Server menus by page code, kept in the host's storage, and the gates of their entries. */
export class MenuManager {
  /** The shared signed client: menu requests skip the business wrapper. */
  readonly network: GatewayNetwork = Network();

  async queryMenu(
    pageCode: string,
    policy: MenuPolicy | string = TYPES.Auto,
  ): Promise<MenuGroup[] | undefined> {
    if (await this.useStoredGroups(pageCode, policy)) {
      return readStoredGroups(pageCode);
    }
    return this.askServer(pageCode);
  }

  /** Runs the entry's enable, login and real-name gates, then opens its `route_url`. */
  menuRouter(item: MenuItem): void {
    this.passGates(item).catch(ignore);
  }

  private async useStoredGroups(pageCode: string, policy: string): Promise<boolean> {
    if (policy === TYPES.CacheOnly) {
      return true;
    }
    if (policy === TYPES.IgnoreCache) {
      return false;
    }
    const timeKey = `${QUERY_MENU_TIME_CACHE_KEY}${pageCode}`;
    const asked = await Bridge.util.getStorage(timeKey);
    const now = Date.now();
    if (asked && now - Number(asked) <= QUERY_INTERVAL_MS) {
      return true;
    }
    // Stamped before the request: a failed ask also holds the next minute to the stored groups.
    storeLater(timeKey, String(now));
    return false;
  }

  private async askServer(pageCode: string): Promise<MenuGroup[] | undefined> {
    const lastPublishTime = await Bridge.util.getStorage(
      `${LAST_PUBLISH_TIME_CACHE_KEY}${pageCode}`,
    );
    const body = lastPublishTime
      ? {page_code: pageCode, last_publish_time: lastPublishTime}
      : {page_code: pageCode};
    const reply: GatewayReply = await this.network.post(MENU_PATH, body);
    const notChanged = reply.errcode === NOT_CHANGED;
    // Failures come unverified: their result never becomes a menu, stored or shown.
    if (reply.errcode !== SUCCESS && !notChanged) {
      throw Object.assign(new Error(`menu reply ${String(reply.errcode)} is no success`), {
        code: String(reply.errcode),
      });
    }
    if (!isRecord(reply.result)) {
      if (notChanged) {
        return readStoredGroups(pageCode);
      }
      throw new TypeError(`menu reply ${String(reply.errcode)} carries no result`);
    }
    const answer = reply.result as MenuAnswer;
    if (hasValue(answer.last_publish_time)) {
      storeLater(`${LAST_PUBLISH_TIME_CACHE_KEY}${pageCode}`, String(answer.last_publish_time));
    }
    // Only a list is a menu: anything else neither replaces the stored groups nor is shown.
    const groups = readRows<MenuGroup>(answer.menu_groups);
    if (groups) {
      storeLater(`${MENU_TIME_INFO_CACHE_KEY}${pageCode}`, JSON.stringify(groups));
    }
    if (notChanged || isZero(answer.need_update)) {
      return readStoredGroups(pageCode);
    }
    return groups;
  }

  private async passGates(item: MenuItem): Promise<void> {
    if (!readFlag(item.is_enable)) {
      await Bridge.ui.alert({title: '提示', message: item.disable_reason, buttonName: '确定'});
      return;
    }
    const loggedIn = await User.isLogin();
    if (readFlag(item.need_login) && !loggedIn) {
      await this.offerPage('请先登录', '确定', User.ROUTER_LOGIN_PAGE);
      return;
    }
    const verified = await User.isAuth();
    if (readFlag(item.need_certification) && !verified) {
      await this.offerPage(
        '为保障您的账户安全，请先进行实名认证。',
        '去实名',
        User.ROUTER_AUTH_PAGE,
      );
      return;
    }
    // The server's link goes to the host as a page name or host link, nothing else.
    if (isOpenableLink(item.route_url)) {
      await Bridge.page.push(item.route_url);
    }
  }

  private async offerPage(message: string, confirmLabel: string, page: string | undefined) {
    const index = await Bridge.ui.confirm({
      title: '提示',
      message,
      buttonLabels: ['取消', confirmLabel],
    });
    if (Number(index) !== 0) {
      await Bridge.page.push(page);
    }
  }
}
