import type { RatedDatum } from '../ratingRules';

export type IntakeMark = 'high' | 'low' | 'normal';

/** The number a text starts with ("12.5mg" is 12.5); none for an empty text or one that starts otherwise. */
function leadingNumber(text: string): number {
  return Number.parseFloat(text);
}

/**
 * The mark of an intake in the detail tables: above `max` high, else below `min` low, else normal. Unlike the
 * closed-range rule one bound alone rates a value, and a bound that does not start with a number never triggers.
 * No mark without a value or without any bound.
 */
export function intakeMark(datum: RatedDatum | undefined): IntakeMark | undefined {
  const range = datum?.compareRange;
  if (!datum || datum.exactValue === '' || !range || (range.min === '' && range.max === '')) return undefined;
  const value = leadingNumber(datum.exactValue);
  if (value > leadingNumber(range.max)) return 'high';
  if (value < leadingNumber(range.min)) return 'low';
  return 'normal';
}
