/*
 * Runs the consulting room page against a mocked gateway and a journal of native calls. `open`
 * sets the host's login before the page mounts, lets it settle and returns the view with helpers
 * for the room button. Tests replace the reservation answer with `gateway.use`, either before
 * `open` or between two shows of the page. Those that open without replacing it rely on the test
 * kit's default room, which has a row of 王小营 and a count of 4.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BLANK_HOME, gateway, openOverHome, requestsTo, setHostLogin, settle, trackedEvents } from '@platform/testing';

/**
 * The leading `*` lets the handler match on any origin, so the tests don't depend on a configured
 * host.
 */
const ROOM = '*/gateway/evaluate/v3.2/pt/diagnosis-reservations/action/getExportReservation';
const EXPERT = 20010001;
// A Wednesday on the device; the server's rows below are of another day.
const NOW = new Date(2026, 11, 23, 9, 40);

// Runs ahead of `beforeEach`, so the page module is imported under real timers.
beforeAll(async () => {
  await import('./DoctorRoomPage');
});

// With `shouldAdvanceTime` the faked clock still moves along with real time, so timers and
// `waitFor` progress without manual ticks.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true, now: NOW }));
afterEach(() => vi.useRealTimers());

/**
 * The gateway's envelope for success. The failing answers below also come over HTTP 200 and differ
 * by their `code` of 1002.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * A status left out is `undefined`, which JSON drops, so `row('庚')` arrives without the field at
 * all, unlike `row('己', 0)`.
 */
const row = (userName: string, bespeakStatus?: number) => ({
  beginTimeRange: '2026-12-30 09:00:00',
  endTimeRange: '2026-12-30 09:30:00',
  userName,
  bespeakStatus,
});
/**
 * The count is given apart from the rows, so a test can tell whether the page shows the server's
 * number or the list's length.
 */
const roomOf = (rows: unknown[], userCount?: number) =>
  answer({ exportImg: '', exportName: '林知远', userCount, reservationList: rows });

/**
 * Logged out is passed as null because an omitted or undefined argument would take the default
 * expert. `?? undefined` then turns it into the value `setHostLogin` takes for no login.
 */
async function open(userId: number | null = EXPERT) {
  const view = await openOverHome('DoctorRoomPage', {}, { before: () => setHostLogin(userId ?? undefined) });
  await settle(3);
  const openRoom = async () => {
    await view.user.click(view.screen().getByLabelText('开启咨询室'));
    await settle(2);
  };
  // `joins` reads the journal when called, so it must be called after the press. It gives the
  // first argument of each native call.
  return { ...view, openRoom, joins: () => view.journal.entries('LiveModule').map((entry) => entry.args[0]) };
}

describe('DoctorRoomPage', () => {
  it('heads the room with the device’s date and weekday and lists each row with its state in its colour', async () => {
    // The seven rows cover states 5 to 9, then 0 and a missing state, which must both end as 待邀请.
    gateway.use(
      http.get(ROOM, () =>
        roomOf([row('甲', 5), row('乙', 6), row('丙', 7), row('丁', 8), row('戊', 9), row('己', 0), row('庚')], 7),
      ),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    // The number sits in a nested text, so the line is found by its own leading words and then
    // compared with its whole content.
    expect(view.screen().getByText(/^2026-12-23 星期三 预约人数/)).toHaveTextContent('2026-12-23 星期三 预约人数 7人');
    expect(view.screen().getByText('已预约今天视频咨询用户列表')).toBeInTheDocument();
    const states = ['甲', '乙', '丙', '丁', '戊', '己', '庚'].map((name) => {
      // The parent of the time and name text is the row, so the state found within it belongs to
      // that user and not to a neighbour.
      const line = view.screen().getByText(`09:00～09:30 ${name}`).parentElement as HTMLElement;
      // The pattern accepts any of the six labels. A wrong one is still found and then fails in
      // the comparison of the whole array.
      const state = within(line).getByText(/^(已完成|已过期|未按时上线|视频中掉线|超时服务|待邀请)$/);
      return [state.textContent, getComputedStyle(state).color];
    });
    expect(states).toEqual([
      ['已完成', 'rgb(191, 191, 191)'],
      ['已过期', 'rgb(110, 110, 110)'],
      ['未按时上线', 'rgb(0, 0, 0)'],
      ['视频中掉线', 'rgb(255, 0, 0)'],
      ['超时服务', 'rgb(56, 116, 245)'],
      ['待邀请', 'rgb(255, 136, 55)'],
      ['待邀请', 'rgb(255, 136, 55)'],
    ]);
    // A single load gives one pair of window calls and, below, one tracked event.
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual(['show', 'hide']);
    expect(trackedEvents('master_appointment')).toEqual([{ name: '林知远', number1: 7 }]);
  });

  it('asks the room again at every show and shows the new states', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText(/王小营$/)).toBeInTheDocument());
    expect(requestsTo('/getExportReservation')).toHaveLength(1);
    // Replaced only after the first load, so the new state can reach the page through a second
    // request alone.
    gateway.use(http.get(ROOM, () => roomOf([row('王小营', 5)], 1)));
    // Opening another page on top and going back is what makes the second show. `void` discards
    // the result of `open`, so `act` gets no value to wait for.
    act(() => void view.navigation.open(BLANK_HOME));
    await settle(2);
    act(() => view.navigation.back());
    await settle(3);
    expect(requestsTo('/getExportReservation')).toHaveLength(2);
    expect(view.screen().getByText('已完成')).toBeInTheDocument();
    // One event for each answer: the default room's count of 4 first, then the 1 of the replaced
    // answer.
    expect(trackedEvents('master_appointment')).toEqual([
      { name: '林知远', number1: 4 },
      { name: '林知远', number1: 1 },
    ]);
  });

  // Both cases must join, since the button looks at whether there are rows and not at their
  // states.
  it.each([
    ['waiting rows', [row('王小营', 0)]],
    ['only finished and expired rows', [row('甲', 5), row('乙', 6)]],
  ])('with %s the button joins the room as the expert, named after the expert', async (_case, rows) => {
    gateway.use(http.get(ROOM, () => roomOf(rows)));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    await view.openRoom();
    expect(view.joins()).toEqual([{ userRole: 2, roomName: '林知远', isReconnect: 0 }]);
  });

  // A null `data` must end in the same empty room as an empty list, with the count at 0 and no
  // crash.
  it.each([
    ['an empty list', () => roomOf([])],
    ['an empty answer', () => answer(null)],
  ])('with %s the page shows no data and the button shows the dialog, not the room', async (_case, reply) => {
    gateway.use(http.get(ROOM, reply));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument());
    expect(view.screen().getByText(/预约人数/)).toHaveTextContent('预约人数 0人');
    await view.openRoom();
    expect(document.body).toHaveTextContent('当前没有需要视频指导服务的用户');
    // The dialog takes the place of the join, so the native module must not have been called at
    // all.
    expect(view.joins()).toEqual([]);
    await view.user.click(within(document.body).getByText('确定'));
    await settle(3);
    expect(document.body).not.toHaveTextContent('当前没有需要视频指导服务的用户');
  });

  it('a failed reload shows the server’s message and keeps the last room', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText(/王小营$/)).toBeInTheDocument());
    // HTTP status 200 with code 1002: the failure is told by the envelope, and its `msg` is the
    // text expected on the page.
    gateway.use(http.get(ROOM, () => HttpResponse.json({ code: 1002, msg: '咨询室暂不可用' })));
    act(() => void view.navigation.open(BLANK_HOME));
    await settle(2);
    act(() => view.navigation.back());
    await settle(3);
    expect(document.body).toHaveTextContent('咨询室暂不可用');
    expect(view.screen().getByText(/王小营$/)).toBeInTheDocument();
    expect(view.journal.entries('QvLoadingWindowsModule').map((entry) => entry.method)).toEqual([
      'show',
      'hide',
      'show',
      'hide',
    ]);
    // The failed reload brought no new answer, so the event of the first load stays the only one.
    expect(trackedEvents('master_appointment')).toHaveLength(1);
  });

  it('a logout takes the expert’s reservations off the page, and the next expert sees only their own room', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText(/王小营$/)).toBeInTheDocument());
    // The login ends while the page is open, so the rows and the expert's name must both go
    // without the page being left.
    await setHostLogin();
    await settle(3);
    expect(view.screen().queryByText(/王小营$/)).toBeNull();
    expect(view.screen().queryByText('林知远')).toBeNull();

    gateway.use(http.get(ROOM, () => HttpResponse.json({ code: 1002, msg: '您还不是专家' })));
    // Another id with a refused answer: any row of the first expert still kept for the page would
    // show here instead of the empty message.
    await setHostLogin(EXPERT + 1);
    await settle(3);
    expect(document.body).toHaveTextContent('您还不是专家');
    expect(view.screen().queryByText(/王小营$/)).toBeNull();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('logged out shows the login and asks nothing, also when shown again', async () => {
    const view = await open(null);
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toEqual(['Login']));
    // Closing the login uncovers the page again, and that second show must not send a request
    // either.
    await view.user.click(within(document.body).getByLabelText('关闭'));
    await settle(3);
    expect(view.opened()).toEqual([]);
    expect(requestsTo('/getExportReservation')).toEqual([]);
  });
});
