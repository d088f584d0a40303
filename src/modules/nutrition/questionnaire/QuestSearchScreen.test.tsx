/*
 * Drives the evaluation search screen the way a user does: typing, tapping a row, retrying after a
 * failure and closing it. Gateway answers are replaced per test through msw handlers, and what the
 * screen did is read back from its rows, the tracked events, the opened routes and the host
 * journal. `open` mirrors the login before the screen is pushed, and the tests read the page only
 * after `settle` has let the answers arrive.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, gateway, host, openOverHome, setHostLogin, settle, trackedEvents } from '@platform/testing';

const TREE = '*/gateway/evaluate/v3.2/pb/evaluate-classifies/action/get-tree';

async function open() {
  // Opened for a user the app already follows, so the tree loads once.
  const view = await openOverHome('QuestSearchScreen', {}, { before: () => setHostLogin(DEMO_USER_ID) });
  await settle(3);
  return view;
}

/**
 * Reads the result list as plain names. The cancel control in the header is a button too, so it is
 * dropped by its text, as are buttons without text.
 */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.textContent)
    .filter((name) => name && name !== '取消');

// The fake clock still advances with real time, so awaited typing and clicks don't hang on a
// frozen timer.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QuestSearchScreen', () => {
  it('lists every leaf but the package, narrows on typing, shows "暂无数据" and reports each search', async () => {
    const view = await open();
    expect(rows()).toEqual(['膳食营养测评', '专业营养测评', '慢病膳食测评', '会员专享测评', '即将上线']);
    const input = view.screen().getByPlaceholderText('输入疾病名称');
    await view.user.type(input, '慢病');
    expect(rows()).toEqual(['慢病膳食测评']);
    // Typing adds to what the input holds, so the search text is now "慢病X", which no leaf name
    // contains.
    await view.user.type(input, 'X');
    expect(view.screen().getByText('暂无数据')).toBeInTheDocument();
    const searches = trackedEvents('qv_search');
    // The first report comes from the loaded list before any typing. Counts above zero are
    // numbers, while zero is reported as the string '0'.
    expect(searches[0]).toEqual({ name: '', type: '测评搜索', mount: 5 });
    expect(searches.at(-2)).toEqual({ name: '慢病', type: '测评搜索', mount: 1 });
    expect(searches.at(-1)).toEqual({ name: '慢病X', type: '测评搜索', mount: '0' });
  });

  it.each([
    ['a server error', { code: '500', msg: '服务异常' }, '服务异常'],
    ['a business error', { code: '1002', msg: '分类不存在' }, '分类不存在'],
    ['a failure without a message', { code: '1002' }, '获取数据失败'],
  ])('shows %s with its text and retries', async (_case, answer, shown) => {
    // With `once` this answer serves a single request, so the retry reaches the default tree.
    gateway.use(http.get(TREE, () => HttpResponse.json(answer), { once: true }));
    const view = await open();
    expect(view.screen().getByText(shown)).toBeInTheDocument();
    // A tree that never loaded counts as no search, so nothing is reported.
    expect(trackedEvents('qv_search')).toEqual([]);
    await view.user.click(view.screen().getByText('点击重试'));
    await settle(3);
    expect(rows()).toHaveLength(5);
  });

  it('a retry after a failed reload of a tree listed before lists it again, not a spinner', async () => {
    const view = await open();
    act(() => void view.navigation.back());
    await settle(2);
    gateway.use(http.get(TREE, () => HttpResponse.json({ code: '500', msg: '服务异常' }), { once: true }));
    let again = '';
    await act(async () => void (again = view.navigation.open('QuestSearchScreen', {})));
    await settle(3);
    // Queries are bound to the second opening by its component id, so the retry tapped is the one
    // of that page.
    const reopened = within(document.querySelector(`[data-component-id="${again}"]`) as HTMLElement);
    await view.user.click(reopened.getByText('点击重试'));
    await settle(3);
    expect(rows()).toHaveLength(5);
  });

  it('starts a tapped leaf through the gates and closes on "取消"', async () => {
    const view = await open();
    // The gate's reply is set before the tap, because the tap is what asks for it.
    host.next('QvEnterTestAlertMoudle', 'confirm');
    await view.user.click(view.screen().getByText('慢病膳食测评'));
    await settle(2);
    expect(view.journal.entries('QvEnterTestAlertMoudle').map((call) => call.args)).toEqual([[990]]);
    expect(view.opened()).toMatchObject([{ route: 'SelfQuestionScreen', props: { classifyCode: '002-01' } }]);
    // Leaves the questionnaire first, so that the search is the top page again when "取消" is
    // tapped.
    act(() => void view.navigation.back());
    await settle(2);
    await view.user.click(view.screen().getByText('取消'));
    await settle(2);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).not.toContain('QuestSearchScreen');
  });
});
