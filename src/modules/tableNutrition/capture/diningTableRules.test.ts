/*
 * Runs the pure capture rules on tables of inputs and expected results, with no rendering and no
 * gateway. The rows sit mostly at the edges, where a changed comparison would show: a card ending
 * this second, the thirtieth dish, a missing field, an unreadable count. The duplicate check comes
 * from the naming module and is tried here on a list that includes the add tile.
 */
import { isDuplicateDish } from '../naming/dishNaming';
import {
  ADD_TILE,
  MAX_DISHES,
  NO_CITY,
  addDish,
  cityOfBatch,
  introShows,
  isFreeAnalysis,
  locatedCity,
  namingOutcome,
  nextIntroCount,
  withAddTile,
  type TableDish,
} from './diningTableRules';

/**
 * Passed in as the server's time, so the results do not depend on the clock of the machine.
 */
const NOW = '2026-12-26 12:00:00';
/**
 * Builds the list with addDish itself: dishesNamed(2) holds 菜0 and 菜1. The cap applies here too,
 * so a count of 31 would still give 30 dishes.
 */
const dishesNamed = (count: number): TableDish[] =>
  Array.from({ length: count }).reduce<TableDish[]>(
    (dishes, _, index) => addDish(dishes, { dietName: `菜${index}` }, `http://p/${index}.jpg?w=1&h=1`),
    [],
  );

describe('the free rule', () => {
  // The comparison is strict: an end one second after NOW is free, an end equal to NOW is not. The
  // last row guards against reading a missing server time as zero, which would make a card's end
  // look later than it.
  it.each([
    ['a free use left', { freeTimes: 1, endTime: '', currentDateTime: NOW }, true],
    ['a card ending one second later', { freeTimes: 0, endTime: '2026-12-26 12:00:01', currentDateTime: NOW }, true],
    ['a card ending now', { freeTimes: 0, endTime: NOW, currentDateTime: NOW }, false],
    ['a card that ended', { freeTimes: 0, endTime: '2026-12-25 12:00:00', currentDateTime: NOW }, false],
    ['no card', { freeTimes: 0, endTime: '', currentDateTime: NOW }, false],
    ['an unreadable end', { freeTimes: 0, endTime: '明天', currentDateTime: NOW }, false],
    ['no server time', { freeTimes: 0, endTime: '2026-12-26 12:00:01', currentDateTime: '' }, false],
  ])('%s → free %s', (_case, state, free) => {
    expect(isFreeAnalysis(state)).toBe(free);
  });
});

describe('the dish list', () => {
  it('keeps the add tile after the dishes until the 30th, and a removal brings it back', () => {
    const twentyNine = dishesNamed(MAX_DISHES - 1);
    // 29 dishes and the tile make 30 entries, the same length as a full list, so only the last
    // entry tells the two apart.
    expect(withAddTile(twentyNine)).toHaveLength(MAX_DISHES);
    expect(withAddTile(twentyNine).at(-1)).toBe(ADD_TILE);

    const thirty = addDish(twentyNine, { dietName: '菜29' }, 'http://p/29.jpg?w=1&h=1');
    expect(thirty).toHaveLength(MAX_DISHES);
    expect(withAddTile(thirty)).not.toContain(ADD_TILE);
    // At the cap the very same array comes back, so setting it as state changes nothing.
    expect(addDish(thirty, { dietName: '又一道' }, 'http://p/x.jpg')).toBe(thirty);

    const removed = thirty.filter((_, index) => index !== 4);
    expect(removed).toHaveLength(MAX_DISHES - 1);
    expect(withAddTile(removed).at(-1)).toBe(ADD_TILE);
    expect(withAddTile([])).toEqual([ADD_TILE]);
  });

  // The list holds 菜0, 菜1 and the add tile. An empty name must not count as equal to the tile,
  // which has no record.
  it.each([
    ['the same name', { dietName: '菜1' }, true],
    ['another name', { dietName: '红烧鱼' }, false],
    ['no name, like the add tile', { dietName: '' }, false],
  ])('a dish of %s is a duplicate: %s', (_case, dish, duplicate) => {
    expect(isDuplicateDish(withAddTile(dishesNamed(2)), dish)).toBe(duplicate);
  });

  // Only the string 'true' asks for a retake; the boolean falls through and, with no dish beside
  // it, gives none. A dish without a photo address gives none too, as both are needed.
  it.each([
    [{ needOpenCarama: 'true' }, { kind: 'retake' }],
    [{ needOpenCarama: true }, { kind: 'none' }],
    [
      { diet: { dietName: '米饭', kid: 'r1' }, imageUrl: 'http://p/1.jpg?w=2&h=3' },
      { kind: 'named', diet: { dietName: '米饭', kid: 'r1' }, imageUrl: 'http://p/1.jpg?w=2&h=3' },
    ],
    [{ diet: { dietName: '米饭' } }, { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('the naming result %j is %j', (result, outcome) => {
    expect(namingOutcome(result)).toEqual(outcome);
  });
});

describe('the dining city', () => {
  // A city already chosen survives a location that arrives late, and an empty location leaves the
  // prompt in place.
  it.each([
    [NO_CITY, '杭州市', '杭州市'],
    ['北京市', '杭州市', '北京市'],
    [NO_CITY, '', NO_CITY],
  ])('the pill showing %s after locating %j shows %s', (shown, located, after) => {
    expect(locatedCity(shown, located)).toBe(after);
  });

  // The prompt is display text and must not reach the server as a city.
  it.each([
    [NO_CITY, ''],
    ['杭州市', '杭州市'],
  ])('%s goes with the batch as %j', (cityName, address) => {
    expect(cityOfBatch(cityName)).toBe(address);
  });
});

describe('the intro count', () => {
  // Showing stops at three, but counting goes on, so 7 becomes 8. An unreadable value counts as
  // zero, and closing replaces it with 1.
  it.each([
    [null, true, '1'],
    ['2', true, '3'],
    ['3', false, '4'],
    ['7', false, '8'],
    ['not a count', true, '1'],
  ])('stored %j: shows %s, closing stores %j', (stored, shows, next) => {
    expect(introShows(stored)).toBe(shows);
    expect(nextIntroCount(stored)).toBe(next);
  });
});
