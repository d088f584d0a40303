/*
 * Drives the order list and order details screens through the app's test host, with HTTP answers
 * served by mock handlers. A test registers its handlers, opens a route by name, then checks the
 * visible text, the routes opened and the requests sent. The shared order builder supplies a
 * complete order that each case varies by a few fields. Together the cases cover amounts per pay
 * channel, re-buying, copying the number and contacting customer service.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { Clipboard } from '@platform/toolkit';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';

/**
 * The leading wildcard lets the handlers match on any host.
 */
const ORDERS = '*/order/v3.2/pt/questionnaire-orders/action';
const CHAT = '*/nutrition/v3.2/pt/customers/action/info';
/**
 * Wraps data in the success envelope, code 200; a case that needs a failure builds its own
 * response.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The defaults describe an order paid from the wallet, with a price that is still valid. The given
 * fields are spread last so that they win.
 */
const order = (fields: object = {}) => ({
  orderNo: 'SO9',
  commodityName: '专业营养测评',
  commodityType: 1,
  paymentAmount: 1990,
  payChannel: 6,
  createDate: '2026-12-20 10:00:00',
  payTime: '2026-12-20 10:00:05',
  validTimeStart: '2026-12-20 10:00:05',
  validTimeEnd: '2027-12-20 10:00:05',
  priceType: 1,
  priceCode: '001-02',
  priceValid: true,
  ...fields,
});

/**
 * The login state is handed over in the before hook, so that it is set ahead of the screen under
 * test. Requests started on opening get time to settle before the caller looks at the page.
 */
async function open(route: string, props: object, loggedIn = true) {
  const view = await openOverHome(route, props, {
    before: () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }),
  });
  await settle(2);
  return view;
}

beforeEach(() => vi.useFakeTimers());
// Real timers and original methods come back after each test; otherwise the clipboard spy set up
// below would carry over into later tests.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SmartNutritionOrderScreen', () => {
  it('lists the orders, opens one and re-buys from the list', async () => {
    // Page 1 holds two orders and any other page is empty, which gives the list an end.
    gateway.use(
      http.get(`${ORDERS}/order-page`, ({ request }) =>
        answer({
          entities:
            new URL(request.url).searchParams.get('pageNo') === '1'
              ? [order(), order({ orderNo: 'SO8', commodityType: 8, commodityName: '其他服务', payChannel: 1 })]
              : [],
        }),
      ),
    );
    const view = await open('SmartNutritionOrderScreen', {});
    const page = view.screen();
    expect(page.getByText('Tarnvel订单')).toBeInTheDocument();
    // The wallet amount is shown divided by 100, 1990 as 19.9 with its unit, while the order on
    // channel 1 keeps the raw 1990.
    expect(page.getByText('实付金额：19.9营养贝')).toBeInTheDocument();
    expect(page.getByText('实付金额：1990')).toBeInTheDocument();
    // Both orders have a valid price, yet just one offers the re-buy. The single match also
    // matters for the click below, as getByText throws on several.
    expect(page.getAllByText('再次购买')).toHaveLength(1);
    await view.user.click(page.getByText('再次购买'));
    expect(view.opened()).toEqual([
      { route: 'QuestionIntroScreen', props: { classifyName: '专业营养测评', priceType: 1, priceCode: '001-02' } },
    ]);
  });
});

describe('SmartNutritionOrderDetailsScreen', () => {
  // These orders are passed in whole, so no detail handler is registered. Channel 2 has no named
  // method in its text, and its 50 stays undivided.
  it.each([
    ['the wallet', order(), '营养贝', '19.9营养贝'],
    ['Alipay', order({ payChannel: 1 }), '在线支付/支付宝支付', '1990'],
    ['channel 2', order({ payChannel: 2, paymentAmount: 50 }), '在线支付/支付', '50'],
  ])('shows an order paid by %s, with the shell unit only for the wallet', async (_case, inOrderVo, method, paid) => {
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderVo });
    const page = view.screen();
    expect(page.getByText(method)).toBeInTheDocument();
    expect(page.getByText(paid)).toBeInTheDocument();
    expect(page.getByText('有效期：2026-12-20到2027-12-20')).toBeInTheDocument();
  });

  it('loads an order by its number and shows its dishes with the total', async () => {
    // A fee of 300 reads as 3 and the commodity price of 900 as 9. The payment amount remains
    // 1990, so the total in the text can be told apart from the sum paid.
    const dish = (dietName: string) => ({ imageUrl: '', diet: { dietName }, tableNutritionFee: 300 });
    gateway.use(
      http.get(`${ORDERS}/detail`, () =>
        answer(
          order({ commodityType: 4, commodityPrice: 900, dites: [dish('甲'), dish('乙'), dish('丙')], priceType: 4 }),
        ),
      ),
    );
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderNo: 'SO9' });
    expect(requestsTo('/questionnaire-orders/action/detail')).toEqual([{ orderNo: 'SO9' }]);
    const page = view.screen();
    expect(page.getByText('共3道菜合计: 9营养贝')).toBeInTheDocument();
    expect(page.getAllByText('3营养贝')).toHaveLength(3);
    await view.user.click(page.getByText('再次购买'));
    expect(view.opened()).toEqual([{ route: 'DiningTableBuyPage', props: { from: 'orderform' } }]);
  });

  // Neither answer holds an order, so the title must appear without any data row, and without an
  // amount of zero.
  it.each([
    ['nothing', null],
    ['a list', []],
  ])('shows no order data when the number is answered with %s', async (_case, data) => {
    gateway.use(http.get(`${ORDERS}/detail`, () => answer(data)));
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderNo: 'SO9' });
    const page = view.screen();
    expect(page.getByText('订单详情')).toBeInTheDocument();
    expect(page.queryByText('实付金额')).toBeNull();
    expect(page.queryByText('0营养贝')).toBeNull();
  });

  // The first case leaves the clipboard alone; the second makes reading it back fail, which must
  // turn the toast into the failure text.
  it.each([
    ['the text read back', () => undefined, '复制成功'],
    ['a failed read', () => vi.spyOn(Clipboard, 'getString').mockRejectedValue(new Error('denied')), '复制失败'],
  ])('copies the number and shows %s', async (_case, prepare, toast) => {
    prepare();
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderVo: order() });
    await view.user.click(view.screen().getByText('复制'));
    await settle(2);
    expect(screen.getByText(toast)).toBeInTheDocument();
  });

  // A case without a toast expects the web page to open; the others name the toast. Each reply is
  // used for a single request, since a response body can be read once.
  it.each([
    [
      'a chat opens the web page',
      answer({ customerId: '5', customerUrl: 'https://kf.example.com/c?a=1', customerName: '小助手' }),
      undefined,
    ],
    ['no chat toasts', answer(null), '联系客服失败'],
    [
      'a chat address that is no web page toasts',
      answer({ customerId: '5', customerUrl: 'javascript:alert(1)', customerName: '小助手' }),
      '联系客服失败',
    ],
    ['a failure toasts the server message', HttpResponse.json({ code: 1002, msg: '客服不在线' }), '客服不在线'],
  ])('%s', async (_case, reply, toast) => {
    gateway.use(http.get(CHAT, () => reply));
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderVo: order() });
    await view.user.click(view.screen().getByText('联系客服'));
    await settle(3);
    // Checked in every case, so the request must carry the order number even when the answer turns
    // out unusable.
    expect(requestsTo('/customers/action/info')).toEqual([
      { customerType: 'PLATFORM', pageType: 'NUTRITION_ORDER', resourceId: 'SO9' },
    ]);
    if (toast) expect(screen.getByText(toast)).toBeInTheDocument();
    else
      expect(view.opened()).toEqual([
        { route: 'WebView', props: { source: { uri: 'https://kf.example.com/c?a=1' }, headerTitle: '小助手' } },
      ]);
  });

  // The empty request list proves that the login comes before the call and not after a refused
  // one.
  it('asks a logged-out user to log in before the customer service', async () => {
    const view = await open('SmartNutritionOrderDetailsScreen', { inOrderVo: order() }, false);
    await view.user.click(view.screen().getByText('联系客服'));
    await settle(2);
    expect(view.opened().map((entry) => entry.route)).toEqual(['Login']);
    expect(requestsTo('/customers/action/info')).toEqual([]);
  });
});
