/*
 * Pins the ruler's arithmetic and unit choices with tables of input and expected output. The cases
 * cover how a raw reading is cut, how grams are multiplied out, what text stands over the pointer,
 * and which scale a tapped unit opens.
 */
import { amountLineOf, amountOfReading, gramsOf, rulerConfigOf, tappedUnitScale } from './rulerScale';

const portion = { name: '份', value: 'g', standardValue: 100 };

// Cut, not rounded: 1.239 gives 1.23. The other two guard against float error, since 0.29 * 100 is
// 28.999999999999996 and a bare truncation would give 0.28.
it.each([
  [1.239, 1.23],
  [0.29, 0.29],
  [1.15, 1.15],
])('a reading of %d is the amount %d', (reading, amount) => {
  expect(amountOfReading(reading)).toBe(amount);
});

it.each([
  [1.5, 137.3, 205.95],
  [3, 0.1, 0.3],
  [2.5, 100 / 3, 83.3333333333333],
  [120, 1, 120],
])('%d units of %d grams weigh %d grams', (amount, standardValue, grams) => {
  // Exact equality matters here: 3 * 0.1 is 0.30000000000000004 until gramsOf trims it to 15
  // digits.
  expect(gramsOf(amount, standardValue)).toBe(grams);
});

it.each([
  ['grams', 120, 'thin', { name: '克', value: 'g', standardValue: 1 }, '120g'],
  ['portions with their grams', 1.5, 'part', portion, '1.5份 ≈ 150g'],
  ['grams cut down to two decimals', 1.5, 'part', { name: '个', value: 'g', standardValue: 33.337 }, '1.5个 ≈ 50g'],
  ['a unit without a short unit', 2, 'part', { name: '杯', standardValue: 200 }, '2杯'],
] as const)('the amount line of %s', (_, amount, type, unit, line) => {
  expect(amountLineOf(amount, type, unit).join('')).toBe(line);
});

// The short unit "g" alone is not enough for the gram scale: the portion has it too, but its name
// lacks 克.
it.each([
  [
    { name: '克', value: 'g', standardValue: 1 },
    { type: 'thin', amount: 100 },
  ],
  [
    { name: '毫升', value: 'ml', standardValue: 1 },
    { type: 'part', amount: 1 },
  ],
  [portion, { type: 'part', amount: 1 }],
])('tapping %j', (unit, scale) => {
  expect(tappedUnitScale(unit)).toEqual(scale);
});

it.each([
  ['part', 'ios', { maxValue: 99, highModel: 1, shortModel: 0.5, lineDivider: 88, specialScale: true }],
  ['thin', 'ios', { maxValue: 999, highModel: 10, shortModel: 1, lineDivider: 14, specialScale: false }],
  ['thin', 'android', { maxValue: 999, lineDivider: undefined }],
] as const)('the %s scale on %s', (type, os, config) => {
  expect(rulerConfigOf(type, 3, 99, os)).toMatchObject({ value: 3, ...config });
});
