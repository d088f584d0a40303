/*
 * Opens both order screens against a mocked gateway and checks the rows shown as well as the
 * filters sent. The tests go through `open` to enter a route and `press` to work the header and
 * the month sheet, then read the recorded requests with `firstPageFilters`. The clock is set to
 * December 2026, which the sheet takes as its opening month, so the expected ranges depend on it.
 */
import { act, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, setHostLogin, settle, shownRow, tapRow } from '@platform/testing';

const WORKER = 10086101;

const client = (userId: number, userName: string) => ({ userId, userName, userImg: '' });
/** One-to-one orders of two months, one of them at a price that is not whole yuan. */
const ONE_TO_ONE_ORDERS = [
  { user: client(10086203, '吴小雨'), price: 990, placeTime: '2026-12-20 14:20:00' },
  { user: client(10086202, '周建国'), price: 19900, placeTime: '2026-12-01 09:45:00' },
  { user: client(10086204, '郑浩'), price: 59700, placeTime: '2026-11-08 20:10:00' },
];

/** The server answers the orders above, those placed within the asked month when one is asked. */
const storedOrders = () =>
  gateway.use(
    http.put('*/gateway/order/v3.2/pt/planorder/oneone/action/listPage', async ({ request }) => {
      // The screen sends empty strings while no month is chosen; the defaults treat an absent
      // bound the same way.
      const { startTime = '', endTime = '' } = (await request.json()) as { startTime?: string; endTime?: string };
      // Times written as year, month, day and clock, all zero-padded, sort as text in the order of
      // time, so plain string comparison is enough. November's range keeps the order of 2026-11-08
      // and drops both December ones.
      const entities = ONE_TO_ONE_ORDERS.filter(
        ({ placeTime }) => (!startTime || placeTime >= startTime) && (!endTime || placeTime <= endTime),
      );
      return HttpResponse.json({ code: 200, msg: 'success', data: { entities, count: entities.length } });
    }),
  );

// Loads the screens before the first test, while timers are still real, so that no test spends its
// time on the import.
beforeAll(async () => {
  await Promise.all([import('./SettlementManagementScreen'), import('./ManagerMyOrderScreen')]);
});

beforeEach(() => {
  // The faked clock keeps moving with real time, so `waitFor` and the animations still get on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Month 11 is December.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The login state goes in through `before`, because the screen reads it as it opens; undefined
 * means logged out.
 */
async function open(route: string, { loggedIn = true } = {}) {
  const view = await openOverHome(route, {}, { before: () => setHostLogin(loggedIn ? WORKER : undefined) });
  await settle(2);
  return view;
}

type View = Awaited<ReturnType<typeof open>>;

/** The filters the list asked for its first pages, in order. */
const firstPageFilters = (path: string) =>
  (requestsTo(path) as { pageNo: number; startTime: string; endTime: string }[])
    .filter((request) => request.pageNo === 1)
    .map(({ startTime, endTime }) => [startTime, endTime]);

/**
 * Searches the whole page instead of the view's screen, because the month sheet is shown through
 * the overlay. It settles before the click to let an earlier slide end, and afterwards to let the
 * click take effect.
 */
async function press(view: View, text: string) {
  await settle(1, 900);
  await view.user.click(page.getByText(text));
  await settle(3);
}

describe('SettlementManagementScreen', () => {
  it('lists every order until a month is chosen, then the orders of that month', async () => {
    storedOrders();
    const view = await open('SettlementManagementScreen');
    await waitFor(() => expect(view.screen().getByText('一对一咨询服务9.9元')).toBeInTheDocument());
    expect(view.screen().getByText('一对一咨询服务199元')).toBeInTheDocument();
    expect(view.screen().getByText('郑浩')).toBeInTheDocument();
    // A single first page with both bounds empty: no month has been chosen yet.
    expect(firstPageFilters('/oneone/action/listPage')).toEqual([['', '']]);

    await press(view, '筛选');
    expect(shownRow('月')).toBe('12月');
    // Turning the picker changes the sheet's own state alone; the filter waits for "确定".
    act(() => tapRow('月', '11月'));
    await press(view, '确定');
    await waitFor(() => expect(view.screen().queryByText('吴小雨')).toBeNull());
    expect(view.screen().getByText('郑浩')).toBeInTheDocument();
    // November ends on the 30th, which the code finds as day 0 of December.
    expect(firstPageFilters('/oneone/action/listPage').at(-1)).toEqual(['2026-11-01 00:00:00', '2026-11-30 23:59:59']);
  });

  it('opening the sheet again shows the current month, on which "确定" then filters', async () => {
    const view = await open('SettlementManagementScreen');
    await waitFor(() => expect(view.screen().getByText('郑浩')).toBeInTheDocument());
    await press(view, '筛选');
    act(() => tapRow('月', '11月'));
    await press(view, '确定');
    await waitFor(() => expect(view.screen().queryByText('吴小雨')).toBeNull());
    // The sheet is mounted anew, so it starts from today and not from the November chosen before.
    await press(view, '筛选');
    expect([shownRow('年'), shownRow('月')]).toEqual(['2026年', '12月']);
    // The picker is untouched, so the sheet confirms its opening date of 26 December, which widens
    // to the whole month.
    await press(view, '确定');
    await waitFor(() => expect(view.screen().getByText('吴小雨')).toBeInTheDocument());
    expect(firstPageFilters('/oneone/action/listPage').at(-1)).toEqual(['2026-12-01 00:00:00', '2026-12-31 23:59:59']);
  });

  it('February 2024 filters from its first to its 29th day, and "取消" keeps the filter', async () => {
    const view = await open('SettlementManagementScreen');
    await waitFor(() => expect(view.screen().getByText('郑浩')).toBeInTheDocument());
    await press(view, '筛选');
    act(() => tapRow('年', '2024年'));
    act(() => tapRow('月', '2月'));
    await press(view, '确定');
    // The list asks again for a month without orders and shows its empty message.
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    expect(firstPageFilters('/oneone/action/listPage').at(-1)).toEqual(['2024-02-01 00:00:00', '2024-02-29 23:59:59']);
    // Counted before the sheet opens again. "取消" dismisses it without a date, so the filter is not
    // set and the count must stay the same, although the picker was turned to May.
    const asked = requestsTo('/oneone/action/listPage').length;
    await press(view, '筛选');
    act(() => tapRow('月', '5月'));
    await press(view, '取消');
    expect(requestsTo('/oneone/action/listPage')).toHaveLength(asked);
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open('SettlementManagementScreen', { loggedIn: false });
    // The list is never mounted in this case, hence no request below.
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(requestsTo('/oneone/action/listPage')).toEqual([]);
  });
});

describe('ManagerMyOrderScreen', () => {
  it('shows each order folded, and unfolds its privileges by their kind', async () => {
    const view = await open('ManagerMyOrderScreen');
    await waitFor(() => expect(view.screen().getByText('平台配套特权（3项）')).toBeInTheDocument());
    expect(view.screen().getByText('￥299')).toBeInTheDocument();
    expect(view.screen().getByText('3个月')).toBeInTheDocument();
    expect(view.screen().getByText('4次')).toBeInTheDocument();
    expect(firstPageFilters('/mgr/action/listPageMgr')).toEqual([['', '']]);
    // Folded privileges are not rendered at all, rather than hidden.
    expect(view.screen().queryAllByTestId('privilege')).toHaveLength(0);

    // The buttons come in document order: the first order has three privileges, the second none.
    const [withPrivileges, without] = view.screen().getAllByText('展开');
    await view.user.click(withPrivileges);
    await settle(1, 900);
    const rows = view.screen().getAllByTestId('privilege');
    // `textContent` joins name and duration without a space. The course has no duration, and the
    // second row has its fixed name.
    expect(rows.map((row) => row.textContent)).toEqual([
      '控糖营养课',
      '膳食营养测评特权时长：3个月',
      '餐桌菜品分析特权时长：1个月',
    ]);
    // A course shows the picture served with it, not a bundled one.
    expect(rows[0].querySelector('img')?.getAttribute('src')).toContain('diabetes');
    expect(view.screen().getByText('收起')).toBeInTheDocument();

    expect(view.screen().getByText('平台配套特权（0项）')).toBeInTheDocument();
    await view.user.click(without);
    await settle(1, 900);
    // Still three: the second card has nothing to add, and opening it does not fold the first.
    expect(view.screen().getAllByTestId('privilege')).toHaveLength(3);
  });

  it('filters on the chosen month with "选择日期"', async () => {
    const view = await open('ManagerMyOrderScreen');
    await waitFor(() => expect(view.screen().getByText('4次')).toBeInTheDocument());
    await press(view, '选择日期');
    // Confirms the month the sheet opened on, December 2026.
    await press(view, '确定');
    await waitFor(() => expect(view.screen().queryByText('4次')).toBeNull());
    expect(firstPageFilters('/mgr/action/listPageMgr').at(-1)).toEqual(['2026-12-01 00:00:00', '2026-12-31 23:59:59']);
  });
});
