type Rounding = (n: number) => number;

const shift = (value: number, by: number) => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + by}`);
};

/**
 * `n` rounded by `round` (half up by default) at `places` decimals, written with exactly that many. It shifts by
 * exponent rather than multiplying, so 2.675 shows 2.68 and 1.005 shows 1.01, where `toFixed` gives 2.67 and 1.00.
 */
export function roundAt(n: number, places: number, round: Rounding = Math.round): string {
  return shift(round(shift(n, places)), -places).toFixed(places);
}

/** `n` rounded half up at `places` decimals, as a number. */
export const roundedTo = (n: number, places: number): number => Number(roundAt(n, places));
