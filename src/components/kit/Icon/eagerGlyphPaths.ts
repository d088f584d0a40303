import type { IconName } from './glyphs';

/**
 * The glyphs the home's first screen draws before its data arrives, drawn at once rather than when the whole path
 * table has loaded: their path data as the table gives it (a test holds both to the table and to that screen). The
 * screen draws none of its glyphs before its data today.
 */
export const eagerGlyphPaths: Readonly<Partial<Record<IconName, string>>> = {};
