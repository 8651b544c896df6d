import {useEffect} from 'react';
import {iOSSwipe, type SwipeNavigation} from '../utils/iOSSwipe';

/**
 * Keeps the host container's iOS swipe-back gesture in step with the page's stack while the
 * page is mounted (`kytAddListener` on mount, `kytRemoveListener` on unmount).
 */
export function useSwipeBack(navigation: SwipeNavigation | null | undefined): void {
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    iOSSwipe.kytAddListener(navigation);
    return () => iOSSwipe.kytRemoveListener();
  }, [navigation]);
}
