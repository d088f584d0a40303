/*
 * Drives the goods page's spec chooser, its slide-up SKU picker and the attribute sheet through
 * rendered screens, with gateway answers replaced where a case needs its own timing. `openGoods`
 * sets up most cases: it renders a page, resets the login, logs in if asked and hands back queries
 * for the page and the panel. The picked SKU and the receiver live in stores shared by all of
 * these screens, so cases write to those stores directly to reach a state, then check what is
 * shown, stored or passed to the handlers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text, View } from '@platform/toolkit';
import { gateway, gatewayLogin, renderView } from '@platform/testing';
import { WithLogin } from '@/common/login';
import { userQueryClient } from '@/common/query';
import { productSchema, withDefaultReceiver, type Product, type ReceiverAddress } from '@/common/mall';
import { Touchable } from '@/components/kit';
import { useOverlay } from '@/components/TopView';
import { listReceivers } from '../mallApi';
import { pickedSkuOf, pickInitialSku, setPickedSku } from '../pickedSkuStore';
import type { PickedSku } from '../skuRules';
import { GoodsAttributeSheet } from './GoodsAttributeSheet';
import { SkuPickerPanel } from './SkuPickerPanel';
import { SpecChooser } from './SpecChooser';

const CHECK_REGION = '*/gateway/order/v3.2/pb/cart/action/checkRegion';
const LIST_ADMIN = '*/gateway/order/v3.2/pt/order-receiving-addresss/action/list-admin';
/**
 * The case that logs this user in relies on the gateway holding no default address for it.
 */
const OTHER_USER = 10086002;

/**
 * Type 0 makes a spec attribute with a chip row; `value` lists its choices separated by commas.
 * The 产地 entry below has type 2 and gets no row.
 */
const spec = (attributeName: string, value: string) => ({ attributeType: 0, attributeName, value });

/** Oats in two flavours and two sizes; one SKU joins its values by ";", and 抹茶 has no SKU at all. */
const oats = productSchema.parse({
  kid: '1440000000000000001',
  productName: '燕麦片',
  salePrice: 1990,
  attributes: [
    spec('口味', '原味,可可,抹茶'),
    spec('规格', '500g,1kg'),
    { attributeType: 2, attributeName: '产地', value: '内蒙古' },
  ],
  skus: [
    { skuKid: '1450000000000000011', spec: '原味|500g', salePrice: 1990, stock: 10, pic: 'https://cdn/o1.png' },
    { skuKid: '1450000000000000012', spec: '原味|1kg', salePrice: 3590, stock: 10, purchaseMax: 5 },
    { skuKid: '1450000000000000013', spec: '可可|500g', salePrice: 1990, stock: 2 },
    { skuKid: '1450000000000000014', spec: '可可;1kg', salePrice: 3790, stock: 10, purchaseMin: 3 },
  ],
});
/** Nuts of one size only. */
const nuts = productSchema.parse({
  kid: '1440000000000000002',
  productName: '每日坚果',
  attributes: [spec('规格', '250g')],
  skus: [{ skuKid: '1450000000000000021', spec: '250g', salePrice: 5990, stock: 5 }],
});
/**
 * Lets a page opened by route find its goods from the `kid` parameter alone. Some cases add goods
 * of their own, under kids not used elsewhere, because the entries stay for later cases.
 */
const products: Record<string, Product> = { [oats.kid]: oats, [nuts.kid]: nuts };

interface Handlers {
  onAddCart?: (picked: PickedSku) => void;
  buyNow?: (...args: unknown[]) => void;
}

/** What a goods page does with the picker: the initial pick when its product arrives, the chooser, the panel. */
function GoodsPage({ product, onAddCart, buyNow }: Handlers & { product: Product }) {
  const overlay = useOverlay();
  // Runs again when the page gets another product, so each product has its initial pick before the
  // panel is opened.
  useEffect(() => pickInitialSku(product), [product]);
  // The overlay draws the panel in a layer outside this page's view, which is why `openPanel`
  // searches the whole screen for it. Closing the panel goes through `onDismiss`.
  const open = () =>
    overlay.show(
      ({ onDismiss }) => (
        <SkuPickerPanel specData={product} onAddCart={onAddCart} buyNow={buyNow} onClose={() => onDismiss()} />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  return (
    <View>
      <SpecChooser specData={product} />
      <Touchable onPress={open}>
        <Text>选择规格</Text>
      </Touchable>
    </View>
  );
}

async function openGoods(product: Product, { login = true, handlers = {} as Handlers } = {}) {
  // The route's `kid` decides the goods, so a second page opened in the same view can show others;
  // `product` serves when the kid is not in the table.
  const view = renderView((props) => <GoodsPage product={products[String(props.kid)] ?? product} {...handlers} />, {
    kid: product.kid,
  });
  // The stores outlive a case: every one starts logged out, which empties the receiver.
  act(() => view.host.changeLogin({ isLogin: false }));
  // The login change reaches the shared state later, so logging in before the logout has landed
  // could leave the old receiver in place.
  await waitFor(() => expect(WithLogin.getShareState().isLogin).toBe(false));
  if (login) await logIn(view);
  // Cleared last, so that journal checks count what the case itself does and not the rendering or
  // the login.
  view.journal.clear();
  // Narrowed to the view around the 选择规格 button, which keeps the panel's texts and buttons out of
  // the page's queries.
  const page = () => within(view.screen().getByText('选择规格').closest('[role="button"]')!.parentElement!);
  // `aria-selected` comes from the `accessibilityState` of the chips. The 选择规格 button has no such
  // state and drops out. The result follows the order of the rows.
  const chosenChips = () =>
    page()
      .queryAllByRole('button')
      .filter((chip) => chip.getAttribute('aria-selected') === 'true')
      .map((chip) => chip.textContent);
  // The label 购买数量 shows that the panel is up. The queries returned are bound to its layer, so
  // messages shown above it have to be looked up through `screen`.
  const openPanel = async () => {
    await view.user.click(page().getByText('选择规格'));
    return within(
      await screen.findByText('购买数量').then((label) => label.closest('[data-testid="top-view-layer"]')!),
    );
  };
  return { ...view, page, chosenChips, openPanel };
}

async function logIn(view: { host: { changeLogin(record: object): void } }, userId?: number) {
  const record = gatewayLogin(userId);
  act(() => view.host.changeLogin(record));
  // Waits for the user id and not just `isLogin`, as the receiver and the actions depend on which
  // user is logged in.
  await waitFor(() => expect(WithLogin.getShareState().user?.userId).toBe(record.user?.userId));
}

/** An answer the test releases when it chooses. */
function held<T>() {
  // The Promise constructor runs its callback at once, so `release` is assigned before `held`
  // returns; the `!` tells the compiler so.
  let release!: (value: T) => void;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release };
}

const okAnswer = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('SkuPickerPanel', () => {
  it('adds the goods of the page it was opened on, after a page of other goods was opened over it', async () => {
    const onAddCart = vi.fn();
    const view = await openGoods(oats, { handlers: { onAddCart } });
    // Taken from the open page, so the second page uses the same route and differs in its `kid`
    // alone.
    const route = view.navigation.snapshot().tabs[0].stack[0].route;
    await act(async () => {
      view.navigation.open(route, { kid: nuts.kid });
    });
    // The pick of the nuts is stored under their own kid, beside that of the oats; a single shared
    // record would make the panel below add the nuts.
    expect(pickedSkuOf(nuts.kid).skuKid).toBe('1450000000000000021');
    act(() => view.navigation.back());

    const panel = await view.openPanel();
    // The price 1990 is in hundredths, 19.90, and its whole part is a text of its own.
    expect(panel.getByText('19')).toBeInTheDocument();
    // The default address arrives after the panel opens. Tapping before that would bring the
    // request for an area instead of the add.
    await panel.findByText('北京市 北京市 朝阳区');
    await view.user.click(panel.getByText('加入购物车'));
    expect(onAddCart).toHaveBeenCalledWith(
      expect.objectContaining({
        skuKid: '1450000000000000011',
        salePrice: 1990,
        口味: '原味',
        规格: '500g',
        buyCount: 1,
      }),
    );
    await waitFor(() => expect(screen.queryByText('购买数量')).not.toBeInTheDocument());
  });

  it('opens an earlier quantity within the SKU’s limits and adds that many', async () => {
    const onAddCart = vi.fn();
    const view = await openGoods(oats, { handlers: { onAddCart } });
    await view.user.click(view.page().getByText('1kg'));
    // The function form keeps the SKU fields the tap on 1kg has just stored and changes the count
    // alone.
    act(() => setPickedSku(oats.kid, (record) => ({ ...record, buyCount: 8 })));
    const panel = await view.openPanel();
    // The SKU 原味|1kg has a `purchaseMax` of 5, so the stored 8 is cut to 5 on opening, and one
    // more step is refused.
    expect(panel.getByText('5')).toBeInTheDocument();
    await view.user.click(panel.getByLabelText('增加'));
    expect(await screen.findByText('该商品最多能购买5件')).toBeInTheDocument();

    await panel.findByText('北京市 北京市 朝阳区');
    await view.user.click(panel.getByText('加入购物车'));
    expect(onAddCart).toHaveBeenCalledWith(expect.objectContaining({ skuKid: '1450000000000000012', buyCount: 5 }));
  });

  it('raises the quantity to the SKU’s minimum, and refuses to go under it', async () => {
    const view = await openGoods(oats);
    await view.user.click(view.page().getByText('可可'));
    // The first tap matches 可可|500g; this one moves the choice to 可可;1kg, the SKU with a
    // `purchaseMin` of 3.
    await view.user.click(view.page().getByText('1kg'));
    const panel = await view.openPanel();
    expect(panel.getByText('3')).toBeInTheDocument();
    // The raised quantity is written back to the store, not just displayed.
    expect(pickedSkuOf(oats.kid).buyCount).toBe(3);
    await view.user.click(panel.getByLabelText('减少'));
    expect(await screen.findByText('该商品3件起购')).toBeInTheDocument();
    expect(panel.getByText('3')).toBeInTheDocument();
  });

  it('keeps the quantity at 1 without a word when there is no minimum', async () => {
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    await view.user.click(panel.getByLabelText('减少'));
    await view.user.click(panel.getByLabelText('减少'));
    expect(panel.getByText('1')).toBeInTheDocument();
    expect(screen.queryByText(/起购/)).not.toBeInTheDocument();
    await view.user.click(panel.getByLabelText('增加'));
    // Exactly 2 proves that the two refused steps left the count at 1; had they lowered it unseen,
    // one step up would end below 2.
    expect(pickedSkuOf(oats.kid).buyCount).toBe(2);
  });

  // The last row has no SKU to read a stock from, and is refused with the same words as too low a
  // stock.
  it.each([
    ['加入购物车', 'an attribute without a value', { 口味: '原味' }, '请选择规格'],
    ['加入购物车', 'a stock below the quantity', { buyCount: 3, 口味: '可可', 规格: '500g' }, '商品库存不足'],
    ['立即购买', 'a stock below the quantity', { buyCount: 3, 口味: '可可', 规格: '500g' }, '商品库存不足'],
    ['加入购物车', 'a combination no SKU has', { 口味: '抹茶', 规格: '500g' }, '商品库存不足'],
  ])('%s refuses %s', async (action, _case, record, refusal) => {
    const onAddCart = vi.fn();
    const buyNow = vi.fn();
    const view = await openGoods(oats, { handlers: { onAddCart, buyNow } });
    // The record is laid over the first SKU, whose own stock is 10. For 可可 and 500g the refusal
    // must therefore come from the matched SKU: its stock of 2 is below 3, while the leftover 10
    // would let the order pass.
    act(() => setPickedSku(oats.kid, { ...oats.skus[0], ...record }));
    const panel = await view.openPanel();
    await panel.findByText('北京市 北京市 朝阳区');
    await view.user.click(panel.getByText(action));
    expect(await screen.findByText(refusal)).toBeInTheDocument();
    expect(onAddCart).not.toHaveBeenCalled();
    expect(buyNow).not.toHaveBeenCalled();
  });

  it('buys the matched SKU with the receiver and stays open; a missing single value does not stop it', async () => {
    const buyNow = vi.fn();
    const view = await openGoods(nuts, { handlers: { buyNow } });
    // Removes the value but leaves the SKU's fields. The two actions then differ: adding asks for
    // the spec, while buying fills in the only value, 250g, and goes on.
    act(() => setPickedSku(nuts.kid, { ...nuts.skus[0], 规格: undefined }));
    const panel = await view.openPanel();
    await panel.findByText('北京市 北京市 朝阳区');
    await view.user.click(panel.getByText('加入购物车'));
    expect(await screen.findByText('请选择规格')).toBeInTheDocument();
    await view.user.click(panel.getByText('立即购买'));
    expect(buyNow).toHaveBeenCalledWith(
      expect.objectContaining({ skuKid: '1450000000000000021', 规格: '250g', buyCount: 1 }),
      nuts.skus[0],
      expect.objectContaining({ kid: '1410000000000000101', receivingCountyText: '朝阳区' }),
    );
    // Adding to the cart closes the panel; buying leaves it open.
    expect(screen.getByText('购买数量')).toBeInTheDocument();
  });

  it('opens the login first when logged out, for the actions and the area row', async () => {
    const onAddCart = vi.fn();
    const view = await openGoods(oats, { login: false, handlers: { onAddCart } });
    const panel = await view.openPanel();
    // Logging out has emptied the receiver, so the area row shows its prompt.
    expect(panel.getByText('请选择配送区域')).toBeInTheDocument();
    await view.user.click(panel.getByText('加入购物车'));
    await waitFor(() =>
      expect(view.navigation.snapshot().modals.map((modal) => modal.stack[0].route)).toEqual(['Login']),
    );
    expect(onAddCart).not.toHaveBeenCalled();
  });

  it('opens the receiver list from the area row when logged in', async () => {
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    await view.user.click(await panel.findByText('北京市 北京市 朝阳区'));
    expect(view.opened().map((entry) => entry.route)).toEqual(['ReceiverList']);
  });

  it('does nothing off the shelf, even logged out', async () => {
    // Its own kid gives these goods a stored choice apart from that of the oats.
    const offShelf = productSchema.parse({ ...oats, kid: '1440000000000000003', shelveFlag: 1 });
    products[offShelf.kid] = offShelf;
    const onAddCart = vi.fn();
    const view = await openGoods(offShelf, { login: false, handlers: { onAddCart } });
    const panel = await view.openPanel();
    await view.user.click(panel.getByText('加入购物车'));
    await view.user.click(panel.getByText('立即购买'));
    // No login opened although the user is logged out, so the shelf check comes before the login
    // check.
    expect(view.navigation.snapshot().modals).toEqual([]);
    expect(onAddCart).not.toHaveBeenCalled();
  });

  // A row without a refusal taps nothing, since 预购结束 is all that is shown.
  it.each([
    [1, ['立即购买'], '预购活动还未开始哦'],
    [3, ['预购结束'], undefined],
  ])('in presale state %i shows only %j', async (state, shown, refusal) => {
    // The state ends the kid, 1440000000000000101 for state 1, so the two rows share no stored
    // choice. The current time lies before the start, which suits state 1.
    const presale = productSchema.parse({
      ...oats,
      kid: `144000000000000010${state}`,
      productPrepareSimpleAppVO: { state, preSaleStartTime: '2027-01-01 10:00:00', currentTime: '2026-12-26 10:00:00' },
    });
    products[presale.kid] = presale;
    const view = await openGoods(presale);
    const panel = await view.openPanel();
    await panel.findByText('北京市 北京市 朝阳区');
    // Goes through all four labels, so those that must be absent are checked as well as the one
    // shown.
    for (const text of ['加入购物车', '立即购买', '预购结束', '不支持当前区域']) {
      expect(panel.queryByText(text) !== null).toBe(shown.includes(text));
    }
    if (refusal) {
      await view.user.click(panel.getByText('立即购买'));
      expect(await screen.findByText(refusal)).toBeInTheDocument();
    }
  });
});

describe('the area of the picker', () => {
  it('fills the default address once the list answers, unless one was chosen meanwhile', async () => {
    // Keeps the address list unanswered until the case has chosen another address.
    const list = held<void>();
    gateway.use(
      http.get(LIST_ADMIN, async () => {
        await list.answer;
        return okAnswer([{ kid: '1410000000000000101', defaultFlag: 0, receivingProvinceText: '北京市' }]);
      }),
    );
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    expect(panel.getByText('请选择配送区域')).toBeInTheDocument();
    const chosen = { kid: '1410000000000000102', receivingProvinceText: '西藏自治区', receivingCityText: '拉萨市' };
    // Chosen while the list is still pending. The list then answers with an address whose
    // `defaultFlag` of 0 marks it as the default, and that must not replace this choice.
    act(() => withDefaultReceiver.setShareState({ ...chosen, receivingCountyText: '城关区' }));
    await act(async () => list.release());
    expect(await panel.findByText('西藏自治区 拉萨市 城关区')).toBeInTheDocument();
    expect(withDefaultReceiver.getShareState().kid).toBe('1410000000000000102');
  });

  it('fills the default address of the demo user', async () => {
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    expect(await panel.findByText('北京市 北京市 朝阳区')).toBeInTheDocument();
  });

  it('keeps "请选择配送区域" for a user without a default address, and both actions ask for it', async () => {
    // Opened logged out, so the usual demo user's default address is not filled in first.
    const view = await openGoods(oats, { login: false });
    await logIn(view, OTHER_USER);
    const panel = await view.openPanel();
    // The prompt is also there before the list loads, so checking it means something only once the
    // request has gone out.
    await waitFor(() =>
      expect(
        view.journal.entries('WemNetworkModule').some((entry) => String(entry.args[0]).endsWith('/list-admin')),
      ).toBe(true),
    );
    expect(panel.getByText('请选择配送区域')).toBeInTheDocument();
    await view.user.click(panel.getByText('加入购物车'));
    // One match is the area row and the other the message; the second action adds another message,
    // which makes three.
    await waitFor(() => expect(screen.getAllByText('请选择配送区域')).toHaveLength(2));
    await view.user.click(panel.getByText('立即购买'));
    await waitFor(() => expect(screen.getAllByText('请选择配送区域')).toHaveLength(3));
  });

  it('applies only the region answer of the address still chosen', async () => {
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    await panel.findByText('北京市 北京市 朝阳区');
    // Relies on the gateway listing the Beijing address first and the Lhasa one second.
    const [beijing, lhasa] = await listReceivers();
    const slow = held<void>();
    gateway.use(
      http.post(CHECK_REGION, async ({ request }) => {
        // Reading a body uses it up, so a clone is read and the request itself stays intact.
        const { areaCode } = (await request.clone().json()) as { areaCode: string };
        if (areaCode === lhasa.receivingCounty) {
          // Holds back the 0 for Lhasa while other areas get 1 at once, so the older question is
          // answered last.
          await slow.answer;
          return okAnswer(0);
        }
        return okAnswer(1);
      }),
    );
    act(() => withDefaultReceiver.setShareState(lhasa));
    await panel.findByText('西藏自治区 拉萨市 城关区');
    act(() => withDefaultReceiver.setShareState(beijing));
    await panel.findByText('北京市 北京市 朝阳区');
    await act(async () => slow.release());
    // The late answer lands in the entry of the address no longer chosen, and nowhere else.
    const lateKey = ['cart', 'checkRegion', oats.kid, lhasa.kid, lhasa.receivingCounty];
    // Seeing the 0 in the cache proves the late answer has been handled; without this wait the two
    // checks below could pass before it arrived.
    await waitFor(() => expect(userQueryClient().getQueryData(lateKey)).toBe(0));
    expect(panel.getByText('加入购物车')).toBeInTheDocument();
    expect(panel.queryByText('不支持当前区域')).not.toBeInTheDocument();
  });

  it('shows "不支持当前区域" for an area not delivered to, and the buttons again for one that is', async () => {
    const view = await openGoods(oats);
    const panel = await view.openPanel();
    await panel.findByText('北京市 北京市 朝阳区');
    const [beijing, lhasa] = await listReceivers();
    act(() => withDefaultReceiver.setShareState(lhasa));
    // The area's answer swaps the purchase buttons for this text, and choosing Beijing again must
    // bring them back.
    expect(await panel.findByText('不支持当前区域')).toBeInTheDocument();
    expect(panel.queryByText('加入购物车')).not.toBeInTheDocument();
    act(() => withDefaultReceiver.setShareState(beijing as Partial<ReceiverAddress>));
    expect(await panel.findByText('加入购物车')).toBeInTheDocument();
    expect(panel.getByText('立即购买')).toBeInTheDocument();
  });
});

describe('SpecChooser', () => {
  it.each([
    ['the only value of a single-valued attribute', nuts, undefined, ['250g']],
    ['the stored values of the initial pick', oats, undefined, ['原味', '500g']],
    ['the first value where none is stored', oats, { 口味: '可可' }, ['可可', '500g']],
    ['no chip for a stored value the attribute does not list', oats, { 口味: '蜂蜜', 规格: '1kg' }, ['1kg']],
  ])('marks %s', async (_case, product, stored, chips) => {
    const view = await openGoods(product);
    // Written after the initial pick, which would otherwise fill both values. A stored 蜂蜜 equals
    // none of the chips for 口味, so 1kg is the one mark left.
    if (stored) act(() => setPickedSku(product.kid, stored));
    expect(view.chosenChips()).toEqual(chips);
  });

  it('tracks a tap and writes the value with the SKU it matches, either join', async () => {
    const view = await openGoods(oats);
    await view.user.click(view.page().getByText('可可'));
    await view.user.click(view.page().getByText('1kg'));
    expect(view.chosenChips()).toEqual(['可可', '1kg']);
    // After 可可 the choice matches the SKU joined by "|", and after 1kg the one joined by ";",
    // whose price is 3790.
    expect(pickedSkuOf(oats.kid)).toMatchObject({
      skuKid: '1450000000000000014',
      salePrice: 3790,
      口味: '可可',
      规格: '1kg',
    });
    // One event for each tap; the whole list is compared, so an extra event would fail the case.
    expect(view.journal.entries('GrowingIOLocal').map((entry) => entry.args)).toEqual([
      ['shangpin_jiaohu_dianji', { type: '规格', name: '燕麦片' }],
      ['shangpin_jiaohu_dianji', { type: '规格', name: '燕麦片' }],
    ]);
  });

  it('keeps the SKU matched before for a combination no SKU has', async () => {
    const view = await openGoods(oats);
    await view.user.click(view.page().getByText('1kg'));
    await view.user.click(view.page().getByText('抹茶'));
    // 原味 with 1kg matched the SKU priced 3590. 抹茶 matches none, so `chooseSpec` stores the new
    // value and leaves those SKU fields, and the panel shows 35.
    expect(pickedSkuOf(oats.kid)).toMatchObject({ skuKid: '1450000000000000012', salePrice: 3590, 口味: '抹茶' });
    const panel = await view.openPanel();
    expect(panel.getByText('35')).toBeInTheDocument();
  });

  it('shows no row for parameters', async () => {
    const view = await openGoods(oats);
    expect(view.page().queryByText('产地')).not.toBeInTheDocument();
  });
});

describe('GoodsAttributeSheet', () => {
  const attributes = [
    { attributeType: 1, attributeName: '七天无理由退货', value: '签收后七天内可退' },
    { attributeType: 1, attributeName: '正品保障', value: '假一赔十' },
  ];

  // The same attributes are listed under either title. Texts are matched whole, so 保障 finds the
  // title and not 正品保障.
  it.each([
    ['params', ['商品参数', '七天无理由退货', '签收后七天内可退', '正品保障']],
    ['service', ['保障', '七天无理由退货', '假一赔十']],
  ])('lists the attributes as %s and closes by its cross', async (type, texts) => {
    const onClose = vi.fn();
    const view = renderView(() => <GoodsAttributeSheet attributeData={attributes} type={type} onClose={onClose} />);
    for (const text of texts) expect(view.screen().getByText(text)).toBeInTheDocument();
    await view.user.click(view.screen().getByLabelText('关闭'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing for another type', () => {
    const view = renderView(() => (
      <GoodsAttributeSheet attributeData={attributes} type="adapt" onClose={() => undefined} />
    ));
    // A type other than the two above draws none of the attributes passed in.
    expect(view.screen().queryByText('七天无理由退货')).not.toBeInTheDocument();
  });
});
