/*
 * Checks the pure rules of the cart on small hand-made lines, without a screen or a server. One
 * set of four lines runs through the first groups of cases: two in stock, one sold out and one
 * whose own SKU is missing. The rules differ in which of these they count, and the expected values
 * show where. Later groups cover the stepper, the removal payload, the change of a SKU, the
 * checkout groups and the reading of specs.
 */
import { cartItemSchema, cartListSchema, type CartItem } from '@/common/mall';
import {
  afterSelectAll,
  cartStep,
  cartTotal,
  checkoutOf,
  chosedSpecOf,
  groupTick,
  isAllSelected,
  removePayload,
  selectionAfterSkuChange,
  specValues,
} from './cartRules';

const sku = (skuKid: string, stock: number, spec = '') => ({ skuKid, stock, spec });

/** A line whose own SKU has `stock` units; `stock` null: its own SKU is missing from `skus`. */
const line = (cartKid: string, stock: number | null, num = 1, skuSalePrice = 100): CartItem =>
  cartItemSchema.parse({
    cartKid,
    skuKid: `s${cartKid}`,
    num,
    skuSalePrice,
    skus: stock === null ? [sku('other', 5)] : [sku(`s${cartKid}`, stock)],
  });

/**
 * The fixtures are worth 2 × 1000 = 2000, 250, and 3 × 100 = 300 for the one without its own SKU.
 * The sold-out line costs 9999, so counting it by mistake would stand out in a total.
 */
const inStock = line('1', 5, 2, 1000);
const otherInStock = line('2', 5, 1, 250);
const outOfStock = line('3', 0, 1, 9999);
const ownSkuMissing = line('4', null, 3, 100);
const lines = [inStock, otherInStock, outOfStock, ownSkuMissing];

describe('total and checkout', () => {
  // The line without its own SKU does count here, giving 250 + 300 = 550. The lines come out in
  // cart order, 2 before 4, although they were selected the other way round, and with nothing left
  // to buy there is no checkout at all.
  it.each([
    ['nothing selected', [], 0, undefined],
    ['a stale id only', ['gone'], 0, undefined],
    ['a selected out-of-stock line only', ['3'], 0, undefined],
    ['a stale id, an out-of-stock line and an in-stock one', ['gone', '3', '1'], 2000, ['1']],
    ['a line whose own SKU is missing', ['4', '2'], 550, ['2', '4']],
  ])('%s', (_case, selection, total, handedOn) => {
    expect(cartTotal(lines, selection)).toBe(total);
    // The empty cart is enough here, because the selected products are taken from the lines passed
    // beside it.
    expect(checkoutOf({}, lines, selection)?.selectedProducts.map((entry) => entry.cartKid)).toEqual(handedOn);
  });
});

describe('select-all and the group tick', () => {
  it.each([
    ['two stale ids and two selectable lines', ['x', 'y'], false, ['1', '2']],
    ['every selectable line', ['2', '1'], true, []],
    ['one selectable line and the line without its own SKU', ['1', '4'], false, ['1', '2']],
  ])('%s', (_case, selection, filled, afterTap) => {
    expect(isAllSelected(lines, selection)).toBe(filled);
    expect(afterSelectAll(lines, selection)).toEqual(afterTap);
  });

  // A plain check that every selectable line is selected would be true for no lines at all, so
  // this case has to be ruled out separately.
  it('selects nothing and is never filled without a selectable line', () => {
    expect(isAllSelected([outOfStock, ownSkuMissing], [])).toBe(false);
    expect(afterSelectAll([outOfStock, ownSkuMissing], [])).toEqual([]);
  });

  it.each([
    ['a mixed merchant, its in-stock line selected', [inStock, outOfStock], ['1'], 'selected'],
    ['a mixed merchant, nothing selected', [inStock, outOfStock], ['3'], 'unselected'],
    ['a merchant whose lines are all out of stock', [outOfStock, line('5', 0)], ['3'], 'none'],
    ['a line without its own SKU takes part', [inStock, ownSkuMissing], ['1'], 'unselected'],
  ])('group tick: %s', (_case, group, selection, tick) => {
    expect(groupTick(group, selection)).toBe(tick);
  });
});

describe('the stepper of a line', () => {
  // The stock is 1 throughout, so the step from 1 to 2 shows that the stepper looks at the
  // purchase limits and not at the stock.
  const limited = (num: number, productSkuLimitVO: object) =>
    cartItemSchema.parse({ cartKid: '1', skuKid: 's1', num, skus: [{ skuKid: 's1', stock: 1, productSkuLimitVO }] });
  // A step gives either a refusal text or the new quantity. Without its own SKU a line has no
  // limits to read, so 3 simply becomes 2.
  it.each([
    ['minus at 1 without a minimum', limited(1, {}), -1, { refusal: '不能再少了哦' }],
    ['minus at the minimum', limited(2, { purchaseMin: 2 }), -1, { refusal: '该商品2件起购' }],
    ['plus at the maximum', limited(5, { purchaseMax: 5 }), 1, { refusal: '该商品最多能购买5件' }],
    ['plus past the stock', limited(1, {}), 1, { quantity: 2 }],
    ['minus without its own SKU', { ...ownSkuMissing }, -1, { quantity: 2 }],
  ] as const)('%s', (_case, cartLine, step, result) => {
    expect(cartStep(cartLine, step)).toEqual(result);
  });
});

it('sends minus the quantity for a valid line and 0 for an invalid one', () => {
  // The flag tells valid lines from invalid ones: the quantity 2 is sent as -2 when it is true and
  // as 0 when it is false.
  expect(removePayload([inStock, ownSkuMissing], true)).toEqual([
    { num: -2, skuKid: 's1', cartKid: '1' },
    { num: -3, skuKid: 's4', cartKid: '4' },
  ]);
  expect(removePayload([inStock], false)).toEqual([{ num: 0, skuKid: 's1', cartKid: '1' }]);
});

describe('the selection after a SKU change', () => {
  // The old id is replaced first and repeats are dropped afterwards. So a, old, new becomes a,
  // new, new and then a, new, while new, a, old keeps new in front.
  it.each([
    ['the old id replaced in place', ['a', 'old', 'b'], 'new', ['a', 'new', 'b']],
    ['a duplicate kept at its first place', ['new', 'a', 'old'], 'new', ['new', 'a']],
    ['the new id first where the old one stood', ['a', 'old', 'new'], 'new', ['a', 'new']],
    ['an unselected line leaves it as it was', ['a', 'b'], 'new', ['a', 'b']],
  ])('%s', (_case, selection, newKid, expected) => {
    expect(selectionAfterSkuChange(selection, 'old', newKid)).toEqual(expected);
  });
});

describe('settleData', () => {
  const cart = cartListSchema.parse({
    cartMerchantItemVOList: [
      { merchantKid: 'm1', merchantName: '甲', cartProductVOList: [inStock, outOfStock] },
      { merchantKid: 'm2', merchantName: '乙', cartProductVOList: [otherInStock] },
      { merchantKid: 'm3', merchantName: '丙', cartProductVOList: [ownSkuMissing] },
    ],
  });
  // The screen's copy of a line carries the quantity changed since the load.
  const copies = [{ ...inStock, num: 5 }, outOfStock, otherInStock, ownSkuMissing];

  it('holds the groups in order with the copies of their selected lines, and leaves out the others', () => {
    const checkout = checkoutOf(cart, copies, ['4', '3', '1']);
    expect(checkout?.settleData.map((group) => [group.merchantName, group.cartProductVOList])).toEqual([
      ['甲', [copies[0]]],
      ['丙', [ownSkuMissing]],
    ]);
  });

  it('is nothing when no selected id is in the cart', () => {
    expect(checkoutOf(cart, copies, ['gone'])).toBeUndefined();
  });
});

describe('the spec split and chosedSpec', () => {
  // A semicolon takes precedence: the bar splits only a spec that has no semicolon, so in the
  // third case it stays inside the second value.
  it.each([
    ['红|M', ['红', 'M']],
    ['红;M', ['红', 'M']],
    ['红;M|L', ['红', 'M|L']],
    ['红', ['红']],
  ])('%s', (spec, values) => {
    expect(specValues(spec)).toEqual(values);
  });

  // The last attribute lists no value, so its name must never become a key of the result.
  const attributes = [
    { attributeType: 0, attributeName: '颜色', value: '红,蓝' },
    { attributeType: 0, attributeName: '尺码', value: 'M,L' },
    { attributeType: 2, attributeName: '空', value: '' },
  ];

  // An empty skuSpec counts as missing and the own SKU's spec is used. In the last case 绿 is not
  // among the listed colours, so the colour gets no key while the size is still found.
  it.each([
    ['the line’s skuSpec', { skuSpec: '蓝;L' }, { 颜色: '蓝', 尺码: 'L' }],
    ['the own SKU’s spec without a skuSpec', { skuSpec: '' }, { 颜色: '红', 尺码: 'M' }],
    ['only the values an attribute lists', { skuSpec: '绿|L' }, { 尺码: 'L' }],
  ])('takes %s', (_case, fields, values) => {
    const cartLine = cartItemSchema.parse({
      cartKid: '1',
      skuKid: 's1',
      num: 4,
      attributes,
      skus: [{ skuKid: 's1', spec: '红|M', stock: 3, salePrice: 500 }],
      ...fields,
    });
    const chosen = chosedSpecOf(cartLine);
    expect(chosen).toMatchObject({ skuKid: 's1', stock: 3, salePrice: 500, buyCount: 4, ...values });
    // The match above ignores extra keys, so the attribute names present are compared on their
    // own; otherwise a key with an unlisted value would go unnoticed.
    expect(Object.keys(chosen).filter((key) => ['颜色', '尺码', '空'].includes(key))).toEqual(Object.keys(values));
  });
});
