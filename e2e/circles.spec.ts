/*
 * Checks a circle's home page, its notices for circles that cannot be shown, and two ways of
 * publishing a post. Besides the visible text, the tests read the journal on the page's window
 * object, which records calls per module with their arguments; this is how they see the shared
 * address and the reloads of the feed.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const CIRCLE = '1730000000000000001';
const DELETED = '1730000000000000002';
const OFF_SHELF = '1730000000000000003';

/**
 * Describes just the part of the journal the two readers below use. The arguments are unknown, so
 * each reader casts them to the shape it needs.
 */
interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/**
 * Counts the requests for page 1 of the feed. Later pages are left out, so scrolling further does
 * not raise the number, while a reload from the start adds one.
 */
const firstFeedPages = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
        .entries('WemNetworkModule')
        .filter(
          (entry) =>
            String(entry.args[0]).endsWith('/advisory/action/page') &&
            (entry.args[1] as { pageNo: number }).pageNo === 1,
        ).length,
  );

const sharedUrls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
      .entries('SharePopupModule')
      .map((entry) => (entry.args[0] as { sharemodel: { url: string } }).sharemodel.url),
  );

/**
 * Does not sign in by itself: a test that needs an account must do so before calling it.
 */
async function openCircle(page: Page, circleId: string) {
  await openRoute(page, 'CircleHomepageScreen', { circleId }, false);
  return topScreen(page);
}

test('a circle’s home page shows its feed with the pinned post, shares the circle and opens a post', async ({
  page,
}) => {
  await page.goto('/');
  const home = await openCircle(page, CIRCLE);
  await expect(home.getByText('社区动态')).toBeVisible();
  await expect(home.getByText('控糖饮食', { exact: true })).toBeVisible();
  await expect(home.getByText('置顶')).toBeVisible();
  await expect(home.getByText('我的控糖一周：早餐和晚餐这样吃')).toBeVisible();
  await home.getByLabel('更多').click();
  // Comparing the whole list also proves that one press shared the circle once. It is polled
  // because the call may be recorded after the click returns.
  await expect.poll(() => sharedUrls(page)).toEqual([`http://localhost:5173/web/circle/share/${CIRCLE}`]);
  await page.getByRole('dialog').getByRole('button', { name: '取消' }).click();
  await home.getByText('控糖早餐的三个搭配原则').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleDynamicDetails');
});

test('a deleted circle and one off the shelves show their notices', async ({ page }) => {
  await page.goto('/');
  await expect((await openCircle(page, DELETED)).getByText('该圈子不存在')).toBeVisible();
  // Opened over the first notice; the top screen is read again, so the two texts cannot be mixed
  // up.
  await expect((await openCircle(page, OFF_SHELF)).getByText('该圈子已下架')).toBeVisible();
});

test('publishing through the host’s sheet reloads the feed, which lists the new post', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, '13900139092');
  const home = await openCircle(page, CIRCLE);
  await expect(home.getByText('控糖早餐的三个搭配原则')).toBeVisible();
  // Fixes the starting count at one before publishing, so that the 2 expected below can only come
  // from the reload.
  await expect.poll(() => firstFeedPages(page)).toBe(1);
  await home.getByLabel('发布').click();
  await page.getByText('写文章', { exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: '发布', exact: true }).click();
  await expect.poll(() => firstFeedPages(page)).toBe(2);
  await expect(home.getByText('我的新文章')).toBeVisible();
});

test('a post published from a topic shows in the topic’s list the publisher returns to', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, '13900139092');
  await openRoute(page, 'TopicScreen', {}, false);
  const topic = topScreen(page);
  await expect(topic.getByText('3 人参与 · 3 个帖子')).toBeVisible();
  await topic.getByText('立即参与').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TeamSendDynamic');
  await topScreen(page).getByRole('button', { name: '发布', exact: true }).click();
  // The route is awaited before the post is looked for. topic is a locator resolved at each use,
  // so while the publishing screen is in front it would search there.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopicScreen');
  await expect(topic.getByText('我也来聊聊#控糖早餐#')).toBeVisible();
});
