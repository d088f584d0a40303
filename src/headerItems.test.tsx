/*
 * Opens screens that put a button on their header, turns the host dark and measures how well that
 * button stands out from the bar. Every row of the table becomes a test: sign in, open over the
 * home screen, switch to dark, then read the computed colours. The switch comes after opening, so
 * an item that keeps its light colours fails. The appearance belongs to the shared host, hence the
 * return to Light after each test.
 */
import { act, waitFor, within } from '@testing-library/react';
import { contrastRatio, emitHostEvent, gatewayLogin, host, openOverHome, DEMO_USER_ID } from '@platform/testing';

// The buttons screens put on the header, drawn in the dark appearance's black bar as its title is.

const DIETICIAN = 10086101;

const items: { route: string; props?: object; label: string; userId?: number }[] = [
  { route: 'CircleDynamicDetails', props: { kid: '1720000000000000001' }, label: '更多' },
  { route: 'Category', label: '购物车' },
  { route: 'BrandStory', props: { kid: '1490000000000000001' }, label: '分享' },
  { route: 'TopicListScreen', props: { pattern: 'choice' }, label: '搜索话题' },
  { route: 'FoodSettingScreen', label: '新增膳食包', userId: DIETICIAN },
];

/** The colours an item is drawn in: its glyphs' and its texts'. */
function drawnColours(item: HTMLElement): string[] {
  const glyphs = [...item.querySelectorAll<HTMLElement>('[role="img"]')].map(
    (glyph) => getComputedStyle(glyph).backgroundColor,
  );
  // Counts just the elements that hold non-blank text themselves; a wrapper's `color` may be one
  // that nothing is drawn in.
  const texts = [...item.querySelectorAll<HTMLElement>('*')]
    .filter((node) =>
      [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim()),
    )
    .map((node) => getComputedStyle(node).color);
  return [...glyphs, ...texts];
}

afterEach(() => act(() => emitHostEvent('userInterfaceStyleDidChange', 'Light')));

it.each(items)(
  '$route: "$label" reads on the black bar',
  async ({ route, props = {}, label, userId = DEMO_USER_ID }) => {
    const view = await openOverHome(route, props, {
      os: 'ios',
      before: () => act(async () => host.changeLogin(gatewayLogin(userId))),
    });
    act(() => emitHostEvent('userInterfaceStyleDidChange', 'Dark'));
    const bar = await waitFor(() => view.screen().getAllByTestId('header')[0]);
    // A text button is found by its inner text node's element, so its parent is taken:
    // `drawnColours` looks at descendants and would miss the element itself.
    const item = await waitFor(
      () => within(bar).queryByLabelText(label) ?? (within(bar).getByText(label).parentElement as HTMLElement),
    );
    const colours = drawnColours(item);
    // With no colours found, the loop below would check nothing and the test would pass.
    expect(colours.length).toBeGreaterThan(0);
    for (const colour of colours)
      expect(contrastRatio(colour, getComputedStyle(bar).backgroundColor)).toBeGreaterThan(4.5);
  },
);
