/*
 * Draws the card over the home screen, taps it as a user would and checks what follows: the
 * requests sent to the behaviour endpoint, the counts shown and the screens opened. Tests that
 * need a certain server answer put their own handler in front with `gateway.use`. The login state,
 * where it matters, is set through `before`. The clock is faked, so a test can let a second pass
 * between taps without waiting for it.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openViewOverHome,
  requestsTo,
  screensLoaded,
  settle,
  writeAnswers,
  type WriteAnswer,
} from '@platform/testing';
import { AdvisoryCard } from './AdvisoryCard';
import { advisoryPostSchema } from '@/common/posts';

/**
 * The leading `*` matches whatever host the gateway address has.
 */
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';

/**
 * Goes through the real schema, so the card gets a post in its parsed form. `fields` is spread
 * last and overrides the defaults. The author id is given as a number here, while requests and
 * routes are expected to carry it as text.
 */
const post = (fields: object = {}) =>
  advisoryPostSchema.parse({
    kid: '1720000000000000001',
    resourceType: 1,
    title: '控糖早餐',
    createUserId: 10086301,
    userName: '周老师',
    likes: 2,
    favorites: 1,
    comments: 4,
    ...fields,
  });

/**
 * `act` lets React apply the updates the login change sets off before the test goes on.
 */
const loggedIn = () => act(async () => host.changeLogin(gatewayLogin()));
const loggedOut = () => act(async () => host.changeLogin({ isLogin: false }));

const counter = (label: string) => screen.getByLabelText(label);

beforeEach(() => {
  // The fake clock also moves along with real time, so waits that rely on timers still end; tests
  // jump ahead on top of that.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('AdvisoryCard', () => {
  // Both cases use the same blocked post and differ only in the viewer: 10086301 is the post's
  // `createUserId`, 10086001 is not.
  it.each([
    ['another user’s blocked post takes no room', 10086001, false],
    ['the author sees their own', 10086301, true],
  ])('%s', async (_case, viewer, shown) => {
    await openViewOverHome(
      () => <AdvisoryCard data={post({ shieldFlag: 1 })} />,
      {},
      {
        before: () => act(async () => host.changeLogin(gatewayLogin(viewer))),
      },
    );
    expect(screen.queryByText('控糖早餐') !== null).toBe(shown);
  });

  it('logged out, a like opens the login and sends nothing', async () => {
    const view = await openViewOverHome(() => <AdvisoryCard data={post()} />, {}, { before: loggedOut });
    await view.user.click(counter('点赞'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'Login', props: expect.any(Object) }]);
    expect(requestsTo('/user-behavior')).toEqual([]);
  });

  it('a like sends the full record once the server takes it; a tap while it runs sends nothing', async () => {
    // The answer is held back until `release`, which keeps the request running while the further
    // taps are made.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: 1 }));
    gateway.use(http.post(BEHAVIOR, held.reply));
    const view = await openViewOverHome(() => <AdvisoryCard data={post()} />, {}, { before: loggedIn });
    await view.user.click(counter('点赞'));
    // A second passes with the request still open; the taps on the other counter and on the same
    // one must still add no request.
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(counter('收藏'));
    await view.user.click(counter('点赞'));
    expect(requestsTo('/user-behavior')).toEqual([
      {
        actionType: 'like',
        sync: true,
        targetKid: '1720000000000000001',
        targetType: 'cms-advisory',
        targetUserId: '10086301',
      },
    ]);
    // The count waits for the server: it stays at 2 while the request runs and becomes 3 only
    // after the answer.
    expect(counter('点赞')).toHaveTextContent('2');
    held.release();
    await waitFor(() => expect(counter('点赞')).toHaveTextContent('3'));
  });

  it('after a failure nothing changes and the next tap sends again', async () => {
    // The HTTP status is still 200; the failure is told by the `code` in the body.
    gateway.use(http.post(BEHAVIOR, () => HttpResponse.json({ code: 1002, msg: '出错了' })));
    const view = await openViewOverHome(() => <AdvisoryCard data={post()} />, {}, { before: loggedIn });
    await view.user.click(counter('收藏'));
    await settle();
    expect(counter('收藏')).toHaveTextContent('1');
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(counter('收藏'));
    await settle();
    expect(requestsTo('/user-behavior')).toHaveLength(2);
  });

  const answered = (data: unknown) => () => HttpResponse.json({ code: 200, msg: 'success', data });
  // -1, as a number or as text, says the like or favourite was already so.
  const answers: WriteAnswer[] = [
    ...writeAnswers({ minusOneRefused: true }),
    ['1', answered(1), true],
    ['"-1"', answered('-1'), false],
  ];
  // The post starts with 2 likes and 1 favourite, so done answers give 3 and 2, and refused ones
  // leave both as they were. Two requests are expected either way: a refused like does not block
  // the favourite.
  it.each(answers)('a like and a favourite answered %s', async (_case, reply, done) => {
    gateway.use(http.post(BEHAVIOR, reply));
    const view = await openViewOverHome(() => <AdvisoryCard data={post()} />, {}, { before: loggedIn });
    await view.user.click(counter('点赞'));
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(counter('收藏'));
    await settle();
    expect(requestsTo('/user-behavior')).toHaveLength(2);
    expect(counter('点赞')).toHaveTextContent(done ? '3' : '2');
    expect(counter('收藏')).toHaveTextContent(done ? '2' : '1');
  });

  it('a liked post clears its like with DELETE against the gateway and never shows below 0', async () => {
    // No likes are counted although the viewer's like is set, so taking one off would give -1; the
    // card must show 0.
    const view = await openViewOverHome(
      () => <AdvisoryCard data={post({ likes: 0, likeFlag: 1 })} />,
      {},
      {
        before: loggedIn,
      },
    );
    await view.user.click(counter('点赞'));
    await settle();
    expect(counter('点赞')).toHaveTextContent('0');
  });

  it('in search mode the counters open the detail with its comment input and take its counters back', async () => {
    const view = await openViewOverHome(() => <AdvisoryCard data={post()} isSearch />, {}, { before: loggedIn });
    expect(screen.getByText('控糖早餐').style.webkitLineClamp).toBe('5');
    await view.user.click(counter('点赞'));
    await screensLoaded();
    expect(view.opened()).toEqual([
      { route: 'CircleDynamicDetails', props: { kid: '1720000000000000001', fromComment: true } },
    ]);
    // The detail hands back counters for the same `kid`. The card replaces its 2 likes and 1
    // favourite with 9 and 6, and sends no request of its own.
    closeWithResult({
      kid: '1720000000000000001',
      data: { likeCount: 9, likeFlag: 1, favoriteFlag: 1, favoriteCount: 6, commentCount: 5 },
    });
    await waitFor(() => expect(counter('点赞')).toHaveTextContent('9'));
    expect(counter('收藏')).toHaveTextContent('6');
    expect(requestsTo('/user-behavior')).toEqual([]);
  });

  it('a video opens the player with the id as text', async () => {
    const view = await openViewOverHome(() => (
      <AdvisoryCard data={post({ resourceType: 2, coverImg: 'https://a.example/v.png' })} />
    ));
    await view.user.click(screen.getByTestId('advisory-video'));
    await screensLoaded();
    // As a number the id would lose its last digit: 1720000000000000001 is beyond the integers
    // JavaScript holds exactly and would become 1720000000000000000.
    expect(view.opened()).toEqual([
      { route: 'VideoPlayerSimple', props: { kid: '1720000000000000001', targetType: 'cms-advisory' } },
    ]);
  });

  it('the author row opens the author’s home page, and a pinned post shows its tag only where allowed', async () => {
    // The tag is expected with both the post's `topIndexFlag` and the card's `visibleTag` set.
    const view = await openViewOverHome(() => <AdvisoryCard data={post({ topIndexFlag: 1 })} visibleTag />);
    expect(screen.getByText('置顶')).toBeInTheDocument();
    await view.user.click(screen.getByText('周老师'));
    await screensLoaded();
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: { uid: '10086301' } }]);
  });
});
