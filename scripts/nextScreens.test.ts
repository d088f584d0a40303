/*
 * Checks how route names are picked out of a text, then builds the table from the real sources and
 * looks at the home tab's entry.
 */
import { resolve } from 'node:path';
import { homeTab, rootTabs } from '../platform/browser/tabs';
import { nextScreens, routesNamed } from './nextScreens';

describe('the screens one tap away', () => {
  it('are the routes a file writes as quoted words', () => {
    // 'Login page' gives nothing because a space follows the word, and 'Unknown' is dropped as it
    // is no route.
    const text = "push('Login'); showModal(\"Report\", {}); const title = 'Login page'; openPage(`Detail`); 'Unknown';";
    expect(routesNamed(text, new Set(['Login', 'Report', 'Detail', 'Home']))).toEqual(['Login', 'Report', 'Detail']);
  });

  it("of the home are the screens its code opens, the login among them, never its own feature's every route", async () => {
    const table = await nextScreens(resolve('src'));
    const home = table[rootTabs[homeTab].route];
    expect(home).toEqual(expect.arrayContaining(['Login', 'QuestionnaireScreen', 'ClockScreen']));
    expect(home).not.toContain(rootTabs[homeTab].route);
    expect(home).not.toContain('ReportScreen');
  }, 60_000);
});
