/*
 * Checks the pure rules of the re-select panel: what a chip tap does to the record and quantity,
 * which mode the panel takes, and the quantity it opens with. The chip cases share one starting
 * state and one product; reselectChip copies the record, so no case affects the next.
 */
import { skuSchema, type GoodsAttribute } from '@/common/mall';
import { reselectChip, reselectMode, reselectOpeningQuantity } from './reselectRules';

const kind: GoodsAttribute = { attributeType: 0, attributeName: '品种', value: '红富士,黄元帅' };
const size: GoodsAttribute = { attributeType: 0, attributeName: '规格', value: '3斤,5斤,10斤' };
const sku = (skuKid: string, spec: string, fields: object = {}) =>
  skuSchema.parse({ skuKid, spec, salePrice: 100, stock: 10, ...fields });
/**
 * The limits lie on both sides of the starting quantity 3, and the third SKU's two sets of limits
 * pull in opposite directions. No SKU has 黄元帅.
 */
const skus = [
  sku('1', '红富士|3斤', { pic: 'p1', salePrice: 2990 }),
  sku('2', '红富士|5斤', { productSkuLimitVO: { purchaseMax: 2 }, pic: 'p2' }),
  sku('3', '红富士;10斤', { productSkuLimitVO: { purchaseMin: 5 }, purchaseMax: 1 }),
];
const product = { skus, attributes: [kind, size], type: 'update' };
const start = { record: { ...skus[0], 品种: '红富士', 规格: '3斤', buyCount: 3 }, quantity: 3 };

describe('a chip tap in the re-select panel', () => {
  it.each([
    ['a lower maximum lowers the quantity', '5斤', 2, '2'],
    ['a higher minimum raises it, a ";" spec matching too', '10斤', 5, '3'],
    ['no limit keeps it', '3斤', 3, '1'],
  ])('%s', (_case, value, quantity, skuKid) => {
    const next = reselectChip(start, value, size, product);
    expect(next.quantity).toBe(quantity);
    expect(next.record).toMatchObject({ skuKid, 规格: value });
  });

  it('keeps the SKU matched before for a combination no SKU has', () => {
    // 黄元帅|3斤 matches no spec, so only the tapped value changes and SKU 1's fields stay.
    const next = reselectChip(start, '黄元帅', kind, product);
    expect(next).toEqual({ record: { ...start.record, 品种: '黄元帅' }, quantity: 3 });
  });

  it('takes the SKU’s own limits outside the cart', () => {
    // The same tap gave 5 with type "update", from the minimum in productSkuLimitVO; here the
    // SKU's own purchaseMax of 1 lowers 3 to 1.
    expect(reselectChip(start, '10斤', size, { ...product, type: 'add' }).quantity).toBe(1);
  });
});

describe('the re-select panel’s mode', () => {
  // Answer 0 is tested first and beats an ended presale; a running presale gets its own mode only
  // while the answer is undefined.
  it.each([
    ['an ended presale before the area answers', 2, undefined, 'preBuyEnd'],
    ['an ended presale in a delivered area', 3, 1, 'preBuyEnd'],
    ['an ended presale in an undelivered area', 2, 0, 'invalid'],
    ['a running presale before the area answers', 1, undefined, 'preBuy'],
    ['a running presale in a delivered area', 1, 1, 'update'],
    ['ordinary goods', undefined, undefined, 'update'],
  ])('%s', (_case, state, answer, mode) => {
    expect(reselectMode(state, 'update', answer)).toBe(mode);
  });
});

// In the second row the SKU priced 50 beats the one at 100, so its minimum 3 is taken, not 6.
it.each([
  ['the line’s quantity', 4, [sku('1', 'a', { purchaseMin: 3 })], 4],
  [
    'else the cheapest SKU’s minimum',
    undefined,
    [sku('1', 'a', { purchaseMin: 6 }), sku('2', 'b', { salePrice: 50, purchaseMin: 3 })],
    3,
  ],
  ['else 1', undefined, [sku('1', 'a')], 1],
])('opens with %s', (_case, buyCount, list, quantity) => {
  expect(reselectOpeningQuantity(buyCount, list)).toBe(quantity);
});
