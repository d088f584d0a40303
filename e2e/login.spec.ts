/*
 * Drives the code login, registration, password reset, WeChat binding and captcha flows in a
 * browser. The helpers act on whatever screen is on top, so a test calls start and open before it
 * types anything. Success is read from behind the screens: the number of open modals, the login
 * kept in localStorage, and the network requests in the journal on window. Where a password was
 * set, the test logs out through the host panel and logs in with it again, which shows that it was
 * really saved.
 */
import { test, expect, type Page } from '@playwright/test';
import { shownRoute, topScreen } from './devHost';

// The sample gateway's code, as the app was built with it.
const DEMO_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';
const DEMO_PHONE = '13800138000';
// The sample gateway asks this phone for the captcha on its first code request.
const WATCHED_PHONE = '13900001003';

interface BrowserHost {
  journal: { entries(module?: string): { method: string; args: unknown[] }[] };
  navigationHost: { snapshot(): { modals: unknown[] } };
}

/**
 * The tests poll this for 0 as the sign that a finished login has closed its modal. Only the
 * number leaves the page, because evaluate has to serialize what it returns.
 */
const modalCount = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __tarnvel: BrowserHost }).__tarnvel.navigationHost.snapshot().modals.length,
  );
/**
 * Counts requests sent, whatever their answer, by the end of the address in the first argument.
 * The journal hangs on window, so a reload starts the count again.
 */
const codeRequests = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __tarnvel: BrowserHost }).__tarnvel.journal
        .entries('WemNetworkModule')
        .filter((entry) => String(entry.args[0]).endsWith('/verify/action/getCode')).length,
  );
/**
 * A missing entry reads as logged out, so callers can test isLogin without a null check.
 */
const storedLogin = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('tarnvel:host:LoginModule:login') ?? '{"isLogin":false}'));

/**
 * Opens a route through the host panel and returns once that route is shown. The modal box is set
 * both ways because an earlier call may have left it in the other state.
 */
async function open(page: Page, route: string, props: object = {}, asModal = true) {
  await page.getByLabel('route name').fill(route);
  await page.getByLabel('route props').fill(JSON.stringify(props));
  const modal = page.getByLabel('以模态打开');
  if (asModal) await modal.check();
  else await modal.uncheck();
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

async function start(page: Page) {
  // A controllable clock, to step past the 800 ms guard of a button tapped twice on purpose.
  await page.clock.install();
  // The clock is installed before the page loads, so the app's timers are created under it.
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
}

/** Types the phone (unless the form has a fixed one), gets a code and types it. */
async function proveWithCode(page: Page, phone?: string) {
  const screen = topScreen(page);
  if (phone) await screen.getByPlaceholder('请输入手机号').fill(phone);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  // The countdown label shows that the request was accepted; the code is typed after that.
  await expect(screen.getByRole('button', { name: '60s' })).toBeVisible();
  await screen.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
}

/**
 * Leaves the result to the caller, since one test submits a password that must be refused.
 */
async function setPassword(page: Page, password: string, submit: string) {
  const screen = topScreen(page);
  await screen.getByPlaceholder('请设置6~20位新的登录密码').fill(password);
  await screen.getByRole('button', { name: submit }).click();
}

async function passwordLogin(page: Page, phone: string, password: string) {
  const screen = topScreen(page);
  await screen.getByPlaceholder('请输入手机号').fill(phone);
  await screen.getByPlaceholder('请输入登录密码').fill(password);
  await screen.getByRole('button', { name: '登录', exact: true }).click();
  // The modal has to be gone first: the stored login below is read once, without polling.
  await expect.poll(() => modalCount(page)).toBe(0);
  expect(await storedLogin(page)).toMatchObject({ isLogin: true, user: { userPhone: phone } });
}

const logOutFromHost = (page: Page) => page.getByRole('button', { name: '登录变化：已退出' }).click();

test('a new user logs in with a code, and the login survives a reload', async ({ page }) => {
  await start(page);
  await open(page, 'Login');
  await expect(topScreen(page).getByText('手机号登录/注册')).toBeVisible();
  await proveWithCode(page, '13700000001');
  await topScreen(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => modalCount(page)).toBe(0);

  // The reload drops all state in memory, so the login checked below must come from storage.
  await page.reload();
  await expect(topScreen(page)).toBeVisible();
  const login = await storedLogin(page);
  expect(login).toMatchObject({ isLogin: true, withRegister: true, user: { userPhone: '13700000001' } });
  expect(login.authInfo.token).toBeTruthy();
  // Looks up the stored token in the gateway's own sessions, which proves that it belongs to the
  // stored user and is not just some non-empty text.
  const sessions = await page.evaluate(
    () => JSON.parse(localStorage.getItem('tarnvel:gateway-data') ?? '{}').sessions as Record<string, number>,
  );
  // The app keeps ids as text; the gateway's sessions hold the number.
  expect(String(sessions[login.authInfo.token])).toBe(login.user.userId);
});

test('registration sets a password that then logs in', async ({ page }) => {
  await start(page);
  await open(page, 'Register');
  await proveWithCode(page, '13700000002');
  await topScreen(page).getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => shownRoute(page)).toBe('SettingPwd');
  // Six digits meet the length rule and are still refused; abc123, of the same length, passes
  // below.
  await setPassword(page, '123456', '注册');
  await expect(topScreen(page).getByText('请输入6-20位数字，字符组成的密码')).toBeVisible();
  // 900 ms is past the 800 ms guard; without the step the second tap on the same button would be
  // dropped.
  await page.clock.fastForward(900);
  await topScreen(page).getByPlaceholder('请设置6~20位新的登录密码').fill('abc123');
  await topScreen(page).getByRole('button', { name: '注册' }).click();
  await expect.poll(() => modalCount(page)).toBe(0);
  expect(await storedLogin(page)).toMatchObject({ isLogin: true, user: { userPhone: '13700000002' } });

  await logOutFromHost(page);
  // Polled, because the click may return before the app has cleared its stored login.
  await expect.poll(async () => (await storedLogin(page)).isLogin).toBe(false);
  await open(page, 'Login', { loginType: 'pwd' });
  await passwordLogin(page, '13700000002', 'abc123');
});

test('a forgotten password is reset inside the login modal, and a logged-in user changes it from the account', async ({
  page,
}) => {
  await start(page);
  await open(page, 'Login', { loginType: 'pwd' });
  await topScreen(page).getByRole('button', { name: '忘记密码' }).click();
  await expect.poll(() => shownRoute(page)).toBe('FindPwd');
  await proveWithCode(page, DEMO_PHONE);
  await topScreen(page).getByRole('button', { name: '下一步' }).click();
  await expect(topScreen(page).getByText('设置新密码')).toBeVisible();
  await setPassword(page, 'new123', '提交');
  // The reset leads back to the Login route with the modal still open, so the password is typed
  // without opening it again.
  await expect.poll(() => shownRoute(page)).toBe('Login');
  await passwordLogin(page, DEMO_PHONE, 'new123');

  // Opened as a plain screen with the phone given in its props, which is why proveWithCode gets no
  // number here.
  await open(page, 'FindPwd', { title: '修改密码', isLogin: false, type: 'modifyPhone', phoneNum: DEMO_PHONE }, false);
  await proveWithCode(page);
  await topScreen(page).getByRole('button', { name: '下一步' }).click();
  await expect.poll(() => shownRoute(page)).toBe('SettingPwd');
  await setPassword(page, 'abc789', '提交');
  // Checks only that the password screen was left, whichever screen lies below it.
  await expect.poll(() => shownRoute(page)).not.toBe('SettingPwd');

  await logOutFromHost(page);
  await open(page, 'Login', { loginType: 'pwd' });
  await passwordLogin(page, DEMO_PHONE, 'abc789');
});

test('a WeChat sign-in that needs a phone binding goes through it', async ({ page }) => {
  await start(page);
  await open(page, 'Login');
  await topScreen(page).getByRole('button', { name: '微信登录' }).click();
  const sheet = page.getByRole('dialog', { name: '微信授权登录' });
  await sheet.getByRole('button', { name: '同意授权' }).click();

  // The binding shares the FindPwd route with the password reset, so the heading is checked as
  // well to tell them apart.
  await expect.poll(() => shownRoute(page)).toBe('FindPwd');
  await expect(topScreen(page).getByText('绑定手机号')).toBeVisible();
  await proveWithCode(page, '13700000004');
  await topScreen(page).getByRole('button', { name: '确认' }).click();
  await expect.poll(() => modalCount(page)).toBe(0);
  expect(await storedLogin(page)).toMatchObject({ isLogin: true, user: { userPhone: '13700000004' } });
});

test('a "1003" answer runs the captcha and asks again exactly once; a closed captcha says nothing', async ({
  page,
}) => {
  await start(page);
  await open(page, 'Login');
  const screen = topScreen(page);
  await screen.getByPlaceholder('请输入手机号').fill(WATCHED_PHONE);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  const captcha = page.getByRole('dialog', { name: '安全验证：请拖动滑块完成拼图' });
  await captcha.getByRole('button', { name: '关闭' }).click();
  await expect(captcha).toHaveCount(0);
  // Waiting for the button to return first gives a failure message time to appear before its
  // absence is checked.
  await expect(screen.getByRole('button', { name: '获取验证码' })).toBeVisible();
  await expect(page.getByText('滑动验证失败了哦,可以再试一次哦~')).toHaveCount(0);
  // Still 1: closing the captcha must not send the request again.
  expect(await codeRequests(page)).toBe(1);

  // The next request is answered at once; the one after asks for the captcha again.
  await page.clock.fastForward(900);
  await screen.getByRole('button', { name: '获取验证码' }).click();
  await expect(screen.getByRole('button', { name: '60s' })).toBeVisible();
  expect(await codeRequests(page)).toBe(2);

  await page.reload();
  await open(page, 'Login');
  await topScreen(page).getByPlaceholder('请输入手机号').fill(WATCHED_PHONE);
  await topScreen(page).getByRole('button', { name: '获取验证码' }).click();
  await page
    .getByRole('dialog', { name: '安全验证：请拖动滑块完成拼图' })
    .getByRole('button', { name: '完成拼图' })
    .click();
  await expect(topScreen(page).getByRole('button', { name: '60s' })).toBeVisible();
  // Counted from the reload: the request answered with the captcha, then one repeat after the
  // puzzle, makes 2.
  expect(await codeRequests(page)).toBe(2);
});
