/*
 * Pins the strict threshold: on an 800 high screen 1600 stays hidden, 1601 shows.
 */
import { topButtonWanted } from './useTopButton';

describe('the "回到顶部" button', () => {
  it.each([
    [0, false],
    [1600, false],
    [1601, true],
    [5000, true],
  ])('at a scroll offset of %s on an 800 high screen is shown: %s', (offset, shown) => {
    expect(topButtonWanted(offset, 800)).toBe(shown);
  });
});
