/*
 * Runs the buy page in its two modes, a dish order when `orderKid` is given and the card offer
 * when it is not. The gateway answers for the order or the price are set before the page opens,
 * and the tests then compare the texts drawn, the requests sent and the routes opened. The clock
 * is fake and stands still unless a test moves it, which makes the payment lock exact to check.
 */
import { act, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, requestsTo, settle } from '@platform/testing';

const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const ORDER = '*/evaluate/v3.2/pt/user-book-infos/action/orderInfo';
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The fields of `item` come last in the spread, so a case overrides just the price or the period
 * it is about.
 */
const card = (item: Record<string, unknown>) => ({
  saleName: '餐桌看营养月卡',
  saleDesc: '',
  itemList: [{ kid: '51', salePrice: 990, validTime: 1, timeUnit: 'month', ...item }],
});

/** The buy page over the home, logged in unless told otherwise, with the order answered as `order`. */
async function open(
  props: object,
  { loggedIn = true, order = { kid: 'c61', price: 30, dietCount: 3 } as unknown } = {},
) {
  // A ready response is passed through as it is, for refusals and empty answers; other values are
  // wrapped as a successful answer.
  gateway.use(http.get(ORDER, () => (order instanceof Response ? order : answer(order))));
  const view = await openOverHome('DiningTableBuyPage', props, {
    before: () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }),
  });
  await settle(3);
  return view;
}

/**
 * Collects the text of each drawn node, so that pieces such as the amount and its unit can be
 * matched separately.
 */
const texts = (view: { screen: () => { getAllByText: (m: RegExp) => HTMLElement[] } }) =>
  view
    .screen()
    .getAllByText(/.+/)
    .map((node) => node.textContent);

// No automatic advance here: time passing between two taps could otherwise end the lock early.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DiningTableBuyPage', () => {
  it('shows an order of 3 dishes at 30 as 0.3 营养贝, asking prices by the code 4', async () => {
    const view = await open({ orderKid: 'o1' });
    expect(texts(view)).toEqual(expect.arrayContaining(['共', '3', '道菜', '0.3', ' 营养贝', '立即支付']));
    expect(requestsTo('/detailForApp')).toEqual([{ priceCode: '4', priceType: '4' }]);
    expect(requestsTo('/orderInfo')).toEqual([{ orderKid: 'o1' }]);
  });

  it('two taps within a second open one wallet payment with the order, then a later tap opens another', async () => {
    const view = await open({ orderKid: 'o1', from: 'orderform' });
    await view.user.click(view.pressable('立即支付'));
    await view.user.click(view.pressable('立即支付'));
    // The order's fields change names on the way: its price 30 becomes `salePrice` and its 3
    // dishes become `validTime`.
    const payment = {
      route: 'VipPayScreen',
      props: {
        salePrice: 30,
        kid: 'c61',
        title: '餐桌看营养',
        endTime: '',
        validTime: 3,
        timeUnit: '',
        commodityType: 4,
        source: 'table_nutrition',
        from: 'orderform',
        orderId: 'o1',
      },
    };
    expect(view.opened()).toEqual([payment]);
    // Exactly the length of the lock, after which the next tap counts again.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await view.user.click(view.pressable('立即支付'));
    expect(view.opened()).toEqual([payment, payment]);
  });

  // Both cases leave the page without an order, once by a refusal and once by a successful answer
  // holding null.
  it.each([
    ['fails', HttpResponse.json({ code: 1002, msg: '订单不存在' })],
    ['is empty', answer(null)],
  ])('when the order %s the card reads 0 dishes with no price and the button does nothing', async (_case, reply) => {
    const view = await open({ orderKid: 'o1' }, { order: reply });
    expect(texts(view)).toEqual(expect.arrayContaining(['共', '0', '道菜', ' 营养贝']));
    expect(view.screen().queryByText('0.3')).toBeNull();
    await view.user.click(view.pressable('立即支付'));
    expect(view.opened()).toEqual([]);
  });

  // The order is answered as usual here, so it is the login check alone that turns the tap away
  // from the payment.
  it('logged out, 立即支付 opens the login', async () => {
    const view = await open({ orderKid: 'o1' }, { loggedIn: false });
    await view.user.click(view.pressable('立即支付'));
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
  });

  // The name needs both number and unit to fit: 6 months is 半年卡, while 6 days has no name. Amounts
  // are divided by 100 without trailing zeros, so 19900 reads 199 and 990 reads 9.9.
  it.each([
    [{ validTime: 6, timeUnit: 'month', salePrice: 19900 }, '半年卡', '199'],
    [{ validTime: 1, timeUnit: 'month', salePrice: 990 }, '月卡', '9.9'],
    [{ validTime: 6, timeUnit: 'day', salePrice: 19900 }, '', '199'],
  ])('card mode shows %j as "%s" ￥%s and a tap opens the card’s sales page', async (item, name, amount) => {
    gateway.use(http.get(PRICE, () => answer(card(item))));
    const view = await open({ from: 'orderform' });
    expect(texts(view)).toEqual(expect.arrayContaining(['￥', amount, ...(name ? [name] : [])]));
    // With an empty name the filter removes nothing, so all four names must be absent.
    for (const other of ['月卡', '季卡', '半年卡', '年卡'].filter((n) => n !== name)) {
      expect(view.screen().queryByText(other)).toBeNull();
    }
    // Without an order id the page must not ask for an order at all.
    expect(requestsTo('/orderInfo')).toEqual([]);
    await view.user.click(view.screen().getByLabelText('餐桌看营养月卡'));
    expect(view.opened()).toEqual([{ route: 'MemberThroughScreen', props: { priceType: '4' } }]);
  });

  // The order itself is answered well here, yet the page stays blocked, since both modes wait for
  // the price record.
  it('a failed price record shows the header over its reload, and neither mode can be used', async () => {
    gateway.use(http.get(PRICE, () => HttpResponse.json({ code: 1002, msg: '该测评暂未定价' })));
    const view = await open({ orderKid: 'o1' });
    expect(view.screen().getByText('餐桌看营养')).toBeInTheDocument();
    expect(view.screen().queryByText('立即支付')).toBeNull();
    expect(screen.queryByText('0.3')).toBeNull();
  });
});
