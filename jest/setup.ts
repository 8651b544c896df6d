// Runs before any product module loads: the bridge reads host modules at load time.
import {actEnvironment, actIsOpen, host, installDeviceUploads, watchAppRegistry} from 'host-sim';
import {guardConsole} from './consoleGuard';

guardConsole();
watchAppRegistry();
host.install();
installDeviceUploads(host);

// Library timers update the screen on their own: the end of a native-driven animation (a
// stack slide) on the preset's 16 ms mock timer, the list's 50 ms cell batching. They fire
// whenever the event loop turns, inside a plain await of a test or between its last line and
// the console guard, and React would warn that the update was not in act. A timer turn is
// what a screen update is on the device, so each runs inside act; during a `waitFor`, which
// turns act off, it runs as it is. Fake timers replace this and run inside act already.
// A timer that fires while an act is open (also after an awaited act's callback ended, while
// React still flushes it) runs as it is: its update joins that act, whereas an act of its own
// would end the open scope early and the updates after it, before the flush, would count as
// outside act.
const {act} = require('react') as {act: (run: () => void) => unknown};
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) =>
  realSetTimeout(() => {
    if (actEnvironment() && !actIsOpen()) {
      // the callback's own result (a promise of an async one) is not act's to wait for
      act(() => {
        run(...args);
      });
    } else {
      run(...args);
    }
  }, ms)) as typeof setTimeout;
