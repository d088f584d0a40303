/*
 * Drives the browser host through its own panel, where a route's name and JSON props are typed in,
 * and checks what shownRoute reports after each way back. The first test notes the root route at
 * the start, because both the back key and Escape are judged by a return to it. The second test
 * enters by a route in the address.
 */
import { test, expect, type Page } from '@playwright/test';
import { shownRoute } from './devHost';

async function openFromPanel(page: Page, route: string, props: object, asModal = false) {
  await page.getByLabel('route name').fill(route);
  await page.getByLabel('route props').fill(JSON.stringify(props));
  // This only ticks the box and never clears it, so the plain push goes before the modal.
  if (asModal) await page.getByLabel('以模态打开').check();
  await page.getByRole('button', { name: '打开', exact: true }).click();
}

test('the browser host pushes, goes back, shows and dismisses a modal, and journals host calls', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
  const rootRoute = await shownRoute(page);

  await openFromPanel(page, 'FindPwd', { from: 'e2e' });
  await expect.poll(() => shownRoute(page)).toBe('FindPwd');
  await page.getByRole('button', { name: 'back key' }).click();
  await expect.poll(() => shownRoute(page)).toBe(rootRoute);

  await openFromPanel(page, 'Login', { dismissOnBack: true }, true);
  await expect.poll(() => shownRoute(page)).toBe('Login');
  await page.keyboard.press('Escape');
  await expect.poll(() => shownRoute(page)).toBe(rootRoute);

  await expect(page.getByTestId('journal')).toContainText('LoginModule.getLogin');
});

test('an unknown route opens an error screen, not a crash', async ({ page }) => {
  await page.goto('/?route=NoSuchScreen');
  await expect(page.getByText('NoSuchScreen').first()).toBeVisible();
});
