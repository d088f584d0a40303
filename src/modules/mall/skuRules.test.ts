/*
 * Checks the SKU rules on small products: the starting pick, matching values to a SKU, the
 * quantity limits, and the checks made before a purchase. The `sku` and `product` helpers build
 * the data, and `product` passes it through `productSchema`, so the rules receive parsed records
 * rather than bare literals.
 */
import { productSchema, type Sku } from '@/common/mall';
import {
  initialPick,
  isShortOfStock,
  matchSku,
  missingAttribute,
  openingQuantity,
  stepQuantity,
  withSingleValues,
} from './skuRules';

const sku = (skuKid: string, spec: string, fields: Partial<Sku> = {}) => ({ skuKid, spec, salePrice: 100, ...fields });

const product = (skus: object[], attributes: object[] = []) => productSchema.parse({ kid: '1', skus, attributes });

const colour = { attributeType: 0, attributeName: '颜色', value: '红,蓝' };
const size = { attributeType: 0, attributeName: '尺码', value: 'S,M' };
/**
 * Shares the value 红 with the colour but is not a spec attribute, so `initialPick` must leave 产地
 * out of the pick.
 */
const params = { attributeType: 2, attributeName: '产地', value: '红' };

describe('initial pick', () => {
  it.each([
    [
      'the earlier of two equal lowest prices',
      [sku('1', '红|S', { salePrice: 90 }), sku('2', '蓝|M', { salePrice: 90 })],
      '1',
      { 颜色: '红', 尺码: 'S' },
    ],
    ['values joined by ";"', [sku('1', '蓝;M')], '1', { 颜色: '蓝', 尺码: 'M' }],
    ['a spec with no separator as one value', [sku('1', '蓝')], '1', { 颜色: '蓝' }],
    ['nothing for a value the attribute does not list', [sku('1', '绿|S')], '1', { 尺码: 'S' }],
    [
      'the cheapest even when listed last',
      [sku('1', '红|S', { salePrice: 300 }), sku('2', '蓝|S', { salePrice: 200 })],
      '2',
      { 颜色: '蓝', 尺码: 'S' },
    ],
  ])('takes %s', (_case, skus, skuKid, values) => {
    // For the spec "绿|S" the colour lists only 红 and 蓝, so no colour is set, while S is found
    // among the sizes and kept.
    const pick = initialPick(product(skus, [colour, size, params]));
    expect(pick.skuKid).toBe(skuKid);
    expect(
      Object.fromEntries(['颜色', '尺码', '产地'].filter((name) => name in pick).map((name) => [name, pick[name]])),
    ).toEqual(values);
    // The starting pick sets no quantity; `openingQuantity` works one out when a picker opens.
    expect(pick.buyCount).toBeUndefined();
  });

  it('is an empty record without SKUs', () => {
    expect(initialPick(product([], [colour]))).toEqual({});
  });
});

describe('SKU matching', () => {
  // SKUs a and c share one spec text, which makes "first" and "last" differ. SKU b is joined by
  // ";" and must still match the same kind of value list.
  const skus = product([sku('a', '红|S'), sku('b', '蓝;M'), sku('c', '红|S')]).skus;

  it.each([
    [['红', 'S'], 'first', 'a'],
    [['红', 'S'], 'last', 'c'],
    [['蓝', 'M'], 'first', 'b'],
    [['蓝', 'S'], 'first', undefined],
  ] as const)('%j taking the %s match gives %s', (values, take, skuKid) => {
    expect(matchSku(skus, [...values], take)?.skuKid).toBe(skuKid);
  });
});

describe('quantity', () => {
  // The quantity is raised to the minimum, and to at least 1, before a maximum above 0 caps it: an
  // earlier 2 with minimum 3 opens at 3, an earlier 8 with maximum 5 at 5.
  it.each([
    ['no earlier quantity, no minimum', undefined, { min: 0, max: 0 }, 1],
    ['no earlier quantity, minimum 3', undefined, { min: 3, max: 0 }, 3],
    ['earlier 2, minimum 3', 2, { min: 3, max: 0 }, 3],
    ['earlier 8, maximum 5', 8, { min: 0, max: 5 }, 5],
    ['earlier 8, maximum 0 (no limit)', 8, { min: 0, max: 0 }, 8],
  ])('opens with %s at the right count', (_case, earlier, limits, quantity) => {
    expect(openingQuantity(earlier, limits)).toBe(quantity);
  });

  // The maximum is tested first: 5 + 1 = 6 exceeds 5 and is refused for that, although 6 is also
  // below the minimum of 9. Going from 1 to 0 is refused under a minimum of 1, but without a
  // minimum it quietly stays at 1.
  it.each([
    ['plus over the maximum, even below the minimum', 5, 1, { min: 9, max: 5 }, { refusal: '该商品最多能购买5件' }],
    ['minus under minimum 2', 2, -1, { min: 2, max: 0 }, { refusal: '该商品2件起购' }],
    ['minus under minimum 1', 1, -1, { min: 1, max: 0 }, { refusal: '该商品1件起购' }],
    ['minus below 1 without a minimum', 1, -1, { min: 0, max: 0 }, { quantity: 1 }],
    ['plus without a maximum', 99, 1, { min: 0, max: 0 }, { quantity: 100 }],
  ] as const)('steps %s', (_case, quantity, step, limits, result) => {
    expect(stepQuantity(quantity, step, limits)).toEqual(result);
  });
});

describe('checks of the choice', () => {
  const skus = product([sku('a', '红|S', { stock: 3 }), sku('b', '蓝|S', { stock: 9 })]).skus;

  // A stock equal to the quantity is enough, so 3 of 3 passes and 4 of 3 is short. No SKU has 蓝
  // with M, and a missing combination counts as short at any quantity.
  it.each([
    [['红', 'S'], 3, false],
    [['红', 'S'], 4, true],
    [['蓝', 'M'], 1, true],
  ])('%j at quantity %i is short of stock: %s (stock is not the stepper’s business)', (values, quantity, short) => {
    expect(isShortOfStock(skus, values, quantity)).toBe(short);
  });

  it('names the first attribute the record holds no value for, single values not filled in', () => {
    const only = { attributeType: 0, attributeName: '规格', value: '500g' };
    // The order matters, as the first gap is the one named: 规格 comes first and is missing until
    // `withSingleValues` fills in 500g. The empty text under 尺码 then counts as missing too.
    const { attributes } = product([], [only, colour, size]);
    expect(missingAttribute({ 颜色: '红' }, attributes)?.attributeName).toBe('规格');
    expect(missingAttribute(withSingleValues({ 颜色: '红', 尺码: '' }, attributes), attributes)?.attributeName).toBe(
      '尺码',
    );
    expect(missingAttribute({ 规格: '500g', 颜色: '红', 尺码: 'M' }, attributes)).toBeUndefined();
  });
});
