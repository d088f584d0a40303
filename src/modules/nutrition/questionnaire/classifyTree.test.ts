/*
 * Checks the classify tree's counting, searching, opening place and lenient reading. The shared
 * tree goes through `readClassifyTree` first, so the rules run on nodes shaped like those of a
 * real answer.
 */
import { readClassifyTree } from './classifyApi';
import { evaluationCount, matchingLeaves, openingPlace, searchLeaves } from './classifyTree';

/**
 * Uses the code as the id too; `extra` is spread last and can override any field.
 */
const leaf = (value: string, name: string, extra: object = {}) => ({ kid: value, value, name, children: [], ...extra });

const tree = readClassifyTree([
  {
    kid: 1,
    value: '001',
    name: '慢病测评',
    children: [
      {
        kid: 11,
        value: '001-01',
        name: '血糖',
        children: [leaf('001-01-01', '糖尿病测评'), leaf('001-01-02', 'BMI测评')],
      },
      { kid: 12, value: '001-02', name: '血压', children: [leaf('001-02-01', '高血压测评')] },
      { kid: 13, value: '001-03', name: '套餐', children: [leaf('001-03-01', '慢病套餐', { packageFlag: true })] },
    ],
  },
  { kid: 2, value: '002', name: '人群测评', children: [leaf('002-01', '孕妇测评'), leaf('002-02', '儿童测评')] },
  { kid: 3, value: '003', name: '即将上线', children: [] },
  {
    kid: 4,
    value: '004',
    name: '混合',
    children: [
      { kid: 41, value: '004-01', name: '分组', children: [leaf('004-01-01', '甲'), leaf('004-01-02', '乙')] },
      leaf('004-02', '丙'),
    ],
  },
]);

describe('classify tree rules', () => {
  // Tab 0 adds its groups, 2 + 1 + 1 = 4. Tab 3 has a leaf beside a group, so its two children are
  // counted and the group's own two leaves are not.
  it.each([
    ['groups one level down, a package leaf counted', 0, 4],
    ['leaf children', 1, 2],
    ['no children', 2, 0],
    ['a leaf among groups counts the children only', 3, 2],
  ])('counts a tab of %s', (_case, tab, count) => {
    expect(evaluationCount(tree[tab])).toBe(count);
  });

  // '即将上线' has no children and so counts as a leaf under the empty text. ' 测评' finds nothing
  // because the search text is not trimmed.
  it.each([
    ['', ['糖尿病测评', 'BMI测评', '高血压测评', '孕妇测评', '儿童测评', '即将上线', '甲', '乙', '丙']],
    ['测评', ['糖尿病测评', 'BMI测评', '高血压测评', '孕妇测评', '儿童测评']],
    ['bmi', []],
    ['BMI', ['BMI测评']],
    [' 测评', []],
    ['套餐', []],
  ])('searches %j depth first without package leaves, case-sensitive', (searchText, names) => {
    expect(matchingLeaves(searchLeaves(tree), searchText).map((entry) => entry.name)).toEqual(names);
  });

  // An unknown second part such as "002-09" still opens its tab with no group expanded; an unknown
  // first part falls back to the first tab.
  it.each([
    ['001-02', { tab: 0, expanded: [1] }],
    ['001', { tab: 0, expanded: [] }],
    ['002', { tab: 1, expanded: [] }],
    ['002-09', { tab: 1, expanded: [] }],
    ['009-01', { tab: 0, expanded: [] }],
    [undefined, { tab: 0, expanded: [] }],
  ])('opens %s at %j', (code, place) => {
    expect(openingPlace(tree, code)).toEqual(place);
  });

  it('reads a lenient tree: ids as text, missing children as none, priceInfo only when a record, numbers of text', () => {
    // The bare 'x' is no record and is dropped, so `priced` is the third input. A numeric name
    // reads as empty text, whereas a numeric `kid` becomes '7'.
    const [node, priced] = readClassifyTree([
      { kid: 7, name: 3, priceInfo: null },
      'x',
      { priceInfo: { priceType: '3', salePrice: '12' } },
    ]);
    expect(node).toEqual({ kid: '7', name: '', value: '', packageFlag: false, children: [] });
    expect(priced.priceInfo).toEqual({ priceType: 3, salePrice: '12' });
    expect(readClassifyTree({ data: [] })).toEqual([]);
  });
});
