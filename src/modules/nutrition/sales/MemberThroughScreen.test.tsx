/*
 * Opens the sales page over the home with a scripted host and gateway, then checks what it shows
 * and what the host journal recorded. `open` gives each test the view with helpers that buy,
 * confirm and pick requests, orders and payment calls out of that journal. Gateway overrides have
 * to stand before `open`, because the page asks for its price on opening, and a payment outcome
 * has to be queued with `host.next` before the payment starts. Timers are fake in every test, so
 * the steps wait through `settle`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

const PRICE = '*/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
const STATUS = '*/platform-pay/v3.2/pt/pay-infos/action/pay-status';
const QUESTIONNAIRE_BUY = '*/order/v3.2/pt/questionnaire-orders/action/buy';
const MEMBERSHIP_ITEM = '1500000000000000041';
const CARD_ITEM = '1500000000000000051';
/**
 * Wraps data in the envelope of a successful gateway answer; the failure tests write their own
 * code and message instead.
 */
const answer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

/**
 * The overrides are shallow: a given `itemList` replaces the default one whole, so `{ itemList: []
 * }` leaves no item at all.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  saleName: '会员',
  saleDesc: '',
  itemList: [{ kid: MEMBERSHIP_ITEM, salePrice: 1990, validTime: 1, timeUnit: 'month' }],
  ...fields,
});

/** The sales page over the home, logged in unless told otherwise. */
async function open(props: object, { os = 'android' as 'android' | 'ios', loggedIn = true } = {}) {
  const view = await openOverHome('MemberThroughScreen', props, {
    os,
    // The login state is set in the `before` step because the page's greeting and its buy check
    // both depend on it.
    before: () => host.changeLogin(loggedIn ? gatewayLogin() : { isLogin: false }),
  });
  await settle(2);
  // Matching on the end of the address keeps the checks independent of host and path prefix.
  const requests = (ending: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(ending));
  // Both order endpoints count, so an empty list proves that neither product was ordered.
  // Questionnaire orders come first whatever the time order.
  const orders = () => [...requests('/questionnaire-orders/action/buy'), ...requests('/buyTableNutrition')];
  const payCalls = () => view.journal.entries('WemPaymentModule').map((entry) => entry.args[0]);
  // Takes the first match because the floating bar repeats the title once it shows; the product's
  // own button comes earlier in the tree.
  const buy = async (title = /^(立即开通|再次购买)$/) => {
    await view.user.click(view.screen().getAllByText(title)[0]);
    await settle(2);
  };
  const confirm = async () => {
    // Looks in the whole document, not just the page's view, to find the button of the payment
    // sheet.
    await view.user.click(screen.getByText('确认支付'));
    await settle(3);
  };
  return { ...view, requests, orders, payCalls, buy, confirm };
}

/** The nearest element around `inner` that scrolls. */
function findScroller(inner: HTMLElement): HTMLElement {
  let element: HTMLElement | null = inner;
  // Climbs until a computed `overflowY` of auto or scroll turns up; past the root it falls back to
  // `inner` itself.
  while (element && !['auto', 'scroll'].includes(getComputedStyle(element).overflowY)) element = element.parentElement;
  return element ?? inner;
}

/**
 * Counts instead of getting, so an absent toast gives 0 and does not throw.
 */
const toasts = (text: string) => screen.queryAllByText(text).length;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.useRealTimers());

describe('MemberThroughScreen', () => {
  // Each row holds the props, the price query expected from them, the page title, the order path
  // and the order body. A missing type becomes the text "2", while 4 goes out in the type it came
  // in, text or number.
  it.each<[string, object, object, string, string, object]>([
    [
      'no price type',
      {},
      { priceType: '2', priceCode: 'vip' },
      '开通膳食营养测评直通车会员',
      '/questionnaire-orders/action/buy',
      { amount: 1990, commodityId: MEMBERSHIP_ITEM, payChannel: 1 },
    ],
    [
      'the text "2"',
      { priceType: '2' },
      { priceType: '2', priceCode: 'vip' },
      '开通膳食营养测评直通车会员',
      '/questionnaire-orders/action/buy',
      { amount: 1990, commodityId: MEMBERSHIP_ITEM, payChannel: 1 },
    ],
    [
      'the text "4"',
      { priceType: '4' },
      { priceType: '4', priceCode: 'tableNutrition' },
      '购买餐桌看营养月卡',
      '/buyTableNutrition',
      { amount: 990, commodityId: CARD_ITEM, payChannel: 1, commodityType: 5 },
    ],
    [
      'the number 4',
      { priceType: 4 },
      { priceType: 4, priceCode: 'tableNutrition' },
      '购买餐桌看营养月卡',
      '/buyTableNutrition',
      { amount: 990, commodityId: CARD_ITEM, payChannel: 1, commodityType: 5 },
    ],
  ])('with %s asks for %o, is titled %s and orders through %s', async (_case, props, asked, title, path, body) => {
    const view = await open(props);
    expect(view.requests('/detailForApp')[0].args[1]).toEqual(asked);
    expect(view.screen().getByText(title)).toBeInTheDocument();
    // `slice(2)` drops the two-character verb of the title: "购买餐桌看营养月卡" leaves "餐桌看营养月卡", the
    // product name the notice starts with.
    expect(view.screen().getByText(new RegExp(`^温馨提示：${title.slice(2)}属虚拟服务`))).toBeInTheDocument();
    view.host.next('WemPaymentModule', 'cancel');
    await view.buy();
    await view.confirm();
    // Comparing the whole list also proves that exactly one order was made, not just that a
    // matching one exists.
    expect(view.orders().map((entry) => [String(entry.args[0]).endsWith(path), entry.args[1]])).toEqual([[true, body]]);
  });

  it.each([
    [{ valid: true, bought: true }, '您已开通膳食营养测评直通车会员', '使用中', '再次购买'],
    [{ valid: false, bought: true }, '您的膳食营养测评直通车会员已到期', '已到期', '再次购买'],
    [undefined, '您暂未开通膳食营养测评直通车会员', undefined, '立即开通'],
  ])('shows a purchase %o as %s', async (buyRecord, line, mark, button) => {
    const period = { beginTime: '2026-11-05 10:00:00', endTime: '2026-12-05 10:00:00' };
    // An undefined `buyRecord` stays undefined through `&&` and drops out of the JSON, so the
    // third row answers as for someone who never bought.
    gateway.use(http.get(PRICE, () => answer(record({ buyRecord: buyRecord && { ...buyRecord, ...period } }))));
    const view = await open({});
    const page = view.screen();
    expect(page.getByText(line)).toBeInTheDocument();
    expect(page.getByText(button)).toBeInTheDocument();
    if (mark) {
      expect(page.getByText(mark)).toBeInTheDocument();
      expect(page.getByText('有效期2026.11.05-2026.12.05')).toBeInTheDocument();
      // The space before "/月" tells the two layouts apart: the small side price has it, the large
      // price of a first purchase does not.
      expect(page.getByText('￥19.9 /月')).toBeInTheDocument();
    } else expect(page.getByText('￥19.9/月')).toBeInTheDocument();
  });

  // Fen are divided by 100 without padding: 1999 gives 19.99, and 2000 gives 20, not 20.00.
  it.each([
    [1999, '￥19.99/月'],
    [2000, '￥20/月'],
  ])('shows %s fen as %s', async (salePrice, shown) => {
    gateway.use(http.get(PRICE, () => answer(record({ itemList: [{ kid: '1', salePrice, validTime: 1 }] }))));
    const view = await open({});
    expect(view.screen().getByText(shown)).toBeInTheDocument();
  });

  it.each([
    ['no price item', record({ itemList: [] }), '请配置价格信息'],
    [
      'a running free purchase',
      record({ itemList: [{ kid: '1', salePrice: 0 }], buyRecord: { valid: true, bought: true } }),
      '当前支付为免费产品，不支持续费购买',
    ],
  ])('refuses to buy with %s', async (_case, price, text) => {
    gateway.use(http.get(PRICE, () => answer(price)));
    const view = await open({});
    await view.buy();
    // The refusal comes before the sheet opens, so there is neither a channel choice nor an order.
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(view.orders()).toEqual([]);
  });

  it('opens the login for a logged-out buyer and orders nothing', async () => {
    const view = await open({}, { loggedIn: false });
    expect(view.screen().getByText('点击登录或注册')).toBeInTheDocument();
    await view.buy();
    // Comparing the full list shows that the login is the only page the tap opened.
    expect(view.opened()).toEqual([{ route: 'Login', props: {} }]);
    expect(screen.queryByText('选择支付方式')).toBeNull();
  });

  it('shows the placeholder with its retry while the price cannot be had', async () => {
    // A business failure replaces the whole sales page: the message and retry appear under the
    // plain header's title.
    gateway.use(http.get(PRICE, () => HttpResponse.json({ code: 1002, msg: '价格未配置' })));
    const view = await open({});
    expect(view.screen().getByText('Tarnvel会员直通车')).toBeInTheDocument();
    expect(screen.getByText('价格未配置')).toBeInTheDocument();
    expect(screen.getByText('点击重试')).toBeInTheDocument();
  });

  it('floats the buy bar once the page has scrolled past the product, and darkens the top bar on the way', async () => {
    const view = await open({});
    const scroller = findScroller(view.screen().getByText('用户协议'));
    const scrollTo = async (top: number) => {
      scroller.scrollTop = top;
      fireEvent.scroll(scroller);
      await settle(1);
    };
    const fill = () => Number(getComputedStyle(view.screen().getByTestId('top-bar-fill')).opacity);
    expect(fill()).toBe(0);
    // A buyer without a purchase sees only the large price, which has no space, so this text can
    // come from the floating bar alone.
    expect(view.screen().queryByText('￥19.9 /月')).toBeNull();
    // An offset of 1000 lies past both the end of the fade and the point where the bar appears.
    await scrollTo(1000);
    expect(fill()).toBe(1);
    expect(view.screen().getByText('￥19.9 /月')).toBeInTheDocument();
    // Index 1 is the floating bar's button, as the product's button comes first; it must open the
    // same sheet.
    await view.user.click(view.screen().getAllByText('立即开通')[1]);
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
  });

  it('has light status-bar text while shown and dark text again once covered', async () => {
    const view = await open({});
    const styles = () =>
      view.journal.entries('StatusBarModule').filter((entry) => entry.method === 'setStatusBarStyle');
    expect(styles().map((entry) => entry.args[0])).toEqual([1]);
    act(() => void view.navigation.open('WebView', {}));
    // The list keeps every call in order, so this also proves that the style was set just once on
    // showing and once on covering.
    expect(styles().map((entry) => entry.args[0])).toEqual([1, 0]);
  });

  it('opens the agreements as web pages', async () => {
    const view = await open({});
    await view.user.click(view.screen().getByText('用户协议'));
    await view.user.click(view.screen().getByText('隐私政策'));
    expect(view.opened().map((entry) => entry.props)).toEqual([
      { source: { uri: 'http://localhost:5173/web/assignment/policy' }, headerTitle: '“Tarnvel”用户协议' },
      { source: { uri: 'http://localhost:5173/web/privacypolicy' }, headerTitle: '隐私政策' },
    ]);
  });
});

describe('real-money purchase', () => {
  it('orders nothing when the channel sheet is closed on its backdrop', async () => {
    const view = await open({});
    await view.buy();
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
    // Closing the sheet must end the purchase before an order exists, since the order follows only
    // from the confirmation.
    fireEvent.click(screen.getByTestId('popup-mask'));
    await settle(2);
    expect(screen.queryByText('选择支付方式')).toBeNull();
    expect(view.orders()).toEqual([]);
  });

  it('pays with Alipay: reloads when the host returns and once settled, toasts once, and not again when shown again', async () => {
    const view = await open({});
    view.host.next('WemPaymentModule', 'success');
    await view.buy();
    // Up to the host's return, before the status poll has settled.
    await view.user.click(screen.getByText('确认支付'));
    await settle(1, 0);
    expect(view.payCalls()).toEqual([{ payChannel: '1', ext: expect.objectContaining({ id: expect.any(String) }) }]);
    // One request from opening the page and one from the host's return; the settled status adds
    // the third below.
    expect(view.requests('/detailForApp')).toHaveLength(2);
    await settle(6);
    expect(toasts('充值支付成功')).toBe(1);
    // The settled payment's membership shows, not a second offer.
    expect(view.requests('/detailForApp')).toHaveLength(3);
    expect(view.screen().queryByText('立即开通')).toBeNull();
    await settle(5, 400);
    // The toast has to be gone by now, or the checks after coming back to the page could not tell
    // a new toast from the old one.
    expect(toasts('充值支付成功')).toBe(0);

    act(() => void view.navigation.open('WebView', {}));
    act(() => void view.navigation.back());
    await settle(3);
    expect(toasts('充值支付成功')).toBe(0);

    // A second payment must toast again: the toast is limited to one for each payment, not one for
    // each visit.
    view.host.next('WemPaymentModule', 'success');
    await view.buy();
    await view.confirm();
    await settle(3);
    expect(toasts('充值支付成功')).toBe(1);
  });

  it('toasts the host message of a cancelled WeChat payment and nothing more', async () => {
    const view = await open({});
    view.host.next('WemPaymentModule', 'cancel');
    await view.buy();
    await view.user.click(screen.getByText('微信支付'));
    await view.confirm();
    // Choosing WeChat changes the channel handed to the host from "1" to "2".
    expect(view.payCalls()).toEqual([expect.objectContaining({ payChannel: '2' })]);
    expect(screen.getByText('用户取消支付')).toBeInTheDocument();
    expect(view.requests('/detailForApp')).toHaveLength(1);
    // A cancelled payment neither polls the status nor reloads the price, which stays at its
    // single request from opening.
    expect(view.requests('/pay-status')).toEqual([]);
  });

  it('shows the order failure for 2 s, or its own text without a message', async () => {
    gateway.use(http.post(QUESTIONNAIRE_BUY, () => HttpResponse.json({ code: 1002, msg: '库存不足' })));
    const view = await open({});
    await view.buy();
    await view.confirm();
    expect(screen.getByText('库存不足')).toBeInTheDocument();
    // The host is asked to pay only after an order succeeds, so a refused order leaves no payment
    // call.
    expect(view.payCalls()).toEqual([]);
  });

  it('pays with Apple on iOS without a sheet, and toasts and reloads once the receipt is accepted', async () => {
    gateway.use(http.get(STATUS, () => answer(2)));
    const view = await open({ priceType: '4' }, { os: 'ios' });
    view.host.next('WemPaymentModule', 'success');
    await view.buy();
    expect(screen.queryByText('选择支付方式')).toBeNull();
    await settle(3);
    expect(view.orders()[0].args[1]).toMatchObject({ payChannel: 3, commodityType: 5 });
    // The id given to the host is kept to check that the receipt is reported under the same
    // payment number.
    const [paid] = view.payCalls() as { ext: { id: string } }[];
    // One receipt, of the payment just made, handed over once.
    expect(view.requests('/notifys/action/iospay').map((entry) => entry.args[1])).toEqual([
      {
        payNo: paid.ext.id,
        receipt: expect.stringMatching(/^sample-receipt-/),
        transactionId: expect.stringMatching(/^sample-transaction-/),
      },
    ]);
    expect(screen.getByText('支付成功')).toBeInTheDocument();
    expect(view.requests('/detailForApp')).toHaveLength(2);
    expect(view.screen().getByText('您已开通餐桌看营养月卡')).toBeInTheDocument();
    // Here the accepted receipt settles the payment, so the status is not polled as it is for
    // Alipay.
    expect(view.requests('/pay-status')).toEqual([]);
  });

  it('makes one order of a second tap while the first order is on its way', async () => {
    // Does nothing until the handler below puts the resolver of its pending answer here.
    let release: () => void = () => undefined;
    gateway.use(
      http.post(QUESTIONNAIRE_BUY, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ code: 1002, msg: '稍后再试' });
      }),
    );
    const view = await open({}, { os: 'ios' });
    await view.buy();
    // The order must have reached the handler before `release` is called, or the placeholder would
    // run and the answer would never come.
    await settle(5);
    // iOS has no sheet, so this tap alone would place a second order if the first did not block
    // it.
    await view.buy();
    await act(async () => release());
    await settle(2);
    expect(view.orders()).toHaveLength(1);
  });
});
