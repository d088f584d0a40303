/*
 * Drives the four Q&A screens through real navigation over a home screen, with the gateway's HTTP
 * answers mocked. The cases check what is drawn, what was requested, what was tracked and which
 * routes are on the stack. Where a case needs a special answer it replaces one gateway handler
 * before opening the screen, since the request goes out as soon as the screen mounts.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, screensLoaded, settle, trackedEvents } from '@platform/testing';
import { transformSize } from '@/components/utils/size';

/**
 * The success envelope around the data. A failure in these tests is also an HTTP 200, told apart
 * by the `code` in its body.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const ENTRY = '*/gateway/cms/v3.2/pb/nutrition-librarys/action/selectById';
const TAGS = '*/gateway/cms/v3.2/pb/nutrition-librarys/action/search-home';

// Imports the screens once up front, so the first test to open one does not spend its waiting time
// on loading modules.
beforeAll(async () => {
  await Promise.all([
    import('./QuestionListDetailScreen'),
    import('./QuestionLibraryDetailScreen'),
    import('./QALibrarySearchScreen'),
    import('./HelpDetailScreen'),
  ]);
});
// The fake clock also advances with real time, so waits and mocked requests still finish, while a
// test can jump ahead when it needs to.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * The routes of the first tab's stack, bottom to top, so the last one is the page in front.
 */
const routes = (view: Awaited<ReturnType<typeof openOverHome>>) =>
  view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);

describe('QuestionListDetailScreen', () => {
  it('shows a tab per tag with its entries, and leads to the glossary, the search and an entry', async () => {
    const view = await openOverHome('QuestionListDetailScreen');
    await waitFor(() => expect(view.screen().getByText('糖尿病')).toBeInTheDocument());
    expect(
      view
        .screen()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['慢病', '母婴']);
    // The first tab is selected on opening: its label is larger and bolder than that of its
    // neighbour.
    expect(view.screen().getByText('慢病')).toHaveStyle({ fontSize: `${transformSize(38)}px`, fontWeight: '600' });
    expect(view.screen().getByText('母婴')).toHaveStyle({ fontSize: `${transformSize(32)}px`, fontWeight: '500' });
    // Only the first recorded request is checked: the selected tab's tag with the list's first
    // page.
    expect(requestsTo('/home-more')[0]).toEqual({ tag: '慢病', pageNo: 1, pageSize: 20 });
    await view.user.click(view.screen().getByText('名词解释'));
    await screensLoaded();
    expect(view.opened()).toEqual([{ route: 'NounSexplanationScreen', props: {} }]);
  });

  it.each([
    ['an empty tag list shows the header over an empty tab bar', () => answer([]), true],
    ['a failed tag list shows the header alone', () => HttpResponse.json({ code: 1002, msg: '出错' }), false],
  ])('%s', async (_case, reply, bar) => {
    gateway.use(http.get(TAGS, reply));
    const view = await openOverHome('QuestionListDetailScreen');
    await waitFor(() => expect(requestsTo('/search-home')).toHaveLength(1));
    // The request being seen does not mean that its answer has been drawn. The checks below are
    // for things that are absent, and would pass too early without this wait.
    await settle();
    expect(view.screen().getByText('名词解释')).toBeInTheDocument();
    expect(view.screen().queryAllByRole('tab')).toEqual([]);
    // Neither case has tabs, so the tab bar itself is what tells an empty answer from a failed
    // one.
    expect(view.screen().queryByRole('tablist') !== null).toBe(bar);
  });
});

describe('QuestionLibraryDetailScreen', () => {
  it('shows the entry with a tab per section; questions fold and unfold one by one', async () => {
    const view = await openOverHome('QuestionLibraryDetailScreen', { kid: '1760000000000000001' });
    await waitFor(() => expect(view.screen().getByText('糖尿病')).toBeInTheDocument());
    expect(trackedEvents('qv_enter_qa_detail')).toEqual([{ name: '糖尿病' }]);
    expect(
      view
        .screen()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['基础问题', '膳食营养']);
    expect(view.screen().getAllByTestId('question-row')).toHaveLength(3);
    // A folded answer is not in the tree at all, so its absence is what shows the fold.
    expect(view.screen().queryByText('不需要，主食要定量，粗细搭配。')).toBeNull();
    await view.user.click(view.screen().getByText('主食要完全不吃吗？'));
    expect(view.screen().getByText('不需要，主食要定量，粗细搭配。')).toBeInTheDocument();
    // Puts a second between the two taps on the same line, so that they count as separate presses.
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(view.screen().getByText('主食要完全不吃吗？'));
    expect(view.screen().queryByText('不需要，主食要定量，粗细搭配。')).toBeNull();
  });

  it('without a 基础问题 section no tab is marked until one is tapped', async () => {
    const view = await openOverHome('QuestionLibraryDetailScreen', { kid: '1760000000000000002' });
    await waitFor(() => expect(view.screen().getByText('高血压')).toBeInTheDocument());
    expect(
      view
        .screen()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['膳食营养', '其他']);
    // The page starts on 基础问题, which this entry lacks, so neither tab matches and the message
    // stands in for the questions.
    expect(view.screen().queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('其他'));
    expect(view.screen().getByText('喝茶会升高血压吗？')).toBeInTheDocument();
  });

  // Covers text that is not JSON, JSON that is not a list, and a list without a usable question.
  // Each is a non-empty text, which rules out the message, yet yields no rows.
  it.each([['abc'], ['{}'], ['null'], ['[null, 5]']])(
    'a section %j shows an empty card, no message',
    async (section) => {
      gateway.use(http.get(ENTRY, () => answer({ kid: '9', libraryName: '条目', basicIssue: section })));
      const view = await openOverHome('QuestionLibraryDetailScreen', { kid: '9' });
      await waitFor(() => expect(view.screen().getByText('条目')).toBeInTheDocument());
      expect(view.screen().queryAllByTestId('question-row')).toHaveLength(0);
      expect(view.screen().queryByText('暂无相关数据')).toBeNull();
    },
  );
});

describe('QALibrarySearchScreen', () => {
  it('back from an entry it opened closes the search too', async () => {
    const view = await openOverHome('QuestionListDetailScreen');
    await view.user.click(view.screen().getByLabelText('搜索'));
    await screensLoaded();
    await view.user.type(screen.getByRole('textbox'), '糖尿');
    await view.user.click(screen.getByText('搜索'));
    await waitFor(() => expect(trackedEvents('qv_search')).toEqual([{ name: '糖尿', type: '问答库搜索', mount: 1 }]));
    // The same name can also stand in the list page beneath, so the last match is taken as the
    // search result.
    await view.user.click(screen.getAllByText('糖尿病').at(-1) as HTMLElement);
    await screensLoaded();
    expect(routes(view)).toEqual([
      'TestHome',
      'QuestionListDetailScreen',
      'QALibrarySearchScreen',
      'QuestionLibraryDetailScreen',
    ]);
    await waitFor(() => expect(screen.getAllByTestId('header-back').length).toBeGreaterThan(0));
    // A click on the bare DOM element is not wrapped by the user-event helper, so `act` is needed
    // to flush the updates it causes.
    await act(async () => {
      screen.getAllByTestId('header-back').at(-1)?.click();
    });
    await settle();
    // One press of back removes two screens, the entry and the search, and ends on the list the
    // search was opened from.
    expect(routes(view)).toEqual(['TestHome', 'QuestionListDetailScreen']);
  });

  it('sends blanks as typed; no result shows the message until the next edit', async () => {
    const view = await openOverHome('QALibrarySearchScreen');
    await view.user.type(screen.getByRole('textbox'), '  ');
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    // Two blanks are not trimmed. They also count as input, so the empty result brings up the
    // message.
    expect(requestsTo('/keyWord')).toEqual([{ libraryName: '  ' }]);
    // A single typed character withdraws the message, without a new search.
    await view.user.type(screen.getByRole('textbox'), 'a');
    expect(view.screen().queryByText('暂无相关数据')).toBeNull();
  });
});

describe('HelpDetailScreen', () => {
  // Opened without props, so the id in the request can come only from the screen's own default.
  it('without a kid asks for the default help item', async () => {
    const view = await openOverHome('HelpDetailScreen');
    await waitFor(() => expect(view.screen().getByText('Q:如何开始一次膳食测评？')).toBeInTheDocument());
    expect(requestsTo('/help-detailss/action/selectById')).toEqual([{ kid: '460054313664512' }]);
  });
});
