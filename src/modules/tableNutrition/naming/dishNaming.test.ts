/*
 * Pins two rules of dish naming: names match exactly or not at all, blanks included, and an empty
 * page counts as the text "0".
 */
import { isDuplicateDish, searchMount } from './dishNaming';

/**
 * The last two entries have no usable name and must match nothing, not even an empty name.
 */
const table = [{ diet: { dietName: '番茄炒蛋', kid: 'd1' } }, { diet: '' }, { diet: { dietName: '' } }];

describe('dish naming rules', () => {
  it.each([
    ['the same name', { dietName: '番茄炒蛋' }, true],
    ['another name', { dietName: '西红柿炒鸡蛋' }, false],
    ['a dish without name, like the add tile', { dietName: '' }, false],
    ['a name that differs by a space', { dietName: '番茄炒蛋 ' }, false],
  ])('%s is a duplicate: %s', (_case, dish, duplicate) => {
    expect(isDuplicateDish(table, dish)).toBe(duplicate);
  });

  it.each([
    [0, '0'],
    [20, 20],
    [1, 1],
  ])('a page of %s dishes sends mount %j', (count, mount) => {
    expect(searchMount(count)).toBe(mount);
  });
});
