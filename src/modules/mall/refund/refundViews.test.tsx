/*
 * Mounts the refund list tab, the goods header and the refund status banner, and checks their
 * texts, the pages a tap opens and the statuses the list writes. The list cases start from
 * drawList, which signs a user in and returns once the records can be queried. Their statuses land
 * in refundListStore, which outlives a mounted view and so is emptied before every case. The
 * banner cases start from drawBanner, whose minutes() moves the fake clock by whole countdown
 * ticks.
 */
import { useState } from 'react';
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Text, TouchableOpacity } from '@platform/toolkit';
import { gateway, openViewOverHome, renderView, settle, signInDemoUser } from '@platform/testing';
import { refundOrderSchema } from './refundApi';
import { GoodHeader } from './components/GoodHeader';
import { RefundListTab } from './components/RefundListTab';
import { RefundStatusBanner } from './components/RefundStatusBanner';
import { refundListStore } from './refundStores';

const REFUND_LIST = '*/gateway/order/v3.2/pt/refund-orders/action/refund-list-app';
const ONLY_REFUND = '1704000000000000101';
const AGREED_RETURN = '1704000000000000102';

const body = () => within(document.body);

/**
 * Settles before returning, because the callers query the loaded cards at once with getBy, which
 * does not wait.
 */
async function drawList() {
  const view = await openViewOverHome(() => <RefundListTab />, {}, { before: signInDemoUser });
  await settle(3, 100);
  await settle(1, 900);
  return view;
}

beforeEach(() => {
  // With shouldAdvanceTime the fake clock also follows real time, so waits inside the libraries
  // still end while settle can jump ahead by minutes.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // A status left by an earlier case would win over the loaded one and change the texts.
  refundListStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('RefundListTab', () => {
  it('lists the records with type and status, newest first, and writes their statuses into the store', async () => {
    const view = await drawList();
    // The records' statuses 1, 2 and 7 give these texts: 1 and 2 share 退款中. textContent keeps the
    // raw run of spaces, whereas the text matchers collapse it to one.
    expect(
      view
        .screen()
        .getAllByText(/^(仅退款|退货退款) /)
        .map((state) => state.textContent),
    ).toEqual(['仅退款   退款中', '退货退款   退款中', '仅退款   退款成功']);
    expect(view.screen().getByText('¥35.90')).toBeInTheDocument();
    expect(view.screen().getAllByLabelText('预售')).toHaveLength(1);
    expect(refundListStore.getShareState()).toEqual({
      [ONLY_REFUND]: { refundStatus: 1 },
      [AGREED_RETURN]: { refundStatus: 2 },
      '1704000000000000103': { refundStatus: 7 },
    });
  });

  it('shows a status the store holds over the loaded one, and opens the detail or the shop', async () => {
    const view = await drawList();
    // The first record was loaded with status 1; putting 9 into the store must redraw its card.
    // The spread keeps the other records' entries.
    act(() => refundListStore.setShareState((state) => ({ ...state, [ONLY_REFUND]: { refundStatus: 9 } })));
    expect(view.screen().getByText('仅退款 退款关闭')).toBeInTheDocument();
    // The second button belongs to the agreed return, as the cards keep the order checked above.
    const [, returnCard] = view.screen().getAllByText('查看详情');
    await view.user.click(returnCard);
    await settle(3, 100);
    expect(view.opened()).toEqual([
      { route: 'RefundDetail', props: { refundKid: AGREED_RETURN, orderDetailKid: '1703000000000000301' } },
    ]);
  });

  it('opens the shop from the card head', async () => {
    const view = await drawList();
    await view.user.click(view.screen().getByText('谷物小铺'));
    await settle(3, 100);
    expect(view.opened()).toEqual([{ route: 'shopDetail', props: { shopId: '1460000000000000001' } }]);
  });

  it('shows the no-order state without records', async () => {
    // Has to be set before drawList, since mounting the tab requests the list.
    gateway.use(http.get(REFUND_LIST, () => HttpResponse.json({ code: 200, msg: 'success', data: { entities: [] } })));
    const view = await drawList();
    expect(view.screen().getByText('您目前没有订单哦~')).toBeInTheDocument();
  });
});

describe('GoodHeader', () => {
  const goods = {
    skuPic: 'http://127.0.0.1:5173/gateway/samples/notice/sku12?w=750&h=750',
    productName: '高纤燕麦片',
    unitAmount: 3590,
    skuSpec: '原味;1kg',
    num: 2,
    productKid: '1440000000000000001',
  };

  // The goods are drawn alike in both rows; only the tap differs, leading to GoodInfo or nowhere.
  // A unitAmount of 3590 reads ¥35.90.
  it.each([
    [true, [{ route: 'GoodInfo', props: { kid: '1440000000000000001' } }]],
    [false, []],
  ])('with ableClick %s opens %j on a tap', async (ableClick, opened) => {
    const view = renderView(() => <GoodHeader goodData={goods} ableClick={ableClick} />);
    await settle(1, 900);
    expect(view.screen().getByText('¥35.90')).toBeInTheDocument();
    expect(view.screen().getByText('x2')).toBeInTheDocument();
    await view.user.click(view.screen().getByText('高纤燕麦片'));
    await settle(3, 100);
    expect(view.opened()).toEqual(opened);
  });
});

describe('RefundStatusBanner', () => {
  /** A banner over a record whose seconds a button reloads, counting its time-outs. */
  function drawBanner(record: object, refundType?: number) {
    const timedOut = vi.fn();
    // The record sits in state so that a press changes its seconds under the same mounted banner,
    // which is how a reload reaches the countdown.
    function Reloading() {
      const [data, setData] = useState(() => refundOrderSchema.parse(record));
      return (
        <>
          <RefundStatusBanner data={data} refundType={refundType} onTimeOut={timedOut} />
          <TouchableOpacity onPress={() => setData({ ...data, seconds: 7200 })}>
            <Text>重新加载</Text>
          </TouchableOpacity>
        </>
      );
    }
    const view = renderView(() => <Reloading />);
    // 60,000 ms is the countdown's own interval, so one count is one tick.
    const minutes = (count: number) => settle(count, 60_000);
    return { ...view, timedOut, minutes };
  }

  // From 3600, tick 59 leaves 60 seconds and tick 60 leaves 0, which ends it. From 61, tick 1
  // leaves 1 second, read as 00分 but not over yet; tick 2 gives -59 and ends it.
  it.each([
    [3600, '还剩0天01小时00分', '还剩0天00小时59分', 59, 60],
    [61, '还剩0天00小时01分', '还剩0天00小时00分', 1, 2],
  ])('from %i seconds reads %s, then %s, and times out at tick %i + 1', async (seconds, first, second, before) => {
    const view = drawBanner({ refundStatus: 2, seconds });
    expect(body().getByText('商家同意退货，请填写退货信息')).toBeInTheDocument();
    expect(body().getByText(first)).toBeInTheDocument();
    await view.minutes(1);
    expect(body().getByText(second)).toBeInTheDocument();
    // One tick has already passed, so this stops at the last tick with time left.
    await view.minutes(before - 1);
    expect(view.timedOut).not.toHaveBeenCalled();
    await view.minutes(1);
    expect(view.timedOut).toHaveBeenCalledTimes(1);
    // An interval still running after the end would call onTimeOut again here.
    await view.minutes(3);
    expect(view.timedOut).toHaveBeenCalledTimes(1);
  });

  it('never times out from 0 seconds, and counts again from reloaded seconds', async () => {
    // Below 1 second no interval is started, so there is no tick to time out on.
    const view = drawBanner({ refundStatus: 2, seconds: 0 });
    expect(body().getByText('还剩0天00小时00分')).toBeInTheDocument();
    await view.minutes(2);
    expect(view.timedOut).not.toHaveBeenCalled();
    // The new seconds value restarts the countdown: 7200 reads two hours, and one tick later 7140
    // reads 1 hour 59.
    await view.user.click(body().getByText('重新加载'));
    expect(body().getByText('还剩0天02小时00分')).toBeInTheDocument();
    await view.minutes(1);
    expect(body().getByText('还剩0天01小时59分')).toBeInTheDocument();
  });

  // Status 2 has no text in the refund-only table, and status 4 has none in either table.
  it.each([
    ['a refund only in status 2', { refundStatus: 2, seconds: 61 }, 0],
    ['status 4', { refundStatus: 4 }, 1],
  ])('shows no texts and no countdown for %s', async (_case, record, refundType) => {
    const view = drawBanner(record, refundType);
    expect(body().queryByText(/还剩/)).toBeNull();
    expect(body().queryByText('商家同意退货，请填写退货信息')).toBeNull();
    // Three ticks would be enough to run out 61 seconds.
    await view.minutes(3);
    expect(view.timedOut).not.toHaveBeenCalled();
  });
});
