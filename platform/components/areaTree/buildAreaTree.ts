/** A division as the data package lists it: code, name, and the divisions under it. */
export interface Division {
  c: string;
  n: string;
  d?: Division[];
}

export interface AreaEntry {
  /** The division code as a twelve-digit number (the six-digit code and six zeros). */
  id: number;
  name: string;
  /** The letter group the entry is listed under: the upper-case initial of its name's pinyin. */
  pinyin: string;
  /** Cities of a province, districts of a city; absent for a district. */
  childArea?: AreaEntry[];
}

/** The first pinyin letter of a name's first character. */
export type InitialOf = (name: string) => string;

/** The package lists a city's own urban area as a district "市辖区"; it names no place a person lives in. */
const PLACEHOLDER_DISTRICT = '市辖区';

const twelveDigits = (code: string): number => Number(code.padEnd(12, '0'));

/** Lists entries grouped by letter; within a letter they keep the package's code order (the sort is stable). */
const byLetter = (entries: AreaEntry[]): AreaEntry[] => [...entries].sort((a, b) => a.pinyin.localeCompare(b.pinyin));

/**
 * The three-level tree the area picker walks: every province has cities and every city has districts, so that the
 * depth of an entry tells its level. Where the package skips a level it is filled in:
 * - municipalities and special regions list their districts directly: one city of the province's name stands between
 *   (its code is the districts' first four digits, as a located address gives it);
 * - a city without districts, or a province without anything under it, is its own single district (or city).
 * The package's "市辖区" placeholders are left out, and a city named "<province>-…" loses the province's name.
 */
export function buildAreaTree(divisions: Division[], initialOf: InitialOf): AreaEntry[] {
  const entry = (code: string, name: string, childArea?: AreaEntry[]): AreaEntry => ({
    id: twelveDigits(code),
    name,
    pinyin: (initialOf(name).charAt(0) || '#').toUpperCase(),
    ...(childArea ? { childArea: byLetter(childArea) } : {}),
  });
  const district = ({ c, n }: Division) => entry(c, n);
  const placesOf = (divisions: Division[] | undefined) => (divisions ?? []).filter((d) => d.n !== PLACEHOLDER_DISTRICT);
  const city = (division: Division, province: Division): AreaEntry => {
    const districts = placesOf(division.d);
    const name = division.n.startsWith(`${province.n}-`) ? division.n.slice(province.n.length + 1) : division.n;
    return entry(division.c, name, districts.length ? districts.map(district) : [entry(division.c, name)]);
  };
  const citiesOf = (province: Division): AreaEntry[] => {
    const below = province.d ?? [];
    if (below.some((d) => d.d?.length)) return below.map((d) => city(d, province));
    if (below.length === 0) return [city(province, province)];
    const cityCode = `${below[0].c.slice(0, 4)}00`;
    return [entry(cityCode, province.n, placesOf(below).map(district))];
  };
  return byLetter(divisions.map((province) => entry(province.c, province.n, citiesOf(province))));
}
