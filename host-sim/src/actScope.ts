import React from 'react';

interface ActInternals {
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: {actQueue?: unknown[] | null};
}

/** Whether React's act environment is on: a test runs, outside `waitFor`. */
export const actEnvironment = (): boolean =>
  (globalThis as {IS_REACT_ACT_ENVIRONMENT?: boolean}).IS_REACT_ACT_ENVIRONMENT === true;

/**
 * Whether an act is open: its callback runs, or React still flushes an awaited one (the scope
 * ends only then; an act begun and ended meanwhile would end it early).
 */
export const actIsOpen = (): boolean =>
  ((React as unknown as ActInternals)
    .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?.actQueue ?? null) !== null;

/**
 * The promise's value, waited for inside act when a test awaits it outside one: what the
 * screens draw meanwhile (other answers, a slide's end) then counts as the test's own.
 */
export function settledInAct<T>(promise: Promise<T>): Promise<T> {
  if (!actEnvironment() || actIsOpen()) {
    return promise;
  }
  let value!: T;
  return Promise.resolve(
    React.act(async () => {
      value = await promise;
    }),
  ).then(() => value);
}
