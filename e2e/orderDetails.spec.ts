/*
 * Pays an unpaid order starting from its details and checks that the details underneath turn to
 * paid. The page clock is installed before the first load, so the test can push the page's timers
 * forward.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('an unpaid order is paid from its details and the details then show it paid', async ({ page }) => {
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderDetails', { kid: '1702000000000000101' }, false);
  const details = topScreen(page);
  await expect(details.getByText('剩余：00小时30分钟00秒')).toBeVisible();
  await expect(details.getByText('建国路88号')).toBeVisible();
  await details.getByRole('button', { name: '立即付款', exact: true }).click();

  const payment = topScreen(page);
  await expect(payment).toHaveAttribute('data-route', 'PayOrder');
  await payment.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  // Fires the timers due within the next half second without waiting for them.
  await page.clock.runFor(500);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PayResult');
  // PayResult now lies on top, so the details are found by route and counted, which needs no
  // visibility.
  await expect(page.locator('[data-route="OrderDetails"]').getByText('待发货')).toHaveCount(1);
  await expect(page.locator('[data-route="OrderDetails"]').getByText(/^剩余：/)).toHaveCount(0);
});
