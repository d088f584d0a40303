import { roundAt } from './decimals';

/**
 * Counts above 9999 in tens of thousands with one decimal ("1.2w"); smaller counts as they came. A count beyond the
 * safe integers is no real count: it reads 0, never in exponent notation.
 */
export function transformNum<T extends number | string>(n: T): T | string {
  const value = Number(n);
  if (Math.abs(value) > Number.MAX_SAFE_INTEGER) return '0';
  return value > 9999 ? `${roundAt(value / 10000, 1)}w` : n;
}

/** Cuts the decimals of a distance after `places` digits, without rounding the last one kept. */
export function transformDistance(n: number | string, places: number): number | string | undefined {
  if (places <= 0) return undefined;
  const text = String(n);
  const dot = text.indexOf('.');
  if (dot < 0) return n;
  return text.slice(0, dot + places + 1);
}

/** Two-character text for one-digit values (5 gives "05"). */
export function zeroize(v: number | string | null | undefined): string {
  const text = v == null ? '' : String(v);
  return text.length === 1 ? `0${text}` : text;
}

/**
 * Cuts a number down to `places` decimals, as the decimal text reads it: 0.29 stays 0.29 although 0.29 × 100 is
 * 28.999… in binary floats.
 */
export function toFixedDecimal(value: number, places: number): number {
  const scale = 10 ** places;
  // Fifteen significant digits drop the float error of the multiplication, never a digit of the value.
  return Math.floor(Number((value * scale).toPrecision(15))) / scale;
}
