import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { firstScreenChunkName } from './firstScreen.ts';

/** The face the app's own texts are drawn with, ahead of the whole sliced font that server text falls back to. */
export const SUBSET_FAMILY = 'Tarnvel Text';

const fontPackage = 'node_modules/@fontsource-variable/noto-sans-sc';
const ownText = /\.(tsx?|json)$/;
const testFile = /\.test\.tsx?$/;

/** The source files below the folders, tests left out. */
export function sourceFilesBelow(folders: readonly string[]): string[] {
  return folders.flatMap((folder) =>
    readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) return sourceFilesBelow([path]);
      return ownText.test(entry.name) && !testFile.test(entry.name) ? [path] : [];
    }),
  );
}

/**
 * Every character of the files that is drawn, once each, in code point order. Line ends and tabs are left out: no
 * glyph draws them, and a face cut for them alone holds none, which the browser refuses to load.
 */
export function charactersOf(files: readonly string[]): string[] {
  const found = new Set<string>();
  for (const file of files) for (const char of readFileSync(file, 'utf8')) if (!/\p{Cc}/u.test(char)) found.add(char);
  return [...found].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
}

/** The code point ranges of a CSS `unicode-range` ("U+4e00-4e01,U+4e03"). */
export function parseUnicodeRange(range: string): [low: number, high: number][] {
  return range.split(',').map((part) => {
    const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(low, 16), parseInt(high, 16)];
  });
}

/** The characters as a CSS `unicode-range`, neighbouring code points joined into one range. */
export function unicodeRangeOf(chars: readonly string[]): string {
  const codes = [...new Set(chars.map((char) => char.codePointAt(0) ?? 0))].sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code: number) => code.toString(16);
  return ranges.map(([low, high]) => (low === high ? `U+${hex(low)}` : `U+${hex(low)}-${hex(high)}`)).join(',');
}

/**
 * The characters each slice of the font covers, by slice name, for the slices that cover any: a character two
 * slices cover goes with the first.
 */
export function charactersBySlice(chars: readonly string[], slices: Record<string, string>): Map<string, string[]> {
  const ranges = Object.entries(slices).map(([name, range]) => [name, parseUnicodeRange(range)] as const);
  const bySlice = new Map<string, string[]>();
  for (const char of chars) {
    const code = char.codePointAt(0) ?? 0;
    const slice = ranges.find(([, parts]) => parts.some(([low, high]) => code >= low && code <= high))?.[0];
    if (slice !== undefined) bySlice.set(slice, [...(bySlice.get(slice) ?? []), char]);
  }
  return bySlice;
}

export interface SubsetFace {
  fileName: string;
  source: Uint8Array;
  unicodeRange: string;
}

/**
 * The faces of the characters, cut from the slices of the bundled font that hold them, each kept with its weight
 * axis, in files named from `prefix`. Made once per set of characters: later builds read them from the cache folder.
 */
export async function subsetFaces(chars: readonly string[], cache: string, prefix: string): Promise<SubsetFace[]> {
  const { default: subsetFont } = await import('subset-font');
  const slices = JSON.parse(readFileSync(join(fontPackage, 'unicode.json'), 'utf8')) as Record<string, string>;
  const version = (JSON.parse(readFileSync(join(fontPackage, 'package.json'), 'utf8')) as { version: string }).version;
  mkdirSync(cache, { recursive: true });
  const faces: SubsetFace[] = [];
  for (const [slice, own] of charactersBySlice(chars, slices)) {
    const name = slice.replace(/[[\]]/g, '');
    const key = createHash('sha256')
      .update(`${version}\n${name}\n${own.join('')}`)
      .digest('hex')
      .slice(0, 12);
    const cached = join(cache, `${key}.woff2`);
    let source: Uint8Array;
    if (existsSync(cached)) source = readFileSync(cached);
    else {
      const whole = readFileSync(join(fontPackage, 'files', `noto-sans-sc-${name}-wght-normal.woff2`));
      source = await subsetFont(whole, own.join(''), { targetFormat: 'woff2' });
      writeFileSync(cached, source);
    }
    faces.push({
      fileName: `${prefix}-${name}-${key}.woff2`,
      source,
      unicodeRange: unicodeRangeOf(own),
    });
  }
  return faces;
}

/** The face rules of the subset: one per file, each for exactly the characters it holds. */
export function faceRules(faces: readonly Pick<SubsetFace, 'fileName' | 'unicodeRange'>[]): string {
  return faces
    .map(
      ({ fileName, unicodeRange }) =>
        `@font-face{font-family:'${SUBSET_FAMILY}';font-style:normal;font-display:swap;font-weight:100 900;` +
        `src:url(/${fileName}) format('woff2-variations');unicode-range:${unicodeRange}}`,
    )
    .join('\n');
}

/**
 * A script for the page's head that loads the faces of these characters at once, rather than when the first layout
 * meets them: they arrive while the start-up code runs, so the first screen is laid out in its face, not first in
 * a fallback that the machine is asked for at every size and weight and then laid out again.
 */
export function loadFacesScript(chars: readonly string[]): string {
  const text = JSON.stringify(chars.join('')).replace(/</g, '\\u003c');
  // A face that fails here is asked for again when text needs it.
  return `<script>document.fonts.load("1em '${SUBSET_FAMILY}'", ${text}).catch(() => {});</script>`;
}

/** The project's own source files among the modules of a chunk. */
const ownSources = (moduleIds: readonly string[]) =>
  moduleIds.filter((id) => !/[\\/]node_modules[\\/]/.test(id) && ownText.test(id) && existsSync(id));

/**
 * At build time, the characters of the system's own texts and the host's are cut from the bundled font as a face of
 * their own, declared in the page, whose head loads the first screen's faces at once; the sliced font, which loads after
 * the first screen, draws any other character (server text). The characters of what the page runs before its first
 * screen (the start-up and first-screen chunks) have files of their own, so the first screen fetches only those. The
 * dev server draws with the sliced font alone.
 */
export function appTextFont({ folders, cache }: { folders: readonly string[]; cache: string }): Plugin {
  let head = '';
  return {
    name: 'tarnvel:app-text-font',
    apply: 'build',
    generateBundle: {
      // Before the page is written, which declares the faces.
      order: 'pre',
      async handler(_options, bundle) {
        const atStart = Object.values(bundle).flatMap((chunk) =>
          chunk.type === 'chunk' && (chunk.isEntry || ['startup', firstScreenChunkName].includes(chunk.name))
            ? ownSources(chunk.moduleIds)
            : [],
        );
        const first = charactersOf(atStart);
        const drawnFirst = new Set(first);
        const rest = charactersOf(sourceFilesBelow(folders)).filter((char) => !drawnFirst.has(char));
        const faces = [
          ...(await subsetFaces(first, cache, 'assets/app-text-first')),
          ...(await subsetFaces(rest, cache, 'assets/app-text-rest')),
        ];
        for (const { fileName, source } of faces) this.emitFile({ type: 'asset', fileName, source });
        head = `<style>\n${faceRules(faces)}\n</style>\n${loadFacesScript(first)}`;
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html, { path }) => (path === '/index.html' ? html.replace('</head>', `${head}\n</head>`) : html),
    },
  };
}
