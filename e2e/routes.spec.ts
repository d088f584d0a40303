import { test, expect } from '@playwright/test';

interface BrowserHost {
  routeGroups(): string[][];
  navigationHost: { setTabs(tabs: { route: string; title: string }[]): void };
  journal: { entries(module?: string): unknown[] };
}

const thisMachine = new Set(['127.0.0.1', 'localhost']);

test('every registered route opens without a crash report, asking nothing of another port', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  // The app runs here on a port other than the dev server's default: the gateway, its pictures and the web site
  // follow the page, so nothing may go to this machine on another port.
  const port = new URL(baseURL ?? '').port;
  const elsewhere = new Set<string>();
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (thisMachine.has(address.hostname) && address.port !== port) elsewhere.add(address.origin + address.pathname);
  });
  await page.goto('/');
  await page.waitForFunction(() => 'tarnvel' in window || '__tarnvel' in window);

  const routes = await page.evaluate(() =>
    (window as unknown as { __tarnvel: BrowserHost }).__tarnvel.routeGroups().flat(),
  );
  expect(routes.length).toBeGreaterThanOrEqual(299);

  const failures: string[] = [];
  for (const route of routes) {
    await page.evaluate((name) => {
      (window as unknown as { __tarnvel: BrowserHost }).__tarnvel.navigationHost.setTabs([
        { route: name, title: name },
      ]);
    }, route);
    // A screen's code loads when it first opens: the loading frame goes once it has arrived and drawn.
    const opened = page.locator(`[data-route="${route}"]`).first();
    await expect(opened).toBeAttached();
    await expect(opened.locator('[data-screen-loading]')).toHaveCount(0);
    const crashes = await page.evaluate(
      () => (window as unknown as { __tarnvel: BrowserHost }).__tarnvel.journal.entries('BuglyModule').length,
    );
    if (crashes > failures.length) failures.push(route);
  }
  expect(failures, 'routes that sent a crash report').toEqual([]);
  expect(pageErrors).toEqual([]);
  expect([...elsewhere], 'addresses on another port').toEqual([]);
});
