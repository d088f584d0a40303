/*
 * Opens the order confirmation screen over the home screen against mocked gateway endpoints and
 * checks its path from address and freight to payment. The open helper signs the demo user in
 * first, then returns the view with two steps, agree and payNow, that the tests run in varying
 * order. Each test sets its own freight, submit or payment answers before opening, because
 * requests can start as soon as the screen mounts. Sums are whole hundredths of a yuan, so 71200
 * is shown as ¥712.00.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import {
  closeWithResult,
  gateway,
  heldAnswer,
  openOverHome,
  requestsTo,
  settle,
  signInDemoUser,
  trackedEvents,
} from '@platform/testing';

const FREIGHT = '*/gateway/order/v3.2/pt/orders/action/preSubmitCalc';
const SUBMIT = '*/gateway/order/v3.2/pt/planorder/action/submit';
const PAY_STATUS = '*/platform-pay/v3.2/pt/pay-infos/action/pay-status';
const ok = (data: unknown) => HttpResponse.json({ code: 200, msg: 'success', data });
/**
 * The key is the merchantId used in withProduct, which ties the fee to that merchant;
 * freightOf(300) adds ¥3.00 to the total.
 */
const freightOf = (expressFee: number) => [{ key: '1460000000000000001', value: { expressFee, invoiceTypeList: [] } }];

const third = {
  detailData: { userName: '刘洋' },
  servicePlanDetail: { kid: 't1', price: 50000, unit: 2, quantity: 3 },
  selected: true,
};
const manager = {
  detailData: { price: 20000, duration: 6, unit: 2, manageServer: { userName: '孙悦' } },
  servicePlanDetail: { kid: 'm1' },
  selected: true,
};
const oats = {
  detailData: { salePrice: 1990 },
  servicePlanDetail: { kid: 'p1', skuId: '1450000000000000011', quantity: 2, appName: '高纤燕麦片' },
  selected: true,
};
/**
 * The screen gets orderPrice separately, so the totals in the tests follow from that argument plus
 * freight and not from the prices in these fixtures.
 */
const withProduct = {
  thirdPlanList: [third],
  managerService: manager,
  merchantList: [{ merchantId: '1460000000000000001', merchantName: '谷物小铺', productList: [oats] }],
};

// Loads the screen module while real timers still run, so its import is not part of any test's
// fake time.
beforeAll(async () => {
  await import('./SchemeOrderScreen');
});
// The fake clock also moves along with real time, so waitFor and the mocked answers can progress
// without every test advancing it by hand.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

async function open(data: object, orderPrice: number, seleteNum: number) {
  const view = await openOverHome('SchemeOrderScreen', { data, orderPrice, seleteNum }, { before: signInDemoUser });
  await settle(3);
  // Taps the checkbox once and waits 900 ms, so the next tap is not swallowed as a repeat.
  const agree = async () => {
    await view.user.click(screen.getByRole('checkbox'));
    await settle(1, 900);
  };
  const payNow = async () => {
    await view.user.click(screen.getByText('立即支付'));
    await settle(3);
  };
  return { ...view, agree, payNow };
}

describe('SchemeOrderScreen', () => {
  it('without merchants asks for no address or freight and pays straight away once the rules are accepted', async () => {
    const submitted: unknown[] = [];
    gateway.use(
      http.put(SUBMIT, async ({ request }) => {
        submitted.push(await request.json());
        return HttpResponse.json({ code: 1003, msg: '服务方案已失效' });
      }),
    );
    const view = await open({ thirdPlanList: [third], managerService: manager, merchantList: [] }, 70000, 2);
    expect(screen.queryByText('收货地址')).toBeNull();
    // Paying before agreeing must bring up the notice about the rules instead of the payment
    // sheet.
    await view.payNow();
    expect(screen.getByText('请阅读并勾选《一对一服务规则》')).toBeInTheDocument();
    await view.user.click(screen.getByText('确认'));
    await settle(2, 900);
    await view.agree();
    await view.payNow();
    expect(screen.getByText('选择支付方式')).toBeInTheDocument();
    await view.user.click(screen.getByText('确认支付'));
    await settle(3);
    // The ids are the kids of the third plan and then the manager; the answer 1003 makes the
    // submit fail, so its message is what the user sees in the end.
    expect(submitted).toEqual([{ detailIdList: ['t1', 'm1'], notesList: [], payChannel: 1 }]);
    expect(requestsTo('/list-admin')).toEqual([]);
    expect(requestsTo('/preSubmitCalc')).toEqual([]);
    await waitFor(() => expect(screen.getByText('服务方案已失效')).toBeInTheDocument());
  });

  it('asks the freight again for an address picked in the address book, and a slow answer for the old one changes nothing', async () => {
    // Keeps the ¥50.00 answer for the first address back until release, so it arrives after the
    // ¥3.00 answer for the second.
    const old = heldAnswer(() => ok(freightOf(5000)));
    gateway.use(
      http.put(FREIGHT, async ({ request }) => {
        const { addressKid } = (await request.json()) as { addressKid: string };
        return addressKid === '1410000000000000101' ? old.reply() : ok(freightOf(300));
      }),
    );
    const view = await open(withProduct, 139800, 3);
    await waitFor(() => expect(screen.getByText('北京市北京市朝阳区建国路88号')).toBeInTheDocument());
    await view.user.click(screen.getByLabelText('收货地址'));
    await settle(3);
    // Plays the address book handing back the picked address; its province, city and detail are
    // joined into the one line expected below.
    closeWithResult({
      kid: '1410000000000000102',
      receivingName: '王小营',
      receivingPhone: '13800138000',
      receivingProvinceText: '西藏自治区',
      receivingCityText: '拉萨市',
      receivingAddresDetail: '北京中路1号',
    });
    await settle(3);
    expect(screen.getByText('西藏自治区拉萨市北京中路1号')).toBeInTheDocument();
    old.release();
    await settle(3);
    expect(requestsTo('/preSubmitCalc')).toEqual([
      { addressKid: '1410000000000000101', skuWithNumList: [{ key: '1450000000000000011', value: 2 }] },
      { addressKid: '1410000000000000102', skuWithNumList: [{ key: '1450000000000000011', value: 2 }] },
    ]);
    // 139800 + 300 gives ¥1401.00; had the late 5000 been taken, the row would read ¥1448.00. The
    // price stands beside the label, so the parent is read.
    expect(screen.getByText('合计:').parentElement).toHaveTextContent('¥1401.00');
  });

  it('opens the sheet at the price with freight, and tells of success only once the payment is paid', async () => {
    // The status handler reads this on each request, so setting it to true turns the next answer
    // from 1 into 2, the paid status.
    let paid = false;
    gateway.use(
      http.put(FREIGHT, () => ok(freightOf(1200))),
      http.put(SUBMIT, () =>
        ok({ payNo: 'PAY-1', ext: { id: 'PAY-1' }, amount: 71200, orderNo: 'PO-1', payChannel: 1 }),
      ),
      http.get(PAY_STATUS, () => ok(paid ? 2 : 1)),
    );
    const view = await open(withProduct, 70000, 3);
    // Waits for 70000 + 1200 before paying, so the sheet and the tracked event are compared with a
    // total that already holds the freight.
    await waitFor(() => expect(screen.getByText('合计:').parentElement).toHaveTextContent('¥712.00'));
    await view.agree();
    await view.payNow();
    expect(trackedEvents('uni_suit_pay_immedi')).toEqual([{ price: 71200, num: 3 }]);
    expect(screen.getAllByText(/合计:/).map((line) => line.textContent)).toContain('合计:  ¥712.00');
    await view.user.click(screen.getByText('确认支付'));
    await settle(4, 2000);
    // Proves the status was really asked, otherwise the missing success event below would show
    // nothing.
    expect(requestsTo('/pay-status').length).toBeGreaterThan(0);
    expect(trackedEvents('uni_suit_pay_success')).toEqual([]);
    paid = true;
    await settle(4, 2000);
    expect(trackedEvents('uni_suit_pay_success')).toHaveLength(1);
  });

  it('with a product and no address asks for one, and a failed freight keeps the sheet closed', async () => {
    gateway.use(
      http.get('*/gateway/order/v3.2/pt/order-receiving-addresss/action/list-admin', () => ok([])),
      http.put(FREIGHT, () => HttpResponse.json({ code: 1002, msg: '运费计算失败' })),
    );
    const view = await open(withProduct, 70000, 3);
    await view.agree();
    await view.payNow();
    expect(screen.getByText('请添加收货地址')).toBeInTheDocument();
    await settle(2, 2000);
    await view.user.click(screen.getByLabelText('收货地址'));
    await settle(3);
    closeWithResult({ kid: '1410000000000000101', receivingName: '王小营', receivingPhone: '138' });
    await settle(3, 900);
    await view.payNow();
    await waitFor(() => expect(screen.getByText('运费计算失败')).toBeInTheDocument());
    expect(screen.queryByText('选择支付方式')).toBeNull();
    // The failed request is not the last one: picking the address and then tapping pay add up to
    // two, and the sheet stays closed after both.
    expect(requestsTo('/preSubmitCalc')).toHaveLength(2);
  });
});
