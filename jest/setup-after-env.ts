// The pure entry: the main one would add its own after-each hook to every test file.
import {cleanupAsync, configure} from '@testing-library/react-native/pure';
import {fakeTimersOn, host} from 'host-sim';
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

// `waitFor` and `findBy…` wait for what a test expects, not for how fast it comes: with several
// suites on the machine an answer can take longer than the library's one second to draw.
configure({asyncUtilTimeout: 5000});

// React flags updates outside act only while a test runs; this hook runs before the test file's
// own after-each hooks. On the real clock it unmounts first (awaiting the unmount's async act):
// an answer or a timer that lands after the test's last line then finds no screen to update,
// instead of printing an act warning that fails this test or the next. On the fake clock, where
// an awaited step may never come (a promise polyfill that waits for a faked timer), the testing
// library's own hook unmounts, as before.
beforeEach(() => {
  globalThis.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => (fakeTimersOn() ? checkTest() : cleanupAsync().then(checkTest)));

function checkTest(): void {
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
}
