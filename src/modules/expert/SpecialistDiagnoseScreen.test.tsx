/*
 * Checks the screen of upcoming reservations over a mocked gateway: its list, the counts it
 * reports, the entry to the consulting room, changes of login, and the way back. In the first
 * group most cases call `lists` and then `open`, in that order, because the screen loads as soon
 * as it opens. Native calls, tracking events and requests are read back from the journal. The
 * second group builds a navigation stack with `road` and compares the routes left after one step
 * back.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  renderRoute,
  screensLoaded,
  setHostLogin,
  settle,
} from '@platform/testing';
import { forgetScreenId, keptScreenId } from '@/common/keptScreens';
import { WithLogin } from '@/common/login';

const RESERVATIONS = '*/gateway/evaluate/v3.2/pt/diagnosis-reservations/action';
/**
 * Months count from 0, so this is 28 December 2026, 09:30 local time: the middle of the default
 * slot from 09:00 to 10:00.
 */
const NOW = new Date(2026, 11, 28, 9, 30);

/**
 * Overrides are spread last, so a case states just the fields that matter to it, such as another
 * day or time window.
 */
const reservation = (kid: string, overrides: object = {}) => ({
  kid,
  exportId: '20010001',
  exportName: '林知远',
  exportDesc: '注册营养师',
  userName: '王小营',
  userSequence: 3,
  userSeqStr: '03',
  bespeakDate: '2026-12-28',
  beginTimeRange: '2026-12-28 09:00:00',
  endTimeRange: '2026-12-28 10:00:00',
  ...overrides,
});
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/** The lists by type; a type given as a number answers that business error. */
function lists(byType: Record<number, unknown[] | number>) {
  gateway.use(
    http.get(`${RESERVATIONS}/getUserReservationByType`, ({ request }) => {
      const params = new URL(request.url).searchParams;
      // A type that is not given answers with an empty list, so `lists({})` is a successful load
      // without rows.
      const entries = byType[Number(params.get('type'))] ?? [];
      // The HTTP status stays 200 and only the code in the body reports the failure, which makes
      // it a business error and not a transport error.
      if (typeof entries === 'number') return HttpResponse.json({ code: entries, msg: '查询失败' });
      return answer({ entities: params.get('pageNo') === '1' ? entries : [] });
    }),
  );
}

/**
 * For stacks that are rendered before anyone has logged in; `open` sets its user beforehand
 * instead.
 */
async function login(view: { host: { changeLogin(record: unknown): void } }) {
  act(() => view.host.changeLogin(gatewayLogin()));
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
}

async function open() {
  // The clock has to stand before the screen opens, so that everything it works out from the time
  // sees `NOW`.
  vi.setSystemTime(NOW);
  // Opened for a user already logged in, so a case's first load is its only one.
  const view = await openOverHome('SpecialistDiagnoseScreen', {}, { before: () => setHostLogin(DEMO_USER_ID) });
  await settle(3, 500);
  // The loaded counts and the entry to a room are both tracked under this event name, so a case
  // about entering looks at the last event only.
  const tracked = () =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.args[0] === 'mine_subscribe_check')
      .map((entry) => entry.args[1]);
  const visits = () =>
    view.journal
      .entries('WemNetworkModule')
      .filter((entry) => String(entry.args[0]).endsWith('/userActiveInVisit'))
      .map((entry) => entry.args[1]);
  const joins = () => view.journal.entries('LiveModule').map((entry) => entry.args[0]);
  const sheet = () => within(document.body);
  const enter = async () => {
    await view.user.click(view.pressable('按时进入咨询室'));
    await settle(3);
  };
  return { ...view, tracked, visits, joins, sheet, enter };
}

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Kept ids live outside the rendered tree and outlast a case. One left behind would send the
  // next case's way back to a screen that no longer exists. An id is forgotten by naming both the
  // screen and the id, hence the lookup first.
  for (const screen of ['ExpertsWeekly', 'VideoDieticianListScreen'] as const) {
    const kept = keptScreenId(screen);
    if (kept) forgetScreenId(screen, kept);
  }
});
afterEach(() => vi.useRealTimers());

describe('SpecialistDiagnoseScreen', () => {
  it('lists the upcoming reservations and opens the history from "更多"', async () => {
    lists({ 1: [reservation('1')] });
    const view = await open();
    const card = view.screen();
    expect(card.getByText('排号：03')).toBeInTheDocument();
    expect(card.getByText('林知远')).toBeInTheDocument();
    expect(card.getByText('2026 . 12.28\t\t09:00～10:00', { normalizer: (text) => text })).toBeInTheDocument();
    expect(card.getByText('注册营养师')).toBeInTheDocument();
    await view.user.click(card.getByText('更多'));
    expect(view.opened()).toEqual([{ route: 'MyAppointmentScreen', props: {} }]);
    // The screen keeps its own id too, and still does so with the history lying on top of it.
    expect(keptScreenId('SpecialistDiagnoseScreen')).toBe(view.componentId);
  });

  it.each([
    ['all three loads succeed', {}, [{ number1: 2, number2: 3, number3: 1 }]],
    ['the expired list fails', { 3: 1002 }, []],
    ['the upcoming list fails', { 1: 1002 }, []],
  ])('sends the counts only when %s', async (_case, failures, sent) => {
    // The three lists differ in length, so a mix-up would show: `number1` counts type 2, `number2`
    // type 3 and `number3` type 1. `failures` comes last and replaces a list with an error code.
    lists({
      1: [reservation('1')],
      2: [reservation('2'), reservation('3')],
      3: ['a', 'b', 'c'].map((kid) => reservation(kid)),
      ...failures,
    });
    const view = await open();
    expect(view.tracked()).toEqual(sent);
  });

  it('joins the room within the window with the reservation’s ids', async () => {
    lists({ 1: [reservation('1730000000000000042')] });
    gateway.use(http.post(`${RESERVATIONS}/userActiveInVisit`, () => answer(null)));
    const view = await open();
    // Queues the live module's answer before the tap; the call waits for the user to leave the
    // room.
    host.next('LiveModule', 'leave');
    await view.enter();
    // `num` is the numeric `userSequence` 3, not the padded text '03' that the card shows.
    expect(view.tracked().at(-1)).toEqual({ name: '王小营', name2: '林知远', content: '注册营养师', num: 3 });
    expect(view.visits()).toEqual([
      { bespeakDate: '2026-12-28', exportId: '20010001', reservationId: '1730000000000000042' },
    ]);
    expect(view.joins()).toEqual([
      { userRole: 1, exportId: '20010001', isReconnect: 0, reservationId: '1730000000000000042' },
    ]);
  });

  // The clock says 09:30. The first entry starts at 10:00 and is too early; the second has a time
  // range that fits, but its `bespeakDate` is a day later, so the day must be checked apart from
  // the times.
  it.each([
    [
      'before its time',
      reservation('1', { beginTimeRange: '2026-12-28 10:00:00', endTimeRange: '2026-12-28 11:00:00' }),
    ],
    ['on another day', reservation('1', { bespeakDate: '2026-12-29' })],
  ])('refuses a room %s with the dialog and asks nothing', async (_case, entry) => {
    lists({ 1: [entry] });
    const view = await open();
    await view.enter();
    expect(view.sheet().getByText('您的视频咨询时间还没到')).toBeInTheDocument();
    await view.user.click(view.sheet().getByText('确认'));
    await settle(2);
    expect(view.sheet().queryByText('您的视频咨询时间还没到')).toBeNull();
    // The refusal is decided on the device: neither the server nor the live module hears of the
    // tap.
    expect(view.visits()).toEqual([]);
    expect(view.joins()).toEqual([]);
  });

  // The default slot is open at `NOW`, so the time check passes and the refusal comes from the
  // server. The join must wait for that answer.
  it.each([
    ['the server’s message', { code: 1002, msg: '专家暂未开始接诊' }, '专家暂未开始接诊'],
    ['the general text without one', { code: 1002 }, '网络开小差啦~'],
  ])('a refused entry shows %s in the dialog and joins nothing', async (_case, body, shown) => {
    lists({ 1: [reservation('1')] });
    gateway.use(http.post(`${RESERVATIONS}/userActiveInVisit`, () => HttpResponse.json(body)));
    const view = await open();
    await view.enter();
    expect(view.sheet().getByText(shown)).toBeInTheDocument();
    expect(view.joins()).toEqual([]);
  });

  it('a logout takes the user’s reservations off the list, and the next user gets their own list', async () => {
    const other = DEMO_USER_ID + 1;
    // The answer depends on the token alone, so a row on screen shows whose login fetched it: 03
    // for the first user, 07 for the next.
    const own: Record<string, unknown[]> = {
      [`test-token-${DEMO_USER_ID}`]: [reservation('1')],
      [`test-token-${other}`]: [reservation('2', { userSeqStr: '07' })],
    };
    gateway.use(
      http.get(`${RESERVATIONS}/getUserReservationByType`, ({ request }) => {
        const entries = own[request.headers.get('token') ?? ''];
        // After the logout no token matches, so a reload cannot refill the list.
        if (!entries) return HttpResponse.json({ code: 1001, msg: '请先登录' });
        return answer({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? entries : [] });
      }),
    );
    const view = await openOverHome('SpecialistDiagnoseScreen', {}, { before: () => setHostLogin(DEMO_USER_ID) });
    await settle(3, 500);
    await waitFor(() => expect(view.screen().getByText('排号：03')).toBeInTheDocument());
    await setHostLogin();
    await settle(3, 500);
    expect(view.screen().queryByText('排号：03')).toBeNull();

    // The same open screen now serves another user; the row of the first must not return, not even
    // from stored data.
    await setHostLogin(other);
    await settle(3, 500);
    await waitFor(() => expect(view.screen().getByText('排号：07')).toBeInTheDocument());
    expect(view.screen().queryByText('排号：03')).toBeNull();
  });
});

describe('the way back from SpecialistDiagnoseScreen', () => {
  // Rebuilds the path of a paid booking: a start, the booking form, the pay result, then this
  // screen. A named start becomes the root of the stack; with none, the form is opened over the
  // home screen and no booking screen has kept an id.
  async function road(start: string) {
    lists({});
    const view = start ? renderRoute(start) : await openOverHome('RegisterInfo');
    await screensLoaded();
    await login(view);
    await act(async () => void view.navigation.open('RegisterInfo', {}));
    await act(async () => void view.navigation.open('PayResult', { payResult: 2, isFromCart: 3 }));
    await act(async () => void view.navigation.open('SpecialistDiagnoseScreen'));
    await screensLoaded();
    await settle(3, 500);
    return view;
  }
  // Route names of the first tab from the bottom of the stack to the top.
  const stack = (view: Awaited<ReturnType<typeof road>>) =>
    view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route);

  // With a booking screen at the root, four screens shrink to one. Without it the stack holds the
  // home screen, the form twice (once from the start, once from `road`), the pay result and this
  // screen, and only the last goes.
  it.each([
    ['ExpertsWeekly', 'the arrow', ['ExpertsWeekly']],
    ['VideoDieticianListScreen', 'the back key', ['VideoDieticianListScreen']],
    ['ExpertsWeekly', 'the back key', ['ExpertsWeekly']],
    ['', 'the arrow', ['TestHome', 'RegisterInfo', 'RegisterInfo', 'PayResult']],
  ])('started at %j, %s pops back to the booking screen, else one screen', async (start, trigger, left) => {
    const view = await road(start);
    if (trigger === 'the arrow') {
      // Screens lower in the stack can have a back arrow as well, so the search is narrowed to the
      // element of the topmost one.
      const shown = view.navigation.snapshot().tabs[0].stack.at(-1)?.componentId;
      const screen = document.querySelector(`[data-component-id="${shown}"]`) as HTMLElement;
      await view.user.click(within(screen).getByTestId('header-back'));
    } else {
      act(() => void view.navigation.back());
    }
    await settle(2);
    expect(stack(view)).toEqual(left);
  });
});
