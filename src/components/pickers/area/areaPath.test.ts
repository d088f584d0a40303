/*
 * Checks the path logic without rendering: building a path from ids, listing a step, and the
 * choice that follows a tap. These cases use a small hand-made tree, while the first hot-city case
 * loads the real one, so it also fails when a listed city is no longer found there.
 */
import { loadAreaTree, type AreaEntry } from '@platform/components';
import {
  chooseEntry,
  chooseHotCity,
  entriesOfStep,
  HOT_CITY_MISSING,
  HOT_CITY_NAMES,
  levelOf,
  pathFromIds,
  resolveHotCities,
  shownName,
  stepOfPath,
} from './areaPath';

/**
 * Has no `childArea`, which is what makes `levelOf` take it for a district; the level is nowhere
 * stored on an entry.
 */
const district = (id: number, name: string): AreaEntry => ({ id, name, pinyin: 'X' });
const city = (id: number, name: string, ...childArea: AreaEntry[]): AreaEntry => ({ id, name, pinyin: 'C', childArea });
const province = (id: number, name: string, ...childArea: AreaEntry[]): AreaEntry => ({
  id,
  name,
  pinyin: 'P',
  childArea,
});

/**
 * Builds new objects on each call, so cases share no entries. Entries compared by identity must
 * therefore come from one call.
 */
function fixture() {
  const wuchang = district(420106000000, '武昌区');
  const hongshan = district(420111000000, '洪山区');
  const wuhan = city(420100000000, '武汉市', wuchang, hongshan);
  const yichang = city(420500000000, '宜昌市', district(420502000000, '西陵区'));
  const hubei = province(420000000000, '湖北省', wuhan, yichang);
  const shanghai = province(310000000000, '上海市', city(310100000000, '上海市', district(310101000000, '黄浦区')));
  return { tree: [shanghai, hubei], hubei, wuhan, yichang, wuchang, hongshan };
}

describe('the chosen path', () => {
  // Ids, expected names and expected step. The step is the number of names less one, but not below
  // 0. In the fourth row 310100000000 exists, but under 上海市, so the search among the cities of 湖北省
  // misses and the ids after it are not tried.
  it.each([
    ['numbers', [420000000000, 420100000000, 420106000000], ['湖北省', '武汉市', '武昌区'], 2],
    ['texts', ['420000000000', '420500000000'], ['湖北省', '宜昌市'], 1],
    ['a district the city does not hold', [420000000000, 420100000000, 310101000000], ['湖北省', '武汉市'], 1],
    ['a city of another province', [420000000000, 310100000000, 310101000000], ['湖北省'], 0],
    ['nothing', [], [], 0],
  ])('is built from ids given as %s', (_case, ids, names, step) => {
    const path = pathFromIds(fixture().tree, ids);
    expect(path.map((e) => e.name)).toEqual(names);
    expect(stepOfPath(path)).toBe(step);
  });

  it('tells the level of an entry by its depth', () => {
    const { hubei, wuhan, wuchang } = fixture();
    expect([levelOf(hubei), levelOf(wuhan), levelOf(wuchang)]).toEqual([0, 1, 2]);
  });

  it('lists the provinces at the first step, else the children of the entry chosen before', () => {
    const { tree, hubei, wuhan } = fixture();
    // `toBe` holds the function to returning the tree's own arrays, not copies.
    expect(entriesOfStep(tree, [], 0)).toBe(tree);
    expect(entriesOfStep(tree, [hubei], 1)).toBe(hubei.childArea);
    expect(entriesOfStep(tree, [hubei, wuhan], 2)).toBe(wuhan.childArea);
    // No city is chosen yet, so step 2 has no parent and lists nothing.
    expect(entriesOfStep(tree, [hubei], 2)).toEqual([]);
  });

  it('keeps the entries before a tapped one, drops the deeper ones and finishes at a district', () => {
    const { hubei, wuhan, yichang, wuchang, hongshan } = fixture();
    expect(chooseEntry([], hubei)).toEqual({ path: [hubei], step: 1, done: false });
    // 宜昌市 is at level 1: the path is cut to its first entry, the new city is added and the old
    // district goes with the old city.
    expect(chooseEntry([hubei, wuhan, wuchang], yichang)).toEqual({ path: [hubei, yichang], step: 2, done: false });
    expect(chooseEntry([hubei, wuhan], hongshan)).toEqual({ path: [hubei, wuhan, hongshan], step: 2, done: true });
    // Another district in place of a chosen one finishes as well; only the same one again does
    // not.
    expect(chooseEntry([hubei, wuhan, wuchang], hongshan).done).toBe(true);
  });

  it('only returns to the step when the entry is already chosen there; a district tapped again does not finish', () => {
    const { hubei, wuhan, wuchang } = fixture();
    const path = [hubei, wuhan, wuchang];
    expect(chooseEntry(path, hubei)).toEqual({ path, step: 0, done: false });
    // The copy is another object with the same id, so this passes only while chosen entries are
    // matched by id.
    expect(chooseEntry(path, { ...wuchang })).toEqual({ path, step: 2, done: false });
  });
});

describe('hot cities', () => {
  it('are all found in the area tree, shown by their short names and jump to their districts', async () => {
    const log = vi.fn();
    const tree = await loadAreaTree();
    const hot = resolveHotCities(tree, HOT_CITY_NAMES, log);
    // A silent log means that no name was missed.
    expect(log).not.toHaveBeenCalled();
    for (const { name, province, city: found } of hot) {
      // The tree may hold the short name or the one with "市". The last argument puts the city's
      // name in the failure message.
      expect([name, `${name}市`], name).toContain(found?.name);
      expect(shownName(found!, hot), name).toBe(name);
      expect(province?.childArea, name).toContain(found);
      expect(found?.childArea?.length, name).toBeGreaterThan(0);
    }
    const wuhan = hot.find((h) => h.name === '武汉')!;
    expect(wuhan.province?.name).toBe('湖北省');
    // The province is no hot city, so it falls back to its own name.
    expect(shownName(wuhan.province!, hot)).toBe('湖北省');
    expect(chooseHotCity(wuhan)).toEqual({ path: [wuhan.province, wuhan.city], step: 2, done: false });
    // The tree keeps the full name: the picker's result names the area as the lists do.
    expect(pathFromIds(tree, [wuhan.province!.id, wuhan.city!.id]).map((e) => e.name)).toEqual(['湖北省', '武汉市']);
  });

  it('that the tree lacks are logged and give an inert chip', () => {
    const log = vi.fn();
    const { tree } = fixture();
    // The fixture has 武汉市 but no 拉萨, so one name is found and one is missed.
    const [wuhan, lhasa] = resolveHotCities(tree, ['武汉', '拉萨'], log);
    expect(wuhan.city?.name).toBe('武汉市');
    expect(log).toHaveBeenCalledExactlyOnceWith(HOT_CITY_MISSING, '拉萨');
    // Only the name is set on a missed city, and without province and city there is no choice to
    // apply.
    expect(chooseHotCity(lhasa)).toBeUndefined();
  });
});
