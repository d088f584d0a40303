/*
 * Runs the screen against a mocked gateway that answers one list address by `type` and page, so
 * each tab shows a record of its own. The first case logs in after the screen has opened and
 * visits both tabs. The second opens with a user already logged in, logs out, and checks that both
 * records are gone.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { DEMO_USER_ID, gateway, gatewayLogin, openOverHome, setHostLogin, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

const LIST = '*/gateway/evaluate/v3.2/pt/diagnosis-reservations/action/getUserReservationByType';

/**
 * The type is visible in the record: 2 gives 林知远 with number 02, 3 gives 苏晴 with 03. A row on
 * screen thus proves which request filled it.
 */
const reservation = (type: number) => ({
  kid: `K${type}`,
  exportId: '20010001',
  exportName: type === 2 ? '林知远' : '苏晴',
  exportDesc: '注册营养师',
  userSeqStr: `0${type}`,
  bespeakDate: '2026-12-20 00:00:00',
  beginTimeRange: '2026-12-20 09:00:00',
  endTimeRange: '2026-12-20 10:00:00',
});

// The fake clock still moves along with real time, so `waitFor` and pending timers get on without
// being advanced by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('MyAppointmentScreen', () => {
  it('shows the completed reservations and, on the second tab, the expired ones, without the room button', async () => {
    gateway.use(
      http.get(LIST, ({ request }) => {
        const params = new URL(request.url).searchParams;
        const type = Number(params.get('type'));
        // Pages after the first are empty, so further paging cannot repeat the record.
        const entities = params.get('pageNo') === '1' ? [reservation(type)] : [];
        return HttpResponse.json({ code: 200, msg: 'success', data: { entities } });
      }),
    );
    const view = await openOverHome('MyAppointmentScreen');
    act(() => view.host.changeLogin(gatewayLogin()));
    await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(true));
    await waitFor(() => expect(view.screen().getByText('林知远')).toBeInTheDocument());
    expect(view.screen().getByText('排号:02')).toBeInTheDocument();
    expect(view.screen().getByLabelText('已完成')).toBeInTheDocument();
    // The identity normalizer keeps the two tabs in the text; the default one would collapse them
    // into a single space and the match would fail.
    expect(view.screen().getAllByText('2026 . 12.20\t\t09:00～10:00', { normalizer: (text) => text })).toHaveLength(2);
    await view.user.click(view.screen().getByRole('tab', { name: '已过期' }));
    await settle(2);
    await waitFor(() => expect(view.screen().getByText('苏晴')).toBeInTheDocument());
    expect(view.screen().getByText('排号:03')).toBeInTheDocument();
    expect(view.screen().getByLabelText('已过期')).toBeInTheDocument();
    expect(view.screen().queryByText('按时进入咨询室')).toBeNull();
  });

  it('a logout takes the user’s reservations off both tabs', async () => {
    gateway.use(
      http.get(LIST, ({ request }) => {
        const params = new URL(request.url).searchParams;
        // Requests without a token are refused, so a reload after the logout cannot bring the
        // records back.
        if (!request.headers.get('token')) return HttpResponse.json({ code: 1001, msg: '请先登录' });
        const entities = params.get('pageNo') === '1' ? [reservation(Number(params.get('type')))] : [];
        return HttpResponse.json({ code: 200, msg: 'success', data: { entities } });
      }),
    );
    const view = await openOverHome('MyAppointmentScreen', {}, { before: () => setHostLogin(DEMO_USER_ID) });
    await view.user.click(view.screen().getByRole('tab', { name: '已过期' }));
    await settle(2);
    await waitFor(() => expect(view.screen().getByText('苏晴')).toBeInTheDocument());
    // The first tab's row is still there after the switch, so the checks after the logout cover
    // both lists.
    expect(view.screen().getByText('林知远')).toBeInTheDocument();
    // Called without a user id, this logs out.
    await setHostLogin();
    await settle(3);
    expect(view.screen().queryByText('苏晴')).toBeNull();
    expect(view.screen().queryByText('林知远')).toBeNull();
  });
});
