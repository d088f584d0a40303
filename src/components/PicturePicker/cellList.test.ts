/*
 * Tests the list rules behind the picture grid with plain arrays of paths. A list holds up to nine
 * pictures and, while there is room, ends with the add cell marker. The tests cover building a
 * list, adding to it, replacing it and deleting from it, with one shared check for the common
 * rules. The last group covers how a stored entry becomes an image address on each platform.
 */
import { ADD_CELL, initialCells, pictureUri, placesLeft, withoutCell, withPicked, withTaken } from './cellList';

/**
 * Paths are distinct and counted from 1, so index 4 is p5.
 */
const pictures = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `/album/${prefix}${i + 1}.jpg`);

/** Fewer than nine pictures: the add cell last and only there; nine: no add cell; never more. */
function expectInvariant(cells: string[]) {
  // Taking out the markers first lets the comparison below notice one that is doubled or in the
  // wrong place.
  const held = cells.filter((cell) => cell !== ADD_CELL);
  expect(held.length).toBeLessThanOrEqual(9);
  // Distinct paths matter because the grid uses them as keys.
  expect(new Set(held).size).toBe(held.length);
  if (held.length < 9) expect(cells).toEqual([...held, ADD_CELL]);
  else expect(cells).toEqual(held);
}

describe('starting cells', () => {
  // The rows also fix the precedence: imgs over records, and value over url within a record. A
  // list that already ends with the marker must not gain a second one, so a reported list can be
  // passed back in.
  it.each([
    ['nothing', undefined, undefined, [ADD_CELL]],
    ['an empty list', [], undefined, [ADD_CELL]],
    ['two pictures', ['a', 'http://b'], undefined, ['a', 'http://b', ADD_CELL]],
    ['pictures that already end with the add cell', ['a', ADD_CELL], undefined, ['a', ADD_CELL]],
    ['records, value before url', undefined, [{ value: 'v', url: 'u' }, { url: 'u2' }], ['v', 'u2', ADD_CELL]],
    ['both, imgs winning', ['a'], [{ value: 'v' }], ['a', ADD_CELL]],
    ['nine pictures', pictures(9), undefined, pictures(9)],
    ['more than nine', pictures(12), undefined, pictures(9)],
  ])('%s', (_case, imgs, preImgs, expected) => {
    const cells = initialCells(imgs, preImgs);
    expect(cells).toEqual(expected);
    expectInvariant(cells);
  });
});

describe('picking', () => {
  it('appends new paths in order before the add cell, asking only for the places left', () => {
    const start = initialCells(pictures(7));
    // The marker is not counted as a picture: the list has eight entries but seven pictures, so 9
    // - 7 = 2 places.
    expect(placesLeft(start)).toBe(2);
    const cells = withPicked(start, pictures(2, 'new'));
    expect(cells).toEqual([...pictures(7), ...pictures(2, 'new')]);
    expectInvariant(cells);
  });

  it('keeps a path once, whether already held or picked twice', () => {
    // Covers both kinds of repeat: /a.jpg is already held, and /b.jpg comes twice in the same
    // pick.
    const cells = withPicked(initialCells(['/a.jpg']), ['/a.jpg', '/b.jpg', '/b.jpg']);
    expect(cells).toEqual(['/a.jpg', '/b.jpg', ADD_CELL]);
  });

  it('stops at nine even when the album hands back more', () => {
    // Three held leave six places, so new7 to new12 are dropped.
    const cells = withPicked(initialCells(pictures(3)), pictures(12, 'new'));
    expect(cells).toEqual([...pictures(3), ...pictures(6, 'new')]);
    expectInvariant(cells);
  });

  it('the camera replaces the grid with what it took', () => {
    expect(withTaken(['/cam.jpg'])).toEqual(['/cam.jpg', ADD_CELL]);
  });
});

describe('deleting', () => {
  it('brings the add cell back when a full grid loses a picture', () => {
    // The full list has no marker to keep, so the deletion must add one.
    const cells = withoutCell(pictures(9), 4);
    expect(cells).toEqual([...pictures(9).filter((_, i) => i !== 4), ADD_CELL]);
    expectInvariant(cells);
  });

  it('keeps a single add cell otherwise', () => {
    // Here the marker is already present and has to stay single, even when the last picture goes.
    expect(withoutCell(['/a', '/b', ADD_CELL], 0)).toEqual(['/b', ADD_CELL]);
    expect(withoutCell(['/a', ADD_CELL], 0)).toEqual([ADD_CELL]);
  });
});

describe('picture source', () => {
  it.each([
    ['/storage/a.jpg', 'android', 'file:///storage/a.jpg'],
    ['/storage/a.jpg', 'ios', '/storage/a.jpg'],
    ['http://img/a.jpg', 'android', 'http://img/a.jpg'],
    ['file:///storage/a.jpg', 'android', 'file:///storage/a.jpg'],
  ])('%s on %s', (entry, os, expected) => {
    expect(pictureUri(entry, os)).toBe(expected);
  });
});
