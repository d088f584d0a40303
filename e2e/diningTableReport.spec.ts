/*
 * Opens the sample dish report as one of its members, steps through its dishes, looks at the
 * nutrients and the diversity score, and shares it. What is shared can't be read from the screen,
 * so sharedUrls takes it from the journal of native module calls that the host keeps on window.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

/** The sample gateway's sample batch; the demo user is among its members. */
const SAMPLE_BATCH_NO = '1800000000000000000';

/**
 * Just the part of the host's journal that is read here. As a type it vanishes when compiled, so
 * it can be named inside the function that runs in the browser.
 */
interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/**
 * The callback runs in the page, not in the test process, so it can use window but nothing of this
 * module's values, and its result must be serializable, here a plain list of strings. The casts
 * aren't checked at run time: a share call with a different argument shape would throw in the
 * page.
 */
const sharedUrls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
      .entries('SharePopupModule')
      .filter((entry) => entry.method === 'showShareWindow')
      .map((entry) => (entry.args[0] as { sharemodel: { url: string } }).sharemodel.url),
  );

test('a member walks the dishes of a sample report, its nutrients and diversity, and shares it hidden', async ({
  page,
}) => {
  await page.goto('/');
  await logInWithCode(page);
  await openRoute(page, 'DiningTableReportScreen', { batchNo: SAMPLE_BATCH_NO }, false);
  const report = topScreen(page);
  await expect(report.getByText('西红柿炒鸡蛋', { exact: true })).toBeVisible();
  await report.getByLabel('下一道').click();
  await expect(report.getByText('清炒西兰花', { exact: true })).toBeVisible();
  await report.getByLabel('下一道').click();
  await expect(report.getByText('红烧鱼', { exact: true })).toBeVisible();

  await report.getByText('查看全部营养素').click();
  await expect.poll(() => shownRoute(page)).toBe('FoodAllNutritionScreen');
  await expect(topScreen(page).getByText('435mg')).toBeVisible();
  // Going back returns to the same report, on which the score tab and the share button are used
  // next.
  await topScreen(page).getByTestId('header-back').click();
  await expect.poll(() => shownRoute(page)).toBe('DiningTableReportScreen');

  await report.getByRole('tab', { name: '膳食多样性评分' }).click();
  await expect(report.getByText('*仅针对当前菜肴进行评分')).toBeVisible();

  await report.getByLabel('分享').click();
  // Sharing first asks about hiding; the share window comes only after this answer.
  await page.getByRole('button', { name: '同意隐藏' }).click();
  await expect(page.getByText('分享「美佳肴，好营养，互分享」')).toBeVisible();
  // The journal is read once, without retry, so the visible share title above has to come first.
  // Comparing with a one-element list also demands exactly one share call. The URL must end in the
  // batch number, 1 and the member's name, percent-encoded as encodeURIComponent writes it.
  expect(await sharedUrls(page)).toEqual([
    expect.stringMatching(
      new RegExp(`/dinnerTableNutrition/share/${SAMPLE_BATCH_NO}/1/${encodeURIComponent('王小营')}$`),
    ),
  ]);
});
