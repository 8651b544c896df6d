import {DEFAULT_TIMEOUT} from './BaseNetwork';
import {GatewayError} from './GatewayError';

// The longest delay a timer holds; a longer one fires at once.
const LONGEST_TIMER_MS = 2147483647;

/** The time-out to use: the default for 0, a negative, a non-number or one no timer holds. */
export const timeLimit = (timeout: unknown): number =>
  typeof timeout === 'number' && timeout > 0 && timeout <= LONGEST_TIMER_MS
    ? timeout
    : DEFAULT_TIMEOUT;

/**
 * The work, or a `GatewayError` "timeout" once `limitMs` has passed: a request's time-out
 * runs from its start, so a host that never answers cannot hold it.
 */
export function withinTime<T>(work: Promise<T>, limitMs: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new GatewayError('timeout', 'Host did not answer within the time-out')),
      limitMs,
    );
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
