// The band scale of the diet-quality and BMI cards: bands made of evenly spaced ticks, one of them selected.

export interface LevelBand {
  title: string;
  /** The band's share of the bar's width; the shares of a scale add up to 1. */
  scale: number;
  color: string;
}

export const TICK_WIDTH = 4;
export const TICK_GAP = 3;
const TICK_PITCH = TICK_WIDTH + TICK_GAP;

/** Each band's ticks and width in points, so that every tick of the bar stands the same distance from the next. */
export function bandTicks(bands: readonly LevelBand[], available: number) {
  return bands.map((band) => {
    const ticks = Math.round(Math.round(available * band.scale) / TICK_PITCH);
    return { ...band, ticks, width: ticks * TICK_PITCH - TICK_GAP };
  });
}

/** The first band whose lower bound the value reaches, for bands listed from the highest bound down. */
export function bandIndex(value: number, lowerBounds: readonly number[]): number {
  const index = lowerBounds.findIndex((bound) => value >= bound);
  return index === -1 ? lowerBounds.length : index;
}
