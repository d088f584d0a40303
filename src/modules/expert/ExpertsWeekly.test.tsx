/*
 * Tests the weekly list of experts: which day is selected, when its list is loaded and what a
 * press on a booking button leads to. `open` sets the clock and login, lets the first loads finish
 * and then clears the journal, so `dayRequests` reports only loads that the test itself caused.
 * The last test opens the page by itself, since those first loads are what it measures. Tabs and
 * rows are read from the screen, pickers and dialogs from the document body.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { keptScreenId } from '@/common/keptScreens';

const EVALUATE = '*/gateway/evaluate/v3.2/pb/diagnosis-schedules/action';
const EXPERT = '20010001';
/**
 * The last day of the week that starts on Monday the 21st, so the day number is 7 and not 0.
 */
const SUNDAY = new Date(2026, 11, 27, 9, 30);
const WEDNESDAY = new Date(2026, 11, 23, 9, 30);

/**
 * `week(21, 2)` gives 12-21 to 12-27 with `current` on the 23rd. Without the second argument no
 * index equals undefined, so no day has the field.
 */
const week = (start: number, current?: number) =>
  Array.from({ length: 7 }, (_, i) => ({
    sdate: `2026-12-${String(start + i).padStart(2, '0')}`,
    ...(current === i ? { current: true } : {}),
  }));
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/** A list whose first page holds the rows and whose later pages are empty. */
const firstPage =
  (...rows: unknown[]) =>
  ({ request }: { request: Request }) =>
    answer({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? rows : [] });
/**
 * `slot(1, 0)` is the hour from 09:00 to 10:00 with no place left, and each step of `n` moves it
 * an hour on.
 */
const slot = (n: number, amount: number) => ({
  idCode: `${EXPERT}2026122${n}`,
  timeBegin: `2026-12-23 ${String(8 + n).padStart(2, '0')}:00:00`,
  timeEnd: `2026-12-23 ${String(9 + n).padStart(2, '0')}:00:00`,
  price: 9900,
  amount,
});
/**
 * The row's single day is the Wednesday; `enable` decides whether its button reads 预约 or 已满.
 */
const expertRow = (enable: boolean) => ({
  userId: EXPERT,
  userName: '林知远',
  goodAt: '慢病膳食调理',
  synopsis: '注册营养师',
  weekDays: [{ sdate: '2026-12-23', num: 3, name: '三', enable }],
});

/** The weeks whose day list was loaded or reloaded: one entry per first page asked. */
const dayLoads = (journal: Awaited<ReturnType<typeof openOverHome>>['journal']) =>
  journal
    .entries('WemNetworkModule')
    .filter((entry) => String(entry.args[0]).endsWith('/day-experts'))
    .map((entry) => entry.args[1] as { week: number; pageNo: number })
    .filter((query) => query.pageNo === 1)
    .map((query) => query.week);

/**
 * The whole options object and each field have defaults: logged in, on the Wednesday, as the test
 * kit's user.
 */
async function open({ login = true, now = WEDNESDAY, userId }: { login?: boolean; now?: Date; userId?: number } = {}) {
  // Set before the page opens, because the day it starts with is part of what the tests check.
  vi.setSystemTime(now);
  const view = await openOverHome('ExpertsWeekly');
  await settle(3, 500);
  // Logged out is sent as an explicit change too, so both cases pass through the same host event.
  act(() => view.host.changeLogin(login ? gatewayLogin(userId) : { isLogin: false }));
  // A press before the shared state has caught up would be judged by the old login.
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(login));
  await settle(2, 500);
  // Without this the first load would be counted, and the Sunday test could not expect an empty
  // list.
  view.journal.clear();
  const dayRequests = () => dayLoads(view.journal);
  const tabs = () => view.screen().getAllByRole('tab');
  const sheet = () => within(document.body);
  return { ...view, dayRequests, tabs, sheet };
}

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ExpertsWeekly', () => {
  it('on a Sunday selects week 7, and only the last tab takes taps', async () => {
    const view = await open({ now: SUNDAY });
    const tabs = view.tabs();
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      '周一12.21',
      '周二12.22',
      '周三12.23',
      '周四12.24',
      '周五12.25',
      '周六12.26',
      '周日12.27',
    ]);
    expect(tabs[6]).toHaveAttribute('aria-selected', 'true');
    expect(view.screen().getByText('林知远')).toBeInTheDocument();
    // The six days before Sunday are tapped one after another, and none may load its list or take
    // the selection.
    for (const tab of tabs.slice(0, 6)) {
      await view.user.click(tab);
      await settle(1, 900);
    }
    await view.user.click(tabs[6]);
    await settle(2);
    // Covers the tap on the last tab as well: it is already selected, so nothing is loaded again.
    expect(view.dayRequests()).toEqual([]);
    expect(view.tabs()[6]).toHaveAttribute('aria-selected', 'true');
  });

  it('keeps week 1 without a current day, takes taps on every tab and titles the picker without a day', async () => {
    // Here no day is marked current, so the page has week 1 to fall back on but no date to show as
    // selected.
    gateway.use(
      http.get(`${EVALUATE}/weeks`, () => answer(week(21))),
      http.get(`${EVALUATE}/day-experts`, firstPage(expertRow(true))),
      http.get(`${EVALUATE}/expert-day`, () => answer([slot(1, 2)])),
    );
    const view = await open();
    expect(view.tabs().every((tab) => tab.getAttribute('aria-selected') === 'false')).toBe(true);
    await view.user.click(view.screen().getByText('预约'));
    await settle(2);
    // With no selected day there is no date for the title, unlike the dated title in the tests
    // below.
    expect(view.sheet().getByText('请选择预约时段')).toBeInTheDocument();
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(2);
    await view.user.click(view.tabs()[4]);
    await settle(2);
    await view.user.click(view.tabs()[0]);
    await settle(2);
    // The tab at index 4 is week 5 and the one at index 0 is week 1. Returning to week 1 loads it
    // again after another day was shown.
    expect(view.dayRequests()).toEqual([5, 1]);
  });

  it('reloads the day list when a picker closes on an all-full day, and not for an empty one', async () => {
    // The handler reads this variable at each request, so assigning it later changes the next
    // answer without a new handler.
    let slots: unknown[] = [slot(1, 0), slot(2, 0)];
    gateway.use(
      http.get(`${EVALUATE}/day-experts`, firstPage(expertRow(true))),
      http.get(`${EVALUATE}/expert-day`, () => answer(slots)),
    );
    const view = await open();
    await view.user.click(view.screen().getByText('预约'));
    await settle(2);
    expect(view.sheet().getByText('请选择2026-12-23的预约时段')).toBeInTheDocument();
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(2);
    // Two slots, neither with a place, so closing the picker reloads the Wednesday list once.
    expect(view.dayRequests()).toEqual([3]);

    slots = [];
    await settle(1, 900);
    await view.user.click(view.screen().getByText('预约'));
    await settle(2);
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(2);
    // The journal was not cleared in between, so the unchanged single entry shows that the empty
    // day caused no reload.
    expect(view.dayRequests()).toEqual([3]);
  });

  it('shows the sheet loading on a second opening until its own answer, not the slots of the first', async () => {
    const held = heldAnswer(() => answer([slot(1, 0)]));
    // Counts the slot requests: the first is answered at once with a free slot, the second waits
    // until it is released.
    let opening = 0;
    gateway.use(
      http.get(`${EVALUATE}/day-experts`, firstPage(expertRow(true))),
      http.get(`${EVALUATE}/expert-day`, () => (++opening === 1 ? answer([slot(1, 2)]) : held.reply())),
    );
    const view = await open();
    await view.user.click(view.screen().getByText('预约'));
    await settle(2);
    expect(view.sheet().getByTestId('slot-list')).toBeInTheDocument();
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(2);

    await view.user.click(view.screen().getByText('预约'));
    await settle(2);
    expect(view.sheet().getByText('请选择2026-12-23的预约时段')).toBeInTheDocument();
    // The title is already there while the list is not, so slots kept from the first opening would
    // be caught here.
    expect(view.sheet().queryByTestId('slot-list')).toBeNull();
    held.release();
    await settle(2);
    // Only the second answer can bring the list back, as nothing else happens after the release.
    expect(view.sheet().getByTestId('slot-list')).toBeInTheDocument();
  });

  it.each(['预约', '已满'])('opens the Login modal when logged out, on "%s"', async (button) => {
    // Two experts with different ids and flags put each label on the page exactly once, which
    // `getByText` needs. The login is asked for on the full one too, so that check comes before
    // the one for free places.
    gateway.use(http.get(`${EVALUATE}/day-experts`, firstPage(expertRow(true), { ...expertRow(false), userId: '9' })));
    const view = await open({ login: false });
    await view.user.click(view.screen().getByText(button));
    await settle(2);
    expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']);
    expect(view.sheet().queryByText(/预约时段/)).toBeNull();
  });

  it('refuses a booking of oneself with the dialog and no picker', async () => {
    // Logs in with the id of the expert in the first row, who is then both the user and the one to
    // be booked.
    const view = await open({ userId: Number(EXPERT) });
    // The default list has several free rows, and the first belongs to that expert.
    await view.user.click(view.screen().getAllByText('预约')[0]);
    await settle(2);
    expect(view.sheet().getByText('抱歉！您不能预约自己的视频指导服务')).toBeInTheDocument();
    expect(view.sheet().queryByText(/预约时段/)).toBeNull();
    await view.user.click(view.sheet().getByText('确定'));
    await settle(2);
    expect(view.sheet().queryByText('抱歉！您不能预约自己的视频指导服务')).toBeNull();
  });

  it('opens an expert’s week from the row, keeps its id while open and forgets it when closed', async () => {
    const view = await open();
    // The id is kept under the route's name and must be that of the open page.
    expect(keptScreenId('ExpertsWeekly')).toBe(view.componentId);
    await view.user.click(view.screen().getByText('林知远'));
    expect(view.opened()).toEqual([{ route: 'ExpertRegister', props: { expertId: EXPERT } }]);
    act(() => void view.navigation.back());
    await settle(1, 900);
    // The first step back closes the expert's page, this second one the weekly page, and only then
    // is the id dropped.
    act(() => void view.navigation.back());
    await settle(2);
    expect(keptScreenId('ExpertsWeekly')).toBeUndefined();
  });
  it.each([
    ['answered', () => answer(week(21, 2))],
    ['failed', () => HttpResponse.json({ code: 500, msg: '服务异常' })],
  ])('asks for no day before the week’s days are %s, then for one day only', async (how, reply) => {
    vi.setSystemTime(WEDNESDAY);
    // Holding the reply splits the test in two: what is asked while the days are unknown, and what
    // is asked once they are settled either way.
    const held = heldAnswer(reply);
    gateway.use(http.get(`${EVALUATE}/weeks`, () => held.reply()));
    const view = await openOverHome('ExpertsWeekly');
    await settle(2);
    // Read with `dayLoads` directly, because the journal must still hold everything since the page
    // opened.
    expect(dayLoads(view.journal)).toEqual([]);
    held.release();
    await settle(3, 500);
    // Today's day when the days came, else the first: never the first and then today's.
    expect(dayLoads(view.journal)).toEqual([how === 'answered' ? 3 : 1]);
  });
});
