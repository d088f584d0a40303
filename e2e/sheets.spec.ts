/*
 * Calls host modules directly in the page and answers the simulated sheets they raise as a person
 * would. A call can't finish until its sheet is pressed, so `startCall` leaves the pending promise
 * on the window, the test presses a button, and `answer` then collects the outcome. There is one
 * slot for that promise, so an outcome has to be read before the next call is started.
 */
import { test, expect, type Page } from '@playwright/test';

type Modules = Record<string, Record<string, (...args: unknown[]) => Promise<unknown>>>;

/** Starts a host call in the page and leaves it waiting for the person. */
async function startCall(page: Page, module: string, method: string, ...args: unknown[]) {
  // The callback returns nothing, so `evaluate` comes back while the call is pending. Returning
  // the promise would hold the test before it could press the sheet.
  await page.evaluate(
    ([m, fn, rest]) => {
      const w = window as unknown as { __tarnvel: { NativeModules: Modules }; __answer?: Promise<unknown> };
      // Both outcomes become plain values, so a rejection crosses back to the test as data with
      // its code as text instead of making `evaluate` throw.
      w.__answer = w.__tarnvel.NativeModules[m as string][fn as string](...(rest as unknown[])).then(
        (value) => ({ ok: value }),
        (error: { code?: unknown }) => ({ failed: String(error.code) }),
      );
    },
    [module, method, args] as const,
  );
}

/**
 * Returns the stored promise, so `evaluate` waits for it to settle.
 */
const answer = (page: Page) => page.evaluate(() => (window as unknown as { __answer: Promise<unknown> }).__answer);

// Each question here is answered by the person, with no position allowed before and away from the start tab.
test.use({ storageState: { cookies: [], origins: [] } });

test.beforeEach(async ({ page }) => {
  await page.goto('/?route=ProblemsUsually');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
});

test('a photo pick is answered on the simulated album sheet', async ({ page }) => {
  await startCall(page, 'WemAlbumModule', 'picturePick', { type: 1, picture: { maxNum: 2 } });
  const sheet = page.getByRole('dialog', { name: '从相册选择' });
  await sheet.getByRole('button', { name: '选择 2 张照片' }).click();
  await expect(sheet).toBeHidden();
  const result = (await answer(page)) as { ok: { images: string[] } };
  // Two images match both the `maxNum` sent and the button pressed.
  expect(result.ok.images).toHaveLength(2);
});

test('refusing a location fails the call, and a place given is answered', async ({ page }) => {
  await startCall(page, 'WemLocationModule', 'getCurrentLocation');
  await page.getByRole('button', { name: '无法定位' }).click();
  expect(await answer(page)).toEqual({ failed: 'location' });

  await startCall(page, 'WemLocationModule', 'getCurrentLocation');
  await page.getByRole('button', { name: '浙江省 杭州市 西湖区' }).click();
  expect(await answer(page)).toEqual({
    ok: { adCode: '330106', provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' },
  });
});

test('a captcha is passed or cancelled on the simulated sheet', async ({ page }) => {
  await startCall(page, 'WemCaptchaModule', 'start', '13800138000');
  await page.getByRole('button', { name: '完成拼图' }).click();
  // A pass carries no value. `toEqual` ignores undefined properties, so what this rules out is a
  // `failed` outcome.
  expect(await answer(page)).toEqual({ ok: undefined });

  await startCall(page, 'WemCaptchaModule', 'start', '13800138000');
  await page.getByRole('button', { name: '关闭' }).click();
  expect(await answer(page)).toEqual({ failed: '-20' });
});
