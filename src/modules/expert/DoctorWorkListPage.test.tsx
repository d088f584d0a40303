/*
 * Checks how the expert's week and its days' slots load and how the day cards fold. `week` answers
 * a fixed four-day week and passes each day request to a function of its week number, so a test
 * decides day by day what arrives. Answers held back with `heldAnswer` fix the order of arrival,
 * and `heads` then tells which days are listed at that moment.
 */
import { waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, heldAnswer, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

/**
 * Common start of two endpoints: `expert-week` gives the days, `expert-day` the slots of one of
 * them.
 */
const SCHEDULES = '*/gateway/evaluate/v3.2/pb/diagnosis-schedules/action';
const EXPERT = 20010001;

beforeAll(async () => {
  await import('./DoctorWorkListPage');
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, now: new Date(2026, 11, 23, 8, 0) }));
afterEach(() => vi.useRealTimers());

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * `weekDay(3)` is 2026-12-23 with the name 三, the character at index 2. Numbers run from 1 for
 * Monday.
 */
const weekDay = (num: number) => ({ sdate: `2026-12-${20 + num}`, num, name: '一二三四五六日'[num - 1], enable: true });
/**
 * `slot(1, 9)` runs from 09:00 to 09:30 on 2026-12-21. Prices are in hundredths: 12900 is expected
 * on the page as ¥129.00.
 */
const slot = (num: number, hour: number, price = 9900) => ({
  idCode: `${num}${hour}`,
  timeBegin: `2026-12-${20 + num} ${String(hour).padStart(2, '0')}:00:00`,
  timeEnd: `2026-12-${20 + num} ${String(hour).padStart(2, '0')}:30:00`,
  price,
  amount: 1,
});

/** The week of days 1 to 4, whose slots answer as `reply` says for each week number. */
function week(reply: (week: number) => Response | Promise<Response>) {
  // The day handler reads the `week` parameter of the request, so one handler serves the four days
  // and can answer them differently.
  gateway.use(
    http.get(`${SCHEDULES}/expert-week`, () => answer({ userId: EXPERT, weekDays: [1, 2, 3, 4].map(weekDay) })),
    http.get(`${SCHEDULES}/expert-day`, ({ request }) => reply(Number(new URL(request.url).searchParams.get('week')))),
  );
}

/**
 * Null means logged out, since leaving the argument away gives the default expert.
 */
async function open(userId: number | null = EXPERT) {
  const view = await openOverHome('DoctorWorkListPage', {}, { before: () => setHostLogin(userId ?? undefined) });
  await settle(3);
  // `queryAllByText` returns an empty list instead of throwing, which the checks for no heads
  // need. It matches on collapsed spaces, while `textContent` keeps the two spaces between date
  // and weekday that the expectations spell out.
  const heads = () =>
    view
      .screen()
      .queryAllByText(/^2026-12-\d\d 周/)
      .map((head) => head.textContent);
  return { ...view, heads };
}

describe('DoctorWorkListPage', () => {
  it('asks the logged-in expert’s week, then every day at once, and lists only the days with slots in week order', async () => {
    // Day 1 is held back while days 2 and 4 have slots and day 3 answers with none.
    const late = heldAnswer(() => answer([slot(1, 9), slot(1, 10, 12900), slot(1, 11)]));
    week((num) => (num === 1 ? late.reply() : answer(num === 3 ? [] : [slot(num, 14)])));
    const view = await open();
    expect(requestsTo('/expert-week')).toEqual([{ expertId: String(EXPERT) }]);
    // All four requests are out although day 1 has no answer yet, so no day waits for the one
    // before it.
    expect(requestsTo('/expert-day')).toEqual([1, 2, 3, 4].map((num) => ({ expertId: String(EXPERT), week: num })));
    // A single outstanding day keeps the whole list back, even though two days with slots have
    // arrived.
    expect(view.heads()).toEqual([]);
    // The window goes with the week's answer; the days' slots come without it.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    // An unfinished load must not pass for a week without slots.
    expect(view.screen().queryByText('暂无相关数据')).toBeNull();
    late.release();
    await settle(3);
    // Day 1 came last and still stands first; day 3 is left out for having no slots.
    expect(view.heads()).toEqual(['2026-12-21  周一', '2026-12-22  周二', '2026-12-24  周四']);
  });

  it('unfolds a day to its slots, odd rows on the light orange field, and folds it again', async () => {
    week((num) => answer(num === 1 ? [slot(1, 9), slot(1, 10, 12900), slot(1, 11)] : []));
    const view = await open();
    await waitFor(() => expect(view.heads()).toEqual(['2026-12-21  周一']));
    expect(view.screen().queryByText('09:00 ~ 09:30')).toBeNull();
    await view.user.click(view.screen().getByLabelText('展开'));
    // The parent of the time text is the row that carries the price and the background colour.
    const rows = ['09:00 ~ 09:30', '10:00 ~ 10:30', '11:00 ~ 11:30'].map(
      (time) => view.screen().getByText(time).parentElement as HTMLElement,
    );
    expect(within(rows[1]).getByText('¥129.00')).toBeInTheDocument();
    // Odd is counted from one, so the first and third rows have the tinted field.
    expect(rows.map((row) => getComputedStyle(row).backgroundColor)).toEqual([
      'rgb(255, 248, 241)',
      'rgb(255, 255, 255)',
      'rgb(255, 248, 241)',
    ]);
    await settle(5);
    await view.user.click(view.screen().getByLabelText('收起'));
    expect(view.screen().queryByText('09:00 ~ 09:30')).toBeNull();
  });

  it('a failing day ends the wait with the days that had come; a later answer is not shown', async () => {
    // Day 2 is released first and fails, while day 4 is still outstanding. Days 1 and 3 have
    // answered by then.
    const failing = heldAnswer(() => HttpResponse.json({ code: 1002, msg: '排班读取失败' }));
    const late = heldAnswer(() => answer([slot(4, 9)]));
    week((num) => {
      if (num === 2) return failing.reply();
      return num === 4 ? late.reply() : answer([slot(num, 9)]);
    });
    const view = await open();
    await settle(3);
    // Before the failure the page still waits, although two days could be listed.
    expect(view.heads()).toEqual([]);
    failing.release();
    await waitFor(() => expect(view.heads()).toEqual(['2026-12-21  周一', '2026-12-23  周三']));
    late.release();
    await settle(3);
    // The list was settled by the failure, so day 4 must not be added when it answers afterwards.
    expect(view.heads()).toEqual(['2026-12-21  周一', '2026-12-23  周三']);
    // A day's failure stays silent; the shown days are its only trace.
    expect(document.body).not.toHaveTextContent('排班读取失败');
  });

  // The third value is the toast to expect. The week without slots has none, because nothing
  // failed there.
  it.each([
    ['a week without slots', () => week(() => answer([])), undefined],
    [
      'a refused week',
      () =>
        gateway.use(http.get(`${SCHEDULES}/expert-week`, () => HttpResponse.json({ code: 1002, msg: '专家不存在' }))),
      '专家不存在',
    ],
  ])('%s shows the empty message', async (_case, arrange, toast) => {
    arrange();
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    if (toast) expect(document.body).toHaveTextContent(toast);
    // The window closes after a refused week as it does after an answered one.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
  });

  it('logged out shows the login and asks nothing', async () => {
    const view = await open(null);
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['Login']));
    // Without an id even the first of the two loading steps must not start.
    expect(requestsTo('/expert-week')).toEqual([]);
  });
});
