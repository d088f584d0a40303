import { Clipboard } from '@platform/toolkit';
import type { ScreenNavigation } from '@platform/navigation';
import { loginBridge } from '@/common/login';
import { pasteboardMessageSchema, readMessage } from './messages';

/** What a handler of the in-app web page may act on: its own screen. */
export interface WebHandlerContext {
  navigation: Pick<ScreenNavigation, 'pop'>;
}

export type WebHandler = (data: unknown, context: WebHandlerContext) => unknown;

/** The handlers that the pages of the `WebView` and `CustomerServiceWebView` routes call. */
export const webHandlers: Readonly<Record<string, WebHandler>> = {
  goBack: (_data, { navigation }) => {
    navigation.pop();
  },
  httpHeader: () => loginBridge.getHttpHeader(),
  pasteboard: (data) => {
    Clipboard.setString(readMessage(pasteboardMessageSchema, data));
  },
};
