/*
 * Drives the refund detail screen over the home screen against a mocked gateway, under fake
 * timers. A test may swap a gateway answer, opens the screen, lets `settle` run the clock and the
 * pending requests, then reads the texts, the recorded requests, the navigation stack and the two
 * shared stores. A revoke writes into those stores, and once the detail has closed the entries
 * stay only for kids that something else holds, so the store checks depend on the holds placed
 * earlier in the test. The last groups put the order detail beneath to see where closing the
 * refund leads.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  emitHostEvent,
  gateway,
  gatewayLogin,
  heldAnswer,
  journal,
  openOverHome,
  requestsTo,
  settle,
  signInDemoUser,
  writeAnswers,
} from '@platform/testing';
import { refundHolds, refundListHolds } from '../storeHolds';
import { refundListStore, refundStore } from './refundStores';

const ACTIONS = '*/gateway/order/v3.2/pt/refund-orders/action';
const BY_KID = 'refund-orders/action/refund-detail-app';
const BY_NO = 'refund-orders/action/refund-detail-app-no';
const REVOKE = 'refund-orders/action/revoke-apply-refund';
const UNDER_REVIEW = '1704000000000000101';
const AGREED_RETURN = '1704000000000000102';
const LINE = '1703000000000000201';

/** The order line and the refund row, held by the order detail and the refund list open beneath. */
function heldBeneath() {
  refundHolds.hold([LINE]);
  refundListHolds.hold([UNDER_REVIEW]);
  // The holds live in imported objects that outlast a test. One left behind would keep entries
  // that the later tests expect to be dropped, so they are released even when the test fails.
  onTestFinished(() => {
    refundHolds.release([LINE]);
    refundListHolds.release([UNDER_REVIEW]);
  });
}

const body = () => within(document.body);

/** The detail by kid answers these records one after another, the last one again and again. */
function answersInTurn(...records: (object | null)[]) {
  // The count belongs to this one call of the helper, so a new test starts again at the first
  // record.
  let call = 0;
  gateway.use(
    http.get(`${ACTIONS}/refund-detail-app`, () => {
      // The index stops at the last record: with two records, requests one, two and three read
      // indexes 0, 1 and 1. A null record goes out as a successful answer with empty data.
      const data = records[Math.min(call++, records.length - 1)];
      return HttpResponse.json({ code: 200, msg: 'success', data });
    }),
  );
}

/**
 * An agreed return with the given seconds left. `fields` comes last and may replace any default,
 * as the closed record with `refundStatus: 9` does. The money is in hundredths, so 2990 is drawn
 * as 29.90.
 */
const agreedReturn = (seconds: number, fields: object = {}) => ({
  kid: AGREED_RETURN,
  refundType: 1,
  refundStatus: 2,
  seconds,
  refundMoney: 2990,
  refundReason: '商品质量问题',
  refundNo: 'RF202612230002',
  productName: '高山苹果',
  ...fields,
});

async function open(props: object) {
  const view = await openOverHome('RefundDetail', props, { before: signInDemoUser });
  await settle(3, 100);
  await settle(1, 900);
  const tap = async (text: string) => {
    await view.user.click(view.screen().getByText(text));
    // A tap lets 300 ms pass. A test that taps the same button twice has to add its own wait in
    // between.
    await settle(3, 100);
  };
  /** The titles of the refund's action buttons, in their order. */
  const actions = () =>
    view
      .screen()
      .queryAllByRole('button', { name: /^(填写物流信息|撤销申请)$/ })
      .map((button) => button.textContent);
  return { ...view, tap, actions };
}

beforeAll(async () => {
  // Loads the screen's module once before the fake timers are set, so that opening it in a test
  // does not wait for the import.
  await import('./RefundDetail');
});
beforeEach(() => {
  // The fake clock also moves along with real time. Without that, awaited helpers that rely on
  // timers could stall until a test advances the clock itself.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  refundStore.setShareState({});
  refundListStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('RefundDetail loading', () => {
  it('loads by kid when given a number too, and shows a refund under review with its one action', async () => {
    // The number belongs to a different refund, the agreed return of the next test. If the number
    // won over the kid, the texts below would be those of the other refund.
    const view = await open({ refundKid: UNDER_REVIEW, refundNo: 'RF202612230002', orderDetailKid: LINE });
    expect(requestsTo(BY_KID)).toEqual([{ refundKid: UNDER_REVIEW }]);
    expect(requestsTo(BY_NO)).toEqual([]);
    expect(journal.entries('StatusBarModule').map((entry) => [entry.method, entry.args])).toContainEqual([
      'setStatusBarStyle',
      [1],
    ]);
    // The state text stands in two places on the page, so the matches are counted; `getByText`
    // would throw on the second one.
    expect(view.screen().getAllByText('退款申请已提交')).toHaveLength(2);
    expect(view.screen().getByText('您的退款申请已提交成功，请等待商家审核')).toBeInTheDocument();
    expect(view.screen().getByText('35.90')).toBeInTheDocument();
    expect(view.screen().getByText('不想要了')).toBeInTheDocument();
    expect(view.screen().getByText('MO202612240004')).toBeInTheDocument();
    expect(view.screen().getByText('2026-12-25 11:20:00')).toBeInTheDocument();
    expect(view.screen().queryByText('退款凭证')).toBeNull();
    expect(view.actions()).toEqual(['撤销申请']);
    // The goods card is drawn with `ableClick={false}`, so a tap on the product name must open
    // nothing.
    await view.tap('高纤燕麦片');
    expect(view.opened()).toEqual([]);
  });

  it('shows an agreed return by its number with the countdown, its vouchers and both actions', async () => {
    const view = await open({ refundNo: 'RF202612230002' });
    expect(requestsTo(BY_NO)).toEqual([{ refundNo: 'RF202612230002' }]);
    expect(view.screen().getAllByText('商家同意退货，请填写退货信息')).toHaveLength(2);
    // 259200 seconds are 3 × 86400, exactly three days. Opening has already let 1.2 seconds pass
    // and the text still shows the full time, so the countdown does not step by the second.
    expect(view.screen().getByText('还剩3天00小时00分')).toBeInTheDocument();
    expect(view.screen().getByText('退货凭证')).toBeInTheDocument();
    expect(view.actions()).toEqual(['填写物流信息', '撤销申请']);
    await view.tap('填写物流信息');
    // The return form is handed the goods and the whole refund record, both under the same kid, so
    // it need not be given the two apart by a second request here.
    expect(view.opened()).toEqual([
      {
        route: 'ReturnForm',
        props: {
          goodData: expect.objectContaining({
            kid: AGREED_RETURN,
            refundNo: 'RF202612230002',
            skuPic: 'http://127.0.0.1:5173/gateway/samples/notice/sku51?w=750&h=750',
            skuSpec: '红富士;3斤',
          }),
          refundDetail: expect.objectContaining({ kid: AGREED_RETURN, refundStatus: 2, seconds: 259200 }),
        },
      },
    ]);
  });

  it('reads a record without a refund type as a return, with its countdown and texts', async () => {
    // Takes the type out of a return record, so the answer has no such key at all. The texts must
    // then equal those of type 1. The voucher is added because the voucher title is among the
    // texts checked.
    const { refundType: _type, ...untyped } = agreedReturn(259200, { refundVoucher: 'https://img.example/a.png' });
    answersInTurn(untyped);
    const view = await open({ refundKid: AGREED_RETURN });
    expect(view.screen().getAllByText('商家同意退货，请填写退货信息')).toHaveLength(2);
    expect(view.screen().getByText('还剩3天00小时00分')).toBeInTheDocument();
    expect(view.screen().getByText('退货凭证')).toBeInTheDocument();
  });

  it('keeps the loading view and asks nothing without a kid or a number', async () => {
    const view = await open({ orderDetailKid: LINE });
    // Two more seconds pass, so a request that starts late would be caught as well.
    await settle(2, 1000);
    expect(view.screen().getByText('页面加载中...')).toBeInTheDocument();
    expect([...requestsTo(BY_KID), ...requestsTo(BY_NO)]).toEqual([]);
  });

  it.each([
    ['an empty answer', HttpResponse.json({ code: 200, msg: 'success', data: null }), '未查询到退款详情'],
    ['a business error', HttpResponse.json({ code: 1002, msg: '退款单不存在' }), '服务器异常了退款单不存在'],
    ['a network failure', HttpResponse.error(), '服务器异常了'],
  ])('after %s shows %s over the banner and empty cards', async (_case, answer, toast) => {
    // The toast is a fixed text followed by the gateway's message. A business error therefore
    // shows both parts joined, while a network failure has no message and shows the fixed part
    // alone.
    gateway.use(http.get(`${ACTIONS}/refund-detail-app`, () => answer));
    const view = await open({ refundKid: UNDER_REVIEW });
    expect(body().getByText(toast)).toBeInTheDocument();
    expect(view.screen().queryByText('页面加载中...')).toBeNull();
    expect(view.screen().getByText('退款状态')).toBeInTheDocument();
    // With no record to draw, the page still stands: the amount falls back to 0.00 and no action
    // is offered, since there is no refund to act on.
    expect(view.screen().getByText('0.00')).toBeInTheDocument();
    expect(view.actions()).toEqual([]);
  });
});

it('shows none of the previous user’s refund once another user logs in', async () => {
  const view = await open({ refundKid: UNDER_REVIEW, orderDetailKid: LINE });
  expect(view.screen().getByText('MO202612240004')).toBeInTheDocument();
  // The login changes while the detail is open. The page asks again as the new user, who gets no
  // record for this kid, and the old one must leave the screen. This differs from a failed reload
  // for the same user, which keeps the shown record.
  act(() => view.host.changeLogin(gatewayLogin(20000006)));
  await settle(3, 100);
  expect(view.screen().queryByText('MO202612240004')).toBeNull();
  expect(view.actions()).toEqual([]);
  expect(body().getByText('未查询到退款详情')).toBeInTheDocument();
});

describe('RefundDetail reloading', () => {
  it.each([
    [61, 2],
    [0, undefined],
  ])('from %i seconds reloads when the return time runs out, at tick %s', async (seconds, tick) => {
    // The second record has no seconds left and is closed, so its arrival starts no further
    // countdown and the request count comes to rest at two.
    answersInTurn(agreedReturn(seconds), agreedReturn(0, { refundStatus: 9 }));
    const view = await open({ refundKid: AGREED_RETURN });
    // The countdown steps by the minute. With the 1.2 seconds of opening, 61.2 seconds have now
    // passed and the 61 are used up, yet the first step left 1 second over, so the reload waits
    // for the second step at 120 seconds.
    await settle(1, 60_000);
    expect(requestsTo(BY_KID)).toHaveLength(1);
    await settle(3, 60_000);
    // Starting from 0 there is no time to run out, so the first load stays the single one.
    // Reloading at 0 would ask again without end, as the answer could be 0 each time.
    expect(requestsTo(BY_KID)).toHaveLength(tick === undefined ? 1 : 2);
    if (tick !== undefined) expect(view.screen().getAllByText('退款关闭')).toHaveLength(3);
  });

  it('reloads without the loading view when a return is posted, until the screen has closed', async () => {
    answersInTurn(agreedReturn(3600), agreedReturn(0, { refundStatus: 3 }));
    const view = await open({ refundKid: AGREED_RETURN });
    act(() => emitHostEvent('done_return', {}));
    // Read right after the event, before the answer can arrive: the old record must still be
    // drawn, with no loading view in its place.
    expect(view.screen().queryByText('页面加载中...')).toBeNull();
    expect(view.screen().getAllByText('商家同意退货，请填写退货信息')).toHaveLength(2);
    await settle(3, 100);
    expect(view.screen().getAllByText('请等待商家收货并退款')).toHaveLength(3);
    expect(view.screen().queryByText('撤销申请')).toBeNull();
    await view.user.click(view.screen().getByTestId('header-back'));
    await settle(3, 100);
    // The screen is gone by now, so a second event must find no listener. The two requests counted
    // below are the first load and the one reload.
    act(() => emitHostEvent('done_return', {}));
    await settle(3, 100);
    expect(requestsTo(BY_KID)).toHaveLength(2);
  });

  it.each([
    ['an empty answer', null, '未查询到退款详情'],
    ['a failure', undefined, '服务器异常了'],
  ])('keeps the shown record after %s to a reload', async (_case, second, toast) => {
    // `undefined` marks the failure row. `answersInTurn` can only send successful answers, so this
    // case needs a handler of its own that answers once and then breaks off.
    if (second === undefined) {
      let call = 0;
      gateway.use(
        http.get(`${ACTIONS}/refund-detail-app`, () =>
          call++ === 0
            ? HttpResponse.json({ code: 200, msg: 'success', data: agreedReturn(3600) })
            : HttpResponse.error(),
        ),
      );
    } else answersInTurn(agreedReturn(3600), second);
    const view = await open({ refundKid: AGREED_RETURN });
    act(() => emitHostEvent('done_return', {}));
    await settle(3, 100);
    expect(body().getByText(toast)).toBeInTheDocument();
    // 3600 seconds read as 0 days, 1 hour and 0 minutes, and 2990 as 29.90: both come from the
    // first record, which the failed reload must not clear.
    expect(view.screen().getByText('还剩0天01小时00分')).toBeInTheDocument();
    expect(view.screen().getByText('29.90')).toBeInTheDocument();
  });
});

describe('RefundDetail revoking', () => {
  // What reaches the order line's store depends on the props. Opened by kid, the line gets an
  // empty refund number; opened by number, it gets that number; without an `orderDetailKid` there
  // is no line to write. The refund list's store gets the closed state in all three cases.
  it.each([
    [
      'the refund list',
      { refundKid: UNDER_REVIEW, orderDetailKid: LINE },
      { [LINE]: { refundStatus: 9, refundNo: '' } },
    ],
    [
      'an order line',
      { refundNo: 'RF202612250001', orderDetailKid: LINE },
      { [LINE]: { refundStatus: 9, refundNo: 'RF202612250001' } },
    ],
    ['a message', { refundKid: UNDER_REVIEW }, {}],
  ])('opened from %s, writes the closed refund to the stores and closes', async (_case, props, lines) => {
    // The revoke closes the detail, and with it gone the entries would be dropped before they are
    // read below.
    heldBeneath();
    const view = await open(props);
    await view.tap('撤销申请');
    // The request carries the kid of the loaded record, so it is the same when the screen was
    // opened by number and knew no kid from its props.
    expect(requestsTo(REVOKE)).toEqual([{ refundOrderKid: UNDER_REVIEW }]);
    expect(refundStore.getShareState()).toEqual(lines);
    expect(refundListStore.getShareState()).toEqual({ [UNDER_REVIEW]: { refundStatus: 9 } });
    expect(view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route)).not.toContain('RefundDetail');
  });

  it('tells a failed revoke with its message and changes nothing', async () => {
    gateway.use(
      http.get(`${ACTIONS}/revoke-apply-refund`, () => HttpResponse.json({ code: 1002, msg: '当前状态不可撤销' })),
    );
    const view = await open({ refundKid: UNDER_REVIEW, orderDetailKid: LINE });
    await view.tap('撤销申请');
    expect(body().getByText('撤销失败当前状态不可撤销')).toBeInTheDocument();
    expect(refundStore.getShareState()).toEqual({});
    expect(refundListStore.getShareState()).toEqual({});
    // The button is still there, so the user can try again after the refusal.
    expect(view.screen().getByText('撤销申请')).toBeInTheDocument();
  });

  it.each(writeAnswers())('a revoke answered %s closes the refund only when done', async (name, reply, done) => {
    gateway.use(http.get(`${ACTIONS}/revoke-apply-refund`, reply));
    // Needed for the answer that counts as done: the detail then closes, and the store entry has
    // to outlive it.
    heldBeneath();
    const view = await open({ refundKid: UNDER_REVIEW, orderDetailKid: LINE });
    await view.tap('撤销申请');
    const stack = view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route);
    if (done) {
      expect(refundListStore.getShareState()).toEqual({ [UNDER_REVIEW]: { refundStatus: 9 } });
      expect(stack).not.toContain('RefundDetail');
    } else {
      expect(stack).toContain('RefundDetail');
      // Only the business error brings a message to append; the other refused answers show the
      // fixed text by itself.
      expect(body().getByText(name === 'a business error' ? '撤销失败系统繁忙' : '撤销失败')).toBeInTheDocument();
      expect(refundStore.getShareState()).toEqual({});
      expect(refundListStore.getShareState()).toEqual({});
      expect(view.screen().getByText('撤销申请')).toBeInTheDocument();
    }
  });

  it('sends one revoke while the first is unanswered', async () => {
    const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
    gateway.use(http.get(`${ACTIONS}/revoke-apply-refund`, held.reply));
    heldBeneath();
    const view = await open({ refundKid: UNDER_REVIEW });
    await view.tap('撤销申请');
    // Together with the 300 ms of the tap this outlasts the 800 ms press guard that the refund
    // form's test describes for its button, so the second tap has to be stopped by the page's own
    // pending state.
    await settle(1, 900);
    await view.tap('撤销申请');
    expect(requestsTo(REVOKE)).toHaveLength(1);
    held.release();
    await settle(3, 100);
    expect(refundListStore.getShareState()).toEqual({ [UNDER_REVIEW]: { refundStatus: 9 } });
  });
});

it('writes a revoke answered after the detail was left into the stores', async () => {
  const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
  gateway.use(http.get(`${ACTIONS}/revoke-apply-refund`, held.reply, { once: true }));
  heldBeneath();
  const view = await open({ refundNo: 'RF202612250001', orderDetailKid: LINE });
  await view.tap('撤销申请');
  // The revoke has been sent but not answered when the user leaves. `void` keeps the callback from
  // returning anything, because `act` would treat a returned promise as work to wait for.
  act(() => void view.navigation.back());
  await settle(2);
  held.release();
  await settle(3, 100);
  // The write must not depend on the screen still being there: the order and the list beneath
  // would otherwise go on showing the refund as open.
  expect(refundStore.getShareState()).toEqual({ [LINE]: { refundStatus: 9, refundNo: 'RF202612250001' } });
  expect(refundListStore.getShareState()).toEqual({ [UNDER_REVIEW]: { refundStatus: 9 } });
});

// The counterpart of the test above, without `heldBeneath`. Whether the answer itself closes the
// detail or finds it closed, no entry may stay behind for kids that no open screen reads.
it.each([
  ['answered while the detail is open', false],
  ['answered after the detail was left', true],
])('drops a revoke %s once the detail has closed, when no order or refund screen holds it', async (_case, leave) => {
  const held = heldAnswer(() => HttpResponse.json({ code: 200, msg: 'success', data: true }));
  gateway.use(http.get(`${ACTIONS}/revoke-apply-refund`, held.reply, { once: true }));
  const view = await open({ refundNo: 'RF202612250001', orderDetailKid: LINE });
  await view.tap('撤销申请');
  if (leave) act(() => void view.navigation.back());
  await settle(2);
  // In the first case the detail is still open here, and this answer is what closes it.
  held.release();
  await settle(3, 100);
  expect(view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route)).not.toContain('RefundDetail');
  expect(refundStore.getShareState()).toEqual({});
  expect(refundListStore.getShareState()).toEqual({});
});

describe('RefundDetail after a new application', () => {
  it('goes back straight to the order while a revoke goes back to the form', async () => {
    const order = await openOverHome('OrderDetails', { kid: '1702000000000000104' }, { before: signInDemoUser });
    await settle(3, 100);
    const routes = () => order.navigation.snapshot().tabs[0].stack.map((screen) => screen.route);
    // Stacks the screens as an application leaves them: order, entry, form, detail.
    // `popTocomponentId` names the order as the place to go back to.
    const detailOverForm = () => {
      act(() => void order.navigation.open('RefundEntry', {}));
      act(() => void order.navigation.open('RefundForm', {}));
      act(
        () =>
          void order.navigation.open('RefundDetail', {
            refundNo: 'RF202612250001',
            orderDetailKid: LINE,
            popTocomponentId: order.componentId,
          }),
      );
    };
    detailOverForm();
    await settle(3, 100);
    await settle(1, 900);
    // The screens beneath stay in the document with their own back buttons, so the last match is
    // the one on top.
    await order.user.click(within(document.body).getAllByTestId('header-back').at(-1) as HTMLElement);
    await settle(3, 100);
    // Back skips the form and the entry, so the user does not land on a form that has already been
    // sent.
    expect(routes().slice(-1)).toEqual(['OrderDetails']);

    detailOverForm();
    await settle(3, 100);
    await settle(1, 900);
    await order.user.click(within(document.body).getAllByText('撤销申请').at(-1) as HTMLElement);
    await settle(3, 100);
    // A revoke takes away the detail alone, which leaves the form on top for a new application.
    expect(routes().slice(-3)).toEqual(['OrderDetails', 'RefundEntry', 'RefundForm']);
  });
});

describe('RefundDetail over the order', () => {
  it('revoked from a goods line, leaves the line applying anew', async () => {
    const order = await openOverHome('OrderDetails', { kid: '1702000000000000104' }, { before: signInDemoUser });
    await settle(3, 100);
    await settle(1, 900);
    // Opens the refund from the goods line itself, so the props come from the order detail and not
    // from the test.
    await order.user.click(order.screen().getByText('退款中'));
    await settle(3, 100);
    await settle(1, 900);
    await order.user.click(within(document.body).getByText('撤销申请'));
    await settle(3, 100);
    expect(order.opened()).toEqual([]);
    // The open order holds its own line, so no hold is placed here. The closed state written by
    // the revoke turns the line's button from the running refund back to a new application.
    expect(order.screen().getByText('申请退款')).toBeInTheDocument();
    await settle(1, 900);
    await order.user.click(order.screen().getByText('申请退款'));
    await settle(3, 100);
    expect(order.opened()).toEqual([
      { route: 'RefundEntry', props: expect.objectContaining({ orderKid: '1702000000000000104' }) },
    ]);
  });
});
