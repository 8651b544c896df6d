/*
 * Lists the host calls that wait for a user and offers for each the answers a real dialog, sheet
 * or picker could give. The method of the call decides which controls are drawn, and its first
 * argument supplies titles and labels. A press wraps the result as a success answer and hands it
 * to onAnswer with the dialog's id. Nothing is removed here: an entry goes when the parent passes
 * a `pending` list without it.
 */
import React, {useState} from 'react';
import type {HostAnswer} from 'host-sim';
import type {PendingDialog} from './hostLog';

interface Props {
  pending: PendingDialog[];
  onAnswer: (id: number, answer: HostAnswer) => void;
}

type Fields = Record<string, unknown>;

// The host's success answer, as `ok` of the simulated host builds it.
const ok = (result: unknown): HostAnswer => ({code: 1, result});

/**
 * The first ten characters of the ISO text are year, month and day, the form a date input takes as
 * its value.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The answers a user could give the host's dialog, sheet or picker. */
function Answers({dialog, onAnswer}: {dialog: PendingDialog; onAnswer: Props['onAnswer']}) {
  // Belongs to one dialog, as each list entry has its own Answers, so text typed for one does not
  // show up in another.
  const [text, setText] = useState('');
  // A call without arguments gives an empty record, so the lookups below fall back to their
  // defaults.
  const fields = (dialog.call.args[0] ?? {}) as Fields;
  const answer = (result: unknown) => onAnswer(dialog.id, ok(result));
  // Uses the caller's labels when they are an array, turned into text, and the fallback otherwise.
  const labels = (key: string, fallback: string[]) =>
    Array.isArray(fields[key]) ? (fields[key] as unknown[]).map(String) : fallback;
  switch (dialog.call.method) {
    // The answer is the position of the button: with the default labels 取消 gives 0 and 确定 gives 1.
    case 'confirm':
      return (
        <>
          {labels('buttonLabels', ['取消', '确定']).map((label, index) => (
            <button key={label + index} onClick={() => answer({index})}>
              {label}
            </button>
          ))}
        </>
      );
    // Cancelling answers -1, which cannot be mistaken for an item, as items count from 0.
    case 'actionSheet':
      return (
        <>
          {labels('items', []).map((label, index) => (
            <button key={label + index} onClick={() => answer({index})}>
              {label}
            </button>
          ))}
          <button onClick={() => answer({index: -1})}>
            {String(fields.cancelTitle ?? '取消')}
          </button>
        </>
      );
    // The index follows the same order as in confirm, and cancelling drops whatever was typed.
    case 'prompt':
      return (
        <>
          <input aria-label="输入" value={text} onChange={e => setText(e.target.value)} />
          <button onClick={() => answer({index: 1, text})}>确定</button>
          <button onClick={() => answer({index: 0, text: ''})}>取消</button>
        </>
      );
    case 'pickDate':
    case 'pickTime':
    case 'pickDateTime': {
      // `kind` is the type of the input and `key` the field of the result: pickDateTime draws a
      // datetime-local input and answers under `datetime`.
      const kind = {pickDate: 'date', pickTime: 'time', pickDateTime: 'datetime-local'}[
        dialog.call.method
      ];
      const key = {pickDate: 'date', pickTime: 'time', pickDateTime: 'datetime'}[
        dialog.call.method
      ];
      // A date picker left untouched shows today and also answers today. The input separates date
      // and time with a T, which the answer replaces with a space.
      return (
        <>
          <input
            aria-label="选择"
            type={kind}
            value={text || (kind === 'date' ? today() : '')}
            onChange={e => setText(e.target.value)}
          />
          <button onClick={() => answer({[key]: (text || today()).replace('T', ' ')})}>确定</button>
        </>
      );
    }
    // Other methods get a single button and an empty result, which suits a dialog that is merely
    // acknowledged.
    default:
      return <button onClick={() => answer({})}>{String(fields.buttonName ?? '确定')}</button>;
  }
}

/** Interactive host calls that wait for the user: answered here, one click each. */
export function PendingDialogs({pending, onAnswer}: Props) {
  if (pending.length === 0) {
    return <p className="quiet">没有等待回答的对话框</p>;
  }
  return (
    <ul className="dialogs">
      {pending.map(dialog => {
        const fields = (dialog.call.args[0] ?? {}) as Fields;
        // The id as key keeps typed text with its dialog when an earlier entry is answered and
        // leaves the list.
        return (
          <li key={dialog.id} className="dialog" data-testid="pending-dialog">
            <div className="dialog-kind">
              {dialog.call.module}.{dialog.call.method}
            </div>
            {fields.title ? <div className="dialog-title">{String(fields.title)}</div> : null}
            {fields.message ? <div>{String(fields.message)}</div> : null}
            <div className="dialog-answers">
              <Answers dialog={dialog} onAnswer={onAnswer} />
            </div>
          </li>
        );
      })}
    </ul>
  );
}
