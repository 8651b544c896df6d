/*
 * Shows a web page in an iframe behind the props and handle of a native web view. A source's `uri`
 * becomes the frame's `src` and its `html` the `srcDoc`, and each load of the frame calls
 * `onLoad`, then `onLoadEnd`. The handle's commands look up the frame's window when they are
 * called, so without a mounted frame they do nothing.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native-web';
import type {StyleProp, ViewStyle} from 'react-native';

interface WebViewSource {
  uri?: string;
  html?: string;
}

interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event: {nativeEvent: {url: string; title: string}}) => void;
  onLoadEnd?: (event: {nativeEvent: {url: string}}) => void;
}

export interface WebViewHandle {
  reload(): void;
  goBack(): void;
  goForward(): void;
  stopLoading(): void;
  injectJavaScript(script: string): void;
}

/** react-native-webview in the preview: the page in an iframe. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(
  ({source, style, onLoad, onLoadEnd}, ref) => {
    const frame = useRef<HTMLIFrameElement>(null);
    // Both load callbacks report this address, taken from the source: a page given as `html`
    // reports `about:srcdoc`, and a link followed inside the frame still reports the source's
    // `uri`.
    const url = source?.uri ?? 'about:srcdoc';
    useImperativeHandle(ref, () => ({
      reload: () => frame.current?.contentWindow?.location.reload(),
      goBack: () => frame.current?.contentWindow?.history.back(),
      goForward: () => frame.current?.contentWindow?.history.forward(),
      stopLoading: () => frame.current?.contentWindow?.stop(),
      // A page of another origin cannot be scripted from here; the call is dropped.
      injectJavaScript: () => {},
    }));
    return (
      <View style={[{flex: 1}, style]}>
        <iframe
          ref={frame}
          title="web view"
          src={source?.uri}
          srcDoc={source?.html}
          style={{border: 0, width: '100%', height: '100%'}}
          onLoad={() => {
            onLoad?.({nativeEvent: {url, title: ''}});
            onLoadEnd?.({nativeEvent: {url}});
          }}
        />
      </View>
    );
  },
);
WebView.displayName = 'WebView';

export default WebView;
