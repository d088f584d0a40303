import { getAreaTree } from '@platform/components';
import { HOT_CITY_NAMES, resolveHotCities, type HotCity } from './areaPath';

let hotCities: HotCity[] | undefined;

/** The hot cities, found in the area tree once; they keep their short names for the life of the app. */
export function getHotCities(): HotCity[] {
  hotCities ??= resolveHotCities(getAreaTree(), HOT_CITY_NAMES, (...text) => console.log(...text));
  return hotCities;
}
