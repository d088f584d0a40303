import { test, expect, type Locator } from '@playwright/test';
import { logInWithCode, openRoute, swipeLeft, topScreen } from './devHost';

/** The sample gateway's dietician, who keeps two diet packages. */
const WORKER_PHONE = '13800138001';

/** The package row whose text holds `text`. */
const row = (list: Locator, text: string) => list.locator('[data-testid="swipe-row"]').filter({ hasText: text });

test('a dietician renames a diet package in its editor, then swipes it away', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, WORKER_PHONE);
  await openRoute(page, 'FoodSettingScreen', {}, false);
  const list = topScreen(page);
  await expect(list.getByText('轻食晚餐包')).toBeVisible();

  await list.getByText('控糖早餐包').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'FoodPackageAddScreen');
  const editor = topScreen(page);
  await expect(editor.getByPlaceholder('请输入配餐方案标题')).toHaveValue('控糖早餐包');
  await expect(editor.getByPlaceholder('请输入膳食描述')).toHaveCount(3);
  await editor.getByPlaceholder('请输入配餐方案标题').fill('冬季控糖早餐包');
  await editor.getByText('确定', { exact: true }).click();

  // The saved package shows in the list, which reloads on the editor's save.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'FoodSettingScreen');
  await expect(row(list, '冬季控糖早餐包')).toBeVisible();
  // The reloaded list, as long as before, still comes to its end.
  await expect(list.getByText('没有更多了')).toBeVisible();

  await swipeLeft(page, row(list, '冬季控糖早餐包'));
  await row(list, '冬季控糖早餐包').getByLabel('删除').click();
  await expect(row(list, '冬季控糖早餐包')).toHaveCount(0);
  await expect(list.getByText('轻食晚餐包')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'FoodSettingScreen');
});
