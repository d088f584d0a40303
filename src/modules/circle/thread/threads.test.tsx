/*
 * Runs the two reply thread screens and the comment list against the test gateway, from taps to
 * requests and results. openForResult is used where the value handed back on leaving matters,
 * openOverHome where only the screen does. Each test logs a user in through the before option,
 * waits for the loaded text and then acts, since the rows exist only after the gateway has
 * answered. The input modal is checked from both sides: by the arguments in the journal and by
 * what the thread shows after sending.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  journal,
  openForResult,
  openOverHome,
  requestsTo,
  settle,
} from '@platform/testing';

/**
 * The long ids stay strings: 1720000000000000001 is above Number.MAX_SAFE_INTEGER
 * (9007199254740991), so as a number it would lose its last digits.
 */
const POST = '1720000000000000001';
const ROOT = '1750000000000000002';
const REPLY = '1750000000000000003';
const LECTURER = 10086301;
const DOCTOR = 20010001;
/**
 * Returns a function instead of changing the login at once, so that the open helpers can run it at
 * their own moment through before. Without an id it logs out.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));
/**
 * Arguments of the modal's openings in journal order, so opens()[0] belongs to the first tap of a
 * test and opens()[1] to the second.
 */
const opens = () =>
  journal
    .entries('NativeInputModalModule')
    .filter((entry) => entry.method === 'showInputModal')
    .map((entry) => entry.args[0]);
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Starts at two likes and not liked, which is why a single tap has to lead to 3 in the tests
 * below.
 */
const ROOT_COMMENT = {
  kid: ROOT,
  content: '请问全麦面包每次吃多少合适？',
  createUserId: DOCTOR,
  creator: { userId: DOCTOR, userNickName: '林医生' },
  statisticResult: { likeCount: 2 },
  behaviorResult: { likeFlag: 0 },
};
/**
 * sourceUserId makes LECTURER the author of the post, and the delete cases below depend on that.
 * totalNubmber is the count the title starts from.
 */
const THREAD = { data: ROOT_COMMENT, kid: ROOT, totalNubmber: 1, sourceUserId: String(LECTURER) };
/**
 * Strips the label in front of the JSON. If nothing follows it, the text becomes 'null' and the
 * helper returns null instead of failing in JSON.parse.
 */
const result = (view: { result: () => string | null }) => JSON.parse(view.result()!.replace('结果:', '') || 'null');
/** Writes `text` in the input modal that the tap opened, and sends it. */
async function writeInModal(
  user: { type: (e: Element, t: string) => Promise<void>; click: (e: Element) => Promise<void> },
  text: string,
) {
  // Fits both kinds of placeholder, '写评论...' for the bar and '回复周老师：' for a reply to a reply.
  const field = await page.findByPlaceholderText(/^(写评论|回复)/);
  await user.type(field, text);
  await user.click(page.getAllByText('发送').at(-1)!);
  // Waits until the field is gone, so the caller's next step doesn't run against a modal that is
  // still open.
  await waitFor(() => expect(page.queryByPlaceholderText(/^(写评论|回复)/)).toBeNull());
}

beforeAll(async () => {
  // Loads the screen modules up front, so that their import time doesn't count against the waits
  // of the first test.
  await Promise.all([
    import('./NativeCommentDetailsNew'),
    import('./NativeCommentDetails'),
    import('./DynamicCommentLists'),
    import('../input/NativeInputScreen'),
    import('../input/NativeInputScreenNew'),
  ]);
});
// The fake clock moves on with real time, so waitFor and the screens' own timers keep running,
// while a test can still jump ahead with advanceTimersByTime.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('NativeCommentDetailsNew', () => {
  it('deleting the comment itself closes the thread with refreshRoot', async () => {
    const view = await openForResult('NativeCommentDetailsNew', THREAD, { before: as(DOCTOR) });
    await waitFor(() => expect(page.getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    await view.user.click(page.getByText('请问全麦面包每次吃多少合适？'));
    await view.user.click(await page.findByText('删除'));
    await page.findByText('删除评论后，评论下所有的回复都会被删除');
    // The same word is also on the entry tapped before, so the last match is taken for the
    // confirming button.
    await view.user.click(page.getAllByText('删除').at(-1)!);
    await waitFor(() => expect(result(view)).toMatchObject({ refreshRoot: true, commentCount: 1 }));
    expect(requestsTo(`/pt/comment-info/${ROOT}`)).toEqual([{ commentKid: ROOT }]);
  });

  it('a reply to a reply reloads the list and keeps the title; one through the bar raises it', async () => {
    const view = await openOverHome('NativeCommentDetailsNew', THREAD, { before: as(DOCTOR) });
    await waitFor(() => expect(view.screen().getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    // The tests compare this count with an earlier one instead of a fixed number, so extra loads
    // on opening don't matter.
    const loads = () => requestsTo('/search-child').length;
    const before = loads();

    // The last match belongs to the reply's row, as parentKid REPLY in the modal's arguments
    // confirms; the bar's own reply further down carries ROOT.
    await view.user.click(view.screen().getAllByText('回复').at(-1)!);
    await writeInModal(view.user, '好的');
    await waitFor(() => expect(loads()).toBeGreaterThan(before));
    const afterReply = loads();
    expect(opens()[0]).toMatchObject({
      componentName: 'NativeInputScreenNew',
      passProps: { placeHolder: '回复周老师：', commentLevel: 'sub', parentKid: REPLY, targetType: 'cms-advisory' },
    });
    expect(view.screen().getByText('共1条回复')).toBeInTheDocument();

    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(view.screen().getByText('我想发表评论 ...'));
    await writeInModal(view.user, '谢谢');
    await waitFor(() => expect(view.screen().getByText('共2条回复')).toBeInTheDocument());
    expect(loads()).toBeGreaterThan(afterReply);
    expect(opens()[1]).toMatchObject({
      passProps: { commentLevel: 'sub', parentKid: ROOT, placeHolder: '写评论...' },
    });
  });

  it('leaving hands back the count, the like and the first replies', async () => {
    const view = await openForResult('NativeCommentDetailsNew', THREAD, { before: as(DOCTOR) });
    await waitFor(() => expect(page.getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    // The first toggle is the root comment's: its count goes from 2 to 3, and the result must
    // carry that 3 with likeFlag 1.
    await view.user.click(page.getAllByLabelText('给评论点赞')[0]);
    await waitFor(() => expect(page.getAllByLabelText('给评论点赞')[0]).toHaveTextContent('3'));
    await act(async () => void view.navigation.back());
    await settle(3);
    expect(result(view)).toMatchObject({
      commentCount: 1,
      refreshRoot: false,
      behavior: { likeFlag: 1, likeCount: 3 },
      replyComments: [{ kid: REPLY }],
    });
  });

  // Columns are the user, canAction and whether the sheet opens. The second and third rows share
  // the user, so only canAction can make the difference.
  it.each([
    ['somebody who wrote neither', 10086001, true, false],
    ['the post author', LECTURER, true, true],
    ["with canAction false, even the post's author", LECTURER, false, false],
  ])('a reply row offers its delete to %s: %s', async (_case, userId, canAction, sheet) => {
    const view = await openOverHome('NativeCommentDetailsNew', { ...THREAD, canAction }, { before: as(userId) });
    await waitFor(() => expect(view.screen().getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    await view.user.click(view.screen().getByText('一般一到两片，配合蛋白质一起吃。'));
    // Two of the cases expect nothing to appear, which can't be waited for, so the screen gets
    // time to settle before the check.
    await settle();
    expect(page.queryByText('取消') !== null).toBe(sheet);
  });
});

describe('NativeCommentDetails', () => {
  const props = {
    targetType: 'comment',
    kid: ROOT,
    targetUserId: DOCTOR,
    totalNubmber: 1,
    value: { head: '', name: '林医生', content: '请问全麦面包每次吃多少合适？', time: '', likeCount: 2, like: 0 },
  };

  it('a reply through its bar raises the title and reloads; leaving hands back the count and the like', async () => {
    const view = await openForResult('NativeCommentDetails', props, { before: as(10086001) });
    await waitFor(() => expect(page.getByText('一般一到两片，配合蛋白质一起吃。')).toBeInTheDocument());
    await view.user.click(page.getByText('我想发表评论 ...'));
    await writeInModal(view.user, '谢谢');
    await waitFor(() => expect(page.getByText('共2条回复')).toBeInTheDocument());
    // The modal gets 'community-post' although the screen was opened with 'comment', and the
    // numeric targetUserId arrives as a string.
    expect(opens()[0]).toMatchObject({
      componentName: 'NativeInputScreen',
      passProps: {
        submitReply: true,
        targetType: 'community-post',
        commentParentKid: ROOT,
        createUserId: String(DOCTOR),
      },
    });
    await view.user.click(page.getAllByLabelText('给评论点赞')[0]);
    // The like must have reached the gateway before leaving. The result then holds 1 + 1 = 2
    // replies and 2 + 1 = 3 likes.
    await waitFor(() => expect(requestsTo('/user-behavior')).toHaveLength(1));
    await settle();
    await act(async () => void view.navigation.back());
    await settle(3);
    expect(result(view)).toMatchObject({ commentCount: 2, parentComemntVo: { like: true, likeCount: 3 } });
  });
});

describe('DynamicCommentLists', () => {
  it('says so when the post has no comment', async () => {
    const view = await openOverHome('DynamicCommentLists', { kid: '1720000000000000002' }, { before: as(10086001) });
    await waitFor(() => expect(view.screen().getByText('暂无数据')).toBeInTheDocument());
  });

  it('shows a comment with two replies without the link, and with three the link of its total', async () => {
    const reply = (n: number) => ({ kid: String(n), content: `回复${n}`, creator: { userNickName: `用户${n}` } });
    // Two and three replies lie on either side of the limit of two previews. The totals 7 and 9
    // differ from the loaded numbers, so the link's text proves that it shows subTotalCount. The
    // handler has to be in place before the list opens.
    gateway.use(
      http.get('*/gateway/platform-behavior/v3.2/pb/comment-info/action/search-root', () =>
        answer({
          entities: [
            { kid: '11', content: '两条回复的评论', subs: [reply(1), reply(2)], subTotalCount: 7 },
            { kid: '12', content: '三条回复的评论', subs: [reply(3), reply(4), reply(5)], subTotalCount: 9 },
          ],
        }),
      ),
    );
    const view = await openOverHome('DynamicCommentLists', { kid: POST }, { before: as(10086001) });
    await waitFor(() => expect(view.screen().getByText('三条回复的评论')).toBeInTheDocument());
    expect(view.screen().getByText('查看全部(9)')).toBeInTheDocument();
    // These absences mean something only because the wait above has already seen the list loaded.
    expect(view.screen().queryByText('查看全部(7)')).toBeNull();
    expect(view.screen().queryByText('回复5')).toBeNull();
  });
});
