/*
 * Drives the device list and its details page through the mocked gateway: opening a device,
 * swiping and removing rows, and the failures of each call. The cases look at both the toast and
 * the row, because a removal may take the row away only after the server has confirmed it.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  gateway,
  gatewayLogin,
  host,
  openOverHome,
  refusalText,
  screensLoaded,
  settle,
  swipeRow,
  writeAnswers,
} from '@platform/testing';

/**
 * Also opens the details page when given its route and a `kid`. The login comes first, and
 * settling afterwards lets the first query answer before a case looks at the page.
 */
async function openDevices(route = 'LoginDeviceList', props: object = {}) {
  const view = await openOverHome(route, props, { before: () => host.changeLogin(gatewayLogin()) });
  await settle(3);
  return view;
}

/**
 * Takes the buttons in document order, so index 0 belongs to the first listed device that still
 * has one.
 */
const deleteButtons = () => screen.getAllByRole('button', { name: '删除' });

// The fake clock also drives `Date.now`, which the list uses to tell a tap from the click that
// ends a swipe.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LoginDeviceList', () => {
  it('lists the devices, opens one, and removes rows until the no-data message shows', async () => {
    const view = await openDevices();
    expect(view.screen().getByText('iPhone 15')).toBeInTheDocument();
    expect(view.screen().getByText('Android')).toBeInTheDocument();

    await view.user.click(view.screen().getByText('iPhone 15'));
    expect(view.opened()).toEqual([{ route: 'LoginDeviceDetails', props: { kid: '10086001000000000001' } }]);
    await screensLoaded();
    await settle(3);
    expect(screen.getByText('iOS 18.2')).toBeInTheDocument();
    // Going back is called directly and not through a user event, so `act` is needed to apply its
    // updates.
    act(() => {
      view.navigation.back();
    });
    await settle(3);

    swipeRow(view.screen().getByText('iPhone 15'));
    await view.user.click(deleteButtons()[0]);
    await settle(3);
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    expect(view.screen().queryByText('iPhone 15')).toBeNull();

    // "iPhone 15" is gone by now, so the first delete button is that of the Android row.
    swipeRow(view.screen().getByText('Android'));
    await view.user.click(deleteButtons()[0]);
    await settle(3);
    expect(view.screen().queryByText('Android')).toBeNull();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('keeps the row and shows the server message when a removal fails', async () => {
    // The code 1002 makes this a refusal with a message of its own, which must reach the user
    // unchanged.
    gateway.use(
      http.get('*/user-device-login-logs/action/delete', () => HttpResponse.json({ code: 1002, msg: '设备不存在' })),
    );
    const view = await openDevices();
    swipeRow(view.screen().getByText('iPhone 15'));
    await view.user.click(deleteButtons()[0]);
    await settle(3);
    expect(screen.getByText('设备不存在')).toBeInTheDocument();
    expect(view.screen().getByText('iPhone 15')).toBeInTheDocument();
  });

  // `done` tells whether the answer counts as a completed write. For the others the row must stay
  // and `refusalText` supplies the message that belongs to the named answer.
  it.each(writeAnswers())('a removal answered %s takes the row away only when done', async (name, reply, done) => {
    gateway.use(http.get('*/user-device-login-logs/action/delete', reply));
    const view = await openDevices();
    swipeRow(view.screen().getByText('iPhone 15'));
    await view.user.click(deleteButtons()[0]);
    await settle(3);
    if (done) {
      expect(screen.getByText('删除成功')).toBeInTheDocument();
      expect(view.screen().queryByText('iPhone 15')).toBeNull();
    } else {
      expect(screen.queryByText('删除成功')).toBeNull();
      expect(screen.getByText(refusalText(name))).toBeInTheDocument();
      expect(view.screen().getByText('iPhone 15')).toBeInTheDocument();
    }
  });

  it('shows no data and the fallback text when the list fails', async () => {
    // A network failure carries no server message, so the fallback text is expected, and the list
    // without data shows its empty state.
    gateway.use(http.get('*/user-device-login-logs/action/div-list', () => HttpResponse.error()));
    const view = await openDevices();
    expect(screen.getByText('网络出小差啦')).toBeInTheDocument();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });

  it('details show no data for a device that is gone', async () => {
    const view = await openDevices('LoginDeviceDetails', { kid: '1' });
    expect(screen.getByText('设备不存在')).toBeInTheDocument();
    expect(view.screen().getByText('暂无相关数据')).toBeInTheDocument();
  });
});
