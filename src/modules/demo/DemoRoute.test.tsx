/*
 * Drives DemoRoute through navigation stacks above a home screen and checks both the visible texts
 * and the open screens. Several copies of the screen can be in the document together, so taps go
 * through helpers that pick the uppermost copy, and a navigation snapshot tells which routes are
 * open. The address case works with the area picker and a toast instead, under fake timers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { loadAreaTree } from '@platform/components';
import { openOverHome, screensLoaded } from '@platform/testing';

type View = Awaited<ReturnType<typeof openOverHome>>;

/** The DemoRoute on top of the host's stacks, where a tap lands. */
const top = () => {
  // The last match in document order is taken as the uppermost copy; a query over the whole
  // document could find the same button several times.
  const screens = document.querySelectorAll('[data-route="DemoRoute"]');
  return within(screens[screens.length - 1] as HTMLElement);
};
const shownRoutes = (view: View) => {
  // The current tab's stack comes first and the modals after it, so a pushed and a modal copy both
  // read as TestHome, DemoRoute, DemoRoute.
  const { tabs, currentTab, modals } = view.navigation.snapshot();
  return [...tabs[currentTab].stack, ...modals.flatMap((modal) => modal.stack)].map((entry) => entry.route);
};
const tapOnTop = async (view: View, text: string | RegExp) => {
  await view.user.click(top().getByText(text));
  await act(() => screensLoaded());
};

// Restored here and not at the end of the address case, so that a failed assertion there cannot
// leave fake timers to a later test.
afterEach(() => vi.useRealTimers());

describe('DemoRoute', () => {
  it.each([
    ['pushForResult:', 'setResult'],
    ['showModel', 'dismissModal'],
  ])('“%s” then “%s” shows the record handed back; a close without one shows "{}"', async (open, close) => {
    const view = await openOverHome('DemoRoute');
    await tapOnTop(view, open);
    expect(shownRoutes(view)).toEqual(['TestHome', 'DemoRoute', 'DemoRoute']);
    await tapOnTop(view, close);
    // The record arrives through a promise after the close, so the label is polled. A match would
    // be pushForResult:{"random":0.42}.
    await vi.waitFor(() =>
      expect(view.screen().getByText(new RegExp(`^${open}\\{"random":0\\.\\d+\\}$`))).toBeTruthy(),
    );
    expect(shownRoutes(view)).toEqual(['TestHome', 'DemoRoute']);

    // The label now ends in the first result, so the button is found by its prefix. Going back
    // must replace that result with {} and not keep it.
    await tapOnTop(view, new RegExp(`^${open}`));
    act(() => view.navigation.back());
    await vi.waitFor(() => expect(view.screen().getByText(`${open}{}`)).toBeTruthy());
  });

  it('“pop” hands the host the id of the DemoRoute that pushed it, and closes itself when there is none', async () => {
    const view = await openOverHome('DemoRoute');
    await tapOnTop(view, 'route');
    const [, first, second] = view.navigation.snapshot().tabs[0].stack;
    expect(second.props).toEqual({ preComponentId: first.componentId });
    await tapOnTop(view, 'pop');
    // The second copy was tapped, yet it is the one that remains: its pop named the first copy's
    // id, and the first copy left the stack.
    expect(
      view.navigation
        .snapshot()
        .tabs[0].stack.slice(1)
        .map((entry) => entry.componentId),
    ).toEqual([second.componentId]);

    const alone = await openOverHome('DemoRoute');
    await tapOnTop(alone, 'pop');
    expect(shownRoutes(alone)).toEqual(['TestHome']);
  });

  it('“地址选择” toasts the picked areas, and shows nothing when closed by the mask', async () => {
    const tree = await loadAreaTree();
    const wuhan = tree.find((p) => p.name === '湖北省')!.childArea!.find((c) => c.id === 420100000000)!;
    // The district's name is read from the loaded tree, so the test does not depend on which
    // district comes first.
    const district = wuhan.childArea![0].name;
    vi.useFakeTimers();
    const view = await openOverHome('DemoRoute');
    // Advancing inside act flushes the state updates that the timers cause, and the async variant
    // also lets promises settle in between.
    const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

    // Uses fireEvent, which dispatches at once; user-event can wait on timers, which stand still
    // here unless advanced.
    fireEvent.click(view.screen().getByText('地址选择'));
    await advance(1000);
    fireEvent.click(screen.getByTestId('popup-mask'));
    await advance(1000);
    expect(screen.queryByText('选择省份/地区')).toBeNull();
    // A toast for a cancelled choice would contain an area name, so this covers more than the
    // picker's title.
    expect(screen.queryByText(/湖北省|武汉/)).toBeNull();

    fireEvent.click(view.screen().getByText('地址选择'));
    // A name may occur more than once, so the last match is clicked. The picker's row reads 武汉
    // while the toast spells 武汉市, so the two texts differ on purpose.
    for (const name of ['湖北省', '武汉', district]) {
      await advance(1000);
      fireEvent.click(screen.getAllByText(name).at(-1)!);
    }
    await advance(400);
    expect(screen.getByText(`湖北省 武汉市 ${district}`)).toBeInTheDocument();
  });
});
