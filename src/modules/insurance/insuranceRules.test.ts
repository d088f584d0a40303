/*
 * Checks the insurance addresses and policy texts as plain string functions, without rendering a
 * screen.
 */
import { policyStatusText, policyViewerAddress, premiumParts, productPageAddress } from './insuranceRules';

const WEB = 'https://web.example.com';

describe('insurance addresses', () => {
  it.each([
    [
      'any insurer but 2, with the screen id',
      { prodPrice: '99', insuranceCompanyId: 1 },
      `${WEB}/insuranceDetails?money=99&componentId=Component7`,
    ],
    [
      'insurer 2, without the screen id',
      { prodPrice: '365.5', insuranceCompanyId: 2 },
      `${WEB}/insurancePartnerDetails?money=365.5`,
    ],
    [
      'a premium text that would add fields of its own',
      { prodPrice: '1&componentId=x#y', insuranceCompanyId: 1 },
      `${WEB}/insuranceDetails?money=1%26componentId%3Dx%23y&componentId=Component7`,
    ],
  ])('opens the product page for %s', (_case, product, address) => {
    // In the third case "&", "=" and "#" must come out encoded; left raw, the premium would add a
    // second `componentId` and turn the rest into a fragment.
    expect(productPageAddress(WEB, product, 'Component7')).toBe(address);
  });

  it('hands the viewer a policy address holding "&" and "#" whole', () => {
    const policy = 'https://policy.example.com/a.pdf?sign=a1&expires=2027#page=1';
    const address = new URL(policyViewerAddress(WEB, policy));
    expect(address.pathname).toBe('/pdfjs/web/viewer.html');
    expect(address.searchParams.get('file')).toBe(policy);
    // An empty hash shows that `#page=1` stayed inside the `file` value.
    expect(address.hash).toBe('');
  });
});

describe('policy texts', () => {
  it.each([
    ['365', '365', '00'],
    ['365.5', '365', '50'],
    ['365.456', '365', '45'],
    ['0.999', '0', '99'],
    ['', '0', '00'],
  ])('a premium of %j shows ¥%s.%s', (premium, whole, cents) => {
    // A short fraction is padded, so "5" gives "50"; a long one is cut, so "456" gives "45" and
    // "999" gives "99". An empty premium falls back to "0" and "00".
    expect(premiumParts(premium)).toEqual({ whole, cents });
  });

  it.each([
    [4, '保障中'],
    [5, ''],
    [0, ''],
  ])('status %i reads %j', (status, text) => {
    // Only status 4 has a text; the others read as empty.
    expect(policyStatusText(status)).toBe(text);
  });
});
