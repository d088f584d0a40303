import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { screenFileOf } from './firstScreen';

describe('the file a route of the screen maps loads', () => {
  const sources = mkdtempSync(join(tmpdir(), 'screen-maps-'));
  const write = (path: string, text = '') => {
    mkdirSync(join(sources, path, '..'), { recursive: true });
    writeFileSync(join(sources, path), text);
  };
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
  write('modules/home/start/HomeScreen.tsx');
  write('modules/home/long/index.ts');
  write('components/PlaceholderScreen/PlaceholderScreen.tsx');
  afterAll(() => rmSync(sources, { recursive: true }));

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
