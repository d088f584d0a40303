/*
 * Pins the pure rules of the paged list without rendering: how rows are keyed, when a query counts
 * as changed, what goes into a request, when the next page is wanted and when a page ends the
 * list. The cases pass plain values and check the returned one, so no list state carries over.
 */
import { applyPage, nearEnd, queryChanged, requestRecord, rowKeyer, type ListQuery } from './paging';

describe('row keys', () => {
  it.each([
    [{ kid: '1234567890123456789' }, 5, '99_1234567890123456789'],
    [{ kid: '' }, 5, '99_#5'],
    [{ kid: 0 }, 5, '99_0'],
    [{}, 2, '99_#2'],
    [null, 3, '99_#3'],
    [{ kid: 'a' }, 6, '99_#6'],
  ])('%j at %i', (item, index, key) => {
    // Row 0 holds 'a', so the same `kid` placed at 6 is a repeat and gets `#6`; the number 0
    // counts as a real key, an empty string as a missing one.
    const rows: unknown[] = [{ kid: 'a' }, 1, 2, 3, 4, 5, 6];
    rows[index] = item;
    expect(rowKeyer(99, rows)(item, index)).toBe(key);
  });

  it('keys by the screen’s own key, a missing or repeated one by the position', () => {
    const rows = [{ userId: '7' }, { userId: '7' }, { userId: '' }, { userId: '8' }];
    const keyOf = rowKeyer(99, rows, (row) => row.userId);
    expect(rows.map((row, index) => keyOf(row, index))).toEqual(['7', '#1', '#2', '8']);
  });
});

describe('query changes', () => {
  // Shared by both sides of a comparison, since operations are compared by identity; a new
  // function that does the same is a change.
  const api = () => Promise.resolve({});
  const base: ListQuery = { api, pageSize: 20, apiData: { type: '1' } };
  it.each([
    ['an equal record', { apiData: { type: '1' } }, false],
    ['one changed value', { apiData: { type: '2' } }, true],
    ['one more key', { apiData: { type: '1', kid: 'a' } }, true],
    ['false', { apiData: false }, true],
    ['nothing', { apiData: null }, true],
    ['another page size', { pageSize: 10 }, true],
    ['another operation', { api: () => Promise.resolve({}) }, true],
  ] as [string, Partial<ListQuery>, boolean][])('%s', (_case, change, changed) => {
    expect(queryChanged(base, { ...base, ...change })).toBe(changed);
  });

  it('counts false to false as no change', () => {
    expect(queryChanged({ ...base, apiData: false }, { ...base, apiData: false })).toBe(false);
  });
});

it('sends no parameters beyond the page for an apiData of nothing', () => {
  expect(requestRecord(null, 3, 20)).toEqual({ pageNo: 3, pageSize: 20 });
});

it('wants the next page once the last visible row is within half a page of the end', () => {
  // Half a page is 10: 10 + 10 only equals the 20 rows, while 11 + 10 passes them.
  expect(nearEnd(10, 20, 20)).toBe(false);
  expect(nearEnd(11, 20, 20)).toBe(true);
});

describe('the end of the list', () => {
  // Neither optional rule is set, so only an empty or a repeated page can end the list.
  const rules = { pageSize: 2 };
  const held = [{ kid: '1' }, { kid: '2' }];
  it.each([
    ['no rows', 2, [], true],
    ['rows of ids already held', 2, [{ kid: '2' }, { kid: '1' }], true],
    ['rows without ids, alike to held ones', 2, [{ name: null }], true],
    ['one new id among held ones', 2, [{ kid: '2' }, { kid: '3' }], false],
    ['a first page of the same rows', 1, [{ kid: '1' }, { kid: '2' }], false],
  ])('comes with a page of %s', (_case, pageNo, rows, ended) => {
    // Later pages also meet a held row without an id, so the row alike to it is matched by its
    // fields.
    const before = pageNo === 1 ? held : [...held, { name: null }];
    expect(applyPage(before, rows, pageNo, rules).noMoreData).toBe(ended);
  });

  it('keeps the rows it holds when a later page repeats them', () => {
    expect(applyPage(held, [{ kid: '1' }], 2, rules).data).toEqual(held);
  });
});
