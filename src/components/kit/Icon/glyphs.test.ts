/*
 * Checks that the name list, the code point map and the path table describe the same set of
 * glyphs, and that `glyphSource` turns each path into an SVG address that decodes back to it. The
 * drawing test waits for `glyphTableLoaded` first, because until then `glyphSource` can only
 * answer for the eager paths.
 */
import { GLYPH_NAMES, glyphMap, type IconName } from './glyphs';
import { eagerGlyphPaths } from './eagerGlyphPaths';
import { glyphPaths } from './glyphPaths';
import { glyphSource, glyphTableLoaded } from './glyphSource';

describe('icon glyphs', () => {
  it('has 155 names, each with its own code point in U+E601 to U+E6FE', () => {
    expect(GLYPH_NAMES).toHaveLength(155);
    const points = Object.values(glyphMap);
    expect(points).toHaveLength(155);
    // Catches two names that share a code point, which the length checks alone would let through.
    expect(new Set(points).size).toBe(155);
    for (const point of points) {
      expect(point).toBeGreaterThanOrEqual(0xe601);
      expect(point).toBeLessThanOrEqual(0xe6fe);
    }
  });

  it.each([
    ['icon_pinglun', 0xe601],
    ['back', 0xe667],
    ['close', 0xe6be],
    ['right-arrow', 0xe66b],
    ['star-full', 0xe6fe],
  ] as const)('keeps %s at its known code point', (name, point) => {
    expect(glyphMap[name]).toBe(point);
  });

  it('draws every name from path data once the table has loaded', async () => {
    await glyphTableLoaded;
    expect(Object.keys(glyphPaths).sort()).toEqual([...GLYPH_NAMES].sort());
    for (const name of GLYPH_NAMES) {
      expect(glyphPaths[name], name).toMatch(/^M[\d.\s,-]/);
      // The SVG is whatever follows the first comma of the address. A missing source becomes an
      // empty string, so the check below fails with the glyph's name instead of throwing here.
      const svg = decodeURIComponent((glyphSource(name) ?? '').split(',').slice(1).join(','));
      expect(svg, name).toContain(`<path d="${glyphPaths[name]}"/>`);
    }
  });

  it('draws the glyphs it has before the table as the table does', () => {
    for (const [name, path] of Object.entries(eagerGlyphPaths)) expect(path, name).toBe(glyphPaths[name as IconName]);
  });
});
