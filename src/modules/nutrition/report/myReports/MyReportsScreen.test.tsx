/*
 * Drives the report list through its rendered page, with a mocked gateway and fake timers. `open`
 * signs in, opens the screen over the home page and lets the first requests finish; `tap` and
 * `passToast` then move the clock and pending promises along, since nothing timed happens by
 * itself soon enough. Results are read from the text on screen, from the requests recorded by
 * requestsTo and from the routes listed by opened(). A handler given to gateway.use affects later
 * requests only, so one meant for the first page must be set before `open`.
 */
import { act, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  emitHostEvent,
  gateway,
  heldAnswer,
  openOverHome,
  renderView,
  requestsTo,
  ResultOpener,
  screensLoaded,
  setHostLogin,
  settle,
  signInDemoUser,
  tapRow,
  writeAnswers,
} from '@platform/testing';

/**
 * Base path of the list, delete and hand-over requests; the leading asterisk matches any host.
 */
const COLLECTS = '*/gateway/evaluate/v3.2/pt/evaluate-report-collects/action';
const SESSION = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/get-session';
/**
 * The gateway's answer envelope. Success is told by `code`, so a refusal elsewhere in these tests
 * is also an HTTP 200, with another code.
 */
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * `before` is the login step. Cases about a change of user pass setHostLogin instead, so that the
 * app already follows a first user when the second one logs in.
 */
async function open(props: object = {}, before: () => Promise<void> = signInDemoUser) {
  const view = await openOverHome('MyReportsScreen', props, { before });
  await settle(5);
  return view;
}

/**
 * Clicks, lets a second of fake time pass inside act so that state set by timers is rendered, then
 * settles the promises that follow. A check made after it therefore sees the finished result, not
 * a state in between.
 */
const tap = async (view: { user: { click: (element: Element) => Promise<void> } }, element: Element) => {
  await view.user.click(element);
  act(() => void vi.advanceTimersByTime(1000));
  await settle(4);
};
/** Lets the toast of a hand-over fade, after which the consultation step goes on. */
const passToast = async () => {
  act(() => void vi.advanceTimersByTime(2000));
  await settle(4);
};
/** The first pages asked, one per set of filters. */
const pages = () => requestsTo('/page-list').filter((query) => (query as { pageNo?: number }).pageNo === 1);
/**
 * getByRole throws unless exactly one alert dialog is open, so each use also asserts that.
 */
const dialog = () => screen.getByRole('alertdialog');

beforeEach(() => {
  // The fake clock also moves along with real time, so code that waits on a timer between manual
  // steps does not hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so this is 26 December 2026; the current month expected further down,
  // 2026-12, follows from it.
  vi.setSystemTime(new Date(2026, 11, 26, 10));
});
// Later tests would otherwise inherit the frozen date.
afterEach(() => vi.useRealTimers());

describe('MyReportsScreen', () => {
  it('lists the user’s reports and opens each kind on its page', async () => {
    const view = await open();
    // The full list proves a single first-page request, with an empty month standing for all
    // months and no `memberType`.
    expect(pages()).toEqual([{ yearMonth: '', pageNo: 1, pageSize: 20 }]);
    expect(view.screen().getByText('我的测评结果')).toBeInTheDocument();
    expect(view.screen().getByText('2026.12.08')).toBeInTheDocument();
    await tap(view, view.screen().getByLabelText('查看测评结果 家庭膳食报告'));
    await tap(view, view.screen().getByLabelText('查看测评结果 专业营养测评报告'));
    // Routes add up in the order opened: a family report is addressed by its batch number, another
    // kind by its own id.
    expect(view.opened()).toEqual([
      { route: 'FamilyReportScreen', props: { collectBatchNo: '1700000000000000001' } },
      { route: 'ReportScreen', props: { reportKid: '1600000000000000001' } },
    ]);
  });

  it('chooses a month on the wheel and reloads the list with it', async () => {
    const view = await open();
    await tap(view, view.screen().getByText('全部测评结果'));
    // Turns the wheel only; the list is not asked again until 确定 confirms the choice.
    tapRow('月', '11月');
    await tap(view, screen.getByText('确定'));
    expect(view.screen().getByText('2026年11月')).toBeInTheDocument();
    expect(pages().at(-1)).toEqual({ yearMonth: '2026-11', pageNo: 1, pageSize: 20 });
    expect(view.screen().queryByText('专业营养测评报告')).toBeNull();
  });

  // Opens the wheel a second time and confirms it untouched, which must leave both the month and
  // the loaded list as they were.
  it('"确定" without a turn keeps the month chosen before', async () => {
    const view = await open();
    await tap(view, view.screen().getByText('全部测评结果'));
    tapRow('年', '2025年');
    tapRow('月', '3月');
    await tap(view, screen.getByText('确定'));
    await tap(view, view.screen().getByText('2025年03月'));
    await tap(view, screen.getByText('确定'));
    expect(view.screen().getByText('2025年03月')).toBeInTheDocument();
    // Two entries for two confirmations: confirming the same month again sends no further request.
    expect(pages().map((query) => (query as { yearMonth: string }).yearMonth)).toEqual(['', '2025-03']);
  });

  it('"确定" without a turn and with no month chosen takes the current month, and an empty month leads back', async () => {
    // Set before opening, so that the first load is already empty and the empty page shows from
    // the start.
    gateway.use(http.get(`${COLLECTS}/page-list`, () => ok({ entities: [], count: 0 })));
    const view = await open();
    expect(view.screen().getByText('膳食营养测评')).toBeInTheDocument();
    await tap(view, view.screen().getByText('全部测评结果'));
    await tap(view, screen.getByText('确定'));
    // With no month chosen before, the wheel stands on the current one, and confirming turns the
    // filter from all months into that month.
    expect(pages().at(-1)).toMatchObject({ yearMonth: '2026-12' });
    await tap(view, view.screen().getByText('查看全部测评结果'));
    expect(view.screen().getByText('全部测评结果')).toBeInTheDocument();
  });

  // Each row brings a name, a reply for the delete request and whether that reply counts as done;
  // the record may leave the list only in the last case.
  it.each(writeAnswers())('a delete answered %s takes the record away only when done', async (_name, reply, done) => {
    gateway.use(http.put(`${COLLECTS}/batch-delete`, reply));
    const view = await open();
    await tap(view, view.screen().getByLabelText('删除 餐桌营养报告'));
    await tap(view, within(dialog()).getByText('确定'));
    if (done) {
      expect(view.screen().queryByText('餐桌营养报告')).toBeNull();
    } else {
      expect(screen.getByText('删除失败')).toBeInTheDocument();
      expect(view.screen().getByText('餐桌营养报告')).toBeInTheDocument();
    }
  });

  it('deletes a record after its confirmation and keeps it when the delete fails', async () => {
    const view = await open();
    await tap(view, view.screen().getByLabelText('删除 餐桌营养报告'));
    expect(within(dialog()).getByText('确定要删除报告吗？')).toBeInTheDocument();
    await tap(view, within(dialog()).getByText('取消'));
    // Cancelling closes the dialog before anything is sent.
    expect(requestsTo('/batch-delete')).toEqual([]);

    await tap(view, view.screen().getByLabelText('删除 餐桌营养报告'));
    await tap(view, within(dialog()).getByText('确定'));
    // The body is a bare array of record ids, here with one entry.
    expect(requestsTo('/batch-delete')).toEqual([['1600000000000000003']]);
    expect(view.screen().queryByText('餐桌营养报告')).toBeNull();

    // Handlers added later are matched first, so this refusal replaces the working delete for the
    // rest of the case.
    gateway.use(http.put(`${COLLECTS}/batch-delete`, () => HttpResponse.json({ code: '1003', msg: '繁忙' })));
    await tap(view, view.screen().getByLabelText('删除 家庭膳食报告'));
    await tap(view, within(dialog()).getByText('确定'));
    expect(screen.getByText('删除失败')).toBeInTheDocument();
    expect(view.screen().getByText('家庭膳食报告')).toBeInTheDocument();
  });

  it('lists a worker’s reports for served users and hands one into the chat, asking the consultation once', async () => {
    const view = await open({ from: 'consumer', roleType: 1 });
    // The worker's view asks the same list with `memberType` 'substitute', which limits it to
    // reports made for others.
    expect(pages()).toEqual([{ yearMonth: '', memberType: 'substitute', pageNo: 1, pageSize: 20 }]);
    expect(view.screen().getByText('用户的测评结果')).toBeInTheDocument();
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    // The chat opens only after the success toast has gone, so without this step no route would be
    // recorded yet.
    await passToast();
    // The hand-over is sent before the chat opens, again as an array of ids.
    expect(requestsTo('/substitute-present')).toEqual([['1600000000000000004']]);
    // The session id is the served member's id, while `contactId` is the record id from the
    // consultation lookup.
    expect(view.opened().at(-1)).toEqual({
      route: 'CounsellingServicePage',
      props: {
        chatType: 1,
        sessionId: '20086002',
        contactId: '1600000000000000201',
        reviceReport: {
          from: 'chat',
          reportKid: '1600000000000000004',
          shareRoleType: 1,
          shareParams: { sessionId: '20086002' },
        },
      },
    });
    // Returns to the list and shares the same report again. The hand-over may repeat, but the
    // consultation found the first time is used again, hence the single lookup expected below.
    act(() => void view.navigation.back());
    await settle(3);
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    await passToast();
    expect(requestsTo('/get-session')).toHaveLength(1);
  });

  // Each row names one of the two requests behind a share; holding it back must keep the loading
  // text up, whichever of them is slow.
  it.each([
    ['the hand-over', http.post, `${COLLECTS}/substitute-present`, true],
    ['its consultation lookup', http.get, SESSION, { recordId: '9', sessionStatus: 3 }],
  ])(
    'shows "加载中..." for as long as %s is out, and takes it away with the answer',
    async (_case, method, path, data) => {
      let release = () => {};
      // The executor runs at once, so `release` already points at the real resolver when the
      // promise is first awaited.
      const held = new Promise<void>((resolve) => (release = resolve));
      gateway.use(
        method(path, async () => {
          await held;
          return ok(data);
        }),
      );
      const view = await open({ from: 'consumer', roleType: 1 });
      await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
      // Well past the two seconds a toast is given, so the text must be tied to the pending
      // request and not to a timer.
      act(() => void vi.advanceTimersByTime(5000));
      await settle(2);
      expect(screen.getByText('加载中...')).toBeInTheDocument();
      release();
      await settle(5);
      expect(screen.queryByText('加载中...')).toBeNull();
      await passToast();
      expect(view.opened().at(-1)?.route).toBe('CounsellingServicePage');
    },
  );

  // Both taps get through the button, so the only thing that can stop the second is the lookup
  // still pending from the first.
  it('opens one report for two taps on "查看测评结果" while the consultation is being asked for', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    gateway.use(
      http.get(SESSION, async () => {
        await held;
        return ok({ recordId: '1600000000000000201', sessionStatus: 3 });
      }),
    );
    const view = await open({ from: 'consumer', roleType: 1 });
    // Each tap waits out the button's own repeat guard.
    await tap(view, view.screen().getByLabelText('查看测评结果 慢病膳食测评报告'));
    await tap(view, view.screen().getByLabelText('查看测评结果 慢病膳食测评报告'));
    release();
    await settle(5);
    // One lookup and one opened page: the second tap neither asks again nor queues another page to
    // open when the answer comes.
    expect(requestsTo('/get-session')).toHaveLength(1);
    expect(view.opened().filter((entry) => entry.route === 'ReportScreen')).toHaveLength(1);
  });

  it('hands a report over once for two taps on its share while the hand-over is out', async () => {
    // The answer stays out until released, which keeps the hand-over pending across both taps.
    const held = heldAnswer(() => ok(true));
    gateway.use(http.post(`${COLLECTS}/substitute-present`, held.reply));
    const view = await open({ from: 'consumer', roleType: 1 });
    // Each tap waits out the button's own repeat guard.
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    held.release();
    await settle(5);
    // The chat waits for the toast; only after it can a second, unwanted chat page show up in the
    // count.
    await passToast();
    expect(requestsTo('/substitute-present')).toHaveLength(1);
    expect(requestsTo('/get-session')).toHaveLength(1);
    expect(view.opened().filter((entry) => entry.route === 'CounsellingServicePage')).toHaveLength(1);
  });

  it('opens a served user’s report with the consultation, and a family report without one', async () => {
    // Pages after the first are empty, so the list stops loading more. The two records differ in
    // `type`, which decides the page and whether a consultation is needed.
    gateway.use(
      http.get(`${COLLECTS}/page-list`, ({ request }) =>
        ok({
          entities:
            new URL(request.url).searchParams.get('pageNo') === '1'
              ? [
                  { kid: '61', memberKid: 20086002, memberName: '李服务', name: '服务报告', type: 'evaluate' },
                  {
                    kid: '62',
                    memberKid: 20086002,
                    memberName: '李服务',
                    name: '家庭报告',
                    type: 'family',
                    batchNo: 'F1',
                  },
                ]
              : [],
        }),
      ),
    );
    const view = await open({ from: 'consumer', roleType: 1 });
    await tap(view, view.screen().getByLabelText('查看测评结果 家庭报告'));
    // Checked between the two taps, because afterwards the lookup made for the other report would
    // hide one made here.
    expect(requestsTo('/get-session')).toEqual([]);
    await tap(view, view.screen().getByLabelText('查看测评结果 服务报告'));
    // The member id and the session status arrive as numbers and are passed on as text: 20086002
    // becomes '20086002' and 3 becomes '3'.
    expect(view.opened()).toEqual([
      { route: 'FamilyReportScreen', props: { collectBatchNo: 'F1' } },
      {
        route: 'ReportScreen',
        props: {
          reportKid: '61',
          shareRoleType: 1,
          shareParams: { sessionId: '20086002', recordId: '1600000000000000201', sessionStatus: '3' },
        },
      },
    ]);
  });

  // Two ways to end without a chat. An empty `data` counts as a failed share despite code 200, so
  // the consultation is not asked for; with status 2 the share succeeds and the lookup is made,
  // but its answer opens nothing.
  it.each([
    ['an empty answer', ok(''), ok({ sessionStatus: 3 }), '分享失败', 0],
    ['a consultation of status 2', ok(true), ok({ sessionStatus: 2, recordId: '9' }), '分享成功', 1],
  ])('after %s opens no chat', async (_case, present, session, toast, sessionRequests) => {
    gateway.use(
      http.post(`${COLLECTS}/substitute-present`, () => present),
      http.get(SESSION, () => session),
    );
    const view = await open({ from: 'consumer', roleType: 1 });
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    // Looked for before passToast, which would make it fade.
    expect(screen.getByText(toast)).toBeInTheDocument();
    await passToast();
    expect(requestsTo('/get-session')).toHaveLength(sessionRequests);
    expect(view.opened()).toEqual([]);
  });

  it('in chat mode hands back a report of the chat’s user, an id of number and text alike, and refuses another', async () => {
    // The opener is rendered in place of the home page because this mode returns a result to
    // whoever opened the screen, and the opener prints what it receives.
    const view = renderView(() => (
      <ResultOpener route="MyReportsScreen" props={{ from: 'chat', roleType: 2, otherUserId: 20086002 }} />
    ));
    await signInDemoUser();
    await view.user.click(screen.getByText('打开'));
    await screensLoaded();
    await settle(5);
    // Installed after the screen has loaded its first list, so the records only appear once the
    // month is confirmed below and the list is asked again.
    gateway.use(
      http.get(`${COLLECTS}/page-list`, ({ request }) =>
        new URL(request.url).searchParams.get('pageNo') !== '1'
          ? ok({ entities: [] })
          : ok({
              entities: [
                { kid: '51', memberKid: 20086003, memberName: '别人', name: '别人的报告', type: 'evaluate' },
                { kid: '52', memberKid: '20086002', memberName: '李服务', name: '李服务的报告', type: 'evaluate' },
              ],
            }),
      ),
    );
    await tap(view, screen.getByText('全部测评结果'));
    await tap(view, screen.getByText('确定'));
    // A plain click, without the second that `tap` lets pass, so the refusal is looked for right
    // after it shows.
    await view.user.click(screen.getByLabelText('分享 别人的报告'));
    await settle(2);
    expect(screen.getByText('请分享当前用户的测评结果！')).toBeInTheDocument();
    // The refusal comes before the hand-over; nothing reached the gateway.
    expect(requestsTo('/substitute-present')).toEqual([]);
    // This record's member id is text while `otherUserId` is a number, so a strict comparison of
    // the two would refuse it.
    await tap(view, screen.getByLabelText('分享 李服务的报告'));
    await passToast();
    // Compares JSON text, so the order of the keys counts as well as their values. No route opens
    // here; the report goes back as the result.
    expect(screen.getByText(/^结果:/).textContent).toBe(
      `结果:${JSON.stringify([
        {
          reviceReport: { from: 'chat', reportKid: '52', shareRoleType: 2, shareParams: { sessionId: '20086002' } },
        },
      ])}`,
    );
  });

  it('shows a worker who logs in next none of the previous reports, and asks their own consultation for a member', async () => {
    const next = 20000007;
    // Tells the second worker's requests by their token.
    const theirs = ({ request }: { request: Request }) => request.headers.get('token') === `test-token-${next}`;
    gateway.use(
      http.get(`${COLLECTS}/page-list`, ({ request }) => {
        // Returning nothing hands the request to the next matching handler, so the first worker
        // keeps the default answers.
        if (!theirs({ request })) return;
        const first = new URL(request.url).searchParams.get('pageNo') === '1';
        const entry = { kid: '71', memberKid: 20086002, memberName: '李服务', name: '乙的报告', type: 'evaluate' };
        return ok({ entities: first ? [{ ...entry, memberType: 'substitute' }] : [] });
      }),
      http.post(`${COLLECTS}/substitute-present`, ({ request }) => (theirs({ request }) ? ok(true) : undefined)),
      http.get(SESSION, ({ request }) =>
        theirs({ request }) ? ok({ recordId: '7100', sessionStatus: 3 }) : undefined,
      ),
    );
    // The app knows the first user, so the next login is a change of user.
    const view = await open({ from: 'consumer', roleType: 1 }, () => setHostLogin(DEMO_USER_ID));
    await tap(view, view.screen().getByLabelText('分享 慢病膳食测评报告'));
    await passToast();
    // Goes back to the list, so the change of user happens with the first worker's records on
    // screen and a consultation already found.
    act(() => void view.navigation.back());
    await settle(3);

    await setHostLogin(next);
    await settle(5);
    // The old record must go without any action by the new worker.
    expect(view.screen().queryByText('慢病膳食测评报告')).toBeNull();
    await tap(view, view.screen().getByLabelText('分享 乙的报告'));
    await passToast();
    // One lookup for each worker although the member is the same, so a consultation found for one
    // may not be kept by member id alone.
    expect(requestsTo('/get-session')).toHaveLength(2);
    // `contactId` comes from the second worker's own lookup, 7100, not from the first one's
    // record.
    expect(view.opened().at(-1)).toMatchObject({
      route: 'CounsellingServicePage',
      props: { sessionId: '20086002', contactId: '7100' },
    });
  });

  it('never shows the next user the page still being asked for the previous one', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    gateway.use(
      http.get(`${COLLECTS}/page-list`, async ({ request }) => {
        // Only the November request waits; after that it returns nothing and the default handler
        // answers it, late.
        if (new URL(request.url).searchParams.get('yearMonth') === '2026-11') await held;
      }),
    );
    // The app follows the first user before the next one logs in, so the change is one of users.
    const view = await open({}, () => setHostLogin(DEMO_USER_ID));
    await tap(view, view.screen().getByText('全部测评结果'));
    tapRow('月', '11月');
    await tap(view, screen.getByText('确定'));
    // The user changes while the November page is still out, and the release afterwards makes its
    // answer arrive under the new user.
    await setHostLogin(20000008);
    release();
    await settle(5);
    // This record would be listed if the late answer were taken in.
    expect(view.screen().queryByText('餐桌营养报告')).toBeNull();
    // Drawn afresh for the next user, from every month.
    expect(pages().at(-1)).toEqual({ yearMonth: '', pageNo: 1, pageSize: 20 });
  });

  // Both events go out at the same moment, and only the one whose source is table_nutrition may
  // start the delay.
  it('opens the dining table 500 ms after a dining-table payment, and ignores other payments', async () => {
    const view = await open();
    act(() => emitHostEvent('OrderScreen_Pay_Success', { source: 'mall' }));
    act(() => emitHostEvent('OrderScreen_Pay_Success', { source: 'table_nutrition' }));
    // Stops one millisecond short, so that an opening at once or too early shows; the next step
    // then completes the 500.
    act(() => void vi.advanceTimersByTime(499));
    expect(view.opened()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    await settle(2);
    // A single entry also shows that the other payment opened nothing.
    expect(view.opened()).toEqual([{ route: 'MyDiningTable', props: {} }]);
  });
});
