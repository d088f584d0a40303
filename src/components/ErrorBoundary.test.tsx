/*
 * Checks the error boundary in two ways: the report text directly, and whole screens that fail
 * inside the app's provider wrapper. One test screen throws while rendering and another cannot
 * load its code; both must file a single report with the host's crash reporter and leave an empty
 * view. The routes and components are registered once at load, and the cases then open them by
 * name and read the report back from the host journal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { AppRegistry } from '@platform/toolkit';
import { Navigation, lazyScreen, openPage } from '@platform/navigation';
import { renderRoute, screensLoaded } from '@platform/testing';
import { placeholder } from '@/components/PlaceholderScreen';
import { wrapProvider } from '@/wrapProvider';
import { crashReportText } from './ErrorBoundary';

/**
 * `code` is an own member, so the report's spread carries it. The class sets no `name`, so the
 * report says 'Error', not 'KidError'.
 */
class KidError extends Error {
  code = '1002';
}

function BrokenScreen({ kid }: { kid: string }): never {
  throw new KidError(`no goods ${kid}`);
}

/**
 * The loader rejects, so the failure comes from loading the screen and not from the screen's own
 * render code.
 */
const UnloadableScreen = wrapProvider(
  lazyScreen(
    (): Promise<{ BrokenScreen: typeof BrokenScreen }> =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    'BrokenScreen',
  ),
);
Navigation.registerRoutes(['BrokenTestScreen', 'UnloadableTestScreen', 'UnderTestScreen']);
// A screen that shows its properties, to be found again under the broken one.
AppRegistry.registerComponent('UnderTestScreen', () => wrapProvider(placeholder('UnderTestScreen')));
AppRegistry.registerComponent('BrokenTestScreen', () => wrapProvider(BrokenScreen));
AppRegistry.registerComponent('UnloadableTestScreen', () => UnloadableScreen);

describe('crash report text', () => {
  it.each([
    ['an error object', new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    ['a thrown text', 'plain failure', 'plain failure'],
    ['a thrown record', { code: 7 }, { code: 7 }],
  ])('keeps error then errorInfo and carries %s', (_case, thrown, error) => {
    const report = JSON.parse(crashReportText(thrown, { componentStack: '\n    at Screen' }));
    // toEqual on the key list also checks their order, since parsing keeps these keys in the order
    // the text has them.
    expect(Object.keys(report)).toEqual(['error', 'errorInfo']);
    expect(report.error).toMatchObject(error as object);
    expect(report.errorInfo).toEqual({ componentStack: '\n    at Screen' });
  });

  it('falls back to the text of a value that JSON cannot hold', () => {
    // JSON.stringify throws on an object that contains itself, which leads into the fallback that
    // writes String(error).
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(JSON.parse(crashReportText(circular, { componentStack: '' })).error).toBe('[object Object]');
  });
});

describe('a screen that throws while rendering', () => {
  beforeEach(() => {
    // React writes caught render errors to console.error; the mock keeps the expected ones out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('files exactly one crash report and shows an empty view, while the screen under it goes on', async () => {
    const view = renderRoute('UnderTestScreen', { weekIndex: 'w2' });
    expect(await screen.findByText('UnderTestScreen')).toBeInTheDocument();

    // `void` drops the result of openPage, so act gets no promise and stays synchronous.
    act(() => void openPage('BrokenTestScreen', { kid: '7' }));
    // The boundary files its report in a later promise step, not during the render, so the test
    // has to wait for it.
    await waitFor(() => expect(view.journal.entries('BuglyModule')).toHaveLength(1));
    const report = JSON.parse(String(view.journal.entries('BuglyModule')[0].args[0]));
    expect(Object.keys(report)).toEqual(['error', 'errorInfo']);
    expect(report.error).toMatchObject({ name: 'Error', message: 'no goods 7', code: '1002' });
    expect(report.error.stack).toContain('no goods 7');
    expect(report.errorInfo.componentStack).toContain('BrokenScreen');
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => void view.navigation.back());
    expect(screen.getByText('UnderTestScreen')).toBeVisible();
    expect(screen.getByText(/"weekIndex": "w2"/)).toBeVisible();
    // Counted again after going back, to show that leaving the broken screen files no second
    // report.
    expect(view.journal.entries('BuglyModule')).toHaveLength(1);
  });

  it('files one crash report for a screen whose code fails to load, and shows an empty view', async () => {
    const view = renderRoute('UnloadableTestScreen');
    await screensLoaded();
    await waitFor(() => expect(view.journal.entries('BuglyModule')).toHaveLength(1));
    const report = JSON.parse(String(view.journal.entries('BuglyModule')[0].args[0]));
    expect(report.error).toMatchObject({ name: 'TypeError', message: 'Failed to fetch dynamically imported module' });
    expect(screen.queryByRole('alert')).toBeNull();
    // The loading marker must go too: a failed load ends in the empty view, not in a lasting
    // loading state.
    expect(document.querySelector('[data-screen-loading]')).toBeNull();
  });
});
