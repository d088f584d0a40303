/*
 * Pins the two comparisons on tables of pairs, with key order, key counts and nested objects as
 * the deciding cases.
 */
import { shallowEqual, shallowEqualUserInfo } from './compare';

describe('shallow comparisons', () => {
  const shared = { a: 1 };
  it.each([
    [shared, shared, true],
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    [{ a: {} }, { a: {} }, false],
    [{ a: undefined }, { b: undefined }, false],
    [null, { a: 1 }, false],
  ])('shallowEqual(%j, %j)', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });

  // The comparison is one-sided: an extra userId in the first record passes, while the same key
  // only in the second fails.
  it.each([
    [{ userId: '1', userName: 'a' }, { userName: 'a' }, true],
    [{ userName: 'a' }, { userId: '1', userName: 'a' }, false],
    [{ userName: 'a' }, { userName: 'b' }, false],
    [undefined, { userName: 'a' }, false],
  ])('shallowEqualUserInfo(%j, %j)', (a, b, expected) => {
    expect(shallowEqualUserInfo(a, b)).toBe(expected);
  });
});
