/*
 * Covers the wallet payment's pure rules: which order is created with which body, how validity
 * reads, and how the keypad entry grows. Properties are parsed by the real schema, so its
 * conversions are tested along with the rules.
 */
import { pressKey } from './keypadEntry';
import { vipPayParamsSchema } from './vipPayParams';
import { orderRoad, validityText } from './vipPayRules';

/**
 * Supplies the commodity id that the expected bodies repeat as '77'; a case can override it.
 */
const params = (props: object) => vipPayParamsSchema.parse({ kid: '77', ...props });

describe('order road by source', () => {
  // The amount is the second argument, 1990, and not a property of the purchase. A missing source
  // and an unknown one such as 'mystery' both fall through to the questionnaire order, and the
  // report id appears only when one was given.
  it.each([
    [
      'table_nutrition',
      { commodityType: 4, orderId: '901' },
      'buyTableNutrition',
      { payChannel: 6, commodityType: 4, commodityId: '77', amount: 1990, bookInfoId: '901' },
    ],
    [
      'household_service',
      { commodityType: 6, contactId: '55' },
      'homeEconomicBuy',
      { amount: 1990, commodityId: '77', payChannel: 6, commodityType: 6, consultationRecordId: '55' },
    ],
    [
      undefined,
      { reportKid: '3001' },
      'questionnaireBuy',
      { payChannel: 6, commodityId: '77', evaluateReportCollectKid: '3001', amount: 1990 },
    ],
    ['mystery', {}, 'questionnaireBuy', { payChannel: 6, commodityId: '77', amount: 1990 }],
  ])('%s goes to %s', (source, extra, operation, body) => {
    expect(orderRoad(params({ source, ...extra }), 1990)).toEqual({ operation, body });
  });

  it('creates no order for other', () => {
    expect(orderRoad(params({ source: 'other' }), 1990)).toBeUndefined();
  });
});

describe('validity', () => {
  // The first case sets all three fields to show that a ready-made duration text beats the count
  // and unit, which would have read 3个月.
  it.each([
    [{ validDuration: '单次', validTime: 3, timeUnit: 'month' }, '单次'],
    [{ commodityType: 4, validTime: 5 }, '共5道菜'],
    [{ validTime: 3, timeUnit: 'month' }, '3个月'],
    [{ validTime: 1, timeUnit: 'once' }, '1次'],
    [{ validTime: 1, timeUnit: 'year' }, '1年'],
  ])('%o reads %s', (props, shown) => {
    expect(validityText(params(props))).toBe(shown);
  });

  // Zero has to survive parsing as a real price, while an absent or unreadable one becomes
  // undefined.
  it('tells an absent price from a free one', () => {
    expect(params({}).salePrice).toBeUndefined();
    expect(params({ salePrice: 0 }).salePrice).toBe(0);
    expect(params({ salePrice: 'abc' }).salePrice).toBeUndefined();
  });
});

describe('keypad entry', () => {
  // The full entry '123456' gives undefined for another digit, meaning no change, whereas deleting
  // from an empty entry gives '', which still counts as a report.
  it.each([
    ['', '1', '1'],
    ['12345', '6', '123456'],
    ['123456', '7', undefined],
    ['123', 'delete', '12'],
    ['', 'delete', ''],
  ] as const)('%s with %s gives %s', (entry, key, next) => {
    expect(pressKey(entry, key)).toBe(next);
  });
});
