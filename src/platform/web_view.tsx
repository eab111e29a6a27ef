// The embedded web view of the payment page: scripts on, transparent, and no bridge to the app (no
// injected script, no messages). Every navigation's address is handed to the page and then allowed.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebViewHandle {
  /** Clears the web view's cache, its files on disk included. */
  clearCache(): void;
  reload(): void;
  /** Loads the address anew, even the one already shown. */
  load(address: string): void;
}

export interface PlatformWebViewProps {
  address: string;
  /** Told of each navigation before it proceeds; it cannot stop one. */
  onNavigation(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web view can see where its page navigates (not so in a browser, where pages are cross-origin). */
export const webViewWatchesNavigation = true;

interface NativeMethods {
  clearCache?(includeDiskFiles: boolean): void;
  reload(): void;
}

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { address, onNavigation, style, testID },
  ref,
) {
  const view = useRef<NativeMethods | null>(null);
  // A new key mounts a new view, so loading the same address again really loads it.
  const [source, setSource] = useState({ uri: address, key: 0 });

  useImperativeHandle(
    ref,
    () => ({
      clearCache: () => view.current?.clearCache?.(true),
      reload: () => view.current?.reload(),
      load: (next) => setSource((s) => ({ uri: next, key: s.key + 1 })),
    }),
    [],
  );

  return (
    <WebView
      key={source.key}
      ref={view as never}
      testID={testID}
      source={{ uri: source.uri }}
      javaScriptEnabled
      nestedScrollEnabled
      style={[{ backgroundColor: 'transparent' }, style]}
      containerStyle={{ backgroundColor: 'transparent' }}
      onShouldStartLoadWithRequest={(request) => {
        onNavigation(request.url);
        return true;
      }}
    />
  );
});
