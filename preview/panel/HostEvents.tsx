/*
 * Lets a person choose a host event, edit its payload as JSON and send it. Choosing fills the text
 * field from the table of defaults; sending parses the text and either calls `onEmit` or shows the
 * error. The text is kept as typed and parsed only on sending, so half-written JSON does no harm
 * while editing.
 */
import React, {useState} from 'react';

// The events the host posts, with the payload each carries by default.
const EVENTS: Record<string, string> = {
  onKytEnter: '',
  onKytLeave: '',
  onKytActive: '',
  onKytBackground: '',
  onKytNetworkChanged: '{"status": 0}',
  onKytScreentShot: '',
  kNativeUserinfoEvent: '{}',
  kNativeRechargeCompletedEvent: '{}',
  kNativeBankCardEvent: '{}',
};

type Payload = {ok: true; value?: unknown} | {ok: false; error: string};

/**
 * Blank text is valid and gives no value, `{"status": 1}` gives an object, and `{"status": ` gives
 * the error text. Nothing is thrown to the caller.
 */
function readPayload(text: string): Payload {
  if (text.trim() === '') {
    return {ok: true};
  }
  try {
    return {ok: true, value: JSON.parse(text)};
  } catch (error) {
    return {ok: false, error: `载荷不是 JSON：${(error as Error).message}`};
  }
}

/** Posts a host event to the module, with a payload edited as JSON (empty: none). */
export function HostEvents({onEmit}: {onEmit: (event: string, payload?: unknown) => void}) {
  const [event, setEvent] = useState('onKytEnter');
  const [text, setText] = useState(EVENTS.onKytEnter ?? '');
  const [error, setError] = useState('');
  // Drops any edits and the old error, since both belong to the event chosen before.
  const pick = (name: string) => {
    setEvent(name);
    setText(EVENTS[name] ?? '');
    setError('');
  };
  // A payload that cannot be read keeps the event from being sent.
  const emit = () => {
    const payload = readPayload(text);
    if (payload.ok) {
      setError('');
      onEmit(event, payload.value);
    } else {
      setError(payload.error);
    }
  };
  return (
    <div className="emit">
      <div className="emit-events">
        {Object.keys(EVENTS).map(name => (
          <button
            key={name}
            className={name === event ? 'chosen' : undefined}
            onClick={() => pick(name)}>
            {name}
          </button>
        ))}
      </div>
      <label className="payload">
        {event} 的载荷（JSON，可留空）
        <textarea
          aria-label="事件载荷"
          value={text}
          rows={3}
          onChange={e => setText(e.target.value)}
        />
      </label>
      {error ? <p className="bad">{error}</p> : null}
      <button onClick={emit}>发出 {event}</button>
    </div>
  );
}
