// In a browser a framed payment page is cross-origin, so its navigation cannot be watched: the web
// build opens the billing page in the browser instead and draws no web view.
import { forwardRef } from 'react';

import type { PlatformWebViewProps, WebViewHandle } from './web_view';

export type { PlatformWebViewProps, WebViewHandle } from './web_view';

export const webViewWatchesNavigation = false;

export const PlatformWebView = forwardRef<WebViewHandle, PlatformWebViewProps>(function PlatformWebView() {
  return null;
});
