/*
 * Checks the row helpers on plain values, without rendering.
 */
import { classTitle, coursePage, watchedPercent } from './classRows';

describe('my courses rows', () => {
  // 1 of 3 pins rounding down to "33.3", 19 of 2000 pins 0.95 rounding up to "1.0", and 10 of 0
  // has no percentage at all.
  it.each([
    [45, 60, '75.0'],
    [30, 120, '25.0'],
    [1, 3, '33.3'],
    [19, 2000, '1.0'],
    [0, 60, '0.0'],
    [10, 0, undefined],
  ])('%s of %s watched is %s', (progress, duration, percent) => {
    expect(watchedPercent(progress, duration)).toBe(percent);
  });

  it.each([
    [3, 'lessonLiveDetail', '\u2003\u2003\u2003\u2002直播课'],
    [1, 'LessionDetail', '直播课'],
    [2, 'LessionDetail', '直播课'],
  ])('course type %s opens %s', (type, page, title) => {
    expect(coursePage(type)).toBe(page);
    expect(classTitle('直播课', type)).toBe(title);
  });
});
