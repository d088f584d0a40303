import { appConfig } from '@/constants/appConfig';
import { isTrustedPage, sameWebOrigin } from './origin';

/**
 * Whether the address is a customer-service chat page: under the configured prefix and of the prefix's origin (a
 * prefix without a closing "/" must not take in a lookalike host). Such pages are lifted above the keyboard on Android.
 */
export function isCustomerServicePage(uri: unknown, prefix = appConfig.customerServiceUrlPrefix): boolean {
  return typeof uri === 'string' && uri.startsWith(prefix) && sameWebOrigin(uri, prefix);
}

/**
 * The pages whose messages the in-app web page routes answer: the product's web site and the origin of the
 * customer-service chat pages. The bridge of the `JSBridge` route answers the web site alone.
 */
export function isWebPageTrusted(senderAddress: unknown): boolean {
  return isTrustedPage(senderAddress) || sameWebOrigin(senderAddress, appConfig.customerServiceUrlPrefix);
}
