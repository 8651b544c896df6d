import {testingLibrary} from './testingLibrary';

/**
 * Puts the timers of each test of the file on jest's clock, which moves only inside act
 * (`passTime`, `flushModalHost`): overlays and slides then never draw outside act. The event
 * loop's own turns stay real, so the test gateway and the fake host still answer.
 */
export function withJestClock(): void {
  beforeEach(() => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']}));
  afterEach(() => jest.useRealTimers());
}

/** Waits for an answer of the gateway or the host while jest's clock moves 1 ms a turn. */
export function untilAnswered<T>(expectation: () => T): Promise<T> {
  const {waitFor} = testingLibrary();
  return waitFor(expectation, {interval: 1, timeout: 5000});
}

/**
 * Lets the fake host answer, inside act: its calls and application services settle within a
 * few turns of the event loop, so nothing a page draws meanwhile falls outside act. With
 * `ms`, jest's clock moves that far meanwhile, in steps between the turns, so that slides and
 * messages run alongside the answers they start or wait for.
 */
export async function letHostAnswer(ms = 0): Promise<void> {
  const {act} = testingLibrary();
  const turns = 10;
  await act(async () => {
    // The clock's steps first, then more turns for what the last step started.
    for (let turn = 0; turn < 4 * turns; turn++) {
      if (ms > 0 && turn < turns) {
        jest.advanceTimersByTime(ms / turns);
      }
      await new Promise(resolve => setImmediate(resolve));
    }
  });
}
