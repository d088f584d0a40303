/*
 * Takes a received order from its tab through the evaluation form and back, checking that its card
 * swaps 评价 for 删除订单. The card is sought in one tab page before and after the form, so buttons on
 * other tabs do not count.
 */
import { test, expect, type Locator } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The page of the tab at `index`. */
const tabPage = (orders: Locator, index: number) => orders.getByTestId('tab-pages').locator('> div > div').nth(index);
/**
 * Zero-based, and used both as the route's `defaultIndex` and to pick the tab page, so the two
 * cannot drift apart.
 */
const TO_COMMENT = 4;

test('a received order is evaluated from its tab with a picture, and its card then offers 删除订单', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderScreen', { defaultIndex: TO_COMMENT }, false);
  const orders = topScreen(page);
  const toComment = tabPage(orders, TO_COMMENT);
  await expect(toComment.getByText('高山苹果')).toBeVisible();
  await toComment.getByRole('button', { name: '评价', exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderComment');
  const comment = topScreen(page);
  await expect(comment.getByText('发布评价')).toBeVisible();
  await comment.getByRole('button', { name: '好评' }).click();
  await comment.getByPlaceholder(/该宝贝满足了你的期待吗/).fill('很甜，很新鲜');
  // The text is six characters long with its comma counted.
  await expect(comment.getByText('6/500')).toBeVisible();
  await comment.getByLabel('添加图片').click();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
  await expect(comment.getByLabel('图片1', { exact: true })).toBeVisible();
  await expect(comment.getByText('1 / 9')).toBeVisible();

  // Each row gets a different star, so a row that echoed another one's score would fail.
  for (const [row, star, text] of [
    ['描述相符', '5', '非常好'],
    ['物流服务', '4', '好'],
    ['服务态度', '3', '一般'],
  ]) {
    const scoreRow = comment.getByLabel(row, { exact: true });
    await scoreRow.getByLabel(star, { exact: true }).click();
    // Without `exact`, 好 would also match 非常好.
    await expect(scoreRow.getByText(text, { exact: true })).toBeVisible();
  }
  await comment.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByText('评论成功')).toBeVisible();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderScreen');
  await expect(toComment.getByRole('button', { name: '删除订单', exact: true })).toBeVisible();
  // Read after 删除订单 has appeared, so the card has already been redrawn.
  await expect(toComment.getByRole('button', { name: '评价', exact: true })).toHaveCount(0);
});
