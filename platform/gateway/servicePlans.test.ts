/*
 * These tests exercise the service plan endpoints over HTTP with a login token per user: reading
 * the plan for the sample need, paying for parts of it, listing, detail and deletion. Orders stay
 * in the gateway between calls, so the order test compares list lengths against a count it takes
 * itself rather than a fixed number. Each test reads the plan first, because submitting accepts
 * only part ids from a plan that has already been made for the user.
 */
import { gatewayLogin } from '../testing/gatewayLogin';
import { SAMPLE_NEED_KID } from './healthNeeds';
import { DEMO_USER_ID } from './samples';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
// Long ids come as bare numbers; read them as text, as the app does.
const parseJson = (text: string): unknown => JSON.parse(text.replace(/(?<![\d."])(\d{16,})(?![\d."])/g, '"$1"'));
/**
 * A login without authInfo gives an empty token, so the request still goes out, with an empty
 * token header.
 */
const token = (userId: number) => gatewayLogin(userId).authInfo?.token ?? '';

/**
 * Calls as the demo user unless told otherwise. The answer's data is typed never so that each test
 * can cast it to just the shape it reads.
 */
async function call(path: string, userId = DEMO_USER_ID, method = 'GET', body?: unknown) {
  const response = await fetch(`${GATEWAY}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: token(userId) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is taken as text because response.json() would round long ids: 1460000000000000001
  // and 1460000000000000002 would both become 1460000000000000000 and the merchants could not be
  // told apart.
  return parseJson(await response.text()) as { code: number; msg: string; data: never };
}

interface Plan {
  thirdPlanList: { servicePlanDetail: { kid: string; price: number } }[];
  managerService: { servicePlanDetail: { kid: string }; detailData: { detailList: unknown[]; videoUrl: string } };
  merchantList: { merchantId: string; productList: { servicePlanDetail: { kid: string } }[] }[];
}
const planOf = async (userId = DEMO_USER_ID) =>
  call(`/evaluate/v3.2/pt/health-service-plans/action/detail-by-need?needOrderId=${SAMPLE_NEED_KID}`, userId);

describe('service plans of the sample gateway', () => {
  it('proposes three dieticians, a manager with privileges and video, and two merchants for the sample need', async () => {
    const plan = (await planOf()).data as Plan;
    expect(plan.thirdPlanList).toHaveLength(3);
    expect(plan.managerService.detailData.detailList.length).toBeGreaterThan(1);
    expect(plan.managerService.detailData.videoUrl).not.toBe('');
    expect(plan.merchantList.map((merchant) => merchant.merchantId)).toEqual([
      '1460000000000000001',
      '1460000000000000002',
    ]);
    // The need is looked up together with its user, so another user asking for the same need gets
    // 1002, not found.
    expect((await planOf(10086019)).code).toBe(1002);
    const needs = (await call('/evaluate/v3.2/pt/health-need-orders/action/list')).data as {
      entities: { kid: string; orderStatus: number; planDate: string }[];
    };
    expect(needs.entities.find((need) => need.kid === SAMPLE_NEED_KID)).toMatchObject({ orderStatus: 2 });
  });

  it('pays a plan order, then lists it, reads it back with freight and remark, and deletes it', async () => {
    const plan = (await planOf()).data as Plan;
    const product = plan.merchantList[0].productList[0].servicePlanDetail.kid;
    // Picks the second dietician and the first product, so the order mixes a part without freight
    // and one that needs an address.
    const ticket = (
      await call('/order/v3.2/pt/planorder/action/submit', DEMO_USER_ID, 'PUT', {
        addressKid: '1410000000000000101',
        detailIdList: [plan.thirdPlanList[1].servicePlanDetail.kid, product],
        notesList: [{ key: '1460000000000000001', value: '放门口' }],
        payChannel: 1,
      })
    ).data as { payNo: string; amount: number; orderNo: string };
    // The dietician's 50000 covers the whole three months and is not multiplied, the product is
    // 1990 for each of 2 pieces, and the merchant's freight is 800: 54780 in all.
    expect(ticket.amount).toBe(50000 + 1990 * 2 + 800);
    const list = () =>
      call('/order/v3.2/pt/planorder/action/listPage', DEMO_USER_ID, 'PUT', { pageNo: 1, pageSize: 20 });
    // The new order exists by now but is not listed while unpaid, so this count is the baseline
    // for the checks below.
    const unpaid = (await list()).data as { entities: { kid: string }[] };
    // An order counts as paid only after two status queries on its payNo; with a single pass it
    // would stay out of the list.
    for (let i = 0; i < 2; i += 1)
      await call(`/platform-pay/v3.2/pt/pay-infos/action/pay-status?payNo=${ticket.payNo}`);
    const page = (await list()).data as { entities: { kid: string; totalNum: number; payAmount: number }[] };
    expect(page.entities.length).toBe(unpaid.entities.length + 1);
    // The list is newest first, so the order just paid is at the top.
    const order = page.entities[0];
    expect(order).toMatchObject({ totalNum: 2, payAmount: ticket.amount });
    const detail = (await call(`/order/v3.2/pt/planorder/action/detail?planOrderId=${order.kid}`)).data as {
      mallOrderList: { expressAmount: number; notes: string }[];
      receiver: string;
      healthMgrOrderVO: unknown;
    };
    expect(detail.mallOrderList).toEqual([expect.objectContaining({ expressAmount: 800, notes: '放门口' })]);
    expect(detail.receiver).toBe('王小营');
    // No manager part was chosen, so the detail carries null rather than an empty object.
    expect(detail.healthMgrOrderVO).toBeNull();
    expect((await call(`/order/v3.2/pt/planorder/action/detail?planOrderId=${order.kid}`, 10086019)).code).toBe(1002);
    await call('/order/v3.2/pt/planorder/action/delete', DEMO_USER_ID, 'PUT', { kid: order.kid });
    expect(((await list()).data as { entities: unknown[] }).entities).toHaveLength(unpaid.entities.length);
  });

  it('refuses parts of no plan of the user, and products without the user’s address', async () => {
    const plan = (await planOf()).data as Plan;
    const product = plan.merchantList[0].productList[0].servicePlanDetail.kid;
    const submit = (body: object) => call('/order/v3.2/pt/planorder/action/submit', DEMO_USER_ID, 'PUT', body);
    // The id belongs to no plan, which is refused with 1003 before the pay channel or address is
    // looked at.
    expect((await submit({ detailIdList: ['1'], payChannel: 1 })).code).toBe(1003);
    // The product id is valid, so the request gets as far as the freight step and the missing
    // addressKid is what stops it.
    expect((await submit({ detailIdList: [product], payChannel: 1 })).msg).toBe('请填写您的收货人信息');
  });
});
