/*
 * Visits eight main screens in one page session and fails when an image is broken or a picture's
 * key or file name is drawn as text. A table gives each screen a name, an opener and a text that
 * proves its content has arrived; the loop then hands it to `lookAt`, which checks it and saves a
 * screenshot.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openRoute, today, topScreen } from './devHost';

const OATS = '1440000000000000001';
const REPORT_KID = '1600000000000000001';

// A picture's key or file name, had one been drawn as text: words joined by underscores, or a picture's file name.
const KEY_OR_FILE_NAME = /\b[A-Za-z]+_[A-Za-z0-9_]+\b|\b[\w-]+\.(svg|png|jpe?g)\b/;

/** The pictures of the shown screen that asked for an address and got no image. */
function brokenPictures(screen: Locator) {
  // Runs inside the page, where an image's state can be read. A finished image of zero width
  // failed to load, and one still loading is listed too, so the result has to be polled.
  return screen.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((img) => img.getAttribute('src') && (!img.complete || img.naturalWidth === 0))
      .map((img) => img.getAttribute('alt') || img.src.slice(0, 80)),
  );
}

async function lookAt(page: Page, name: string, path: string) {
  const screen = topScreen(page);
  // Comparing with an empty list makes a failure name the pictures at fault.
  await expect.poll(() => brokenPictures(screen), { message: `${name}: broken pictures` }).toEqual([]);
  // Texts such as icon_home or tea.png would match.
  expect(await screen.innerText()).not.toMatch(KEY_OR_FILE_NAME);
  // Without this wait the shot could show text in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await page.locator('.phone').screenshot({ path });
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('the main screens draw their pictures, none broken and none showing a key or a file name', async ({
  page,
}, testInfo) => {
  // The limit covers all eight visits together, not each one.
  test.setTimeout(90_000);
  const roads: [string, () => Promise<void>, string][] = [
    ['nutrition home', () => openRoute(page, 'EvaluationScreen', {}, false), '慢病膳食方案'],
    [
      'clock-in home',
      async () => {
        await openRoute(page, 'ClockScreen', {}, false);
        // The first-use guide covers the home: the person skips it.
        await page.getByText('跳过', { exact: true }).click();
      },
      '膳食打卡',
    ],
    ['report', () => openRoute(page, 'ReportScreen', { reportKid: REPORT_KID }, false), '专业营养测评报告'],
    ['goods page', () => openRoute(page, 'GoodInfo', { kid: OATS }, false), '高纤燕麦片'],
    ['cart', () => openRoute(page, 'ShoppingCart', {}, false), '谷物小铺'],
    ['dietician directory', () => openRoute(page, 'DieticianListEntryScreen', { authType: 1 }, false), '营养师'],
    ['dietician landing', () => openRoute(page, 'DieticianIntroduceScreen', {}, false), '合理膳食 远离病患'],
    ['meals and sport', () => openRoute(page, 'MealsAndSportMsgScreen', { markDate: today() }, false), '走路'],
  ];
  for (const [name, open, shown] of roads) {
    await open();
    await expect(topScreen(page).getByText(shown).first()).toBeVisible();
    // Spaces become hyphens, so 'goods page' is saved as goods-page.png.
    const path = testInfo.outputPath(`${name.replace(/ /g, '-')}.png`);
    await lookAt(page, name, path);
    await testInfo.attach(name, { path, contentType: 'image/png' });
  }
});
