/*
 * Checks the web page routes from the outside: title and loading view, the message bridge, refused
 * addresses, and the lift above the keyboard on customer-service pages. A test renders a route,
 * waits for its screens and takes the frame; a simulated page with a given origin then posts
 * requests into it and records the replies with the origins they were addressed to. The journal of
 * native calls shows whether login headers were read. The keyboard tests run on fake timers and
 * fire the keyboard events themselves, since the lift and the scroll are both delayed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Clipboard, Keyboard, type KeyboardEvent } from '@platform/toolkit';
import { appConfig } from '@/constants/appConfig';
import { transformSize } from '@/components/utils/size';
import { HOSTILE_PAGE_ADDRESSES, renderRoute, frameIn, framePage, screensLoaded } from '@platform/testing';

const sitePage = `${appConfig.webBaseUrl}/agreement.html`;
const siteOrigin = new URL(appConfig.webBaseUrl).origin;
const chatPage = `${appConfig.customerServiceUrlPrefix}chat?id=7`;
/**
 * Ends just like the chat address, so a matching path and query alone must not be enough to get
 * the login headers.
 */
const foreignPage = 'https://evil.example/chat?id=7';

/** Opens the route above a tab root, so that it can close. */
async function openAbove(route: string, props: object, os: 'ios' | 'android' = 'ios') {
  // A root screen lies underneath, so the route under test can be closed and its absence from the
  // stack observed.
  const rendered = renderRoute('AndroidLazyPage', {}, { os });
  let componentId = '';
  act(() => {
    componentId = rendered.navigation.open(route, props);
  });
  await screensLoaded();
  // Takes a new snapshot at each call, so it can be polled while the screen closes.
  const isOpen = () => rendered.navigation.snapshot().tabs[0].stack.some((e) => e.componentId === componentId);
  return { ...rendered, componentId, isOpen };
}

describe('WebView screen', () => {
  it('shows the title over the page and the loading view until the page has loaded', async () => {
    const { container } = renderRoute('WebView', { source: { uri: sitePage }, headerTitle: '用户协议' });
    await screensLoaded();
    expect(screen.getByText('用户协议')).toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The loading state starts as true and is cleared by onLoadEnd, which the frame's load event
    // sets off.
    fireEvent.load(frameIn(container));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('answers a page of the web site and hands the reply to that page', async () => {
    const { container } = renderRoute('WebView', { source: { uri: sitePage } });
    await screensLoaded();
    const page = framePage(frameIn(container), siteOrigin);
    // Quotes, a backslash and a line break have to survive the trip to the clipboard and back in
    // the reply.
    page.post({ invokeName: 'pasteboard', data: '他说 "好"\\n\n', invokeId: 'p1' });
    await waitFor(() => expect(page.received).toHaveLength(1));
    expect(page.replies()).toEqual([{ invokeName: 'pasteboard', data: '他说 "好"\\n\n', invokeId: 'p1', code: 200 }]);
    // The reply is addressed to the origin of the page that asked, so a page of another origin
    // loaded meanwhile would not get it.
    expect(page.targets).toEqual([siteOrigin]);
    expect(await Clipboard.getString()).toBe('他说 "好"\\n\n');
  });

  it.each([
    ['a customer-service page', chatPage, true],
    ['a page of another origin', foreignPage, false],
  ])('answers the login headers to %s only when it is trusted', async (_case, uri, trusted) => {
    const { container, journal } = renderRoute('WebView', { source: { uri } });
    await screensLoaded();
    const page = framePage(frameIn(container), new URL(uri).origin);
    page.post({ invokeName: 'httpHeader', invokeId: 'h' });
    await waitFor(() => expect(page.received).toHaveLength(1));
    // The reply alone would not show whether the headers were fetched and then held back; the
    // journal does.
    const headerReads = journal.entries('LoginModule').filter((e) => e.method === 'getHttpHeader');
    if (trusted) {
      expect(page.replies()).toEqual([expect.objectContaining({ invokeName: 'httpHeader', invokeId: 'h', code: 200 })]);
      expect(page.targets).toEqual([new URL(uri).origin]);
      expect(headerReads).toHaveLength(1);
    } else {
      expect(page.replies()).toEqual([{ invokeName: 'httpHeader', invokeId: 'h' }]);
      expect(headerReads).toEqual([]);
    }
  });

  it('hands its route properties to the web view, with its own settings over them', () => {
    const onLoad = vi.fn();
    // WebPage spreads the route's properties first and sets javaScriptEnabled after them, so the
    // false given here loses. The style replaces the default one, and onLoad still runs because
    // the page itself listens to onLoadEnd.
    const { container } = renderRoute('WebView', {
      source: { uri: sitePage },
      javaScriptEnabled: false,
      style: { height: 300 },
      onLoad,
    });
    const frame = frameIn(container);
    expect(frame).not.toHaveAttribute('sandbox');
    expect(frame.parentElement).toHaveStyle({ height: '300px' });
    fireEvent.load(frame);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes its own screen on goBack and drops the late reply', async () => {
    const { container, isOpen } = await openAbove('WebView', { source: { uri: sitePage } });
    const page = framePage(frameIn(container), siteOrigin);
    page.post({ invokeName: 'goBack' });
    await waitFor(() => expect(isOpen()).toBe(false));
    // Lets the reply's promise finish before checking that nothing arrived; by then the web view
    // ref is empty.
    await act(async () => {});
    expect(page.received).toEqual([]);
  });

  it('ignores text that is not a JSON record', async () => {
    const { container } = renderRoute('WebView', { source: { uri: sitePage } });
    await screensLoaded();
    const page = framePage(frameIn(container), siteOrigin);
    // "hello" does not parse as JSON, while "null" parses but is no record, so two different
    // checks are exercised.
    page.post('hello');
    page.post('null');
    await act(async () => {});
    expect(page.received).toEqual([]);
  });

  it.each(HOSTILE_PAGE_ADDRESSES)('hands %j to no web view and shows the failed page', async (uri) => {
    const { container } = renderRoute('WebView', { source: { uri }, headerTitle: '客服' });
    await screensLoaded();
    expect(container.querySelectorAll('iframe')).toHaveLength(0);
    expect(screen.getByText('页面错误！')).toBeInTheDocument();
    // Loading still counts as true here, because no web view exists to end it; the indicator stays
    // away only because the address is undefined.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    [
      'a customer-service page given as its record',
      'CustomerServiceWebView',
      (uri: string) => ({ serviceInfo: { customerId: 'c1', customerUrl: uri } }),
    ],
    ['a bridge page', 'JSBridge', (uri: string) => ({ url: uri })],
  ])('shows the failed page for %s at a hostile address', async (_case, route, props) => {
    // The leading space and the mixed case matter: a plain comparison with the start of the text
    // would miss this scheme.
    const { container } = renderRoute(route, props(' JavaScript:alert(1)'));
    await screensLoaded();
    expect(container.querySelectorAll('iframe')).toHaveLength(0);
    expect(screen.getByText('页面错误！')).toBeInTheDocument();
  });

  it('shows the health news page of the web site, whatever it is opened with', async () => {
    // The screen reads nothing but its component id, so the address given here has no effect.
    const { container } = renderRoute('HealthDetailScreen', { source: { uri: 'https://evil.example/' } });
    await screensLoaded();
    expect(frameIn(container).getAttribute('src')).toBe(`${appConfig.webBaseUrl}/news/info`);
  });
});

describe('keyboard on customer-service pages', () => {
  // Records the latest listener for each keyboard event name, so a test can fire the events by
  // hand, and still registers it with the toolkit so that removal works as usual.
  function keyboardOf() {
    const listeners = new Map<string, (event: KeyboardEvent) => void>();
    // Taken before the spy is installed; looked up afterwards, it would be the mock calling
    // itself.
    const real = Keyboard.addListener.bind(Keyboard);
    vi.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener);
      return real(name, listener);
    });
    const event = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;
    return {
      show: (height: number) => act(() => listeners.get('keyboardDidShow')?.(event(height))),
      hide: () => act(() => listeners.get('keyboardDidHide')?.(event(0))),
      listening: () => listeners.size > 0,
    };
  }

  // The margin is set on the web view's style, which ends up on the element around the frame.
  const marginOf = (frame: HTMLIFrameElement) => (frame.parentElement as HTMLElement).style.marginBottom;

  // Installed before the route renders, so that the delays started by the keyboard events run on
  // the fake clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('on Android lifts the page after 200 ms and asks it to scroll 200 ms later', async () => {
    const keyboard = keyboardOf();
    const { container } = renderRoute('WebView', { source: { uri: chatPage } }, { os: 'android' });
    await screensLoaded();
    const frame = frameIn(container);
    const page = framePage(frame, new URL(chatPage).origin);
    keyboard.show(300);
    // One millisecond short of the delay, the margin must still be zero; the next step completes
    // the 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(marginOf(frame)).toBe('0px');
    act(() => vi.advanceTimersByTime(1));
    // The keyboard height is already in layout units, while the extra 50 is a design length and
    // has to be converted.
    expect(marginOf(frame)).toBe(`${300 + transformSize(50)}px`);
    expect(page.scrolls.count).toBe(0);
    act(() => vi.advanceTimersByTime(200));
    expect(page.scrolls.count).toBe(1);
    keyboard.hide();
    // No time is advanced after hiding, so the margin has to return to zero at once.
    expect(marginOf(frame)).toBe('0px');
  });

  it('does not lift the page when the keyboard goes before the lift', async () => {
    const keyboard = keyboardOf();
    const { container } = renderRoute('WebView', { source: { uri: chatPage } }, { os: 'android' });
    await screensLoaded();
    const frame = frameIn(container);
    const page = framePage(frame, new URL(chatPage).origin);
    keyboard.show(300);
    act(() => vi.advanceTimersByTime(100));
    keyboard.hide();
    // Goes well beyond the 200 ms lift and the 200 ms scroll after it, so a timer left running
    // would show up in either check.
    act(() => vi.advanceTimersByTime(1000));
    expect(marginOf(frame)).toBe('0px');
    expect(page.scrolls.count).toBe(0);
  });

  it.each([
    ['on iOS', chatPage, 'ios'],
    ['on pages of the web site', sitePage, 'android'],
    ['on pages of another origin', foreignPage, 'android'],
  ] as const)('changes nothing %s', async (_case, uri, os) => {
    const keyboard = keyboardOf();
    renderRoute('WebView', { source: { uri } }, { os });
    await screensLoaded();
    // In these cases no keyboard listener is registered at all, so there is no event that could
    // move the page.
    expect(keyboard.listening()).toBe(false);
  });
});
