import { useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from '@platform/toolkit';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewProps } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { Header } from '@/components/Header';
import { Message, useIndicator } from '@/components/kit';
import { webOrigin } from './origin';
import { callPage } from './pageCall';
import { useCustomerServiceKeyboard } from './useCustomerServiceKeyboard';
import { webMessageReply } from './webMessage';
import { webPageAddress } from './webPageAddress';
import { palette } from '@/components/theme';

export interface WebPageProps {
  componentId: string;
  uri: string | undefined;
  title: string;
  /**
   * Handed to the web view first; the page's own settings, address and handling go over them, and their `style`
   * replaces the default one.
   */
  webViewProps?: Omit<WebViewProps, 'ref'>;
}

/**
 * A titled web page with the small message bridge: the body of the in-app web page routes. An address that is not a
 * web page is never handed to the web view; the failed page stands in its place.
 */
export function WebPage({ componentId, uri, title, webViewProps }: WebPageProps) {
  const address = webPageAddress(uri);
  const navigation = useNavigationContext();
  const webView = useRef<WebViewHandle | null>(null);
  const [loading, setLoading] = useState(true);
  const { indicatView } = useIndicator({ type: 'loading', style: styles.cover });
  const bottom = useCustomerServiceKeyboard(componentId, uri, webView);

  const onMessage = ({ nativeEvent }: NativeSyntheticEvent<WebViewMessage>) => {
    const { data, url } = nativeEvent;
    void webMessageReply(data, url, { navigation }).then((reply) => {
      // After the screen has closed the ref is empty and the reply is dropped.
      if (reply) callPage(webView.current, reply, webOrigin(url));
    });
  };

  return (
    <View style={styles.page}>
      <Header title={title} />
      {address === undefined ? (
        <Message preset="request-fail" />
      ) : (
        <WebView
          {...webViewProps}
          ref={webView}
          source={{ uri: address }}
          style={[webViewProps?.style ?? styles.web, { marginBottom: bottom }]}
          javaScriptEnabled
          domStorageEnabled
          mixedContentMode="never"
          useWebKit
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && address !== undefined && indicatView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
