import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The sample gateway's dietician. */
const WORKER_PHONE = '13800138001';

test('the demo user is refused the workbench; the dietician who logs in over it then works on it', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'HousewiferyManageScreen', {}, false);
  await expect(page.getByText('没有权限')).toBeVisible();
  await expect(topScreen(page).getByText('账户设置')).toHaveCount(0);

  await logInWithCode(page, WORKER_PHONE);
  const workbench = topScreen(page);
  await expect(workbench).toHaveAttribute('data-route', 'HousewiferyManageScreen');
  await expect(workbench.getByText('陈静')).toBeVisible();
  await workbench.getByText('账户设置').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AccountSettingScreen');
});
