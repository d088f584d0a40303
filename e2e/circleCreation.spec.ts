/*
 * Creates a group in two steps, with a name, picture and category first and the introduction and
 * notice second, then checks its home page and the user's own list. The count of managed groups is
 * read before and after, going from 4 to 5, so the new group must have been added and not have
 * replaced another.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** Opens the row's editor, types the text and saves it. */
async function writeText(page: Page, row: string, text: string) {
  await topScreen(page).getByText(row, { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvCreateTeamThirdScreen');
  await topScreen(page).getByRole('textbox').fill(text);
  await topScreen(page).getByText('保存', { exact: true }).click();
  // Waiting for the second step to return lets calls follow one another: the next one looks for
  // its row on the top screen.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvCreateTeamSecondScreen');
}

test('a user creates a group with a picture from the album, lands on its home page and finds it among their groups', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'QvMineTeamScreen', {}, false);
  await expect(topScreen(page).getByText('我管理的 (4)')).toBeVisible();
  await topScreen(page).getByText('创建', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvCreateTeamFirstScreen');

  const first = topScreen(page);
  await first.getByPlaceholder('请输入圈子名称').fill('周末早餐会');
  await first.getByLabel('圈子图片').click();
  await page.getByRole('button', { name: '从相册中选择' }).click();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  // The rest of the form is used only once the album has closed over it.
  await expect(album).toBeHidden();
  await first.getByLabel('圈子类别').click();
  await page.getByRole('button', { name: '早餐搭配' }).click();
  // The category is picked in one press and applied by this second one; the field is then read to
  // see that it arrived.
  await page.getByText('确认', { exact: true }).click();
  await expect(first.getByLabel('圈子类别')).toContainText('早餐搭配');
  await first.getByText('下一步').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvCreateTeamSecondScreen');
  await writeText(page, '圈子简介', '周末一起做早餐');
  await writeText(page, '圈子公告', '每周六上午九点打卡');
  // The same label as in writeText but a different screen: there it stores one text, here it
  // finishes the second step and leads to the group's home page.
  await topScreen(page).getByText('保存', { exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleHomepageScreen');
  await expect(topScreen(page).getByText('周末早餐会')).toBeVisible();

  await openRoute(page, 'QvMineTeamScreen', {}, false);
  const mine = topScreen(page);
  await expect(mine.getByText('我管理的 (5)')).toBeVisible();
  // The list is unfolded before the new group is looked for, as it need not be among the first
  // ones shown.
  await mine.getByText('展开更多').click();
  await expect(mine.getByText('周末早餐会')).toBeVisible();
  await expect(mine.getByText('1个圈友')).toBeVisible();
});
