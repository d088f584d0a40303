/*
 * Walks the two onboarding steps, ticking one circle and then one person, and afterwards opens
 * separate screens to see that both picks were kept.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('onboarding ticks a circle and a person, closes, and the gateway holds both follows', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'SelectCircle', {}, true);
  await topScreen(page).getByRole('button', { name: '减脂食谱' }).click();
  await topScreen(page).getByText('下一步').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SelectPerson');
  await topScreen(page).getByRole('button', { name: '陈老师' }).click();
  await topScreen(page).getByText('选好了，进入社区').click();
  // The pattern covers both steps, so falling back to the circle step fails too; which screen
  // follows is left open.
  await expect(topScreen(page)).not.toHaveAttribute('data-route', /SelectPerson|SelectCircle/);

  await openRoute(page, 'CircleCategoryList', {}, false);
  // A count of one ties the listing to the single circle ticked above.
  await expect(topScreen(page).getByRole('button', { name: '已关注', exact: true })).toHaveCount(1);
  await openRoute(page, 'SelectPerson', {}, true);
  await expect(topScreen(page).getByRole('button', { name: '陈老师' })).toHaveAttribute('aria-selected', 'true');
});
