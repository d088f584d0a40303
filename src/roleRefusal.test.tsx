import { act, screen, waitFor } from '@testing-library/react';
import {
  DEMO_USER_ID,
  deliverPush,
  makePushMessage,
  openOverHome,
  renderRoute,
  setHostLogin,
  settle,
} from '@platform/testing';

const DIETICIAN = 10086101;

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

const refusal = () => waitFor(() => expect(screen.getAllByText('没有权限').length).toBeGreaterThan(0));

describe('the worker’s and the expert’s screens for a user without the role', () => {
  it.each([
    ['HousewiferyManageScreen', { userId: String(DEMO_USER_ID) }, '账户设置'],
    ['DoctorManagerPage', {}, undefined],
    ['DoctorRoomPage', {}, undefined],
  ])('%s shows the server’s refusal and offers none of the worker’s pages', async (route, props, page) => {
    await openOverHome(route, props, { before: () => setHostLogin(DEMO_USER_ID) });
    await settle(3);
    await refusal();
    if (page) expect(screen.queryByText(page)).toBeNull();
  });

  it('a pushed message opening the workbench shows the refusal, and the dietician who logs in then works', async () => {
    renderRoute('TestHome');
    await setHostLogin(DEMO_USER_ID);
    act(() => deliverPush('notificationOpened', makePushMessage('consultation', 'nutritionistAgree', '{}')));
    await waitFor(() => expect(document.querySelector('[data-route="HousewiferyManageScreen"]')).not.toBeNull());
    await settle(3);
    await refusal();
    expect(screen.queryByText('账户设置')).toBeNull();

    await setHostLogin(DIETICIAN);
    await waitFor(() => expect(screen.getByText('账户设置')).toBeInTheDocument());
  });
});
