/*
 * Drives the goods page from the outside: it opens the page over the home screen as a logged-in
 * user and checks visible text, native calls and network requests. Every test starts with open,
 * which waits until the page is drawn and then empties the journal, so later entries belong to the
 * test's own actions. Timers are faked and media pausing is spied on around each test. Two fixture
 * products cover the differing cases.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

/**
 * Has a video, three pictures and ordinary shipping with a freight of 8 yuan.
 */
const OATS = '1440000000000000001';
/**
 * Has no video, a single picture and a presale, so it exercises the other branches.
 */
const WALNUT = '1440000000000000002';
/**
 * The leading wildcard lets the handler match whatever host the gateway runs on.
 */
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';

async function open(kid: string) {
  const view = await openOverHome('GoodInfo', { kid }, { before: () => host.changeLogin(gatewayLogin()) });
  // Login has to be in place first; otherwise the star would open the login screen instead of
  // sending a request.
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
  await waitFor(() => expect(view.screen().getAllByText(/已经到底了哦/)).not.toHaveLength(0));
  // Past the kit's guard against double presses, so the first tap counts.
  await settle(1, 900);
  view.journal.clear();
  // Keeps the native network calls whose first argument ends with the given path, so the host and
  // prefix do not matter.
  const requests = (path: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(path));
  /** The text of the element holding exactly `text`, with what surrounds it in its parent. */
  const rowOf = (text: string) => view.screen().getByText(text).parentElement?.textContent;
  return { ...view, requests, rowOf };
}

/** The nearest ancestor that scrolls. */
function scrollerOf(inside: HTMLElement): HTMLElement {
  // The search begins at the element itself and climbs. Running out of parents throws, so a layout
  // change fails here and not in a later assertion.
  let node: HTMLElement | null = inside;
  while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
  if (!node) throw new Error('no scroller');
  return node;
}

let paused: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The faked clock still moves along with real time, so waitFor and pending promises can finish
  // while settle skips ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Replaced by an empty function: the calls can be counted without real playback.
  paused = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  paused.mockRestore();
  vi.useRealTimers();
});

describe('goods page gallery', () => {
  it('shows the pills over the video, and the picture counter once the pills move to the pictures', async () => {
    const view = await open(OATS);
    expect(view.screen().getByText('视频')).toBeInTheDocument();
    expect(view.screen().queryByText('1/3')).toBeNull();
    // The counter belongs to the pictures, so it is absent until this pill leaves the video.
    await view.user.click(view.screen().getByText('图片'));
    await settle(2);
    expect(view.screen().getByText('1/3')).toBeInTheDocument();
  });

  it('without a video shows only the counter', async () => {
    const view = await open(WALNUT);
    expect(view.screen().getByText('1/1')).toBeInTheDocument();
    expect(view.screen().queryByText('视频')).toBeNull();
  });

  it('opens the viewer from the tapped picture, at its place', async () => {
    const view = await open(OATS);
    await view.user.click(view.screen().getByLabelText('商品图片2'));
    const [shown] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    // The second picture has index 1, since the viewer counts from zero.
    expect(shown).toEqual({
      imageUrls: expect.arrayContaining([expect.any(String)]),
      currentIndex: 1,
      tagId: expect.any(Number),
    });
  });

  it('stops the video once the page scrolls past the gallery, and not again while it stays past', async () => {
    const view = await open(OATS);
    const scroller = scrollerOf(view.screen().getByText('高纤燕麦片'));
    const scrollTo = async (top: number) => {
      // Setting scrollTop alone is not enough for the page's handler, so the scroll event is fired
      // by hand, inside act to flush the state changes.
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
      await settle(1, 50);
    };
    // 100 stays short of the video limit, 5000 crosses it and 6000 remains beyond it, so the pause
    // count goes 0, 1, 1.
    await scrollTo(100);
    expect(paused).not.toHaveBeenCalled();
    await scrollTo(5000);
    expect(paused).toHaveBeenCalledTimes(1);
    await scrollTo(6000);
    expect(paused).toHaveBeenCalledTimes(1);
  });
});

describe('goods page summary', () => {
  it('shows the shipping row with the freight in yuan', async () => {
    const view = await open(OATS);
    expect(view.screen().getByText('内蒙古呼和浩特')).toBeInTheDocument();
    expect(view.screen().getByText('快递: ¥8.00')).toBeInTheDocument();
    expect(view.screen().queryByText('预购')).toBeNull();
  });

  it('marks goods in presale with the badge, the presale times and the delivery start, free of freight', async () => {
    const view = await open(WALNUT);
    expect(view.screen().getByText('预购')).toBeInTheDocument();
    expect(view.screen().getByText('预购起始时间')).toBeInTheDocument();
    expect(view.screen().getByText('2026-12-01 10:00 - 2027-01-31 22:00')).toBeInTheDocument();
    expect(view.screen().getByText(/预计2027-02-10日开始发货/)).toBeInTheDocument();
    expect(view.screen().getByText('快递: ¥0.00')).toBeInTheDocument();
  });
});

describe('goods page favourite', () => {
  it('sends one request however often the star is tapped while it is out', async () => {
    // The reply is held back until release, which keeps the first request open during the second
    // tap.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.post(BEHAVIOR, held.reply));
    const view = await open(OATS);
    const star = view.pressable('收藏');
    await view.user.click(star);
    // Waiting 900 ms gets past the double-press guard of the kit, so the second tap does reach the
    // handler and the bar's own lock has to stop it.
    await settle(1, 900);
    await view.user.click(star);
    await settle(1, 900);
    expect(view.requests('/user-behavior')).toHaveLength(1);
    held.release();
    await waitFor(() => expect(within(document.body).getByText('收藏成功')).toBeInTheDocument());
    // Checked again after the answer, in case the blocked tap had merely been postponed.
    expect(view.requests('/user-behavior')).toHaveLength(1);
  });
});
