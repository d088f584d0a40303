/*
 * Drives the payment screen inside a simulated app and judges it by the routes it opens, the
 * native module calls in the journal and the shared order store. Time is faked, so the countdown,
 * the status polls and delayed closings move on as the tests advance the clock with settle. A test
 * scripts the pay service or the host's payment where it needs a certain answer, opens the screen,
 * presses what a user would press and then reads the results.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, host, openOverHome, screensLoaded, settle, signInDemoUser } from '@platform/testing';
import { keepScreenId } from '@/common/keptScreens';
import { orderStore } from '../orderStatus';
import { orderHolds } from '../storeHolds';

const ORDER_NO = 'MO202612260001';
/**
 * Kids stay strings: as a number this one would exceed JavaScript's safe integer range and lose
 * its last digits.
 */
const ORDER_KID = '1702000000000000101';
/**
 * The leading star lets the handler match the path on whichever host the request goes to.
 */
const PAY_STATUS = '*/platform-pay/v3.2/pt/pay-infos/action/pay-status';

/**
 * Props of an order that has just been submitted, as opposed to one opened by its kid. Left out,
 * payTimeoutSeconds is undefined, which stands for an order without a deadline.
 */
const submitted = (payTimeoutSeconds?: number) => ({
  orderResult: { orderNoList: [ORDER_NO], payAmount: 12800, payTimeoutSeconds, placeTime: '2026-12-26 09:30:00' },
  isFromCart: 0,
});

async function open(props: object, options: { os?: 'ios' | 'android' } = {}) {
  const view = await openOverHome('PayOrder', props, { ...options, before: signInDemoUser });
  // The readers are functions, so each call sees the journal as it is then. The number of these
  // requests serves as the number of payment attempts.
  const payTicketRequests = () =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith('/getPayParams'));
  const tracked = (event: string) =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.args[0] === event)
      .map((entry) => entry.args[1]);
  const results = () => view.opened().filter((entry) => entry.route === 'PayResult');
  return { ...view, payTicketRequests, tracked, results };
}

/** The pay service answers the given statuses in turn, then 2. */
function statuses(...answers: number[]) {
  // Counts across all requests of the test: statuses(1, 1) answers 1, 1 and then 2 for good,
  // because reading past the end gives undefined.
  let asked = 0;
  gateway.use(
    http.get(PAY_STATUS, () => HttpResponse.json({ code: 200, msg: 'success', data: answers[asked++] ?? 2 })),
  );
}

beforeEach(() => {
  // Faked before any screen opens, so that the countdown starts on the clock the tests control.
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The store is shared by all tests here, and some compare its whole content, so marks of an
  // earlier test must not remain.
  orderStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('PayOrder deadline', () => {
  // The ring shows how much of an hour has gone: 900 seconds leave a quarter, hence 75%. 90,000
  // seconds, which are 25 hours, read 01:00:00 with the ring at 0%, and a missing deadline reads
  // zero with a full ring.
  it.each([
    [900, '00:15:00', '75%'],
    [90_000, '01:00:00', '0%'],
    [undefined, '00:00:00', '100%'],
  ])('a deadline of %s seconds reads %s with the ring %s filled', async (seconds, text, filled) => {
    const view = await open(submitted(seconds));
    expect(view.screen().getByText(text)).toBeInTheDocument();
    expect(view.screen().getByRole('progressbar')).toHaveAccessibleName(filled);
    expect(view.screen().getByText('¥128.00')).toBeInTheDocument();
  });

  it('opens the failure result on the tick that reaches zero', async () => {
    const view = await open(submitted(1));
    // One millisecond short of the second nothing may have opened; the next step completes the
    // 1000 ms.
    await settle(1, 999);
    expect(view.results()).toEqual([]);
    await settle(1, 1);
    expect(view.results()).toEqual([
      { route: 'PayResult', props: expect.objectContaining({ payResult: 3, isFromCart: 0 }) },
    ]);
  });

  it('pays without a deadline', async () => {
    // The clock reads zero here as well, yet that must not count as expired: the payment goes
    // through with payResult 2, not 3.
    const view = await open(submitted());
    await view.user.click(view.pressable('确认支付'));
    await waitFor(() => expect(view.screen().getByText('交易正在处理中…')).toBeInTheDocument());
    await settle(3);
    // The result gets the missing deadline as 0, and orderNo is added beside the list of order
    // numbers.
    expect(view.results()).toEqual([
      {
        route: 'PayResult',
        props: {
          payResult: 2,
          orderResult: { ...submitted().orderResult, payTimeoutSeconds: 0, orderNo: ORDER_NO },
          payChannel: 1,
          isFromCart: 0,
        },
      },
    ]);
  });

  it('lets a poll under way at the deadline decide the result', async () => {
    // Five answers of 1 keep the check going beyond the two-second deadline, and the sixth is 2.
    // The single result expected below shows that the deadline opened no failure of its own
    // meanwhile.
    statuses(1, 1, 1, 1, 1);
    const view = await open(submitted(2));
    await view.user.click(view.pressable('确认支付'));
    await settle(12, 500);
    expect(view.results()).toEqual([{ route: 'PayResult', props: expect.objectContaining({ payResult: 2 }) }]);
  });
});

describe('PayOrder paying', () => {
  it('makes one attempt for two taps within a second, and none for a tap while the host payment is open, shown again or not', async () => {
    // Replaced by the promise's resolver once the host payment opens, so the test decides when
    // that payment ends.
    let finishPayment: (answer: string) => void = () => undefined;
    const view = await open(submitted(900));
    host.setPrompter(() => new Promise((resolve) => (finishPayment = resolve)));
    await view.user.click(view.pressable('确认支付'));
    // The second tap comes 900 ms after the first, inside the one-second limit.
    await settle(1, 900);
    await view.user.click(view.pressable('确认支付'));
    // The next tap is then 2100 ms after the first, so the time limit no longer explains a
    // refusal; only the running attempt does.
    await settle(1, 1200);
    // Shown again while the host's payment is still open: the attempt is still running.
    await act(async () => void view.navigation.open('TestHome'));
    act(() => void view.navigation.back());
    await view.user.click(view.pressable('确认支付'));
    await waitFor(() => expect(view.payTicketRequests()).toHaveLength(1));
    // Lets more time pass before counting again, so that a late second request would be noticed.
    await settle(2);
    expect(view.payTicketRequests()).toHaveLength(1);
    expect(view.payTicketRequests()[0].args[1]).toEqual({ orderNoList: [ORDER_NO], payPlatform: 1 });
    await act(async () => finishPayment('success'));
    await waitFor(() => expect(view.screen().getByText('交易正在处理中…')).toBeInTheDocument());
  });

  it('keeps 确认支付 after a cancelled payment and reports the channel chosen', async () => {
    const view = await open(submitted(900));
    // The host's answer has to be set before the press that asks for it.
    host.next('WemPaymentModule', 'cancel');
    await view.user.click(within(view.screen().getByRole('radio', { name: /微信支付/ })).getByText('微信支付'));
    await view.user.click(view.pressable('确认支付'));
    await waitFor(() => expect(view.tracked('order_pay_method')).toEqual([{ pay_channel: 2, order_number: '' }]));
    expect(view.screen().getByText('确认支付')).toBeInTheDocument();
    // The same channel is tracked as the number 2 but reaches the payment module as the string
    // '2'.
    expect(view.journal.entries('WemPaymentModule')[0].args[0]).toMatchObject({ payChannel: '2' });
    // Waits on to show that a cancelled payment does not lead to a result later either.
    await settle(3);
    expect(view.results()).toEqual([]);
  });

  it('names the channel that paid, also when another was tapped while the payment was checked', async () => {
    // Two answers of 1 keep the check running long enough to tap the other channel.
    statuses(1, 1);
    const view = await open(submitted(900));
    await view.user.click(within(view.screen().getByRole('radio', { name: /微信支付/ })).getByText('微信支付'));
    await view.user.click(view.pressable('确认支付'));
    await waitFor(() => expect(view.screen().getByText('交易正在处理中…')).toBeInTheDocument());
    await view.user.click(within(view.screen().getByRole('radio', { name: /支付宝/ })).getByText(/支付宝/));
    await settle(6, 500);
    // Channel 2 is the one chosen when 确认支付 was pressed; the later tap on 支付宝 must not change it.
    expect(view.results()).toEqual([
      { route: 'PayResult', props: expect.objectContaining({ payResult: 2, payChannel: 2 }) },
    ]);
  });

  it('pays an unpaid order of the list, marks it as waiting for shipment and reports the paid goods', async () => {
    // The order list beneath holds the order.
    orderHolds.hold([ORDER_KID]);
    // Runs even when an expectation fails, so the hold cannot leak into the next test, which needs
    // the order unheld.
    onTestFinished(() => orderHolds.release([ORDER_KID]));
    const view = await open({ orderKid: ORDER_KID, fromOrder: true });
    // Given only a kid, the screen has to load the order first. The 1800 seconds showing as
    // 00:30:00 tell that it has, so the press comes after that.
    await waitFor(() => expect(view.screen().getByText('00:30:00')).toBeInTheDocument());
    await view.user.click(view.pressable('确认支付'));
    await settle(3);
    expect(view.results()).toEqual([
      {
        route: 'PayResult',
        props: {
          payResult: 2,
          orderResult: {
            orderNoList: [ORDER_NO],
            payAmount: 12800,
            payTimeoutSeconds: 1800,
            placeTime: '2026-12-26 09:30:00',
            orderNo: ORDER_NO,
          },
          payChannel: 1,
          isFromCart: undefined,
        },
      },
    ]);
    // The payment writes status 2, awaiting delivery, and no evaluate status; the comparison is
    // exact, so an extra order or field would fail it.
    expect(orderStore.getShareState()).toEqual({ [ORDER_KID]: { orderStatus: 2 } });
    expect(view.tracked('order_pay_method')).toEqual([{ pay_channel: 1, order_number: ORDER_NO }]);
    // The time of payment is checked by its shape alone, the other fields by value.
    expect(view.tracked('confirm_pay_success')).toEqual([
      {
        order_id: ORDER_KID,
        order_number: ORDER_NO,
        goods_name: '低脂燕麦片 1kg',
        goods_price: 12800,
        goods_num: 2,
        time_pay_success: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        goods_id: '1701000000000000011',
      },
    ]);
  });

  it('keeps no mark of the payment once the pay screen has closed, when no order screen holds the order', async () => {
    // The same payment as in the test before, but without a hold on the order; that difference
    // decides whether the mark stays.
    const view = await open({ orderKid: ORDER_KID, fromOrder: true });
    await waitFor(() => expect(view.screen().getByText('00:30:00')).toBeInTheDocument());
    await view.user.click(view.pressable('确认支付'));
    await settle(3);
    // The result, once its code has arrived, closes the pay screen under it.
    await screensLoaded();
    await settle(2);
    // PayOrder has to be gone from the stack first, as the empty store below is expected only
    // after it has closed.
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome', 'PayResult']);
    expect(orderStore.getShareState()).toEqual({});
  });

  it('pops order confirmation 100 ms after opening', async () => {
    const view = await openOverHome('OrderConfirm', {});
    // Registers the open confirmation under its route name, as the pay screen has to find it in
    // order to take it off the stack.
    keepScreenId('OrderConfirm', view.componentId);
    await act(async () => void view.navigation.open('PayOrder', submitted(900)));
    // The 100 ms count from the pay screen's first drawing, once its code has arrived.
    await screensLoaded();
    await settle(1, 100);
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome', 'PayOrder']);
  });
});

describe('PayOrder leaving', () => {
  // A function, because the dialog opens more than once and must be looked up afresh. It is
  // searched for in the whole document, not within the pay screen's view.
  const dialog = () => screen.getByRole('alertdialog');

  it('asks before leaving; 确定 pops back to the order list', async () => {
    const view = await open({ orderKid: ORDER_KID, fromOrder: true });
    await view.user.click(view.screen().getByTestId('header-back'));
    expect(within(dialog()).getByText('确认要离开订单支付？')).toBeInTheDocument();
    expect(within(dialog()).getByText('超过支付时效时订单将被取消，请尽快完成支付。')).toBeInTheDocument();
    await view.user.click(within(dialog()).getByText('取消'));
    // queryByRole gives null where getByRole would throw, so the absence can be asserted.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await view.user.click(view.screen().getByTestId('header-back'));
    await view.user.click(within(dialog()).getByText('确定'));
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
  });

  it('opens the unpaid orders over the cart for a cart order left with the back key', async () => {
    // The kept id is what the order screen should receive as popTocomponentId below.
    keepScreenId('ShoppingCart', 'cart-id');
    const view = await open(submitted(900), { os: 'android' });
    act(() => void view.navigation.back());
    await view.user.click(within(dialog()).getByText('确定'));
    await screensLoaded();
    // defaultIndex 1 is the 待付款 tab, the unpaid orders.
    expect(view.opened()).toEqual([{ route: 'OrderScreen', props: { defaultIndex: 1, popTocomponentId: 'cart-id' } }]);
  });

  it('shows a failed submission, whose 重新选择 opens the cart over the goods page', async () => {
    keepScreenId('GoodInfo', 'goods-id');
    // errorInfo takes the place of orderResult, so there is nothing to pay and the screen shows
    // the failure instead.
    const view = await open({ errorInfo: { msg: '库存不足' } });
    expect(view.screen().getByText('订单提交失败')).toBeInTheDocument();
    expect(view.screen().getByText('库存不足')).toBeInTheDocument();
    // The failure offers no back button in the header; the test leaves through 重新选择.
    expect(view.screen().queryByTestId('header-back')).toBeNull();
    await view.user.click(view.pressable('重新选择'));
    await screensLoaded();
    expect(view.opened()).toEqual([{ route: 'ShoppingCart', props: { popTocomponentId: 'goods-id' } }]);
  });
});
