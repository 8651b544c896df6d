import {
  ActivityIndicator,
  FlatList,
  Image,
  RefreshControl,
  type ImageSourcePropType,
} from 'react-native';
import type {WebViewProps} from 'react-native-webview';
import {testingLibrary} from './testingLibrary';

type Instance = ReturnType<ReturnType<typeof testingLibrary>['screen']['getByText']>;

const top = (items: Instance[], what: string): Instance => {
  const item = items[items.length - 1];
  if (item === undefined) {
    throw new Error(`host-sim: no ${what} on the screen`);
  }
  return item;
};

/** The rows the list on top holds (drawn or not). */
export function listRows<T = unknown>(): T[] {
  const {screen} = testingLibrary();
  return top(screen.UNSAFE_getAllByType(FlatList), 'list').props.data as T[];
}

/** Whether the list on top shows its pull-to-refresh indicator. */
export function isRefreshing(): boolean {
  const {screen} = testingLibrary();
  return top(screen.UNSAFE_getAllByType(RefreshControl), 'pull-to-refresh list').props
    .refreshing as boolean;
}

/** Whether the navigation bar titled `title` shows its loading indicator. */
export function isBarLoading(title: string): boolean {
  const {screen} = testingLibrary();
  // Found by text and role apart: the library matches a role's name only among shown texts,
  // and a dialog over the page hides the bar.
  let node: Instance | null = top(
    screen
      .queryAllByText(title, {includeHiddenElements: true})
      .filter(text => text.props.accessibilityRole === 'header'),
    `bar "${title}"`,
  );
  while (node && node.findAllByType(ActivityIndicator).length === 0) {
    node = node.parent;
  }
  const indicator = node?.findAllByType(ActivityIndicator)[0];
  if (!indicator) {
    throw new Error(`host-sim: the bar "${title}" has no loading indicator`);
  }
  return indicator.props.animating === true;
}

/** The sources of every picture drawn, in screen order. */
export function shownImages(): ImageSourcePropType[] {
  const {screen} = testingLibrary();
  return screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
}

/** The addresses of every remote picture drawn, in screen order. */
export function shownImageUris(): string[] {
  return shownImages().flatMap(source =>
    typeof source === 'object' && source !== null && 'uri' in source && source.uri
      ? [source.uri]
      : [],
  );
}

/** The settings of every web view drawn (the address, its handlers), in screen order. */
export function shownWebViews(): WebViewProps[] {
  const {screen} = testingLibrary();
  const {WebView} = require('react-native-webview') as typeof import('react-native-webview');
  return screen.UNSAFE_queryAllByType(WebView).map(view => view.props as WebViewProps);
}
