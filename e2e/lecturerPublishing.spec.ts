import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const LECTURER_PHONE = '13800138003';

async function pickPictures(page: Page, first: boolean, choice: string | RegExp) {
  const album = page.getByRole('dialog', { name: '从相册选择' });
  const opened = first ? page.getByRole('button', { name: '从相册中选择' }) : album;
  // The add cell ignores a second press that comes too soon after the first, as a finger's repeat.
  await expect(async () => {
    await topScreen(page).getByLabel('添加图片').click();
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
  // While the grid is empty it offers videos too, through a sheet first.
  if (first) await opened.click();
  await album.getByRole('button', { name: choice }).click();
  await expect(album).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, LECTURER_PHONE);
});

test('the lecturer publishes a dynamic with two pictures', async ({ page }) => {
  await openRoute(page, 'StatusEditToPublish', {}, false);
  const editor = topScreen(page);
  await editor.getByPlaceholder('分享一些新鲜事吧...').fill('今天的控糖小结');
  await expect(editor.getByText('还可以输入493字')).toBeVisible();
  await pickPictures(page, true, '选择 1 张照片');
  // The album hands back its first pictures; the one already held is not taken twice.
  await pickPictures(page, false, /^选择 [2-9] 张照片$/);
  expect(await editor.getByLabel('删除图片').count()).toBeGreaterThanOrEqual(2);
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'StatusEditToPublish');
});

test("the lecturer reads a rejected course's remark and deletes a course under review", async ({ page }) => {
  await openRoute(page, 'PublishedCourseList', {}, false);
  const list = topScreen(page);
  await expect(list.getByText('新建直播课程')).toBeVisible();
  await list.getByText('控糖晚餐直播课').click();
  await expect(page.getByText('标题含有夸大疗效的用语，请修改后再提交')).toBeVisible();
  await page.getByText('否', { exact: true }).click();
  await expect(list.getByText('孕期加餐直播答疑')).toBeVisible();
  await list.getByLabel('课程菜单').nth(1).click();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('已成功删除')).toBeVisible();
  await expect(list.getByText('孕期加餐直播答疑')).toBeHidden();
});
