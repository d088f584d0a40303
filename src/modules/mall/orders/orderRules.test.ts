/*
 * Checks the order rules as plain functions, without drawing a screen. The first group passes bare
 * values; the second parses raw records through mallOrderSchema first, so the schema's defaults
 * are part of what it checks.
 */
import { list } from '@/common/schema';
import {
  cardButtons,
  goodsInfos,
  isPreSaleOrder,
  pageStoreEntries,
  rowShown,
  shownState,
  tabIndexOf,
} from './orderRules';
import { mallOrderSchema } from './ordersApi';

describe('order cards', () => {
  // The evaluate status counts for status 4 only; the rows with 1 elsewhere show that it is
  // ignored there.
  it.each([
    [1, 1, ['cancel', 'pay']],
    [2, 1, []],
    [3, 1, ['logistics', 'receipt']],
    [4, 1, ['logistics', 'evaluate']],
    [4, undefined, ['logistics']],
    [4, 0, ['logistics']],
    [4, 2, ['logistics', 'delete']],
    [5, 1, ['delete']],
    [-1, 1, []],
    [undefined, 1, []],
  ])('status %s with evaluate status %s offers %j', (status, evaluateStatus, buttons) => {
    expect(cardButtons(status, evaluateStatus)).toEqual(buttons);
  });

  // Tab 0 refuses only -1, the other tabs want a status equal to their own index, and a missing
  // status is drawn whatever the tab.
  it.each([
    [0, 5, true],
    [0, -1, false],
    [1, 1, true],
    [1, 5, false],
    [2, 2, true],
    [4, 4, true],
    [4, 3, false],
    [3, undefined, true],
  ])('tab %i draws an order shown in status %s: %s', (tab, status, shown) => {
    expect(rowShown(tab, status)).toBe(shown);
  });

  it('shows the store’s status and evaluate status over the loaded ones', () => {
    const order = { status: 1, evaluateStatus: 1 };
    expect(shownState(order, undefined)).toEqual({ status: 1, evaluateStatus: 1 });
    expect(shownState(order, { orderStatus: 4, evaluateStatus: 2 })).toEqual({ status: 4, evaluateStatus: 2 });
    // The two values fall back separately: the status comes from the entry, the evaluate status
    // stays the loaded 1.
    expect(shownState(order, { orderStatus: 2 })).toEqual({ status: 2, evaluateStatus: 1 });
  });

  // 6 is past the last tab, 1.5 is not whole and the string '2' is not converted, so each opens
  // tab 0.
  it.each([
    [2, 2],
    [undefined, 0],
    [6, 0],
    [1.5, 0],
    ['2', 0],
  ])('opens the tab of defaultIndex %j at %i', (value, tab) => {
    expect(tabIndexOf(value)).toBe(tab);
  });
});

describe('order records', () => {
  // The three records differ in what they leave out: 11 has a pre-sale date, 12 an empty pre-sale
  // record, and 13 neither that record nor a status.
  const [presale, plain, unknown] = list(mallOrderSchema).parse([
    {
      orderKid: '11',
      status: 4,
      evaluateStatus: 1,
      productPrepareSimpleAppVO: { deliveryStartTime: '2026-12-10 00:00:00' },
      orderListVOProductVOList: [
        { orderDetailKid: '111', refundStatus: 2, refundNo: 'RF1' },
        { orderDetailKid: '112', refundStatus: 7, refundNo: 'RF2' },
        { orderDetailKid: '', refundStatus: 0 },
      ],
    },
    { orderKid: '12', status: 1, productPrepareSimpleAppVO: {}, orderListVOProductVOList: [{ orderDetailKid: '121' }] },
    { orderKid: '13', orderListVOProductVOList: [{ orderDetailKid: '131', refundStatus: 1 }] },
  ]);

  it('leaves refunded lines out of the evaluation', () => {
    expect(goodsInfos(presale.orderListVOProductVOList).map((line) => line.orderDetailKid)).toEqual(['111', '']);
  });

  it('marks an order with any pre-sale field as pre-sale', () => {
    expect([presale, plain, unknown].map(isPreSaleOrder)).toEqual([true, false, false]);
  });

  it('tells the stores each order with a status and each of its lines with a kid', () => {
    expect(pageStoreEntries([presale, plain, unknown])).toEqual({
      statuses: { '11': { orderStatus: 4, evaluateStatus: 1 }, '12': { orderStatus: 1, evaluateStatus: undefined } },
      refunds: {
        '111': { refundStatus: 2, refundNo: 'RF1' },
        '112': { refundStatus: 7, refundNo: 'RF2' },
        '121': { refundStatus: 0, refundNo: '' },
      },
    });
  });
});
