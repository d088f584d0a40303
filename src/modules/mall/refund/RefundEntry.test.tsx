/*
 * Tests the choice of refund type by itself and then as a step of the whole application. The first
 * group gives the screen its props directly and varies the gateway's answer. The last test starts
 * at the order and taps through the entry and the form to the refund, checking what one screen
 * hands to the next and what the order beneath reads from the shared store.
 */
import { within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, requestsTo, screensLoaded, settle, signInDemoUser } from '@platform/testing';
import { refundStore } from './refundStores';

const ENTRY = '*/gateway/order/v3.2/pt/refund-orders/action/refund-entry';
const LONG_KID = '1702000000000000106';
const LINE = {
  orderDetailKid: '1703000000000000401',
  productKid: '1440000000000000001',
  productName: '高纤燕麦片',
  skuPic: '',
  skuSpec: '原味;1kg',
  num: 2,
  unitAmount: 1990,
  payAmount: 3980,
};

/**
 * Searches the whole document, since in the longer test several screens are open at once.
 */
const body = () => within(document.body);

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
  refundStore.setShareState({});
});
afterEach(() => vi.useRealTimers());

describe('RefundEntry', () => {
  it.each([
    ['0', { code: 200, msg: 'success', data: { refundType: 0 } }, ['仅退款']],
    ['1', { code: 200, msg: 'success', data: { refundType: 1 } }, ['仅退款', '退款退货']],
    ['no type', { code: 200, msg: 'success', data: {} }, []],
    ['a failure', { code: 1002, msg: '订单不存在' }, []],
  ])('offers for %s: %j, under the goods card', async (_case, answer, titles) => {
    // Watches for errors logged while drawing, so that an answer without a type must pass quietly
    // as well.
    const errors = vi.spyOn(console, 'error');
    gateway.use(http.get(ENTRY, () => HttpResponse.json(answer)));
    const view = await openOverHome('RefundEntry', { orderKid: LONG_KID, goodData: LINE }, { before: signInDemoUser });
    await settle(3, 300);
    expect(view.screen().getByText('请选择服务类型')).toBeInTheDocument();
    expect(view.screen().getByText('高纤燕麦片')).toBeInTheDocument();
    expect(
      view
        .screen()
        .queryAllByText(/^(仅退款|退款退货)$/)
        .map((row) => row.textContent),
    ).toEqual(titles);
    // A failed request looks like an answer with no type: no rows, and no toast with the gateway's
    // message.
    expect(body().queryByText('订单不存在')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks with the order kid as its text and opens the form of the chosen type', async () => {
    const view = await openOverHome('RefundEntry', { orderKid: LONG_KID, goodData: LINE }, { before: signInDemoUser });
    await settle(3, 300);
    // The kid has 19 digits, beyond the 2^53 up to which a number is exact. Sent as a number it
    // could name another order, so it must stay text.
    expect(requestsTo('/refund-entry')).toEqual([{ orderId: LONG_KID }]);
    await view.user.click(view.screen().getByText('退款退货'));
    await settle(3, 300);
    expect(view.opened()).toEqual([
      {
        route: 'RefundForm',
        props: { refundType: 1, orderKid: LONG_KID, goodData: expect.objectContaining(LINE) },
      },
    ]);
  });
});

describe('a refund applied for from the order', () => {
  it('leads from the goods line through the entry and the form to the refund, named to return to the order', async () => {
    const view = await openOverHome('OrderDetails', { kid: LONG_KID }, { before: signInDemoUser });
    await settle(3, 300);
    const press = async (text: string) => {
      // Screens beneath keep their texts in the document, so the last match belongs to the screen
      // on top.
      await view.user.click(body().getAllByText(text).at(-1) as HTMLElement);
      // A screen opened by the tap draws once its code is there.
      await screensLoaded();
      await settle(3, 300);
    };
    await press('申请退款');
    await press('仅退款');
    await press('退款原因');
    await press('质量问题');
    // The line was paid with 3980 hundredths, which the form offers as 39.80.
    expect(body().getByLabelText('退款金额')).toHaveValue('39.80');
    await press('提交申请');
    const refund = view.opened().at(-1);
    expect(refund?.route).toBe('RefundDetail');
    const { refundNo } = refund?.props as { refundNo: string };
    // The form passes on the id of the order screen, not of the entry or itself, so that back from
    // the refund leads straight to the order.
    expect(refund?.props).toEqual({
      refundNo,
      orderDetailKid: '1703000000000000401',
      popTocomponentId: view.componentId,
    });
    expect(refundStore.getShareState()['1703000000000000401']).toEqual({ refundStatus: 1, refundNo });
    // The order under the refund screens already reads the refund the form wrote.
    expect(view.screen().getByText('退款中')).toBeInTheDocument();
  });
});
