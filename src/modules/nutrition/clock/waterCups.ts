// Eight cups of 200 ml. The cups show whole cups of what the day holds; a tap changes the day by 200 ml per cup it
// filled or emptied, so millilitres the cups cannot show (a remainder, more than eight cups) are kept.

export const CUP_COUNT = 8;
export const CUP_ML = 200;

/** The filled cups of a day's capacity: whole cups only, at most eight. */
export function cupsOf(capacity: number): number {
  if (!Number.isFinite(capacity) || capacity <= 0) return 0;
  return Math.min(CUP_COUNT, Math.floor(capacity / CUP_ML));
}

/** Tapping an empty cup fills it and the cups before it; tapping a filled one empties it and those after it. */
export function filledAfterTap(filled: number, cup: number): number {
  return cup >= filled ? cup + 1 : cup;
}

/** The day's capacity to send after a tap: what is stored, changed by 200 ml per cup the tap changed. */
export function capacityAfterTap(stored: number, filled: number, next: number): number {
  return Math.max(0, stored + (next - filled) * CUP_ML);
}
