import type { UnitDatum } from './reportRecord';
import { roundAt } from '@/components/utils/decimals';

// How a value and its reference range become a mark, a value text and a reference text. Every report page uses
// these, so the same datum reads the same everywhere.

export type RatedDatum = Pick<UnitDatum, 'exactValue' | 'compareRange'>;

/** A decimal text as a number; what is not one counts as 0. */
function numberOf(text: string): number {
  const number = Number(text);
  return text.trim() === '' || Number.isNaN(number) ? 0 : number;
}

const fractionOf = (text: string): string | undefined => text.split('.')[1];

/**
 * How many decimals the value and range texts show: none unless some text has a fraction that is not all zeros;
 * then the most of the bounds' fraction digits and the value's, the value's counting at most 2.
 */
export function decimalCount(datum: RatedDatum | undefined, withDecimals = false): number {
  if (!withDecimals || !datum) return 0;
  const { min = '', max = '' } = datum.compareRange ?? {};
  const fractions = [max, min, datum.exactValue].map(fractionOf);
  if (fractions.every((fraction) => fraction === undefined || numberOf(fraction) === 0)) return 0;
  const [maxDigits = '', minDigits = '', valueDigits = ''] = fractions;
  return Math.max(maxDigits.length, minDigits.length, Math.min(valueDigits.length, 2));
}

/** The state of a value against a closed range: below it, above it, or within; nothing for an open side. */
export function valueState(datum: RatedDatum | undefined): 'below' | 'above' | 'within' | undefined {
  const range = datum?.compareRange;
  if (!datum || datum.exactValue === '' || !range || range.max === '' || range.min === '') return undefined;
  const value = numberOf(datum.exactValue);
  if (value < numberOf(range.min)) return 'below';
  if (value > numberOf(range.max)) return 'above';
  return 'within';
}

/**
 * The value as shown: below the range rounded down, above it rounded up, else rounded; with exactly the decimal
 * count's decimals. An empty `max` counts as 0, so under an open upper bound a positive value is rounded up.
 */
export function getExactValueText(datum: RatedDatum | undefined, withDecimals = false): string {
  const range = datum?.compareRange;
  if (!datum || datum.exactValue === '' || !range) return '';
  const value = Number(datum.exactValue);
  // A word in place of a number is shown as sent.
  if (Number.isNaN(value) || datum.exactValue.trim() === '') return datum.exactValue;
  const places = decimalCount(datum, withDecimals);
  if (value < numberOf(range.min)) return roundAt(value, places, Math.floor);
  if (value > numberOf(range.max)) return roundAt(value, places, Math.ceil);
  return roundAt(value, places, Math.round);
}

/** "参考值" and the range; the backspace before " --" is part of the text of a missing range. */
export function createReferenceText(datum: RatedDatum | undefined, withDecimals = false): string {
  const range = datum?.compareRange;
  if (!datum || !range) return '';
  const { min, max, unit } = range;
  if (numberOf(max) <= 0 && numberOf(min) <= 0) return '参考值\u0008 --';
  const places = decimalCount(datum, withDecimals);
  const bound = (text: string) => roundAt(numberOf(text), places, Math.round);
  if (max === '') return `参考值${bound(min)}${unit}以上`;
  if (min === '') return `参考值${bound(max)}${unit}以下`;
  if (max === min) return `参考值${bound(max)}${unit}`;
  return `参考值${bound(min)}\u301C${bound(max)}${unit}`;
}
