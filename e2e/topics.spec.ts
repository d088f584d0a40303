/*
 * Creates a topic from the picker's search screen, checks that both picker screens have closed,
 * then opens the topic list of a circle to find the new topic there.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('in the picker a new topic is searched and created in a circle; the picker closes and the circle lists it', async ({
  page,
}) => {
  await page.goto('/?os=android');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'TopicListScreen', { pattern: 'choice' }, false);
  await expect(topScreen(page).getByText('选择话题')).toBeVisible();
  await topScreen(page).getByLabel('搜索话题').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'TopicSearchOrCreateScreen');
  await topScreen(page).getByPlaceholder('请输入想搜索的话题').fill('周末加餐');
  await topScreen(page).getByText('点击直接创建该话题并使用').click();
  await page.getByRole('button', { name: '减脂食谱' }).click();
  await page.getByText('选好了，创建话题').click();
  // One pattern covers both routes, because closing the search screen alone would still leave the
  // picker on top.
  await expect(topScreen(page)).not.toHaveAttribute('data-route', /TopicSearchOrCreateScreen|TopicListScreen/);

  // Opened in another pattern and for a given circle, so the topic is read from that circle's
  // list.
  await openRoute(page, 'TopicListScreen', { pattern: 'single', circleKid: '1730000000000000004' }, false);
  await expect(topScreen(page).getByText('周末加餐')).toBeVisible();
});
