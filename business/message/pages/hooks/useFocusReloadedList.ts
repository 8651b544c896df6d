import {useEffect, useState, type RefObject} from 'react';
import {
  HostEvents,
  useGuardedLoad,
  useLatest,
  useNavigationFocus,
  useSubscription,
  type FocusNavigation,
} from 'rn-base';
import type {KYTRefreshListViewHandle} from 'rn-ui';

export interface FocusReloadOptions {
  /** Runs with every reload that starts, before the list's own load. */
  alsoReload?: () => unknown;
  /** Reloads when the page mounts too, not only on the focus that follows. */
  loadOnMount?: boolean;
}

/**
 * An unpaged list that reloads whenever its screen comes into focus and when the user record
 * changes, unless a load runs. The returned loader goes to the list as its `asyncFunc`:
 * pull-to-refresh starts a load whatever runs, and the answers of the loads it replaced are
 * dropped. A failed load ends the refresh and keeps the rows.
 */
export function useFocusReloadedList<T>(
  navigation: FocusNavigation,
  listRef: RefObject<KYTRefreshListViewHandle<T> | null>,
  request: () => Promise<T[]>,
  {alsoReload, loadOnMount = false}: FocusReloadOptions = {},
): (page: number) => void {
  const load = useGuardedLoad((_page: number) => request(), {
    deliver: (rows, page) => listRef.current?.asyncSuccess(rows, page),
    fail: () => listRef.current?.asyncFail(),
  });
  const reload = () => {
    if (load.isRunning()) {
      return;
    }
    alsoReload?.();
    listRef.current?.startRefresh();
  };
  useNavigationFocus(navigation, reload);
  useSubscription(HostEvents.appBus('kNativeUserinfoEvent'), reload);
  const latestReload = useLatest(reload);
  // read once: only the first drawing loads by itself
  const [onMount] = useState(loadOnMount);
  useEffect(() => {
    if (onMount) {
      latestReload.current();
    }
  }, [onMount, latestReload]);
  return load.replace;
}
