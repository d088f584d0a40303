/*
 * Renders the navigation host with screens whose code arrives late, and checks what is drawn and
 * which visibility changes the screen hears. Report writes its changes to the shared heard list,
 * while arrive lets a test decide when the pending load resolves. A test first sets the tabs, then
 * renders, then releases the code and waits for whenScreensLoaded inside act.
 */
import { act, render, screen } from '@testing-library/react';
import { AppRegistry } from '../toolkit/appRegistry';
import { NavigationHost, lazyScreen, navigationHost, useScreenVisibility, whenScreensLoaded } from '.';

const heard: string[] = [];

function Report({ componentId, kid }: { componentId: string; kid: string }) {
  useScreenVisibility(componentId, {
    onShow: () => heard.push(`${kid} shown`),
    onHide: () => heard.push(`${kid} hidden`),
  });
  return (
    <p>
      report {kid} in {componentId}
    </p>
  );
}

// Stands in for `import('./ReportScreen')`: the file's code arrives when the test lets it. Each case has a screen of
// its own, whose code has not loaded yet.
let arrive: () => void = () => undefined;
/**
 * The arrive function is replaced only when load is called, so a test has to render the screen
 * before it calls arrive.
 */
const reportLoad = () =>
  vi.fn(() => new Promise<{ Report: typeof Report }>((resolve) => (arrive = () => resolve({ Report }))));
let load = reportLoad();
beforeEach(() => {
  load = reportLoad();
  const LazyReport = lazyScreen(load, 'Report');
  AppRegistry.registerComponent('LazyReport', () => LazyReport);
});
/**
 * The rejected promise is made inside the function, so nothing is rejected until the load starts.
 */
const Broken = lazyScreen(
  (): Promise<{ Report: typeof Report }> => Promise.reject(new Error('chunk missing')),
  'Report',
);
AppRegistry.registerComponent('LazyBroken', () => Broken);

const loadingFrames = () => document.querySelectorAll('[data-screen-loading]').length;

describe('a lazy screen', () => {
  beforeEach(() => {
    heard.length = 0;
  });

  it('shows the loading frame until its code arrives, then the screen with its props, id and first appearance', async () => {
    navigationHost.setTabs([{ route: 'LazyReport', title: 'r', props: { kid: '9007199254740993' } }]);
    const id = navigationHost.snapshot().tabs[0].stack[0].componentId;
    render(<NavigationHost />);
    expect(loadingFrames()).toBe(1);
    expect(screen.queryByText(/report/)).toBeNull();
    // The store already counts the screen as shown, but Report is not mounted yet and so has no
    // listener.
    expect(heard).toEqual([]);

    await act(async () => {
      arrive();
      await whenScreensLoaded();
    });
    expect(screen.getByText(`report 9007199254740993 in ${id}`)).toBeVisible();
    expect(loadingFrames()).toBe(0);
    // Report subscribes long after the tab was set; the store calls a listener at once when its
    // screen is already shown, so the first appearance is not lost.
    expect(heard).toEqual(['9007199254740993 shown']);
  });

  it('loads once: a second opening draws at once, and the first hears it cover', async () => {
    navigationHost.setTabs([{ route: 'LazyReport', title: 'r', props: { kid: 'a' } }]);
    render(<NavigationHost />);
    await act(async () => {
      arrive();
      await whenScreensLoaded();
    });
    act(() => void navigationHost.open('LazyReport', { kid: 'b' }));
    expect(screen.getByText(/report b in/)).toBeVisible();
    expect(loadingFrames()).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
    expect(heard).toEqual(['a shown', 'a hidden', 'b shown']);
  });

  it('throws a failed load where the screen renders, for the boundary above it', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    navigationHost.setTabs([{ route: 'LazyBroken', title: 'x' }]);
    render(<NavigationHost />);
    // The wait settles on failed loads too, so the rejection does not end the test here and shows
    // up in the alert instead.
    await act(() => whenScreensLoaded());
    expect(screen.getByRole('alert')).toHaveTextContent('chunk missing');
    expect(loadingFrames()).toBe(0);
  });
});
