/*
 * Checks that Chinese text is drawn with the bundled web fonts and not with a substitute from the
 * machine. An element passes through three stages: its characters must be covered by loaded faces,
 * its computed style must ask for the bundled families first, and the browser's own report of the
 * glyphs must name those faces. The tests apply this to the first screen, the dev panel, Login, an
 * alert and a form. The last stage uses the Chrome DevTools Protocol, so it needs a Chromium
 * browser.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

// The browser host's own web font, the app's own characters from their subset of it; the machines that run these
// tests have no Chinese system font.
const BUNDLED_FAMILIES = ['Tarnvel Text', 'Noto Sans SC Variable'];

/** Whether every character of `text` lies in the unicode-range of a loaded face of the bundled family. */
const coveredByLoadedFace = (page: Page, text: string, families = BUNDLED_FAMILIES) =>
  page.evaluate(
    ({ text, families }) => {
      // A range is a comma-separated list of hexadecimal spans. "U+4E00-4E03" covers 0x4E00 to
      // 0x4E03 with both ends included, and a single "U+20" has no second half, so low serves as
      // high too.
      const inRange = (code: number, range: string) =>
        range.split(',').some((part) => {
          const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
          return code >= parseInt(low, 16) && code <= parseInt(high, 16);
        });
      // A declared face that has not been downloaded yet does not count. The family name may come
      // back with quotes around it, so they are stripped before the comparison.
      const faces = [...document.fonts].filter(
        (face) => face.status === 'loaded' && families.includes(face.family.replace(/["']/g, '')),
      );
      // Spreading the string walks it by code point, so a character outside the basic plane is not
      // split in two. Different faces may cover different characters. An empty text passes.
      return [...text].every((char) => faces.some((face) => inRange(char.codePointAt(0) ?? 0, face.unicodeRange)));
    },
    { text, families },
  );

/** The faces Chromium drew the element's text with, whatever its style asks for. */
async function drawnWith(page: Page, element: Locator) {
  // The protocol looks nodes up by selector, not by locator, so a temporary attribute marks the
  // element. It has to be taken off again, or the next probe could find this element first.
  await element.evaluate((el) => el.setAttribute('data-font-probe', ''));
  const cdp = await page.context().newCDPSession(page);
  // The CSS domain depends on the DOM domain, so DOM is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-font-probe]' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await element.evaluate((el) => el.removeAttribute('data-font-probe'));
  await cdp.detach();
  return fonts.map((font) => ({ custom: font.isCustomFont, name: font.postScriptName }));
}

/**
 * Polling for coverage comes first because faces load on demand; asking for the drawn fonts before
 * that could report a fallback.
 */
async function expectBundledFace(page: Page, element: Locator) {
  const text = (await element.textContent()) ?? '';
  await expect.poll(() => coveredByLoadedFace(page, text)).toBe(true);
  expect(await element.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(
    /^"Tarnvel Text", "Noto Sans SC Variable",/,
  );
  const faces = await drawnWith(page, element);
  // An empty list would let the loop below pass without checking a single face.
  expect(faces.length).toBeGreaterThan(0);
  for (const face of faces) expect(face).toEqual({ custom: true, name: expect.stringMatching(/^NotoSansSC/) });
}

test('the first screen and the dev panel draw their Chinese with the bundled face', async ({ page }) => {
  await page.goto('/');
  const homeTab = page.getByRole('tab', { name: '首页' });
  await expect(homeTab).toBeVisible();
  await expectBundledFace(page, homeTab);
  await expectBundledFace(page, page.getByRole('heading', { name: '打开页面' }));
  // The app's own texts come from their subset, not from the whole font's slices.
  expect(await coveredByLoadedFace(page, '首页打开页面', ['Tarnvel Text'])).toBe(true);
});

test('Login shows its texts in the bundled face', async ({ page }, testInfo) => {
  await page.goto('/?route=Login');
  const note = page.getByText('未注册的手机号验证后自动创建账户');
  await expect(note).toBeVisible();
  await expectBundledFace(page, note);
  // Waits for pending font loads, so the picture is not taken with fallback glyphs.
  await page.evaluate(() => document.fonts.ready);
  const path = testInfo.outputPath('login.png');
  await page.locator('.phone').screenshot({ path });
  await testInfo.attach('Login', { path, contentType: 'image/png' });
});

test("the host's own controls draw their Chinese in the bundled face: an alert's buttons, the need form's talk button", async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openRoute(page, 'GeneralSettings', {}, false);
  await topScreen(page).getByText('清除缓存').click();
  const alert = page.getByRole('alertdialog');
  // The alert must stay open while both names are probed; it is cancelled afterwards, so nothing
  // is cleared.
  for (const name of ['取消', '确定']) await expectBundledFace(page, alert.getByRole('button', { name }));
  await alert.getByRole('button', { name: '取消' }).click();

  await logInWithCode(page);
  await openRoute(page, 'WantToServiceScreen', {}, false);
  await expectBundledFace(page, topScreen(page).getByText('按住 说话'));
});
