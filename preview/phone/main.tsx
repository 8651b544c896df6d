/*
 * Runs one module in the browser on top of a simulated host. The address gives the module, its
 * launch props and the platform; the host is then prepared, installed and linked to the panel
 * before the common code and the module load. From there reports flow out to the parent window
 * (calls, held dialogs, errors, warnings, timings) and commands flow back in. A failure on the way
 * is both reported and drawn in the root.
 */
import React from 'react';
import {AppRegistry} from 'react-native';
import {host, installDeviceUploads, watchAppRegistry, type PendingCall} from 'host-sim';
import {isLinkMessage, LINK, plain, plainCall, type PanelCommand, type PhoneReport} from '../link';
import {DrawGuard} from './DrawGuard';
import {ErrorBox} from './ErrorBox';
import {hostServiceLists, installHostServices} from './hostServices';
import {loadCommon, moduleEntries, pageNamesOf} from './moduleEntries';
import {drawPlaceholders} from './placeholderPictures';

const ERROR_ROOT = 'kyt-preview-error';

// Warnings about the browser itself, which a phone never gives: react-native-web has no native
// animation driver.
const BROWSER_ONLY = ['Animated: `useNativeDriver` is not supported'];

const report = (message: PhoneReport) => window.parent.postMessage({link: LINK, message}, '*');

/**
 * JSON.stringify returns undefined for values such as undefined itself, and String then supplies
 * the text. A thrown {code: 1} is described as {"code":1}, without a stack.
 */
const describe = (error: unknown) =>
  error instanceof Error
    ? {message: error.message, stack: error.stack}
    : {message: typeof error === 'string' ? error : (JSON.stringify(error) ?? String(error))};

/**
 * Absent or empty text means no props. Malformed JSON throws in the parser, and valid JSON that is
 * not an object, such as [1] or null, throws below; open catches both as a load error.
 */
function readLaunchProps(text: string | null): Record<string, unknown> {
  if (!text) {
    return {};
  }
  const props: unknown = JSON.parse(text);
  if (typeof props !== 'object' || props === null || Array.isArray(props)) {
    throw new Error('启动参数必须是 JSON 对象');
  }
  return props as Record<string, unknown>;
}

/**
 * Sends the full page list each time, because the panel's log replaces its copy and does not
 * merge.
 */
const reportHostPages = () =>
  report({
    kind: 'hostPages',
    pages: host.state.pages.map(page => ({url: page.url, params: plain(page.params)})),
    moduleClosed: host.state.moduleClosed,
  });

/** The host's side of the link: its calls go to the panel, the panel's answers come back. */
function linkHost(): void {
  // A held call carries an answer function, which cannot be posted to another window. It stays
  // here under a number, and only the number and the plain call travel.
  const pending = new Map<number, PendingCall>();
  let nextId = 1;
  host.onCall(call => {
    report({kind: 'call', call: plainCall(call)});
    if (call.module === 'KYTRNPageApi') {
      // the host changes its pages once the call has returned
      setTimeout(reportHostPages, 0);
    }
  });
  host.holdInteractive(held => {
    const id = nextId++;
    pending.set(id, held);
    report({kind: 'pending', id, call: plainCall(held.call)});
  });
  window.addEventListener('message', event => {
    if (event.source !== window.parent || !isLinkMessage<PanelCommand>(event.data)) {
      return;
    }
    const command = event.data.message;
    if (command.kind === 'answer') {
      // The entry is removed once answered, so a second answer with the same id reaches no call.
      // 'settled' is what takes the dialog off the panel's list.
      pending.get(command.id)?.answer(command.answer);
      pending.delete(command.id);
      report({kind: 'settled', id: command.id});
    } else if (command.kind === 'emit') {
      host.emit(command.event, command.payload);
    } else {
      host.back();
      reportHostPages();
    }
  });
  window.addEventListener('error', event =>
    report({kind: 'error', phase: 'run', ...describe(event.error ?? event.message)}),
  );
  window.addEventListener('unhandledrejection', event =>
    report({kind: 'error', phase: 'run', ...describe(event.reason)}),
  );
}

/**
 * In the development server React and the libraries warn on the console: each warning goes to
 * the panel too. The product's base package silences the console when it loads; what it puts
 * in the console's place is what the console writes with from then on.
 */
function forwardWarnings(): void {
  for (const level of ['error', 'warn'] as const) {
    // The current writer behind the accessor below. Binding keeps the original console method
    // working when called on its own.
    let write: (...args: unknown[]) => void = console[level].bind(console);
    const forward = (...args: unknown[]) => {
      write(...args);
      // Turns each argument into text, then fills the placeholders from left to right: 'Bad %s in
      // %s' with 'key' and 'Row' becomes 'Bad key in Row'. Arguments beyond the placeholders are
      // left out of the message.
      const [first, ...rest] = args.map(a => (typeof a === 'string' ? a : describe(a).message));
      // React formats its warnings with %s placeholders
      const message = rest.reduce<string>((text, arg) => text.replace('%s', arg), first ?? '');
      if (!BROWSER_ONLY.some(known => message.startsWith(known))) {
        report({kind: 'warning', message});
      }
    };
    Object.defineProperty(console, level, {
      configurable: true,
      // Reading the method always yields the forwarder, and assigning to it only swaps the writer.
      // A plain property would lose the forwarding as soon as other code replaced the method.
      get: () => forward,
      set: (next: (...args: unknown[]) => void) => {
        write = next;
      },
    });
  }
}

/** Resolves once the root holds something drawn, a frame after it was painted. */
function firstDraw(root: HTMLElement): Promise<void> {
  // Looks once per animation frame for visible text or an img. It has no time limit: while the
  // root stays empty the promise stays pending, and no timing is reported.
  return new Promise(resolve => {
    const look = () => {
      const drawn = root.innerText.trim() !== '' || root.querySelector('img') !== null;
      requestAnimationFrame(drawn ? () => resolve() : look);
    };
    look();
  });
}

/**
 * Draws the error through the same registry as a module, under a name of its own, so it works even
 * when the module never registered.
 */
function showError(root: HTMLElement, title: string, error: unknown): void {
  const {message, stack} = describe(error);
  AppRegistry.registerComponent(ERROR_ROOT, () => () => (
    <ErrorBox title={title} message={message} stack={stack} />
  ));
  AppRegistry.runApplication(ERROR_ROOT, {rootTag: root});
}

async function open(): Promise<void> {
  if (import.meta.env.DEV) {
    forwardWarnings();
  }
  const root = document.getElementById('root') as HTMLElement;
  const query = new URLSearchParams(location.search);
  const name = query.get('module') ?? 'message';
  document.documentElement.dataset.platform = query.get('platform') ?? 'ios';
  let launchProps: Record<string, unknown> = {};
  try {
    launchProps = readLaunchProps(query.get('props'));
    // Must come before the other reports of this opening, because the panel empties its log on
    // receiving it.
    report({kind: 'opening', module: name, launchProps, platform: query.get('platform') ?? 'ios'});
    const config = await fetch('/__preview/config').then(r => r.json());
    // The bridge reads the host's modules and records when it loads: all set before.
    Object.assign(host.state.appInfo, {
      baseUrl: `${location.origin}${config.gatewayPath}`,
      publicKeyGateway: config.publicKeyGateway,
      publicKey: config.publicKey,
    });
    installHostServices(host, name, launchProps);
    report({kind: 'hostServices', modules: hostServiceLists()});
    watchAppRegistry();
    host.install();
    installDeviceUploads(host);
    drawPlaceholders(host);
    // Linked before any module code loads, so that calls and uncaught errors during loading reach
    // the panel too.
    linkHost();
    const entry = moduleEntries[name];
    if (!entry) {
      throw new Error(`没有名为 "${name}" 的模块`);
    }
    await loadCommon();
    await entry();
    const pages = await pageNamesOf(name);
    const pagename = launchProps.pagename;
    // An unknown page name is only reported; the module still opens. With pages Home and Detail,
    // the name Detial is reported along with both valid names.
    if (pages && pagename && !pages.includes(String(pagename))) {
      report({kind: 'unknownPage', pagename: String(pagename), pages});
    }
  } catch (error) {
    report({kind: 'error', phase: 'load', ...describe(error)});
    showError(root, '模块加载出错', error);
    return;
  }
  // Counted from the start of this page's navigation, so it includes loading the phone page and
  // the host setup as well as the module.
  const loadedMs = performance.now();
  // Set before the application runs so that the module's root is drawn inside the guard, which
  // reports an error thrown while drawing under its own phase.
  AppRegistry.setWrapperComponentProvider(() => ({children}: {children?: React.ReactNode}) => (
    <DrawGuard onError={error => report({kind: 'error', phase: 'draw', ...describe(error)})}>
      {children}
    </DrawGuard>
  ));
  try {
    AppRegistry.runApplication(name, {rootTag: root, initialProps: launchProps});
  } catch (error) {
    report({kind: 'error', phase: 'load', ...describe(error)});
    showError(root, '模块未注册', error);
    return;
  }
  await firstDraw(root);
  report({kind: 'drawn', loadedMs, drawnMs: performance.now()});
}

open();
