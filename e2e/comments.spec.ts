/*
 * Drives two end-to-end journeys through comments and likes in the browser, one on a circle's post
 * and one on a news article. Both log in, open their screen by route and write through two
 * helpers, which fill the host's input modal, send the text and wait until the modal is gone.
 * Constants such as feed, post and thread are live locators: Playwright looks up the top screen
 * again at each use, so they name the screen expected on top and do not pin an element. Counts
 * build up from step to step, so the order within a test matters.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { journalArgs, logInWithCode, openRoute, topScreen } from './devHost';

const CIRCLE = '1730000000000000001';
const NEWS = '1760000000000000001';
const POST_TITLE = '控糖早餐的三个搭配原则';

/** Writes `text` in the host's input modal that a tap opened, and sends it. */
async function writeInModal(page: Page, text: string) {
  const input = topScreen(page);
  await expect(input).toHaveAttribute('data-route', /^NativeInputScreen/);
  await input.getByRole('textbox').fill(text);
  await input.getByText('发送').click();
  // Callers rely on this wait: their own locators mean whichever screen is on top, so a check made
  // too early would look inside the modal.
  await expect(topScreen(page)).not.toHaveAttribute('data-route', /^NativeInputScreen/);
}

/** Replies to the newest comment, whose 回复 comes first. */
async function replyTo(page: Page, screen: Locator, text: string) {
  // The button holds off a second tap within 800 ms, which a quick reply before it may fall in.
  await expect(async () => {
    // The tap and the check below repeat together. An ignored tap leaves the route unchanged, the
    // check gives up after 500 ms and the block taps again.
    await screen.getByRole('button', { name: '回复', exact: true }).first().click({ timeout: 1000 });
    await expect(topScreen(page)).toHaveAttribute('data-route', /^NativeInputScreen/, { timeout: 500 });
  }).toPass();
  // Kept outside the retried block, so a repeated tap cannot send the reply twice.
  await writeInModal(page, text);
}

test('a post is commented, replied to in its thread and liked, and the counts follow back to the feed', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'CircleHomepageScreen', { circleId: CIRCLE }, false);
  const feed = topScreen(page);
  await feed.getByText(POST_TITLE).click();
  const post = topScreen(page);
  await expect(post).toHaveAttribute('data-route', 'CircleDynamicDetails');
  await expect(post.getByText('请问全麦面包每次吃多少合适？')).toBeVisible();

  await post.getByText('我想发表评论 ...').click();
  await writeInModal(page, '这个搭配我也在用');
  // A folded text keeps an unseen copy of itself while it is measured: the first match is the one shown.
  await expect(post.getByText('这个搭配我也在用').first()).toBeVisible();
  // Needs exact, because 给评论点赞, the like label of a comment, contains 评论 too.
  await expect(post.getByLabel('评论', { exact: true })).toHaveText('4');

  // Three replies open the way to the comment's thread.
  for (const reply of ['第一条回复', '第二条回复', '第三条回复']) await replyTo(page, post, reply);
  await expect(post.getByText('查看全部3条回复 >')).toBeVisible();
  await post.getByText('查看全部3条回复 >').click();
  const thread = topScreen(page);
  await expect(thread).toHaveAttribute('data-route', 'NativeCommentDetailsNew');
  await expect(thread.getByText('共3条回复')).toBeVisible();
  await thread.getByLabel('给评论点赞').first().click();
  await expect(thread.getByLabel('给评论点赞').first()).toHaveText('1');
  await thread.getByText('我想发表评论 ...').click();
  await writeInModal(page, '第四条回复');
  await expect(thread.getByText('共4条回复')).toBeVisible();
  await expect(thread.getByText('第四条回复').first()).toBeVisible();
  await thread.getByTestId('header-back').click();

  // The route is checked before post is used again, since post would still resolve to the thread
  // while that is on top.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleDynamicDetails');
  await expect(post.getByText('查看全部4条回复 >')).toBeVisible();
  // The like was given in the thread; it shows here with no tap on this screen.
  await expect(post.getByLabel('给评论点赞').first()).toHaveText('1');
  await post.getByLabel('点赞', { exact: true }).click();
  await expect(post.getByLabel('点赞', { exact: true })).toHaveText('13');
  await post.getByTestId('header-back').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleHomepageScreen');
  // Likes carry over as 13. The comments come to 4 + 3 = 7; counting the reply written in the
  // thread as well would give 8.
  await expect(feed.getByLabel('点赞').first()).toHaveText('13');
  // The detail counted its comment and the three replies written on it; the thread keeps its own count.
  await expect(feed.getByLabel('评论').first()).toHaveText('7');
});

test('a news article is liked, kept, commented, its replies read, and shared', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'NewsDetailScreen', { kid: NEWS }, false);
  const article = topScreen(page);
  await expect(article.getByText('鸡蛋怎么吃更健康')).toBeVisible();
  await article.getByLabel('点赞', { exact: true }).click();
  await expect(article.getByLabel('点赞', { exact: true })).toHaveText('10');
  await article.getByLabel('收藏', { exact: true }).click();
  await expect(article.getByLabel('收藏', { exact: true })).toHaveText('4');

  await article.getByText('我想发表评论 ...').click();
  await writeInModal(page, '今天早餐就吃鸡蛋');
  await expect(article.getByText('今天早餐就吃鸡蛋').first()).toBeVisible();
  await expect(article.getByLabel('评论', { exact: true })).toHaveText('2');

  for (const reply of ['一', '二', '三']) await replyTo(page, article, `回复${reply}`);
  // Unlike the post, where three replies took the count from 4 to 7, the article's count stays at
  // 2 after its three replies.
  await expect(article.getByLabel('评论', { exact: true })).toHaveText('2');
  await article.getByText('查看全部(3)').click();
  const replies = topScreen(page);
  await expect(replies).toHaveAttribute('data-route', 'QvAllJudgeScreen');
  await expect(replies.getByText('共3条回复')).toBeVisible();
  await expect(replies.getByText('回复三').first()).toBeVisible();
  await replies.getByTestId('header-back').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'NewsDetailScreen');
  await article.getByLabel('分享').click();
  // Polled, because the tap may return before the host call is in the journal. The outer array
  // holds calls and the inner one a call's arguments, so this asks for one share with one
  // argument; a second share would fail. Of the address, only a question mark followed by the
  // article's id is compared.
  await expect
    .poll(() => journalArgs(page, 'SharePopupModule', 'showShareWindow'))
    .toEqual([
      [expect.objectContaining({ sharemodel: expect.objectContaining({ url: expect.stringContaining(`?${NEWS}`) }) })],
    ]);
});
