import {useEffect, useState} from 'react';

/** One load waiting out a delay: a newer one cancels it, and so does leaving the page. */
export interface LoadDelay {
  /** Runs `load` after the delay, in place of the one still waiting. */
  later(load: () => void): void;
  /** Whether a load waits. */
  isWaiting(): boolean;
}

/** At most one delayed load of a page, dropped when the page goes. Stable across renders. */
export function useLoadDelay(ms: number): LoadDelay {
  const [delay] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cancel = () => {
      clearTimeout(timer);
      timer = undefined;
    };
    return {
      later: (load: () => void) => {
        cancel();
        timer = setTimeout(() => {
          timer = undefined;
          load();
        }, ms);
      },
      isWaiting: () => timer !== undefined,
      cancel,
    };
  });
  useEffect(() => delay.cancel, [delay]);
  return delay;
}
