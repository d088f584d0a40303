/*
 * Drives one search screen through its expert, goods and user results, then opens a second one to
 * find the remembered keyword. Goods are checked from two sides: the host journal tells which
 * requests were sent, and the positions on screen tell the order they were drawn in. The steps
 * depend on one another, because the expected request list grows from the first goods search
 * onwards.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/** The first-page goods searches sent so far. */
const goodsSearches = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('products/action/search_for_app'))
      .map((entry) => entry.args[1] as { pageNo: number; destType: number })
      .filter((request) => request.pageNo === 1),
  );

/**
 * Returns whichever of two names is drawn earlier, reading top to bottom and then left to right.
 * Adding a thousandth of x settles a shared row: boxes at x 0 and x 180 with y 300 score 300 and
 * 300.18, so the left one wins. If either box is missing the second name comes back, so a wait for
 * the first name goes on until both are laid out.
 */
const firstOf = async (page: Page, names: string[]) => {
  const boxes = await Promise.all(names.map((name) => topScreen(page).getByText(name).first().boundingBox()));
  return boxes[0] && boxes[1] && boxes[0].y + boxes[0].x / 1000 < boxes[1].y + boxes[1].x / 1000 ? names[0] : names[1];
};

test('a search finds experts, sorts and filters goods, follows a user, and remembers its keyword', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'Search', {}, false);
  const search = topScreen(page);
  const field = search.getByRole('textbox');

  await field.fill('陈');
  await field.press('Enter');
  await expect(search.getByText('静')).toBeVisible();

  await field.fill('高');
  await search.getByRole('tab', { name: '商品' }).click();
  await expect(search.getByText('纤燕麦片')).toBeVisible();
  // One request is the baseline for the counts below.
  await expect.poll(async () => (await goodsSearches(page)).length).toBe(1);

  await search.getByText('价格', { exact: true }).click();
  await expect.poll(async () => (await goodsSearches(page)).at(-1)?.destType).toBe(2);
  await expect.poll(() => firstOf(page, ['纤燕麦片', '山苹果'])).toBe('纤燕麦片');
  // The touchable takes one tap in 800 ms: tap again until the second tap has been taken.
  await expect(async () => {
    // The count guards the retry: once a third request exists no further tap is made, since
    // another one could change the sort again. The list reads 1 for the opening search, 2 after
    // the first price tap and 1 after the second.
    if ((await goodsSearches(page)).length < 3) await search.getByText('价格', { exact: true }).click();
    expect((await goodsSearches(page)).map((request) => request.destType)).toEqual([1, 2, 1]);
  }).toPass({ intervals: [1000] });
  await expect.poll(() => firstOf(page, ['纤燕麦片', '山苹果'])).toBe('山苹果');

  await search.getByText('筛选').click();
  await page.getByRole('dialog', { name: '筛选' }).getByText('20-50元').click();
  // The price band drops one of the two goods and keeps the other, so the filter is seen to work
  // both ways.
  await expect(search.getByText('纤燕麦片')).toHaveCount(0);
  await expect(search.getByText('山苹果')).toBeVisible();

  await field.fill('陈');
  await search.getByRole('tab', { name: '用户' }).click();
  await expect(search.getByText('老师')).toBeVisible();
  await search.getByText('关注', { exact: true }).click();
  await expect(search.getByText('已关注', { exact: true })).toBeVisible();

  await search.getByText('取消', { exact: true }).click();
  await openRoute(page, 'Search', {}, false);
  const again = topScreen(page);
  await expect(again.getByText('最近搜索')).toBeVisible();
  await expect(again.getByText('陈', { exact: true }).first()).toBeVisible();
});
