import {Platform} from 'react-native';

/** The part of a page's stack navigation that the control follows. */
export interface SwipeNavigation {
  addListener?: (event: 'state', listener: () => void) => () => void;
  getState?: () => {index: number} | undefined;
}

interface Followed {
  navigation: SwipeNavigation;
  unsubscribe?: () => void;
}

const followed: Followed[] = [];
let swipeEnabled = false;

// The host container may swipe the module away only while the followed stack shows its first
// page; deeper in, the module's own stack takes the back gesture. Android has no such gesture.
const update = (): void => {
  const top = followed[followed.length - 1];
  swipeEnabled =
    Platform.OS === 'ios' && top !== undefined && (top.navigation.getState?.()?.index ?? 0) === 0;
};

/**
 * Keeps the host container's iOS swipe-back gesture in step with the module's own page stack.
 * Pages follow their stack navigation while mounted; none of the operations fails or waits.
 */
export const iOSSwipe = {
  /** Follows a page's stack navigation, above any navigation already followed. */
  kytAddListener(navigation?: SwipeNavigation | null): void {
    if (!navigation) {
      return;
    }
    followed.push({navigation, unsubscribe: navigation.addListener?.('state', update)});
    update();
  },

  /** Stops following the navigation added last; the one below, if any, is followed again. */
  kytRemoveListener(): void {
    followed.pop()?.unsubscribe?.();
    update();
  },

  /** Switches the gesture on or off until the followed stack changes again. */
  setNavSwipe(flag: boolean): void {
    swipeEnabled = Platform.OS === 'ios' && flag === true;
  },

  /** Whether the host container's swipe-back gesture is on. */
  isSwipeEnabled(): boolean {
    return swipeEnabled;
  },
};
