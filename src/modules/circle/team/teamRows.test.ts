/*
 * Checks the role badges and the folding of managed groups at the edges of their ranges.
 */
import { roleBadge, shownManaged } from './teamRows';

describe('my circle groups', () => {
  // 3 and -1 lie just outside the table's keys 0 to 2, one on each side.
  it.each([
    [0, { text: '普通', background: '#F1F1F1', color: '#999999' }],
    [1, { text: '管理员', background: '#F1F1F1', color: '#FFFFFF' }],
    [2, { text: '圈主', background: '#3874F5', color: '#FFFFFF' }],
    [3, undefined],
    [-1, undefined],
  ])('role %i has the badge %o', (role, badge) => {
    expect(roleBadge(role)).toEqual(badge);
  });

  // Three groups fit without folding; the fourth is the first to be hidden, and expanding shows it
  // and removes "展开更多".
  it.each([
    [3, false, 3, false],
    [4, false, 3, true],
    [4, true, 4, false],
    [0, false, 0, false],
  ])('of %i managed groups, expanded %s: %i shown, "展开更多" %s', (count, expanded, shown, more) => {
    const result = shownManaged(
      Array.from({ length: count }, (_, i) => i),
      expanded,
    );
    expect([result.rows.length, result.more]).toEqual([shown, more]);
  });
});
