/*
 * Follows two paths from the user's own pages: the promotion summary to a shared poster, and a
 * favourite course to its page. Both log in first and open their route as a plain screen. The
 * sharing is checked by the arguments recorded in the host's journal, not just by what the screen
 * shows.
 */
import { test, expect } from '@playwright/test';
import { journalArgs, logInWithCode, openRoute, topScreen } from './devHost';

test('the promotion summary leads to the poster, which is captured and shared', async ({ page }) => {
  await page.goto('/');
  await logInWithCode(page);
  await openRoute(page, 'SpreadOutPage', {}, false);
  await expect(topScreen(page).getByText('123.45元')).toBeVisible();
  await topScreen(page).getByText('我的二维码').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MySpreadingCode');
  await topScreen(page).getByLabel('分享').click();
  await page.getByRole('button', { name: '微信好友' }).click();
  const share = page.getByRole('dialog', { name: '分享到微信' });
  await share.getByRole('button', { name: '分享成功，返回' }).click();
  await expect(page.getByRole('button', { name: '微信好友' })).toBeHidden();
  // Takes the arguments of the first share call, a platform and a record; with no call recorded,
  // the destructuring throws and the test fails.
  const [[platform, record]] = await journalArgs(page, 'WemShareModule', 'share');
  expect(platform).toBe('weChat');
  expect(record).toMatchObject({
    qrCodeUrl: expect.stringContaining('channel=vodrek_'),
    imgUrl: expect.stringMatching(/^blob:/),
  });
});

test('a favourite course opens its course page', async ({ page }) => {
  await page.goto('/');
  await logInWithCode(page);
  await openRoute(page, 'MyCollectionScreen', {}, false);
  await topScreen(page).getByText('控糖早餐怎么吃').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'LessionDetail');
});
