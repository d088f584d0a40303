/** The text scales offered, in slider order; the first is the standard size. */
export const FONT_SCALES = [1, 1.15, 1.3] as const;

const LAST_STEP = FONT_SCALES.length - 1;

/** The step a scale is on; the first step for a scale that is none of them. */
export function stepOfScale(scale: number): number {
  return Math.max(0, FONT_SCALES.indexOf(scale as (typeof FONT_SCALES)[number]));
}

/**
 * The step nearest to a touch `offset` layout units from the track area's left edge, held within the track. An area
 * not yet measured gives the first step.
 */
export function stepAtOffset(offset: number, areaWidth: number): number {
  if (!(areaWidth > 0) || !Number.isFinite(offset)) return 0;
  const step = Math.round(offset / (areaWidth / LAST_STEP));
  return Math.min(LAST_STEP, Math.max(0, step));
}
