/*
 * Shows a page in a web view and connects it to the bridge. Each message from the page goes to
 * `processMessage` with this screen's navigation, and the reply returns through `liveWebView`,
 * which looks the web view up at that moment. An address that `webPageAddress` turns down shows
 * the failure message, with no web view and no loading view.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from '@platform/toolkit';
import { WebView, type WebViewHandle, type WebViewMessage } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { Message } from '@/components/kit';
import { QvLoading } from '@/components/native';
import type { PageWebView } from '../pageCall';
import { setBridgeComponentId } from './bridgeComponentId';
import { webPageAddress } from '../webPageAddress';
import { processMessage } from './HandlerManager';
import { palette } from '@/components/theme';

export interface JSBridgeProps {
  componentId: string;
  url?: string;
}

/** `JSBridge`: a page of the product's web site that drives the app through the bridge's handlers. */
export function JSBridgeScreen({ componentId, url }: JSBridgeProps) {
  const navigation = useNavigationContext();
  const webView = useRef<WebViewHandle | null>(null);
  // Goes from true to false once and never back, so later page loads in the same view are not
  // covered.
  const [loading, setLoading] = useState(true);
  const address = webPageAddress(url);

  // Without a dependency list this runs after every render, so the shared id follows the bridge
  // screen rendered last.
  useEffect(() => {
    setBridgeComponentId(componentId);
  });

  // Read at reply time: once the screen has closed there is no web view and late replies are dropped.
  const liveWebView: PageWebView = {
    injectJavaScript: (script, targetOrigin) => webView.current?.injectJavaScript(script, targetOrigin),
  };

  const onMessage = ({ nativeEvent }: NativeSyntheticEvent<WebViewMessage>) => {
    // The sender is the address reported with the message, not `address`: the view may have moved
    // to another page since, and both the permission and the reply's target depend on it.
    void processMessage(nativeEvent.data, liveWebView, nativeEvent.url, { navigation });
  };

  return (
    <View style={styles.page}>
      {address === undefined ? (
        <Message preset="request-fail" />
      ) : (
        <WebView
          ref={webView}
          source={{ uri: address }}
          style={styles.web}
          javaScriptEnabled
          domStorageEnabled
          mixedContentMode="never"
          onMessage={onMessage}
          onLoadEnd={() => setLoading(false)}
        />
      )}
      {loading && address !== undefined && <QvLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
});
