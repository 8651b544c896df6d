import {useEffect, useState} from 'react';
import {useLatest} from 'rn-base';

const callbacks = new Map<string, () => void>();
let lastKey = 0;

/**
 * Keeps a page's callback for the pages it opens while the page is mounted: their parameters
 * carry only its key, so the navigation state holds no function.
 */
export function useRouteCallback(callback: () => void): string {
  const latest = useLatest(callback);
  const [key] = useState(() => `callback-${++lastKey}`);
  useEffect(() => {
    callbacks.set(key, () => latest.current());
    return () => {
      callbacks.delete(key);
    };
  }, [key, latest]);
  return key;
}

/** The callback a route parameter names, while the page that keeps it is there. */
export const routeCallback = (key: unknown): (() => void) | undefined =>
  typeof key === 'string' ? callbacks.get(key) : undefined;
