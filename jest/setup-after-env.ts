// The pure entry: the main one would add its own after-each hook to every test file.
import {cleanup} from '@testing-library/react-native/pure';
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

// This runs before the test file's own after-each hooks. It unmounts first: an answer or a
// timer that lands after the test's last line then finds no screen to update, instead of
// printing an act warning that fails this test or the next.
afterEach(() => {
  cleanup();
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
