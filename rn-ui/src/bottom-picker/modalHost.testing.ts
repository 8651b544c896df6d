import {act} from '@testing-library/react-native';

/** Runs the modal host's entrance and exit animations, which it chains through promises. */
export async function flushModalHost(): Promise<void> {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
  }
}
