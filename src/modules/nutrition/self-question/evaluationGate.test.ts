/*
 * Pins down the order of the gates before a paid start and the price given to analytics, as plain
 * tables of inputs and expected results with no rendering or network.
 */
import { enterPrice, paidStartGate, type ClassifyEntry } from './evaluationGate';

/**
 * A member in force; the logged-out row uses it with a valid price to show that the login is
 * checked before anything else.
 */
const member = { vip: true, valid: true };

describe('the paid-start gate', () => {
  // A missing or empty `salePrice` counts as 0 and may start, whereas non-empty text such as "9.9"
  // stops as `noPrice`. An empty status, not yet loaded, asks for the price confirmation just as
  // an expired membership does.
  it.each<[string, boolean, ClassifyEntry, object, ReturnType<typeof paidStartGate>]>([
    ['logged out', false, { priceInfo: { salePrice: 990 } }, member, { kind: 'login' }],
    ['no priceInfo', true, { name: '控糖' }, {}, { kind: 'noPrice' }],
    ['a price given as text', true, { priceInfo: { salePrice: '9.9' } }, {}, { kind: 'noPrice' }],
    ['no salePrice', true, { priceInfo: {} }, {}, { kind: 'start', price: 0, confirmPrice: true }],
    ['an empty salePrice', true, { priceInfo: { salePrice: '' } }, {}, { kind: 'start', price: 0, confirmPrice: true }],
    [
      'a status not arrived',
      true,
      { priceInfo: { salePrice: 990 } },
      {},
      { kind: 'start', price: 990, confirmPrice: true },
    ],
    [
      'a valid member',
      true,
      { priceInfo: { salePrice: 990 } },
      member,
      { kind: 'start', price: 990, confirmPrice: false },
    ],
    [
      'a temporary member, tempVip not read',
      true,
      { priceInfo: { salePrice: 990 } },
      { ...member, tempVip: true },
      { kind: 'start', price: 990, confirmPrice: false },
    ],
    [
      'an expired member',
      true,
      { priceInfo: { salePrice: 990 } },
      { vip: true, valid: false },
      { kind: 'start', price: 990, confirmPrice: true },
    ],
  ])('%s', (_case, isLogin, entry, status, gate) => {
    expect(paidStartGate(isLogin, entry, status)).toEqual(gate);
  });

  it.each<[ClassifyEntry, number]>([
    [{}, 0],
    [{ priceInfo: { salePrice: 1990 } }, 1990],
    [{ priceInfo: {} }, 0],
  ])('names the price %j as %s in analytics', (entry, price) => {
    expect(enterPrice(entry)).toBe(price);
  });
});
