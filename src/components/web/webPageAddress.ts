import { webOrigin } from './origin';

/**
 * The address a web view may load: a web page only, an absolute http or https address, handed on as the URL parser
 * read it, so blanks around it or a scheme in capitals cannot bring another scheme through. Undefined for any other
 * address (`javascript:`, `data:`, `file:`, `vbscript:` …): the host's web view would run it in the app.
 */
export function webPageAddress(address: unknown): string | undefined {
  if (typeof address !== 'string' || webOrigin(address) === undefined) return undefined;
  return new URL(address).href;
}
