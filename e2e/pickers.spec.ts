/*
 * Exercises two multi-select screens as a worker: the tests tick boxes by name, confirm with 确定
 * and take leaving the picker as the sign that the insert was accepted. Both begin in `start`,
 * which passes the worker's phone in place of the user logged in by default.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The sample gateway's dietician, who keeps diet packages. */
const WORKER_PHONE = '13800138001';

async function start(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, WORKER_PHONE);
}

test('the worker ticks two of their packages, unticks one and inserts the other', async ({ page }) => {
  await start(page);
  await openRoute(page, 'SeleteFoodsPackgeScreen', {}, false);
  const picker = topScreen(page);
  const breakfast = picker.getByRole('checkbox', { name: '控糖早餐包' });
  const dinner = picker.getByRole('checkbox', { name: '轻食晚餐包' });
  await breakfast.click();
  await dinner.click();
  // A second click on the same box unticks it, so the dinner package alone is left to insert.
  await breakfast.click();
  await expect(breakfast).toHaveAttribute('aria-checked', 'false');
  await expect(dinner).toHaveAttribute('aria-checked', 'true');
  await picker.getByText('确定', { exact: true }).click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'SeleteFoodsPackgeScreen');
});

test('the worker searches the courses, keeps a pick through a new search and inserts both', async ({ page }) => {
  await start(page);
  await openRoute(page, 'SelectCoursesPage', {}, false);
  const picker = topScreen(page);
  // Cards in check mode: no price beside them.
  await expect(picker.getByText('1.2w人观看')).toBeVisible();
  await expect(picker).not.toContainText('营养贝');
  await picker.getByRole('checkbox', { name: '控糖早餐怎么吃' }).click();
  const box = picker.getByPlaceholder('搜索你想要的课程');
  await box.fill('标签');
  await box.press('Enter');
  const labels = picker.getByRole('checkbox', { name: '读懂食品营养标签' });
  // Waits until the search result has replaced the first list, so the next tick falls on the new
  // cards.
  await expect(picker.getByRole('checkbox', { name: '控糖早餐怎么吃' })).toHaveCount(0);
  await labels.click();
  await box.fill('控糖');
  await box.press('Enter');
  // This card was gone during the search for 标签, so its tick has to be kept apart from the cards
  // on screen and applied again when the card returns.
  await expect(picker.getByRole('checkbox', { name: '控糖早餐怎么吃' })).toHaveAttribute('aria-checked', 'true');
  await picker.getByText('确定', { exact: true }).click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'SelectCoursesPage');
});
