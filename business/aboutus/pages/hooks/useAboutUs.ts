import {useEffect, useRef, useState} from 'react';
import {Platform} from 'react-native';
import {
  Bridge,
  readText,
  useGuardedLoad,
  useMounted,
  useSwipeBack,
  type CityInfo,
  type SwipeNavigation,
} from 'rn-base';
import {Menu, quietToast, type MenuItem} from 'rn-basebiz';
import type {KYTNavigationBarHandle, KYTRefreshListViewHandle} from 'rn-ui';
import {queryAboutMenu} from '../../api/aboutUsApi';
import {ABOUT_MENU_ROUTES, UP_TO_DATE_TEXT} from '../../config/menuRoutes';
import {ratingLink} from '../../tools/ratingLink';

/** Rates the app in the store of the platform; a failing host shows nothing. */
function rateApp() {
  Bridge.runtime
    .getAppInfo()
    .then(app => {
      const link = ratingLink(Platform.OS, app);
      return link ? Bridge.runtime.launchApp(link) : undefined;
    })
    .catch(() => {});
}

/** A tap on a menu entry: the rating and update entries are answered here, the rest by the menu. */
export function openAboutItem(item: MenuItem) {
  switch (item.route_url) {
    case ABOUT_MENU_ROUTES.giveAMark:
      rateApp();
      return;
    case ABOUT_MENU_ROUTES.updateApp:
      // No version check is made: the host updates the app itself.
      quietToast(UP_TO_DATE_TEXT);
      return;
    default:
      Menu.menuRouter(item);
  }
}

/**
 * What every about page does: the swipe-back control while shown, the version of the host's
 * app record (then the city record), and the server menu with the bar spinning while it loads.
 */
export function useAboutUs(navigation: SwipeNavigation | undefined) {
  const mounted = useMounted();
  const listRef = useRef<KYTRefreshListViewHandle<MenuItem>>(null);
  const barRef = useRef<KYTNavigationBarHandle>(null);
  const cityRef = useRef<CityInfo | undefined>(undefined);
  const [version, setVersion] = useState('');
  const [items, setItems] = useState<MenuItem[]>([]);

  useSwipeBack(navigation);
  useEffect(() => {
    Bridge.runtime
      .getAppInfo()
      .then(app => {
        if (mounted.current) {
          setVersion(readText(app.version) ?? '');
        }
        return Bridge.runtime.getCityInfo();
      })
      .then(city => {
        cityRef.current = city;
      })
      .catch(() => {});
  }, [mounted]);

  // Without a first group, or after a failure the road showed, the list ends with no rows;
  // only a first group without items is an empty menu.
  const showNone = () => {
    setItems([]);
    listRef.current?.asyncFail();
  };
  const menu = useGuardedLoad((_page: number) => queryAboutMenu(), {
    deliver: rows => {
      if (rows === undefined) {
        showNone();
        return;
      }
      setItems(rows);
      listRef.current?.asyncSuccess(rows, 1);
    },
    fail: showNone,
    busy: busy => barRef.current?.loading(busy),
  });

  return {listRef, barRef, version, items, loadMenu: menu.run};
}
