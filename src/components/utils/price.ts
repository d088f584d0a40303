type Fen = number | string | null | undefined;

function isMissing(fen: Fen): fen is null | undefined | '' {
  return fen === null || fen === undefined || fen === '';
}

/** Whole fen within the safe integers: beyond them no amount is real, and its text would be in exponent notation. */
const plausible = (whole: number): boolean => Number.isSafeInteger(whole);

/** An amount in fen as yuan with two decimals ("1.99"); a missing or implausible amount is the number 0. */
export function formPrice(fen: Fen): string | 0 {
  if (isMissing(fen)) return 0;
  const value = Number(fen);
  // Built from whole fen so that no binary fraction can round a cent the wrong way.
  const whole = Math.round(Math.abs(value));
  if (!plausible(whole)) return 0;
  const sign = value < 0 && whole > 0 ? '-' : '';
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

function priceParts(fen: Fen): [string, string] | undefined {
  if (isMissing(fen) || Number(fen) === 0) return undefined;
  const text = formPrice(fen);
  if (text === 0) return undefined;
  const [yuan, cents] = text.split('.');
  return [yuan, cents];
}

/** Whole-yuan part of the amount ("1" for 199 fen); the number 0 for no amount. */
export function getIntPrice(fen: Fen): string | 0 {
  return priceParts(fen)?.[0] ?? 0;
}

/** The two decimals of the amount ("99" for 199 fen); the number 0 for no amount. */
export function getDecimalPrice(fen: Fen): string | 0 {
  return priceParts(fen)?.[1] ?? 0;
}

/** Cuts x down to `places` decimals. */
export function toFixedDecimal(x: number, places: number): number {
  const factor = 10 ** places;
  // 1.13 × 100 is 112.99999999999999 in binary; twelve significant digits undo that before the cut.
  return Math.floor(Number((x * factor).toPrecision(12))) / factor;
}

/** The goods price: the whole fen as yuan, written as a plain number (1990 gives "19.9", 2000 gives "20"). */
export function formPlainPrice(fen: Fen): string {
  const whole = Math.trunc(Number(fen));
  return isMissing(fen) || !plausible(whole) ? '' : String(whole / 100);
}

/**
 * Hundredths (fen, or hundredths of a shell) as the wallet shows them: the whole part, and a point with the two-digit
 * remainder only when there is one (1000 gives "10", 1005 gives "10.05", 1050 gives "10.50").
 */
export function formatWalletAmount(hundredths: Fen): string {
  const value = Math.trunc(Number(hundredths));
  if (isMissing(hundredths) || !plausible(value)) return '0';
  const whole = Math.abs(value);
  const sign = value < 0 ? '-' : '';
  const rest = whole % 100;
  return `${sign}${Math.floor(whole / 100)}${rest > 0 ? `.${String(rest).padStart(2, '0')}` : ''}`;
}
