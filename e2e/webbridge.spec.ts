/*
 * Loads a test page inside the app's two web screens and calls the native bridge from it, checking
 * replies and their effects on the app. The same page is served under two origins, so what differs
 * between the tests is the origin and not the page. A test opens a screen by address or through
 * the navigation host, gets the frame from `webPage`, and sends requests through `call`.
 * Navigation and login effects are read from the app window, not from the frame.
 */
import { test, expect, type Frame, type Page } from '@playwright/test';

// The web site has an origin of its own: same server, but `localhost` is another origin than the app's `127.0.0.1`.
const trustedPage = 'http://localhost:5173/web/bridge-test.html';
// The same page from the app's own origin, where the gateway also serves uploaded files: trusted with nothing.
const otherPage = 'http://127.0.0.1:5173/web/bridge-test.html';

/**
 * The user id is one above 2 to the power 53. As a number it would round to 9007199254740992, so
 * it has to stay a string all the way to the page.
 */
const login = {
  isLogin: true,
  user: { userId: '9007199254740993', userNickName: '测试用户' },
  authInfo: { token: 'e2e-token', refreshToken: 'e2e-refresh' },
};

/**
 * Holds characters that break text pasted into a script: both quotes, a lone backslash, a
 * backslash followed by n beside a real newline, the separators U+2028 and U+2029, and a closing
 * script tag.
 */
const awkward =
  'quote " apostrophe \' backslash \\ \\n newline \n return \r tab \t sep \u2028 para \u2029 end </script>';

/**
 * `reply` is the parsed answer and `text` its raw form, which the escaping test compares character
 * by character.
 */
interface PageReply {
  reply: Record<string, unknown>;
  text: string;
}

declare global {
  interface Window {
    bridgeTest: {
      call(invokeName: string, data?: unknown, extra?: object): Promise<PageReply>;
      post(text: string): void;
      received: string[];
    };
    __tarnvel: {
      whenDeferredLoaded(): Promise<void>;
      journal: { entries(module?: string): { method: string }[] };
      navigationHost: {
        snapshot(): { tabs: { stack: { componentId: string; route: string; props: object; options: object }[] }[] };
        open(route: string, props: object): string;
      };
    };
  }
}

test.beforeEach(async ({ page }) => {
  // The host's stored login, in place before the app boots (app window only).
  await page.addInitScript((record) => {
    // Init scripts run in child frames too, so the condition keeps the login from being written
    // from the embedded page.
    if (window === window.top && location.origin === 'http://127.0.0.1:5173') {
      localStorage.setItem('tarnvel:host:LoginModule:login', JSON.stringify(record));
    }
  }, login);
});

function routeAddress(route: string, props: object): string {
  // The props travel as JSON in the query, and encoding keeps the quotes, slashes and any
  // ampersand in a nested address from being read as part of the outer one.
  return `/?route=${route}&props=${encodeURIComponent(JSON.stringify(props))}`;
}

/** The frame of the page at `address` once its test script is up; a frame replaced while it loads is looked up again. */
async function webPage(page: Page, address: string): Promise<Frame> {
  await page.waitForFunction(() => window.__tarnvel !== undefined);
  // The app's own start-up work begins once the first screen has drawn; the login it mirrors redraws the page.
  await page.evaluate(() => window.__tarnvel.whenDeferredLoaded());
  const ready = async () => {
    const frame = page.frames().find((candidate) => candidate.url() === address);
    // Evaluating in a frame that is being replaced rejects. The catch turns that into "not ready",
    // so the surrounding poll looks the frame up again instead of failing.
    const up = await frame?.evaluate(() => typeof window.bridgeTest === 'object').catch(() => false);
    return up ? frame : undefined;
  };
  await expect.poll(async () => Boolean(await ready())).toBe(true);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The page may have been drawn again meanwhile, with a new frame: the one handed back is the one found ready last.
  let found: Frame | undefined;
  await expect.poll(async () => Boolean((found = await ready()))).toBe(true);
  return found as Frame;
}

/**
 * Resolves with the page's reply, so it suits handlers that leave the page alive; a handler that
 * closes the screen needs `callAndClose`, whose `void` drops the promise.
 */
const call = (frame: Frame, invokeName: string, data?: unknown, extra?: object) =>
  frame.evaluate(([name, value, more]) => window.bridgeTest.call(name, value, more), [
    invokeName,
    data,
    extra,
  ] as const);

/** A call whose reply never comes: the handler closes the page's own screen. */
const callAndClose = (frame: Frame, invokeName: string, data?: unknown) =>
  frame.evaluate(([name, value]) => void window.bridgeTest.call(name, value), [invokeName, data] as const);

/**
 * Lists the first tab's routes from the root up, so the last entry is the screen on top.
 */
const stackRoutes = (page: Page) =>
  page.evaluate(() => window.__tarnvel.navigationHost.snapshot().tabs[0].stack.map((entry) => entry.route));

/**
 * Leaves out the `login` method and counts the other calls to the login module. Comparing the
 * count before and after shows whether a request touched the stored login.
 */
const loginCalls = (page: Page) =>
  page.evaluate(() => window.__tarnvel.journal.entries('LoginModule').filter((e) => e.method !== 'login').length);

test('the web site calls every bridge handler and gets its data', async ({ page }) => {
  await page.goto(routeAddress('JSBridge', { url: trustedPage }));
  const frame = await webPage(page, trustedPage);

  const header = await call(frame, 'httpHeader');
  expect(header.reply).toEqual({
    invokeId: expect.any(String),
    invokeName: 'httpHeader',
    data: {
      userId: login.user.userId,
      token: 'e2e-token',
      refreshToken: 'e2e-refresh',
      appVersion: '3.3.0',
      devType: 1,
    },
    code: 200,
  });
  expect((await call(frame, 'getLoginInfo')).reply).toMatchObject({ data: login, code: 200 });
  expect((await call(frame, 'statusBarHeight')).reply).toMatchObject({ data: 44, code: 200 });
  // `toEqual` and not `toMatchObject`, because a `data` field in this reply would be an error.
  expect((await call(frame, 'login', { from: 'web' })).reply).toEqual({
    invokeId: expect.any(String),
    invokeName: 'login',
    code: 200,
  });
  expect((await call(frame, 'pasteboard', '网页复制的文字')).reply).toMatchObject({ code: 200 });
  expect((await call(frame, 'mergeOptions', { popGesture: false })).reply).toMatchObject({ code: 200 });
  await expect
    .poll(() => page.evaluate(() => window.__tarnvel.navigationHost.snapshot().tabs[0].stack[0].options))
    .toEqual({ popGesture: false });

  // Not awaited yet: the reply depends on the sheet, which has to be answered first. The two
  // payments below follow the same order.
  const share = call(frame, 'share', { title: '分享测试', url: trustedPage });
  await page
    .getByRole('dialog', { name: '分享「分享测试」' })
    .getByRole('button', { name: '微信', exact: true })
    .click();
  expect((await share).reply).toMatchObject({ data: { action: 'share', platform: 'weChat' }, code: 200 });

  const paid = call(frame, 'payOrder', { payChannel: 2, ext: { id: 'PAY-1' } });
  await page.getByRole('dialog', { name: '微信支付：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  expect((await paid).reply).toMatchObject({ data: { payChannel: '2' }, code: 200 });

  const cancelled = call(frame, 'payOrder', { payChannel: 1, ext: {} });
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '取消支付' }).click();
  // A cancelled payment answers 404 and hands back the request as sent, with the channel still a
  // number; the paid one above returns it as the string '2'.
  expect((await cancelled).reply).toMatchObject({ data: { payChannel: 1, ext: {} }, code: 404 });

  // This route is refused to the web page, while the next one opens. The stack check afterwards
  // shows that just the accepted route was added.
  expect((await call(frame, 'goToPage', { componentName: 'WalletPassword', passProps: {} })).reply).toMatchObject({
    code: 404,
  });
  expect(
    (await call(frame, 'goToPage', { componentName: 'InsuranceObtained', passProps: { isPopRoot: true } })).reply,
  ).toMatchObject({ code: 200 });
  await expect.poll(() => stackRoutes(page)).toEqual(['JSBridge', 'InsuranceObtained']);
});

test('quotes, backslashes, line breaks and separators reach the page intact', async ({ page }) => {
  await page.goto(routeAddress('JSBridge', { url: trustedPage }));
  const frame = await webPage(page, trustedPage);

  const refused = await call(frame, 'noSuchHandler', awkward);
  expect(refused.reply.data).toBe(awkward);
  // Comparing the raw text fixes the order of the keys as well as the escaping. An unknown handler
  // returns the data it was given with 404.
  expect(refused.text).toBe(
    JSON.stringify({ invokeId: refused.reply.invokeId, invokeName: 'noSuchHandler', data: awkward, code: 404 }),
  );

  const copied = await call(frame, 'pasteboard', awkward, { note: awkward });
  // On success the extra `note` field comes back and `data` is left out.
  expect(copied.text).toBe(
    JSON.stringify({ invokeId: copied.reply.invokeId, invokeName: 'pasteboard', note: awkward, code: 200 }),
  );

  await frame.evaluate(() => window.bridgeTest.post('just a word'));
  await call(frame, 'statusBarHeight');
  // Three calls were answered: the unknown handler, the pasteboard and the status bar height. The
  // plain word got no reply, and it didn't stop the call after it from being served.
  expect(await frame.evaluate(() => window.bridgeTest.received.length)).toBe(3);
});

test('the bridge screen navigates from itself: back to the screen below, and closes', async ({ page }) => {
  await page.goto('/?route=AndroidLazyPage');
  await expect(page.locator('[data-route="AndroidLazyPage"]')).toHaveCount(1);
  // The id is assigned at run time, so it is read from the stack before being given to `popTo`.
  const rootId = await page.evaluate(() => window.__tarnvel.navigationHost.snapshot().tabs[0].stack[0].componentId);
  const open = (url: string) =>
    page.evaluate((address) => window.__tarnvel.navigationHost.open('JSBridge', { url: address }), url);

  await open(trustedPage);
  let frame = await webPage(page, trustedPage);
  // An id that isn't in the stack gets a 404 and leaves the screen open, so the same frame can
  // make the next call.
  expect((await call(frame, 'popTo', 'Component0')).reply).toMatchObject({ code: 404 });
  await callAndClose(frame, 'popTo', rootId);
  // The old screen has to be gone before the next one opens at the same address, since `webPage`
  // finds its frame by address.
  await expect.poll(() => stackRoutes(page)).toEqual(['AndroidLazyPage']);

  await open(trustedPage);
  frame = await webPage(page, trustedPage);
  await callAndClose(frame, 'goBack');
  await expect.poll(() => stackRoutes(page)).toEqual(['AndroidLazyPage']);

  await open(trustedPage);
  frame = await webPage(page, trustedPage);
  await callAndClose(frame, 'popToRoot', 0);
  await expect.poll(() => stackRoutes(page)).toEqual(['AndroidLazyPage']);
});

test('the same page from the app’s own origin gets 404 for every handler and never the login', async ({ page }) => {
  await page.goto(routeAddress('JSBridge', { url: otherPage }));
  const frame = await webPage(page, otherPage);
  const before = await loginCalls(page);

  const handlers = ['httpHeader', 'getLoginInfo', 'login', 'payOrder', 'share', 'statusBarHeight', 'pasteboard'];
  const navigating = ['goBack', 'popToRoot', 'goToPage', 'popTo', 'mergeOptions'];
  // Carries the fields that the page and payment handlers read, so a handler that did run would
  // have something to act on and would show up in the checks below.
  const argument = { componentName: 'InsuranceObtained', payChannel: 2, ext: {} };
  for (const name of [...handlers, ...navigating]) {
    const { reply, text } = await call(frame, name, argument);
    // The argument comes back unchanged with 404, so the reply holds nothing the page didn't
    // already know.
    expect(reply).toEqual({ invokeId: expect.any(String), invokeName: name, data: argument, code: 404 });
    expect(text).not.toContain('e2e-token');
  }
  expect(await loginCalls(page)).toBe(before);
  // No payment or share sheet was raised and the stack is unchanged, so the refused calls had no
  // effect behind their replies either.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await stackRoutes(page)).toEqual(['JSBridge']);
});

test('the in-app web page answers the web site and no other origin', async ({ page }) => {
  await page.goto(routeAddress('WebView', { source: { uri: trustedPage }, headerTitle: '桥接测试' }));
  await expect(page.getByText('桥接测试', { exact: true })).toBeVisible();
  const frame = await webPage(page, trustedPage);
  // This screen answers in another shape than the bridge screen: the headers come under `result`,
  // and `devType` is a string.
  expect((await call(frame, 'httpHeader')).reply).toMatchObject({
    result: { devType: '1', token: 'e2e-token' },
    code: 200,
  });
  expect((await call(frame, 'pasteboard', awkward)).reply).toEqual({
    invokeId: expect.any(String),
    invokeName: 'pasteboard',
    data: awkward,
    code: 200,
  });

  await page.goto(routeAddress('WebView', { source: { uri: otherPage } }));
  const other = await webPage(page, otherPage);
  // Counted once the page is ready, so the app's own login reads at start-up don't enter the
  // comparison.
  const before = await loginCalls(page);
  const { reply, text } = await call(other, 'httpHeader');
  // The refusal has no code and no data, where the bridge screen answers 404.
  expect(reply).toEqual({ invokeId: expect.any(String), invokeName: 'httpHeader' });
  expect(text).not.toContain('e2e-token');
  expect(await loginCalls(page)).toBe(before);
});
