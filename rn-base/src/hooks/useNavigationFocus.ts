import {useEffect} from 'react';
import {useLatest} from './useLatest';

/** The part of a screen's navigation that tells when the screen comes into focus. */
export interface FocusNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
}

/**
 * Calls `onFocus` each time the screen comes into focus: when it is first shown, and when the
 * page above it has gone. The listener of the last render is called.
 */
export function useNavigationFocus(navigation: FocusNavigation, onFocus: () => void): void {
  const latest = useLatest(onFocus);
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation, latest]);
}
