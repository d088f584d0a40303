/*
 * Drives the published course list through navigation against a mocked gateway, as its owner, as a
 * visitor and logged out. Each test opens the list above the home page with a chosen login, may
 * tap rows, menus or overlay buttons, and then checks what was requested, pushed, tracked or
 * shown. A test that needs another server answer installs its handler before `openList`, since
 * opening the list already sends the search. Taps are followed by `settle` because the clock is
 * faked.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
  trackedEvents,
} from '@platform/testing';

/**
 * Logged in with this id, which is the default, a test sees the list as its owner; passed as `uid`
 * under another login, it gives the visitor's view.
 */
const LECTURER = 10086301;
const SEARCH = '*/gateway/search/v3.2/pb/course-search/action/searchcourse';
/**
 * A prefix only: the tests append the rest, `can-edit` under `pb` and `delete` under `pt`.
 */
const LIVES = '*/gateway/nutrition/v3.2';
/** The first pages asked for; the list may go on to the next page by itself. */
const firstPages = () => (requestsTo('/searchcourse') as { pageNo: number }[]).filter((query) => query.pageNo === 1);
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The first three titles are live courses whose ids end in 1, 2 and 3, in this order.
 */
const REJECTED = '控糖晚餐直播课';
const REVIEWING = '孕期加餐直播答疑';
const APPROVED = '老年人的餐桌直播';
const RECORDED = '读懂食品营养标签';

/** A list whose one row is the sample lecturer's rejected live course, for a visitor too. */
const onlyRejected = () =>
  gateway.use(
    http.get(SEARCH, () =>
      answer({
        entities: [{ id: '1780000000000000001', courseType: 3, status: 2, theme: REJECTED, lecturerName: '周明远' }],
        count: 1,
      }),
    ),
  );

/**
 * Logged out is `null` here, because an `undefined` argument would bring back the default owner
 * login.
 */
async function openList(props: object, userId: number | null = LECTURER) {
  const view = await openOverHome('PublishedCourseList', props, { before: () => setHostLogin(userId ?? undefined) });
  await settle(3);
  const tap = async (text: string, ms = 700) => {
    await view.user.click(view.screen().getByText(text, { exact: false }));
    await settle(3, ms / 3);
  };
  // The two lowest stack entries are the home page and the list, so only what a test opened
  // remains. It is a function so that the snapshot is taken after the tap.
  const pushed = () => view.navigation.snapshot().tabs[0].stack.slice(2);
  return { ...view, tap, pushed };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PublishedCourseList', () => {
  it('shows a visitor only the approved courses, with no create and no menus', async () => {
    const view = await openList({ uid: String(LECTURER) }, DEMO_USER_ID);
    // A live course's title has `LIVE_TAG_ROOM` in front of its theme, so it is matched in part;
    // the recorded course has its bare theme and matches exactly.
    expect(view.screen().getByText(APPROVED, { exact: false })).toBeInTheDocument();
    expect(view.screen().getByText(RECORDED)).toBeInTheDocument();
    expect(view.screen().queryByText(REJECTED, { exact: false })).toBeNull();
    expect(view.screen().queryByText('新建直播课程')).toBeNull();
    expect(view.screen().queryByLabelText('课程菜单')).toBeNull();
    // `uid` differs from the login, so `courseListQuery` adds `status: 1` and the server does the
    // filtering.
    expect(firstPages()).toEqual([{ keyword: '', lecturer: String(LECTURER), status: 1, pageNo: 1, pageSize: 20 }]);
  });

  it('shows the owner every course with its review state, and creates a live course from the list', async () => {
    const view = await openList({});
    expect(firstPages()).toEqual([{ keyword: '', lecturer: String(LECTURER), pageNo: 1, pageSize: 20 }]);
    expect(view.screen().getByText('已驳回')).toBeInTheDocument();
    expect(view.screen().getByText('审核中')).toBeInTheDocument();
    expect(view.screen().getAllByLabelText('课程菜单')).toHaveLength(3);
    await view.tap('新建直播课程');
    expect(view.pushed()).toMatchObject([{ route: 'CourseEditToPublish', props: { fromId: view.componentId } }]);
  });

  it('asks for nobody when logged out with no lecturer named', async () => {
    // Both ids are empty, which `isOwnList` alone would take for one's own list. The query is
    // `false`, so no request goes out, and the extra login test in `asOwner` keeps the create
    // button away.
    await openList({}, null);
    expect(requestsTo('/searchcourse')).toEqual([]);
    expect(screen.queryByText('新建直播课程')).toBeNull();
  });

  it('opens an approved course once for a double tap, a course under review never, and tracks both', async () => {
    const view = await openList({});
    await view.user.click(view.screen().getByText(APPROVED, { exact: false }));
    // The second tap comes 300 ms after the first. The single event for this course below shows
    // that it never reached `open`, which tracks after each push.
    await settle(1, 300);
    await view.user.click(view.screen().getByText(APPROVED, { exact: false }));
    await settle(3);
    expect(view.pushed().map((entry) => entry.route)).toEqual(['lessonLiveDetail']);
    expect(view.pushed()[0].props).toMatchObject({ kid: '1780000000000000003' });
    // A live course in state 3 has no target, so the stack stays as it was, yet the tap is still
    // tracked.
    await view.tap(REVIEWING);
    expect(view.pushed().map((entry) => entry.route)).toEqual(['lessonLiveDetail']);
    expect(trackedEvents('course_check')).toEqual([
      { course_status: '已通过', view_num: '321', comment_num: '12', course_name: APPROVED, master_name: '周明远' },
      { course_status: '审核中', view_num: '0', comment_num: '0', course_name: REVIEWING, master_name: '周明远' },
    ]);
  });

  it('shows a rejected course\'s remark, and "是" edits it with the stored record', async () => {
    const view = await openList({});
    await view.tap(REJECTED);
    expect(screen.getByText('标题含有夸大疗效的用语，请修改后再提交')).toBeInTheDocument();
    await view.user.click(screen.getByText('是'));
    await settle(3);
    // `item` is the record fetched again by id, not the row that was tapped.
    expect(view.pushed()).toMatchObject([
      {
        route: 'CourseEditToPublish',
        props: {
          fromId: view.componentId,
          item: { kid: '1780000000000000001', name: REJECTED, payFlag: 0, price: 990 },
        },
      },
    ]);
  });

  it('opens the customer-service chat from the remark', async () => {
    const view = await openList({});
    await view.tap(REJECTED);
    await view.user.click(screen.getByLabelText('联系客服'));
    await settle(3);
    expect(view.pushed()).toMatchObject([
      { route: 'WebView', props: { source: { uri: expect.stringMatching(/^https?:/) } } },
    ]);
  });

  it('asks a visitor to log in before the chat and keeps the remark up', async () => {
    // A visitor's query asks for approved courses only, but this handler ignores the query, which
    // puts a rejected row in front of someone logged out.
    onlyRejected();
    const view = await openList({ uid: String(LECTURER) }, null);
    await view.tap(REJECTED);
    await view.user.click(screen.getByLabelText('联系客服'));
    await settle(3);
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    expect(screen.getByText('未通过审核原因:')).toBeInTheDocument();
  });

  it('offers only "删除" when can-edit fails, and a delete hides the row', async () => {
    // The failed look-up counts as "not editable", so "删除" becomes the sheet's only action, at
    // index 0 where "编辑" would otherwise be.
    gateway.use(http.get(`${LIVES}/pb/lecture-lives/action/can-edit`, () => HttpResponse.error()));
    const view = await openList({});
    await view.user.click(view.screen().getAllByLabelText('课程菜单')[1]);
    await settle(3);
    expect(screen.queryByText('编辑')).toBeNull();
    await view.user.click(screen.getByText('删除'));
    await settle(3);
    expect(requestsTo('/lecture-lives/action/delete')).toEqual([{ kid: '1780000000000000002' }]);
    expect(view.screen().queryByText(REVIEWING, { exact: false })).toBeNull();
    // The toast starts 100 ms after the delete, so it can be read only once the clock has moved.
    expect(screen.getByText('已成功删除')).toBeInTheDocument();
  });

  it('deleting the last course shows the empty message without a reload', async () => {
    onlyRejected();
    const view = await openList({});
    await view.user.click(view.screen().getByLabelText('课程菜单'));
    await settle(3);
    await view.user.click(screen.getByText('删除'));
    await settle(3);
    expect(view.screen().queryByText(REJECTED, { exact: false })).toBeNull();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    // Still one first-page request: the empty message comes from hiding the row, not from asking
    // again.
    expect(firstPages()).toHaveLength(1);
  });

  // Both replies make the delete throw before `onDeleted` runs. The business error brings its own
  // message to the toast; the network failure has none, so the fallback text shows.
  it.each([
    ['a business error', () => HttpResponse.json({ code: 1004, msg: '课程已开播' }), '课程已开播'],
    ['a network failure', () => HttpResponse.error(), '删除失败'],
  ])('keeps the row after %s', async (_case, reply, toast) => {
    gateway.use(http.get(`${LIVES}/pt/lecture-lives/action/delete`, reply));
    const view = await openList({});
    await view.user.click(view.screen().getAllByLabelText('课程菜单')[0]);
    await settle(3);
    expect(screen.getByText('编辑')).toBeInTheDocument();
    await view.user.click(screen.getByText('删除'));
    await settle(3);
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(view.screen().getByText(REJECTED, { exact: false })).toBeInTheDocument();
  });
});
