/*
 * Gives `isWebAddress` other schemes, text that `URL` cannot parse and a non-string; upper-case
 * `HTTP:` passes because `URL` lowers the scheme.
 */
import { isWebAddress } from './webAddress';

describe('a web address the in-app web page opens', () => {
  it.each([
    ['https://kefu.example/chat?id=1', true],
    ['HTTP://kefu.example/', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['kefu.example/chat', false],
    ['https://', false],
    ['', false],
    [42, false],
  ])('%j opens: %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});
