/*
 * Checks the functions that turn a service order into row texts, amounts, payment names and re-buy
 * targets. The orders are built through the real serviceOrderSchema, so the functions see parsed
 * data as they do in the screens.
 */
import { serviceOrderSchema } from './serviceOrderApi';
import { canRebuyInList, orderListRow, paidAmountText, payMethodText, rebuyTarget } from './serviceOrderRows';

/**
 * `fields` is spread last, so a case can override a default such as `validTimeEnd`.
 */
const order = (fields: object) =>
  serviceOrderSchema.parse({
    orderNo: 'SO1',
    commodityName: '专业营养测评',
    validTimeStart: '2026-01-05 10:00:00',
    validTimeEnd: '2027-01-05 10:00:00',
    priceValid: true,
    ...fields,
  });

describe('service order rows', () => {
  // Types 6 and 7 get an empty title and still allow a re-buy, since only type 8 is excluded by
  // its type.
  it.each([
    [1, '专业营养测评', '有效期：2026-01-05到2027-01-05', true],
    [5, '专业营养测评', '有效期：2026-01-05到2027-01-05', true],
    [4, '餐桌看营养', '专业营养测评', true],
    [8, '专业营养测评', undefined, false],
    [6, '', undefined, true],
    [7, '', undefined, true],
  ])('commodity type %i reads %j / %j; re-buy in the list: %s', (commodityType, title, second, rebuy) => {
    expect(orderListRow(order({ commodityType }))).toEqual({ title, second });
    expect(canRebuyInList(order({ commodityType }))).toBe(rebuy);
  });

  it('shows no validity when one of its times is missing', () => {
    expect(orderListRow(order({ commodityType: 2, validTimeEnd: null })).second).toBeUndefined();
  });

  // Only channel 6 is converted: 1990 / 100 gives 19.9 with the unit, while 1990 on channel 1
  // stays '1990'.
  it.each([
    [6, 1990, '19.9营养贝', '营养贝'],
    [1, 1990, '1990', '在线支付/支付宝支付'],
    [2, 50, '50', '在线支付/支付'],
    [3, 600, '600', '在线支付/苹果支付'],
    [5, 600, '600', '在线支付/银联支付'],
  ])('channel %i, paid %i: %s, by %s', (payChannel, paymentAmount, amount, method) => {
    expect(paidAmountText(order({ payChannel, paymentAmount }))).toBe(amount);
    expect(payMethodText(payChannel)).toBe(method);
  });

  it.each([
    [2, { route: 'MemberThroughScreen', props: {} }],
    [4, { route: 'DiningTableBuyPage', props: { from: 'orderform' } }],
    [1, { route: 'QuestionIntroScreen', props: { classifyName: '专业营养测评', priceType: 1, priceCode: '001-02' } }],
  ])('a re-buy of price type %i opens %o', (priceType, target) => {
    expect(rebuyTarget(order({ priceType, priceCode: '001-02' }))).toEqual(target);
  });
});
