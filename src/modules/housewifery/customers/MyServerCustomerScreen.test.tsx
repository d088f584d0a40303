/*
 * Opens the worker's customer list over the home screen and checks what each tab requests and
 * where a tapped row leads. The role and the starting tab come from the screen's properties, while
 * the chat route follows from the record's `sessionStatus`. Some tests use the gateway's sample
 * records; those that need a certain status replace the answer with one record through
 * `runningRecord`. Login is set before the screen opens, so the logged-out case can prove that no
 * request was sent.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';

const CUSTOMERS = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/my-customers';
const WORKER = 10086101;

beforeAll(async () => {
  // Loaded before the first test, so the time the import takes does not count against that test's
  // own timeout.
  await import('./MyServerCustomerScreen');
});

beforeEach(() => {
  // Time still advances by itself, which `waitFor` and pending timers rely on.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Within the sample's running services, which end on their own time.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

async function open(props: object, { loggedIn = true } = {}) {
  const view = await openOverHome('MyServerCustomerScreen', props, {
    // Clearing the login here, before the screen mounts, makes its first render the logged-out
    // one.
    before: () => setHostLogin(loggedIn ? WORKER : undefined),
  });
  await settle(2);
  return view;
}

/** The running tab answers this record on its first page; every other page is empty. */
const runningRecord = (record: object) =>
  http.get(CUSTOMERS, ({ request }) => {
    // Query values arrive as strings, hence the comparison with '1' and not with the number.
    // Limiting the record to one tab and one page keeps it from appearing twice, which would make
    // `getByText` fail.
    const query = new URL(request.url).searchParams;
    const rows = query.get('status') === '1' && query.get('pageNo') === '1' ? [record] : [];
    return HttpResponse.json({ code: 200, msg: 'success', data: { entities: rows } });
  });

/**
 * Reads the tab through its accessibility state, so it does not depend on how the selection is
 * styled.
 */
const selectedTab = (view: Awaited<ReturnType<typeof open>>) =>
  view.screen().getByRole('tab', { selected: true }).textContent;

describe('MyServerCustomerScreen', () => {
  it('lists the running clients and opens the live chat of one', async () => {
    const view = await open({ roleType: 1, index: 0 });
    await waitFor(() => expect(view.screen().getByText('周建国')).toBeInTheDocument());
    expect(selectedTab(view)).toBe('服务中');
    expect(view.screen().getByText('服务到期时间：2027-01-01 10:00')).toBeInTheDocument();
    // `toContainEqual` accepts the request at any position, so the test does not depend on which
    // tab asks first or on further pages.
    expect(requestsTo('/my-customers')).toContainEqual({ status: 1, roleType: 1, pageNo: 1, pageSize: 20 });
    await settle(1, 900);
    await view.user.click(view.pressable('周建国'));
    expect(view.opened()).toEqual([
      {
        route: 'CounsellingServicePage',
        props: { sessionId: '10086202', contactId: '1540000000000000102', chatType: 1, sessionRoleType: 1 },
      },
    ]);
  });

  it('opened with index 1 starts on "已完成", whose rows open the chat history', async () => {
    const view = await open({ roleType: 1, index: 1 });
    expect(selectedTab(view)).toBe('已完成');
    await waitFor(() => expect(view.screen().getByText('郑浩')).toBeInTheDocument());
    // Index 1 is a position among the tabs, while the request carries that tab's `status`, which
    // is 2.
    expect(requestsTo('/my-customers')).toContainEqual({ status: 2, roleType: 1, pageNo: 1, pageSize: 20 });
    await settle(1, 900);
    await view.user.click(view.pressable('郑浩'));
    expect(view.opened()).toEqual([expect.objectContaining({ route: 'CounsellingServiceHistoryPage' })]);
  });

  // These values lie on both sides of the range 2 to 5 that has a chat: 0 and 1 below it, 6 above.
  it.each([0, 1, 6])('a record in sessionStatus %s ignores a tap', async (sessionStatus) => {
    gateway.use(runningRecord({ kid: 7, sessionStatus, createUserId: 42, user: { userName: '王五' } }));
    // Without an `index` the screen starts on the running tab, the one `runningRecord` answers.
    const view = await open({ roleType: 1 });
    await waitFor(() => expect(view.screen().getByText('王五')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(view.pressable('王五'));
    expect(view.opened()).toEqual([]);
  });

  it('a health manager’s list (roleType 2) opens the chats with chatType and sessionRoleType 2', async () => {
    // The status is sent as the string '4' and still opens the history, so the schema has to turn
    // it into a number before the strict comparisons. The numeric ids 8 and 43 come out as strings
    // in the route's properties.
    gateway.use(runningRecord({ kid: 8, sessionStatus: '4', createUserId: 43, user: { userName: '赵六' } }));
    const view = await open({ roleType: 2 });
    await waitFor(() => expect(view.screen().getByText('赵六')).toBeInTheDocument());
    expect(requestsTo('/my-customers')).toContainEqual({ status: 1, roleType: 2, pageNo: 1, pageSize: 20 });
    await settle(1, 900);
    await view.user.click(view.pressable('赵六'));
    expect(view.opened()).toEqual([
      {
        route: 'CounsellingServiceHistoryPage',
        props: { sessionId: '43', contactId: '8', chatType: 2, sessionRoleType: 2 },
      },
    ]);
  });

  it('opened while logged out shows the login and asks the server nothing', async () => {
    const view = await open({ roleType: 1 }, { loggedIn: false });
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(requestsTo('/my-customers')).toEqual([]);
  });
});
