/*
 * Checks the pure helpers behind the plan tables: number formatting, field lookup, column widths
 * and the reading of a JSON text list. No rendering or data loading is involved.
 */
import { formatPlanValue, planColumnWidths, planFieldInfo, textListOf } from './planFields';

describe('formatPlanValue', () => {
  // The 1.005 case guards decimal rounding: its binary value lies slightly below, so plain binary
  // rounding to two places would give 1 and not 1.01.
  it.each([
    ['energy', 523.6, '524'],
    ['fat', 12, '12'],
    ['fat', 12.25, '12.3'],
    ['protein', 40.5, '40.5'],
    ['glycemicLoad', 3.456, '3.46'],
    ['glycemicLoad', 1.005, '1.01'],
    ['carbohydrate', 0.05, '0.1'],
    ['protein', 0, '0'],
    ['protein', undefined, '0'],
    ['sodium', 12.7, '13'],
    ['energy', 1e-7, '0'],
  ])('%s %s shows as %s', (field, value, shown) => {
    expect(formatPlanValue(field, value)).toBe(shown);
  });

  it('gives a field outside the table no unit, headings or total', () => {
    expect(planFieldInfo('sodium')).toEqual({ unit: '', heading: '', totalLabel: '', decimals: 0 });
  });
});

describe('planColumnWidths', () => {
  it.each([
    [0, 0.4, 0.6, []],
    [1, 0.34, 0.43, [0.23]],
    [2, 0.23, 0.38, [0.23, 0.16]],
    [3, 0.23, 0.38, [0.23, 0.23, 0.16]],
  ])('%s fields', (count, classShare, exampleShare, fieldShares) => {
    const widths = planColumnWidths(count, 100);
    expect(widths.classWidth).toBeCloseTo(classShare * 100);
    expect(widths.exampleWidth).toBeCloseTo(exampleShare * 100);
    // Compared approximately, because products such as 0.23 * 100 need not be exact in floating
    // point.
    expect(widths.fieldWidths.map((width) => width / 100)).toEqual(fieldShares.map((share) => expect.closeTo(share)));
  });
});

describe('textListOf', () => {
  // Broken JSON and a non-array both give an empty list, while a mixed array keeps its texts and
  // drops the number.
  it.each([
    ['["a","b"]', ['a', 'b']],
    ['[]', []],
    ['', []],
    ['{"a":1}', []],
    ['不是JSON', []],
    ['["a",1]', ['a']],
  ])('%j gives %j', (json, entries) => {
    expect(textListOf(json)).toEqual(entries);
  });
});
