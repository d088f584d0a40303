/*
 * Sends pushes from the host panel and follows them through the message centre: the badge, the
 * list, the target screen and the deletion. The shared setup only loads the app, so a test that
 * needs a user logs in by itself. Messages are sent before the centre is opened, and the badge is
 * then read from the entry found by its label. The last test feeds fields of unexpected types
 * through the same path.
 */
import { test, expect, type Page } from '@playwright/test';
import { shownRoute } from './devHost';

/**
 * Takes the last visible element with a component id as the screen in front, since screens below
 * may still be in the page.
 */
const shownScreen = (page: Page) => page.locator('[data-component-id]:visible').last();

/**
 * Leaves the modal box as it finds it, unlike the props, which are reset to an empty object.
 */
async function openRoute(page: Page, route: string) {
  await page.getByLabel('route name').fill(route);
  await page.getByLabel('route props').fill('{}');
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe(route);
}

/**
 * Family and resource type decide where the message is filed, and kind whether it goes out as a
 * notification or as a custom message.
 */
async function sendPush(page: Page, family: string, resourceType: string, kind: '发送通知' | '发送自定义消息') {
  await page.getByLabel('message family').selectOption(family);
  await page.getByLabel('resource type').selectOption(resourceType);
  await page.getByRole('button', { name: kind }).click();
}

/** The message centre's tile or row of the label, with its badge. */
const centreEntry = (page: Page, label: string) =>
  shownScreen(page)
    .getByRole('button')
    .filter({ has: page.getByText(label, { exact: true }) });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
});

test('a system notice sent as a notification shows in the centre with its badge and opens its detail', async ({
  page,
}) => {
  await sendPush(page, 'system', 'sysContent', '发送通知');
  await openRoute(page, 'AppNoticeCenter');

  const row = centreEntry(page, '系统通知');
  await expect(row.getByText('平台升级公告')).toBeVisible();
  await expect(row.getByTestId('count-badge')).toHaveText('1');

  await row.click();
  await expect.poll(() => shownRoute(page)).toBe('AppSystemNotice');
  await shownScreen(page).getByText('平台升级公告').click();
  await expect.poll(() => shownRoute(page)).toBe('AppSysNoticeDetail');
  // The detail comes from the sample gateway's notice of the same kid.
  await expect(shownScreen(page).getByText('给您带来的不便，敬请谅解。')).toBeVisible();

  // Two steps back, from the detail to the notice list and from there to the centre.
  await page.getByRole('button', { name: 'back key' }).click();
  await page.getByRole('button', { name: 'back key' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AppNoticeCenter');
  // Having been opened, the notice no longer counts, and the badge is gone rather than showing 0.
  await expect(centreEntry(page, '系统通知').getByTestId('count-badge')).toHaveCount(0);
});

test('a consultation custom message counts on its tile and opens its target from the list', async ({ page }) => {
  await sendPush(page, 'consultation', 'reserveApply', '发送自定义消息');
  // Sent in the same family but not counted on the tile checked below, whose badge must read 1 and
  // not 2.
  await sendPush(page, 'consultation', 'serviceOrderMessage', '发送自定义消息');
  await openRoute(page, 'AppNoticeCenter');

  const tile = centreEntry(page, '营养家政');
  await expect(tile.getByTestId('count-badge')).toHaveText('1');
  await tile.click();
  await expect.poll(() => shownRoute(page)).toBe('NotiListHouse');
  // A click fails when its locator matches several elements, so this also shows that the list
  // holds just one such message.
  await shownScreen(page).getByText('您有一条新消息').click();
  await expect.poll(() => shownRoute(page)).toBe('DieticianAppointmentResultScreen');
});

test('a tapped notification while logged out opens Login', async ({ page }) => {
  // Each test starts in a fresh browser context and this one never logs in, so the order message
  // meets a logged-out app.
  await sendPush(page, 'transaction', 'order', '发送通知');
  await page.getByRole('button', { name: '点开通知' }).click();
  await expect.poll(() => shownRoute(page)).toBe('Login');
});

test('a message with an object title and a numeric date: the centre and the notices still open and delete it', async ({
  page,
}) => {
  // A controllable clock, to hold a long press without waiting.
  await page.clock.install();
  // The setup has already loaded the page with real timers; loading it again puts the app under
  // the installed clock.
  await page.goto('/');
  // The deletion is the user's: log in with a code first (a new login drops the messages of another user).
  await page.getByLabel('route name').fill('Login');
  await page.getByLabel('route props').fill('{}');
  await page.getByLabel('以模态打开').check();
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await shownScreen(page).getByPlaceholder('请输入手机号').fill('13700000009');
  await shownScreen(page).getByRole('button', { name: '获取验证码' }).click();
  await shownScreen(page)
    .getByPlaceholder('请输入验证码')
    .fill(process.env.VITE_DEMO_SMS_CODE || '123456');
  await shownScreen(page).getByRole('button', { name: '登录', exact: true }).click();
  await expect.poll(() => shownRoute(page)).not.toBe('Login');

  await page.getByLabel('message family').selectOption('system');
  await page.getByLabel('resource type').selectOption('sysContent');
  // The title is an object where text is expected, while the content is text that itself holds a
  // JSON list of parts.
  await page
    .getByLabel('resource json')
    .fill(JSON.stringify({ kid: '1', title: { text: '对象标题' }, content: '[{"text":"坏消息正文"}]' }));
  await page.getByLabel('message fields json').fill(JSON.stringify({ messageDate: 1714540000000 }));
  await page.getByRole('button', { name: '发送通知' }).click();

  await openRoute(page, 'AppNoticeCenter');
  const row = centreEntry(page, '系统通知');
  await expect(row.getByTestId('count-badge')).toHaveText('1');
  // The row falls back to its "no new message" text, yet the badge still counts the message.
  await expect(row.getByText('没有最新消息')).toBeVisible();
  await row.click();
  await expect.poll(() => shownRoute(page)).toBe('AppSystemNotice');

  const card = shownScreen(page).getByRole('button').filter({ hasText: '坏消息正文' });
  await expect(card).toBeVisible();
  // The mouse goes down wherever the pointer is, so it has to be moved onto the card first.
  await card.hover();
  await page.mouse.down();
  // Fires the timers due within 800 ms while the button is held, so the press counts as long
  // before it is released.
  await page.clock.runFor(800);
  await page.mouse.up();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(card).toHaveCount(0);

  // Gone from the local list too: the centre counts nothing and the notices open empty.
  await page.getByRole('button', { name: 'back key' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AppNoticeCenter');
  await expect(centreEntry(page, '系统通知').getByTestId('count-badge')).toHaveCount(0);
  await centreEntry(page, '系统通知').click();
  await expect(shownScreen(page).getByText('哎呀，竟然一条消息也没有~')).toBeVisible();
});
