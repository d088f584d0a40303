/*
 * Runs one table of values and ranges through the mark, decimal, value-text and reference-text
 * rules together, so that a datum's four readings are checked against each other. Each rule is
 * called without and with its optional flag, which for the mark adds the normal icon and for the
 * texts adds decimals. Separate cases cover a missing range and the styling of the marks.
 */
import { isValidElement, type ReactElement } from 'react';
import { createStateIcon } from './createStateIcon';
import { createReferenceText, decimalCount, getExactValueText } from './ratingRules';
import { DefaultUnitData, type CompareRange } from './reportRecord';

/**
 * Leaving out both bounds gives no range at all, which differs from passing two empty texts: those
 * still make a range.
 */
const datum = (exactValue: string, min?: string, max?: string, unit = '') => ({
  exactValue,
  compareRange: min === undefined && max === undefined ? undefined : ({ min, max, unit } as CompareRange),
});

type IconElement = ReactElement<{ name: string; style: unknown }>;
/**
 * Reads the icon's name from the element's props, so nothing is rendered; a result that is no
 * element reads as `none`.
 */
const markOf = (element: unknown) => (isValidElement(element) ? (element as IconElement).props.name : 'none');

// value, min, max, unit | mark, mark with normal | decimals, value text, value text with decimals | reference, reference with decimals
type Row = [string, string, string, string, string, string, number, string, string, string, string];
/**
 * For 5.68 against 25.0..30.0 the fractions have 1, 1 and 2 digits, so 2 decimals show; without
 * decimals, 5.68 is floored to 5 and 30.56 raised to 31, keeping both visibly outside the range.
 * Both bounds count as within. An empty upper bound counts as 0 for rounding, so 7.2 becomes 8
 * though it has no mark. The word `abc` rates as 0, below 1, but its text stays as sent.
 */
const rows: Row[] = [
  ['1500', '1800', '1800', 'kcal', 'arrow-down1', 'arrow-down1', 0, '1500', '1500', '参考值1800kcal', '参考值1800kcal'],
  ['55', '60', '65', '%', 'arrow-down1', 'arrow-down1', 0, '55', '55', '参考值60〜65%', '参考值60〜65%'],
  [
    '5.68',
    '25.0',
    '30.0',
    '克/天',
    'arrow-down1',
    'arrow-down1',
    2,
    '5',
    '5.68',
    '参考值25〜30克/天',
    '参考值25.00〜30.00克/天',
  ],
  [
    '30.56',
    '25.0',
    '30.0',
    '克/天',
    'arrow-top',
    'arrow-top',
    2,
    '31',
    '30.56',
    '参考值25〜30克/天',
    '参考值25.00〜30.00克/天',
  ],
  ['27.456', '25.0', '30.0', 'g', 'none', 'icon_zhengchang', 2, '27', '27.46', '参考值25〜30g', '参考值25.00〜30.00g'],
  ['25', '25', '30', 'g', 'none', 'icon_zhengchang', 0, '25', '25', '参考值25〜30g', '参考值25〜30g'],
  ['30', '25', '30', 'g', 'none', 'icon_zhengchang', 0, '30', '30', '参考值25〜30g', '参考值25〜30g'],
  ['1.4', '1.25', '2', 'mg', 'none', 'icon_zhengchang', 2, '1', '1.40', '参考值1〜2mg', '参考值1.25〜2.00mg'],
  ['0', '330', '330', 'mg', 'arrow-down1', 'arrow-down1', 0, '0', '0', '参考值330mg', '参考值330mg'],
  ['16.5', '', '', '', 'none', 'none', 1, '17', '16.5', '参考值\b --', '参考值\b --'],
  ['1.1235955056179776', '', '', '', 'none', 'none', 2, '2', '1.13', '参考值\b --', '参考值\b --'],
  ['7.2', '5', '', '次', 'none', 'none', 1, '8', '7.2', '参考值5次以上', '参考值5.0次以上'],
  ['3', '', '6', 'g', 'none', 'none', 0, '3', '3', '参考值6g以下', '参考值6g以下'],
  ['2.5', '0', '0', '', 'arrow-top', 'arrow-top', 1, '3', '2.5', '参考值\b --', '参考值\b --'],
  ['', '60', '65', '%', 'none', 'none', 0, '', '', '参考值60〜65%', '参考值60〜65%'],
  ['有', '', '', '', 'none', 'none', 0, '有', '有', '参考值\b --', '参考值\b --'],
  ['abc', '1', '2', '', 'arrow-down1', 'arrow-down1', 0, 'abc', 'abc', '参考值1〜2', '参考值1〜2'],
];

describe('rating rules of one datum', () => {
  it.each(rows)(
    '%s against %s..%s %s',
    (value, min, max, unit, mark, markNormal, decimals, text, textDecimals, reference, referenceDecimals) => {
      const one = datum(value, min, max, unit);
      expect([markOf(createStateIcon(one)), markOf(createStateIcon(one, true))]).toEqual([mark, markNormal]);
      expect([decimalCount(one), decimalCount(one, true)]).toEqual([0, decimals]);
      expect([getExactValueText(one), getExactValueText(one, true)]).toEqual([text, textDecimals]);
      expect([createReferenceText(one), createReferenceText(one, true)]).toEqual([reference, referenceDecimals]);
    },
  );

  it('gives nothing without a range, and the missing-range text for the empty value', () => {
    // Without a range even 16.5 gives an empty text, whereas the table's row with empty bounds
    // gives 17.
    const bare = datum('16.5');
    expect([markOf(createStateIcon(bare, true)), getExactValueText(bare), createReferenceText(bare)]).toEqual([
      'none',
      '',
      '',
    ]);
    expect(createReferenceText(undefined)).toBe('');
    // The default datum has to carry a range, as both texts would otherwise be empty.
    expect(createReferenceText(DefaultUnitData)).toBe('参考值\u0008 --');
    expect(getExactValueText(DefaultUnitData, true)).toBe('0');
  });

  it('keeps the colour of the given style on the arrows, sizes every mark by the font scale, and paints normal blue', () => {
    const style = (element: unknown) => (element as IconElement).props.style;
    // The mark's own size comes last in the style array and so overrides the given 99, while the
    // given colour survives.
    expect(style(createStateIcon(datum('1', '2', '3'), false, { color: '#123456', fontSize: 99 }))).toEqual([
      { color: '#123456', fontSize: 99 },
      { fontSize: 10 },
    ]);
    expect(style(createStateIcon(datum('2', '2', '3'), true))).toMatchObject({ color: '#3874F5', fontSize: 10 });
  });
});
