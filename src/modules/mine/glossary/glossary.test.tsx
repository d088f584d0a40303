/*
 * Runs the glossary's class tabs, search and term page against a mocked gateway. Each test opens a
 * route over the home page, acts on it as a user would, then checks what is shown, requested,
 * tracked or opened. A test that needs a special answer registers it with `gateway.use` before the
 * action that asks for it; the others take the gateway's standing data.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle, trackedEvents } from '@platform/testing';
import { SCREEN_WIDTH, transformSize } from '@/components/utils/size';

/**
 * The gateway's envelope around an answer: `code` 200 marks success and `data` holds what the
 * schemas parse.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
const CLASSES = '*/gateway/evaluate/v3.2/pb/noun-classs/action/list-page';

// Loads the screens' modules once before the tests, so a later import of them comes from the
// module cache instead of loading while a test's clock is faked.
beforeAll(async () => {
  await Promise.all([
    import('./NounSexplanationScreen'),
    import('./NounSexplanationSearch'),
    import('./NounInfoScreen'),
  ]);
});
// With `shouldAdvanceTime` the fake clock also runs along with real time, so waiting helpers get
// on by themselves while a test can still jump ahead.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('NounSexplanationScreen', () => {
  it('shows a tab per class with its terms; a term opens with its record', async () => {
    const view = await openOverHome('NounSexplanationScreen');
    await waitFor(() => expect(view.screen().getByText('膳食纤维')).toBeInTheDocument());
    // The exact array also proves that the class list was asked for once only.
    expect(requestsTo('/noun-classs/action/list-page')).toEqual([{ pageNo: 1, pageSize: 20 }]);
    expect(
      view
        .screen()
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['营养素', '膳食指标', '食物分类']);
    // The first tab is active on opening, so it has the larger, heavier label and its neighbour
    // the plain one.
    expect(view.screen().getByText('营养素')).toHaveStyle({ fontSize: `${transformSize(38)}px`, fontWeight: '500' });
    expect(view.screen().getByText('膳食指标')).toHaveStyle({ fontSize: `${transformSize(32)}px`, fontWeight: '300' });
    await view.user.click(view.screen().getByText('膳食纤维'));
    await settle();
    expect(view.opened()).toEqual([
      { route: 'NounInfoScreen', props: { nounInfo: expect.objectContaining({ nounName: '膳食纤维' }) } },
    ]);
  });

  it('only the first 20 of more classes become tabs', async () => {
    // 21 classes, c0 to c20, answer a request for 20: the cut has to come from the client's own
    // slice, which drops c20.
    const classes = Array.from({ length: 21 }, (_, n) => ({ kid: `c${n}`, className: `分类${n}` }));
    gateway.use(http.get(CLASSES, () => answer({ entities: classes })));
    const view = await openOverHome('NounSexplanationScreen');
    await waitFor(() => expect(view.screen().getAllByRole('tab')).toHaveLength(20));
  });

  it('a failed class list shows the no-data message', async () => {
    // The HTTP status is still 200 here; only the envelope's code 1002 makes the read fail.
    gateway.use(http.get(CLASSES, () => HttpResponse.json({ code: 1002, msg: '出错' })));
    const view = await openOverHome('NounSexplanationScreen');
    await settle();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });
});

describe('NounSexplanationSearch', () => {
  it('reads "取消" on an empty box, searches typed text as it is, and counts the results', async () => {
    const view = await openOverHome('NounSexplanationSearch');
    expect(view.screen().getByText('取消')).toBeInTheDocument();
    await view.user.type(screen.getByRole('textbox'), '蛋白');
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() => expect(view.screen().getByText('蛋白质')).toBeInTheDocument());
    // `mount` is the number of terms found, 1 here.
    expect(trackedEvents('qv_search')).toEqual([{ name: '蛋白', type: '名词解释搜索', mount: 1 }]);
    await view.user.clear(screen.getByRole('textbox'));
    await view.user.type(screen.getByRole('textbox'), '  ');
    await vi.advanceTimersByTimeAsync(1000);
    await view.user.click(view.screen().getByText('搜索'));
    // Two spaces pass the check for an empty text and go out untrimmed. The last request is the
    // one compared, since the search for "蛋白" is in the list too.
    await waitFor(() => expect(requestsTo('/nounSearch').at(-1)).toEqual({ nounName: '  ' }));
  });

  it('a failed search keeps the results and counts -1', async () => {
    const view = await openOverHome('NounSexplanationSearch');
    await view.user.type(screen.getByRole('textbox'), '蛋白{Enter}');
    await waitFor(() => expect(view.screen().getByText('蛋白质')).toBeInTheDocument());
    // The network error is put in only after the first search has filled the list, so the same
    // text succeeds once and then fails.
    gateway.use(http.get('*/gateway/evaluate/v3.2/pb/noun-infos/action/nounSearch', () => HttpResponse.error()));
    await view.user.click(view.screen().getByText('搜索'));
    await waitFor(() =>
      expect(trackedEvents('qv_search').at(-1)).toEqual({ name: '蛋白', type: '名词解释搜索', mount: -1 }),
    );
    // The failure branch never touches the results, so the term of the first search is still
    // there.
    expect(view.screen().getByText('蛋白质')).toBeInTheDocument();
  });
});

describe('NounInfoScreen', () => {
  it('shows a given term at once with its food table sized from its address', async () => {
    // The address carries w=750 and h=1500, a ratio of 2, so a table as wide as the screen must be
    // twice that high.
    const nounInfo = {
      kid: '1',
      nounName: '膳食纤维',
      nounEn: 'Dietary Fiber',
      explainContent: '',
      foodTable: 'https://a.example/t.png?w=750&h=1500',
    };
    const view = await openOverHome('NounInfoScreen', { nounInfo });
    expect(view.screen().getAllByText('膳食纤维').length).toBeGreaterThan(0);
    expect(screen.getByTestId('food-table')).toHaveStyle({ height: `${SCREEN_WIDTH * 2}px` });
    // The record passed as a prop is enough: the page sends no detail request for it.
    expect(requestsTo('/noun-infos/action/detail')).toEqual([]);
    expect(trackedEvents('qv_enter_words_detail')).toEqual([{ name: '膳食纤维' }]);
  });

  it('loads a term by kid, and a failure shows the no-data message under "名词解释"', async () => {
    const view = await openOverHome('NounInfoScreen', { kid: '1751000000000000003' });
    await waitFor(() => expect(view.screen().getByText('Glycemic Index')).toBeInTheDocument());
    // A term loaded by its kid tracks no such event, even once it is shown; the given term in the
    // test before does.
    expect(trackedEvents('qv_enter_words_detail')).toEqual([]);
    const failed = await openOverHome('NounInfoScreen', { kid: 'none' });
    await settle();
    expect(failed.screen().getByText('名词解释')).toBeInTheDocument();
    expect(failed.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('as a modal it closes by its close glyph', async () => {
    // `isModal` goes to the page as a prop, while the last argument makes the navigation open it
    // as a modal; the test needs both.
    const view = await openOverHome('NounInfoScreen', { kid: '1751000000000000002', isModal: true }, { modal: true });
    expect(view.screen().queryByTestId('header-back')).toBeNull();
    await view.user.click(view.screen().getByLabelText('关闭'));
    await settle();
    // The modal has left the navigation's stack, not merely the screen.
    expect(view.navigation.snapshot().modals).toHaveLength(0);
  });
});
