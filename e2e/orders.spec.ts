/*
 * Cancels one unpaid order from the tab that lists it, then reads two other tabs of the same
 * screen. Each look is scoped to a tab page by its zero-based index, so equal texts on other pages
 * do not count.
 */
import { test, expect, type Locator } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The page of the tab at `index`. */
const tabPage = (orders: Locator, index: number) => orders.getByTestId('tab-pages').locator('> div > div').nth(index);

test('an unpaid order is cancelled from its tab and shows as closed under 全部', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderScreen', { defaultIndex: 1 }, false);
  const orders = topScreen(page);
  await expect(orders.getByRole('tab', { name: '待付款', selected: true })).toBeVisible();
  const toPay = tabPage(orders, 1);
  await expect(toPay.getByText('无糖全麦面包')).toBeVisible();
  // A click on a locator that matches several elements is an error, so `first()` settles on one
  // card; the count further down shows that one other order stays cancellable.
  await toPay.getByRole('button', { name: '取消订单', exact: true }).first().click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('订单取消成功')).toBeVisible();
  await expect(toPay.getByRole('button', { name: '取消订单', exact: true })).toHaveCount(1);

  await orders.getByRole('tab', { name: '全部' }).click();
  await expect(tabPage(orders, 0).getByText('交易关闭')).toHaveCount(2);
  await orders.getByRole('tab', { name: '退款/退货' }).click();
  await expect(tabPage(orders, 5).getByText('退货退款   退款中')).toBeVisible();
});
