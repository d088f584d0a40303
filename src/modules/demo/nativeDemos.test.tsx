/*
 * Runs the demos that call host modules and compares the recorded module calls, the requests sent
 * and the lines logged with what a press should cause. Host events are emitted by hand, and the
 * album's answer is queued before the press that asks for it. The developer log writes through
 * console.log, so a silent spy there lets the tests read the lines back.
 */
import { act, screen } from '@testing-library/react';
import { Keyboard } from '@platform/toolkit';
import { whenDeferredLoaded } from '@/common/deferredLoad';
import { BLANK_HOME, emitHostEvent, journal, renderRoute, requestsTo, screensLoaded, signIn } from '@platform/testing';

async function open(route: string, os: 'ios' | 'android' = 'ios') {
  const view = renderRoute(route, {}, { os });
  await act(() => screensLoaded());
  return view;
}

/**
 * Reads the journal afresh each time, so it can be polled inside waitFor.
 */
const calls = (module: string, method: string) => journal.entries(module).filter((entry) => entry.method === method);

/**
 * Each log call becomes the JSON text of its argument array, so a line from devLog starts with the
 * [demo] tag followed by its label.
 */
const logged = () => vi.mocked(console.log).mock.calls.map((call) => JSON.stringify(call));

// The first opening of a file loads the app's code.
beforeAll(async () => {
  // Done once here, so that no single test has to fit this loading into its own time limit.
  await open(BLANK_HOME);
});

beforeEach(() => {
  // devLog looks up console.log at each call, so a spy set now also catches modules loaded
  // earlier.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('DemoInputText', () => {
  it('on iOS shows a bar above the keyboard whose glyph hides it', async () => {
    const view = await open('DemoInputText');
    // The glyph is absent before the input has focus and again after the press, so the bar must
    // come and go with the keyboard.
    expect(screen.queryByLabelText('收起键盘')).toBeNull();
    await view.user.click(view.getByPlaceholderText('ios看看键盘上的小键盘'));
    expect(Keyboard.isVisible()).toBe(true);
    await view.user.click(await screen.findByLabelText('收起键盘'));
    await vi.waitFor(() => expect(Keyboard.isVisible()).toBe(false));
    expect(screen.queryByLabelText('收起键盘')).toBeNull();
  });

  it('on Android draws no bar', async () => {
    const view = await open('DemoInputText', 'android');
    await view.user.click(view.getByPlaceholderText('ios看看键盘上的小键盘'));
    // Checked first, so that a missing bar cannot be put down to an input that never took focus.
    expect(Keyboard.isVisible()).toBe(true);
    expect(screen.queryByLabelText('收起键盘')).toBeNull();
  });
});

describe('DemoPayforScreen', () => {
  it('hides the pay window on a reminder from start on, logs no payload, and stops once a pay demo closed', async () => {
    const view = await open(BLANK_HOME);
    // Deferred code is awaited before the event goes out, and the journal is then emptied so that
    // only calls made after this point count.
    await act(() => whenDeferredLoaded());
    journal.clear();
    // The result text is a marker to search for: the log must name the event but hold none of its
    // payload.
    act(() => emitHostEvent('EventReminder', { type: '2', result: 'password' }));
    await vi.waitFor(() => expect(calls('PayforModule', 'hide')).toHaveLength(1));
    expect(logged().some((line) => line.includes('EventReminder'))).toBe(true);
    expect(logged().some((line) => line.includes('password'))).toBe(false);

    await act(async () => view.navigation.open('DemoPayforScreen'));
    await act(() => screensLoaded());
    await view.user.click(screen.getByText('点击密码键盘弹出'));
    expect(calls('PayforModule', 'showPayforWindow').map((entry) => entry.args)).toEqual([[{ type: '2' }]]);
    // Going back closes the pay demo, after which a reminder must no longer hide the window.
    act(() => view.navigation.back());
    journal.clear();
    act(() => emitHostEvent('EventReminder', { type: '1' }));
    // Lets queued promise callbacks run, so that a late hide call would show up before the check
    // for none.
    await act(() => Promise.resolve());
    expect(calls('PayforModule', 'hide')).toEqual([]);
  });
});

describe('the native module demos', () => {
  it('DemoStatusBar moves its rows below the status bar the host reports', async () => {
    const view = await open('DemoStatusBar', 'android');
    expect(view.screen().getByTestId('header')).toBeInTheDocument();
    // The spacer has no test id, so it is found as the element just before the first row; moving
    // that row would break the lookup.
    const space = view.screen().getByText('setStatusBarHidden(true)').closest('[role="button"]')
      ?.previousElementSibling as HTMLElement;
    expect(space.style.height).toBe('0px');
    // The row's title ends in a space, which Testing Library trims before matching.
    await view.user.click(view.screen().getByText('getConstants() only android'));
    await vi.waitFor(() => expect(space.style.height).toBe('24px'));
    await view.user.click(view.screen().getByText('setStatusBarStyle(Light)'));
    expect(calls('StatusBarModule', 'setStatusBarStyle').map((entry) => entry.args)).toEqual([[1]]);
  });

  it('DemoNetwork’s POST runs logged in on the gateway and writes the answer to the log', async () => {
    const view = await open('DemoNetwork');
    // The request leaves on the press, so signing in after the screen has opened is early enough.
    signIn();
    await view.user.click(view.screen().getByText('POST请求'));
    await vi.waitFor(() => expect(logged().some((line) => line.startsWith('["[demo]","POST",'))).toBe(true));
    // Exactly one request must have gone out, but its body is matched in part and may hold further
    // fields.
    expect(requestsTo('/platform-behavior/v1/pt/user-behavior')).toEqual([
      expect.objectContaining({ sync: true, actionType: 'like', targetUserId: 10086001 }),
    ]);
    await view.user.click(view.screen().getByText('GET请求'));
    await vi.waitFor(() => expect(logged().some((line) => line.startsWith('["[demo]","GET",'))).toBe(true));
  });

  it('DemoAlbum picks through the album, and opens the viewer on the second sample picture', async () => {
    const view = await open('DemoAlbum');
    // Queued before the press, so the answer is ready when the demo asks for a pick.
    view.host.next('WemAlbumModule', { images: ['/local/a.jpg'], videos: [] });
    await view.user.click(view.screen().getByText('相册选择'));
    await vi.waitFor(() => expect(logged().some((line) => line.includes('/local/a.jpg'))).toBe(true));
    expect(calls('WemAlbumModule', 'picturePick')[0].args).toEqual([
      { type: 0, style: { numColumns: 4, showCamera: true }, picture: { maxNum: 9, isCrop: false, cropScale: 1 } },
    ]);
    await view.user.click(view.screen().getByText('图片查看'));
    const [request] = calls('ImagePreviewer', 'show')[0].args as [{ imageUrls: string[]; currentIndex: number }];
    // The index counts from 0, so 1 is the second of the four pictures.
    expect(request.currentIndex).toBe(1);
    expect(request.imageUrls).toHaveLength(4);
  });

  // These cases only look for one known text on each screen; nothing is pressed and no host call
  // is compared.
  it.each([
    ['Demovideo', 'test'],
    ['DemoScaleView', '刻度盘'],
    ['DemoDatabase', '获取本地聊天列表数据'],
    ['DemoBigImageView', '大图'],
    ['DemoLoading', '加个锤子。。。'],
    ['DemoAudioRecord', 'DemoAudioRecord'],
  ])('%s draws', async (route, text) => {
    const view = await open(route);
    expect(view.screen().getAllByText(text).length).toBeGreaterThan(0);
  });
});
