import {testingLibrary} from './testingLibrary';

/**
 * Runs the modal host's entrance and exit animations, which it chains through promises
 * (under jest's fake timers).
 */
export async function flushModalHost(): Promise<void> {
  const {act} = testingLibrary();
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}
