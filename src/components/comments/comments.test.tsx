/*
 * Exercises the comment row, the foldable text and the reply overlay inside a view opened over the
 * home screen. Server answers come from handlers on the shared gateway, and requests are read back
 * through requestsTo. The clock is fake, so each test moves it by hand to get past a fade or the
 * gap between two taps. Replies and comments are built by small helpers, with the comment passed
 * through commentSchema before it reaches the row.
 */
import { useState } from 'react';
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity, View } from '@platform/toolkit';
import { gateway, gatewayLogin, host, openViewOverHome, requestsTo, settle } from '@platform/testing';
import { commentSchema } from '@/common/comments';
import { CommentItem } from './CommentItem';
import { ExpandableText } from './ExpandableText';
import { ReplyInputOverlay } from './ReplyInputOverlay';

const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const reply = (n: number) => ({ kid: String(n), content: `回复${n}`, creator: { userNickName: `用户${n}` } });
/**
 * The reply total defaults to the number of loaded replies; pass a larger one to stand for replies
 * still on the server.
 */
const comment = (subs: object[], subTotalCount = subs.length) =>
  commentSchema.parse({
    kid: '100',
    content: '一条评论',
    createUserId: 20010001,
    creator: { userId: 20010001, userNickName: '评论者', headImgUrl: '' },
    subs,
    subTotalCount,
    statisticResult: { likeCount: 10000 },
    behaviorResult: { likeFlag: 0 },
  });

// shouldAdvanceTime lets the fake clock also run on with real time, so waitFor and the user events
// do not hang.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
// Restoring the mocks also removes the offsetHeight getter that copyHeight puts on the shared
// HTMLElement prototype.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('CommentItem', () => {
  it('a like counts once the server took it, and an answer of -1 changes nothing', async () => {
    // Only the first request gets -1; the second tap falls through to the handlers gateway already
    // had.
    gateway.use(http.post(BEHAVIOR, () => answer(-1), { once: true }));
    const view = await openViewOverHome(() => <CommentItem data={comment([])} />, {}, { before: loggedIn });
    await view.user.click(page.getByLabelText('给评论点赞'));
    await settle();
    expect(page.getByText('10000')).toBeInTheDocument();

    // A second of fake time separates the taps, so they do not count as a quick double press.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await view.user.click(page.getByLabelText('给评论点赞'));
    // 10000 is printed in full but 10001 as 1.0万, so one added like is enough to change the label.
    await waitFor(() => expect(page.getByText('1.0万')).toBeInTheDocument());
    expect(requestsTo('/platform-behavior/v3.2/pt/user-behavior')).toEqual([
      expect.objectContaining({ actionType: 'like', targetKid: '100', targetType: 'comment' }),
      expect.objectContaining({ actionType: 'like', targetKid: '100', targetType: 'comment' }),
    ]);
  });

  // The second case loads three replies of seven, so a link built from the loaded count would read
  // 3 and fail.
  it.each([
    [[reply(1), reply(2)], 2, null],
    [[reply(1), reply(2), reply(3)], 7, '查看全部(7)'],
  ])('with %# replies loaded shows two, and past two the link to all by the reply total', async (subs, total, link) => {
    const view = await openViewOverHome(() => <CommentItem data={comment(subs, total)} />, {}, { before: loggedIn });
    expect(page.getByText('回复2')).toBeInTheDocument();
    expect(page.queryByText('回复3')).toBeNull();
    if (!link) {
      expect(page.queryByText(/查看全部/)).toBeNull();
      return;
    }
    await view.user.click(page.getByText(link));
    await settle();
    expect(view.opened()).toEqual([
      {
        route: 'QvAllJudgeScreen',
        props: expect.objectContaining({ targetType: 'comment', kid: '100', totalNubmber: 7 }),
      },
    ]);
  });
});

describe('ExpandableText', () => {
  /** jsdom lays nothing out: the invisible copy reports the height given here. */
  const copyHeight = (height: number) =>
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      // Elements other than the copy report 0, so the copy's height alone decides whether the text
      // overflows.
      return this.dataset.testid === 'expandable-copy' ? height : 0;
    });

  it('shows a long text folded from the start, 展开 unfolds it and 收起 folds it again', async () => {
    // Set before the view opens, because the copy is measured once for a text and then removed.
    copyHeight(1000);
    const view = await openViewOverHome(() => <ExpandableText text="很长的一段回复" numberOfLines={2} />);
    // getByText throws on two matches, so this line also needs the copy, which holds the same
    // text, to be gone.
    const shown = page.getByText('很长的一段回复');
    expect(shown).toHaveStyle({ WebkitLineClamp: '2' });
    expect(page.queryByTestId('expandable-copy')).toBeNull();
    await view.user.click(page.getByText('展开'));
    expect(shown).toHaveStyle({ WebkitLineClamp: '100' });
    await view.user.click(page.getByText('收起'));
    expect(shown).toHaveStyle({ WebkitLineClamp: '2' });
  });

  it('offers no control for a text that fits', async () => {
    // A height of 0 still counts as a measurement, but is not above the two-line limit.
    copyHeight(0);
    await openViewOverHome(() => <ExpandableText text="短回复" />);
    expect(page.getByText('短回复')).toHaveStyle({ WebkitLineClamp: '2' });
    expect(page.queryByText('展开')).toBeNull();
  });
});

describe('ReplyInputOverlay', () => {
  // Keeps the overlay mounted while visible turns false, which the fade-out needs. Its onClose
  // leaves visible alone, so the mask stays for a second tap.
  function Opener({ onClose }: { onClose: () => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <View style={{ flex: 1 }}>
        <TouchableOpacity onPress={() => setVisible(false)}>
          <Text>隐藏</Text>
        </TouchableOpacity>
        <ReplyInputOverlay visible={visible} placeholder="回复..." onClose={onClose} />
      </View>
    );
  }

  it('fades its mask in to half black, takes every mask tap, and fades out before it goes', async () => {
    const onClose = vi.fn();
    const view = await openViewOverHome(() => <Opener onClose={onClose} />);
    // The fade lasts 100 ms, so this brings it to its end value.
    await act(() => vi.advanceTimersByTimeAsync(100));
    const mask = page.getByTestId('reply-mask');
    expect(mask).toHaveStyle({ opacity: '0.5' });
    await view.user.click(mask);
    await view.user.click(mask);
    expect(onClose).toHaveBeenCalledTimes(2);

    await view.user.click(page.getByText('隐藏'));
    // Already hidden by its prop, yet still mounted until the fade has run.
    expect(page.getByPlaceholderText('回复...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page.queryByPlaceholderText('回复...')).toBeNull();
  });
});
