/*
 * Runs the live lists and the ranking as whole screens against mocked gateway answers. It follows
 * the data from the response through schema and rules to the text in a row, then checks the route,
 * parameters and analytics event a tap gives.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle, trackedEvents } from '@platform/testing';
import { transformSize } from '@/components/utils/size';

/**
 * Wraps data in the envelope the gateway answers with.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

// Both screens are loaded before beforeEach installs the fake clock, so the imports run on real
// time.
beforeAll(async () => {
  await Promise.all([import('./QvLiveListScreen'), import('./TopTenCourseList')]);
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('QvLiveListScreen', () => {
  it('loads the three lists; a live row opens its page with the id as text and the tab key', async () => {
    // Only page 1 has a row; later pages are empty, so the same course can't appear twice. The id
    // comes as the number 123 and has to reach the route as the text '123'.
    gateway.use(
      http.get('*/gateway/nutrition/v3.2/pb/lecture-lives/action/list-online', ({ request }) =>
        answer({
          entities:
            new URL(request.url).searchParams.get('pageNo') === '1'
              ? [{ liveKid: 123, liveName: '正在讲', userName: '周明远', views: 0, onlines: 6, hotFlag: 1 }]
              : [],
        }),
      ),
    );
    const view = await openOverHome('QvLiveListScreen');
    await waitFor(() => expect(view.screen().getByText('正在讲')).toBeInTheDocument());
    // All three lists are asked for without a tap on a tab.
    for (const path of ['list-online', 'list-future', 'list-past']) expect(requestsTo(path).length).toBeGreaterThan(0);
    const row = within(view.pressable('正在讲'));
    expect(row.getByText('热门')).toBeInTheDocument();
    expect(row.getByText('6人正在听讲')).toBeInTheDocument();
    // The answer carries no `buyFlag`, which counts as not bought, so the row has no pill.
    expect(row.queryByText('立即听讲')).toBeNull();
    await view.user.click(view.pressable('正在讲'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'lessonLiveDetail', props: { kid: '123', type: 'now' } }]);
    // The missing start time and the 0 views both reach the event as empty strings.
    expect(trackedEvents('check_online_course')).toEqual([
      { course_name: '正在讲', master_name: '周明远', start_time: '', join_number: '' },
    ]);
  });

  it('the coming tab tells when a course starts, and a tab change reloads its list', async () => {
    const view = await openOverHome('QvLiveListScreen');
    await waitFor(() => expect(view.screen().getByText('58人已报名')).toBeInTheDocument());
    // The rule writes two blanks between date and time; getByText collapses them to one before it
    // compares.
    expect(view.screen().getByText('03-05 09:30 开始')).toBeInTheDocument();
    // The list has already loaded on opening, so only requests beyond this count prove the reload.
    const asked = requestsTo('list-future').length;
    // Looks only inside the tab bar, so the same words elsewhere on the screen don't match.
    const label = (text: string) => view.screen().getByText(text, { selector: '[role="tab"] *' });
    // The selected label is drawn at 38 and the others at 32, which shows that the selection moves
    // with the tap.
    expect(label('正在直播')).toHaveStyle({ fontSize: `${transformSize(38)}px` });
    await view.user.click(label('即将开始'));
    await waitFor(() => expect(requestsTo('list-future').length).toBeGreaterThan(asked));
    expect(label('即将开始')).toHaveStyle({ fontSize: `${transformSize(38)}px` });
    expect(label('正在直播')).toHaveStyle({ fontSize: `${transformSize(32)}px` });
  });
});

describe('TopTenCourseList', () => {
  it('shows every ranked course in order, badges the first three and prices from whole fen', async () => {
    // A ranking of more than ten is shown whole.
    const twelve = [
      {
        kid: '1770000000000000001',
        courseType: 1,
        theme: '控糖早餐怎么吃',
        coursePrice: 1990,
        totalLession: 8,
        viewCount: 12345,
      },
      {
        kid: '1770000000000000003',
        courseType: 3,
        theme: '控糖午餐直播答疑',
        coursePrice: 990,
        totalLession: 1,
        viewCount: 88,
      },
      ...Array.from({ length: 10 }, (_, index) => ({
        kid: `17700000000000001${String(index).padStart(2, '0')}`,
        courseType: 2,
        theme: `课程${index + 3}`,
        coursePrice: 1000,
        totalLession: 2,
      })),
    ];
    gateway.use(http.get('*/gateway/nutrition/v3.2/pb/courses/action/topten', () => answer(twelve)));
    const view = await openOverHome('TopTenCourseList');
    await waitFor(() => expect(view.screen().getByText('控糖早餐怎么吃')).toBeInTheDocument());
    expect(view.screen().getByText('TOP10排行榜')).toBeInTheDocument();
    expect(requestsTo('/courses/action/topten')).toHaveLength(1);
    // The pattern wants a blank and a single digit, so the title "TOP10排行榜" is not taken for a
    // badge. Matches come in document order, which also proves the order of the badges.
    expect(
      view
        .screen()
        .getAllByText(/^TOP \d$/)
        .map((badge) => badge.textContent),
    ).toEqual(['TOP 1', 'TOP 2', 'TOP 3']);
    // One line for each of the twelve courses. None has a `buyFlag`, so all of them are price
    // lines.
    expect(view.screen().getAllByText(/营养贝$|^立即听讲$/)).toHaveLength(12);
    const first = within(view.pressable('控糖早餐怎么吃'));
    expect(first.getByText('8讲/19营养贝')).toBeInTheDocument();
    expect(first.getByText('12345人观看')).toBeInTheDocument();
    const live = within(view.pressable('控糖午餐直播答疑'));
    expect(live.getByText('88人听讲')).toBeInTheDocument();
    // A course of type 3 also opens the ordinary course page from the ranking.
    await view.user.click(view.pressable('控糖午餐直播答疑'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'LessionDetail', props: { kid: '1770000000000000003' } }]);
    expect(screen.queryByText('立即听讲')).toBeNull();
  });
});
