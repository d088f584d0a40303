/*
 * Opens the blood sugar screen over a mocked gateway with the clock fixed, and checks the
 * requested dates, the paged list, the rounding and the empty and failed states. The fixed time is
 * set before the screen renders, because the requested dates and the printed range derive from it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, settle, signIn } from '@platform/testing';
import { formatDate } from '@/components/utils/date';

const LIST_ADMIN = '*/gateway/evaluate/v3.2/pt/daily-blood-sugars/action/list-admin';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Months count from 0, so this is noon on 10 March 2024, local time.
 */
const NOW = new Date(2024, 2, 10, 12, 0, 0);

/**
 * Built oldest first, the reverse of the display order. Only the oldest record, 2024-02-01, has a
 * fasting value of 6 and no after-meal value, so "6.0" and "--" in the list identify that row.
 */
const records = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    markDate: `2024-02-${String(index + 1).padStart(2, '0')} 08:00:00`,
    beforeMeal: index === 0 ? 6 : 5.5,
    afterMeal: index === 0 ? null : 7.25,
  }));

beforeAll(() => import('./BloodSugarScreen'));
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

async function openSugar() {
  const view = await openOverHome('BloodSugarScreen', {}, { before: () => signIn() });
  await settle(4);
  return view;
}

describe('BloodSugarScreen', () => {
  // With 25 records the first 20 run from 02-25 down to 02-06, which is why 02-05 must be absent
  // until the list is scrolled.
  it('lists 20 of 25 records newest first, the rest as the end comes near, one decimal or "--"', async () => {
    gateway.use(
      http.get(LIST_ADMIN, () => answer({ list: records(25), beforeMin: 5.5, beforeMax: 6, afterMax: 7.25 })),
    );
    await openSugar();
    // The request starts seven days back, on 03-03, while the printed range begins a day later, on
    // 03-04.
    expect(requestsTo('/list-admin')).toEqual([{ startTime: '2024-03-03', endTime: '2024-03-10' }]);
    expect(screen.getByText('03-04 ~ 03-10')).toBeInTheDocument();
    expect(screen.getByText('2024-02-25')).toBeInTheDocument();
    expect(screen.queryByText('2024-02-05')).toBeNull();
    expect(screen.getByText('正在加载...')).toBeInTheDocument();
    // The test DOM does no layout or scrolling of its own, so the offset is set by hand and the
    // event fired to make the screen read it.
    act(() => {
      const scroller = screen.getByTestId('trend-scroll');
      scroller.scrollTop = 400;
      fireEvent.scroll(scroller);
    });
    await settle(1);
    expect(screen.getByText('2024-02-01')).toBeInTheDocument();
    expect(screen.getByText('6.0')).toBeInTheDocument();
    expect(screen.getByText('--')).toBeInTheDocument();
    expect(screen.getByText('- 没有更多了 -')).toBeInTheDocument();
  });

  // Both 4.35 and 6.35 are stored slightly below their decimal value, so `toFixed(1)` would print
  // 4.3 and 6.3.
  it('rounds a reading half up to one decimal', async () => {
    const record = { markDate: '2024-03-09 08:00:00', beforeMeal: 4.35, afterMeal: 6.35 };
    gateway.use(
      http.get(LIST_ADMIN, () => answer({ list: [record], beforeMin: 4.35, beforeMax: 4.35, afterMax: 6.35 })),
    );
    await openSugar();
    expect(screen.getByText('4.4')).toBeInTheDocument();
    expect(screen.getByText('6.4')).toBeInTheDocument();
  });

  // 366 days before 10 March 2024 is 10 March 2023, as the span contains 29 February. The last
  // request is the one checked, since opening the screen has already asked for the default period.
  it('asks for the year from 366 days ago once chosen, and names both dates with the year', async () => {
    await openSugar();
    await act(async () => void fireEvent.click(screen.getByLabelText('选择时间段')));
    fireEvent.click(screen.getByText('最近一年'));
    await settle(4);
    const yearAgo = formatDate(NOW.getTime() - 366 * 86_400_000, 'yyyy-MM-dd');
    expect(requestsTo('/list-admin').at(-1)).toEqual({ startTime: yearAgo, endTime: '2024-03-10' });
    expect(screen.getByText(`${yearAgo} ~ 2024-03-10`)).toBeInTheDocument();
    expect(screen.queryByText('最近一月')).toBeNull();
  });

  it('shows an empty period as without records, and a failure with a retry that loads it', async () => {
    gateway.use(http.get(LIST_ADMIN, () => answer({})));
    // Registered last, this handler is tried first, and `once` retires it after one answer. The
    // retry then reaches the handler above, whose answer has no `list` at all.
    gateway.use(http.get(LIST_ADMIN, () => HttpResponse.json({ code: 1002, msg: '服务忙' }), { once: true }));
    await openSugar();
    expect(screen.getByText('服务数据异常')).toBeInTheDocument();
    expect(screen.getByText('服务忙')).toBeInTheDocument();
    fireEvent.click(screen.getByText('点击重试'));
    await settle(4);
    expect(screen.getByText('- 暂无记录 -')).toBeInTheDocument();
  });
});
