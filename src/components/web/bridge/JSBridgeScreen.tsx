import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent } from '@platform/toolkit';
import { WebView, type WebViewHandle, type WebViewMessage } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import { QvLoading } from '@/components/native';
import type { PageWebView } from '../pageCall';
import { setBridgeComponentId } from './bridgeComponentId';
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
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    setBridgeComponentId(componentId);
  });

  // Read at reply time: once the screen has closed there is no web view and late replies are dropped.
  const liveWebView: PageWebView = {
    injectJavaScript: (script, targetOrigin) => webView.current?.injectJavaScript(script, targetOrigin),
  };

  const onMessage = ({ nativeEvent }: NativeSyntheticEvent<WebViewMessage>) => {
    void processMessage(nativeEvent.data, liveWebView, nativeEvent.url, { navigation });
  };

  return (
    <View style={styles.page}>
      <WebView
        ref={webView}
        source={url ? { uri: url } : undefined}
        style={styles.web}
        javaScriptEnabled
        domStorageEnabled
        mixedContentMode="never"
        onMessage={onMessage}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && <QvLoading />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  web: { flex: 1 },
});
