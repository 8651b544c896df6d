import type {FakeHost} from '../FakeHost';
import {ok} from '../FakeHost';
import {callbackModule} from '../hostModule';

/**
 * The host's toasts, dialogs, waiting indicator, sheets and pickers. An alert closes
 * itself at once; confirm, prompt, the action sheet and the pickers wait for the
 * user, so a test scripts their answers.
 */
export function KYTRNUIApi(host: FakeHost): Record<string, unknown> {
  return callbackModule(host, 'KYTRNUIApi', {
    toast: (message: string) => {
      host.state.toasts.push(message);
      return ok();
    },
    alert: () => ok(),
    confirm: null,
    prompt: null,
    showWaiting: (message: string) => {
      host.state.waiting = message;
      return ok();
    },
    closeWaiting: () => {
      host.state.waiting = null;
      return ok();
    },
    actionSheet: null,
    pickDate: null,
    pickTime: null,
    pickDateTime: null,
  });
}
