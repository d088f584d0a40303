import { expect, type Locator, type Page } from '@playwright/test';

const DEMO_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';
const DEMO_PHONE = '13800138000';

/** The screen the person sees: the last shown screen container of the phone. */
/** Today on the machine's clock, "yyyy-MM-dd". */
export const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

export const topScreen = (page: Page) => page.locator('[data-component-id]:visible').last();

/** The route of the screen on top. */
export const shownRoute = (page: Page) => topScreen(page).getAttribute('data-route');

/** Opens a route from the dev panel's route opener, on the shown stack or as a modal. */
export async function openRoute(page: Page, route: string, props: object, asModal: boolean) {
  await page.getByLabel('route name').fill(route);
  await page.getByLabel('route props').fill(JSON.stringify(props));
  await page.getByLabel('以模态打开').setChecked(asModal);
  await page.getByRole('button', { name: '打开', exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
}

/** Logs the sample gateway's demo user (or the user of another phone) in with a verification code, through the Login modal. */
export async function logInWithCode(page: Page, phone = DEMO_PHONE) {
  await openRoute(page, 'Login', {}, true);
  const login = topScreen(page);
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByPlaceholder('请输入验证码').fill(DEMO_CODE);
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'Login');
}

/** The clock-in home of the logged-in demo user, past its first-use guide; on the platform given, else the default. */
export async function openClockHome(page: Page, os?: 'ios' | 'android') {
  await page.goto(os ? `/?os=${os}` : '/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ClockScreen', {}, false);
  const home = topScreen(page);
  await expect(home.getByText('饮用水打卡')).toBeVisible();
  await home.getByRole('button', { name: '跳过' }).click();
  return home;
}

/** Adds one picture from the simulated album through the screen's last picture upload button. */
export async function pickOnePicture(page: Page) {
  await topScreen(page).getByLabel('上传图片').last().click();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
}

/** Drags a row 180 points to the left, as a finger would, from `from` points short of its right edge. */
export async function swipeLeft(page: Page, target: Locator, from = 80) {
  // Hovering waits until the row is in view, still, and takes the pointer: a closing panel over it would catch the drag.
  await target.hover();
  const box = await target.boundingBox();
  if (!box) throw new Error('row not drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - from - 180, y, { steps: 5 });
  await page.mouse.up();
}

interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/** The arguments of every call of the host module's method, from the page's call journal. */
export const journalArgs = (page: Page, module: string, method: string) =>
  page.evaluate(
    ([m, fn]) =>
      (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
        .entries(m)
        .filter((entry) => entry.method === fn)
        .map((entry) => entry.args),
    [module, method] as const,
  );

interface GatewayExchange {
  method: string;
  url: string;
  body?: string;
  status: number;
}

/**
 * The requests the sample gateway has answered whose path ends as given, oldest first: it answers inside the page,
 * so no network traffic shows them.
 */
export const gatewayExchanges = (page: Page, method: string, pathEnd: string) =>
  page.evaluate(
    ([m, end]) =>
      (window as unknown as { __tarnvel: { gatewayExchanges(): GatewayExchange[] } }).__tarnvel
        .gatewayExchanges()
        .filter((exchange) => exchange.method === m && new URL(exchange.url).pathname.endsWith(end)),
    [method, pathEnd] as const,
  );

/** Whether the text is drawn in the bundled face: its family first, and each character in a loaded face of it. */
export const inBundledFace = (text: Locator) =>
  text.evaluate(async (element) => {
    await document.fonts.ready;
    const inRange = (code: number, range: string) =>
      range.split(',').some((part) => {
        const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
        return code >= parseInt(low, 16) && code <= parseInt(high, 16);
      });
    const faces = [...document.fonts].filter(
      (face) => face.status === 'loaded' && face.family.replace(/["']/g, '') === 'Tarnvel Text',
    );
    const covered = [...(element.textContent ?? '')].every((char) =>
      faces.some((face) => inRange(char.codePointAt(0) ?? 0, face.unicodeRange)),
    );
    return covered && getComputedStyle(element).fontFamily.startsWith('"Tarnvel Text"');
  });
