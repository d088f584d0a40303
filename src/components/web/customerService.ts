/**
 * Where the customer-service chat pages live. Their pages are lifted above the keyboard on Android; being under
 * this address gives a page no handler of the bridges, which answer only the product's own web site.
 */
export const customerServiceUrlPrefix = 'https://kefu.tarnvel.example/';

export function isCustomerServicePage(uri: string | undefined): boolean {
  return typeof uri === 'string' && uri.startsWith(customerServiceUrlPrefix);
}
