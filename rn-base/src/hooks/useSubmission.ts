import {useState} from 'react';
import {useGuardedLoad} from './useGuardedLoad';
import type {LoadHandlers} from './useGuardedLoad';

/** A form's submission: one at a time, with its busy state to disable the form by. */
export interface Submission<Args extends unknown[]> {
  /** Sends unless a submission runs (a double tap); false when dropped. */
  submit(...args: Args): boolean;
  /** Whether a submission runs, as drawn state. */
  busy: boolean;
  /** Whether a submission runs, at once (for checks before `submit`). */
  isBusy(): boolean;
}

/**
 * A form's submissions through `useGuardedLoad`: a submit while one runs is dropped, an answer
 * after the page left is dropped, and `busy` is true from the send to the answer. The handlers'
 * `busy` is told too, for what the page shows besides the form (the bar's loading).
 */
export function useSubmission<Args extends unknown[], Answer>(
  request: (...args: Args) => Promise<Answer>,
  handlers: LoadHandlers<Args, Answer>,
): Submission<Args> {
  const [busy, setBusy] = useState(false);
  const load = useGuardedLoad(request, {
    ...handlers,
    busy: on => {
      setBusy(on);
      handlers.busy?.(on);
    },
  });
  return {submit: load.run, busy, isBusy: load.isRunning};
}
