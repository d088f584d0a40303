import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, swipeLeft, topScreen } from './devHost';

const DEMO_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';
const USER_PHONE = '13700000051';
const NEW_PHONE = '13700000052';

const storedLogin = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tarnvel:host:LoginModule:login') ?? '{"isLogin":false}'));

async function start(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, USER_PHONE);
}

/** Gets a code for the form's phone (typing `phone` first when the field is free) and types it. */
async function proveWithCode(page: Page, phone?: string) {
  const screen = topScreen(page);
  if (phone) await screen.getByPlaceholder('请输入手机号').fill(phone);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  await expect(screen.getByRole('button', { name: '60s' })).toBeVisible();
  await screen.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
}

test('account security binds and unbinds WeChat and changes the login phone', async ({ page }) => {
  await start(page);
  await openRoute(page, 'SettingScreen', {}, false);
  await topScreen(page).getByRole('button', { name: '账户与安全' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AccountScreen');
  const account = topScreen(page);
  const weChat = account.getByRole('button', { name: '微信' });

  await weChat.click();
  await page.getByRole('dialog', { name: '微信授权登录' }).getByRole('button', { name: '同意授权' }).click();
  await expect(weChat.getByText('微信用户')).toBeVisible();

  await weChat.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '解除绑定' }).click();
  await expect(weChat.getByText('未绑定')).toBeVisible();

  await account.getByRole('button', { name: '手机号' }).click();
  await expect.poll(() => shownRoute(page)).toBe('BindTelOne');
  await proveWithCode(page);
  await topScreen(page).getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => shownRoute(page)).toBe('BindTelTwo');
  await proveWithCode(page, NEW_PHONE);
  await topScreen(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AccountScreen');
  await expect(topScreen(page).getByRole('button', { name: '手机号' }).getByText('137****0052')).toBeVisible();
  await expect.poll(async () => (await storedLogin(page)).user?.userPhone).toBe(NEW_PHONE);
});

test('a login device is removed by a swipe', async ({ page }) => {
  await start(page);
  await openRoute(page, 'LoginDeviceList', {}, false);
  const list = topScreen(page);
  await expect(list.getByText('iPhone 15')).toBeVisible();
  await swipeLeft(page, list.getByTestId('swipe-row').first());
  await list.getByRole('button', { name: '删除', exact: true }).click();
  await expect(list.getByText('iPhone 15')).toHaveCount(0);
  await expect(list.getByText('Android')).toBeVisible();
});

test('the nickname changes and the login carries it', async ({ page }) => {
  await start(page);
  await openRoute(page, 'UserProfileEdit', {}, false);
  await topScreen(page).getByRole('button', { name: '昵称' }).click();
  await expect.poll(() => shownRoute(page)).toBe('NameEditScreen');
  await topScreen(page).getByPlaceholder('输入内容').fill('新的昵称');
  await topScreen(page).getByRole('button', { name: '保存' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expect.poll(() => shownRoute(page)).not.toBe('UserProfileEdit');
  expect(await storedLogin(page)).toMatchObject({ user: { userNickName: '新的昵称', userName: '新的昵称' } });
});

test('feedback goes out with a picture, and the settings menu logs out', async ({ page }) => {
  await start(page);
  await openRoute(page, 'FeedbackScreen', {}, false);
  const feedback = topScreen(page);
  await feedback.getByPlaceholder('分享下您宝贵的意见吧').fill('记录很方便');
  await feedback.getByLabel('添加图片').click();
  await page.getByRole('dialog', { name: '从相册选择' }).getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(feedback.getByLabel('删除图片')).toHaveCount(1);
  await feedback.getByRole('button', { name: '发送' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect.poll(() => shownRoute(page)).not.toBe('FeedbackScreen');

  await openRoute(page, 'SettingScreen', {}, false);
  await topScreen(page).getByRole('button', { name: '退出登录' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect.poll(async () => (await storedLogin(page)).isLogin).toBe(false);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SettingScreen');
});
