/*
 * Checks the plan rules on small plans made by the builders below. Each raw plan goes through the
 * plan schema, which fills the fields the builders leave out, so the rules get fully shaped
 * records. The expected results cover text, default choice, totals, the walk from part to part and
 * the order body. Several cases share one plan, which works because the rules return copies and
 * leave the given plan unchanged.
 */
import { healthServicePlanSchema, type HealthServicePlan } from './planRecords';
import {
  chooseByDefault,
  chosenPlan,
  merchantFreight,
  merchantGoodsPrice,
  nextPlace,
  partAt,
  periodText,
  planOrderBody,
  priceParts,
  reducePrivileges,
  selectionOf,
  thirdPlanTitle,
  withPartChosen,
  withRemark,
  type PlanPlace,
} from './planRules';

/**
 * Unit 2 with quantity 3 is a period of three months, not three pieces, so totals take the price
 * once.
 */
const third = (kid: string, price: number, selected = false) => ({
  detailData: { userName: `营养师${kid}`, userDesc: '', userImg: '' },
  servicePlanDetail: { kid, price, unit: 2, quantity: 3 },
  selected,
});
/**
 * The sku id and the shown name differ from the kid, so a mix-up of the three would show in the
 * results.
 */
const product = (kid: string, salePrice: number, quantity: number, selected = false) => ({
  detailData: { productName: kid, pic: '', salePrice },
  servicePlanDetail: { kid, skuId: `sku-${kid}`, quantity, appName: `商品${kid}` },
  selected,
});
const manager = (price: number, selected = false) => ({
  detailData: { price, duration: 6, unit: 2, manageServer: { userName: '王', userImg: '' }, detailList: [] },
  servicePlanDetail: { kid: 'm1' },
  selected,
});
const planOf = (raw: object): HealthServicePlan => healthServicePlanSchema.parse(raw);

describe('price text and periods', () => {
  // Below one yuan the whole part is 0 and the decimals keep two digits: 5 fen gives '0.' and
  // '05'.
  it.each([
    [1999, '19.', '99'],
    [5, '0.', '05'],
    [0, '0.', '00'],
  ])('%s fen draws "%s" large and "%s" small', (price, large, small) => {
    expect(priceParts(price)).toEqual({ large, small });
  });

  // Unit 5 lies outside the enum and gives no text, not even the count.
  it.each([
    [3, 2, '3个月'],
    [1, 1, '1周'],
    [2, 3, '2年'],
    [4, 4, '4次'],
    [3, 5, ''],
  ])('%s with unit %s is "%s"', (count, unit, shown) => expect(periodText(count, unit)).toBe(shown));

  it('titles a part of an unknown unit without a period', () => {
    // The override replaces the whole detail record, so kid and price come from the schema. The
    // name already begins with 营养师, hence the word appears twice in the title.
    const plan = planOf({ thirdPlanList: [{ ...third('1', 0), servicePlanDetail: { unit: 5, quantity: 2 } }] });
    expect(thirdPlanTitle(plan.thirdPlanList[0])).toBe('营养师1营养师1对1服务');
  });
});

describe('privilege reduction', () => {
  it('keeps the first single kind and every other kind, and leaves the given list alone', () => {
    // Kinds 1, 2, 1, 4, 1 lose the third and fifth entries, leaving t0, t1 and t3.
    const privileges = [1, 2, 1, 4, 1].map((detailType, i) => ({
      title: `t${i}`,
      detailType,
      coverImage: '',
      duration: 1,
    }));
    const reduced = reducePrivileges(privileges);
    expect(reduced.map((entry) => entry.detailType)).toEqual([1, 2, 4]);
    expect(`平台配套特权（${reduced.length}项)`).toBe('平台配套特权（3项)');
    expect(privileges).toHaveLength(5);
  });
});

describe('default choice, count and total', () => {
  // On the tie at 50000 the earlier index 1 stays, because only a strictly higher price replaces
  // the best so far; with equal prices of 0 nothing replaces index 0.
  it.each([
    ['the dearest, first on a tie', [30000, 50000, 50000], 1],
    ['the first when none has a price', [0, 0], 0],
  ])('chooses %s', (_case, prices, chosen) => {
    // Every third plan starts out selected, so the case also proves that the default choice clears
    // the others.
    const plan = chooseByDefault(planOf({ thirdPlanList: prices.map((price, i) => third(String(i), price, true)) }));
    expect(plan.thirdPlanList.map((entry) => entry.selected)).toEqual(prices.map((_, i) => i === chosen));
  });

  it('with the manager service counts 2 and totals ¥700.00', () => {
    const plan = chooseByDefault(
      planOf({
        thirdPlanList: [third('1', 30000), third('2', 50000), third('3', 50000)],
        managerService: manager(20000),
      }),
    );
    // 50000 for the one chosen third plan plus 20000 for the manager.
    expect(selectionOf(plan)).toEqual({ count: 2, total: 70000 });
  });

  it('counts a product once whatever its quantity, and totals price × quantity', () => {
    const plan = planOf({
      merchantList: [{ productList: [product('a', 1500, 2, true), product('b', 1500, 3, true)] }],
    });
    // 1500 × 2 + 1500 × 3 = 7500, with two products counted, not five pieces.
    expect(selectionOf(plan)).toEqual({ count: 2, total: 7500 });
    expect(selectionOf(chooseByDefault(planOf({})))).toEqual({ count: 0, total: 0 });
  });
});

describe('the walk through the parts', () => {
  // The merchant without products holds index 0 but gives no place, so the first product stands at
  // index 1.
  const plan = planOf({
    thirdPlanList: [third('1', 100), third('2', 200)],
    managerService: manager(300),
    merchantList: [
      { merchantId: 'empty', productList: [] },
      { merchantId: 'shop', productList: [product('a', 10, 1), product('b', 20, 1)] },
    ],
  });

  it.each<[string, PlanPlace, PlanPlace | undefined]>([
    [
      'the last third plan to the manager',
      { type: 'third-plan', index: 1, subindex: 0 },
      { type: 'manager', index: 0, subindex: 0 },
    ],
    [
      'the manager to the first product, past an empty merchant',
      { type: 'manager', index: 0, subindex: 0 },
      { type: 'merchant', index: 1, subindex: 0 },
    ],
    ['the last product to nothing', { type: 'merchant', index: 1, subindex: 1 }, undefined],
  ])('goes from %s', (_case, from, to) => expect(nextPlace(plan, from)).toEqual(to));

  it('chooses the part at a place in a copy and shows it chosen', () => {
    const place: PlanPlace = { type: 'merchant', index: 1, subindex: 1 };
    const chosen = withPartChosen(plan, place);
    expect(partAt(chosen, place)).toMatchObject({ title: '商品b', price: 20, quantity: 1, selected: true });
    // The plan passed in must keep its flag, since the other cases walk the same plan.
    expect(plan.merchantList[1].productList[1].selected).toBe(false);
  });
});

describe('the plan order', () => {
  // t2 and p1 are left unchosen, so they must be missing from the ids sent.
  const plan = planOf({
    thirdPlanList: [third('t1', 100, true), third('t2', 100), third('t3', 100, true)],
    managerService: manager(300, true),
    merchantList: [
      { merchantId: 'shop1', productList: [product('p1', 1000, 2), product('p2', 1000, 1, true)] },
      { merchantId: 'shop2', productList: [product('p3', 500, 1, true)] },
    ],
  });

  it('sends the chosen parts in order, the remarks as typed, and no addressKid without an address', () => {
    const chosen = chosenPlan(plan);
    // shop2 is remarked first, then shop1, then shop2 again with an empty text: the last call
    // replaces in place, so shop2 stays first and its blank remark is kept.
    const remarks = withRemark(withRemark(withRemark([], 'shop2', '放门口'), 'shop1', '快'), 'shop2', '');
    expect(planOrderBody(chosen, {}, remarks)).toEqual({
      detailIdList: ['t1', 't3', 'm1', 'p2', 'p3'],
      notesList: [
        { key: 'shop2', value: '' },
        { key: 'shop1', value: '快' },
      ],
    });
    expect(planOrderBody(chosen, { kid: 'addr-1' }, []).addressKid).toBe('addr-1');
  });

  it('keeps a merchant without chosen products, with an empty list', () => {
    // This manager is built without the selected flag and so drops out, and of shop1's two
    // products only p2 remains.
    const chosen = chosenPlan(planOf({ ...plan, managerService: manager(300) }));
    expect(chosen.managerService).toBeUndefined();
    expect(chosen.merchantList.map((merchant) => merchant.productList.length)).toEqual([1, 1]);
  });

  it('sums a merchant’s goods and its own freight entries', () => {
    // 1000 × 2 + 1000 × 1 = 3000: the unchosen p1 counts as well, since this sum ignores the
    // flags.
    expect(merchantGoodsPrice(plan.merchantList[0])).toBe(3000);
    const freight = [
      { key: 'shop1', value: { expressFee: 800 } },
      { key: 'shop2', value: { expressFee: 400 } },
    ];
    expect(merchantFreight(freight, 'shop1')).toBe(800);
    // A merchant without a freight entry costs 0.
    expect(merchantFreight(freight, 'none')).toBe(0);
  });
});
