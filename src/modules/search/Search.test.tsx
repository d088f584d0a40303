/*
 * Drives the search screen by typing and tapping, and checks what comes out of it: the first-page
 * requests, the shared search state, the tracked events and the routes opened. Most tests open the
 * screen with a signed-in user, submit a keyword and wait for the number of requests to reach an
 * expected count. The shared state outlives a screen, so it is put back to its default before each
 * test. Answers for other screens, or replies that replace the gateway's usual ones, are set up
 * before the step that uses them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  openForResult,
  openOverHome,
  requestsTo,
  settle,
  trackedEvents,
} from '@platform/testing';
import { defaultSearch, SearchStore } from '@/common/search';
import { transformSize } from '@/components/utils/size';

const DEMO = 10086001;
const EXPERTS = 'user-nutritionist-infos/action/search';
const GOODS = 'products/action/search_for_app';
const COURSES = 'course-search/action/searchcourse';
const RECOMMEND = 'advisory/action/recommend';

/**
 * Returns a function instead of changing the login at once, because the opening helpers run it
 * themselves as their before step. Without a user id it signs out.
 */
const as = (userId?: number) => () =>
  act(async () => host.changeLogin(userId === undefined ? { isLogin: false } : gatewayLogin(userId)));
const open = (props: object = {}, userId: number | undefined = DEMO) =>
  openOverHome('Search', props, { before: as(userId) });
/** The first-page requests to a path: a short page is followed by one more, which ends the list. */
const firstPages = (path: string) => requestsTo(path).filter((request) => (request as { pageNo: number }).pageNo === 1);
const field = () => screen.getByRole('textbox');
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

type View = Awaited<ReturnType<typeof open>>;

/**
 * Replaces whatever the field holds, then presses Enter to submit. An empty text still presses
 * Enter, so submit(view, '') is a real blank submit.
 */
async function submit(view: View, typed: string) {
  await view.user.clear(field());
  await view.user.type(field(), `${typed}{Enter}`);
  await settle();
}

const tab = (view: View, title: string) => view.user.click(screen.getByRole('tab', { name: title }));

// Loads the screen's module once, before beforeEach installs the fake clock, so the import does
// not run on fake timers.
beforeAll(async () => {
  await import('./Search');
});
beforeEach(() => {
  // The fake clock also moves along with real time, so the waiting helpers and the screen's own
  // timers run on without help, while a test can still jump ahead with advanceTimersByTimeAsync.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  act(() => SearchStore.setShareState(defaultSearch));
});
afterEach(() => vi.useRealTimers());

describe('Search submit', () => {
  it('records and searches the trimmed keyword, and reports it as typed', async () => {
    const view = await open();
    await submit(view, '  鸡蛋 ');
    await waitFor(() => expect(firstPages(EXPERTS)).toHaveLength(1));
    expect(firstPages(EXPERTS)[0]).toMatchObject({ keyword: '鸡蛋', pageNo: 1 });
    expect(field()).toHaveValue('鸡蛋');
    // The request, the field and the history all hold the trimmed keyword; only the event below
    // keeps the spaces as typed.
    expect(SearchStore.getShareState()).toEqual({ curIndex: 0, keyword: '鸡蛋', searchHistory: ['鸡蛋'] });
    expect(trackedEvents('search_edit')).toEqual([{ search_key: '  鸡蛋 ', search_zone: '营养专家' }]);
  });

  it('toasts a blank keyword and changes nothing', async () => {
    const view = await open();
    // Three spaces trim to an empty keyword. The start page's heading must still be there
    // afterwards, which shows that the results were not opened.
    await submit(view, '   ');
    expect(await screen.findByText('搜索关键字不能为空哦')).toBeInTheDocument();
    expect(SearchStore.getShareState().searchHistory).toEqual([]);
    expect(screen.getByText('你可能感兴趣')).toBeInTheDocument();
  });

  it('opens on "商品" for tabType goods, with its placeholder', async () => {
    const view = await open({ tabType: 'goods' });
    expect(field()).toHaveAttribute('placeholder', '输入您需要的保健品');
    await submit(view, '核桃');
    await waitFor(() => expect(firstPages(GOODS)).toHaveLength(1));
    expect(firstPages(GOODS)[0]).toMatchObject({ productName: '核桃', orderByType: 1, destType: 1, kol: 0 });
    // The expert list, tab 0, must stay silent when the screen opens on another tab.
    expect(firstPages(EXPERTS)).toHaveLength(0);
    expect(screen.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');
    // Looks for an element inside the tab, since the font style sits on the label and not on the
    // element with the tab role.
    const label = (title: string) => screen.getByText(title, { selector: '[role="tab"] *' });
    expect(label('商品')).toHaveStyle({ fontSize: `${transformSize(38)}px`, fontWeight: '600' });
    expect(label('课程')).toHaveStyle({ fontSize: `${transformSize(32)}px`, fontWeight: '500' });
  });

  it('in keyword-only mode hands back the keyword and closes; "取消" gives no result', async () => {
    // The opener writes the result out as text, "结果:" followed by the JSON, so a close without a
    // result reads "结果:undefined".
    const picked = await openForResult('Search', { justKeyword: true }, { before: as(DEMO) });
    expect(field()).toHaveAttribute('placeholder', '输入商品名称');
    await picked.user.type(field(), '燕麦{Enter}');
    await settle(3);
    expect(picked.result()).toBe('结果:{"keyword":"燕麦"}');
    // Keyword-only mode records the keyword in the history as well, although it shows no results
    // itself.
    expect(SearchStore.getShareState().searchHistory).toEqual(['燕麦']);

    const cancelled = await openForResult('Search', { justKeyword: true }, { before: as(DEMO) });
    await cancelled.user.click(screen.getByText('取消'));
    await settle(3);
    expect(cancelled.result()).toBe('结果:undefined');
  });
});

describe('Search reloads', () => {
  it('asks only the current tab, each tab once per keyword', async () => {
    const view = await open({ tabType: 'course' });
    await submit(view, '控糖');
    await waitFor(() => expect(firstPages(COURSES)).toHaveLength(1));
    expect(firstPages(GOODS)).toHaveLength(0);
    expect(firstPages(EXPERTS)).toHaveLength(0);
    await tab(view, '商品');
    await waitFor(() => expect(firstPages(GOODS)).toHaveLength(1));
    expect(firstPages(GOODS)[0]).toMatchObject({ productName: '控糖' });
    await tab(view, '课程');
    // No new request is expected here, so there is no count to wait for; the turns are let pass
    // and the count must still be 1.
    await settle();
    expect(firstPages(COURSES)).toHaveLength(1);
  });

  it('a tab change after an unsubmitted edit searches the edited text and keeps the history', async () => {
    const view = await open();
    await submit(view, '蛋');
    // Typing adds to the submitted text without Enter: 蛋 and 黄 make 蛋黄. The tab change then
    // searches 蛋黄, while the history keeps only what was submitted, 蛋.
    await view.user.type(field(), '黄');
    await tab(view, '课程');
    await waitFor(() => expect(firstPages(COURSES)).toHaveLength(1));
    expect(firstPages(COURSES)[0]).toMatchObject({ keyword: '蛋黄' });
    expect(SearchStore.getShareState().searchHistory).toEqual(['蛋']);
  });

  it('sends the opener’s ext with every expert request', async () => {
    const view = await open({ tabType: 'expert', ext: { authType: 2 } });
    await submit(view, '陈');
    await submit(view, '王');
    // One request per keyword, and authType must be in both, not just in the first after opening.
    await waitFor(() => expect(firstPages(EXPERTS)).toHaveLength(2));
    expect(firstPages(EXPERTS)).toEqual([
      expect.objectContaining({ keyword: '陈', authType: 2 }),
      expect.objectContaining({ keyword: '王', authType: 2 }),
    ]);
  });

  it('price taps flip the direction, a filter goes into the next request, a cancelled one changes nothing', async () => {
    const view = await open({ tabType: 'goods' });
    // The blank submit must not ask for anything; a request from it would upset the exact counts
    // that follow.
    await submit(view, '');
    await submit(view, '核');
    await waitFor(() => expect(firstPages(GOODS)).toHaveLength(1));
    // The kit's touchable takes one tap in 800 ms.
    for (const title of ['价格', '价格', '人气']) {
      await view.user.click(screen.getByText(title));
      await vi.advanceTimersByTimeAsync(1000);
    }
    // One request for the keyword and one for each of the three taps make 4. The pairs run from
    // the start state 1/1 through price 2/2 and price 2/1 back to 1/1, since popularity resets the
    // direction too.
    await waitFor(() => expect(firstPages(GOODS)).toHaveLength(4));
    expect(
      firstPages(GOODS).map((r) => [(r as { orderByType: number }).orderByType, (r as { destType: number }).destType]),
    ).toEqual([
      [1, 1],
      [2, 2],
      [2, 1],
      [1, 1],
    ]);
    // Sets the answer the filter screen will give when it is next opened, so it has to come before
    // the tap on "筛选".
    host.next('SearchFilter', { kol: 1, priceLimitStart: 20 });
    await view.user.click(screen.getByText('筛选'));
    await waitFor(() => expect(firstPages(GOODS)).toHaveLength(5));
    // The fifth request carries the chosen filter fields together with the keyword already
    // searched.
    expect(firstPages(GOODS)[4]).toMatchObject({ kol: 1, priceLimitStart: 20, productName: '核' });
    // Lets the 800 ms tap lock run out; otherwise the second tap on "筛选" could be swallowed and
    // the cancel case would pass without being tried.
    await vi.advanceTimersByTimeAsync(1000);
    host.next('SearchFilter', 'cancel');
    await view.user.click(screen.getByText('筛选'));
    await settle();
    expect(firstPages(GOODS)).toHaveLength(5);
  });
});

describe('Search start page', () => {
  it('shows the history newest first, clears it with the delete icon, and a label searches without search_edit', async () => {
    act(() => SearchStore.setShareState({ ...defaultSearch, searchHistory: ['新', '旧'] }));
    const view = await open();
    expect(screen.getByText('最近搜索')).toBeInTheDocument();
    const labels = ['新', '旧'].map((text) => screen.getByText(text));
    // The bit is set when the second label comes after the first in the document, so this checks
    // the order shown and not just that both are present.
    expect(labels[0].compareDocumentPosition(labels[1]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await view.user.click(screen.getByText('旧'));
    await waitFor(() => expect(firstPages(EXPERTS)).toHaveLength(1));
    // A picked keyword moves to the front and is not entered twice: 新, 旧 becomes 旧, 新.
    expect(SearchStore.getShareState().searchHistory).toEqual(['旧', '新']);
    expect(trackedEvents('search_edit')).toEqual([]);

    // Emptying the field brings back the start page, where the delete icon is. The icon is there
    // only while the history has entries.
    await view.user.click(screen.getByLabelText('清除'));
    expect(screen.getByText('你可能感兴趣')).toBeInTheDocument();
    await view.user.click(screen.getByTestId('clear-history'));
    expect(screen.queryByText('最近搜索')).toBeNull();
    expect(SearchStore.getShareState().searchHistory).toEqual([]);
  });

  // A page without entries and a reply with an error code in its body must look the same to the
  // user.
  it.each([
    ['empty', () => answer({ entities: [], count: 0 })],
    ['failed', () => HttpResponse.json({ code: 1002, msg: '服务繁忙' })],
  ])('an %s recommendation page shows "未搜索到内容"', async (_case, reply) => {
    // Must be in place before the screen opens, because the start page asks for recommendations
    // without any input.
    gateway.use(http.get(`*/gateway/search/v3.2/pb/${RECOMMEND}`, reply));
    await open();
    expect(await screen.findByText('未搜索到内容')).toBeInTheDocument();
  });

  it('asks for forum 4; a video opens the player as news, a post its detail', async () => {
    const view = await open();
    await waitFor(() => expect(firstPages(RECOMMEND)).toHaveLength(1));
    expect(firstPages(RECOMMEND)[0]).toMatchObject({ forum: 4, pageNo: 1, pageSize: 20 });
    await view.user.click(await screen.findByText('一分钟看懂食品营养标签'));
    // The title is cut after two lines, which the web rendering expresses as a line clamp.
    expect(screen.getByText('控糖早餐的三个搭配原则').style.webkitLineClamp).toBe('2');
    await view.user.click(screen.getByText('控糖早餐的三个搭配原则'));
    await settle();
    // Lists the routes in the order of the taps, video first. The exact match also fails if a tap
    // opens a route twice.
    expect(view.opened()).toEqual([
      { route: 'VideoPlayerSimple', props: { kid: '1720000000000000003', targetType: 'news' } },
      { route: 'CircleDynamicDetails', props: { kid: '1720000000000000001' } },
    ]);
  });
});
