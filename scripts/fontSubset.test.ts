/*
 * Checks the steps from source text to font face: collecting the characters, writing them as
 * ranges, sharing them out among slices, and building the CSS and the head script. Only the first
 * test touches the disk; the font cutting itself is not run here.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  charactersBySlice,
  charactersOf,
  faceRules,
  loadFacesScript,
  sourceFilesBelow,
  unicodeRangeOf,
} from './fontSubset';

describe('the subset of the app’s own characters', () => {
  // 页 appears in two files but is expected once. The order is by code point: 体 U+4F53, 页 U+9875, 首
  // U+9996, 验 U+9A8C.
  it('takes every drawn character of the source files below the folders, tests left out, once each', () => {
    const folder = mkdtempSync(join(tmpdir(), 'app-text-'));
    try {
      mkdirSync(join(folder, 'modules/home'), { recursive: true });
      writeFileSync(join(folder, 'modules/home/Home.tsx'), "<Text>首页</Text>;\r\n\ttoast('页');\n");
      writeFileSync(join(folder, 'modules/home/texts.json'), '{"a":"体验"}');
      writeFileSync(join(folder, 'modules/home/Home.test.tsx'), "getByText('测试')");
      writeFileSync(join(folder, 'modules/home/notes.md'), '说明');
      const chars = charactersOf(sourceFilesBelow([folder]));
      expect(chars.filter((char) => /\p{Script=Han}/u.test(char))).toEqual(['体', '页', '首', '验']);
      expect(chars).toContain('T');
      expect(chars.filter((char) => char < ' ')).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it.each([
    ['one character', ['首'], 'U+9996'],
    ['neighbours joined, gaps kept, in code point order', ['c', 'a', 'b', 'e', '页'], 'U+61-63,U+65,U+9875'],
    ['a character beyond the basic plane', ['🍎', '🍏'], 'U+1f34e-1f34f'],
  ])('writes %s as a unicode range', (_case, chars, range) => {
    expect(unicodeRangeOf(chars)).toBe(range);
  });

  // 一 (U+4E00) lies in both `[2]` and `[1]` and goes to `[2]`, which is listed first. 人 (U+4EBA)
  // is past the end of `[1]`'s first range, and no slice covers 😀.
  it('puts each character with the first slice that covers it and leaves out what no slice covers', () => {
    const slices = { '[2]': 'U+4e00-4eff', '[1]': 'U+4e00-4e10,U+9996', latin: 'U+0000-00ff' };
    expect(Object.fromEntries(charactersBySlice(['一', '人', '首', 'A', '😀'], slices))).toEqual({
      '[2]': ['一', '人'],
      '[1]': ['首'],
      latin: ['A'],
    });
  });

  it('declares one face per file of the subset family, for exactly its characters', () => {
    expect(faceRules([{ fileName: 'assets/app-text-1-abc.woff2', unicodeRange: 'U+9996' }])).toBe(
      "@font-face{font-family:'Tarnvel Text';font-style:normal;font-display:swap;font-weight:100 900;" +
        "src:url(/assets/app-text-1-abc.woff2) format('woff2-variations');unicode-range:U+9996}",
    );
  });

  // JSON escapes the line end and the quote, but not `<`, which would let a text holding
  // `</script>` close the element early.
  it('loads the faces of the first characters from the head, quietly, with no character able to end its script', () => {
    const script = loadFacesScript(['\n', '"', '/', '<', '首']);
    expect(script).toBe(
      `<script>document.fonts.load("1em 'Tarnvel Text'", "\\n\\"/\\u003c首").catch(() => {});</script>`,
    );
    // The script's own tags are cut off first, as they contain `<` themselves.
    expect(script.slice('<script>'.length, -'</script>'.length)).not.toContain('<');
  });
});
