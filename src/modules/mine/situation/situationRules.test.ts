/*
 * Pins down the picker's pure rules with small tables: the pick bound, the query built for a text,
 * query equality, the copy of a picked goods row, and which reports and page types are accepted.
 */
import {
  isOfferedReport,
  mayPickMore,
  pickedGoods,
  sameQuery,
  situationPageTypeOf,
  situationQuery,
} from './situationRules';

describe('the attachment picker', () => {
  // The bound is exclusive of one more: 2 of 3 may grow, 3 of 3 may not. A bound of 0 lets even 12
  // grow.
  it.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [12, 0, true],
  ])('with %i picked and a bound of %i, one more: %s', (picked, maxNum, more) => {
    expect(mayPickMore(picked, maxNum)).toBe(more);
  });

  it.each([
    ['goods', '燕麦', { productName: '燕麦', destType: 1, orderByType: 1 }],
    ['course', '控糖', { keyword: '控糖' }],
    ['goods', '', { productName: '', destType: 1, orderByType: 1 }],
  ] as const)('asks %s for %j with %j', (pageType, text, query) => {
    expect(situationQuery(pageType, text)).toEqual(query);
  });

  // {} and { keyword: '' } differ in their number of fields, which lets a first empty search run.
  it.each([
    [{ keyword: 'a' }, { keyword: 'a' }, true],
    [{ keyword: 'a' }, { keyword: 'b' }, false],
    [{}, { keyword: '' }, false],
    [{ productName: '', destType: 1, orderByType: 1 }, { productName: '', destType: 1, orderByType: 1 }, true],
  ])('%j and %j are the same query: %s', (a, b, same) => {
    expect(sameQuery(a, b)).toBe(same);
  });

  it('takes every hit mark out of a picked goods name, leaving the row it came from', () => {
    const row = { kid: '1', productName: '<em>燕麦<em>片与<em>燕麦<em>奶', salePrice: 1990 };
    expect(pickedGoods(row)).toEqual({ kid: '1', productName: '燕麦片与燕麦奶', salePrice: 1990 });
    // Guards against stripping the marks in place, which would cost the list its highlighting.
    expect(row.productName).toContain('<em>');
  });

  it("offers every report but the dining table's, and reads an unknown kind as goods", () => {
    expect(['evaluate', 'family', 'tableNutrition'].map((type) => isOfferedReport({ type }))).toEqual([
      true,
      true,
      false,
    ]);
    expect(['reports', 'course', 'diets', 'x', undefined].map(situationPageTypeOf)).toEqual([
      'reports',
      'course',
      'diets',
      'goods',
      'goods',
    ]);
  });
});
