/*
 * Drives the payment sheet through real taps, with a mocked order operation, a scripted host
 * payment and a scripted status endpoint. Each test opens the sheet through a small opener screen,
 * taps the confirm button and then reads the journal of host calls, the opened screens and the
 * count of status queries. Time is faked, so the tap lock and the polling interval pass only when
 * a test lets them.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from '@platform/toolkit';
import { gateway, host, renderView, settle, signInDemoUser } from '@platform/testing';
import { usePayView, type PayViewOptions } from './usePayView';

const PAY_STATUS = '*/platform-pay/v3.2/pt/pay-infos/action/pay-status';

/**
 * The hook can only be called inside a component, so this one-button screen gives the tests
 * something to tap.
 */
function Opener(options: PayViewOptions) {
  const payView = usePayView();
  return (
    <TouchableOpacity onPress={() => void payView.show(options)}>
      <Text>打开支付</Text>
    </TouchableOpacity>
  );
}

/**
 * `n` marks which order a ticket came from, so a later assertion on PAY-1 or PAY-2 tells a reused
 * ticket from a new one. The echoed payChannel is what allows the sheet to reuse a ticket at all.
 */
const ticketOf = (payChannel: unknown, n: number) => ({
  payNo: `PAY-${n}`,
  ext: { id: `PAY-${n}` },
  amount: 9900,
  createDate: '2026-12-26 10:00:00',
  orderNo: `SO-${n}`,
  payChannel,
});

/** Opens the sheet over a screen, with an order-creation operation that answers a new ticket per call. */
async function openSheet(
  options: Partial<PayViewOptions> = {},
  answer = (request: Record<string, unknown>, n: number) => Promise.resolve<unknown>(ticketOf(request.payChannel, n)),
) {
  let calls = 0;
  // The counter rises before the answer is built, so the first order is number 1 and yields PAY-1.
  const api = vi.fn((request: Record<string, unknown>) => answer(request, ++calls));
  // `options` is spread last, so a test can override the price or data and add an origin or
  // onSuccess.
  const view = renderView(() => (
    <Opener price={9900} data={{ dataId: 'E1', payAmount: 9900 }} api={api} {...options} />
  ));
  await signInDemoUser();
  await view.user.click(screen.getByText('打开支付'));
  const payCalls = () => view.journal.entries('WemPaymentModule').map((entry) => entry.args[0]);
  const results = () => view.opened().filter((entry) => entry.route === 'PayResult');
  const statusQueries = () =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith('/pay-status')).length;
  // The 1000 ms step outlasts the button's tap lock of the same length; without it, a second `tap`
  // in a test would be swallowed by the lock and prove nothing about the order logic.
  const tap = async () => {
    await view.user.click(screen.getByText('确认支付'));
    await settle(1, 1000);
  };
  return { ...view, api, payCalls, results, statusQueries, tap };
}

/**
 * Answers the status queries in the order given, then 1 for each query after the list runs out.
 * Status 1 keeps the poll going: `statuses(1, 2)` answers pending once and then paid, while
 * `statuses()` never reaches a final status.
 */
function statuses(...answers: number[]) {
  let asked = 0;
  gateway.use(
    http.get(PAY_STATUS, () => HttpResponse.json({ code: 200, msg: 'success', data: answers[asked++] ?? 1 })),
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('PayView', () => {
  it('shows the channels and the total', async () => {
    const sheet = await openSheet();
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: /支付宝支付/ })).toBeChecked();
    expect(screen.getByText(/合计:/).textContent).toBe('合计:  ¥99.00');
    sheet.unmount();
  });

  it('pays the same ticket again after a cancel, and creates a new order after a channel switch', async () => {
    const sheet = await openSheet();
    // Scripts the host's next payment only, so each tap that should be cancelled needs its own
    // call beforehand.
    host.next('WemPaymentModule', 'cancel');
    await sheet.tap();
    host.next('WemPaymentModule', 'cancel');
    await sheet.tap();
    expect(sheet.api).toHaveBeenCalledTimes(1);
    expect(sheet.payCalls()).toEqual([
      { payChannel: '1', ext: { id: 'PAY-1' } },
      { payChannel: '1', ext: { id: 'PAY-1' } },
    ]);
    // The kept ticket carries channel 1, which no longer matches the chosen 2, so the next tap
    // must call the api a second time and pay PAY-2.
    await sheet.user.click(screen.getByText('微信支付'));
    host.next('WemPaymentModule', 'cancel');
    await sheet.tap();
    expect(sheet.api).toHaveBeenLastCalledWith({ dataId: 'E1', payAmount: 9900, payChannel: 2 });
    expect(sheet.payCalls().at(-1)).toEqual({ payChannel: '2', ext: { id: 'PAY-2' } });
    expect(screen.getAllByText('用户取消支付').length).toBeGreaterThan(0);
  });

  it('creates a new order on each tap when the ticket names no channel', async () => {
    // With no channel on the ticket, the comparison with the chosen channel fails even though the
    // choice did not change.
    const sheet = await openSheet({}, (_request, n) => Promise.resolve(ticketOf(undefined, n)));
    host.next('WemPaymentModule', 'cancel');
    await sheet.tap();
    host.next('WemPaymentModule', 'cancel');
    await sheet.tap();
    expect(sheet.api).toHaveBeenCalledTimes(2);
  });

  it('pays no ticket without its number, keeps none, and creates a new order on the next tap', async () => {
    const sheet = await openSheet({}, (request, n) =>
      Promise.resolve(n === 1 ? { ...ticketOf(request.payChannel, n), payNo: '' } : ticketOf(request.payChannel, n)),
    );
    await sheet.tap();
    expect(sheet.payCalls()).toEqual([]);
    expect(screen.queryByText('处理中…')).toBeNull();
    await sheet.tap();
    expect(sheet.api).toHaveBeenCalledTimes(2);
    expect(sheet.payCalls()).toEqual([{ payChannel: '1', ext: { id: 'PAY-2' } }]);
  });

  it('creates one order while a slow creation is under way', async () => {
    let answer: (ticket: unknown) => void = () => undefined;
    // Keeps the promise's resolver in `answer`, so the order stays in creation until the test
    // releases it.
    const sheet = await openSheet({}, () => new Promise((resolve) => (answer = resolve)));
    await sheet.tap();
    // The first tap already waited out the 1000 ms lock, so it is the road's guard, not the lock,
    // that must ignore this one.
    await sheet.tap();
    expect(sheet.api).toHaveBeenCalledTimes(1);
    await act(async () => answer(ticketOf(1, 1)));
    await waitFor(() => expect(screen.getByText('处理中…')).toBeInTheDocument());
    expect(sheet.payCalls()).toHaveLength(1);
  });

  it('asks the host for no payment when the sheet was closed while the order was created', async () => {
    let answer: (ticket: unknown) => void = () => undefined;
    const sheet = await openSheet({}, () => new Promise((resolve) => (answer = resolve)));
    await sheet.tap();
    // The order is still pending here; its ticket arrives only after the sheet has gone, and must
    // not reach the host.
    await sheet.user.click(screen.getByLabelText('关闭'));
    await settle(2);
    await act(async () => answer(ticketOf(1, 1)));
    await settle(2);
    expect(sheet.api).toHaveBeenCalledTimes(1);
    expect(sheet.payCalls()).toEqual([]);
  });

  it('stops polling when the sheet is closed', async () => {
    statuses();
    const sheet = await openSheet();
    await sheet.tap();
    expect(screen.getByText('处理中…')).toBeInTheDocument();
    await sheet.user.click(screen.getByLabelText('关闭'));
    await settle(2);
    expect(screen.queryByText('处理中…')).toBeNull();
    // Counted after the close, so queries made while the sheet was open do not matter; the
    // following five steps of 2000 ms would show any poll still running.
    const asked = sheet.statusQueries();
    await settle(5, 2000);
    expect(sheet.statusQueries()).toBe(asked);
    expect(sheet.results()).toEqual([]);
  });

  // Origin 3 tracks the event and origin 2 calls onSuccess, each only at status 2. Status 3 is
  // final as well, so the result screen opens in all four rows.
  it.each([
    [3, 2, true],
    [3, 3, false],
    [2, 2, false],
    [2, 3, false],
  ])('origin %s, status %s: subscribe_pay_success sent %s', async (isFromCart, status, sent) => {
    statuses(status);
    const onSuccess = vi.fn();
    const sheet = await openSheet({ isFromCart: isFromCart as 2 | 3, onSuccess });
    await sheet.tap();
    await settle(2);
    expect(sheet.results()).toEqual([
      {
        route: 'PayResult',
        props: {
          payResult: status,
          orderResult: { payAmount: 9900, placeTime: '2026-12-26 10:00:00', payNo: 'PAY-1', orderNo: 'SO-1' },
          payChannel: 1,
          isFromCart,
        },
      },
    ]);
    const events = sheet.journal.entries('GrowingIOLocal').map((entry) => entry.args[0]);
    expect(events.includes('subscribe_pay_success')).toBe(sent);
    // A plan order counts as paid only once its status says so.
    expect(onSuccess).toHaveBeenCalledTimes(isFromCart === 2 && status === 2 ? 1 : 0);
  });

  it('names the channel that paid on the result, though another was chosen while the payment was checked', async () => {
    // The first answer leaves the payment pending, which gives the test time to switch the row
    // before the second answer settles it.
    statuses(1, 2);
    const sheet = await openSheet();
    await sheet.tap();
    await sheet.user.click(screen.getByText('微信支付'));
    await settle(1, 2000);
    expect(sheet.results()).toEqual([expect.objectContaining({ props: expect.objectContaining({ payChannel: 1 }) })]);
  });

  it('gives no second result when the screen is shown again after a first answer was final', async () => {
    // The second 2 stands ready so that a repeated query would also produce a repeated result.
    statuses(2, 2);
    const sheet = await openSheet({ isFromCart: 3 });
    await sheet.tap();
    await settle(2);
    expect(sheet.results()).toHaveLength(1);
    await settle(1, 900);
    act(() => void sheet.navigation.back());
    await settle(2);
    // Going back removes the first result from the opened screens, so an entry here could only be
    // a second push.
    expect(sheet.results()).toHaveLength(0);
    expect(sheet.statusQueries()).toBe(1);
  });
});
