/*
 * Checks which scopes a keyword finds, in what order, and how tiles are split into rows.
 */
import { treatScopeSchema, type TreatScope } from '../healthNeedApi';
import { rowsOfThree, searchScopes } from './scopeSearch';

/**
 * Goes through the schema, so parent ids given as numbers and as strings both reach the search in
 * parsed form.
 */
const scope = (kid: string, name: string, parentId: unknown, children: unknown[] = []) =>
  treatScopeSchema.parse({ kid, name, parentId, children });

/**
 * Gout's parent 'x' is no whole number, so no keyword finds it; 体重 and 糖 have parent 0 and count
 * as top level.
 */
const tree: TreatScope[] = [
  scope('1', '慢病', 0, [
    scope('11', '糖尿病', '1', [scope('111', '妊娠糖尿病', 11)]),
    scope('12', '高血压', 1),
    scope('13', 'Gout', 'x'),
  ]),
  scope('2', '体重', '0', [scope('21', '肥胖', 2), scope('22', 'obesity', '2')]),
  scope('3', '糖', 0),
];

const names = (keyword: string) => searchScopes(tree, keyword).map((entry) => entry.name);

describe('scope search', () => {
  it.each([
    ['', ['糖尿病', '妊娠糖尿病', '高血压', '肥胖', 'obesity']],
    ['糖', ['糖尿病', '妊娠糖尿病']],
    ['妊娠', ['妊娠糖尿病']],
    ['Obesity', []],
    ['obesity', ['obesity']],
    ['Gout', []],
    ['体重', []],
  ])('%j finds %j', (keyword, found) => {
    expect(names(keyword)).toEqual(found);
  });

  it('lays seven tiles out as rows of 3, 3 and 1', () => {
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7]).map((row) => row.length)).toEqual([3, 3, 1]);
  });
});
