/*
 * Enters a weight and two blood sugar values through the cards of the clock-in home, then opens
 * the trends screen and looks for the same values there. Each form must lead back to the home
 * before the next card is pressed, because the cards are found on whichever screen is on top.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the local date with padded parts. getMonth counts from zero, hence the + 1: 5 March 2025
 * gives 2025-03-05.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

test("a body record and a blood sugar posted from the home's cards show in their trends", async ({ page }) => {
  await page.goto('/?os=android');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ClockScreen', {}, false);
  const home = topScreen(page);
  await expect(home.getByText('饮用水打卡')).toBeVisible();
  await home.getByRole('button', { name: '跳过' }).click();

  await home.getByText('去打卡').first().click();
  const body = topScreen(page);
  await expect(body).toHaveAttribute('data-route', 'FillBodyDataScreen');
  await body.getByLabel('体重').fill('61.2');
  await body.getByText('完成').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');

  // The cards are told apart by position only: index 0 opened the body form, index 1 opens the
  // blood sugar form. The body card must therefore keep its button after the first record.
  await home.getByText('去打卡').nth(1).click();
  const sugar = topScreen(page);
  await expect(sugar).toHaveAttribute('data-route', 'FillBloodSugarScreen');
  await sugar.getByLabel('空腹血糖').fill('6.3');
  await sugar.getByLabel('餐后血糖').fill('8.8');
  await sugar.getByText('保存').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');

  await openRoute(page, 'BodyAndSugarScreen', {}, false);
  const trends = topScreen(page);
  await expect(trends).toHaveAttribute('data-route', 'BodyAndSugarScreen');
  await trends.getByText('体重', { exact: true }).first().click();
  await expect(trends.getByText('我期望的体重')).toBeVisible();
  await expect(trends.getByText('61.2kg')).toBeVisible();

  await trends.getByText('血糖数据').click();
  await expect(trends.getByText('血糖记录')).toBeVisible();
  // The body page, kept beside it, lists the same day among its weights.
  await expect(trends.getByText(today(), { exact: true }).last()).toBeVisible();
  // Exact matching keeps a longer figure such as 16.3 from passing for 6.3.
  await expect(trends.getByText('6.3', { exact: true })).toBeVisible();
  await expect(trends.getByText('8.8', { exact: true })).toBeVisible();
});
