import type { StyleProp, ViewStyle } from '@platform/toolkit';
import type { WebViewSource } from '@platform/components';
import { WebPage } from './WebPage';

export interface WebViewScreenProps {
  componentId: string;
  source?: WebViewSource;
  headerTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/** `WebView`: a titled page at any address. */
export function WebViewScreen({ componentId, source, headerTitle, style }: WebViewScreenProps) {
  return <WebPage componentId={componentId} uri={source?.uri} title={headerTitle ?? ''} style={style} />;
}
