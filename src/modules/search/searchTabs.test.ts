/*
 * Pins down the pure helpers behind the search field: the keyword history, the placeholder and the
 * lookup of a tab by key.
 */
import { searchPlaceholder, tabIndexOf, withKeyword } from './searchTabs';

/**
 * A history already at its limit, so a new keyword must push out the last entry, while one already
 * held must not.
 */
const eight = ['1', '2', '3', '4', '5', '6', '7', '8'];

describe('recording a keyword', () => {
  it.each([
    ['a new one goes first and drops the oldest of eight', eight, '9', ['9', '1', '2', '3', '4', '5', '6', '7']],
    ['a held one moves to the front, the length kept', eight, '5', ['5', '1', '2', '3', '4', '6', '7', '8']],
    ['letter case makes two entries', ['Egg'], 'egg', ['egg', 'Egg']],
    ['an empty one does nothing', ['a', 'b'], '', ['a', 'b']],
    ['the first of an empty history', [], '鸡蛋', ['鸡蛋']],
  ])('%s', (_case, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected);
  });
});

describe('the field placeholder', () => {
  // Indexes 5 and -1 lie outside the five tabs and get the general text. The keyword-only flag
  // wins over the index, even a valid one such as 2.
  it.each([
    [0, false, '输入姓名'],
    [1, false, '输入您需要的保健品'],
    [2, false, '输入课程名称'],
    [3, false, '输入您感兴趣的内容'],
    [4, false, '输入用户名称'],
    [5, false, '请输入内容'],
    [-1, false, '请输入内容'],
    [2, true, '输入商品名称'],
    [-1, true, '输入商品名称'],
  ])('tab %i, keyword-only %s: %s', (curIndex, justKeyword, expected) => {
    expect(searchPlaceholder(curIndex, justKeyword)).toBe(expected);
  });

  // An unknown key and a missing one both give -1.
  it.each([
    ['goods', 1],
    ['users', 4],
    ['shops', -1],
    [undefined, -1],
  ])('the tab of key %s is %i', (key, index) => {
    expect(tabIndexOf(key)).toBe(index);
  });
});
