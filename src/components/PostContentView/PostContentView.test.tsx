/*
 * Renders a post body from JSON text over a home screen and checks what is drawn, which routes
 * open, what the host's picture preview receives and what lands on the clipboard. Each case passes
 * its blocks as raw JSON, so parsing is exercised together with drawing. The login state is set
 * through the host before the view opens, and host calls are read back from the view's journal.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { Clipboard, NativeModules } from '@platform/toolkit';
import { gatewayLogin, host, longPress, openViewOverHome, settle } from '@platform/testing';
import { transformSize } from '@/components/utils/size';
import { PostContentView } from './PostContentView';

/**
 * The id lies above 2^53, so a plain JSON.parse would round 2100000000000000002 to
 * 2100000000000000000. The report test expects the final 2 to survive as text.
 */
const REPORT =
  '{"report": {"type": "daily", "time": "2026-12-24", "name": "日报", "targetScreen": "ClockDailyScreen", "id": 2100000000000000002}}';

const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));

const open = (data: string, before = loggedIn, extra: object = {}) =>
  openViewOverHome(() => <PostContentView data={data} {...extra} />, {}, { before });

// The fake clock moves along with real time, so that polling helpers such as findByText and
// waitFor still make progress.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('PostContentView', () => {
  it('draws paragraphs without their noun markup, and skips the blocks and parts it cannot read', async () => {
    await open(
      '[null, 7, {"text": 1}, {"text": "早餐吃[noun datakid=\\"1\\" datatype=\\"food\\"]燕麦[noun]"}, {"image": {}, "text": "晚餐"}, {"report": 3}]',
    );
    expect(screen.getByText('早餐吃燕麦')).toBeInTheDocument();
    expect(screen.getByText('晚餐')).toBeInTheDocument();
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('a logged-in tap on a report card opens its report with the id as text; logged out it opens the login', async () => {
    const view = await open(`[${REPORT}]`);
    await view.user.click(screen.getByText('日报'));
    expect(view.opened()).toEqual([
      { route: 'ClockDailyScreen', props: { date: '2026-12-24', isPublish: false, kId: '2100000000000000002' } },
    ]);

    const away = await open(`[${REPORT}]`, loggedOut);
    await away.user.click(screen.getByText('日报'));
    expect(away.opened().map(({ route }) => route)).toEqual(['Login']);
  });

  // The target name comes from post data, so a route outside the report screens must not be
  // pushed. Settling first gives a late push the chance to show up before the empty list is
  // checked.
  it('a card naming a screen that is no report screen is drawn and opens nothing', async () => {
    const view = await open(
      '[{"report": {"type": "food", "time": "2026-12-24", "name": "去看看", "targetScreen": "PayPassword", "id": 1}}]',
    );
    await view.user.click(screen.getByText('去看看'));
    await settle();
    expect(view.opened()).toEqual([]);
  });

  // The preview looks the tapped picture up by address, not by block. A tap on the third picture
  // therefore finds its equal at index 0.
  it('two equal picture addresses open the preview at the first of them', async () => {
    const view = await open('[{"image": "a.png?w=1&h=1"}, {"image": "b.png"}, {"image": "a.png?w=1&h=1"}]', loggedIn, {
      isImagePreview: true,
    });
    await view.user.click(screen.getAllByTestId('post-picture')[2]);
    const [shown] = view.journal.entries('ImagePreviewer').map((entry) => entry.args[0]);
    expect(shown).toMatchObject({ imageUrls: ['a.png?w=1&h=1', 'b.png', 'a.png?w=1&h=1'], currentIndex: 0 });
    expect(typeof (shown as { tagId: unknown }).tagId).toBe('number');
  });

  it('without preview a picture tap asks nothing of the host', async () => {
    const view = await open('[{"image": "a.png"}]');
    await view.user.click(screen.getByTestId('post-picture'));
    expect(view.journal.entries('ImagePreviewer')).toEqual([]);
  });

  // The first block has a picture and no text, yet a paragraph is drawn to hold the tag. The
  // parent's text is the tag alone, which shows that nothing else was put in that paragraph.
  it('the tag shows on the first block only, even without text, and its tap calls pressBlock', async () => {
    const pressBlock = vi.fn();
    const view = await open('[{"image": "a.png"}, {"text": "A"}]', loggedIn, { tag: '#控糖#', pressBlock });
    expect(screen.getAllByText('#控糖#')).toHaveLength(1);
    expect(screen.getByText('#控糖#').parentElement?.textContent).toBe('#控糖#');
    await view.user.click(screen.getByText('#控糖#'));
    expect(pressBlock).toHaveBeenCalledTimes(1);
  });

  // Texts are joined by a line break and picture blocks add no empty line. With no text at all the
  // clipboard is left alone, so the value set beforehand remains.
  it.each([
    ['a picture, then A and B', '[{"image": "a.png"}, {"text": "A"}, {"text": "B"}]', 'A\nB'],
    ['pictures only', '[{"image": "a.png"}, {"image": "b.png"}]', 'kept'],
  ])('a long press and "复制" on %s leave %j on the clipboard', async (_case, data, copied) => {
    Clipboard.setString('kept');
    const view = await open(data, loggedIn, { canCopyText: true });
    longPress(screen.getByTestId('post-content'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const bubble = await screen.findByText('复制');
    await view.user.click(bubble);
    await waitFor(() => expect(screen.queryByText('复制')).toBeNull());
    expect(await Clipboard.getString()).toBe(copied);
  });

  it('shows the "复制" bubble at the top, just below the screen header', async () => {
    await open('[{"text": "A"}]', loggedIn, { canCopyText: true });
    longPress(screen.getByTestId('post-content'));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let panel: HTMLElement | null = (await screen.findByText('复制')).parentElement;
    // Climbs from the label to the nearest ancestor with an inline top padding, which is the
    // overlay's container. The 156 is the sum 88 + 68 that the component adds below the status
    // bar.
    while (panel && !panel.style.paddingTop) panel = panel.parentElement;
    const statusBar = (await NativeModules.StatusBarModule.getConstants()).statusBarHeight as number;
    expect(panel).toHaveStyle({ justifyContent: 'flex-start', paddingTop: `${statusBar + transformSize(156)}px` });
  });
});
