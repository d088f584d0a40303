/*
 * Checks how a route is traced to its source file and how the first screen's on-demand code is
 * grouped. The first part writes a small source tree to a temporary folder, because screenFileOf
 * reads real files. The second part needs no disk: plain records stand in for the bundler's import
 * graph.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstScreenDataChunk, screenFileOf } from './firstScreen';

describe('the file a route of the screen maps loads', () => {
  const sources = mkdtempSync(join(tmpdir(), 'screen-maps-'));
  const write = (path: string, text = '') => {
    mkdirSync(join(sources, path, '..'), { recursive: true });
    writeFileSync(join(sources, path), text);
  };
  // The wrapped entry has line breaks between `lazyScreen(` and its import, which the pattern must
  // skip.
  write(
    'modules/home/screens.ts',
    [
      'export const homeScreens = {',
      "  HomeScreen: lazyScreen(() => import('./start/HomeScreen'), 'HomeScreen'),",
      '  AVeryLongRouteNameThatPrettierWraps: lazyScreen(',
      "    () => import('./long'),",
      "    'AVeryLongRouteNameThatPrettierWraps',",
      '  ),',
      "  NotBuiltScreen: placeholder('NotBuiltScreen'),",
      '};',
    ].join('\n'),
  );
  // Empty files are enough, since the lookup only tests that they exist. `./long` resolves to its
  // index.ts after long.tsx, long.ts and long/index.tsx are not found.
  write('modules/home/start/HomeScreen.tsx');
  write('modules/home/long/index.ts');
  write('components/PlaceholderScreen/PlaceholderScreen.tsx');
  afterAll(() => rmSync(sources, { recursive: true }));

  // `Screen` also ends `HomeScreen:`, but the word boundary before the name keeps it from matching
  // there.
  it.each([
    ['HomeScreen', 'modules/home/start/HomeScreen.tsx'],
    ['AVeryLongRouteNameThatPrettierWraps', 'modules/home/long/index.ts'],
    ['NotBuiltScreen', 'components/PlaceholderScreen/PlaceholderScreen.tsx'],
    ['Screen', undefined],
    ['MissingScreen', undefined],
  ])('%s → %s', (route, file) => {
    expect(screenFileOf(route, sources)).toBe(file && join(sources, file));
  });
});

describe('the chunk of what the first screen loads on demand', () => {
  // The keys double as the first screen's files, and each value lists what that file imports on
  // demand.
  const dynamicImports: Record<string, string[]> = {
    '/app/src/modules/home/homeApi.ts': ['/app/src/modules/home/homeRequests.ts'],
    '/app/src/common/stores/drafts.ts': ['/app/src/common/schema/index.ts'],
    '/app/src/assets/images/index.ts': ['/app/src/assets/images/motifs.ts'],
    '/app/platform/components/index.ts': ['/app/platform/components/carousel/Carousel.tsx'],
  };
  // A file with no entry here needs only itself.
  const needed: Record<string, string[]> = {
    '/app/src/modules/home/homeRequests.ts': [
      '/app/src/modules/home/homeRequests.ts',
      '/app/node_modules/zod/index.js',
    ],
    '/app/src/common/schema/index.ts': ['/app/src/common/schema/lenient.ts', '/app/node_modules/zod/index.js'],
  };
  const chunkOf = firstScreenDataChunk(
    () => new Set(Object.keys(dynamicImports)),
    (file) => dynamicImports[file] ?? [],
    (file) => new Set(needed[file] ?? [file]),
  );

  // motifs.ts and Carousel.tsx get null because their importers lie outside src/common and
  // src/modules. homeApi.ts gets null because the group takes what it loads, not the importer
  // itself.
  it.each([
    ['a request file the home loads on demand', '/app/src/modules/home/homeRequests.ts', 'first-screen-data'],
    ['the schema library it needs', '/app/node_modules/zod/index.js', 'first-screen-data'],
    ['what a stored list of the home loads', '/app/src/common/schema/lenient.ts', 'first-screen-data'],
    ["the pictures' table, which loads on its own", '/app/src/assets/images/motifs.ts', null],
    ["the host's lazy parts", '/app/platform/components/carousel/Carousel.tsx', null],
    ['a file the first screen imports statically', '/app/src/modules/home/homeApi.ts', null],
  ])('%s', (_case, id, chunk) => {
    expect(chunkOf(id, undefined)).toBe(chunk);
  });
});
