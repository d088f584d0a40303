/*
 * Checks that the legal texts come from the sample site and that addresses below /web/ do not fall
 * back to the app. The first test taps each row and hands the expected title to expectSitePage,
 * which also closes the viewer, so that the page with the rows is on top again for the next tap.
 */
import { test, expect, type Page } from '@playwright/test';
import { inBundledFace, openRoute, topScreen } from './devHost';

/** The web view on top shows the sample site's page of that title, not the app, in the bundled face. */
async function expectSitePage(page: Page, title: string) {
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WebView');
  // Pinned by the id read now: topScreen would mean the screen beneath once the viewer has closed,
  // and the last check would then watch the wrong one.
  const viewer = page.locator(`[data-component-id="${await topScreen(page).getAttribute('data-component-id')}"]`);
  const site = viewer.frameLocator('iframe');
  const heading = site.getByRole('heading', { level: 1 });
  await expect(heading).toHaveText(title);
  await expect(site.locator('[data-navigation-host]')).toHaveCount(0);
  await expect.poll(() => inBundledFace(heading)).toBe(true);
  await viewer.getByTestId('header-back').click();
  await expect(viewer).toBeHidden();
}

test('the legal pages of the about page and the login page are the sample site’s own, in the bundled face', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await openRoute(page, 'QvNutritionAbout', {}, false);
  const about = topScreen(page);
  for (const [row, title] of [
    ['版权声明', 'Tarnvel软件许可协议'],
    ['用户协议', '“Tarnvel”用户协议'],
    ['隐私政策', '隐私政策'],
    ['免责声明', '“Tarnvel”免责声明'],
  ]) {
    await about.getByText(row, { exact: true }).click();
    await expectSitePage(page, title);
  }

  await openRoute(page, 'Login', {}, true);
  await topScreen(page).getByText('《隐私政策》').click();
  await expectSitePage(page, '隐私政策');
});

test('an address below /web/ that the sample site lacks answers 404, never the app', async ({ page }) => {
  for (const [address, status] of [
    ['/web/assignment/policy', 200],
    ['/web/no/such/page', 404],
    ['/web/privacypolicy.json', 404],
  ] as const) {
    const answer = await page.request.get(address);
    expect(answer.status(), address).toBe(status);
    // A 404 could still carry the app's page as its body, so the text is checked too.
    expect(await answer.text()).not.toContain('<div id="app">');
  }
});
