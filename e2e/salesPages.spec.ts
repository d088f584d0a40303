/*
 * Buys memberships and an evaluation through the app's screens, with the simulated payment dialogs
 * standing in for the payment services. The platform comes from the `os` query value, so it has to
 * be chosen before the page loads and the login follows it. Android goes through an in-app channel
 * sheet first, iOS goes straight to Apple Pay, and the evaluation stops at the wallet payment
 * screen.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

async function logIn(page: Page, os: 'ios' | 'android') {
  await page.goto(`/?os=${os}`);
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

test('on Android the membership is bought through the channel sheet', async ({ page }) => {
  await logIn(page, 'android');
  await openRoute(page, 'MemberThroughScreen', {}, false);
  const sales = topScreen(page);
  await expect(sales.getByText('您暂未开通膳食营养测评直通车会员')).toBeVisible();
  await expect(sales.getByText('￥19.9/月')).toBeVisible();

  await sales.getByText('立即开通').click();
  await expect(page.getByText('选择支付方式')).toBeVisible();
  // The exact match keeps this tap off longer texts that contain the same words.
  await page.getByText('确认支付', { exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('充值支付成功')).toBeVisible();

  // The page is opened afresh here to read the new membership state; the iOS test below expects
  // the open page to change by itself.
  await openRoute(page, 'MemberThroughScreen', {}, false);
  await expect(topScreen(page).getByText('您已开通膳食营养测评直通车会员')).toBeVisible();
  await expect(topScreen(page).getByText('使用中')).toBeVisible();
});

test('on iOS the dining-table card is bought through Apple Pay and the page reloads', async ({ page }) => {
  await logIn(page, 'ios');
  await openRoute(page, 'MemberThroughScreen', { priceType: '4' }, false);
  const sales = topScreen(page);
  await expect(sales.getByText('购买餐桌看营养月卡')).toBeVisible();
  await expect(sales.getByText('您暂未开通餐桌看营养月卡')).toBeVisible();

  await sales.getByText('立即开通').click();
  await page.getByRole('dialog', { name: 'Apple Pay：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('支付成功', { exact: true })).toBeVisible();
  await expect(sales.getByText('您已开通餐桌看营养月卡')).toBeVisible();
  await expect(sales.getByText('再次购买')).toBeVisible();
});

test('an evaluation sales page buys its chosen price on the wallet payment', async ({ page }) => {
  await logIn(page, 'ios');
  await openRoute(
    page,
    'QuestionIntroScreen',
    { priceType: 1, priceCode: '002-01', classifyName: '慢病膳食测评' },
    false,
  );
  const sales = topScreen(page);
  await expect(sales.getByText('慢病膳食测评')).toBeVisible();
  await sales.getByRole('radio', { name: /3个月/ }).click();
  await sales.getByText('立即购买').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  // The amount on the button shows that the price of the ticked three-month option was carried
  // over to the payment screen.
  await expect(topScreen(page).getByText('确认支付 29.9营养贝')).toBeVisible();
});
