/*
 * Checks the page on which a user acknowledges settled income periods. The open helper stubs the
 * period list for the resource that belongs to the source, then opens the page as a logged-in
 * user. The cases look at the title, the amounts and the request body per source, at a double tap
 * during a slow answer, at refused confirmations, and at the list being empty or the user logging
 * out.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  DEMO_USER_ID,
  gateway,
  gatewayLogin,
  heldAnswer,
  host,
  openOverHome,
  requestsTo,
  setHostLogin,
  settle,
} from '@platform/testing';

const USER = '*/platform-user/v3.2/pt';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * Both amounts count towards what is shown: 1000 + 50 = 1050, which reads as 10.50. The status
 * decides whether the period can still be confirmed.
 */
const period = (kid: string, periodStatus: number) => ({
  kid,
  createDate: '2026-12-01 02:00:00',
  currentSettlementAmount: 1000,
  currentSettlementAmountIos: 50,
  periodStatus,
});

async function open(source: string | undefined, periods: unknown[]) {
  // Only 'course' uses the lecturer resource; nutrition and a missing source share the user one.
  const resource = source === 'course' ? 'lecturer-account-periods' : 'user-account-periods';
  // Registered before the page opens, because the list is requested as soon as it mounts.
  gateway.use(
    http.get(`${USER}/${resource}/action/list-page`, ({ request }) =>
      answer({ entities: new URL(request.url).searchParams.get('pageNo') === '1' ? periods : [] }),
    ),
  );
  // An undefined source opens the page without the prop at all, as a caller that omits it would.
  const view = await openOverHome('InterestConfirm', source === undefined ? {} : { source }, {
    before: () => host.changeLogin(gatewayLogin()),
  });
  await settle(2);
  return { ...view, resource };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('InterestConfirm', () => {
  // The course service takes a bare array of ids, the other an object with a role and the ids. The
  // course body is wrapped in one more array, which the assertion below unwraps, so [['P1']]
  // stands for the body ['P1'].
  it.each([
    ['course', '授课统计', [['P1']]],
    ['nutrition', '服务统计', { userRole: 2, kids: ['P1'] }],
    [undefined, '服务统计', { userRole: 2, kids: ['P1'] }],
  ])(
    'for the source %j is titled %s and confirms one period once however fast it is tapped',
    async (source, title, body) => {
      const view = await open(source, [period('P1', 1), period('P2', 2)]);
      // Holding the answer keeps the first confirmation in flight while the second tap lands.
      const slow = heldAnswer(() => answer(true));
      gateway.use(http.post(`${USER}/${view.resource}/action/confirmProfit`, () => slow.reply()));
      expect(view.screen().getByText(title)).toBeInTheDocument();
      expect(view.screen().getAllByText('10.50')).toHaveLength(2);
      // Both periods show their amount, but just P1, with status 1, has a button.
      expect(view.screen().getAllByText('知道了')).toHaveLength(1);
      await view.user.click(view.screen().getByText('知道了'));
      await view.user.click(view.screen().getByText('知道了'));
      await settle(2);
      slow.release();
      await settle(3);
      const sent = requestsTo('/confirmProfit');
      expect(sent).toHaveLength(1);
      expect(sent[0]).toEqual(Array.isArray(body) ? body[0] : body);
      // Once the answer is true the button goes, so the period cannot be confirmed again.
      expect(view.screen().queryByText('知道了')).toBeNull();
    },
  );

  // In each case the period stays unconfirmed and its button remains for another try. The false
  // answer has no toast to check.
  it.each([
    ['a falsy answer keeps the button', answer(false), undefined],
    ['a failure toasts the server message', HttpResponse.json({ code: 1002, msg: '周期已结算' }), '周期已结算'],
    ['a failure without one toasts its own text', HttpResponse.json({ code: 1002 }), '收益确认失败'],
  ])('%s', async (_case, reply, toast) => {
    gateway.use(http.post(`${USER}/user-account-periods/action/confirmProfit`, () => reply));
    const view = await open('nutrition', [period('P1', 1)]);
    await view.user.click(view.screen().getByText('知道了'));
    await settle(3);
    expect(view.screen().getByText('知道了')).toBeInTheDocument();
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
  });

  it('shows its empty message without periods', async () => {
    // Even the first page is empty here, so the message takes the place of the list.
    const view = await open('course', []);
    expect(view.screen().getByText('没有收益信息')).toBeInTheDocument();
  });

  it('a logout takes the user’s periods and their "知道了" off the page', async () => {
    gateway.use(
      http.get(`${USER}/user-account-periods/action/list-page`, ({ request }) => {
        // The token check makes the stub answer as a logged-out user would see it, so periods left
        // on the page would have to be stale ones.
        if (!request.headers.get('token')) return HttpResponse.json({ code: 1001, msg: '请先登录' });
        const first = new URL(request.url).searchParams.get('pageNo') === '1';
        return answer({ entities: first ? [period('P1', 1)] : [] });
      }),
    );
    const view = await openOverHome('InterestConfirm', {}, { before: () => setHostLogin(DEMO_USER_ID) });
    await settle(2);
    expect(screen.getByText('10.50')).toBeInTheDocument();
    await setHostLogin();
    await settle(2);
    // Both the amount and the button must go, or the next user could see or confirm a period of
    // the previous one.
    expect(view.screen().queryByText('10.50')).toBeNull();
    expect(view.screen().queryByText('知道了')).toBeNull();
  });
});
