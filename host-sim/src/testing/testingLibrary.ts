type Testing = typeof import('@testing-library/react-native');

/**
 * The testing library, loaded on use: it needs the test framework, which jest's setup files
 * (where host-sim loads first) precede.
 */
export const testingLibrary = (): Testing => require('@testing-library/react-native') as Testing;

/** Whether jest's fake clock runs in place of the real timers. */
export const fakeTimersOn = (): boolean =>
  (setTimeout as {_isMockFunction?: boolean})._isMockFunction === true ||
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/** Lets `ms` pass inside `act`: on jest's fake clock when it runs, else on the real one. */
export async function passTime(ms: number): Promise<void> {
  const {act} = testingLibrary();
  if (fakeTimersOn()) {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  } else {
    await act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
  }
}
