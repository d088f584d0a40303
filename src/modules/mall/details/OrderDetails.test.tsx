/*
 * Opens the details screen over a home screen against a mocked gateway and checks the texts shown,
 * the routes opened and the entries left in the shared stores. A test either replaces the detail
 * answer through detailOf or uses the order the test gateway already has for the kid. Time is
 * faked, and settle moves it on so that answers, toasts and countdowns take effect. The order and
 * refund stores are emptied before each test, while holds on orders are released by the tests that
 * take them.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, heldAnswer, openOverHome, settle, signInDemoUser } from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';
import { orderStore } from '../orderStatus';
import { orderHolds } from '../storeHolds';
import { refundStore } from '../refund/refundStores';

/**
 * The leading wildcard matches any origin, so the handler does not depend on the configured host.
 */
const DETAIL = '*/gateway/order/v3.2/pt/orders/action/detail-client';
const TO_PAY = '1702000000000000102';
const TO_DELIVER = '1702000000000000104';
const RECEIVED = '1702000000000000105';
const CLOSED = '1702000000000000107';

/**
 * Searches the whole document, for toasts and dialogs that need not sit inside the screen's own
 * element.
 */
const body = () => within(document.body);

/** The detail answers this order for any kid. */
function detailOf(order: object) {
  gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 200, msg: 'success', data: order })));
}

/**
 * An unpaid order of 5990 fen. With payTimeoutSeconds undefined the field disappears from the
 * JSON, so the screen gets an answer without it.
 */
const unpaid = (payTimeoutSeconds?: number) => ({
  orderKid: TO_PAY,
  orderNo: 'MO1',
  status: 1,
  evaluateStatus: 1,
  payAmount: 5990,
  payTimeoutSeconds,
  province: '北京市',
  city: '北京市',
  area: '朝阳区',
  addressDetail: '北京市北京市朝阳区建国路88号',
  receiver: '王小营',
  phone: '13800138000',
  orderListVOProductVOList: [{ orderDetailKid: '11', productName: '无糖全麦面包', num: 1, unitAmount: 5990 }],
  productPrepareSimpleAppVO: {},
});

/**
 * Signs in before the screen mounts, then waits until the detail has answered. The returned tap
 * waits in the same way after a press, and its index picks one of several equal texts.
 */
async function open(kid: string) {
  const view = await openOverHome('OrderDetails', { kid }, { before: signInDemoUser });
  await settle(3, 100);
  await settle(1, 900);
  const tap = async (text: string, index = 0) => {
    await view.user.click(view.screen().getAllByText(text)[index]);
    await settle(3, 100);
    await settle(1, 900);
  };
  return { ...view, tap };
}

// Loads the screen's module before the first fake clock is installed, so no test has to wait for
// the import.
beforeAll(async () => {
  await import('./OrderDetails');
});
// shouldAdvanceTime lets the fake clock follow real time as well, so a test cannot count on an
// exact second unless it installs a stricter clock.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  orderStore.setShareState({});
  refundStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('OrderDetails pay countdown', () => {
  it('counts down an unpaid order and closes it everywhere at zero', async () => {
    detailOf(unpaid(1799));
    const view = await open(TO_PAY);
    expect(keptScreenId('OrderDetails')).toBe(view.componentId);
    // 1799 seconds are 29 minutes 59; opening uses up a little of them, so only the tens digit of
    // the seconds is fixed.
    expect(view.screen().getByText(/^剩余：00小时29分钟5\d秒$/)).toBeInTheDocument();
    expect(view.screen().getByText('在线支付')).toBeInTheDocument();
    expect(view.screen().getByText('应付金额：')).toBeInTheDocument();
    // Opening has already used part of the 1799 seconds, so this step surely passes the deadline.
    // The status 5 must land in the shared store, where other order screens read it, and not just
    // on this screen.
    await settle(1, 1799_000);
    expect(orderStore.getShareState()[TO_PAY]).toEqual({ orderStatus: 5 });
    expect(view.screen().getByText('交易关闭')).toBeInTheDocument();
    expect(view.screen().getByText('删除订单')).toBeInTheDocument();
    expect(view.screen().queryByText(/^剩余：/)).toBeNull();
  });

  it('reads the seconds left second by second', async () => {
    detailOf(unpaid(1799));
    // Replaces the clock of beforeEach with one that moves only when told to. Otherwise real time
    // could change the text between the two readings.
    vi.useFakeTimers();
    const view = await open(TO_PAY);
    const shown = view.screen().getByText(/^剩余：/).textContent;
    await settle(1, 1000);
    expect(view.screen().getByText(/^剩余：/).textContent).not.toBe(shown);
    expect(shown).toMatch(/^剩余：00小时29分钟5\d秒$/);
  });

  it('stops once the order is paid meanwhile, and writes nothing at the old deadline', async () => {
    detailOf(unpaid(5));
    const view = await open(TO_PAY);
    // The stored status 2 overrides the status 1 of the loaded record. The following 10 seconds
    // run past the 5 second deadline, where a timer still alive would overwrite it with 5.
    act(() => orderStore.setShareState({ [TO_PAY]: { orderStatus: 2 } }));
    await settle(1, 10_000);
    expect(orderStore.getShareState()[TO_PAY]).toEqual({ orderStatus: 2 });
    expect(view.screen().getByText('待发货')).toBeInTheDocument();
  });

  // A countdown that starts at zero or has no seconds at all is not one that ran out: it reads
  // zero but must not write a closed status.
  it.each([0, undefined])('with %s seconds reads zero and never closes the order', async (seconds) => {
    detailOf(unpaid(seconds));
    const view = await open(TO_PAY);
    expect(view.screen().getByText('剩余：00小时00分钟00秒')).toBeInTheDocument();
    await settle(1, 10_000);
    expect(orderStore.getShareState()[TO_PAY]).toBeUndefined();
  });
});

describe('OrderDetails sections', () => {
  // The region reads 北京市北京市朝阳区. Only an address starting with that whole text loses it; one
  // starting with just 朝阳区 is kept as it is, although the district then shows twice.
  it.each([
    ['starts with the region', '北京市北京市朝阳区建国路88号', '建国路88号'],
    ['does not start with it', '朝阳区建国路88号', '朝阳区建国路88号'],
  ])('an address that %s reads %s', async (_case, addressDetail, line) => {
    detailOf({ ...unpaid(0), addressDetail });
    const view = await open(TO_PAY);
    expect(view.screen().getByText('北京市北京市朝阳区')).toBeInTheDocument();
    expect(view.screen().getByText(line)).toBeInTheDocument();
  });

  it('writes a goods line with two decimals and the amounts with as many as they need', async () => {
    detailOf({
      ...unpaid(0),
      totalAmount: 1990,
      orderListVOProductVOList: [{ orderDetailKid: '11', unitAmount: 1990 }],
    });
    const view = await open(TO_PAY);
    // The goods price splits 1990 fen into separate elements, so the whole-yuan part is found
    // first and its parent read as ¥19.90. The amount row writes the same value as ¥19.9, in one
    // text.
    expect(view.screen().getByText('19').parentElement?.textContent).toBe('¥19.90');
    expect(view.screen().getByText('¥19.9')).toBeInTheDocument();
  });

  it('shows a paid order waiting for shipment with its logistics row, no bar, and the stored refund', async () => {
    // Refund entries are keyed by the order detail kid, not the order kid. This one is set before
    // opening, and its status and refundNo must reach the goods line.
    refundStore.setShareState({ '1703000000000000201': { refundStatus: 1, refundNo: 'RF202612250001' } });
    const view = await open(TO_DELIVER);
    expect(view.screen().getByText('待发货')).toBeInTheDocument();
    expect(view.screen().getByText('实付金额')).toBeInTheDocument();
    expect(view.screen().getByText('2026-12-24 08:12:00')).toBeInTheDocument();
    expect(view.screen().getByText('退款中')).toBeInTheDocument();
    // Neither bar button may appear: an order waiting for shipment has no bar.
    expect(view.screen().queryByText('取消订单')).toBeNull();
    expect(view.screen().queryByText('查看物流')).toBeNull();
    await view.tap('退款中');
    expect(view.opened()).toEqual([
      { route: 'RefundDetail', props: { refundNo: 'RF202612250001', orderDetailKid: '1703000000000000201' } },
    ]);
    expect(body().getByText('退款详情页面')).toBeInTheDocument();
  });

  it('offers after-sale on every line of a received order, a refunded one opening its refund', async () => {
    const view = await open(RECEIVED);
    expect(view.screen().getAllByText('申请售后')).toHaveLength(2);
    expect(view.screen().getAllByLabelText('预售')).toHaveLength(2);
    expect(view.screen().getByText('预计2026-12-10日开始发货')).toBeInTheDocument();
    // Both lines carry the same label, but the second already has a refund, so its press leads to
    // that refund and not to a new application.
    await view.tap('申请售后', 1);
    expect(view.opened()).toEqual([
      { route: 'RefundDetail', props: { refundNo: 'RF202612210003', orderDetailKid: '1703000000000000302' } },
    ]);
  });

  it('opens the refund entry for a line of a received order that carries no refund status', async () => {
    // The answer leaves out refundStatus, which must then count as 0. Its orderKid is still that
    // of the unpaid order, so the expected props also show that the kid comes from the route and
    // not from the record.
    detailOf({ ...unpaid(0), status: 4, orderListVOProductVOList: [{ orderDetailKid: '11', productName: '面包' }] });
    const other = await open(RECEIVED);
    await other.tap('申请售后');
    expect(other.opened()).toEqual([
      {
        route: 'RefundEntry',
        props: { orderKid: RECEIVED, goodData: expect.objectContaining({ orderDetailKid: '11', refundStatus: 0 }) },
      },
    ]);
  });

  // Type 0 stands for no invoice and drops the row altogether; type 3 must show its name.
  it.each([
    [0, null],
    [3, '纸质专用发票'],
  ])('with invoice type %i shows %s', async (invoiceType, text) => {
    detailOf({ ...unpaid(0), invoiceType });
    const view = await open(TO_PAY);
    expect(view.screen().queryAllByText('发票类型')).toHaveLength(text === null ? 0 : 1);
    if (text) expect(view.screen().getByText(text)).toBeInTheDocument();
  });

  it('fills the header in white as the content scrolls, the back icon turning dark', async () => {
    const view = await open(CLOSED);
    const back = () =>
      getComputedStyle(view.screen().getByTestId('header-back').firstElementChild as HTMLElement).color;
    const white = back();
    const scroller = view.screen().getByTestId('order-detail-scroll');
    // Scrolled by hand: the position is set first, then the event is fired for the handler to read
    // it. 50 points is the full fade, well past the half at which the icon changes.
    act(() => {
      scroller.scrollTop = 50;
      fireEvent.scroll(scroller);
    });
    await settle(1, 100);
    expect(back()).not.toBe(white);
  });

  it('copies the order number', async () => {
    const view = await open(CLOSED);
    await view.tap('复制');
    expect(body().getByText('复制成功')).toBeInTheDocument();
    // This closed order was never paid, so its amount is labelled as due and its payment time
    // reads 无.
    expect(view.screen().getByText('应付金额')).toBeInTheDocument();
    expect(view.screen().getByText('无')).toBeInTheDocument();
  });

  it('deletes a closed order: the toast for a second, then the order is gone and the screen closes', async () => {
    // An order list beneath holds the order's entry.
    orderHolds.hold([CLOSED]);
    const view = await open(CLOSED);
    await view.tap('删除订单');
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(2, 100);
    expect(body().getByText('删除已订单！')).toBeInTheDocument();
    // While the toast shows, the store must not know of the deletion yet; -1 is written only once
    // the toast is over.
    expect(orderStore.getShareState()[CLOSED]).toBeUndefined();
    await settle(3, 500);
    expect(orderStore.getShareState()[CLOSED]).toEqual({ orderStatus: -1 });
    expect(body().queryByText('删除已订单！')).toBeNull();
    expect(view.navigation.snapshot().tabs[0].stack.map((entry) => entry.route)).toEqual(['TestHome']);
    // Once the list is gone too, nothing holds the entry.
    orderHolds.release([CLOSED]);
    expect(orderStore.getShareState()[CLOSED]).toBeUndefined();
  });

  it('lets the order go everywhere when the screen is left while its deletion toast shows', async () => {
    orderHolds.hold([CLOSED]);
    const view = await open(CLOSED);
    await view.tap('删除订单');
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(2, 100);
    expect(body().getByText('删除已订单！')).toBeInTheDocument();
    act(() => void view.navigation.back());
    await settle(3, 500);
    expect(orderStore.getShareState()[CLOSED]).toEqual({ orderStatus: -1 });
    // Holds are not reset between tests, so one left here would keep this order's entry alive in
    // the next test.
    orderHolds.release([CLOSED]);
  });

  it('drops the order’s entry when the screen closes and no other screen holds it', async () => {
    const view = await open(CLOSED);
    // Gives the order an entry that would outlive the screen if closing did not drop it.
    act(() => orderStore.setShareState((state) => ({ ...state, [CLOSED]: { orderStatus: 5 } })));
    act(() => void view.navigation.back());
    await settle(3, 100);
    expect(orderStore.getShareState()[CLOSED]).toBeUndefined();
  });

  it('shows a cancel answered after the screen was left on every order screen', async () => {
    // Keeps the cancel request unanswered until release, so that the screen can be left while it
    // is under way.
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.get('*/gateway/order/v3.2/pt/orders/action/cancel', held.reply, { once: true }));
    const view = await open(TO_PAY);
    await view.tap('取消订单');
    await view.user.click(within(body().getByRole('alertdialog')).getByText('确定'));
    await settle(2, 100);
    act(() => void view.navigation.back());
    await settle(2);
    held.release();
    await settle(3, 100);
    // The cancel succeeded on the server, so status 5 must be stored even though the screen that
    // asked for it has gone.
    expect(orderStore.getShareState()[TO_PAY]).toEqual({ orderStatus: 5 });
  });

  it('loads the order anew when it is opened again, not the record of the last opening', async () => {
    detailOf(unpaid(1799));
    const view = await open(TO_PAY);
    expect(view.screen().getByText('在线支付')).toBeInTheDocument();
    act(() => {
      view.navigation.back();
    });
    await settle(1, 100);
    // The second opening gets a different answer, paid with status 2. A record kept from the first
    // opening would still show the countdown.
    detailOf({ ...unpaid(0), status: 2, payTime: '2026-12-26 09:30:00', payPlatformDesc: '支付宝' });
    let again = '';
    await act(async () => {
      again = view.navigation.open('OrderDetails', { kid: TO_PAY });
    });
    await settle(3, 100);
    // The second opening has a component id of its own, and its texts are looked up under that
    // element only.
    const reopened = within(document.querySelector(`[data-component-id="${again}"]`) as HTMLElement);
    expect(reopened.getByText('实付金额')).toBeInTheDocument();
    expect(reopened.getByText('2026-12-26 09:30:00')).toBeInTheDocument();
    expect(reopened.queryByText(/^剩余：/)).toBeNull();
  });

  it('shows none of the previous user’s order once another user logs in', async () => {
    const view = await open(TO_DELIVER);
    expect(view.screen().getByText('2026-12-24 08:12:00')).toBeInTheDocument();
    // The login changes with the screen still open: the loaded record has to vanish at once,
    // leaving the failure message and not the old order.
    act(() => view.host.changeLogin(gatewayLogin(20000005)));
    await settle(3, 100);
    expect(view.screen().queryByText('2026-12-24 08:12:00')).toBeNull();
    expect(view.screen().getByText('页面异常')).toBeInTheDocument();
  });

  it('shows 页面异常 with the server’s message when the order does not load', async () => {
    // The failure lies in the body's code; the HTTP status itself is still 200.
    gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 1002, msg: '订单不存在' })));
    const view = await open(TO_PAY);
    expect(view.screen().getByText('页面异常')).toBeInTheDocument();
    expect(body().getByText('订单不存在')).toBeInTheDocument();
  });

  it('offers no payment for an order that did not load, whatever status the order store holds', async () => {
    // Status 1 in the store would call for the payment bar, so this shows that the bar depends on
    // a loaded record and not on the stored status alone.
    orderStore.setShareState({ [TO_PAY]: { orderStatus: 1 } });
    gateway.use(http.get(DETAIL, () => HttpResponse.json({ code: 1002, msg: '订单不存在' })));
    const view = await open(TO_PAY);
    expect(view.screen().getByText('页面异常')).toBeInTheDocument();
    for (const text of ['立即付款', '取消订单', /应付金额/]) expect(view.screen().queryByText(text)).toBeNull();
  });
});
