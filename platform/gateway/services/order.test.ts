import { gatewayLogin } from '../../testing/gatewayLogin';

const ORDER = 'http://127.0.0.1:5173/gateway/order/v3.2';
const DEMO_USER = 10086001;
const OTHER_USER = 10086002;

const signIn = (userId = DEMO_USER) => gatewayLogin(userId).authInfo?.token;

async function call(
  path: string,
  { token, body, method = 'POST' }: { token?: string; body?: object; method?: string },
) {
  const response = await fetch(`${ORDER}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.text();
}

const data = async (...args: Parameters<typeof call>) => (JSON.parse(await call(...args)) as { data: unknown }).data;

describe('the cart and receiver addresses of the sample gateway', () => {
  it('counts the user’s cart lines; adding a SKU again raises its line, another SKU adds one', async () => {
    const token = signIn();
    expect(await data('/pt/cart/action/getNum', { token })).toBe(0);
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000011', num: 2 } });
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000011', num: 1 } });
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000012', num: 1 } });
    expect(await data('/pt/cart/action/getNum', { token })).toBe(2);
    expect(await data('/pt/cart/action/getNum', { token: signIn(OTHER_USER) })).toBe(0);
  });

  it.each([
    ['no SKU', { num: 1 }],
    ['a SKU that is no id', { skuKid: '1; drop', num: 1 }],
    ['no quantity', { skuKid: '1430000000000000011' }],
    ['a quantity below 1', { skuKid: '1430000000000000011', num: 0 }],
  ])('refuses to add %s', async (_case, body) => {
    expect(JSON.parse(await call('/pt/cart/action/add', { token: signIn(), body }))).toMatchObject({ code: 1002 });
  });

  it('refuses cart and addresses without a login', async () => {
    expect(JSON.parse(await call('/pt/cart/action/getNum', {}))).toEqual({ code: 1001, msg: '请先登录' });
    expect(JSON.parse(await call('/pt/order-receiving-addresss/action/list-admin', { method: 'GET' }))).toMatchObject({
      code: 1001,
    });
  });

  it('lists the demo user’s addresses with the default among them, none of another user’s, ids as long numbers', async () => {
    const list = '/pt/order-receiving-addresss/action/list-admin';
    const answer = await call(list, { token: signIn(), method: 'GET' });
    expect(answer).toMatch(/"kid":\d{19}[,}]/);
    expect(JSON.parse(answer).data).toEqual([
      expect.objectContaining({ defaultFlag: 0, receivingCountyText: '朝阳区' }),
      expect.objectContaining({ defaultFlag: 1, receivingCountyText: '城关区' }),
    ]);
    expect(await data(list, { token: signIn(OTHER_USER), method: 'GET' })).toEqual([]);
  });

  it.each([
    ['110105000000', 1],
    ['540102000000', 0],
  ])('answers whether area %s is delivered to, without a login', async (areaCode, answer) => {
    const body = { areaCode, cityCode: '', provinceCode: '', productKid: '1' };
    expect(await data('/pb/cart/action/checkRegion', { body })).toBe(answer);
  });
});
