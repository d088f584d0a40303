import { lazyScreen } from '@platform/navigation';
import type { ScreenMap } from '@/screenMap';

/** In-app web pages. */
export const webScreens: ScreenMap = {
  WebView: lazyScreen(() => import('./WebViewScreen'), 'WebViewScreen'),
  CustomerServiceWebView: lazyScreen(() => import('./CustomerServiceWebView'), 'CustomerServiceWebView'),
  AndroidLazyPage: lazyScreen(() => import('./AndroidLazyPage'), 'AndroidLazyPage'),
};

/** Web pages that drive the app through the bridge. */
export const bridgeScreens: ScreenMap = {
  JSBridge: lazyScreen(() => import('./bridge/JSBridgeScreen'), 'JSBridgeScreen'),
};
