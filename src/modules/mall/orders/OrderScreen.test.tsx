/*
 * Runs the orders screen against the demo gateway and follows what its tabs, buttons and stores do
 * together. `open` signs in, opens the screen and waits; `page` then reads any tab, selected or
 * not, and `tap` and `confirm` act as the user and wait again. Many cases change an order in one
 * tab and look at another, because the cards follow the shared store. Counts of list requests show
 * whether a tab was loaded again.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  BLANK_HOME,
  gateway,
  gatewayLogin,
  openOverHome,
  requestsTo,
  settle,
  signInDemoUser,
  trackedEvents,
} from '@platform/testing';
import { keepScreenId } from '@/common/keptScreens';
import { orderStore } from '../orderStatus';
import { refundStore } from '../refund/refundStores';

const ACTIONS = '*/gateway/order/v3.2/pt/orders/action';
/**
 * Orders of the demo user, named after the state they start in. The cases change them only through
 * the screen or the store.
 */
const TO_PAY = '1702000000000000102';
const RECEIVING = '1702000000000000106';
const RECEIVED = '1702000000000000105';
const CLOSED = '1702000000000000107';

/**
 * Dialogs and toasts are looked for in the whole document, not just inside the screen.
 */
const body = () => within(document.body);

async function open(props: object = {}) {
  const view = await openOverHome('OrderScreen', props, { before: signInDemoUser });
  await settle(3, 100);
  await settle(1, 900);
  /** The page of a tab, found by the label of its tab. */
  const page = (label: string) => {
    // The tab's position is used as the position of its page, so this relies on all pages being
    // present in the order of the tabs. The returned queries stay bound to that page's element and
    // can be used again after a change.
    const tabs = view.screen().getAllByRole('tab');
    const index = tabs.findIndex((tab) => tab.textContent === label);
    const pages = view.screen().getByTestId('tab-pages').firstElementChild as HTMLElement;
    return within(pages.children[index] as HTMLElement);
  };
  // Waits as long as `open` does, so a request started by the tap has been answered and drawn
  // before the case goes on.
  const tap = async (element: HTMLElement) => {
    await view.user.click(element);
    await settle(3, 100);
    await settle(1, 900);
  };
  // Needs an open dialog; the lookup throws when there is none, so a missing question fails the
  // case.
  const confirm = async () => {
    await tap(within(body().getByRole('alertdialog')).getByText('确定'));
  };
  return { ...view, page, tap, confirm };
}

// The import is done once, before the fake timers start, and so takes no time from the first case.
beforeAll(async () => {
  await import('./OrderScreen');
});

// Both stores outlive a screen, so entries left by one case would otherwise change the cards of
// the next.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  orderStore.setShareState({});
  refundStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('OrderScreen tabs', () => {
  it.each([
    [{}, '全部'],
    [{ defaultIndex: 2 }, '待发货'],
  ])('with %j opens on %s', async (props, label) => {
    const view = await open(props);
    expect(view.screen().getByRole('tab', { selected: true })).toHaveTextContent(label);
  });

  // The screen opens on 待发货, yet the store already holds an order with status 4, which shows that
  // the other tabs' lists load as well. The status text and the total each appear twice, once for
  // each of the two orders in this tab.
  it('writes every loaded order and goods line into the stores; a status-2 order has no buttons', async () => {
    const view = await open({ defaultIndex: 2 });
    expect(orderStore.getShareState()[RECEIVED]).toEqual({ orderStatus: 4, evaluateStatus: 1 });
    expect(refundStore.getShareState()['1703000000000000301']).toEqual({ refundStatus: 2, refundNo: 'RF202612230002' });
    const toDeliver = view.page('待发货');
    expect(toDeliver.getAllByText('待发货')).toHaveLength(2);
    expect(toDeliver.queryByText('取消订单')).toBeNull();
    expect(toDeliver.queryByText('查看物流')).toBeNull();
    expect(toDeliver.getAllByText(/^共\d件商品 已付金额：/)).toHaveLength(2);
  });

  it('marks every goods picture of a pre-sale order and none of the others', async () => {
    const view = await open({ defaultIndex: 4 });
    expect(view.page('待评价').getAllByLabelText('预售')).toHaveLength(2);
    expect(view.page('待收货').queryAllByLabelText('预售')).toEqual([]);
  });

  // Type 3 is requested twice, once when the screen opens and once on the switch. Writing status 2
  // to the store then plays the payment made elsewhere: 待付款 goes from two cards to one, and 全部
  // shows 待发货 three times, the two orders that had it and this one.
  it('reloads a tab switched to, and shows an order paid elsewhere as 待发货 without a reload', async () => {
    const view = await open({ defaultIndex: 1 });
    await view.tap(view.screen().getByRole('tab', { name: '待收货' }));
    expect(
      requestsTo('/list-client').filter((request) => (request as { tableType: number }).tableType === 3),
    ).toHaveLength(2);
    act(() => orderStore.setShareState((state) => ({ ...state, [TO_PAY]: { orderStatus: 2 } })));
    expect(view.page('待付款').getAllByText('立即付款')).toHaveLength(1);
    expect(view.page('全部').getAllByText('待发货')).toHaveLength(3);
  });

  it('reloads the refunds when their tab is switched to, showing one applied for meanwhile', async () => {
    // The handler reads this array on each request, so an entry pushed after the screen has opened
    // appears only when the list is loaded again.
    const refunds: object[] = [];
    gateway.use(
      http.get('*/gateway/order/v3.2/pt/refund-orders/action/refund-list-app', ({ request }) => {
        // Later pages are empty, so the list comes to an end and the refund is not repeated.
        const first = new URL(request.url).searchParams.get('pageNo') === '1';
        return HttpResponse.json({ code: 200, msg: 'success', data: { entities: first ? refunds : [] } });
      }),
    );
    const view = await open();
    expect(view.page('退款/退货').getByText('您目前没有订单哦~')).toBeInTheDocument();
    refunds.push({ kid: '1704000000000000999', refundType: 0, refundStatus: 1, shopName: '新申请的店' });
    await view.tap(view.screen().getByRole('tab', { name: '退款/退货' }));
    expect(view.page('退款/退货').getByText('新申请的店')).toBeInTheDocument();
  });

  it('shows the empty state for a tab without orders', async () => {
    gateway.use(
      http.get(`${ACTIONS}/list-client`, () =>
        HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } }),
      ),
    );
    const view = await open({ defaultIndex: 1 });
    expect(view.page('待付款').getByText('您目前没有订单哦~')).toBeInTheDocument();
  });

  it('shows none of the previous user’s orders or refunds once another user logs in', async () => {
    const view = await open({ defaultIndex: 1 });
    // Makes sure there were orders to lose; without it the empty check after the login could pass
    // on a page that never loaded.
    expect(view.page('待付款').getAllByText('立即付款')).not.toEqual([]);
    act(() => view.host.changeLogin(gatewayLogin(20000004)));
    await settle(3, 100);
    expect(view.page('待付款').queryAllByText('立即付款')).toEqual([]);
    expect(view.page('待付款').getByText('您目前没有订单哦~')).toBeInTheDocument();
    expect(view.page('退款/退货').getByText('您目前没有订单哦~')).toBeInTheDocument();
  });

  // Two blank screens stand in for the pay screen and its result.
  it('closes the pay result and the pay screen 200 ms after it shows, and pops to the screen it was given', async () => {
    const view = await open();
    let payOrder = '';
    let payResult = '';
    await act(async () => {
      payOrder = view.navigation.open(BLANK_HOME);
      payResult = view.navigation.open(BLANK_HOME);
    });
    // The ids are looked up when the timer fires, so they must be registered before then.
    keepScreenId('PayOrder', payOrder);
    keepScreenId('PayResult', payResult);
    let orders = '';
    await act(async () => {
      orders = view.navigation.open('OrderScreen', { popTocomponentId: view.componentId });
    });
    const stack = () => view.navigation.snapshot().tabs[0].stack.map((entry) => entry.componentId);
    // The first wait ends at 150 ms, before the 200 ms are over, and the second at 250 ms, after
    // them.
    await settle(1, 150);
    expect(stack()).toContain(payOrder);
    await settle(1, 100);
    expect(stack()).not.toContain(payOrder);
    expect(stack()).not.toContain(payResult);
    // The two screens are removed from beneath the orders screen, which stays on top.
    expect(stack().at(-1)).toBe(orders);
  });
});

describe('OrderScreen actions', () => {
  // Follows one cancellation through the dialog, the request, the toast, the store and two tabs.
  it('cancels from 待付款: the card leaves the tab, and 全部 shows it closed with only 删除订单', async () => {
    const view = await open({ defaultIndex: 1 });
    const toPay = view.page('待付款');
    expect(toPay.getAllByText('取消订单')).toHaveLength(2);
    await view.tap(toPay.getAllByText('取消订单')[0]);
    expect(body().getByRole('alertdialog')).toHaveTextContent('确定要取消订单吗？');
    await view.confirm();
    expect(requestsTo('/orders/action/cancel')).toEqual([{ orderKid: TO_PAY }]);
    expect(body().getByText('订单取消成功')).toBeInTheDocument();
    // The entry is replaced whole, so the evaluation status it had before is gone.
    expect(orderStore.getShareState()[TO_PAY]).toEqual({ orderStatus: 5 });
    expect(toPay.getAllByText('取消订单')).toHaveLength(1);
    // One order was closed from the start and the cancelled one joins it, hence two.
    expect(view.page('全部').getAllByText('交易关闭')).toHaveLength(2);
    expect(view.page('全部').getAllByText('删除订单')).toHaveLength(2);
    // Five is the opening load, one request for each tab except the refunds, so the cards changed
    // without a reload.
    expect(requestsTo('/list-client')).toHaveLength(5);
  });

  it('confirms a receipt: 待收货 loses the card, 全部 shows it received and to evaluate', async () => {
    const view = await open({ defaultIndex: 3 });
    await view.tap(view.page('待收货').getByText('确认收货'));
    expect(body().getByRole('alertdialog')).toHaveTextContent('确定要收货吗？');
    await view.confirm();
    expect(orderStore.getShareState()[RECEIVING]).toEqual({ orderStatus: 4, evaluateStatus: 1 });
    expect(body().getByText('已确认收货！')).toBeInTheDocument();
    expect(view.page('待收货').queryByText('确认收货')).toBeNull();
    // The order just received joins the one already waiting for an evaluation, which makes two in
    // 全部.
    expect(view.page('全部').getAllByText('评价')).toHaveLength(2);
    // Still one: 待评价 can show only orders it has loaded itself, and the newly received order was
    // not among them.
    expect(view.page('待评价').getAllByText('评价')).toHaveLength(1);
  });

  // The list still holds the loaded order, but no card is left to draw, so the empty text must
  // replace the end-of-list text.
  it('shows the empty state in a tab once its only order has left it, without a reload', async () => {
    const view = await open({ defaultIndex: 3 });
    await view.tap(view.page('待收货').getByText('确认收货'));
    await view.confirm();
    expect(view.page('待收货').getByText('您目前没有订单哦~')).toBeInTheDocument();
    expect(view.page('待收货').queryByText('没有更多了')).toBeNull();
    expect(view.page('全部').queryByText('您目前没有订单哦~')).toBeNull();
  });

  // Deleting keeps the entry with status −1, which is how every tab learns to hide a card it has
  // already loaded. The request count stays at the five of the opening.
  it('deletes a closed order from every tab without a reload', async () => {
    const view = await open();
    await view.tap(view.page('全部').getByText('删除订单'));
    await view.confirm();
    expect(requestsTo('/removeFinishedOrder')).toEqual([{ orderKid: CLOSED }]);
    expect(body().getByText('删除已订单！')).toBeInTheDocument();
    expect(orderStore.getShareState()[CLOSED]).toEqual({ orderStatus: -1 });
    expect(view.page('全部').queryByText('交易关闭')).toBeNull();
    expect(requestsTo('/list-client')).toHaveLength(5);
  });

  // A false result arrives in a successful envelope and has to be treated as a failure too. In all
  // three cases the store entry keeps both its fields, and both cards stay.
  it.each([
    ['a false result', '订单取消失败', () => HttpResponse.json({ code: 200, msg: 'success', data: false })],
    ['a business error', '订单已支付', () => HttpResponse.json({ code: 1002, msg: '订单已支付' })],
    ['a network failure', '网络出小差啦', () => HttpResponse.error()],
  ])('after %s shows %s and changes nothing', async (_case, text, answer) => {
    gateway.use(http.get(`${ACTIONS}/cancel`, answer));
    const view = await open({ defaultIndex: 1 });
    await view.tap(view.page('待付款').getAllByText('取消订单')[0]);
    await view.confirm();
    expect(body().getByText(text)).toBeInTheDocument();
    expect(orderStore.getShareState()[TO_PAY]).toEqual({ orderStatus: 1, evaluateStatus: 1 });
    expect(view.page('待付款').getAllByText('取消订单')).toHaveLength(2);
  });

  // The request belongs to the confirmation, so closing the dialog with 取消 must send nothing.
  it('asks nothing when the dialog is cancelled', async () => {
    const view = await open({ defaultIndex: 1 });
    await view.tap(view.page('待付款').getAllByText('取消订单')[0]);
    await view.tap(within(body().getByRole('alertdialog')).getByText('取消'));
    expect(requestsTo('/orders/action/cancel')).toEqual([]);
  });

  // Walks through the buttons of a card, going back after each one so that `opened` lists just the
  // next screen.
  it('opens the pay screen, the evaluation without refunded lines, the logistics and the details', async () => {
    const view = await open({ defaultIndex: 4 });
    await view.tap(view.page('待评价').getByText('评价'));
    const [comment] = view.opened();
    expect(comment.route).toBe('OrderComment');
    const orderData = (comment.props as { orderData: { orderKid: string; goodsInfos: { orderDetailKid: string }[] } })
      .orderData;
    expect(orderData.orderKid).toBe(RECEIVED);
    // The order shows two goods pictures in this tab, but only one goods line is handed to the
    // evaluation.
    expect(orderData.goodsInfos.map((line) => line.orderDetailKid)).toEqual(['1703000000000000301']);
    act(() => view.navigation.back());
    await settle(3, 100);

    await view.tap(view.page('待评价').getByText('查看物流'));
    expect(view.opened()).toEqual([{ route: 'Logistics', props: { kid: RECEIVED } }]);
    act(() => view.navigation.back());
    await settle(3, 100);

    await view.tap(view.page('待付款').getAllByText('立即付款')[0]);
    expect(view.opened()).toEqual([{ route: 'PayOrder', props: { orderKid: TO_PAY, fromOrder: true } }]);
    act(() => view.navigation.back());
    await settle(3, 100);

    await view.tap(view.page('待付款').getByText('无糖全麦面包'));
    expect(view.opened()).toEqual([{ route: 'OrderDetails', props: { kid: TO_PAY } }]);
    // One event in the whole walk, although several buttons and a card were tapped; both of its
    // values are strings.
    expect(trackedEvents('check_order_to_pay')).toEqual([{ order_num: '1', order_to_pay: '5990' }]);
  });
});
