import {useState} from 'react';
import {useLatest} from './useLatest';
import {useMounted} from './useMounted';

/** What a page does with the loads of a `useGuardedLoad`. */
export interface LoadHandlers<Args extends unknown[], Answer> {
  /** Gets the answer while the page is mounted and no later `replace` superseded the load. */
  deliver: (answer: Answer, ...args: Args) => void;
  /** Gets a failure on the same terms; without it a failure is dropped (its road showed it). */
  fail?: (error: unknown, ...args: Args) => void;
  /** Runs after every load settles, delivered or dropped, the page there or not. */
  settled?: (...args: Args) => void;
  /** true when a load starts while none ran; false when the last running one settles (mounted only). */
  busy?: (busy: boolean) => void;
}

/** The loads of one list or screen part. Stable across renders: pass `run` to a list as it is. */
export interface GuardedLoad<Args extends unknown[]> {
  /** Starts a load unless a guarded one runs (that one will answer); false when dropped. */
  run(...args: Args): boolean;
  /**
   * Starts a guarded load whatever runs, for changed parameters: every load started before
   * it is superseded, its answer dropped.
   */
  replace(...args: Args): void;
  /** Starts a load beside the running ones, without the guard; its answer is delivered too. */
  alongside(...args: Args): void;
  /** Whether a guarded load runs. */
  isRunning(): boolean;
}

/**
 * A page's loads with the guards every page needs: a call while a load runs is dropped, and
 * an answer that comes after the page left, or after a newer load replaced its own, is
 * dropped. `request` and the handlers of the last render are the ones used.
 */
export function useGuardedLoad<Args extends unknown[], Answer>(
  request: (...args: Args) => Promise<Answer>,
  handlers: LoadHandlers<Args, Answer>,
): GuardedLoad<Args> {
  const latest = useLatest({request, handlers});
  const mounted = useMounted();
  const [load] = useState(() => {
    let started = 0;
    let running = 0;
    let guardHolder: number | undefined;
    // loads numbered below this were superseded by a `replace`
    let current = 0;

    const start = (args: Args, guarded: boolean): void => {
      const id = ++started;
      if (guarded) {
        guardHolder = id;
      }
      running += 1;
      if (running === 1) {
        latest.current.handlers.busy?.(true);
      }
      const settle = (keep: (on: LoadHandlers<Args, Answer>) => void) => {
        if (guardHolder === id) {
          guardHolder = undefined;
        }
        running -= 1;
        const on = latest.current.handlers;
        if (mounted.current) {
          if (running === 0) {
            on.busy?.(false);
          }
          if (id >= current) {
            keep(on);
          }
        }
        on.settled?.(...args);
      };
      new Promise<Answer>(resolve => resolve(latest.current.request(...args))).then(
        answer => settle(on => on.deliver(answer, ...args)),
        error => settle(on => on.fail?.(error, ...args)),
      );
    };

    return {
      run: (...args: Args) => {
        if (guardHolder !== undefined) {
          return false;
        }
        start(args, true);
        return true;
      },
      replace: (...args: Args) => {
        current = started + 1;
        start(args, true);
      },
      alongside: (...args: Args) => start(args, false),
      isRunning: () => guardHolder !== undefined,
    };
  });
  return load;
}
