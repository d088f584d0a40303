/*
 * These cases mount the checkout screen over the home page against a mocked gateway and check what
 * it shows, what it sends and what it leaves in the shared stores. Each case goes through `open`,
 * which signs in the demo user and waits for the first requests to finish. The receiver store
 * drives the flow: an address there leads to a freight calculation, the freight leads to a total,
 * and an order can go out after that. The stores outlive a case, so `beforeEach` resets them, and
 * a case that needs a held receiver must set it before calling `open`.
 */
import { act, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  heldAnswer,
  journal,
  openOverHome,
  requestsTo,
  settle,
  signInDemoUser,
  trackedEvents,
} from '@platform/testing';
import { keptScreenId } from '@/common/keptScreens';
import { withCartNum, withDefaultReceiver, withSelectSkuIds } from '@/common/mall';

/**
 * The leading `*` matches whatever host the request goes to. Handlers in the cases append the
 * action name, such as `/submitOrder`.
 */
const ORDERS = '*/gateway/order/v3.2/pt/orders/action';
const LIST_ADMIN = '*/gateway/order/v3.2/pt/order-receiving-addresss/action/list-admin';
/**
 * Kids have 19 digits, beyond the largest integer a JavaScript number holds exactly, so they must
 * stay text.
 */
const BEIJING = '1410000000000000101';
const LHASA = '1410000000000000102';
const GRAIN = '1460000000000000001';
const FRUIT = '1460000000000000002';

/**
 * Searches the whole document, which also finds messages rendered outside the screen under test.
 */
const body = () => within(document.body);

/**
 * Prices are whole hundredths of a yuan: 1990 stands for ¥19.90.
 */
const line = (skuKid: string, num: number, skuSalePrice: number, productName: string) => ({
  skuKid,
  num,
  skuSalePrice,
  productName,
  skuPic: 'http://127.0.0.1:5173/gateway/samples/notice/sku?w=750&h=750',
  skuSpec: '原味;500g',
});

/** A cart checkout of three lines at two merchants, as the cart hands it over. */
const fromCart = () => {
  // Two of the lines share a product name and differ in sku, so the sent quantities have to be
  // told apart by `skuKid`. The counts 2, 1 and 1 make 4 pieces on 3 lines, which lets a case tell
  // pieces from lines.
  const oats = line('1450000000000000011', 2, 1990, '高纤燕麦片');
  const oatsLarge = line('1450000000000000012', 1, 3590, '高纤燕麦片');
  const apples = line('1450000000000000051', 1, 4990, '红富士苹果');
  // `isFromCart` is left out on purpose of the shape: a missing number reads as 0, the cart
  // origin, and the submit case expects 0 in the request.
  return {
    settleData: [
      { merchantKid: GRAIN, merchantName: '谷物小铺', shopLogo: '', cartProductVOList: [oats, oatsLarge] },
      { merchantKid: FRUIT, merchantName: '鲜果工坊', shopLogo: '', cartProductVOList: [apples] },
    ],
    selectedProducts: [
      { ...oats, cartKid: '1420000000000000001' },
      { ...oatsLarge, cartKid: '1420000000000000002' },
      { ...apples, cartKid: '1420000000000000004' },
    ],
  };
};

/** A goods-page purchase of one line. */
const fromGoodsPage = () => {
  // One line of 1 piece and origin 1; the selected product carries no `cartKid`, as it never was a
  // cart line.
  const oats = line('1450000000000000011', 1, 1990, '高纤燕麦片');
  return {
    settleData: [{ merchantKid: GRAIN, merchantName: '谷物小铺', shopLogo: '', cartProductVOList: [oats] }],
    selectedProducts: [{ num: 1, skuKid: oats.skuKid }],
    isFromCart: 1,
    pickedReceiver: {},
  };
};

/**
 * The province code follows the kid, while the province, city and county texts stay the same for
 * both addresses. Cases therefore recognise an address on screen by its detail text. `defaultFlag`
 * also accepts text, so that an answer with a wrongly typed flag can be built.
 */
const address = (kid: string, defaultFlag: number | string, receivingAddresDetail: string) => ({
  kid,
  receivingName: '王小营',
  receivingPhone: '13800138000',
  receivingProvince: kid === LHASA ? '540000000000' : '110000000000',
  receivingCity: '110100000000',
  receivingCounty: '110105000000',
  receivingProvinceText: '北京市',
  receivingCityText: '北京市',
  receivingCountyText: '朝阳区',
  receivingAddresDetail,
  defaultFlag,
});

/** An address as the store holds it. */
const held = (kid: string, detail: string, defaultFlag = 1) => ({ ...address(kid, defaultFlag, detail), defaultFlag });

/**
 * Mounts the screen and returns the kit's view together with helpers bound to it. Stores and
 * gateway overrides must be in place before the call, because the address lookup and the freight
 * request have already run when it resolves.
 */
async function open(props: object) {
  const view = await openOverHome('OrderConfirm', props, { before: signInDemoUser });
  await settle(3, 100);
  // Past the kit's guard against double presses, so the first tap of a case counts.
  await settle(1, 900);
  // Presses, lets the answers arrive, then waits out the double-press guard so that the next tap
  // counts too. A case that has to look at the moment right after a press uses `view.user.click`
  // instead.
  const tap = async (text: string) => {
    await view.user.click(view.screen().getByText(text));
    await settle(3, 100);
    await settle(1, 900);
  };
  // Gives the freight texts in screen order, which is the merchant order of `settleData`: the
  // grain shop, then the fruit shop.
  const freightRows = () =>
    view
      .screen()
      .getAllByText(/^快递 /)
      .map((row) => row.textContent);
  // Other screens, such as the invoice form, are recorded in the same list, so the pay screen is
  // filtered out by route.
  const payOrders = () => view.opened().filter((entry) => entry.route === 'PayOrder');
  return { ...view, tap, freightRows, payOrders };
}

beforeAll(async () => {
  // The pay screen too, so no case depends on an earlier one having loaded it.
  await Promise.all([import('./OrderConfirm'), import('../pay/PayOrder')]);
});

beforeEach(() => {
  // The clock is fake so that `settle` can step it, yet it also moves on with real time; without
  // that, awaited work that relies on timers could hang.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  withDefaultReceiver.setShareState({});
  // A count of 10 is larger than the 3 lines bought, so the subtraction shows as 7 and not as a
  // floor of 0.
  withCartNum.setShareState({ num: 10 });
  withSelectSkuIds.setShareState(['1420000000000000001', '1420000000000000002']);
});
afterEach(() => vi.useRealTimers());

describe('OrderConfirm receiver', () => {
  it('looks up the default address without a held one, and asks the freight for it', async () => {
    const view = await open(fromCart());
    expect(requestsTo('/list-admin')).toHaveLength(1);
    expect(withDefaultReceiver.getShareState().kid).toBe(BEIJING);
    expect(view.screen().getByText('默认')).toBeInTheDocument();
    expect(view.screen().getByText('北京市北京市朝阳区')).toBeInTheDocument();
    expect(view.screen().getByText('王小营 138****8000')).toBeInTheDocument();
    // One request covers both merchants: the sku counts go out as one flat list, in the order of
    // the merchants and their lines.
    expect(requestsTo('/preSubmitCalc')).toEqual([
      {
        addressKid: BEIJING,
        skuWithNumList: [
          { key: '1450000000000000011', value: 2 },
          { key: '1450000000000000012', value: 1 },
          { key: '1450000000000000051', value: 1 },
        ],
      },
    ]);
    // A calculated freight of nothing reads "¥0.00", unlike the "¥0" shown before there is an
    // answer.
    expect(view.freightRows()).toEqual(['快递 ¥8.00', '快递 ¥0.00']);
    // Goods 3980 + 3590 + 4990 and the freight 800.
    expect(view.screen().getByText('共 4 件')).toBeInTheDocument();
    // The sum is 13360, or ¥133.60; the text matched here is the whole-yuan part.
    expect(view.screen().getByText('133')).toBeInTheDocument();
  });

  // Flag 1 marks an ordinary address, and the text '0' must not be taken for a default either.
  // Both rows therefore have to leave the store empty.
  it.each([
    ['none marked default', [address(BEIJING, 1, '建国路88号'), address(LHASA, '0', '北京中路1号')]],
    ['no addresses', []],
  ])('with %s shows the prompt, and a submit only tells it', async (_case, addresses) => {
    gateway.use(http.get(LIST_ADMIN, () => HttpResponse.json({ code: 200, msg: 'success', data: addresses })));
    const view = await open(fromCart());
    expect(view.screen().getByText('收货地址')).toBeInTheDocument();
    expect(view.screen().getByText('请填写您的收货人信息')).toBeInTheDocument();
    expect(withDefaultReceiver.getShareState()).toEqual({});
    await view.user.click(view.screen().getByText('提交订单'));
    await settle(1, 100);
    // One match is the prompt on the address card, the other is the message raised by the press.
    // Without an address neither an order nor a freight request may go out.
    expect(body().getAllByText('请填写您的收货人信息')).toHaveLength(2);
    expect(requestsTo('/submitOrder')).toEqual([]);
    expect(requestsTo('/preSubmitCalc')).toEqual([]);
  });

  it('uses a held receiver at once without the address list', async () => {
    // The store is filled before the screen opens, so the address list is not needed. The flag
    // defaults to 1 here, which is why no "默认" tag appears.
    withDefaultReceiver.setShareState(held(LHASA, '北京中路1号'));
    const view = await open(fromCart());
    expect(requestsTo('/list-admin')).toEqual([]);
    expect(view.screen().queryByText('默认')).toBeNull();
    expect(requestsTo('/preSubmitCalc')).toEqual([expect.objectContaining({ addressKid: LHASA })]);
    // A remote province costs each merchant more.
    expect(view.freightRows()).toEqual(['快递 ¥28.00', '快递 ¥20.00']);
  });

  it('puts the address picked in the address book into the store and asks the freight again', async () => {
    const view = await open(fromCart());
    await view.tap('建国路88号');
    expect(view.opened().map((entry) => entry.route)).toEqual(['ReceiverList']);
    // Stands in for picking an entry in the address book and returning. The new kid in the store
    // is what triggers the second freight request.
    closeWithResult(address(LHASA, 1, '北京中路1号'));
    await settle(3, 100);
    expect(withDefaultReceiver.getShareState().kid).toBe(LHASA);
    expect(view.screen().getByText('北京中路1号')).toBeInTheDocument();
    expect(requestsTo('/preSubmitCalc').map((entry) => (entry as { addressKid: string }).addressKid)).toEqual([
      BEIJING,
      LHASA,
    ]);
    expect(view.freightRows()).toEqual(['快递 ¥28.00', '快递 ¥20.00']);
  });

  it('looks up the default again when the held address is let go elsewhere', async () => {
    withDefaultReceiver.setShareState(held(LHASA, '北京中路1号'));
    await open(fromCart());
    // Emptying the store while the screen is open counts as having no receiver, so the lookup runs
    // for the first time here: the held address had made it unnecessary.
    act(() => withDefaultReceiver.setShareState({}));
    await settle(3, 100);
    expect(requestsTo('/list-admin')).toHaveLength(1);
    expect(withDefaultReceiver.getShareState().kid).toBe(BEIJING);
  });
});

describe('OrderConfirm freight', () => {
  it('shows 0 and no total until the calculation answers; a late answer for an address no longer chosen changes nothing', async () => {
    // The reply is kept back until `release`, so the Beijing answer can be made to arrive after
    // the Lhasa one. Its fee of 12300 would read "¥123.00", a value that cannot be confused with
    // the expected rows.
    const beijing = heldAnswer(() =>
      HttpResponse.json({
        code: 200,
        msg: 'success',
        data: [{ key: GRAIN, value: { expressFee: 12300, invoiceTypeList: [1] } }],
      }),
    );
    gateway.use(
      http.put(`${ORDERS}/preSubmitCalc`, async ({ request }) => {
        // The body is read from a clone because a request body can be read just once, and the next
        // handler needs it as well.
        const sent = (await request.clone().json()) as { addressKid: string };
        // Returning nothing passes the request on to the next matching handler, so Lhasa gets the
        // gateway's ordinary answer.
        return sent.addressKid === BEIJING ? beijing.reply() : undefined;
      }),
    );
    withDefaultReceiver.setShareState(held(BEIJING, '建国路88号', 0));
    const view = await open(fromCart());
    // Goods alone come to 12560, so a total that ignored the missing freight would show 125.
    expect(view.freightRows()).toEqual(['快递 ¥0', '快递 ¥0']);
    expect(view.screen().queryByText('发票信息')).toBeNull();
    // No total, and no order, while the freight is asked.
    expect(view.screen().queryByText('125')).toBeNull();
    await view.tap('提交订单');
    expect(requestsTo('/submitOrder')).toEqual([]);

    act(() => withDefaultReceiver.setShareState(held(LHASA, '北京中路1号')));
    await settle(3, 100);
    expect(view.freightRows()).toEqual(['快递 ¥28.00', '快递 ¥20.00']);
    // The overdue answer names the grain shop alone; applying it would change its fee and remove
    // the fruit shop's.
    beijing.release();
    await settle(3, 100);
    expect(view.freightRows()).toEqual(['快递 ¥28.00', '快递 ¥20.00']);
    expect(view.screen().getAllByText('发票信息')).toHaveLength(1);
  });

  it('shows a failed calculation and refuses the order until a calculation succeeds', async () => {
    // With `once` the override serves a single request, and the following calculation gets the
    // ordinary answer.
    gateway.use(
      http.put(`${ORDERS}/preSubmitCalc`, () => HttpResponse.json({ code: 1002, msg: '参数错误' }), { once: true }),
    );
    const view = await open(fromCart());
    expect(body().getByText('参数错误')).toBeInTheDocument();
    expect(view.freightRows()).toEqual(['快递 ¥0', '快递 ¥0']);
    expect(view.screen().queryByText('发票信息')).toBeNull();
    await view.tap('提交订单');
    expect(requestsTo('/submitOrder')).toEqual([]);
    // The refused press asked again, and this time the freight came.
    expect(requestsTo('/preSubmitCalc')).toHaveLength(2);
    expect(view.freightRows()).toEqual(['快递 ¥8.00', '快递 ¥0.00']);
    // The press that found no freight asked for it but placed no order, so a second press is
    // needed to submit.
    await view.tap('提交订单');
    expect(requestsTo('/submitOrder')).toHaveLength(1);
  });

  it('drops an invoice chosen for a merchant that no longer offers it after a change of receiver', async () => {
    const view = await open(fromCart());
    // `getByText` fails on several matches, so this tap also relies on exactly one merchant
    // offering invoices.
    await view.tap('不开发票');
    closeWithResult({ kid: '901', invoiceType: 1, title: '个人' });
    await settle(3, 100);
    expect(view.screen().getByText('电子普通发票')).toBeInTheDocument();
    // The grain shop now offers type 3 alone, which shows no invoice row, and the fruit shop is
    // left out. The chosen title of type 1 fits neither, so it must be gone from the order, not
    // just hidden.
    gateway.use(
      http.put(`${ORDERS}/preSubmitCalc`, () =>
        HttpResponse.json({
          code: 200,
          msg: 'success',
          data: [{ key: GRAIN, value: { expressFee: 800, invoiceTypeList: [3] } }],
        }),
      ),
    );
    act(() => withDefaultReceiver.setShareState(held(LHASA, '北京中路1号')));
    await settle(3, 100);
    expect(view.screen().queryByText('发票信息')).toBeNull();
    await view.tap('提交订单');
    expect(requestsTo('/submitOrder')).toEqual([expect.objectContaining({ invoiceList: [] })]);
  });
});

describe('OrderConfirm submit', () => {
  it('sends the lines, invoice and note, once while it is out, then hands the orders to the pay screen', async () => {
    // Holding the answer gives time to press again while the submission is pending.
    const held = heldAnswer(() =>
      HttpResponse.json({
        code: 200,
        msg: 'success',
        data: { orderNoList: ['MO1', 'MO2'], payAmount: 13360, payTimeoutSeconds: 1800, placeTime: '2026-12-26 10:00' },
      }),
    );
    gateway.use(http.put(`${ORDERS}/submitOrder`, () => held.reply()));
    const view = await open(fromCart());
    expect(keptScreenId('OrderConfirm')).toBe(view.componentId);

    // Closed without saving, the invoice form changes nothing; a saved title is the merchant's choice.
    await view.tap('不开发票');
    expect(view.opened()).toEqual([
      { route: 'InvoiceScreen', props: expect.objectContaining({ invoiceTypeList: [1, 2], curInvoice: undefined }) },
    ]);
    closeWithResult({});
    await settle(3, 100);
    expect(view.screen().getByText('不开发票')).toBeInTheDocument();
    await view.tap('不开发票');
    closeWithResult({ kid: '901', invoiceType: 1, title: '个人' });
    await settle(3, 100);
    expect(view.screen().getByText('电子普通发票')).toBeInTheDocument();
    // Note fields follow the merchant order, so the second one belongs to the fruit shop.
    const [, fruitNote] = view.screen().getAllByPlaceholderText('选填，请先和商家协商一致');
    expect(fruitNote).toHaveAttribute('maxlength', '200');
    await view.user.type(fruitNote, '轻放');
    await settle(1, 900);

    await view.user.click(view.screen().getByText('提交订单'));
    // 1200 ms pass between the presses, longer than the double-press guard. What stops the second
    // order is therefore the pending submission and not the guard.
    await settle(3, 400);
    await view.user.click(view.screen().getByText('提交订单'));
    await settle(3, 400);
    // An invoice pair is keyed by merchant and holds another pair, the title's kid and its invoice
    // type. The grain shop's untouched note adds no entry to `notesList`.
    expect(requestsTo('/submitOrder')).toEqual([
      {
        addressKid: BEIJING,
        productList: [
          { key: '1450000000000000011', value: 2 },
          { key: '1450000000000000012', value: 1 },
          { key: '1450000000000000051', value: 1 },
        ],
        isFromCart: 0,
        invoiceList: [{ key: GRAIN, value: { key: '901', value: 1 } }],
        notesList: [{ key: FRUIT, value: '轻放' }],
      },
    ]);
    expect(view.payOrders()).toEqual([]);

    held.release();
    await settle(1, 50);
    expect(withSelectSkuIds.getShareState()).toEqual([]);
    // The count drops by the 3 lines bought, 10 to 7, not by the 4 pieces.
    expect(withCartNum.getShareState()).toEqual({ num: 7 });
    expect(journal.entries('ShoppingCartModule').map((entry) => entry.args)).toEqual([[7]]);
    // Order numbers are joined with a comma, and the price is the total cut to whole yuan: 13360
    // becomes '133'.
    expect(trackedEvents('confirm_pay_order')).toEqual([{ order_id: 'MO1,MO2', goods_num: 4, goods_price: '133' }]);
    expect(view.payOrders()).toEqual([
      {
        route: 'PayOrder',
        props: {
          orderResult: {
            orderNoList: ['MO1', 'MO2'],
            payAmount: 13360,
            payTimeoutSeconds: 1800,
            placeTime: '2026-12-26 10:00',
          },
          isFromCart: 0,
        },
      },
    ]);
    // The pay screen closes the confirmation by its kept id, which is then forgotten.
    await settle(3, 100);
    expect(body().queryByText('确认订单')).toBeNull();
    expect(keptScreenId('OrderConfirm')).toBeUndefined();
    expect(requestsTo('/submitOrder')).toHaveLength(1);
  });

  it('from the goods page sends origin 1 and leaves the cart count as it was', async () => {
    const view = await open(fromGoodsPage());
    await view.tap('提交订单');
    expect(requestsTo('/submitOrder')).toEqual([
      expect.objectContaining({ isFromCart: 1, productList: [{ key: '1450000000000000011', value: 1 }] }),
    ]);
    // The cart had no part in this purchase, so 10 stays, and the cart module is still told that
    // same count. The amount of 2790 below matches the goods at 1990 plus a freight of 800.
    expect(withCartNum.getShareState()).toEqual({ num: 10 });
    expect(journal.entries('ShoppingCartModule').map((entry) => entry.args)).toEqual([[10]]);
    expect(view.payOrders()).toEqual([
      { route: 'PayOrder', props: { orderResult: expect.objectContaining({ payAmount: 2790 }), isFromCart: 1 } },
    ]);
  });

  // Every failure ends on the pay screen with an `errorInfo`. A business code arrives as text, and
  // an empty message is replaced by the general one. A success that names no order is treated as a
  // failure with an empty code, since `submitOrder` rejects it.
  it.each([
    ['a business error with its message', { code: 1003, msg: '库存不足' }, { code: '1003', msg: '库存不足' }],
    ['a business error without one', { code: 1003, msg: '' }, { code: '1003', msg: '网络出小差啦' }],
    ['a success naming no order', { code: 200, msg: 'success', data: null }, { code: '', msg: '网络出小差啦' }],
    ['a success of an empty record', { code: 200, msg: 'success', data: {} }, { code: '', msg: '网络出小差啦' }],
  ])('after %s opens the pay screen with it and leaves both stores', async (_case, answer, errorInfo) => {
    gateway.use(http.put(`${ORDERS}/submitOrder`, () => HttpResponse.json(answer)));
    const view = await open(fromCart());
    await view.tap('提交订单');
    expect(view.payOrders()).toEqual([{ route: 'PayOrder', props: { errorInfo } }]);
    // Nothing was bought, so the selection and the count must survive for another try, and no
    // purchase event is recorded.
    expect(withSelectSkuIds.getShareState()).toEqual(['1420000000000000001', '1420000000000000002']);
    expect(withCartNum.getShareState()).toEqual({ num: 10 });
    expect(trackedEvents('confirm_pay_order')).toEqual([]);
  });
});
