/*
 * Pays for an evaluation from the wallet when no pay password exists yet. The first press leads to
 * setting the password and back to the payment screen, and a second press asks for it and
 * completes the purchase. Opening the payment screen again then shows the reduced balance.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const PASSWORD = '123456';

/** What the evaluation service sales page passes to the wallet payment. */
const EVALUATION_PURCHASE = {
  salePrice: 1990,
  kid: '7001',
  title: '专业膳食评估',
  validTime: 3,
  timeUnit: 'month',
  endTime: '',
  questionnaire: { value: '001-02', name: '专业膳食评估', priceInfo: { priceType: 1 } },
  unlock: false,
};

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

test('an evaluation is paid from the wallet after setting the pay password', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'VipPayScreen', EVALUATION_PURCHASE, false);
  const payment = topScreen(page);
  await expect(payment.getByText('营养贝500')).toBeVisible();

  // The purchase gives its price in hundredths: 1990 is shown as 19.9.
  await payment.getByText('确认支付 19.9营养贝').click();
  await expect(page.getByText('请设置支付密码')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  const password = topScreen(page);
  await password.getByPlaceholder('请设置6位数字支付密码').fill(PASSWORD);
  await password.getByText('提交').click();
  await expect(page.getByText('密码设置成功')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');

  // Setting the password doesn't pay by itself, so the button is pressed again.
  await payment.getByText('确认支付 19.9营养贝').click();
  await expect(page.getByText('输入支付密码')).toBeVisible();
  // The password is entered key by key on the on-screen pad, where each key is labelled with its
  // digit.
  for (const digit of PASSWORD) await page.getByLabel(digit, { exact: true }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPaymentCompleteScreen');
  const complete = topScreen(page);
  await expect(complete.getByText('19.9营养贝')).toBeVisible();
  await expect(complete.getByText('去填写问卷')).toBeVisible();

  await openRoute(page, 'VipPayScreen', EVALUATION_PURCHASE, false);
  // 500 less 19.9 leaves 480.1, so the price was taken once.
  await expect(topScreen(page).getByText('营养贝480.1')).toBeVisible();
});
