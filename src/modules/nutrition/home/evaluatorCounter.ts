/** What the membership status counts and where the user is. */
export interface CounterSources {
  statistic?: { countryWideCount?: number; cityWideCount?: number };
  city?: { adCode?: string; cityName?: string };
}

const NATIONWIDE = '全国';
const BOXES = 8;
const PLACE_CHARACTERS = 3;

/** Phase 0 counts the whole country; phase 1 the located city, when it is a city and not a province. */
export function counterPlace(phase: 0 | 1, { statistic, city }: CounterSources): { place: string; count: number } {
  const cityName = city?.cityName ?? '';
  if (phase === 1 && city?.adCode && cityName && !cityName.includes('省')) {
    return { place: cityName, count: statistic?.cityWideCount ?? 0 };
  }
  return { place: NATIONWIDE, count: statistic?.countryWideCount ?? 0 };
}

export const shortPlace = (place: string): string =>
  [...place].length > PLACE_CHARACTERS ? `${[...place].slice(0, PLACE_CHARACTERS).join('')}...` : place;

/** One box per digit, padded with 0 to eight; a longer count keeps all its digits. */
export const digitBoxes = (count: number): string[] => [...String(Math.max(0, Math.trunc(count))).padStart(BOXES, '0')];
