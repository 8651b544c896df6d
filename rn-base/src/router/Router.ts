import {Bridge} from '../bridge';

export type RouteParams = Record<string, unknown>;

/** The part of a screen's stack navigation that the router drives. */
export interface RouterNavigation {
  push?: (name: string, params?: RouteParams) => void;
  replace?: (name: string, params?: RouteParams) => void;
  pop?: (count?: number) => void;
}

/** The route of the screen whose navigation is handed over; its params answer `getParams`. */
export interface RouterRoute {
  params?: object;
}

export const RouterStatus = {
  pushed: '路由跳转成功',
  replaced: '路由替换成功',
  popped: '路由返回成功',
  nativePushed: '原生路由跳转成功',
  nativeReplaced: '原生路由替换成功',
  nativePopped: '原生路由返回成功',
  noNavigation: 'navigation未初始化',
  emptyRoute: '路由不能为空',
  countNotNumber: '参数必须为Number',
} as const;

type RouteName = string | number;

const isEmptyRoute = (name: RouteName | null | undefined): boolean =>
  name === undefined || name === null || String(name) === '';

// A count of 0, false or '' counts as none given.
const isBadCount = (count: unknown): boolean =>
  count !== undefined &&
  count !== null &&
  count !== '' &&
  count !== 0 &&
  count !== false &&
  typeof count !== 'number';

// Host-stack moves are fire-and-forget: the host's answer, refusal included, is not seen.
const ignoreAnswer = (): void => undefined;

/** Moves pages on the module's own stack and on the host's, answering with a status text. */
class ModuleRouter {
  private navigation?: RouterNavigation;
  private route?: RouterRoute;

  init = (navigation?: RouterNavigation | null, route?: RouterRoute): boolean => {
    if (!navigation) {
      return false;
    }
    this.navigation = navigation;
    this.route = route;
    return true;
  };

  getParams = <T = unknown>(name: string, defaultValue?: T): T | undefined => {
    if (!this.navigation) {
      return undefined;
    }
    const params = (this.route?.params ?? {}) as Record<string, unknown>;
    return Object.prototype.hasOwnProperty.call(params, name) ? (params[name] as T) : defaultValue;
  };

  push = (name?: RouteName | null, params: RouteParams = {}): string => {
    if (!this.navigation) {
      return RouterStatus.noNavigation;
    }
    if (isEmptyRoute(name)) {
      return RouterStatus.emptyRoute;
    }
    this.navigation.push?.(String(name), params);
    return RouterStatus.pushed;
  };

  replace = (name?: RouteName | null, params: RouteParams = {}): string => {
    if (!this.navigation) {
      return RouterStatus.noNavigation;
    }
    if (isEmptyRoute(name)) {
      return RouterStatus.emptyRoute;
    }
    this.navigation.replace?.(String(name), params);
    return RouterStatus.replaced;
  };

  pop = (count?: number): string => {
    if (!this.navigation) {
      return RouterStatus.noNavigation;
    }
    if (isBadCount(count)) {
      return RouterStatus.countNotNumber;
    }
    this.navigation.pop?.(count || 1);
    return RouterStatus.popped;
  };

  nativePush = (target?: string | null, params: RouteParams = {}): string => {
    if (isEmptyRoute(target)) {
      return RouterStatus.emptyRoute;
    }
    Bridge.page.push(String(target), params).catch(ignoreAnswer);
    return RouterStatus.nativePushed;
  };

  nativeReplace = (target?: string | null, params: RouteParams = {}): string => {
    if (isEmptyRoute(target)) {
      return RouterStatus.emptyRoute;
    }
    Bridge.page.replace(String(target), params).catch(ignoreAnswer);
    return RouterStatus.nativeReplaced;
  };

  nativePop = (count?: number): string => {
    if (isBadCount(count)) {
      return RouterStatus.countNotNumber;
    }
    Bridge.page.pop(count).catch(ignoreAnswer);
    return RouterStatus.nativePopped;
  };
}

const instance = new ModuleRouter();

/** The one router of the runtime; the module shell feeds it the top screen's navigation. */
export const Router = {
  init: instance.init,
  getParams: instance.getParams,
  push: instance.push,
  replace: instance.replace,
  pop: instance.pop,
  nativePush: instance.nativePush,
  nativeReplace: instance.nativeReplace,
  nativePop: instance.nativePop,
};
