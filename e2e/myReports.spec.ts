/*
 * Checks the report list for its month filter, its confirmed deletion and the handing over of a
 * report into a chat. The shared setup logs in, and the route's props decide whose list is shown:
 * none for the user's own, from and roleType for a worker's view of a served user. The reports
 * come from the sample data.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
  await logInWithCode(page);
});

test('my reports list a month and delete a record after its confirmation', async ({ page }) => {
  await openRoute(page, 'MyReportsScreen', {}, false);
  const reports = topScreen(page);
  await expect(reports.getByText('专业营养测评报告')).toBeVisible();
  await reports.getByText('全部测评结果').click();
  await page.getByRole('button', { name: '2026年', exact: true }).click();
  await page.getByRole('button', { name: '11月', exact: true }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(reports.getByText('2026年11月')).toBeVisible();
  // The report listed before the month was chosen must now be filtered out, which shows that the
  // choice changed the list and not only its heading.
  await expect(reports.getByText('专业营养测评报告')).toHaveCount(0);
  await expect(reports.getByText('餐桌营养报告')).toBeVisible();

  // The label holds the report's name, so the right record is deleted even when the list shows
  // several.
  await reports.getByLabel('删除 餐桌营养报告').click();
  const confirm = page.getByRole('alertdialog');
  await expect(confirm.getByText('确定要删除报告吗？')).toBeVisible();
  await confirm.getByText('确定', { exact: true }).click();
  await expect(reports.getByText('餐桌营养报告')).toHaveCount(0);
});

test('a worker hands a served user’s report over into the chat', async ({ page }) => {
  await openRoute(page, 'MyReportsScreen', { from: 'consumer', roleType: 1 }, false);
  const reports = topScreen(page);
  await reports.getByLabel('分享 慢病膳食测评报告').click();
  await expect.poll(() => shownRoute(page)).toBe('CounsellingServicePage');
});
