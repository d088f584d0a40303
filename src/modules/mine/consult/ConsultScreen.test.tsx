/*
 * Runs the consultation list against a mocked gateway and checks three things: what the list
 * requests and filters, how a row words its state and description, and where a tap leads. Each
 * case opens the screen over the home page with a logged-in user, then reads the recorded requests
 * and opened routes. Cases that need other data replace a single endpoint and leave the sample
 * answers for the rest.
 */
import { act, screen as page, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';

const ACTIONS = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action';
const LIU = '10086102';

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./ConsultScreen')]);
});

// `shouldAdvanceTime` lets the fake clock move along with real time, so the polling of `waitFor`
// does not stall. Months count from 0, so 11 is December and the clock starts at noon on 26
// December 2026.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * The success envelope the gateway wraps its data in; a failing case builds its own with another
 * code.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/** The list answers these rows on its first page and none later. */
const rows = (entities: object[]) =>
  http.get(`${ACTIONS}/my-consultation`, ({ request }) =>
    answer({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? entities : [] }),
  );

/**
 * The login is changed before the screen opens, inside `act`, so that its state updates are
 * applied before the first render of the list.
 */
const open = () =>
  openOverHome('ConsultScreen', {}, { before: () => act(async () => host.changeLogin(gatewayLogin())) });

describe('ConsultScreen', () => {
  it('lists the sample gateway’s consultations, and a tab filters by its chat state', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    expect(within(view.pressable('刘洋')).getByText('咨询中')).toBeInTheDocument();
    expect(view.screen().getByText('我的咨询')).toBeInTheDocument();
    expect(view.screen().getByText('病症情况描述：最近血糖偏高，想调整饮食')).toBeInTheDocument();
    expect(requestsTo('/my-consultation')[0]).toEqual({ pageNo: 1, pageSize: 20 });
    // "待评价" is a tab label and also a state text a row can show, so the selector narrows the match
    // to text inside a tab.
    await view.user.click(view.screen().getByText('待评价', { selector: '[role="tab"] *' }));
    await waitFor(() =>
      expect(requestsTo('/my-consultation').at(-1)).toEqual({ pageNo: 1, pageSize: 20, sessionStatus: 4 }),
    );
    // The old row has to be waited for, because the request is recorded before its answer replaces
    // the list.
    await waitFor(() => expect(view.screen().queryByText('刘洋')).toBeNull());
    expect(view.screen().getByText('赵敏')).toBeInTheDocument();
  });

  it.each([
    ['a reservation in progress', { sessionStatus: 1, reserveStatus: 6 }, '超时关闭', undefined],
    ['an unknown reservation state', { sessionStatus: 1, reserveStatus: 7 }, '预约', undefined],
    ['not started', { sessionStatus: 2, diseaseInfo: '{"description":"口渴"}' }, '未开始', undefined],
    ['running, from JSON', { sessionStatus: 3, diseaseInfo: '{"description":"口渴"}' }, '咨询中', '病症情况描述：口渴'],
    ['plain text', { sessionStatus: 5, diseaseInfo: '晚上睡不好' }, '已完成', '病症情况描述：晚上睡不好'],
    ['JSON without a description', { sessionStatus: 4, diseaseInfo: '{"images":""}' }, '待评价', '病症情况描述：'],
  ])('a row %s reads %s', async (_case, fields, state, description) => {
    // `fields` is spread last, so each case decides the statuses and the description of an
    // otherwise equal row.
    gateway.use(
      rows([{ kid: 'r1', dietitianId: LIU, dietitian: { userName: '刘洋' }, endTime: '2026-12-01', ...fields }]),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    const row = within(view.pressable('刘洋'));
    expect(row.getByText(state)).toBeInTheDocument();
    expect(row.getByText('2026-12-01')).toBeInTheDocument();
    // A case without a description demands that the label is absent too: status 2 carries "口渴" but
    // has not passed the `> 2` test. JSON lacking a description still shows the bare label.
    if (description) expect(row.getByText(description)).toBeInTheDocument();
    else expect(row.queryByText(/病症情况描述/)).toBeNull();
  });

  it.each([
    [
      'a status sent as the text "2"',
      { sessionStatus: '2', recordId: 11 },
      'CounsellingServicePage',
      { sessionId: LIU, contactId: '11' },
    ],
    [
      'status 4',
      { sessionStatus: 4, recordId: 12 },
      'CounsellingServiceHistoryPage',
      { sessionId: LIU, contactId: '12' },
    ],
    [
      'a reservation',
      { sessionStatus: 1, recordId: 13 },
      'DieticianAppointmentResultScreen',
      { dietitianId: LIU, recordId: '13' },
    ],
  ])('a row whose chat is %s opens %s', async (_case, session, route, props) => {
    // Only the chat answer is replaced; the tapped row stays the sample one, which shows that the
    // target comes from the chat and not from the row's own state.
    gateway.use(http.get(`${ACTIONS}/get-session`, () => answer(session)));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    await view.user.click(view.pressable('刘洋'));
    await settle(2);
    expect(requestsTo('/get-session')).toEqual([{ otherUserId: LIU }]);
    expect(view.opened()).toEqual([{ route, props }]);
  });

  it.each([
    ['without a record tells "当前咨询不可用"', () => answer({ sessionStatus: 0, recordId: null }), true],
    ['that fails shows nothing', () => HttpResponse.json({ code: 500, msg: '服务繁忙' }), false],
  ])('a chat state %s and opens nothing', async (_case, reply, told) => {
    // Status 0 with a null record matches no target, so the toast appears. Code 500 makes the chat
    // call throw, and the screen returns before it gets to the toast.
    gateway.use(http.get(`${ACTIONS}/get-session`, reply));
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    await view.user.click(view.pressable('刘洋'));
    await settle(2);
    expect(view.opened()).toEqual([]);
    expect(page.queryByText('当前咨询不可用') !== null).toBe(told);
  });
});
