/*
 * Drives the goods screen over the home page: gateway handlers supply the answers, and requests,
 * tracking events and module calls are read back from a journal. Outside the loading cases, every
 * case goes through open, which sets the login, waits for the goods to be drawn, clears the
 * journal and returns helpers to read it. Toasts, the picker and the poster are looked up in the
 * whole document rather than in the screen. The clock is faked for each case, and the cart count,
 * a shared store, is reset with it.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ViewShot } from '@platform/components';
import { gateway, gatewayLogin, heldAnswer, host, openOverHome, settle, writeAnswers } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { withCartNum } from '@/common/mall';
import { appConfig } from '@/constants/appConfig';
import { SharePoster } from '@/components/SharePoster';

/**
 * Kids have 19 digits, more than a JavaScript number holds exactly (2^53 has 16), so they stay
 * strings.
 */
const OATS = '1440000000000000001';
const OFF_SHELF = '1440000000000000003';
const SOLD_OUT = '1440000000000000004';
/**
 * Spread into the stubbed product answers of the presale cases, each of which adds its own
 * productPrepareSimpleAppVO.
 */
const presaleGoods = {
  kid: '1440000000000000098',
  productName: '新季核桃',
  skus: [{ skuKid: '1450000000000000981', spec: '1kg', salePrice: 5990, stock: 5 }],
  attributes: [{ attributeType: 0, attributeName: '规格', value: '1kg' }],
};
/**
 * The leading wildcard matches the gateway at whatever address the app is configured with.
 */
const ADD = '*/gateway/order/v3.2/pt/cart/action/add';
const PRODUCT = '*/gateway/mall/v3.2/pb/products/:kid';
const BEHAVIOR = '*/gateway/platform-behavior/v3.2/pt/user-behavior';

async function open(kid: string, { login = true } = {}) {
  // Each case brings its own login, so none leans on an earlier case's.
  const view = await openOverHome(
    'GoodInfo',
    { kid },
    { before: () => host.changeLogin(login ? gatewayLogin() : { isLogin: false }) },
  );
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(login));
  // The end-of-page text tells that the goods have been drawn; taps made earlier would race the
  // load.
  await waitFor(() => expect(view.screen().getAllByText(/已经到底了哦/)).not.toHaveLength(0));
  // Past the kit's guard against double presses, so the first tap of a case counts.
  await settle(1, 900);
  // Cleared last, so that requests and events of the opening do not count in a case's assertions.
  view.journal.clear();
  // Matches the end of the address, so a case names just the tail of the path. The journal is read
  // at each call, so a later call also sees newer requests.
  const requests = (path: string) =>
    view.journal.entries('WemNetworkModule').filter((entry) => String(entry.args[0]).endsWith(path));
  const tracked = (event: string) =>
    view.journal
      .entries('GrowingIOLocal')
      .filter((entry) => entry.args[0] === event)
      .map((entry) => entry.args[1]);
  const sheet = () => within(document.body);
  return { ...view, requests, tracked, sheet };
}

beforeAll(async () => {
  // The poster and its capture load their code before the fake clock starts.
  await Promise.all([SharePoster.preload(), ViewShot.preload()]);
});

beforeEach(() => {
  // shouldAdvanceTime lets the fake clock follow real time; without it, pending timers would stand
  // still until advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // The store outlives a case: a count of 7 left behind would let the badge check of the cart case
  // pass by itself.
  withCartNum.setShareState({ num: 0 });
});
afterEach(() => vi.useRealTimers());

describe('GoodInfo loading', () => {
  it('shows the goods of the sample gateway and sends the view event once for each user it is shown to', async () => {
    // Opened without the open helper, which clears the journal and would lose the first
    // goods_view.
    const view = await openOverHome('GoodInfo', { kid: OATS });
    await waitFor(() => expect(view.screen().getByText('高纤燕麦片')).toBeInTheDocument());
    expect(view.screen().getByText('谷物小铺')).toBeInTheDocument();
    expect(view.screen().getByText('12 件商品')).toBeInTheDocument();
    expect(view.screen().getByText('查看全部评价')).toBeInTheDocument();
    act(() => view.host.changeLogin(gatewayLogin()));
    await settle(2);
    await waitFor(() => expect(view.screen().getByText('高纤燕麦片')).toBeInTheDocument());
    // A further wait gives a surplus event time to show up, so the count of two below is
    // meaningful.
    await settle(2);
    const views = view.journal.entries('GrowingIOLocal').filter((entry) => entry.args[0] === 'goods_view');
    const viewed = { goods_name: '高纤燕麦片', goods_price: 1990, goods_id: OATS };
    // Drawn afresh for the user who logged in, it is their view of the goods.
    expect(views.map((entry) => entry.args[1])).toEqual([viewed, viewed]);
  });

  it('shows the expired state when the load fails', async () => {
    const view = await openOverHome('GoodInfo', { kid: '1440000000000000999' });
    await waitFor(() => expect(view.screen().getByText('商品过期不存在')).toBeInTheDocument());
  });
});

/** The button of the topmost layer with that text: the picker lies over the page's own bar. */
const topmost = (text: string) => {
  const all = within(document.body).getAllByText(text);
  // Later layers come later in the document, so the last match belongs to the picker; closest then
  // climbs from the text to the pressable around it.
  return all[all.length - 1].closest('[role="button"]') as HTMLElement;
};

/** Opens the picker from the bar and, once the default address is in, taps its action. */
async function pickAndTap(view: Awaited<ReturnType<typeof open>>, action: string) {
  // The bar and the picker carry the same label: the first tap opens the picker, the second
  // confirms in it.
  await view.user.click(view.pressable(action));
  await waitFor(() => expect(within(document.body).getByText(/朝阳区/)).toBeInTheDocument());
  await view.user.click(topmost(action));
}

describe('GoodInfo buying', () => {
  it('adds the chosen SKU to the cart, then asks the count and tells the badge', async () => {
    const view = await open(OATS);
    await pickAndTap(view, '加入购物车');
    await waitFor(() => expect(view.sheet().getByText('成功添加到购物车')).toBeInTheDocument());
    await settle(2);
    const [add] = view.requests('/cart/action/add');
    expect(add.args[1]).toEqual({ num: 1, skuKid: '1450000000000000011' });
    expect(view.requests('/cart/action/getNum').length).toBeGreaterThan(0);
    // The demo cart holds six lines of other SKUs.
    expect(view.journal.entries('ShoppingCartModule').at(-1)?.args).toEqual([7]);
    // Six lines and the added one make 7, and the shared store must agree with the number sent to
    // ShoppingCartModule.
    expect(withCartNum.getShareState()).toEqual({ num: 7 });
  });

  it.each([
    ['a business error shows its message', { code: 1002, msg: '库存不足' }, '库存不足'],
    ['another failure shows the page text', { code: 500, msg: '' }, '加入购物车失败'],
  ])('%s and the count is not asked again', async (_name, answer, text) => {
    // Only the add request is replaced, so the page and the picker still load as usual.
    gateway.use(http.post(ADD, () => HttpResponse.json(answer)));
    const view = await open(OATS);
    // The later check compares with this number rather than with zero, so a count asked while
    // opening does not matter.
    const countsBefore = view.requests('/cart/action/getNum').length;
    await pickAndTap(view, '加入购物车');
    await waitFor(() => expect(view.sheet().getByText(text)).toBeInTheDocument());
    // Leaves time for the count request that must not come; checking right after the toast could
    // miss it.
    await settle(2);
    expect(view.requests('/cart/action/getNum')).toHaveLength(countsBefore);
  });

  it('buys at once through order confirmation with one merchant and one line', async () => {
    const view = await open(OATS);
    await pickAndTap(view, '立即购买');
    await waitFor(() => expect(view.opened().map((entry) => entry.route)).toContain('OrderConfirm'));
    const confirm = view.opened().find((entry) => entry.route === 'OrderConfirm');
    // The SKU appears twice: with its display data under the merchant, and as a bare num and
    // skuKid pair in selectedProducts. Pictures and the receiver are checked by type only.
    expect(confirm?.props).toEqual({
      settleData: [
        {
          merchantKid: '1460000000000000001',
          merchantName: '谷物小铺',
          shopLogo: expect.any(String),
          cartProductVOList: [
            {
              num: 1,
              productName: '高纤燕麦片',
              skuSalePrice: 1990,
              skuPic: expect.any(String),
              skuKid: '1450000000000000011',
              skuSpec: '原味;500g',
            },
          ],
        },
      ],
      selectedProducts: [{ num: 1, skuKid: '1450000000000000011' }],
      isFromCart: 1,
      pickedReceiver: expect.any(Object),
    });
  });
});

describe('GoodInfo favourite', () => {
  it('keeps the chosen spec when the goods are favourited', async () => {
    const view = await open(OATS);
    await view.user.click(view.screen().getByText('可可'));
    // The text 21 appears once 可可 is chosen and serves as the mark of that choice: a redraw that
    // reset the spec would lose it.
    await waitFor(() => expect(view.screen().getByText('21')).toBeInTheDocument());
    await view.user.click(view.pressable('收藏'));
    await waitFor(() => expect(view.sheet().getByText('收藏成功')).toBeInTheDocument());
    expect(view.screen().getByText('21')).toBeInTheDocument();
    // Waits out the guard against double presses, or the second tap would be swallowed.
    await settle(1, 900);
    await view.user.click(view.pressable('收藏'));
    await waitFor(() => expect(view.sheet().getByText('已取消收藏')).toBeInTheDocument());
    expect(view.screen().getByText('21')).toBeInTheDocument();
  });

  // The filter keeps the rows whose third value is falsy, the answers that count as refused.
  it.each(writeAnswers({ minusOneRefused: true }).filter(([, , done]) => !done))(
    'a favourite refused with %s says nothing and changes nothing: the next tap favourites again',
    async (_case, reply) => {
      // With once, the refusal is used up by the first tap and the second reaches the ordinary
      // handler.
      gateway.use(http.post(BEHAVIOR, reply, { once: true }));
      const view = await open(OATS);
      await view.user.click(view.pressable('收藏'));
      await waitFor(() => expect(view.requests('/user-behavior')).toHaveLength(1));
      await settle(1, 900);
      expect(view.sheet().queryByText('收藏成功')).toBeNull();
      await view.user.click(view.pressable('收藏'));
      await waitFor(() => expect(view.sheet().getByText('收藏成功')).toBeInTheDocument());
      // Two posts show that the refused tap left the goods unfavourited; had the state flipped,
      // the second request would have been a delete.
      expect(view.requests('/user-behavior').map((entry) => entry.method)).toEqual(['post', 'post']);
    },
  );

  it('opened again before its reload answers, shows the favourite and a tap takes it back', async () => {
    const view = await open(OATS);
    await view.user.click(view.pressable('收藏'));
    await waitFor(() => expect(view.sheet().getByText('收藏成功')).toBeInTheDocument());
    act(() => void view.navigation.back());
    await settle(3, 100);
    // Holding the reload's answer back means the reopened bar can only show what was known before.
    // Without the hold, a quick reload could hide a forgotten favourite.
    const held = heldAnswer(() => HttpResponse.json({ code: 1001, msg: '系统繁忙' }));
    gateway.use(http.get(PRODUCT, held.reply, { once: true }));
    await act(async () => void view.navigation.open('GoodInfo', { kid: OATS }));
    await settle(3, 100);
    await settle(1, 900);
    view.journal.clear();
    // The screen under test has closed: the bar is found in the page.
    await view.user.click(view.sheet().getByText('收藏').closest('[role="button"]') as HTMLElement);
    await waitFor(() => expect(view.sheet().getByText('已取消收藏')).toBeInTheDocument());
    // A delete, not a post, shows that the reopened screen still knew of the favourite.
    expect(view.requests('/user-behavior').map((entry) => entry.method)).toEqual(['delete']);
    held.release();
  });

  it('after another login whose goods reload fails, shows the failure and no star of the previous user', async () => {
    const view = await open(OATS);
    await view.user.click(view.pressable('收藏'));
    await waitFor(() => expect(view.sheet().getByText('收藏成功')).toBeInTheDocument());
    await settle(1, 900);
    // Registered after the first load, so the single failure falls on the reload that the new
    // login causes.
    gateway.use(http.get(PRODUCT, () => HttpResponse.json({ code: 1001, msg: '系统繁忙' }), { once: true }));
    view.journal.clear();
    act(() => view.host.changeLogin(gatewayLogin(20000007)));
    await waitFor(() => expect(view.requests(`/products/${OATS}`)).toHaveLength(1));
    await waitFor(() => expect(view.screen().getByText('商品过期不存在')).toBeInTheDocument());
    expect(view.screen().queryByText('已收藏')).toBeNull();
    // A change of user must not send a favourite write by itself.
    expect(view.requests('/user-behavior')).toEqual([]);
  });

  it('logged out, tracks both events and opens the login', async () => {
    const view = await open(OATS, { login: false });
    await view.user.click(view.pressable('收藏'));
    await settle(1);
    // collect_goods must be sent exactly once, whereas the click event below may sit among others
    // of its name.
    expect(view.tracked('collect_goods')).toEqual([{ goods_name: '高纤燕麦片', goods_price: 1990, goods_id: OATS }]);
    expect(view.tracked('shangpin_jiaohu_dianji')).toContainEqual({ type: '收藏', name: '高纤燕麦片' });
    expect(view.opened().map((entry) => entry.route)).toContain('Login');
  });
});

describe('GoodInfo bottom bar', () => {
  // States 2 and 3 read alike. In all three the presale button replaces the ordinary bar, so the
  // cart and 客服 controls are gone as well.
  it.each([
    [1, '参与预购', '预购结束'],
    [2, '预购结束', '参与预购'],
    [3, '预购结束', '参与预购'],
  ])('presale state %s shows only %s', async (state, shown, hidden) => {
    gateway.use(
      http.get(PRODUCT, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { ...presaleGoods, productPrepareSimpleAppVO: { state } },
        }),
      ),
    );
    const view = await open('1440000000000000098');
    expect(view.screen().getByText(shown)).toBeInTheDocument();
    expect(view.screen().queryByText(hidden)).toBeNull();
    expect(view.screen().queryByText('加入购物车')).toBeNull();
    expect(view.screen().queryByText('客服')).toBeNull();
  });

  // The time is cut off, so 2026-12-10 08:00:00 leaves 2026-12-10; an empty start leaves the
  // sentence without a date instead of hiding it.
  it.each([
    ['2026-12-10 08:00:00', '预计2026-12-10日开始发货'],
    ['', '预计日开始发货'],
  ])('a presale shipping from %j reads %s', async (deliveryStartTime, text) => {
    gateway.use(
      http.get(PRODUCT, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: { ...presaleGoods, productPrepareSimpleAppVO: { state: 1, deliveryStartTime } },
        }),
      ),
    );
    const view = await open('1440000000000000098');
    expect(view.screen().getByText(text)).toBeInTheDocument();
  });

  it('off the shelf dims and disables only the buying buttons', async () => {
    const view = await open(OFF_SHELF);
    expect(view.screen().getByText('商品已下架')).toBeInTheDocument();
    expect(view.pressable('加入购物车')).toHaveAttribute('aria-disabled', 'true');
    expect(view.pressable('立即购买')).toHaveAttribute('aria-disabled', 'true');
    expect(view.screen().getByText('加入购物车')).toHaveStyle({ opacity: '0.6' });
    // These controls carry no aria-disabled attribute at all, so its absence is checked rather
    // than a value of false.
    for (const control of ['客服', '收藏', '购物车']) {
      expect(view.pressable(control)).not.toHaveAttribute('aria-disabled');
    }
    // aria-disabled alone does not stop a click in the DOM, so the tap is tried and the picker's
    // 购买数量 must not appear.
    await view.user.click(view.pressable('加入购物车'));
    expect(within(document.body).queryByText('购买数量')).toBeNull();
  });

  it('the limit-ended band wins over the off-shelf one', async () => {
    const view = await open(SOLD_OUT);
    expect(view.screen().getByText('限购结束')).toBeInTheDocument();
  });
});

describe('GoodInfo share', () => {
  it('opens the share window, then the goods poster', async () => {
    const view = await open(OATS);
    // Queued before the tap, because it is the answer to the next SharePopupModule call; qrcode is
    // the choice that leads to the poster.
    host.next('SharePopupModule', 'qrcode');
    await view.user.click(view.screen().getByLabelText('分享'));
    await settle(2);
    const [call] = view.journal.entries('SharePopupModule');
    // Kept for the last check: the picture given to the share window must also be drawn on the
    // poster.
    const picture = (call.args[0] as { sharemodel: { imgUrl: string } }).sharemodel.imgUrl;
    expect(call.args[0]).toEqual({
      shouldHideQRCode: false,
      sharemodel: {
        type: 'auto',
        title: '高纤燕麦片',
        content: '我在Dizavodiza发现了一个不错的商品……',
        url: `${appConfig.webBaseUrl}/good/share/${OATS}`,
        imgUrl: expect.stringContaining('/samples/notice/oats'),
        eventName: 'goods_share_to',
      },
    });
    await within(document.body).findByText('DizavodIZA');
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(picture);
  });

  it('shares goods without a main picture with the default icon', async () => {
    const view = await open(OFF_SHELF);
    host.next('SharePopupModule', 'qrcode');
    await view.user.click(view.screen().getByLabelText('分享'));
    await settle(2);
    const [call] = view.journal.entries('SharePopupModule');
    // Only the picture matters here, so the rest of the call is left open; the poster must then
    // draw the same default icon.
    expect(call.args[0]).toMatchObject({ sharemodel: { imgUrl: appConfig.defaultShareIconUrl } });
    await within(document.body).findByText('DizavodIZA');
    expect([...document.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toContain(
      appConfig.defaultShareIconUrl,
    );
  });
});
