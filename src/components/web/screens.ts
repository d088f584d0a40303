import type { ScreenMap } from '@/screenMap';
import { AndroidLazyPage } from './AndroidLazyPage';
import { CustomerServiceWebView } from './CustomerServiceWebView';
import { JSBridgeScreen } from './bridge/JSBridgeScreen';
import { WebViewScreen } from './WebViewScreen';

/** In-app web pages. */
export const webScreens: ScreenMap = {
  WebView: WebViewScreen,
  CustomerServiceWebView,
  AndroidLazyPage,
};

/** Web pages that drive the app through the bridge. */
export const bridgeScreens: ScreenMap = {
  JSBridge: JSBridgeScreen,
};
