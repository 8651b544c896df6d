import {ok} from '../answers';
import {callbackModule, type HostModule} from '../hostModule';

export interface UIState {
  toasts: string[];
  /** The waiting indicator's message while it is shown. */
  waiting: string | null;
}

/**
 * The host's toasts, dialogs, waiting indicator, sheets and pickers. An alert closes
 * itself at once; confirm, prompt, the action sheet and the pickers wait for the
 * user, so a test scripts their answers.
 */
export const KYTRNUIApi: HostModule<UIState> = {
  state: () => ({toasts: [], waiting: null}),
  create: host =>
    callbackModule(host, 'KYTRNUIApi', {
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
    }),
};
