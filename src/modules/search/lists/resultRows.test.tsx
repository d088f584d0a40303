/*
 * Drives the search screen through its tabs and checks the rows, the routes they open and the
 * events they report. A test registers gateway answers first, then calls `searched`, which opens a
 * tab, types a keyword and waits for things to settle. Assertions then read the page, the opened
 * routes or the recorded requests. The search store and the fake clock are set anew before each
 * test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  screensLoaded,
  settle,
  trackedEvents,
} from '@platform/testing';
import { defaultSearch, SearchStore } from '@/common/search';

const DEMO = 10086001;
/**
 * The leading star lets the handlers match the gateway path on any origin.
 */
const GATEWAY = '*/gateway';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const page = (entities: unknown[]) => answer({ entities, count: entities.length });
/** The first page is `entities`, every later one empty. */
const pages =
  (entities: unknown[]) =>
  ({ request }: { request: Request }) =>
    page(new URL(request.url).searchParams.get('pageNo') === '1' ? entities : []);

/**
 * Builds the step that sets the login before the screen opens; no user id means logged out.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));

/** Search opened on a tab and a keyword submitted there. */
async function searched(tabType: string, keyword: string, userId: number | null = DEMO) {
  // Logged out is asked for with `null`, because passing `undefined` would bring in the default
  // `DEMO`. Here `null` becomes the `undefined` that `as` expects.
  const view = await openOverHome('Search', { tabType }, { before: as(userId ?? undefined) });
  await view.user.type(screen.getByRole('textbox'), `${keyword}{Enter}`);
  await settle();
  return view;
}

const picture = (n: number) => `https://pictures.example/p${n}.png`;
/**
 * The defaults describe a plain, unshielded article by somebody else; `fields` comes last, so a
 * test overrides just what it is about.
 */
const article = (kid: string, fields: object) => ({
  kid,
  resourceType: 1,
  title: '',
  texts: '',
  images: '',
  coverImg: '',
  createUserId: 20010001,
  shieldFlag: 0,
  ...fields,
});

beforeAll(async () => {
  // Loads the lazily imported screen once up front, so that no single test has to wait for the
  // import.
  await import('../Search');
});
beforeEach(() => {
  // The fake clock also moves along with real time, so waiting queries can finish while a test may
  // still jump ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The store outlives a single test; without the reset a keyword would leak into the next one.
  act(() => SearchStore.setShareState(defaultSearch));
});
afterEach(() => vi.useRealTimers());

describe('course rows', () => {
  it.each([
    [3, 'lessonLiveDetail'],
    [1, 'LessionDetail'],
    [2, 'LessionDetail'],
  ])('courseType %i opens %s with the id as kid', async (courseType, route) => {
    gateway.use(
      http.get(
        `${GATEWAY}/search/v3.2/pb/course-search/action/searchcourse`,
        pages([{ id: '1710000000000000009', courseType, theme: '一门课' }]),
      ),
    );
    const view = await searched('course', '课');
    // These two styles together mean a name on one line, cut with dots.
    expect(await screen.findByText('一门课')).toHaveStyle({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    await view.user.click(screen.getByText('一门课'));
    await settle();
    expect(view.opened()).toEqual([{ route, props: { kid: '1710000000000000009' } }]);
  });
});

describe('article rows', () => {
  // The first has five pictures, the second is shielded and by the viewer, the third is shielded
  // and by someone else, and the fourth is a video with a cover.
  const articles = [
    article('1', { texts: '五张图', images: [1, 2, 3, 4, 5].map(picture).join(',') }),
    article('2', { title: '我被屏蔽的', shieldFlag: 1, createUserId: DEMO }),
    article('3', { title: '别人被屏蔽的', shieldFlag: 1 }),
    article('4', { title: '一段视频', resourceType: 2, coverImg: picture(9) }),
  ];

  it('shows three of five pictures with "+2", a shielded article only to its author', async () => {
    gateway.use(http.get(`${GATEWAY}/search/v3.2/pb/advisory/action/search`, pages(articles)));
    await searched('article', '图');
    expect(await screen.findByText('五张图')).toBeInTheDocument();
    expect(screen.getByText('+2')).toBeInTheDocument();
    // Four images in all: three of the five from the first article, plus the video's cover.
    expect(document.querySelectorAll('img[src^="https://pictures.example/p"]')).toHaveLength(4);
    expect(screen.getByText('我被屏蔽的')).toBeInTheDocument();
    expect(screen.queryByText('别人被屏蔽的')).toBeNull();
  });

  it('a row of another resource type shows its cover, else its pictures; titles stop at five lines', async () => {
    const others = [
      article('5', { title: '带封面', resourceType: 3, coverImg: picture(7), images: picture(8) }),
      article('6', { texts: '只有正文', resourceType: 0, images: picture(6) }),
    ];
    gateway.use(http.get(`${GATEWAY}/search/v3.2/pb/advisory/action/search`, pages(others)));
    await searched('article', '封面');
    expect(await screen.findByText('带封面')).toBeInTheDocument();
    const shown = Array.from(document.querySelectorAll('img[src^="https://pictures.example/p"]'));
    // The first row has both a cover and a picture and shows only the cover, 7 and not 8; the
    // second has no cover and falls back to picture 6.
    expect(shown.map((img) => img.getAttribute('src'))).toEqual([picture(7), picture(6)]);
    expect(screen.getByText('只有正文').style.webkitLineClamp).toBe('5');
  });

  it('a video opens the player as cms-advisory, an article its detail', async () => {
    gateway.use(http.get(`${GATEWAY}/search/v3.2/pb/advisory/action/search`, pages(articles)));
    const view = await searched('article', '视频', null);
    expect(screen.queryByText('我被屏蔽的')).toBeNull();
    await view.user.click(await screen.findByText('一段视频'));
    await view.user.click(screen.getByText('五张图'));
    await settle();
    // Routes are listed in the order of the taps, the video first.
    expect(view.opened()).toEqual([
      { route: 'VideoPlayerSimple', props: { kid: '4', targetType: 'cms-advisory' } },
      { route: 'CircleDynamicDetails', props: { kid: '1' } },
    ]);
  });
});

describe('user rows', () => {
  const STAR = `${GATEWAY}/platform-user/v3.2/pt/user-relation-follows/action/star`;
  const UNSTAR = `${GATEWAY}/platform-user/v3.2/pt/user-relation-follows/action/unStar`;
  // The viewer's own entry is also marked not followed, so a missing button there comes from the
  // id and not from the mark.
  const users = [
    { userId: DEMO, userName: '我自己', roles: [], followType: 1 },
    { userId: 10086101, userName: '陈老师', roles: ['nutritionist'], followType: 1 },
    { userId: 10086301, userName: '周老师', roles: ['lecture'], followType: 2 },
  ];
  const useUsers = () =>
    gateway.use(http.get(`${GATEWAY}/platform-user/v3.2/pb/user-base-infos/action/searchByKeyword`, pages(users)));

  it('has no follow button on the own row; "关注" becomes "已关注" with "关注成功"', async () => {
    useUsers();
    const view = await searched('users', '老师');
    expect(await screen.findByText('陈老师')).toBeInTheDocument();
    // The text match is exact, so "已关注" does not count as "关注". One button of each kind remains,
    // as the own row has none.
    expect(screen.getAllByText('关注')).toHaveLength(1);
    expect(screen.getAllByText('已关注')).toHaveLength(1);
    await view.user.click(screen.getByText('关注'));
    expect(await screen.findByText('关注成功')).toBeInTheDocument();
    // The fixture's numeric id is sent as text.
    expect(requestsTo('action/star')).toEqual([{ targetUserId: '10086101' }]);
    expect(screen.getAllByText('已关注')).toHaveLength(2);
  });

  it('logged out, "关注" opens Login and sends nothing', async () => {
    useUsers();
    const view = await searched('users', '老师', null);
    await screen.findByText('陈老师');
    // Two, because without a login the `DEMO` row is not recognised as the viewer's own and gets a
    // button as well.
    expect(screen.getAllByText('关注')).toHaveLength(2);
    await view.user.click(screen.getAllByText('关注')[0]);
    await settle();
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(requestsTo('action/star')).toEqual([]);
  });

  it('a failed follow is silent; a failed unfollow shows the message or "操作失败"', async () => {
    useUsers();
    // The failure lies in the body's `code`, not in the HTTP status. The follow reply carries a
    // message that must stay hidden; the unfollow reply carries an empty one, which forces the
    // fallback text.
    gateway.use(
      http.post(STAR, () => HttpResponse.json({ code: 1002, msg: '关注太频繁' })),
      http.delete(UNSTAR, () => HttpResponse.json({ code: 1002, msg: '' })),
    );
    const view = await searched('users', '老师');
    await screen.findByText('陈老师');
    await view.user.click(screen.getByText('关注'));
    await settle();
    expect(screen.queryByText('关注太频繁')).toBeNull();
    expect(screen.getAllByText('关注')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(screen.getByText('已关注'));
    expect(await screen.findByText('操作失败')).toBeInTheDocument();
    expect(screen.getAllByText('已关注')).toHaveLength(1);
  });

  // 陈老师 starts not followed and 周老师 followed. Handing back true makes that two followed and none
  // left; false keeps one of each.
  it.each([
    [true, 2, 0],
    [false, 1, 1],
  ])('the home page handing back %s sets the follow mark', async (result, followed, notFollowed) => {
    useUsers();
    const view = await searched('users', '老师');
    await view.user.click(await screen.findByText('陈老师'));
    await screensLoaded();
    expect(view.opened()).toEqual([{ route: 'MasterMainPage', props: { uid: '10086101' } }]);
    // Ends the wait of the row's `pushForResult` with the value under test.
    closeWithResult(result);
    await settle();
    expect(screen.getAllByText('已关注')).toHaveLength(followed);
    // `queryAllByText` gives an empty array where `getAllByText` would throw, which the case
    // expecting zero needs.
    expect(screen.queryAllByText('关注')).toHaveLength(notFollowed);
  });
});

describe('expert rows', () => {
  it('show the directions after "擅长领域：" on at most two lines', async () => {
    gateway.use(
      http.get(
        `${GATEWAY}/search/v3.2/pb/user-nutritionist-infos/action/search`,
        pages([{ userId: 10086101, userName: '陈老师', conditioningNameList: ['控糖', '减脂'] }]),
      ),
    );
    await searched('expert', '陈');
    expect((await screen.findByText('擅长领域：控糖,减脂')).style.webkitLineClamp).toBe('2');
  });
});

describe('result events', () => {
  it('an empty page reports the keyword and mount "0"', async () => {
    // Answers with no entities whatever page is asked for.
    gateway.use(http.get(`${GATEWAY}/search/v3.2/pb/user-nutritionist-infos/action/search`, () => page([])));
    await searched('expert', '无人');
    expect(await screen.findByText('未搜索到内容')).toBeInTheDocument();
    // The event is polled for, since it need not be recorded by the time the empty text appears.
    await waitFor(() => expect(trackedEvents('search_professor')).toEqual([{ content: '无人', mount: '0' }]));
  });
});
