export type MixedContentMode = 'never' | 'always' | 'compatibility';

/**
 * Why the web view will not open an address, or undefined when it will. Only web pages open: any other scheme
 * (`javascript:`, `data:`, `file:` …) would run inside the app's own document. An http page inside an app served
 * over https is mixed content, refused unless the caller allows it.
 */
export function pageRefusal(uri: string | undefined, mode: MixedContentMode, appProtocol: string): string | undefined {
  if (!uri) return 'no page address';
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return 'not an absolute address';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return `scheme ${url.protocol} is not a web page`;
  if (mode === 'never' && url.protocol === 'http:' && appProtocol === 'https:') return 'mixed content';
  return undefined;
}
