/*
 * Checks the conversions between offset, value and mark index on a half-step scale and on a
 * whole-step one.
 */
import { isLongMark, markCount, markLabel, offsetOfValue, valueAtOffset, type RulerConfig } from './scale';

const part: RulerConfig = { value: 1, maxValue: 99, highModel: 1, shortModel: 0.5, lineDivider: 88 };
const thin: RulerConfig = { value: 100, maxValue: 999, highModel: 10, shortModel: 1 };

it('snaps a scroll offset to the nearest short mark, inside the scale', () => {
  // 304 / 88 is about 3.45 and snaps to mark 3, reading 1.5; ten units further, 3.57 snaps to mark
  // 4, reading 2.
  expect(valueAtOffset(88 * 3 + 40, part)).toBe(1.5);
  expect(valueAtOffset(88 * 3 + 50, part)).toBe(2);
  expect(valueAtOffset(-30, part)).toBe(0);
  expect(valueAtOffset(1e9, part)).toBe(99);
});

it('puts a value back at its offset (14 units a mark by default)', () => {
  expect(offsetOfValue(100, thin)).toBe(1400);
  expect(valueAtOffset(offsetOfValue(37, thin), thin)).toBe(37);
  expect(offsetOfValue(2.5, part)).toBe(88 * 5);
});

it('draws one mark per step, the long ones labelled', () => {
  // Zero has a mark too: 99 / 0.5 gives 198 steps and 199 marks.
  expect(markCount(part)).toBe(199);
  expect(markCount(thin)).toBe(1000);
  expect([0, 1, 2, 3].map((i) => isLongMark(i, part))).toEqual([true, false, true, false]);
  expect([markLabel(2, part), markLabel(3, part)]).toEqual(['1', '1.5']);
  // A long mark every 10 and a short one every 1 make each tenth index long.
  expect(isLongMark(20, thin) && !isLongMark(25, thin)).toBe(true);
});
