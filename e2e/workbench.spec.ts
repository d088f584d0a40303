/*
 * Drives the worker's side of the app in a browser: saving a bank account, accepting a
 * reservation, picking a client, and the entry to certification for a user without a role. Each
 * test logs in through start, then gets to its screen by opening a route or by tapping a pushed
 * notification. Screens are told apart by the data-route attribute of the top screen, and a test
 * checks it before working on a screen it has just moved to.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/** The sample gateway's dietician, who holds the nutritionist role. */
const WORKER_PHONE = '13800138001';

/**
 * Waits for a screen to be drawn before logging in. Without a phone, logInWithCode gets undefined,
 * which the last test relies on to come in as the demo user.
 */
async function start(page: Page, phone?: string) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, phone);
}

test('the worker reaches the workbench from the landing and saves a bank account', async ({ page }) => {
  await start(page, WORKER_PHONE);
  await openRoute(page, 'DieticianIntroduceScreen', {}, false);
  await topScreen(page).getByText('我是营养师').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'HousewiferyManageScreen');
  // Playwright evaluates a locator anew at each use, so the route check above has to pass first;
  // otherwise the lookups could run while the landing is still on top.
  const workbench = topScreen(page);
  await expect(workbench.getByText('陈静')).toBeVisible();
  await expect(workbench.getByText('一对一健康家政咨询服务一次10元')).toBeVisible();
  await workbench.getByText('账户设置').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'AccountSettingScreen');
  const account = topScreen(page);
  await expect(account.getByPlaceholder('请输入您的账户名')).toHaveValue('陈静');
  await account.getByText('中国工商银行').click();
  await page.getByText('招商银行').click();
  // getByText matches parts of a text by default, so without exact this would also match the
  // form's 确定修改 button, and a click on two matches fails. The search spans the page, not just the
  // account screen.
  await page.getByText('确定', { exact: true }).click();
  await expect(account.getByText('招商银行')).toBeVisible();
  await account.getByPlaceholder('请输入您的账号').fill('6225880112233445');
  await account.getByText('确定修改').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'HousewiferyManageScreen');
  // Opened again, the form shows what the server now keeps.
  await expect(page.locator('[data-route="AccountSettingScreen"]')).toHaveCount(0);
  // A row takes one press per 800 ms, and the save's round trip here can be quicker than that.
  await expect(async () => {
    // toPass repeats both steps until the route check holds. The 500 ms limit lets an ignored
    // press fail early, so the next try can press again.
    await topScreen(page).getByText('账户设置').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'AccountSettingScreen', { timeout: 500 });
  }).toPass();
  await expect(topScreen(page).getByPlaceholder('请输入您的账号')).toHaveValue('6225880112233445');
  await expect(topScreen(page).getByText('招商银行')).toBeVisible();
});

test('a reserveHandle notification opens reservation handling, where an accepted reservation leaves the list', async ({
  page,
}) => {
  await start(page, WORKER_PHONE);
  // The family comes first: changing it in the panel resets the resource type to the first one of
  // that family.
  await page.getByLabel('message family').selectOption('consultation');
  await page.getByLabel('resource type').selectOption('reserveHandle');
  await page.getByRole('button', { name: '发送通知' }).click();
  await page.getByRole('button', { name: '点开通知' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'AppointmentManageScreen');
  const handling = topScreen(page);
  await expect(handling.getByText('李晓梅')).toBeVisible();
  await handling.getByText('接受').click();
  await expect(page.getByText('是否接受当前预约？')).toBeVisible();
  // Exact again, as 是 is also the first character of the question 是否接受当前预约？.
  await page.getByText('是', { exact: true }).click();
  await expect(handling.getByText('李晓梅')).toBeHidden();
  await expect(handling.getByText('暂无相关数据')).toBeVisible();
});

test('the client picker, opened by route, picks a client for an evaluation on their behalf', async ({ page }) => {
  await start(page, WORKER_PHONE);
  await openRoute(page, 'SelectConsumersScreen', { reportType: 1 }, false);
  const picker = topScreen(page);
  await picker.getByPlaceholder('搜索').fill('周');
  await expect(picker.getByText('周建国')).toBeVisible();
  // toBeHidden also passes for a row that was never drawn, so the matching client is awaited
  // first.
  await expect(picker.getByText('李晓梅')).toBeHidden();
  await picker.getByText('周建国').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QuestionnaireScreen');
});

test('the demo user, who holds no role, gets the certification start from "我是营养师"', async ({ page }) => {
  await start(page);
  await openRoute(page, 'DieticianIntroduceScreen', {}, false);
  await topScreen(page).getByText('我是营养师').click();
  // The same tap took the worker to HousewiferyManageScreen; only the login differs here.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NutritionistEvidenceScreen');
});
