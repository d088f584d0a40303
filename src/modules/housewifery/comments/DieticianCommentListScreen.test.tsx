/*
 * Opens the comment list over the home screen and checks what reaches the reader and what goes out
 * to the gateway. The first case relies on the sample gateway's data, the row cases replace its
 * answer with one evaluation, and the last covers a dietician who has none. The clock is fixed
 * before each case because the dates shown are relative to now.
 */
import { waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome } from '@platform/testing';

const EVALUATIONS = '*/gateway/platform-user/v3.2/pb/user-evaluate-nutritionist-infos/action/list-page';
/** The first page holds the entries, every later one none. */
const firstPage = (entities: object[]) =>
  http.get(EVALUATIONS, ({ request }) =>
    HttpResponse.json({
      code: 200,
      msg: 'success',
      data: { entities: new URL(request.url).searchParams.get('pageNo') === '1' ? entities : [] },
    }),
  );

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./DieticianCommentListScreen')]);
});

beforeEach(() => {
  // The clock is faked before the time is set, and it goes on advancing so that `waitFor` and the
  // requests can finish. Months count from zero, so 11 is December: now is noon on 26 December
  // 2026.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('DieticianCommentListScreen', () => {
  it('lists the dietician’s evaluations of the sample gateway', async () => {
    const view = await openOverHome('DieticianCommentListScreen', { dietitianId: '10086101' });
    await waitFor(() =>
      expect(view.screen().getByText('陈老师很耐心，食谱也很好执行，血糖稳定多了。')).toBeInTheDocument(),
    );
    expect(view.screen().getByText('更多评价')).toBeInTheDocument();
    expect(view.screen().getByText('回复很及时，建议很具体。')).toBeInTheDocument();
    // The first two texts have been found by now, so this absence is not merely a list that is
    // still loading.
    expect(view.screen().queryByText('方案还行，希望多一些外卖的搭配建议。')).toBeNull();
    // Takes the first list request from the journal, where the address is the first argument and
    // the parameters the second. Paging starts at 1 with 20 to a page.
    const [request] = view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('/list-page'))
      .map((entry) => entry.args[1]);
    expect(request).toEqual({ nutritionistUserId: '10086101', pageNo: 1, pageSize: 20 });
    // Each screen of the dieticians asks for dark status-bar text when shown.
    expect(view.journal.entries('StatusBarModule').map((entry) => [entry.method, entry.args])).toContainEqual([
      'setStatusBarStyle',
      [0],
    ]);
  });

  // Against the fixed clock, the day before reads 昨天, an earlier day of the same year drops the
  // year, another year keeps the full date, and thirty seconds ago reads 刚刚. The third row leaves
  // the score out and must light no star.
  it.each([
    ['三星', 3, '昨天', { score: 3, createDate: '2026-12-25 09:30:00' }],
    ['零星', 0, '03-01', { score: 0, createDate: '2026-03-01 08:00:00' }],
    ['无星', 0, '2024-07-09', { createDate: '2024-07-09 20:15:00' }],
    ['刚评', 5, '刚刚', { score: 5, createDate: '2026-12-26 11:59:30' }],
  ])('%s lights %i stars and is dated "%s"', async (name, lit, date, entry) => {
    gateway.use(firstPage([{ userNickName: name, content: `${name}的评价`, ...entry }]));
    const view = await openOverHome('DieticianCommentListScreen', { dietitianId: '10086101' });
    await waitFor(() => expect(view.screen().getByText(name)).toBeInTheDocument());
    // The content's parent also holds the name line, the stars and the date, so the counts are
    // confined to this one evaluation.
    const row = within(view.screen().getByText(`${name}的评价`).parentElement as HTMLElement);
    expect(row.queryAllByTestId('star-lit')).toHaveLength(lit);
    // Lit and unlit must add up to five, so a missing star fails too.
    expect(row.queryAllByTestId('star-unlit')).toHaveLength(5 - lit);
    expect(row.getByText(date)).toBeInTheDocument();
  });

  it('a dietician without evaluations shows the no-data message', async () => {
    // No override here: the sample gateway itself has nothing for this id.
    const view = await openOverHome('DieticianCommentListScreen', { dietitianId: '10086104' });
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
  });
});
