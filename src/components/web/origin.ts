import { appConfig } from '@/constants/appConfig';

/**
 * The origin of a web address: scheme, host and port as the URL parser reads them (host lower-cased, default
 * ports dropped, user names cut off). Undefined for anything that is not an absolute http or https address.
 */
export function webOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string' || !URL.canParse(address)) return undefined;
  const url = new URL(address);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  return url.origin;
}

/** Whether two addresses are of one web origin; an address without one matches nothing. */
export function sameWebOrigin(address: unknown, other: unknown): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(other);
}

/** The product's own web site, the one origin whose pages the app answers. */
export function trustedOrigin(): string | undefined {
  return webOrigin(appConfig.webBaseUrl);
}

export function isTrustedPage(senderAddress: unknown): boolean {
  return sameWebOrigin(senderAddress, appConfig.webBaseUrl);
}
