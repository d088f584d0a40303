/*
 * Follows a booking from an expert's list of days through the slot picker to the reservation info.
 * `open` sets the clock, optionally fixes the slots, opens the page and then logs in; `openDay`
 * presses the button in one day's row. Page rows are read from the screen, the picker from the
 * whole document body. A picker's outcome is checked by the page opened next or by the label its
 * row is left with.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, openOverHome, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

const SCHEDULES = '*/gateway/evaluate/v3.2/pb/diagnosis-schedules/action';
const EXPERT = '20010001';
/**
 * Month indexes start at 0, so 11 is December.
 */
const WEDNESDAY = new Date(2026, 11, 23, 8, 0);

const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * `slot(9, 0)` is the hour from 09:00 to 10:00 with no place left; `amount` is the number of free
 * places.
 */
const slot = (hour: number, amount: number) => ({
  idCode: `S${hour}`,
  timeBegin: `2026-12-23 ${String(hour).padStart(2, '0')}:00:00`,
  timeEnd: `2026-12-23 ${String(hour + 1).padStart(2, '0')}:00:00`,
  price: 9900,
  amount,
});
/**
 * What the reservation info must receive about the expert. The synopsis is checked only for being
 * a string.
 */
const expertData = {
  userImg: '',
  userName: '林知远',
  goodAt: '慢病膳食调理、体重管理、孕期营养',
  synopsis: expect.any(String),
};

/**
 * Without `slots` the test kit's default day answers. An empty array is truthy, so it does replace
 * the answer, with a day that has no slots.
 */
async function open(slots?: unknown[]) {
  vi.setSystemTime(WEDNESDAY);
  if (slots) gateway.use(http.get(`${SCHEDULES}/expert-day`, () => answer(slots)));
  const view = await openOverHome('ExpertRegister', { expertId: EXPERT });
  await settle(3, 500);
  act(() => view.host.changeLogin(gatewayLogin()));
  // The login reaches the shared state after the host's change, and a press made before that would
  // count as logged out.
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
  await settle(2, 500);
  const sheet = () => within(document.body);
  // The parent of the date text is the row, which narrows the search to that day's own button
  // among several with the same label.
  const dayRow = (text: string) => view.screen().getByText(text).parentElement as HTMLElement;
  const openDay = async (text: string) => {
    await view.user.click(within(dayRow(text)).getByText('预约'));
    await settle(3);
  };
  return { ...view, sheet, dayRow, openDay };
}

// No date is given here; the tests that depend on one set it before the page opens.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('ExpertRegister and the slot picker', () => {
  it('lists the days the server offers and opens the picker of a day with its slots', async () => {
    const view = await open();
    expect(view.screen().getByText('林知远')).toBeInTheDocument();
    expect(
      view
        .screen()
        .getAllByText(/^2026\/12\/\d\d 周/)
        .map((row) => row.textContent),
    ).toEqual(['2026/12/23 周三', '2026/12/24 周四', '2026/12/25 周五', '2026/12/26 周六', '2026/12/27 周日']);
    await view.openDay('2026/12/24 周四');
    expect(view.sheet().getByText('请选择2026-12-24的预约时段')).toBeInTheDocument();
    expect(view.sheet().getByText('09:00~10:00')).toBeInTheDocument();
    // Two slots with a price and one full mark are what the default day offers.
    expect(view.sheet().getAllByText('￥99.00')).toHaveLength(2);
    expect(view.sheet().getByText('已满')).toBeInTheDocument();
  });

  it('ignores a full slot and hands a free one on to the reservation info, closing the picker', async () => {
    // The nine o'clock slot is full and the ten o'clock one has two places, so the two taps must
    // end differently.
    const view = await open([slot(9, 0), slot(10, 2)]);
    await view.openDay('2026/12/23 周三');
    await view.user.click(view.sheet().getByText('09:00~10:00'));
    await settle(2);
    expect(view.opened()).toEqual([]);
    await view.user.click(view.sheet().getByText('10:00~11:00'));
    await settle(3);
    // The chosen slot travels on unchanged as `otherInfo`.
    expect(view.opened()).toEqual([{ route: 'RegisterInfo', props: { expertData, otherInfo: slot(10, 2) } }]);
    expect(view.sheet().queryByText(/的预约时段/)).toBeNull();
  });

  // The row turns to 已满 only when there are slots and none has a place. A day without slots proves
  // nothing about being full and keeps 预约.
  it.each([
    ['an all-full', '已满', [slot(9, 0), slot(10, 0)]],
    ['an empty', '预约', []],
    ['a partly free', '预约', [slot(9, 0), slot(10, 1)]],
  ])('a picker closed on %s day leaves the row on "%s"', async (_case, shown, slots) => {
    const view = await open(slots);
    await view.openDay('2026/12/23 周三');
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(3);
    expect(within(view.dayRow('2026/12/23 周三')).getByText(shown)).toBeInTheDocument();
  });

  // The target is the first slot with exactly one place. At index 1 the list scrolls, at index 0
  // there is nowhere to go, and a slot with two places doesn't count.
  it.each([
    [
      'scrolls to the first slot with one place left when it is not first',
      true,
      [slot(9, 0), slot(10, 1), slot(11, 1)],
    ],
    ['does not scroll when that slot is first', false, [slot(9, 1), slot(10, 1)]],
    ['does not scroll when every free slot has more places', false, [slot(9, 0), slot(10, 2)]],
  ])('%s', async (_case, scrolled, slots) => {
    vi.setSystemTime(WEDNESDAY);
    const view = await open(slots);
    // Pressed directly instead of through `openDay`, so the waits around the scroll are set here.
    await view.user.click(within(view.dayRow('2026/12/23 周三')).getByText('预约'));
    await settle(1, 250);
    const list = view.sheet().getByTestId('slot-list');
    // The scroll comes with a delay: the list is still at its top at this check and may have moved
    // by the next.
    expect(list.scrollTop).toBe(0);
    await settle(1, 300);
    expect(list.scrollTop > 0).toBe(scrolled);
  });

  it('shows a failed second opening of a day without the slots of the first', async () => {
    const view = await open([slot(9, 2)]);
    await view.openDay('2026/12/23 周三');
    expect(view.sheet().getByText('09:00~10:00')).toBeInTheDocument();
    await view.user.click(view.sheet().getByLabelText('关闭'));
    await settle(3);
    // Replaced between the two openings, so the failure reaches the page only if the second
    // opening asks again.
    gateway.use(http.get(`${SCHEDULES}/expert-day`, () => HttpResponse.json({ code: 1002, msg: '排班已调整' })));
    await view.openDay('2026/12/23 周三');
    expect(view.sheet().getByText('排班已调整')).toBeInTheDocument();
    expect(view.sheet().getByText('请选择2026-12-23的预约时段')).toBeInTheDocument();
    // The title may stay, but slots and prices of the first opening must not stand beneath the
    // error.
    expect(view.sheet().queryByText('09:00~10:00')).toBeNull();
    expect(view.sheet().queryByText('￥99.00')).toBeNull();
  });

  it('shows the server’s message when the week does not load', async () => {
    gateway.use(http.get(`${SCHEDULES}/expert-week`, () => HttpResponse.json({ code: 1002, msg: '专家已停诊' })));
    // Opened without the login steps, because loading the week and its failure need no booking.
    const view = await openOverHome('ExpertRegister', { expertId: EXPERT });
    await waitFor(() => expect(within(document.body).getByText('专家已停诊')).toBeInTheDocument());
    expect(view.screen().queryByText('预约')).toBeNull();
  });
});
