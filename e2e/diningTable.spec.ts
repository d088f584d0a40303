import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

/** A phone the sample gateway does not know: its user is registered at login, with no free analyses. */
const NEW_USER_PHONE = '13900139001';
const PAY_PASSWORD = '123456';

/** Opens the capture screen, closes its intro and names one photographed dish from the recognition candidates. */
async function nameOneDish(page: Page) {
  await openRoute(page, 'MyDiningTable', {}, false);
  const table = topScreen(page);
  await table.getByText('知道了', { exact: true }).click();
  await table.getByText('可以拍多个菜肴一起上传').click();
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('DiningTableSearch');
  await topScreen(page).getByText('西红柿炒鸡蛋', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('MyDiningTable');
  // The first dish locates the city: the place allowed before.
  await expect(table.getByText('杭州市', { exact: true })).toBeVisible();
  await expect(table.getByText('西红柿炒鸡蛋', { exact: true })).toBeVisible();
  return table;
}

const submit = (table: ReturnType<typeof topScreen>) => table.getByText(/^马上看\s+菜肴营养$/).click();

test('a user with free uses photographs a dish, picks the city and opens its report', async ({ page }) => {
  await page.goto('/');
  await logInWithCode(page);
  const table = await nameOneDish(page);
  await table.getByText('杭州市', { exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(table.getByText('北京市', { exact: true })).toBeVisible();
  await submit(table);
  await expect.poll(() => shownRoute(page)).toBe('DiningTableReportScreen');
  await expect(topScreen(page).getByText('西红柿炒鸡蛋', { exact: true })).toBeVisible();
});

test('a user without free uses pays the dish order on the buy page and opens its report', async ({ page }) => {
  await page.goto('/');
  await logInWithCode(page, NEW_USER_PHONE);
  const table = await nameOneDish(page);
  await submit(table);
  await expect.poll(() => shownRoute(page)).toBe('DiningTableBuyPage');
  const buy = topScreen(page);
  await expect(buy.getByText('0.1', { exact: true })).toBeVisible();
  await buy.getByText('立即支付', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('VipPayScreen');
  const payment = topScreen(page);
  await expect(payment.getByText('确认支付 0.1营养贝')).toBeVisible();

  await payment.getByText('确认支付 0.1营养贝').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  const password = topScreen(page);
  await password.getByPlaceholder('请设置6位数字支付密码').fill(PAY_PASSWORD);
  await password.getByText('提交').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  await payment.getByText('确认支付 0.1营养贝').click();
  for (const digit of PAY_PASSWORD) await page.getByLabel(digit, { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('VipPaymentCompleteScreen');

  // The paid order's dishes were analysed: the report of its batch, not the page that waits for one.
  await topScreen(page).getByText('去查看报告', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('DiningTableReportScreen');
  await expect(topScreen(page).getByText('西红柿炒鸡蛋', { exact: true })).toBeVisible();
});
