/** Offsets closer than this to a step count as resting on it. */
export const SNAP_TOLERANCE = 0.5;

/** The step under the pointer at a scroll offset: to the nearest whole step, at most `maxChild`. */
export function stepAt(offset: number, childWidth: number, maxChild: number, atLeastZero: boolean): number {
  const index = Math.min(Math.round(offset / childWidth), maxChild);
  return atLeastZero ? Math.max(index, 0) : index;
}

/** What the ruler shows after the number: for "ml" the amount in millilitres the step stands for. */
export function assistLabel(assistText: string, index: number): string {
  return assistText === 'ml' ? `≈${200 * index}ml` : assistText;
}
