/*
 * Runs the settings screen against a mocked gateway and checks what it shows, what it sends and
 * where it leads. `open` logs a user in or out, opens the screen over a home screen and returns
 * helpers for saving and for reading the current route. A test sets its gateway answer before
 * opening, as the screen loads as soon as it appears. Prices are shown in yuan and sent in fen, so
 * the expected values differ by a factor of 100.
 */
import { act, fireEvent, screen as page, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, setHostLogin, settle } from '@platform/testing';
import { WithLogin } from '@/common/login';

/**
 * The leading `*` matches any origin; load and save differ in their last path segment.
 */
const SETTINGS = '*/gateway/platform-user/v3.2/pt/dietitian-service-settings/action';
/**
 * The logged-in user in most tests, and deliberately not the `kid` that `open` passes by default.
 */
const CHEN = 10086101;

/**
 * A stored period of that many months, priced at 19900 fen a month: three months give 59700 fen,
 * shown as "￥597". The ids are strings because at 18 digits they are beyond what a number holds
 * exactly.
 */
const monthly = (digit: number, servicePeriod: number) => ({
  kid: `15200000000000001${digit}`,
  servicePrice: 19900 * servicePeriod,
  serviceStatus: 1,
  serviceType: 2,
  serviceTimeUnit: 2,
  servicePeriod,
});
/** A stored offer whose consultation price is not whole yuan. */
const OFFER = {
  consultation: { kid: '1520000000000000101', servicePrice: 990, serviceStatus: 1, serviceType: 1 },
  services: [monthly(1, 1), monthly(2, 3), monthly(3, 6), monthly(4, 12)],
};
/** The server answers the offer above to every load. */
const storedOffer = () =>
  gateway.use(http.get(`${SETTINGS}/getSettings`, () => HttpResponse.json({ code: 200, msg: 'success', data: OFFER })));

// Loads the module once, before the first `beforeEach` installs the fake timers; later imports
// come from the module cache.
beforeAll(async () => {
  await import('./ServiceSettingsScreen');
});

beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * A `userId` of null opens the screen logged out; leaving it out logs in the default user.
 */
async function open(props: object = { kid: '10086102' }, userId: number | null = CHEN) {
  const view = await openOverHome('ServiceSettingsScreen', props, {
    before: async () => {
      await act(async () => host.changeLogin(userId ? gatewayLogin(userId) : { isLogin: false }));
      // Waits until the shared login state has caught up with the host, so the screen does not
      // start from the state before it.
      await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(userId !== null));
    },
  });
  await settle(3);
  const save = async () => {
    await view.user.click(page.getByText('确定修改'));
    await settle(2);
  };
  // The route on top of the first tab's stack, which tells whether the screen is still open.
  const shownRoute = () => view.navigation.snapshot().tabs[0].stack.at(-1)?.route;
  return { ...view, save, shownRoute };
}

describe('ServiceSettingsScreen', () => {
  // Opened with another user's `kid`, the screen must still ask for the logged-in user's settings.
  it('loads and saves the caller’s own offer whatever kid it was opened with', async () => {
    storedOffer();
    const view = await open({ kid: '10086102' });
    await waitFor(() => expect(page.getByLabelText('一年服务价格')).toBeInTheDocument());
    // Exact equality also proves that the load was sent once.
    expect(requestsTo('/getSettings')).toEqual([{ kid: String(CHEN) }]);
    // 990 fen is 9.9 yuan; a loaded price may have decimals although typed ones may not.
    expect(page.getByLabelText('咨询服务价格')).toHaveValue('9.9');
    expect(page.getByText('￥597')).toBeInTheDocument();
    await view.save();
    expect(requestsTo('/modifySettings')).toHaveLength(1);
    // A round trip without edits has to give back the same ids and fen amounts. `toMatchObject`
    // ignores further fields, but the number of services must be four.
    expect(requestsTo('/modifySettings')[0]).toMatchObject({
      consultation: { kid: '1520000000000000101', servicePrice: 990, serviceStatus: 1, serviceType: 1 },
      services: [
        { kid: '152000000000000011', servicePrice: 19900, serviceStatus: 1, serviceTimeUnit: 2, servicePeriod: 1 },
        { kid: '152000000000000012', servicePrice: 59700, servicePeriod: 3 },
        { kid: '152000000000000013', servicePrice: 119400, servicePeriod: 6 },
        { kid: '152000000000000014', servicePrice: 238800, servicePeriod: 12 },
      ],
    });
    // A successful save leaves the screen and shows the home screen again.
    await waitFor(() => expect(view.shownRoute()).toBe('TestHome'));
  });

  it('a refused edit of a loaded price in fen keeps that price for the save', async () => {
    storedOffer();
    const view = await open();
    const price = page.getByLabelText('咨询服务价格');
    await waitFor(() => expect(price).toHaveValue('9.9'));
    // "9.95" is not whole yuan, so the edit is refused and the field stays at the loaded "9.9".
    fireEvent.change(price, { target: { value: '9.95' } });
    expect(price).toHaveValue('9.9');
    await view.save();
    expect(page.queryByText('请输入咨询服务价格')).toBeNull();
    // The save sends 990 fen, so the refusal neither cleared nor rounded the stored price.
    expect(requestsTo('/modifySettings')[0]).toMatchObject({ consultation: { servicePrice: 990 } });
  });

  it('logged out opens Login once and asks nothing', async () => {
    const view = await open({ kid: '10086101' }, null);
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toContain('Login'));
    // Without a login there is no user to load for, so no request may go out.
    expect(requestsTo('/getSettings')).toEqual([]);
    // Gives a second redirect time to happen before the count is taken.
    await settle(3);
    expect(view.opened().filter((entry) => entry.route === 'Login')).toHaveLength(1);
  });

  it('edits prices in whole yuan, twelve characters at most, and names the first unpriced period', async () => {
    // An answer without an offer, so the fields start without prices.
    gateway.use(http.get(`${SETTINGS}/getSettings`, () => HttpResponse.json({ code: 200, msg: 'success', data: {} })));
    const view = await open();
    const price = page.getByLabelText('咨询服务价格');
    // The attribute is checked directly because `fireEvent.change` sets the value past the
    // browser's length limit.
    expect(price).toHaveAttribute('maxlength', '12');
    fireEvent.change(price, { target: { value: '12' } });
    // The refused "12.5" leaves the earlier "12" in place, which is later sent as 1200 fen.
    fireEvent.change(price, { target: { value: '12.5' } });
    expect(price).toHaveValue('12');
    await view.user.click(page.getByRole('switch'));
    // Zero counts as a price: the message below names the three-month field, not this one.
    fireEvent.change(page.getByLabelText('一个月服务价格'), { target: { value: '0' } });
    await view.save();
    expect(page.getByText('请输入三个月服务价格')).toBeInTheDocument();
    // The missing price stops the save before a request is made.
    expect(requestsTo('/modifySettings')).toEqual([]);
    fireEvent.change(page.getByLabelText('三个月服务价格'), { target: { value: '600' } });
    fireEvent.change(page.getByLabelText('半年服务价格'), { target: { value: '900' } });
    fireEvent.change(page.getByLabelText('自定义金额价格'), { target: { value: '1500' } });
    // The button takes one press a second.
    await settle(3, 400);
    await view.save();
    // 600, 900 and 1500 yuan become 60000, 90000 and 150000 fen, and the zero goes out as 0. The
    // last entry is the custom amount; its period is left unchecked.
    expect(requestsTo('/modifySettings')[0]).toMatchObject({
      consultation: { servicePrice: 1200 },
      services: [
        { servicePrice: 0, serviceStatus: 1, servicePeriod: 1 },
        { servicePrice: 60000, serviceStatus: 1, servicePeriod: 3 },
        { servicePrice: 90000, serviceStatus: 1, servicePeriod: 6 },
        { servicePrice: 150000, serviceStatus: 1 },
      ],
    });
  });

  it('after a failed load a save stops at the consultation price', async () => {
    // A network failure, not an answer with an error code.
    gateway.use(http.get(`${SETTINGS}/getSettings`, () => HttpResponse.error()));
    const view = await open();
    // Nothing was loaded, so there is no consultation price and the save ends at its check instead
    // of sending blanks.
    await view.save();
    expect(page.getByText('请输入咨询服务价格')).toBeInTheDocument();
    expect(requestsTo('/modifySettings')).toEqual([]);
  });

  // The two rows differ in `msg` alone: a filled one is shown as it is, an empty one gives way to
  // the screen's own text.
  it.each([
    ['the server’s message', { code: 1002, msg: '价格超出范围' }, '价格超出范围'],
    ['its own text without one', { code: 1002, msg: '' }, '服务周期及价格设置失败'],
  ])('a refused save shows %s and keeps the screen', async (_case, answer, told) => {
    gateway.use(http.post(`${SETTINGS}/modifySettings`, () => HttpResponse.json(answer)));
    const view = await open();
    await waitFor(() => expect(page.getByLabelText('一年服务价格')).toBeInTheDocument());
    await view.save();
    await waitFor(() => expect(page.getByText(told)).toBeInTheDocument());
    // Lets time pass so that a delayed way back, such as follows a successful save, would show in
    // the route check below.
    await settle(10, 400);
    expect(view.shownRoute()).toBe('ServiceSettingsScreen');
  });

  // Follows one open screen through a change of user, where prices left in the editor could be
  // saved under the wrong account.
  it('a logout takes the dietician’s prices out of the editor, and the next user saves none of them', async () => {
    storedOffer();
    const view = await open();
    await waitFor(() => expect(page.getByLabelText('咨询服务价格')).toHaveValue('9.9'));
    await setHostLogin();
    await settle(3);
    // Both the editable price and the period amounts have to go, hence the two checks.
    expect(page.getByLabelText('咨询服务价格')).toHaveValue('');
    expect(page.queryByText('￥597')).toBeNull();

    // Set before the next login, as that login sets off a new load; the newer handler takes
    // precedence over the stored offer.
    gateway.use(
      http.get(`${SETTINGS}/getSettings`, () => HttpResponse.json({ code: 200, msg: 'success', data: null })),
    );
    await setHostLogin(CHEN + 90);
    await settle(3);
    // The new user has no settings, so the save must stop at the empty consultation price; a
    // request here would carry the earlier user's values.
    await view.save();
    expect(page.getByText('请输入咨询服务价格')).toBeInTheDocument();
    expect(requestsTo('/modifySettings')).toEqual([]);
  });
});
