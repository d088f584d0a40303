/*
 * Follows two ways down from a report: from a nutrient card to its detailed table, and from a
 * verdict through its problem detail to a food page. `openReport` goes to the report by route,
 * after the login made before each test. The link texts repeat within the report, so a link is
 * picked by its position among them.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

// The demo user's report in the sample gateway.
const REPORT_KID = '1600000000000000001';

async function openReport(page: Page) {
  await openRoute(page, 'ReportScreen', { reportKid: REPORT_KID }, false);
  return topScreen(page);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('a nutrient card opens its detailed table', async ({ page }) => {
  const report = await openReport(page);
  // Also waits until the vitamin card exists, so `last()` is not applied before it is there.
  await report.getByText('您的维生素摄入情况').scrollIntoViewIfNeeded();
  // The last of these links belongs to the vitamin card, as the title of the opened table
  // confirms.
  await report.getByText('详细测评数据').last().click();
  const table = topScreen(page);
  await expect(table).toHaveAttribute('data-route', 'ModalMacroNutrient');
  await expect(table.getByText('您的维生素摄入情况')).toBeVisible();
  await expect(table.getByText('维生素A', { exact: true })).toBeVisible();
  await expect(table.getByText('参考值700〜3000μg')).toBeVisible();
});

test('a verdict opens its problem detail with suggestions, and a suggested food opens its food page', async ({
  page,
}) => {
  const report = await openReport(page);
  await report.getByText('碳水化合物供能比偏低').scrollIntoViewIfNeeded();
  // The first link leads to the energy sources, which the heading 能量来源问题详情 confirms.
  await report.getByText('问题详情').first().click();
  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'QuestionDetailScreen');
  await expect(detail.getByText('能量来源问题详情')).toBeVisible();
  await expect(detail.getByText('碳水化合物供能比偏低')).toBeVisible();
  await expect(detail.getByText('一日三餐怎么吃，能量分配才合理？')).toBeVisible();
  await expect(detail.getByText('控糖饮食直播课')).toBeVisible();
  await detail.getByText('香肠').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'FoodDetail');
});
