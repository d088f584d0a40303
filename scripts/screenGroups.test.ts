/*
 * Checks which group `screenGroups` gives a file, using a small hand-written import graph. The
 * graph maps each file to the files that import it, and a group is found by following those
 * importers upwards and adding the file's own folder, if it has one.
 */
import { screenGroups } from './screenGroups';

/**
 * The path decides a file's own group: a folder below the feature counts, as in nutrition/report/,
 * while nutritionHomeState.ts directly in the feature has none and takes its importer's.
 */
const file = (path: string) => `/repo/src/modules/${path}`;

describe('the screen group whose chunk takes a file', () => {
  // Who imports whom in a small feature: two groups, a file they share, a file of one group that the other imports,
  // the feature's own folder, and a cycle.
  const users: Record<string, string[]> = {
    [file('nutrition/report/ReportScreen.tsx')]: [],
    [file('nutrition/report/reportRows.ts')]: [file('nutrition/report/ReportScreen.tsx')],
    [file('nutrition/clock/ClockScreen.tsx')]: [],
    [file('nutrition/clock/clockRows.ts')]: [
      file('nutrition/clock/ClockScreen.tsx'),
      file('nutrition/report/reportRows.ts'),
    ],
    [file('nutrition/nutritionHomeState.ts')]: [file('nutrition/report/ReportScreen.tsx')],
    [file('nutrition/common/units.ts')]: [file('nutrition/report/reportRows.ts'), file('nutrition/clock/clockRows.ts')],
    '/repo/src/common/used/byReportOnly.ts': [file('nutrition/report/reportRows.ts')],
    [file('nutrition/cycle/a.ts')]: [file('nutrition/cycle/b.ts'), file('nutrition/clock/ClockScreen.tsx')],
    [file('nutrition/cycle/b.ts')]: [file('nutrition/cycle/a.ts')],
  };

  it.each([
    ['a screen, which only its screen map loads', file('nutrition/report/ReportScreen.tsx'), 'nutrition/report'],
    ['a file of its group that only its group imports', file('nutrition/report/reportRows.ts'), 'nutrition/report'],
    ['a file of a group that another group imports too', file('nutrition/clock/clockRows.ts'), 'nutrition'],
    [
      'a file of the feature’s own folder that one group imports',
      file('nutrition/nutritionHomeState.ts'),
      'nutrition/report',
    ],
    ['a file of a third folder that two groups import', file('nutrition/common/units.ts'), 'nutrition'],
    ['a shared file that only one group imports', '/repo/src/common/used/byReportOnly.ts', 'nutrition/report'],
    ['a file on an import cycle', file('nutrition/cycle/a.ts'), 'nutrition'],
  ])('%s', (_case, id, group) => {
    // Each case gets a new `screenGroups`, whose remembered results would otherwise carry over.
    // For clockRows.ts, ClockScreen gives nutrition/clock and reportRows gives nutrition/report;
    // two groups differ, so the answer is nutrition.
    expect(screenGroups((of) => users[of] ?? [])(id, 'nutrition')).toBe(group);
  });
});
