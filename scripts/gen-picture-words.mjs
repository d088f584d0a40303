// Takes the outlines of the characters that the bundled pictures' stand-ins write (src/assets/images/pictureWords.ts)
// out of the bundled font, bold, into a module of their own: a picture is an image, which cannot reach the page's
// fonts, so its words are drawn as shapes. Run after changing the words: `npm run pictures`.
import { readFileSync, writeFileSync } from 'node:fs';
import * as prettier from 'prettier';
import * as hb from 'harfbuzzjs';
import decompress from 'wawoff2/decompress.js';

const FONT = new URL('../node_modules/@fontsource-variable/noto-sans-sc/', import.meta.url);
const words = new URL('../src/assets/images/pictureWords.ts', import.meta.url);
const target = new URL('../src/assets/images/wordGlyphs.ts', import.meta.url);
const BOLD = 700;

const chars = [
  ...new Set([...readFileSync(words, 'utf8').matchAll(/words: '([^']*)'/g)].flatMap((match) => [...match[1]])),
].sort();

const ranges = (range) =>
  range.split(',').map((part) => {
    const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(low, 16), parseInt(high, 16)];
  });
const slices = Object.entries(JSON.parse(readFileSync(new URL('unicode.json', FONT), 'utf8'))).map(([name, range]) => [
  name.replace(/[[\]]/g, ''),
  ranges(range),
]);

const fonts = new Map();
async function fontOf(slice) {
  if (!fonts.has(slice)) {
    const woff2 = readFileSync(new URL(`files/noto-sans-sc-${slice}-wght-normal.woff2`, FONT));
    const face = new hb.Face(new hb.Blob(await decompress(woff2)));
    const font = new hb.Font(face);
    font.setVariations([new hb.Variation('wght', BOLD)]);
    fonts.set(slice, { font, upem: face.upem });
  }
  return fonts.get(slice);
}

const glyphs = {};
for (const char of chars) {
  const code = char.codePointAt(0);
  const slice = slices.find(([, parts]) => parts.some(([low, high]) => code >= low && code <= high))?.[0];
  if (slice === undefined) throw new Error(`the font has no ${char}`);
  const { font, upem } = await fontOf(slice);
  const glyph = font.nominalGlyph(code);
  if (glyph === undefined) throw new Error(`the font has no ${char}`);
  // Outlines in font units, y upwards, scaled to an em of 1000.
  const scale = 1000 / upem;
  const d = font.glyphToPath(glyph).replace(/-?\d+(\.\d+)?/g, (number) => String(Math.round(Number(number) * scale)));
  glyphs[char] = { d, advance: Math.round(font.glyphHAdvance(glyph) * scale) };
}

const source = [
  '// Written by scripts/gen-picture-words.mjs from the bundled font (OFL-1.1, Noto Sans SC, bold); do not edit.',
  '// Each character: its outline in units of an em of 1000, y upwards from the baseline, and its advance.',
  `export const WORD_GLYPHS: Readonly<Record<string, { d: string; advance: number }>> = ${JSON.stringify(glyphs)};`,
  '',
].join('\n');
const options = { ...(await prettier.resolveConfig(target.pathname)), filepath: target.pathname };
writeFileSync(target, await prettier.format(source, options));
console.log(`${chars.length} characters written`);
