// The embedded web view of the payment page: scripts on, transparent, and no bridge to the app (no
// injected script, no messages). It loads only what the page allows, hands nothing to the system, and
// tells the page every address it reaches.
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

import { watchNavigation } from './web_view_navigation';

export interface WebViewHandle {
  /** Clears the web view's cache, its files on disk included. */
  clearCache(): void;
  reload(): void;
  /** Loads the address anew, even the one already shown. */
  load(address: string): void;
}

export interface PlatformWebViewProps {
  address: string;
  /** Whether an address may load inside the view; any other is refused, not opened elsewhere. */
  canLoad(address: string): boolean;
  /** Told once of each address the view reaches; it cannot stop one. */
  onNavigation(address: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The web view can see where its page navigates (not so in a browser, where pages are cross-origin). */
export const webViewWatchesNavigation = true;

interface NativeMethods {
  clearCache?(includeDiskFiles: boolean): void;
  reload(): void;
  stopLoading(): void;
}

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView(
  { address, canLoad, onNavigation, style, testID },
  ref,
) {
  const view = useRef<NativeMethods | null>(null);
  // The page's latest handlers, behind one watch for the view's whole life.
  const handlers = useRef({ canLoad, onNavigation });
  handlers.current = { canLoad, onNavigation };
  const watch = useMemo(
    () =>
      watchNavigation(
        (a) => handlers.current.canLoad(a),
        (a) => handlers.current.onNavigation(a),
      ),
    [],
  );
  // A load that began without asking first (a form POST) is stopped when it is not allowed.
  const loading = (url: string) => {
    if (!watch.reached(url)) view.current?.stopLoading();
  };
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
      // Every address reaches our own check; the library would hand the ones outside its list to
      // the system (intent:, market:, sms:, ...).
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      style={[{ backgroundColor: 'transparent' }, style]}
      containerStyle={{ backgroundColor: 'transparent' }}
      onShouldStartLoadWithRequest={(request) => watch.reached(request.url)}
      onLoadStart={(event) => loading(event.nativeEvent.url)}
      onNavigationStateChange={(navigation) => loading(navigation.url)}
    />
  );
});
