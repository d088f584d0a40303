/*
 * Checks that a cut through an emoji's two UTF-16 units drops the half, and other cuts keep
 * everything.
 */
import { describe, expect, it } from 'vitest';
import { sliceWhole } from './text';

describe('sliceWhole', () => {
  it.each([
    ['a😀b', 3, 'a😀'],
    ['a😀b', 2, 'a'],
    ['😀', 1, ''],
    ['体重管理', 2, '体重'],
    ['体重', 8, '体重'],
    ['', 3, ''],
  ])('cuts %j to %i units as %j', (text, length, kept) => {
    expect(sliceWhole(text, length)).toBe(kept);
  });
});
