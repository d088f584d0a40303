/** The second insurer's own product page; its page takes no screen id. */
export const SECOND_INSURER_PAGE = '/insurancePartnerDetails';
const SECOND_INSURER = 2;
const IN_FORCE = 4;

/** The product's web page: each value of the query encoded, so no premium or id text can add fields of its own. */
export function productPageAddress(
  webBaseUrl: string,
  product: { prodPrice: string; insuranceCompanyId: number },
  componentId: string,
): string {
  const money = encodeURIComponent(product.prodPrice);
  if (product.insuranceCompanyId === SECOND_INSURER) return `${webBaseUrl}${SECOND_INSURER_PAGE}?money=${money}`;
  return `${webBaseUrl}/insuranceDetails?money=${money}&componentId=${encodeURIComponent(componentId)}`;
}

/** The site's PDF viewer showing the policy's document; the document's address goes whole, as one value. */
export const policyViewerAddress = (webBaseUrl: string, privatePolicyUrl: string) =>
  `${webBaseUrl}/pdfjs/web/viewer.html?file=${encodeURIComponent(privatePolicyUrl)}`;

/** A premium text in yuan as whole yuan and two decimals, cut and never rounded (365.456 gives 365 and 45). */
export function premiumParts(premium: string): { whole: string; cents: string } {
  const [whole, fraction = ''] = premium.split('.');
  return { whole: whole || '0', cents: fraction.padEnd(2, '0').slice(0, 2) };
}

export const policyStatusText = (orderStatus: number) => (orderStatus === IN_FORCE ? '保障中' : '');
