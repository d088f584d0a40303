/*
 * Opens screens of the worker and the expert as a user without the role and waits for the refusal
 * text, once by route and once through a pushed message. The push case goes on to log in another
 * user and expects the open page to fill.
 */
import { act, screen, waitFor } from '@testing-library/react';
import {
  DEMO_USER_ID,
  deliverPush,
  makePushMessage,
  openOverHome,
  renderRoute,
  screensLoaded,
  setHostLogin,
  settle,
} from '@platform/testing';

const DIETICIAN = 10086101;

// The faked clock still advances with real time, so waits that rest on timers can end.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * One match is enough; `getByText` would throw if the text stood on the page twice.
 */
const refusal = () => waitFor(() => expect(screen.getAllByText('没有权限').length).toBeGreaterThan(0));

describe('the worker’s and the expert’s screens for a user without the role', () => {
  it.each([
    ['AppointmentManageScreen', {}],
    ['SettlementManagementScreen', {}],
    ['MyServerCustomerScreen', { roleType: 1, index: 0 }],
    ['DoctorManagerPage', {}],
    ['DoctorRoomPage', {}],
  ])('%s shows the server’s refusal', async (route, props) => {
    await openOverHome(route, props, { before: () => setHostLogin(DEMO_USER_ID) });
    await settle(3);
    await refusal();
  });

  it('a pushed message opening a worker’s page shows the refusal, and the dietician who logs in then works', async () => {
    renderRoute('TestHome');
    await setHostLogin(DEMO_USER_ID);
    act(() => deliverPush('notificationOpened', makePushMessage('consultation', 'reserveHandle', '{}')));
    await waitFor(() => expect(document.querySelector('[data-route="AppointmentManageScreen"]')).not.toBeNull());
    // The worker's page draws once its code has arrived; no earlier case need have loaded it.
    await screensLoaded();
    await settle(3);
    await refusal();
    // Absent here, so that finding the name below proves the second login brought it.
    expect(screen.queryByText('李晓梅')).toBeNull();

    // No new push or navigation follows: the change of user alone must bring the data.
    await setHostLogin(DIETICIAN);
    await waitFor(() => expect(screen.getByText('李晓梅')).toBeInTheDocument());
  });
});
