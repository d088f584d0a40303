/*
 * Checks the checkout's pure rules without a screen: sums, freight merge, invoice choices and cart
 * count. Raw data first passes through the schemas, so the rules see the same defaults as in the
 * running page, such as 0 for a missing count.
 */
import { list } from '@/common/schema';
import { freightPairSchema, settleMerchantSchema, type SettleMerchant } from './confirmApi';
import {
  cartNumAfter,
  confirmPayEvent,
  goodsAmountOf,
  invoiceChoiceText,
  mergeFreight,
  piecesOf,
  showsInvoiceRow,
  skuWithNumList,
  totalOf,
  withPair,
} from './confirmRules';

/**
 * Parsing fills in what a case leaves out, which lets the samples name just the fields they are
 * about.
 */
const settleOf = (raw: unknown[]): SettleMerchant[] => list(settleMerchantSchema).parse(raw);

const GRAIN = '1460000000000000001';
const FRUIT = '1460000000000000002';
/**
 * Sku 12 has no count and the grain shop no freight, so both gaps are covered by one sample.
 */
const twoMerchants = () =>
  settleOf([
    {
      merchantKid: GRAIN,
      merchantName: '谷物小铺',
      cartProductVOList: [
        { skuKid: '11', num: 2, skuSalePrice: 1990 },
        { skuKid: '12', skuSalePrice: 5000 },
      ],
    },
    { merchantKid: FRUIT, shipFee: 800, cartProductVOList: [{ skuKid: '21', num: 1, skuSalePrice: 3990 }] },
  ]);

describe('confirmation totals', () => {
  it('counts pieces and the total over every merchant; a missing count or freight counts 0', () => {
    const settle = twoMerchants();
    // 2 + 0 + 1 pieces. The 5000 of sku 12 is multiplied by 0 and adds nothing, leaving 2 × 1990 =
    // 3980 for the grain shop.
    expect(piecesOf(settle)).toBe(3);
    expect(settle.map(goodsAmountOf)).toEqual([3980, 3990]);
    expect(totalOf(settle)).toBe(3980 + 3990 + 800);
    expect(skuWithNumList(settle)).toEqual([
      { key: '11', value: 2 },
      { key: '12', value: 0 },
      { key: '21', value: 1 },
    ]);
  });

  it.each([
    ['the total in whole yuan', ['MO1', 'MO2'], { order_id: 'MO1,MO2', goods_num: 3, goods_price: '87' }],
    ['an empty order list as empty text', [], { order_id: '', goods_num: 3, goods_price: '87' }],
  ])('names %s in the analytics', (_case, orderNoList, event) => {
    // `payAmount` is 0 while the event still says '87': the price comes from the merchants' total,
    // 8770, cut to whole yuan.
    const answer = { orderNoList, payAmount: 0, payTimeoutSeconds: 0, placeTime: '' };
    expect(confirmPayEvent(answer, twoMerchants())).toEqual(event);
  });

  it('gives an empty price for a total of 0', () => {
    // A merchant without lines or freight gives the total of 0, which is reported as empty text
    // and not as '0'.
    const answer = { orderNoList: ['MO1'], payAmount: 0, payTimeoutSeconds: 0, placeTime: '' };
    expect(confirmPayEvent(answer, settleOf([{ merchantKid: GRAIN }])).goods_price).toBe('');
  });
});

describe('the freight merge', () => {
  it('matches merchants by kid as text, whether the answer sent text or a number', () => {
    // The numeric key has 16 digits and is still exact as a number, so turning it into text gives
    // the kid of the second merchant.
    const answer = list(freightPairSchema).parse([
      { key: GRAIN, value: { expressFee: 600, invoiceTypeList: [1, 2] } },
      { key: 1460000000000002, value: { expressFee: 900, invoiceTypeList: [3] } },
    ]);
    const settle = settleOf([
      { merchantKid: GRAIN, cartProductVOList: [] },
      { merchantKid: '1460000000000002', cartProductVOList: [] },
    ]);
    expect(mergeFreight(settle, answer).map(({ shipFee, invoiceTypeList }) => [shipFee, invoiceTypeList])).toEqual([
      [600, [1, 2]],
      [900, [3]],
    ]);
  });

  it('takes both fields from a merchant the answer leaves out', () => {
    // The old freight belongs to an earlier calculation, so it must not survive an answer that
    // omits the merchant. The checks ask for the properties to be absent, not merely `undefined`.
    const [merged] = mergeFreight(settleOf([{ merchantKid: FRUIT, shipFee: 800, invoiceTypeList: [1] }]), []);
    expect(merged).not.toHaveProperty('shipFee');
    expect(merged).not.toHaveProperty('invoiceTypeList');
    expect(merged.merchantKid).toBe(FRUIT);
  });
});

describe('invoice row and choices', () => {
  it.each([
    [[3], false],
    [[], false],
    [undefined, false],
    [[1, 3], true],
    [[2], true],
  ])('offers for the types %j: %s', (types, shown) => {
    // Types 1 and 2 each open the row; type 3 alone does not, nor does an empty or missing list.
    expect(showsInvoiceRow(types)).toBe(shown);
  });

  it.each([
    [undefined, '不开发票'],
    [{ kid: '', invoiceType: 1 }, '不开发票'],
    [{ kid: '901', invoiceType: 1 }, '电子普通发票'],
    [{ kid: '902', invoiceType: 2 }, '纸质普通发票'],
  ])('reads the title %j as %s', (title, text) => {
    expect(invoiceChoiceText(title)).toBe(text);
  });

  it('keeps one pair per merchant: an invoice for the first and a note for the second stay apart', () => {
    // A second pair for the same key replaces the first, while a new key is appended behind the
    // existing ones. A cleared note stays as a pair with empty text.
    let invoices = withPair([], GRAIN, { key: '901', value: 1 });
    invoices = withPair(invoices, GRAIN, { key: '902', value: 2 });
    let notes = withPair([], FRUIT, '放门口');
    notes = withPair(notes, FRUIT, '');
    expect(invoices).toEqual([{ key: GRAIN, value: { key: '902', value: 2 } }]);
    expect(notes).toEqual([{ key: FRUIT, value: '' }]);
    expect(withPair(notes, GRAIN, '轻放')).toEqual([
      { key: FRUIT, value: '' },
      { key: GRAIN, value: '轻放' },
    ]);
  });
});

describe('cart count after a purchase', () => {
  it.each([
    ['three cart lines', 10, 3, 0, 7],
    ['more lines than the count', 2, 3, 0, 0],
    ['a goods-page purchase', 10, 1, 1, 10],
  ])('%s: %i becomes %i', (_case, num, lines, origin, after) => {
    // Lines are taken off for origin 0 and the result stops at 0, so 2 less 3 gives 0. Origin 1
    // returns the count unchanged.
    expect(cartNumAfter(num, lines, origin)).toBe(after);
  });
});
