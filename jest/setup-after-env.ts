import {host} from 'host-sim';
import {consoleProblems} from './consoleGuard';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// react-native-webview has no jest mock; its module asks TurboModuleRegistry for RNCWebViewModule.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, {...props, ref}),
  );
  WebView.displayName = 'WebView';
  return {__esModule: true, WebView, default: WebView};
});

// A screen is unmounted by a later hook; a timer of it (a slide, a list's batched update) that
// fires in between is no fault of the test, so React flags updates outside act only in a test.
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = false;
  const problems = consoleProblems.splice(0);
  if (problems.length > 0) {
    host.reset();
    throw new Error(`warnings printed during the test:\n${problems.join('\n')}`);
  }
  const unscripted = host.unscripted.map(c => `${c.module}.${c.method}`);
  host.reset();
  if (unscripted.length > 0) {
    throw new Error(`host calls nothing scripted: ${unscripted.join(', ')}`);
  }
});
