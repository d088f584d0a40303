/*
 * Checks the mask on an eleven-digit number and on an empty one.
 */
import { maskedPhone } from './phoneMask';

describe('maskedPhone', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['', ''],
  ])('%j is shown as %j', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });
});
