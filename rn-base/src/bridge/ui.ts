import {record, refuseOr, required} from './checks';
import {noArgs, type HostChannel} from './hostChannel';
import type {ActionSheetRecord, AlertRecord, ConfirmRecord, HostRecord} from './records';
import {fieldOf, resultOf, wholeReply, type BridgeReply, type ReplyReader} from './reply';

/** The host's toasts, dialogs, waiting indicator, sheets and pickers over `KYTRNUIApi`. */
export function uiGroup(channel: HostChannel) {
  const withRecord =
    <P extends object, T>(method: string, read: ReplyReader<T>) =>
    (params: P) =>
      refuseOr(record(params, `${method} params is not an Object`), () =>
        channel.send(method, () => [params], read),
      );
  const withText = (method: string, refusal: string) => (message?: string | number) =>
    refuseOr(required(message, refusal), () =>
      channel.send(method, () => [String(message)], wholeReply),
    );

  return {
    toast: withText('toast', 'toast message 不能为空'),
    /** Resolves once the user has closed the dialog. */
    alert: withRecord<AlertRecord, BridgeReply>('alert', wholeReply),
    /** Resolves the index of the pressed button, 0 for the first. */
    confirm: withRecord<ConfirmRecord, number>('confirm', fieldOf('index')),
    prompt: withRecord<HostRecord, Record<string, unknown>>('prompt', resultOf),
    /** Shows the host's waiting indicator until `closeWaiting`. */
    showWaiting: withText('showWaiting', 'showWaiting message 不能为空'),
    closeWaiting: () => channel.send('closeWaiting', noArgs, wholeReply),
    /** Resolves the chosen row's index, -1 when cancelled. */
    actionSheet: withRecord<ActionSheetRecord, number>('actionSheet', fieldOf('index')),
    pickDate: withRecord<HostRecord, string>('pickDate', fieldOf('date')),
    pickTime: withRecord<HostRecord, string>('pickTime', fieldOf('time')),
    pickDateTime: withRecord<HostRecord, string>('pickDateTime', fieldOf('datetime')),
  };
}

export type UiGroup = ReturnType<typeof uiGroup>;
