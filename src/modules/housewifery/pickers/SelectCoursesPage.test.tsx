/*
 * Drives the course picker from search to hand-back against a mocked gateway. `open` enters the
 * page for a result and waits for the first courses; its helpers then search, tick and confirm,
 * and `picked` reads what came back. `searched` lists the keywords of first-page requests, which
 * shows when a search really went out.
 */
import { screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openForResult, requestsTo, settle } from '@platform/testing';

const SEARCH = '*/gateway/search/v3.2/pb/course-search/action/searchcourse';
/**
 * The keyword 控糖 finds the first two courses and not the third, which the tests rely on.
 */
const BREAKFAST = '控糖早餐怎么吃';
const LUNCH = '控糖午餐直播答疑';
const LABELS = '读懂食品营养标签';

beforeAll(async () => {
  await import('./SelectCoursesPage');
});

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

/** The keywords of the first pages asked for, in order; none for a request without one. */
const searched = () =>
  (requestsTo('/course-search/action/searchcourse') as { keyword?: string; pageNo: number }[])
    .filter((request) => request.pageNo === 1)
    .map((request) => request.keyword);

async function open() {
  const view = await openForResult('SelectCoursesPage', {});
  const box = () => page.getByPlaceholderText('搜索你想要的课程');
  const tick = (theme: string) => page.getByRole('checkbox', { name: theme });
  // Clears the box first, so that the keyword replaces the old text; Enter is what submits it.
  const search = async (keyword: string) => {
    await view.user.clear(box());
    await view.user.type(box(), `${keyword}{Enter}`);
    await settle(3);
  };
  const confirm = async () => {
    await view.user.click(page.getByText('确定'));
    await settle(2);
  };
  // The result is shown as text, a prefix followed by JSON. When nothing was handed back the
  // remainder is empty, and 'null' stands in so that parsing gives null instead of throwing.
  const picked = () =>
    JSON.parse(view.result()?.slice('结果:'.length) || 'null') as { id: string; theme: string }[] | null;
  await waitFor(() => expect(tick(BREAKFAST)).toBeInTheDocument());
  return { ...view, box, tick, search, confirm, picked };
}

describe('SelectCoursesPage', () => {
  it('lists every course at first and hands back those left ticked, their titles without hit marks', async () => {
    const view = await open();
    // The opening request carries no keyword at all, which differs from the empty one a cleared
    // search sends.
    expect(searched()).toEqual([undefined]);
    expect(page.queryByText(/营养贝/)).toBeNull();

    await view.search('控糖');
    expect(searched()).toEqual([undefined, '控糖']);
    expect(page.queryByRole('checkbox', { name: LABELS })).toBeNull();
    await view.user.click(view.tick(BREAKFAST));
    await view.user.click(view.tick(LUNCH));
    // Unticks the breakfast course, leaving lunch as the one pick.
    await view.user.click(view.tick(BREAKFAST));
    await view.confirm();

    // The title must equal the plain text although the search for 控糖 hit it, so the marks are gone
    // by now.
    expect(view.picked()).toEqual([
      expect.objectContaining({ id: '1710000000000000002', theme: LUNCH, lecturerName: '李讲师' }),
    ]);
    expect(page.queryByText('插入课程')).toBeNull();
  });

  it('keeps what was picked through new searches, ticked where it shows again, and hands each course back once', async () => {
    const view = await open();
    await view.user.click(view.tick(BREAKFAST));
    await view.search('标签');
    expect(view.tick(LABELS)).not.toBeChecked();
    await view.user.click(view.tick(LABELS));
    await view.search('控糖');
    // The row is a new one from a new search; its tick comes from the kept picks.
    expect(view.tick(BREAKFAST)).toBeChecked();
    expect(view.tick(LUNCH)).not.toBeChecked();
    await view.confirm();

    // In the order of picking, with the breakfast course once although two result lists showed it.
    expect(view.picked()?.map((course) => course.theme)).toEqual([BREAKFAST, LABELS]);
  });

  it('typing and clearing the box ask nothing; submitting asks with its text, also the same or an empty one', async () => {
    const view = await open();
    await view.user.type(view.box(), '控糖');
    await settle(2);
    await view.user.click(page.getByLabelText('清除'));
    await settle(2);
    expect(view.box()).toHaveValue('');
    // Typing and clearing change the box's text, not the search parameters the list watches.
    expect(searched()).toEqual([undefined]);

    await view.search('控糖');
    await view.search('控糖');
    await view.search('');
    // The repeated 控糖 leaves the parameters equal, so it goes out through the list's refresh. The
    // empty search sends '' and not undefined.
    expect(searched()).toEqual([undefined, '控糖', '控糖', '']);
    expect(page.queryByLabelText('清除')).toBeNull();
  });

  it.each([
    ['an empty result', () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })],
    ['a failed load', () => HttpResponse.error()],
  ])(
    'after %s shows no empty picture, and "确定" with nothing ticked stays open and hands back nothing',
    async (_case, answer) => {
      const view = await open();
      // Set after `open`, which itself waits for a course to appear; the answer then meets the
      // search alone.
      gateway.use(http.get(SEARCH, answer));
      await view.search('火锅');
      expect(page.queryByText('暂无相关数据')).toBeNull();
      await view.confirm();
      expect(page.getByText('插入课程')).toBeInTheDocument();
      // The bare prefix: no result was handed back.
      expect(view.result()).toBe('结果:');
    },
  );
});
