import {useEffect, useState} from 'react';

const TICK_MS = 1000;

/** Seconds counting down once a second from `start` to 0, stopped at 0 and on unmount. */
export function useSecondsLeft(start: number): number {
  const [left, setLeft] = useState(start);
  useEffect(() => {
    let current = start;
    const timer = setInterval(() => {
      current -= 1;
      setLeft(current);
      if (current <= 0) {
        clearInterval(timer);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start]);
  return left;
}
