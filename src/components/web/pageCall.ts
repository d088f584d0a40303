import type { WebViewHandle } from '@platform/components';

/** What the page call needs of a web view. */
export type PageWebView = Pick<WebViewHandle, 'injectJavaScript'>;

/**
 * The text as a script string literal: quotes, backslashes, line breaks and every other control character are
 * escaped, and so are U+2028 and U+2029, which older engines take for line ends inside a literal.
 */
export function scriptStringLiteral(text: string): string {
  return JSON.stringify(text)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that hands one JSON text to the page's `kestrow.receiveData`. */
export function pageCallScript(jsonText: string): string {
  return `window.kestrow && window.kestrow.receiveData(${scriptStringLiteral(jsonText)});true;`;
}

/**
 * Hands the record to the page. With `targetOrigin` the record reaches the page only while it is of that origin;
 * without an origin to address (an opaque page) nothing is sent. A record that is not JSON is not sent either.
 */
export function callPage(
  webView: PageWebView | null | undefined,
  record: object,
  targetOrigin: string | undefined,
): void {
  if (!webView || targetOrigin === undefined) return;
  let text: string;
  try {
    text = JSON.stringify(record);
  } catch {
    return;
  }
  webView.injectJavaScript(pageCallScript(text), targetOrigin);
}
