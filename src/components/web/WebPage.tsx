import { useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from '@platform/toolkit';
import { WebView, type WebViewHandle, type WebViewMessage, type WebViewProps } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { Header } from '@/components/Header';
import { useIndicator } from '@/components/kit';
import { webOrigin } from './origin';
import { callPage } from './pageCall';
import { useCustomerServiceKeyboard } from './useCustomerServiceKeyboard';
import { webMessageReply } from './webMessage';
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

/** A titled web page with the small message bridge: the body of the in-app web page routes. */
export function WebPage({ componentId, uri, title, webViewProps }: WebPageProps) {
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
      <WebView
        {...webViewProps}
        ref={webView}
        source={uri ? { uri } : undefined}
        style={[webViewProps?.style ?? styles.web, { marginBottom: bottom }]}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        useWebKit
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && indicatView}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 999 },
});
