/*
 * Draws the control side of a preview: an iframe that runs one module as a phone page and, beside
 * it, the form, buttons and lists for that module's host. The form holds a draft opening; opening
 * it mounts a new iframe and rewrites the panel's own query, so a reload opens the same thing.
 * Reports posted by the iframe are folded into one log through `logReport`, and the call lists are
 * filtered views of it. Commands travel the other way through `tell`: dialog answers, emitted
 * events and the host's back.
 */
import React, {useEffect, useReducer, useRef, useState} from 'react';
import type {HostAnswer, HostCall} from 'host-sim';
import {isLinkMessage, LINK, type PanelCommand, type PhoneReport} from '../link';
import {GatewayPanel} from './GatewayPanel';
import {emptyLog, isDialog, isEvent, isPageMove, isToast, logReport} from './hostLog';
import {PendingDialogs} from './PendingDialogs';

/**
 * The strings carried in the query of both the panel's address and the phone page's. `props` stays
 * raw JSON text here, so half-typed input does no harm in the form; the phone page parses it on
 * opening.
 */
interface Opening {
  module: string;
  props: string;
  platform: string;
}

/** Launch examples: what a host app would open. */
const EXAMPLES: [Opening, ...Opening[]] = [
  {module: 'message', props: '{}', platform: 'ios'},
  {module: 'message', props: '{"pagename":"list_gh","msgtype":"7","isGroup":"1"}', platform: 'ios'},
  {module: 'message', props: '{"pagename":"KYTMessageTypeListHX"}', platform: 'android'},
  {module: 'previewdemo', props: '{}', platform: 'ios'},
  {module: 'previewdemo', props: '{"crash":"1"}', platform: 'ios'},
];

/**
 * Offered as buttons; a click emits the name without a payload.
 */
const MONITOR_EVENTS = [
  'onKytEnter',
  'onKytLeave',
  'onKytActive',
  'onKytBackground',
  'kNativeUserinfoEvent',
];

/**
 * Falls back field by field to the first example. `??` replaces a missing parameter but keeps an
 * empty one, so `?module=previewdemo` alone gives previewdemo with `{}` on ios, and a platform
 * other than "android" becomes "ios".
 */
function readOpening(): Opening {
  const query = new URLSearchParams(location.search);
  return {
    module: query.get('module') ?? EXAMPLES[0].module,
    props: query.get('props') ?? EXAMPLES[0].props,
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
  };
}

/**
 * URLSearchParams percent-encodes the JSON text, so a quote, `&` or `#` in the launch parameters
 * can't break the query.
 */
const phoneUrl = ({module, props, platform}: Opening) =>
  `/phone.html?${new URLSearchParams({module, props, platform})}`;

/**
 * Strings are shown bare and other values as JSON: `['hi', {a: 1}]` reads `hi, {"a":1}`.
 */
const argsText = (call: HostCall) =>
  call.args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(', ');

/**
 * The index can serve as the key because the log appends calls without reordering them, so an item
 * keeps its position until the log is cleared.
 */
function CallList({calls, empty, testId}: {calls: HostCall[]; empty: string; testId: string}) {
  if (calls.length === 0) {
    return <p className="quiet">{empty}</p>;
  }
  return (
    <ol className="calls">
      {calls.map((call, i) => (
        <li key={i} data-testid={testId}>
          <span className="method">{call.method}</span> {argsText(call)}
        </li>
      ))}
    </ol>
  );
}

function Section({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <section>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/** The host's side of the preview: what to open, and everything the module asked of the host. */
export function PreviewPanel() {
  // A draft: typing here changes neither the iframe nor the address until the form is submitted.
  const [form, setForm] = useState<Opening>(readOpening);
  // What the iframe runs. `count` tells two openings of the same module with the same parameters
  // apart; it starts at 1, so the panel opens something as soon as it mounts.
  const [opened, setOpened] = useState<{opening: Opening; count: number}>(() => ({
    opening: readOpening(),
    count: 1,
  }));
  const [log, report] = useReducer(logReport, undefined, emptyLog);
  const phone = useRef<HTMLIFrameElement>(null);

  // Subscribed once per mount. The empty dependency list works because `report` is stable and
  // `phone` is a ref, so `hear` looks up the current frame at each message.
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      // The window can also receive messages from elsewhere. Comparing with the ref also means
      // that a replaced frame no longer matches, which keeps its late reports out of the new
      // module's log.
      if (event.source === phone.current?.contentWindow && isLinkMessage<PhoneReport>(event.data)) {
        report(event.data.message);
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  const tell = (command: PanelCommand) =>
    phone.current?.contentWindow?.postMessage({link: LINK, message: command}, '*');

  // Sets the form as well, so that clicking an example fills the fields. `replaceState` changes
  // the address without a reload or a history entry. The log isn't touched here: it starts afresh
  // when the new phone page reports `opening`.
  const open = (opening: Opening) => {
    setForm(opening);
    setOpened(now => ({opening, count: now.count + 1}));
    history.replaceState(null, '', `?${new URLSearchParams({...opening})}`);
  };

  // Removes nothing from the log; the dialog stays listed as pending until the phone page reports
  // it `settled`.
  const answer = (id: number, hostAnswer: HostAnswer) =>
    tell({kind: 'answer', id, answer: hostAnswer});
  const calls = log.calls;

  // A changed `key` makes React drop the old iframe and mount a new one, so the module starts in a
  // fresh page even when `src` is the same.
  return (
    <div className="preview">
      <div className="phone-column">
        <div className="phone">
          <iframe
            key={opened.count}
            ref={phone}
            title="phone"
            name="phone"
            src={phoneUrl(opened.opening)}
          />
        </div>
        <div className="timing" data-testid="timing">
          {log.timing
            ? `模块加载 ${log.timing.loadedMs.toFixed(0)} ms · 首屏 ${log.timing.drawnMs.toFixed(0)} ms`
            : '打开中…'}
        </div>
      </div>
      <main className="host">
        <form
          className="open"
          onSubmit={event => {
            // Otherwise the browser would submit the form itself and reload the panel.
            event.preventDefault();
            open(form);
          }}>
          <label>
            模块
            <input
              aria-label="模块名"
              value={form.module}
              onChange={e => setForm({...form, module: e.target.value})}
            />
          </label>
          <label className="props">
            启动参数
            <input
              aria-label="启动参数"
              value={form.props}
              onChange={e => setForm({...form, props: e.target.value})}
            />
          </label>
          <label>
            平台
            <select
              aria-label="平台"
              value={form.platform}
              onChange={e => setForm({...form, platform: e.target.value})}>
              <option value="ios">iOS</option>
              <option value="android">Android</option>
            </select>
          </label>
          <button type="submit">打开</button>
          <div className="examples">
            {EXAMPLES.map(example => (
              <button
                type="button"
                key={example.module + example.props}
                onClick={() => open(example)}>
                {example.module} {example.props}
              </button>
            ))}
          </div>
        </form>

        {log.errors.length > 0 ? (
          <Section title="错误">
            <ul className="errors">
              {log.errors.map((error, i) => (
                <li key={i} data-testid="module-error">
                  [{error.phase}] {error.message}
                </li>
              ))}
            </ul>
          </Section>
        ) : null}

        <div className="columns">
          <div>
            <Section title="对话框">
              <PendingDialogs pending={log.pending} onAnswer={answer} />
              <CallList calls={calls.filter(isDialog)} empty="" testId="dialog" />
            </Section>
            <Section title="提示 (toast)">
              <CallList calls={calls.filter(isToast)} empty="没有提示" testId="toast" />
            </Section>
            <Section title="宿主页面">
              <CallList calls={calls.filter(isPageMove)} empty="没有页面跳转" testId="page-move" />
              <button onClick={() => tell({kind: 'hostBack'})}>宿主返回</button>
            </Section>
            <Section title="发给宿主的事件">
              <CallList calls={calls.filter(isEvent)} empty="没有事件" testId="host-event" />
            </Section>
            <Section title="宿主发出的事件">
              <div className="emit">
                {MONITOR_EVENTS.map(event => (
                  <button key={event} onClick={() => tell({kind: 'emit', event})}>
                    {event}
                  </button>
                ))}
              </div>
            </Section>
          </div>
          <div>
            <Section title="网关">
              <GatewayPanel openCount={opened.count} />
            </Section>
            <Section title={`全部宿主调用 (${calls.length})`}>
              <details>
                <summary>展开</summary>
                <ol className="calls">
                  {calls.map((call, i) => (
                    <li key={i}>
                      {call.module}.<span className="method">{call.method}</span> {argsText(call)}
                    </li>
                  ))}
                </ol>
              </details>
            </Section>
          </div>
        </div>
      </main>
    </div>
  );
}
