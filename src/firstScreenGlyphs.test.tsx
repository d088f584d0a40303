import { http } from 'msw';
import { HOST_FIRST_SCREEN, gateway, heldAnswer, openOverHome, settle, signInDemoUser } from '@platform/testing';
import { ICON_FONT_FAMILY } from '@/components/kit/Icon/Icon';
import { eagerGlyphPaths } from '@/components/kit/Icon/eagerGlyphPaths';
import type { PlatformOS } from '@platform/toolkit';

// The names of the icons on the page: each glyph is a labelled picture inside a text of the icon font.
const drawnGlyphs = () =>
  new Set(
    [...document.querySelectorAll('[aria-label]')]
      .filter((el) => el.parentElement?.style.fontFamily === ICON_FONT_FAMILY)
      .map((el) => el.getAttribute('aria-label') ?? ''),
  );

/** The host's first screen with every request held; releasing them lets the sample gateway answer. */
async function openBeforeItsData(os: PlatformOS, before?: () => Promise<void>) {
  const answers = heldAnswer(() => undefined);
  gateway.use(http.all('*', () => answers.reply()));
  await openOverHome(HOST_FIRST_SCREEN, {}, { os, before });
  await settle(5);
  return answers.release;
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('the first screen', () => {
  it.each([
    ['a logged-out user', 'ios', undefined],
    ['a logged-in user', 'android', signInDemoUser],
  ] as const)('draws for %s on %s only the glyphs it has before the path table', async (_who, os, before) => {
    const release = await openBeforeItsData(os, before);
    const missing = [...drawnGlyphs()].filter((name) => !(name in eagerGlyphPaths));
    expect(missing, 'drawn before the data: add them to eagerGlyphPaths').toEqual([]);
    release();
    await settle(5);
  });

  it('is seen drawing its glyphs once its data is there', async () => {
    const release = await openBeforeItsData('ios', signInDemoUser);
    release();
    await settle(5);
    expect(drawnGlyphs()).toContain('right-arrow');
  });
});
