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
