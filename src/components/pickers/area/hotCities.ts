import type { AreaEntry } from '@platform/components';
import { HOT_CITY_NAMES, resolveHotCities, type HotCity } from './areaPath';

let hotCities: HotCity[] | undefined;

/** The hot cities, found in the area tree once, for the life of the app. */
export function getHotCities(tree: AreaEntry[]): HotCity[] {
  hotCities ??= resolveHotCities(tree, HOT_CITY_NAMES, (...text) => console.log(...text));
  return hotCities;
}
