/*
 * Pays two sample orders with opposite outcomes: one goes through and ends on the result page, the
 * other is cancelled in the payment dialog and stays payable. Both start in `payOrderOf`, which
 * logs in and returns the payment screen.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

// Unpaid orders of the demo user in the sample gateway.
const FIRST_ORDER = '1702000000000000101';
const SECOND_ORDER = '1702000000000000102';

/** Logs the demo user in with a code, then opens the payment of the order from the route opener. */
async function payOrderOf(page: Page, orderKid: string) {
  // Installed before the page loads, so that timers the page sets run on the clock which `runFor`
  // moves.
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'PayOrder', { orderKid, fromOrder: true }, false);
  return topScreen(page);
}

test('a mall order is paid with WeChat and its result leads back to the mall', async ({ page }) => {
  const payment = await payOrderOf(page, FIRST_ORDER);
  await expect(payment.getByText('00:30:00')).toBeVisible();
  await payment.getByText('微信支付').click();
  await payment.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '微信支付：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  // Looked for before the clock is pushed on, since the result page then takes over.
  await expect(payment.getByText('交易正在处理中…')).toBeVisible();

  await page.clock.runFor(500);
  const result = topScreen(page);
  await expect(result).toHaveAttribute('data-route', 'PayResult');
  await expect(result.getByText('感谢您的购买')).toBeVisible();
  await expect(result.getByText('¥128.00')).toBeVisible();
  await expect(result.getByText('订单编号： MO202612260001')).toBeVisible();
  await expect(result.getByText('支付方式：微信支付')).toBeVisible();

  await result.getByRole('button', { name: '回到商城' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'mallList');
});

test('a cancelled payment keeps the pay button', async ({ page }) => {
  const payment = await payOrderOf(page, SECOND_ORDER);
  // No method is picked here, and the dialog that opens is the 支付宝 one, so that is the preselected
  // choice.
  await payment.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '取消支付' }).click();
  // Four times the wait that takes the paid order to its result, so a late move to another state
  // would show.
  await page.clock.runFor(2000);
  await expect(payment.getByRole('button', { name: '确认支付', exact: true })).toBeVisible();
  await expect(payment.getByText('交易正在处理中…')).toBeHidden();
});
