/*
 * Checks the type size on both sides of each length limit: 6|7 and 9|10.
 */
import { guideChoiceSize } from './guideRows';

describe('guideChoiceSize', () => {
  it.each([
    ['六个字的名字', 32],
    ['七个字的名字呀', 30],
    ['九个字的选项名字呀', 30],
    ['十个字的选项名字呀呀', 26],
  ])('%s → %i', (name, size) => {
    expect(guideChoiceSize(name)).toBe(size);
  });
});
