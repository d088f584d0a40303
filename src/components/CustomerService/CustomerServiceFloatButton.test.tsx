/*
 * Presses the float button over a home page in a chosen login state and checks which path the
 * press takes: the caller's own action, the login modal or the bound chat. Each case goes through
 * one helper, which returns the opened view with the analytics events and the customer binding
 * requests already picked out of the journal. The analytics event is expected on every path, the
 * request only on the chat path.
 */
import { gatewayLogin, host, openViewOverHome, settle } from '@platform/testing';
import { CustomerServiceFloatButton, type CustomerServiceFloatButtonProps } from './CustomerServiceFloatButton';

async function tap(props: CustomerServiceFloatButtonProps, loggedIn: boolean) {
  const view = await openViewOverHome(
    () => <CustomerServiceFloatButton {...props} />,
    {},
    {
      before: () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }),
    },
  );
  await view.user.click(view.screen().getByLabelText('在线客服'));
  // The chat opens only after the binding request has resolved, so the journal and the opened
  // routes are read after this wait.
  await settle(2);
  const tracked = view.journal.entries('GrowingIOLocal').map((entry) => entry.args);
  const asked = view.journal
    .entries('WemNetworkModule')
    .filter((entry) => String(entry.args[0]).endsWith('/getNimBindCustomer'));
  return { ...view, tracked, asked };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('CustomerServiceFloatButton', () => {
  it('opens the platform chat of the bound customer service for a logged-in user', async () => {
    const view = await tap({ pageType: 'NUTRITION_VIP' }, true);
    expect(view.tracked).toEqual([['kefu_enter', { name: 'NUTRITION_VIP' }]]);
    expect(view.asked).toHaveLength(1);
    expect(view.opened()).toEqual([
      { route: 'PlatformCustomerService', props: { sessionId: expect.stringMatching(/^kefu\d+$/), chatType: 0 } },
    ]);
  });

  it.each<[string, CustomerServiceFloatButtonProps, boolean, object[]]>([
    ['no page type, logged out', {}, false, [{ route: 'Login', props: {} }]],
    ['its own action', { pageType: 'NUTRITION_DETAIL', onClick: () => undefined }, true, []],
  ])('with %s: the event, no request', async (_case, props, loggedIn, opened) => {
    const onClick = vi.fn();
    // The spy goes in only where the case has its own action; otherwise onClick stays undefined
    // and the press goes on to the login check.
    const view = await tap({ ...props, onClick: props.onClick && onClick }, loggedIn);
    expect(view.tracked).toEqual([['kefu_enter', { name: props.pageType ?? '' }]]);
    expect(view.asked).toEqual([]);
    expect(view.opened()).toEqual(opened);
    expect(onClick).toHaveBeenCalledTimes(props.onClick ? 1 : 0);
  });
});
