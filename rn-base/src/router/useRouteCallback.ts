import {useEffect, useState} from 'react';
import {useLatest} from '../hooks/useLatest';

const callbacks = new Map<string, () => void>();
let lastKey = 0;

/**
 * Keeps a page's callback for the pages it opens while the page is mounted: their route
 * parameters carry only the returned key, so the navigation state holds no function. The
 * callback of the last render is the one called.
 */
export function useRouteCallback(callback: () => void): string {
  const latest = useLatest(callback);
  const [key] = useState(() => `route-callback-${++lastKey}`);
  useEffect(() => {
    callbacks.set(key, () => latest.current());
    return () => {
      callbacks.delete(key);
    };
  }, [key, latest]);
  return key;
}

/** The callback a route parameter names, while the page that keeps it is mounted. */
export const routeCallback = (key: unknown): (() => void) | undefined =>
  typeof key === 'string' ? callbacks.get(key) : undefined;
