/*
 * Checks the editing rules without rendering anything: how picked goods join a package, how many
 * more may be picked, and what is refused or sent on saving. The product look-up is passed in as a
 * function, so a small table takes the place of the mall. The cases cover duplicates, failed
 * look-ups and the order in which missing entries are reported.
 */
import type { DietPackageItem } from '../dietPackageApi';
import { mergePickedGoods, pickLimit, saveFailureText, saveRefusal, saveRequest } from './packageEditing';
import type { ProductSkus } from './packageEditorApi';

/**
 * A complete good by default: `item('11')` has the SKU '111' and a remark. `extra` is spread last,
 * so a test can blank just the field it is about.
 */
const item = (productId: string, extra: Partial<DietPackageItem> = {}): DietPackageItem => ({
  productId,
  productName: `商品${productId}`,
  mainPic: `${productId}.png`,
  skuId: `${productId}1`,
  remark: '每天一份。',
  skuinfo: [],
  ...extra,
});
const picked = (kid: string) => ({ kid, mainPic: `${kid}.png`, productName: `商品${kid}` });
const sku = (skuKid: string, spec: string) => ({ skuKid, pic: `${skuKid}.png`, spec });

/** The mall's goods by kid: one SKU, two SKUs, none. */
const products: Record<string, ProductSkus> = {
  '11': { kid: '11', skus: [sku('111', '500g')] },
  '12': { kid: '12', skus: [sku('121', '原味'), sku('122', '可可')] },
  '13': { kid: '13', skus: [] },
};
/**
 * Rejects for a kid outside the table, such as '99', which gives the tests their failing look-up.
 */
const lookUp = async (kid: string) => {
  const product = products[kid];
  if (!product) throw new Error('gone');
  return product;
};

describe('merging picked goods into the package', () => {
  it.each([
    [
      'one SKU comes chosen, several come unchosen, none shows no chips; each starts without a remark',
      [item('10')],
      ['11', '12', '13'],
      [
        { productId: '10' },
        { productId: '11', skuId: '111', remark: '', skuinfo: [{ kid: '111', pic: '111.png', spec: '500g' }] },
        { productId: '12', skuId: '', skuinfo: [{ kid: '121', pic: '121.png', spec: '原味' }, { kid: '122' }] },
        { productId: '13', skuId: '', skuinfo: [] },
      ],
    ],
    [
      'a good already listed, or picked twice, is added once, in the picker’s order',
      [item('11')],
      ['12', '11', '13', '12'],
      [{ productId: '11', skuId: '111' }, { productId: '12' }, { productId: '13' }],
    ],
  ])('%s', async (_case, listed, kids, expected) => {
    const merged = await mergePickedGoods(listed, kids.map(picked), lookUp);
    // Matches only the fields a row names, so `{ productId: '13' }` checks presence and place
    // without repeating the whole item.
    expect(merged).toMatchObject(expected);
    expect(merged).toHaveLength(expected.length);
  });

  it.each([
    ['every picked good is listed already: nothing is looked up', ['11', '12'], []],
    ['the picker handed back nothing', [], []],
    ['one failing look-up drops the whole batch', ['13', '99'], ['13', '99']],
  ])('%s', async (_case, kids, lookedUp) => {
    // Records the kids looked up, to show that goods already listed cause no look-up.
    const asked: string[] = [];
    // Counts the calls of the last callback: one for a batch that needs look-ups, however many
    // goods it has, and none when there is nothing to look up.
    let loading = 0;
    const merged = await mergePickedGoods(
      [item('11'), item('12')],
      kids.map(picked),
      (kid) => {
        asked.push(kid);
        return lookUp(kid);
      },
      () => (loading += 1),
    );
    // `undefined` means that nothing is to be added. In the failing row '13' could be found, yet
    // it is dropped together with '99'.
    expect(merged).toBeUndefined();
    expect(asked).toEqual(lookedUp);
    expect(loading).toBe(lookedUp.length > 0 ? 1 : 0);
  });

  // The limit is 8 less the goods listed, so 5 listed leave room for 3, and a full package leaves
  // 0.
  it.each([
    [0, 8],
    [5, 3],
    [8, 0],
  ])('with %i goods listed the picker may hand back %i', (count, limit) => {
    expect(pickLimit(Array.from({ length: count }, (_, i) => item(String(i))))).toBe(limit);
  });
});

describe('saving a package', () => {
  // A draft that passes every check; the refusal cases each take something away from it.
  const draft = { titleName: '控糖早餐包', description: '一周的早餐。', items: [item('11')] };

  // The rows go from everything missing to nothing missing, so they also fix the order of the
  // checks: with title, description and goods all absent, only the title is reported.
  it.each([
    ['no title comes first', { ...draft, titleName: '', description: '', items: [] }, '请输入配餐方案标题'],
    ['then no description', { ...draft, description: '', items: [] }, '请输入配餐描述'],
    ['then no goods', { ...draft, items: [] }, '请添加膳食信息'],
    [
      'then a good without a remark',
      { ...draft, items: [item('11'), item('12', { remark: '' })] },
      '请输入配餐描述或者选择配餐规格',
    ],
    ['or without a chosen SKU', { ...draft, items: [item('11', { skuId: '' })] }, '请输入配餐描述或者选择配餐规格'],
    ['a whole draft saves', draft, undefined],
  ])('%s', (_case, tried, refusal) => {
    expect(saveRefusal(tried)).toBe(refusal);
  });

  // The `kid` alone decides between the two: '' gives a request without a `kid` and the text for
  // adding, '156' puts that `kid` into the request and gives the text for changing. Both send
  // `delFlag` 0.
  it.each([
    ['a new package is created', '', { ...draft, delFlag: 0 }, '添加膳食包失败'],
    [
      'an edited package, also after a reset, updates the same kid',
      '156',
      { ...draft, delFlag: 0, kid: '156' },
      '修改膳食包失败',
    ],
  ])('%s', (_case, kid, request, failure) => {
    expect(saveRequest(kid, draft)).toEqual(request);
    expect(saveFailureText(kid)).toBe(failure);
  });
});
