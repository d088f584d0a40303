/*
 * Pins the three duration texts at their day and zero boundaries. The count-downs return undefined
 * for negative seconds, so callers can tell a past deadline from zero.
 */
import { countDnByMin, countDownFn, countUpFn } from './duration';

describe('countDownFn', () => {
  // Only the remainder of a day shows: 90000 − 86400 leaves 3600 seconds, one hour.
  it.each([
    [0, '00小时00分钟00秒'],
    [3661, '01小时01分钟01秒'],
    [86400, '00小时00分钟00秒'],
    [90000, '01小时00分钟00秒'],
    [86399, '23小时59分钟59秒'],
  ])('%i seconds', (n, expected) => {
    expect(countDownFn(n)).toBe(expected);
  });

  it('writes a clock with colons', () => {
    expect(countDownFn(3725, [':', ':', ''])).toBe('01:02:05');
  });

  it('gives nothing once the time is past', () => {
    expect(countDownFn(-1)).toBeUndefined();
  });
});

// The trailing 59 seconds are cut, not rounded up to a sixth minute.
it.each([
  [0, '0天00小时00分'],
  [2 * 86400 + 3 * 3600 + 5 * 60 + 59, '2天03小时05分'],
])('countDnByMin(%i)', (n, expected) => {
  expect(countDnByMin(n)).toBe(expected);
});

it('countDnByMin gives nothing once the time is past', () => {
  expect(countDnByMin(-5)).toBeUndefined();
});

it.each([
  [59, '00小时00分钟59秒'],
  [400 * 86400 + 7200 + 61, '02小时01分钟01秒'],
])('countUpFn(%i) drops years and days', (n, expected) => {
  expect(countUpFn(n)).toBe(expected);
});
