import { placeholder } from '@/components/PlaceholderScreen';
import type { ScreenMap } from '@/screenMap';

/** In-app web pages. */
export const webScreens: ScreenMap = {
  WebView: placeholder('WebView'),
  CustomerServiceWebView: placeholder('CustomerServiceWebView'),
  AndroidLazyPage: placeholder('AndroidLazyPage'),
};

/** Web pages that drive the app through the bridge. */
export const bridgeScreens: ScreenMap = {
  JSBridge: placeholder('JSBridge'),
};
