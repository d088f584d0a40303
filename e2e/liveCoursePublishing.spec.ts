/*
 * Walks a lecturer's live course through its whole life: created over two pages, submitted, found
 * in the list, edited and deleted. The helpers each cover one kind of input, and those that close
 * a panel or editor wait until it is gone before the next step. The steps share one course, found
 * by its name and later by its place in the list, so their order cannot change.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const LECTURER_PHONE = '13800138003';
const LECTURER_ID = '10086301';
const MONTHS = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
const COURSE = '夏季饮水直播课';

/** Opens one of the course's texts in the text editor, writes it and saves it. */
async function writeText(page: Page, row: string, value: string) {
  await topScreen(page).getByLabel(row).click();
  const editor = page.locator('[data-route="CourseDetailEdit"]');
  await expect(editor).toBeVisible();
  await editor.getByPlaceholder('输入内容').fill(value);
  // Handed back still open, so that the caller can add pictures before saveText closes it, as the
  // detail text does.
  return editor;
}

async function saveText(editor: Locator) {
  await editor.getByText('保存', { exact: true }).click();
  await expect(editor).toBeHidden();
}

async function pickFromAlbum(page: Page, opener: () => Promise<void>) {
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await opener();
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
}

/** A wheel panel: the row is tapped onto the wheel, then confirmed. */
async function pickOnWheel(page: Page, wheel: string, row: string) {
  await page.getByLabel(wheel, { exact: true }).getByText(row, { exact: true }).click();
  await page.getByText('确认', { exact: true }).click();
  // Waiting for the wheel to go keeps the next tap from landing on a panel that is still closing.
  await expect(page.getByLabel(wheel, { exact: true })).toBeHidden();
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, LECTURER_PHONE);
});

test('the lecturer creates a live course on both pages, submits it, and finds it waiting for review', async ({
  page,
}) => {
  await openRoute(page, 'MasterMainPage', { uid: LECTURER_ID }, false);
  await topScreen(page).getByText('查看课程').click();
  const list = page.locator('[data-route="PublishedCourseList"]');
  await expect(list).toBeVisible();
  await list.getByText('新建直播课程').click();

  const first = page.locator('[data-route="CourseEditToPublish"]');
  await expect(first).toBeVisible();
  await saveText(await writeText(page, '直播课名称', COURSE));
  await expect(first.getByText(COURSE)).toBeVisible();

  await first.getByLabel('直播课分类').click();
  await pickOnWheel(page, '选择分类', '运动营养');
  await expect(first.getByText('运动营养')).toBeVisible();

  // The start day comes from the calendar under the hour picker's title: tomorrow, on whichever month it falls.
  const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
  // Built from the local date parts, the same ones the calendar tap uses; toISOString would give
  // the UTC day, which can differ. getMonth counts from 0, so 2 becomes "03".
  const day = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await first.getByLabel('开始时间').click();
  await page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2}$/ }).click();
  // The same day number occurs in other months, so it is looked for inside the block labelled with
  // its month. The exact match keeps 1 from finding 11.
  await page
    .getByLabel(MONTHS[tomorrow.getMonth()], { exact: true })
    .getByText(String(tomorrow.getDate()), { exact: true })
    .click();
  await page.getByText('确认', { exact: true }).click();
  // The hour wheel is labelled with the chosen day, so this also proves that the calendar's choice
  // arrived.
  await pickOnWheel(page, day, '09:00');
  await expect(first.getByText(`${day} 09:00`)).toBeVisible();

  await first.getByRole('switch').click();
  await expect(first.getByText('9.9元')).toBeVisible();
  await first.getByLabel('价格').click();
  await pickOnWheel(page, '选择价格', '19.9元');
  await expect(first.getByText('19.9元')).toBeVisible();
  await first.getByText('下一步', { exact: true }).click();

  const second = page.locator('[data-route="CourseEditToPublishNext"]');
  await expect(second).toBeVisible();
  await saveText(await writeText(page, '直播课简介', '夏天怎么喝水才够'));
  await pickFromAlbum(page, () => second.getByLabel('添加封面').click());
  await saveText(await writeText(page, '直播课亮点', '喝够、不喝多、会挑饮料'));
  const detail = await writeText(page, '直播图文详情', '课上带大家算一天的饮水量');
  await pickFromAlbum(page, () => detail.getByLabel('添加图片').click());
  await expect(detail.getByLabel('删除图片')).toHaveCount(1);
  await saveText(detail);
  // One for each of the three texts written on this page.
  await expect(second.getByText('编辑', { exact: true })).toHaveCount(3);
  await second.getByText('保存', { exact: true }).click();
  await expect(page.getByText(/您的课程已经提交成功/)).toBeVisible();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'PublishedCourseList');
  // The list still shows its old content at this point, so finding the course later proves that
  // the pull reloaded it.
  await expect(list.getByText(COURSE)).toBeHidden();
  // A pull from the top reloads the list.
  const box = await list.getByText('控糖晚餐直播课').boundingBox();
  if (!box) throw new Error('list not drawn');
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  // Moves 145 pixels down in 8 steps, so that the page gets a run of move events, as from a
  // finger, and not a single jump.
  await page.mouse.move(box.x + 10, box.y + 150, { steps: 8 });
  await page.mouse.up();
  await expect(list.getByText(COURSE)).toBeVisible();
  await expect(list.getByText('待审核')).toBeVisible();

  // Its menu edits it: the editor opens with what was sent.
  const menus = list.getByLabel('课程菜单');
  // Counts on the new course standing last in the list, here and again for the deletion.
  await menus.last().click();
  await page.getByText('编辑', { exact: true }).click();
  const edited = page.locator('[data-route="CourseEditToPublish"]');
  await expect(edited).toBeVisible();
  await expect(edited.getByText('19.9元')).toBeVisible();
  await expect(edited.getByText('运动营养')).toBeVisible();
  await edited.getByText('下一步', { exact: true }).click();
  await topScreen(page).getByText('保存', { exact: true }).click();
  await expect(page.getByText(/您的编辑已经提交成功/)).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'PublishedCourseList');

  await menus.last().click();
  await page.getByText('删除', { exact: true }).click();
  await expect(page.getByText('已成功删除')).toBeVisible();
  await expect(list.getByText(COURSE)).toBeHidden();
});
