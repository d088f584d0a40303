/*
 * Takes two cart lines through confirmation, a change of address, submission and payment, ending
 * on the result screen. The page runs on Playwright's controlled clock, and the test moves it
 * forward at the two points where the next state hangs on a timer.
 */
import { test, expect, type Locator } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The swipe row whose text holds `text`. */
const row = (screen: Locator, text: string) => screen.locator('[data-testid="swipe-row"]').filter({ hasText: text });

test('cart lines are checked out to another address, submitted and paid', async ({ page }) => {
  test.setTimeout(90_000);
  // Installed before the page is loaded, so that the timers the page sets are created on the
  // controlled clock and answer to runFor.
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ShoppingCart', {}, false);
  const cart = topScreen(page);
  await row(cart, '原味;1kg').getByRole('checkbox').click();
  await row(cart, '红富士;3斤').getByRole('checkbox').click();
  await cart.getByRole('button', { name: '去结算', exact: true }).click();

  const confirm = topScreen(page);
  await expect(confirm).toHaveAttribute('data-route', 'OrderConfirm');
  await expect(confirm.getByText('确认订单')).toBeVisible();
  await expect(confirm.getByText('建国路88号')).toBeVisible();
  await expect(confirm.getByText('快递 ¥8.00')).toBeVisible();
  await confirm.getByText('建国路88号').click();

  const book = topScreen(page);
  await expect(book).toHaveAttribute('data-route', 'ReceiverList');
  await book.getByText('北京中路1号').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderConfirm');
  await expect(confirm.getByText('北京中路1号')).toBeVisible();
  // The fee rises from 8.00 to 28.00 with the new address, which shows that choosing it changed
  // the price and not just the text.
  await expect(confirm.getByText('快递 ¥28.00')).toBeVisible();
  await confirm.getByPlaceholder('选填，请先和商家协商一致').last().fill('放门口');
  await confirm.getByRole('button', { name: '提交订单', exact: true }).click();

  const payment = topScreen(page);
  await expect(payment).toHaveAttribute('data-route', 'PayOrder');
  // Fires the timers due within the next 200 ms without waiting for them; after that the
  // confirmation screen must have left the document, not just be covered by the payment.
  await page.clock.runFor(200);
  await expect(page.locator('[data-route="OrderConfirm"]')).toHaveCount(0);
  await payment.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await expect(payment.getByText('交易正在处理中…')).toBeVisible();
  // The processing text is checked first, since moving the clock by 500 ms brings on the result.
  await page.clock.runFor(500);
  const result = topScreen(page);
  await expect(result).toHaveAttribute('data-route', 'PayResult');
  await expect(result.getByText('感谢您的购买')).toBeVisible();
});
