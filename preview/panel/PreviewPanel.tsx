/*
 * Frames the phone page in an iframe and draws the controls and logs beside it. Reports posted by
 * the phone are reduced into one log, and the call sections are filtered views of that log's
 * calls. Commands travel the other way through one posting function: dialog answers, emitted
 * events and the host's back. Opening a module raises a count, which remounts the iframe and makes
 * the request list start afresh.
 */
import React, {useEffect, useReducer, useRef, useState} from 'react';
import type {HostAnswer, HostCall} from 'host-sim';
import {isLinkMessage, LINK, type PanelCommand, type PhoneReport} from '../link';
import {Examples, type Opening} from './Examples';
import {HostEvents} from './HostEvents';
import {emptyLog, isDialog, isEvent, isPageMove, isToast, logReport} from './hostLog';
import {HostPages} from './HostPages';
import {PendingDialogs} from './PendingDialogs';
import {ReplyModes} from './ReplyModes';
import {RequestLog} from './RequestLog';
import {useFitScale} from './useFitScale';

/** The phone's screen in points, as on the device, and the frame's border around it. */
const SCREEN = {width: 375, height: 812};
const BORDER = 12;
// what the window keeps around the frame: the page's padding and the timing line below
const ROOM = 16 * 2 + 28;

/**
 * Reads the opening from the panel's own address, with a default for each absent parameter; a
 * platform other than android becomes ios. The props stay raw text here, because the phone page
 * does the parsing and reports text it cannot use.
 */
function readOpening(): Opening {
  const query = new URLSearchParams(location.search);
  return {
    module: query.get('module') ?? 'message',
    props: query.get('props') ?? '{}',
    platform: query.get('platform') === 'android' ? 'android' : 'ios',
  };
}

/**
 * The phone page reads the same three names back from its query. URLSearchParams escapes the JSON
 * text, so braces, quotes and ampersands in the props survive the trip.
 */
const phoneUrl = ({module, props, platform}: Opening) =>
  `/phone.html?${new URLSearchParams({module, props, platform})}`;

/**
 * Strings are shown bare and other values as JSON, so the arguments 'Hi' and {a: 1} read as: Hi,
 * {"a":1}.
 */
const argsText = (call: HostCall) =>
  call.args.map(a => (typeof a === 'string' ? a : JSON.stringify(a))).join(', ');

/**
 * The index serves as the key because calls are only appended until the next opening empties the
 * log, so a row keeps its place.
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
  // Holds what is being typed. It is kept apart from the opened state so that editing a field does
  // not reload the iframe; the two meet again when something is opened.
  const [form, setForm] = useState<Opening>(readOpening);
  // The count is the iframe's key. Opening the same module with the same props gives an identical
  // address, and only the changed key makes React mount a new iframe and run the module again.
  const [opened, setOpened] = useState<{opening: Opening; count: number}>(() => ({
    opening: readOpening(),
    count: 1,
  }));
  // Opening does not clear this log directly. The phone's 'opening' report does, by replacing it
  // with an empty one, so the previous module's entries stay drawn until that report arrives.
  const [log, report] = useReducer(logReport, undefined, emptyLog);
  const phone = useRef<HTMLIFrameElement>(null);
  // The border counts on both sides: 375 + 2 * 12 = 399 wide and 812 + 2 * 12 = 836 high. In a
  // window 740 high, the scale is then (740 - 60) / 836, about 0.81.
  const framed = {width: SCREEN.width + 2 * BORDER, height: SCREEN.height + 2 * BORDER};
  const scale = useFitScale(framed.height, ROOM);

  // Subscribes once for the panel's life. The ref is read as each message arrives, so after a
  // remount the comparison is with the new iframe's window, and late messages from the replaced
  // one are dropped.
  useEffect(() => {
    const hear = (event: MessageEvent) => {
      if (event.source === phone.current?.contentWindow && isLinkMessage<PhoneReport>(event.data)) {
        report(event.data.message);
      }
    };
    window.addEventListener('message', hear);
    return () => window.removeEventListener('message', hear);
  }, []);

  // Wraps the command in the same link envelope the reports use, which the phone page tests for
  // before acting. While no iframe is mounted the command is silently dropped.
  const tell = (command: PanelCommand) =>
    phone.current?.contentWindow?.postMessage({link: LINK, message: command}, '*');

  // Shared by the form's submit and the examples, so an example also fills the fields. The address
  // is replaced, not pushed: reloading the panel reopens the same module through readOpening, and
  // the browser's back button gains no entry for each opening.
  const open = (opening: Opening) => {
    setForm(opening);
    setOpened(now => ({opening, count: now.count + 1}));
    history.replaceState(null, '', `?${new URLSearchParams({...opening})}`);
  };

  // Only sends the answer. The dialog stays in the pending list until the phone reports it
  // 'settled' under the same id.
  const answer = (id: number, hostAnswer: HostAnswer) =>
    tell({kind: 'answer', id, answer: hostAnswer});
  const calls = log.calls;

  // A CSS transform does not change the space an element takes in the layout, so the column and
  // the fit box are given the scaled size themselves. At scale 0.5 they take 199.5 by 418, while
  // the phone inside is still laid out at 399 by 836.
  return (
    <div className="preview">
      <div className="phone-column" style={{width: framed.width * scale}}>
        <div className="phone-fit" style={{height: framed.height * scale}}>
          <div
            className="phone"
            style={{...framed, borderWidth: BORDER, transform: `scale(${scale})`}}>
            <iframe
              key={opened.count}
              ref={phone}
              title="phone"
              name="phone"
              src={phoneUrl(opened.opening)}
              style={SCREEN}
            />
          </div>
        </div>
        <div className="timing" data-testid="timing" data-opened={opened.count}>
          {log.timing
            ? `模块加载 ${log.timing.loadedMs.toFixed(0)} ms · 首屏 ${log.timing.drawnMs.toFixed(0)} ms`
            : '打开中…'}
        </div>
      </div>
      <main className="host">
        <form
          className="open"
          onSubmit={event => {
            // Without this the browser would submit the form itself and reload the whole panel.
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
          <Examples onOpen={open} />
        </form>

        {log.unknownPage ? (
          <p className="warning" data-testid="unknown-page">
            模块 {opened.opening.module} 没有名为 “{log.unknownPage.pagename}”
            的页面，打开的是它的首页。它的页面：{log.unknownPage.pages.join('、')}
          </p>
        ) : null}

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

        {log.warnings.length > 0 ? (
          <Section title={`开发警告 (${log.warnings.length})`}>
            <ul className="warnings">
              {log.warnings.map((warning, i) => (
                <li key={i} data-testid="dev-warning">
                  {warning}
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
              <HostPages
                pages={log.hostPages.pages}
                moduleClosed={log.hostPages.moduleClosed}
                onBack={() => tell({kind: 'hostBack'})}
              />
              <CallList calls={calls.filter(isPageMove)} empty="没有页面跳转" testId="page-move" />
            </Section>
            <Section title="发给宿主的事件">
              <CallList calls={calls.filter(isEvent)} empty="没有事件" testId="host-event" />
            </Section>
            <Section title="宿主发出的事件">
              <HostEvents onEmit={(event, payload) => tell({kind: 'emit', event, payload})} />
            </Section>
          </div>
          <div>
            <Section title="回复方式">
              <ReplyModes openModule={opened.opening.module} hostServices={log.hostServices} />
            </Section>
            <Section title="网关收到的请求">
              <RequestLog openCount={opened.count} />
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
