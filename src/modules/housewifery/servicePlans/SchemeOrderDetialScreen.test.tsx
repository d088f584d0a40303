/*
 * Opens the order detail screen with an answer chosen by each test and checks which sections
 * appear for it. The three cases are a dietician-only order, a merchant order with incomplete
 * receiver data, and a failed load. Absent sections are asserted as well as present ones, because
 * the screen leaves out what the order lacks.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, openOverHome, settle, signInDemoUser } from '@platform/testing';

const DETAIL = '*/gateway/order/v3.2/pt/planorder/action/detail';
const answer = (data: object) => () => HttpResponse.json({ code: 200, msg: 'success', data });

// Loads the lazy screen's module before the first test, so opening it doesn't wait for the import.
beforeAll(async () => {
  await import('./SchemeOrderDetialScreen');
});
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(data: object | null) {
  // Null stands for a refused request: the answer carries code 1002 in its body instead of order
  // data.
  gateway.use(http.get(DETAIL, data ? answer(data) : () => HttpResponse.json({ code: 1002, msg: '订单不存在' })));
  const view = await openOverHome(
    'SchemeOrderDetialScreen',
    { kid: '1910000000000000001' },
    { before: signInDemoUser },
  );
  await settle(3);
  return view;
}

describe('SchemeOrderDetialScreen', () => {
  it('shows a dietician order without manager or merchants, its pay information, and opens the need’s chat', async () => {
    const view = await open({
      needOrderId: '1800000000000000001',
      oneoneOrderList: [{ nutritistIdUserName: '刘洋', price: 50000, duration: 3, unit: 2 }],
      mallOrderList: [],
      payChannel: 4,
      orderNo: 'PO00000001',
      payTime: '2026-12-27 10:00:00',
    });
    // The title is put together from the order's fields: duration 3 with unit 2 reads as 3个月.
    await waitFor(() => expect(screen.getByText('刘洋营养师3个月1对1服务')).toBeInTheDocument());
    expect(screen.queryByText(/营养管家/)).toBeNull();
    expect(screen.queryByLabelText('收货地址')).toBeNull();
    // Channel 4 has no name to show, so the row keeps its label beside an empty value.
    expect(screen.getByText('支付方式').nextSibling?.textContent).toBe('');
    await view.user.click(screen.getByText('复制'));
    await waitFor(() => expect(screen.getByText('复制成功')).toBeInTheDocument());
    await settle(1, 900);
    await view.user.click(screen.getByText('咨询详情'));
    await settle(2);
    // The chat gets the need's id as kid, not the id of the order the screen was opened with.
    expect(view.navigation.snapshot().tabs[0].stack.at(-1)).toMatchObject({
      route: 'QvChatViewController',
      props: { kid: '1800000000000000001', type: 1, orderStatus: 3 },
    });
  });

  it('with merchants shows the placeholders of a missing receiver, goods amount, freight and remark', async () => {
    await open({
      mallOrderList: [
        {
          merchantKid: '1460000000000000001',
          merchantName: '谷物小铺',
          expressAmount: 800,
          notes: '放门口',
          orderListVOProductVOList: [
            { productName: '燕麦', unitAmount: 1000, num: 3 },
            { productName: '苹果', unitAmount: 1000, num: 1 },
          ],
        },
      ],
      receiver: '张三',
      payChannel: 1,
    });
    await waitFor(() => expect(screen.getByText('谷物小铺')).toBeInTheDocument());
    // A receiver's name alone doesn't make an address, so the prompt to fill it in appears.
    expect(screen.getByText('请填写您的收货人信息')).toBeInTheDocument();
    // 3 × 1000 + 1 × 1000 fen make ¥40.00. The price is split over several text nodes, so the
    // integer part is found first and its parent compared.
    expect(screen.getByText('40.').parentElement).toHaveTextContent('¥40.00');
    expect(screen.getByText('8.').parentElement).toHaveTextContent('¥8.00');
    // The order's remark appears as the input's placeholder, not as its value.
    expect(screen.getByPlaceholderText('放门口')).toBeInTheDocument();
    expect(screen.getByText('支付宝')).toBeInTheDocument();
  });

  it('a failed load shows only the header and the banner', async () => {
    await open(null);
    expect(screen.getByText('订单详情')).toBeInTheDocument();
    // The order number's label belongs to the payment card, so its absence shows that the card was
    // not drawn.
    expect(screen.queryByText('订单编号')).toBeNull();
  });
});
