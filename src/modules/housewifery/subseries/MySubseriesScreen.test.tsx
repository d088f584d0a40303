/*
 * Drives the subseries list screen through a simulated host and gateway, and checks what it shows,
 * requests and opens. Each case opens the screen over home with a login in place, taps as a user
 * would, then compares the recorded list requests, opened routes and module calls. Reloads are
 * measured by counting requests before and after an action, so that count has to be taken just
 * before the step under test. Dates depend on a faked clock.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
} from '@platform/testing';

const LIST = '/my-consultations';
const LIST_ROUTE = '*/gateway/evaluate/v3.2/pt/nutrition-consultation-records/action/my-consultations';
const ZHAO = '10086103';
const TO_RATE = '1540000000000000002';

beforeAll(async () => {
  // The screen's code compiles once, before the cases and their clocks.
  await Promise.all([import('./MySubseriesScreen')]);
});

// The fake clock still advances with real time, so waits that rely on timers can finish.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // Months count from 0, so 11 is December: the time is noon on 26 December 2026, after the 20
  // December end date used below.
  vi.setSystemTime(new Date(2026, 11, 26, 12, 0, 0));
});
// Puts the real clock back so the faked date does not reach later tests.
afterEach(() => vi.useRealTimers());

/** The finished tab's first page; every other page is empty. */
function finishedFirstPage(url: string): boolean {
  // Query values are strings, hence '2' and '1' here, while the recorded requests carry `pageNo`
  // as a number.
  const query = new URL(url).searchParams;
  return query.get('status') === '2' && query.get('pageNo') === '1';
}

async function open(props: object) {
  // The login goes in through `before`, wrapped in `act` so the state updates it causes are
  // applied.
  const view = await openOverHome('MySubseriesScreen', props, {
    before: () => act(async () => host.changeLogin(gatewayLogin())),
  });
  return view;
}

/** The list requests that started the list from its first page: one per load or reload. */
const firstPageRequests = () => requestsTo(LIST).filter((request) => (request as { pageNo?: unknown }).pageNo === 1);

/** What the list requests asked for, without the paging. */
const listRequests = () =>
  requestsTo(LIST).map((request) => {
    // Paging fields are dropped so that an exact comparison covers only the role and status
    // filters.
    const { roleType, status } = request as Record<string, unknown>;
    return { roleType, status };
  });

describe('MySubseriesScreen', () => {
  it('opens the finished dieticians on initialPage 1, with the sample gateway’s services', async () => {
    const view = await open({ type: 'dietician', initialPage: 1 });
    await waitFor(() => expect(view.screen().getByText('赵敏')).toBeInTheDocument());
    expect(view.screen().getByText('我的营养师')).toBeInTheDocument();
    expect(view.screen().getByText('服务到期:2026.12.20')).toBeInTheDocument();
    expect(view.screen().getByText('待评价')).toBeInTheDocument();
    // Looks for one matching request among possibly several, since the number of pages fetched
    // does not matter here.
    expect(listRequests()).toContainEqual({ roleType: '1', status: '2' });
    // The health manager's service is not a dietician's.
    expect(view.screen().queryByText('孙磊')).toBeNull();
  });

  // The second case passes no type at all: it gets the customer title but the same role filter as
  // the butler.
  it.each([
    ['health-butler', '我的管家'],
    [undefined, '我的客户'],
  ])('type %s is titled %s and asks with roleType "2"', async (type, title) => {
    const view = await open({ type, initialPage: 0 });
    await waitFor(() => expect(requestsTo(LIST).length).toBeGreaterThan(0));
    expect(view.screen().getByText(title)).toBeInTheDocument();
    // Page 0 is the status "1" tab, as page 1 is status "2" in the case above.
    expect(listRequests()[0]).toEqual({ roleType: '2', status: '1' });
  });

  it('a "服务中" card pushes the chat without waiting, and nothing reloads when it closes', async () => {
    const view = await open({ type: 'dietician', initialPage: 0 });
    await waitFor(() => expect(view.screen().getByText('刘洋')).toBeInTheDocument());
    // Counts requests for all pages, so a reload of any page after the chat closes would fail the
    // final comparison.
    const before = requestsTo(LIST).length;
    await view.user.click(view.pressable('刘洋'));
    await settle(1);
    expect(view.opened()).toEqual([
      {
        route: 'CounsellingServicePage',
        props: { chatType: 0, sessionRoleType: 1, sessionId: '10086102', contactId: '1540000000000000001' },
      },
    ]);
    closeWithResult(undefined);
    await settle(2);
    expect(requestsTo(LIST)).toHaveLength(before);
  });

  it('a finished card opens the chat history, and the finished list reloads once it closes', async () => {
    const view = await open({ type: 'health-butler', initialPage: 1 });
    await waitFor(() => expect(view.screen().getByText('孙磊')).toBeInTheDocument());
    // A rated service's button ignores taps; the card still opens the history.
    await view.user.click(view.screen().getByText('已评价'));
    await settle(1);
    // The tap landed on the button's text, yet exactly one route is expected, the card's own. For
    // the butler type `sessionRoleType` is 2, against 1 for the dietician's chat.
    expect(view.opened()).toEqual([
      {
        route: 'CounsellingServiceHistoryPage',
        props: { chatType: 0, sessionRoleType: 2, sessionId: '10086104', contactId: '1540000000000000003' },
      },
    ]);
    // Taken after the history has opened and before it closes, so the one extra request can only
    // follow the closing.
    const before = firstPageRequests().length;
    closeWithResult(undefined);
    await waitFor(() => expect(firstPageRequests()).toHaveLength(before + 1));
    // The newest request carries status "2", so it was the finished tab that reloaded.
    expect(firstPageRequests().at(-1)).toMatchObject({ roleType: '2', status: '2' });
  });

  // Columns are the case name, the rating module's answer, the reloads expected and the label the
  // card ends with.
  it.each([
    ['submitted', 'submit', 1, '已评价'],
    ['cancelled', 'cancel', 0, '待评价'],
  ])('a %s rating (%s) reloads %i time(s) and the card reads %s', async (_case, answer, reloads, shown) => {
    // The handler below reads this variable on each request, so flipping it changes the next
    // answer from status 4 to 5 without a new handler.
    let rated = false;
    // One finished service to be rated, rated once the user submitted the rating.
    gateway.use(
      http.get(LIST_ROUTE, ({ request }) =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: {
            entities: !finishedFirstPage(request.url)
              ? []
              : [
                  {
                    kid: TO_RATE,
                    dietitianId: ZHAO,
                    dietitian: { userId: ZHAO, userName: '赵敏', userImg: '' },
                    sessionStatus: rated ? 5 : 4,
                    endTime: '2026-12-20 10:00:00',
                  },
                ],
          },
        }),
      ),
    );
    const view = await open({ type: 'dietician', initialPage: 1 });
    await waitFor(() => expect(view.screen().getByText('待评价')).toBeInTheDocument());
    const before = firstPageRequests().length;
    // The module's answer has to be queued before the tap that calls it.
    host.next('EvaluateModule', answer);
    // Also set before the tap, so a reload after submitting already finds the rated service; a
    // cancel leaves it false.
    rated = answer === 'submit';
    await view.user.click(view.pressable('待评价'));
    await settle(3);
    // The count is compared after settling because a cancel expects no reload, and waiting for an
    // unchanged number would pass at once.
    expect(firstPageRequests()).toHaveLength(before + reloads);
    await waitFor(() => expect(view.screen().getByText(shown)).toBeInTheDocument());
    const rating = view.journal.entries('EvaluateModule').map((entry) => entry.args);
    // One call with two arguments is expected: the dietician as the list delivered it, and the id
    // of the record to rate.
    expect(rating).toEqual([[{ userId: ZHAO, userName: '赵敏', userImg: '' }, { recordId: TO_RATE }]]);
    // No route opened, so tapping the button did not also trigger the card around it.
    expect(view.opened()).toEqual([]);
  });

  it('a logout takes the user’s services off the list', async () => {
    const view = await open({ type: 'dietician', initialPage: 1 });
    await waitFor(() => expect(view.screen().getByText('赵敏')).toBeInTheDocument());
    // Called without a login, this logs the user out while the screen stays open.
    await setHostLogin();
    await settle(3);
    // The name was on screen before the logout, so its absence now means the list was cleared
    // rather than never loaded.
    expect(view.screen().queryByText('赵敏')).toBeNull();
    expect(view.screen().queryByText('待评价')).toBeNull();
  });
});
