/*
 * Takes the nutrition home through three states in one page session: the free-trial offer before
 * login, the tiles after it, and a tile whose text follows a plan saved on another screen. The
 * locators `home` and `plan` are kept through login and navigation, which works because Playwright
 * resolves a locator anew at each use.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
});

test('the home offers the free trial, shows the tiles after a login, and a chosen plan shows on tile 3', async ({
  page,
}) => {
  await openRoute(page, 'EvaluationScreen', {}, false);
  const home = topScreen(page);
  await expect(home.getByText('免费体验')).toBeVisible();
  // Checked once 免费体验 is visible, because a count of zero would also hold on a screen not yet
  // drawn.
  await expect(home.getByRole('button', { name: '我的膳食及运动情况' })).toHaveCount(0);

  await logInWithCode(page);
  await expect.poll(() => shownRoute(page)).toBe('EvaluationScreen');
  const plan = home.getByRole('button', { name: '管理我的Tarnvel' });
  await expect(plan).toContainText('慢病膳食方案');
  await expect(home.getByRole('button', { name: '我的膳食及运动情况' })).toContainText('您今天还可摄入679千卡');

  await plan.click();
  await expect.poll(() => shownRoute(page)).toBe('ManagementPlanScrreen');
  const plans = topScreen(page);
  await plans.getByRole('radio', { name: 'Tarnvel专业营养方案' }).click();
  await plans.getByRole('button', { name: '保存修改' }).click();
  await expect.poll(() => shownRoute(page)).toBe('EvaluationScreen');
  await expect(plan).toContainText('专业营养方案');
  await expect(plan).not.toContainText('慢病');
});
