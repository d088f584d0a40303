import type { AreaEntry } from '@platform/components';

export type AreaId = number | string;

/** The hot-city block, in this order. */
export const HOT_CITY_NAMES = [
  '北京',
  '上海',
  '广州',
  '深圳',
  '杭州',
  '南京',
  '苏州',
  '天津',
  '武汉',
  '长沙',
  '重庆',
  '成都',
];

export const HOT_CITY_MISSING = '城市数据有误';

export interface HotCity {
  name: string;
  /** Absent when the tree has no such city: the chip then does nothing. */
  province?: AreaEntry;
  city?: AreaEntry;
}

// Ids come as numbers from stored addresses and as text from elsewhere; both name the same entry.
const sameId = (a: AreaId, b: AreaId): boolean => String(a) === String(b);

/**
 * Finds each hot city among the cities of the provinces, in tree order: the first named as the hot name, or the hot
 * name and "市". The tree keeps its names, so a hot city picked is the same area, full name and all, as the one picked
 * from the lists.
 */
export function resolveHotCities(tree: AreaEntry[], names: string[], log: (...text: string[]) => void): HotCity[] {
  return names.map((name) => {
    for (const province of tree) {
      const city = province.childArea?.find((c) => c.name === name || c.name === `${name}市`);
      if (city) return { name, province, city };
    }
    log(HOT_CITY_MISSING, name);
    return { name };
  });
}

/** How the picker writes an entry: a hot city by its short name, anything else by its own. */
export function shownName(entry: AreaEntry, hotCities: readonly HotCity[]): string {
  return hotCities.find((hot) => hot.city === entry)?.name ?? entry.name;
}

/** The entries named by `ids`, province first, each among the children of the one before; stops at a miss. */
export function pathFromIds(tree: AreaEntry[], ids: readonly AreaId[]): AreaEntry[] {
  const path: AreaEntry[] = [];
  let level: AreaEntry[] | undefined = tree;
  for (const id of ids) {
    const found: AreaEntry | undefined = level?.find((entry) => sameId(entry.id, id));
    if (!found) break;
    path.push(found);
    level = found.childArea;
  }
  return path;
}

export const stepOfPath = (path: AreaEntry[]): number => Math.max(path.length - 1, 0);

/** 0 for a province (its children have children), 1 for a city, 2 for a district. */
export function levelOf(entry: AreaEntry): 0 | 1 | 2 {
  const children = entry.childArea;
  if (!children?.length) return 2;
  return children[0].childArea?.length ? 0 : 1;
}

/** What a step lists: the provinces, else the children of the entry chosen at the step before. */
export const entriesOfStep = (tree: AreaEntry[], path: AreaEntry[], step: number): AreaEntry[] =>
  step === 0 ? tree : (path[step - 1]?.childArea ?? []);

export interface AreaChoice {
  path: AreaEntry[];
  step: number;
  /** A district was chosen: the path is complete. */
  done: boolean;
}

/** The picker after a tap on an entry. */
export function chooseEntry(path: AreaEntry[], entry: AreaEntry): AreaChoice {
  const level = levelOf(entry);
  const chosen = path[level];
  // Tapping the entry already chosen at its level only returns to that step; a district tapped again does not finish.
  if (chosen && sameId(chosen.id, entry.id)) return { path, step: level, done: false };
  const next = [...path.slice(0, level), entry];
  return level === 2 ? { path: next, step: 2, done: true } : { path: next, step: level + 1, done: false };
}

/** The path of a hot-city chip: its province and city, at the step of that city's districts; nothing when inert. */
export const chooseHotCity = (hot: HotCity): AreaChoice | undefined =>
  hot.province && hot.city ? { path: [hot.province, hot.city], step: 2, done: false } : undefined;
