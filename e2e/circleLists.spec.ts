/*
 * Follows a circle in the full list and joins a group in a category's list, checking each by the
 * number of buttons that change their label. The second list is opened over the first, so Escape
 * leads back to the circles.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('a user follows a circle in "全部圈子" and joins a group of a category', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, '13800138015');

  await openRoute(page, 'CircleCategoryList', {}, false);
  const circles = topScreen(page);
  await expect(circles.getByText('减脂食谱')).toBeVisible();
  // Exact matching matters here: 关注 is also part of 已关注, which marks circles already followed.
  await circles.getByRole('button', { name: '关注', exact: true }).last().click();
  await expect(circles.getByRole('button', { name: '已关注', exact: true })).toHaveCount(1);

  await openRoute(page, 'CircleDetailList', { kid: '1', title: '慢病饮食' }, false);
  const groups = topScreen(page);
  await expect(groups.getByText('早餐打卡小组')).toBeVisible();
  await expect(groups.getByRole('button', { name: '已加入', exact: true })).toHaveCount(1);
  await groups.getByRole('button', { name: '加入', exact: true }).first().click();
  // One group was joined beforehand, so a single press must bring the count from 1 to 2.
  await expect(groups.getByRole('button', { name: '已加入', exact: true })).toHaveCount(2);

  // Both hold on coming back.
  await page.keyboard.press('Escape');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleCategoryList');
  await expect(topScreen(page).getByRole('button', { name: '已关注', exact: true })).toHaveCount(1);
});
