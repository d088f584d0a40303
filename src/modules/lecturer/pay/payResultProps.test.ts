/*
 * Pins how a paid amount is worded and what absent or mistyped properties turn into.
 */
import { lessonPayResultPropsSchema, paidAmount } from './payResultProps';

describe('lesson payment result', () => {
  // Amounts count hundredths of the coin: 990 is 9.90, while 1000 is whole and drops its decimals.
  it.each([
    [1000, '10营养贝'],
    [990, '9.90营养贝'],
    [1, '0.01营养贝'],
    [0, '0营养贝'],
  ])('%s paid shows %s', (amount, text) => {
    expect(paidAmount(amount)).toBe(text);
  });

  it('opened without properties counts as paid, with an empty order', () => {
    expect(lessonPayResultPropsSchema.parse({})).toEqual({
      payResult: 2,
      orderResult: { payAmount: 0, orderNoList: [], placeTime: '' },
      isFromLive: 0,
    });
  });

  it('a result that is no status counts as a failure', () => {
    expect(lessonPayResultPropsSchema.parse({ payResult: 'Success' }).payResult).toBe(-1);
  });
});
