import type { WebViewProps } from '@platform/components';
import { WebPage } from './WebPage';

export interface WebViewScreenProps extends Omit<WebViewProps, 'ref'> {
  componentId: string;
  headerTitle?: string;
}

/** `WebView`: a titled page at any address; the route's other properties are the web view's own. */
export function WebViewScreen({ componentId, headerTitle, ...webViewProps }: WebViewScreenProps) {
  return (
    <WebPage
      componentId={componentId}
      uri={webViewProps.source?.uri}
      title={headerTitle ?? ''}
      webViewProps={webViewProps}
    />
  );
}
