/*
 * Shows that access to the order screen follows the account: the default login meets a refusal,
 * and a second login as the dietician reveals the order without the test reopening the route.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The sample gateway's dietician. */
const WORKER_PHONE = '13800138001';

test('the demo user is refused the workbench’s orders; the dietician who logs in over them then works', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'HousewiferyManageScreen', {}, false);
  await topScreen(page).getByText('我的订单').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SettlementManagementScreen');
  await expect(page.getByText('没有权限')).toBeVisible();
  // Checked after the refusal has appeared, so a list still loading can't pass as an empty one.
  await expect(topScreen(page).getByText('一对一咨询服务10元')).toHaveCount(0);

  await logInWithCode(page, WORKER_PHONE);
  const orders = topScreen(page);
  await expect(orders).toHaveAttribute('data-route', 'SettlementManagementScreen');
  await expect(orders.getByText('一对一咨询服务10元')).toBeVisible();
});
