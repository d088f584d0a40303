/*
 * Checks what an owner, an administrator and a plain member may do in one group's management. All
 * three enter through manage, which differs only in the phone signed in, and the rows are then
 * read for their aria-disabled state or pressed. The owner's test changes the group step by step,
 * and each check counts on the steps before it, down to the transfer that takes the owner's own
 * rights away.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const GROUP = '1820000000000000001';
const ADMINISTRATOR_PHONE = '13800138010';
const MEMBER_PHONE = '13800138011';
/**
 * The rows that edit the group's own data, which must be disabled for the administrator and the
 * member alike.
 */
const FIELD_ROWS = ['圈子封面', '圈子名称', '圈子分类', '圈友统一别称', '圈子简介', '圈子公告'];

/** Signs in, opens the group's home page, and the group's management over it, both from the dev panel. */
async function manage(page: Page, phone?: string) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, phone);
  // The home page is opened first so that it lies beneath the management; the owner's test expects
  // to land on it after the transfer.
  await openRoute(page, 'CircleHomepageScreen', { circleId: GROUP }, false);
  await expect(topScreen(page).getByText('控糖互助小组')).toBeVisible();
  await openRoute(page, 'CircleEditScreen', { groupKid: GROUP }, false);
  const screen = topScreen(page);
  await expect(screen.getByText('管理圈子')).toBeVisible();
  await expect(screen.getByText('13人')).toBeVisible();
  return screen;
}

/**
 * Looked up on the top screen at each call, so it finds a row only while the management is in
 * front. That is why the tests press Escape before using the next row.
 */
const row = (page: Page, title: string) => topScreen(page).getByRole('button', { name: title, exact: true });

async function confirm(page: Page, question: string) {
  const dialog = page.getByRole('alertdialog');
  // The question is checked before it is answered, so a press on the wrong line fails here and
  // changes nothing.
  await expect(dialog).toContainText(question);
  await dialog.getByText('确定', { exact: true }).click();
}

/** Opens the row's three dots and answers the chosen line's question with "确定". */
async function memberAction(page: Page, name: string, line: string, question: string) {
  // Climbs three elements from the name to the member's row, so the dots pressed are that member's
  // and not another's. An element added or removed between the two breaks this path.
  const member = topScreen(page).getByText(name, { exact: true }).locator('xpath=../../..');
  await member.getByLabel('更多操作').click();
  await page.getByRole('button', { name: line, exact: true }).click();
  await confirm(page, question);
}

test('the owner renames the group, sets an administrator, removes a member, pins a post and hands the group over', async ({
  page,
}) => {
  await manage(page);

  await row(page, '圈子名称').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvCreateTeamThirdScreen');
  await topScreen(page).getByRole('textbox').fill('控糖互助会');
  await topScreen(page).getByText('保存').click();
  await expect(topScreen(page).getByText('控糖互助会')).toBeVisible();

  await row(page, '圈友管理').click();
  await expect(topScreen(page).getByText('圈主、管理员 (2)')).toBeVisible();
  await memberAction(page, '张晴', '设置管理员', '确定将该用户设置为管理员？');
  // The new administrator moves the heading's count from 2 to 3, the owner included.
  await expect(topScreen(page).getByText('圈主、管理员 (3)')).toBeVisible();
  await memberAction(page, '孙悦', '移出圈子', '确定将该用户移出圈子？');
  await expect(topScreen(page).getByText('孙悦')).toHaveCount(0);
  await page.keyboard.press('Escape');

  await row(page, '话题管理').click();
  const posts = topScreen(page);
  await expect(posts.getByText('加餐选坚果还是水果')).toBeVisible();
  await expect(posts.getByText('置顶', { exact: true })).toHaveCount(1);
  // Index 1 takes the second post. One post is pinned at the start, so pinning this one must raise
  // the number of marks from 1 to 2.
  await posts.getByLabel('更多操作').nth(1).click();
  await page.getByRole('button', { name: '置顶', exact: true }).click();
  await confirm(page, '确定将该话题置顶吗？');
  await expect(posts.getByText('置顶', { exact: true })).toHaveCount(2);
  await page.keyboard.press('Escape');

  await row(page, '转让').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ExitCircleScreen');
  // Names the new owner; the confirmation that follows completes the transfer and leaves the
  // management.
  await topScreen(page).getByText('刘洋', { exact: true }).click();
  await confirm(page, '确定将圈子转让给该圈友？');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleHomepageScreen');

  // Handed over, the former owner manages nothing.
  await openRoute(page, 'CircleEditScreen', { groupKid: GROUP }, false);
  await expect(topScreen(page).getByText('控糖互助会')).toBeVisible();
  // The member row, usable earlier in this test, is now disabled, while the new name above shows
  // that the screen has loaded.
  await expect(row(page, '圈友管理')).toHaveAttribute('aria-disabled', 'true');
});

test('an administrator reaches the members and the posts, and no transfer', async ({ page }) => {
  const screen = await manage(page, ADMINISTRATOR_PHONE);
  // Disabled rows are still shown, so they are checked by attribute; the transfer is expected to
  // be absent altogether.
  for (const title of FIELD_ROWS) await expect(row(page, title)).toHaveAttribute('aria-disabled', 'true');
  await expect(screen.getByText('转让')).toHaveCount(0);
  await expect(screen.getByText('退出圈子')).toHaveCount(0);
  await row(page, '圈友管理').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'MemberManageScreen');
  await page.keyboard.press('Escape');
  await row(page, '话题管理').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DynamicsManage');
  await expect(topScreen(page).getByLabel('更多操作').first()).toBeVisible();
});

test('a member sees every row grey', async ({ page }) => {
  const screen = await manage(page, MEMBER_PHONE);
  // Adds the two rows an administrator can still use, so this covers both the data and the
  // management rows.
  for (const title of [...FIELD_ROWS, '圈友管理', '话题管理']) {
    await expect(row(page, title)).toHaveAttribute('aria-disabled', 'true');
  }
  await expect(screen.getByText('转让')).toHaveCount(0);
  await expect(screen.getByText('退出圈子')).toHaveCount(0);
});
