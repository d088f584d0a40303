/*
 * Renders the comment row, the bottom bar and the comment overlay over the home view and checks
 * them from the outside: visible text, callback arguments, opened routes and the requests that
 * went out. Server answers come from the test gateway, overridden in a test where a special answer
 * is needed. The builders at the top make replies and schema-parsed comments, and a user is logged
 * in before the view opens where a test depends on the login. Fake timers run in each test and are
 * put back after it.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, View } from '@platform/toolkit';
import {
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  journal,
  openViewOverHome,
  requestsTo,
  settle,
} from '@platform/testing';
import { commentSchema } from '@/common/comments';
import { CommentListOverlay } from './CommentListOverlay';
import { PostBottomBar } from './PostBottomBar';
import { PostCommentItem } from './PostCommentItem';

/**
 * The logged-in user. A reply built with this id as its author counts as the user's own.
 */
const DEMO = 10086001;
/**
 * The leading star matches any host, so the handlers do not depend on the gateway's base address.
 */
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';
/**
 * The envelope of a successful answer; data alone tells what became of the action.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin(DEMO)));
/**
 * The author defaults to someone other than the logged-in user, so 回复 is offered on it unless a
 * test passes DEMO.
 */
const reply = (n: number, createUserId = 20010001) => ({
  kid: String(n),
  content: `回复${n}`,
  createUserId,
  creator: { userId: createUserId, userNickName: `用户${n}` },
});
/**
 * Parsed by the real schema, so the row gets the same normalised record as in the app, with the
 * sparse replies filled in too.
 */
const comment = (subTotalCount: number, subs: object[], likeCount = 0, likeFlag = 0) =>
  commentSchema.parse({
    kid: '100',
    content: '一条评论',
    createUserId: 20010001,
    subs,
    subTotalCount,
    statisticResult: { likeCount },
    behaviorResult: { likeFlag },
  });

// The clock also moves on with real time, so awaited work and waitFor can finish while a test may
// still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('PostCommentItem', () => {
  // The total and the list are separate inputs: the link follows the total, the rows are cut from
  // the list. Null means that no link may appear.
  it.each([
    [2, [reply(1), reply(2)], null],
    [3, [reply(1), reply(2), reply(3)], '查看全部3条回复 >'],
  ])('with a reply total of %i shows two replies, and its link past two', async (total, subs, link) => {
    await openViewOverHome(() => <PostCommentItem data={comment(total, subs)} showReply />, {}, { before: loggedIn });
    expect(page.getByText('回复1')).toBeInTheDocument();
    expect(page.getByText('回复2')).toBeInTheDocument();
    expect(page.queryByText('回复3')).toBeNull();
    if (link) expect(page.getByText(link)).toBeInTheDocument();
    else expect(page.queryByText(/查看全部/)).toBeNull();
  });

  it('offers 回复 on the comment always and on replies only where they are not the user’s own', async () => {
    await openViewOverHome(
      () => <PostCommentItem data={comment(2, [reply(1, DEMO), reply(2)])} showReply />,
      {},
      {
        before: loggedIn,
      },
    );
    // One button is the comment's own and one belongs to reply 2; reply 1 was written by DEMO and
    // has none.
    expect(page.getAllByRole('button', { name: '回复' })).toHaveLength(2);
  });

  it('a tap on the name, the text or the replies ground asks to delete the comment; a reply row asks for itself', async () => {
    const callback = vi.fn();
    const data = comment(3, [reply(1), reply(2), reply(3)]);
    const view = await openViewOverHome(
      () => <PostCommentItem data={data} showReply callback={callback} />,
      {},
      {
        before: loggedIn,
      },
    );
    // Reduces each call to the action and the target's kid, so that one comparison shows both what
    // was asked and for which row.
    const asked = () => callback.mock.calls.map(([action, target]) => [action, (target as { kid: string }).kid]);
    await view.user.click(page.getByText('一条评论'));
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(page.getByTestId('comment-replies'));
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(page.getByText('回复1'));
    expect(asked()).toEqual([
      ['delete', '100'],
      ['delete', '100'],
      ['delete', '1'],
    ]);
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(page.getByText('查看全部3条回复 >'));
    await settle();
    // Still three: the link opens the thread without the surrounding ground asking for a delete as
    // well.
    expect(asked()).toHaveLength(3);
    expect(view.opened().map((entry) => entry.route)).toEqual(['NativeCommentDetailsNew']);
  });

  it('an unlike at 0 stays 0 and shows "赞"; a second tap while the first runs sends nothing', async () => {
    // The answer is held back until release, so the second tap falls while the first request is
    // still running.
    const held = heldAnswer(() => answer(1));
    gateway.use(http.delete(BEHAVIOR, held.reply));
    const view = await openViewOverHome(
      () => <PostCommentItem data={comment(0, [], 0, 1)} />,
      {},
      { before: loggedIn },
    );
    await view.user.click(page.getByLabelText('给评论点赞'));
    await act(async () => vi.advanceTimersByTime(1000));
    await view.user.click(page.getByLabelText('给评论点赞'));
    held.release();
    await settle();
    // The second tap came before the release, so a second request would show up here.
    expect(requestsTo('/user-behavior')).toHaveLength(1);
    expect(page.getByLabelText('给评论点赞')).toHaveTextContent('赞');
  });
});

describe('PostBottomBar', () => {
  // From ten thousand on the count is shortened: 12345 is shown as 1.2w, while 9999 stays as it
  // is. A count of 0 is shown as a digit.
  it.each([
    [12345, '1.2w'],
    [9999, '9999'],
    [0, '0'],
  ])('shows %i likes as %s', async (likeCount, shown) => {
    await openViewOverHome(() => (
      <PostBottomBar commentLevel="root" kid="1" targetType="cms-advisory" countData={{ ...ZERO, likeCount }} />
    ));
    expect(page.getByLabelText('点赞')).toHaveTextContent(shown);
  });

  it('a like answered -1 changes nothing, and the bar names the post and its author', async () => {
    // The call itself succeeds; only the -1 in data says that the like was not taken.
    gateway.use(http.post(BEHAVIOR, () => answer(-1)));
    const changes: unknown[] = [];
    const view = await openViewOverHome(
      () => (
        <PostBottomBar
          commentLevel="root"
          kid="1720000000000000001"
          createUserId="10086301"
          targetType="cms-advisory"
          countData={{ ...ZERO, likeCount: 4 }}
          onDataChange={(next) => changes.push(next)}
        />
      ),
      {},
      { before: loggedIn },
    );
    await view.user.click(page.getByLabelText('点赞'));
    await settle();
    expect(page.getByLabelText('点赞')).toHaveTextContent('4');
    expect(changes).toEqual([]);
    // Compares the whole list, so this checks both that there was a single request and that its
    // body holds nothing else.
    expect(requestsTo('/user-behavior')).toEqual([
      {
        actionType: 'like',
        sync: true,
        targetKid: '1720000000000000001',
        targetType: 'cms-advisory',
        targetUserId: '10086301',
      },
    ]);
  });
});

describe('CommentListOverlay', () => {
  it('says "暂无评论" for a post without comments', async () => {
    await openViewOverHome(() => (
      <CommentListOverlay
        kid="1720000000000000002"
        targetType="cms-advisory"
        createUserId="10086301"
        onClose={() => {}}
      />
    ));
    await waitFor(() => expect(page.getByText('暂无评论')).toBeInTheDocument());
    // The first request asks for page 1 with 20 comments, as a tree.
    expect(requestsTo('/search-root')[0]).toEqual({
      targetType: 'cms-advisory',
      targetKid: '1720000000000000002',
      schemeType: 'tree',
      pageNo: 1,
      pageSize: 20,
    });
  });

  it('a reply to a comment opens the reply input for its author', async () => {
    const view = await openViewOverHome(
      () => (
        <View>
          <CommentListOverlay
            kid="1720000000000000001"
            targetType="cms-advisory"
            createUserId="10086301"
            onClose={() => {}}
          />
          <Text>列表</Text>
        </View>
      ),
      {},
      { before: loggedIn },
    );
    await waitFor(() => expect(page.getByText('请问全麦面包每次吃多少合适？')).toBeInTheDocument());
    // The first 回复 on the page is that of the first comment, whose kid is expected as parentKid
    // below.
    await view.user.click(page.getAllByRole('button', { name: '回复' })[0]);
    await settle();
    // The journal keeps the calls made to the native modules. The match is partial, so further
    // props may be passed without failing the test.
    expect(journal.entries('NativeInputModalModule')[0].args[0]).toMatchObject({
      componentName: 'NativeInputScreenNew',
      passProps: { placeHolder: '回复林医生：', commentLevel: 'sub', parentKid: '1750000000000000002' },
    });
  });
});

/**
 * Counters at nothing, spread by the bottom bar tests. Being declared last is fine because it is
 * read only when a test runs, after the module has loaded.
 */
const ZERO = { commentCount: 0, favoriteCount: 0, likeCount: 0, likeFlag: 0, favoriteFlag: 0 };
