import { gatewayLogin } from '../../testing/gatewayLogin';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
const token = () => gatewayLogin(10086001).authInfo?.token ?? '';

async function call(path: string, body?: unknown) {
  const response = await fetch(`${GATEWAY}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token: token() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Kids are long numbers: read as text.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"'));
}

const cartNum = async () => (await call('/order/v3.2/pt/cart/action/getNum', {})).data;

describe('diet packages and the cart of the sample gateway', () => {
  it.each([
    ['10086101', ['控糖早餐包', '轻食晚餐包']],
    ['10086102', ['减脂加餐包']],
    ['', []],
  ])('lists the packages of user "%s"', async (otherUserId, titles) => {
    const { data } = await call(
      `/nutrition/v3.2/pt/diet-packages/action/list-page?otherUserId=${otherUserId}&pageNo=1&pageSize=20`,
    );
    expect(data.entities.map((entry: { titleName: string }) => entry.titleName)).toEqual(titles);
  });

  it('gives a package’s goods, whose SKUs the cart takes all at once', async () => {
    const { data } = await call('/nutrition/v3.2/pt/diet-packages/action/detail?kid=1560000000000000001');
    expect(data.items).toHaveLength(3);
    const before = await cartNum();
    const entries = data.items.map((item: { productId: string; skuId: string }) => ({
      cartKid: item.productId,
      num: 1,
      skuKid: item.skuId,
    }));
    expect((await call('/order/v3.2/pt/cart/action/addMulti', entries)).data).toBe(true);
    // The noodles and apples are in the demo cart already: only the oats make a new line.
    expect(await cartNum()).toBe(before + 1);
  });

  it.each([
    ['a SKU of other goods', [{ cartKid: '1440000000000000001', num: 1, skuKid: '1450000000000000031' }]],
    ['no entries', []],
    ['a count of 0', [{ cartKid: '1440000000000000003', num: 0, skuKid: '1450000000000000031' }]],
  ])('refuses %s and adds nothing', async (_case, entries) => {
    const before = await cartNum();
    expect(await call('/order/v3.2/pt/cart/action/addMulti', entries)).toMatchObject({ code: 1002 });
    expect(await cartNum()).toBe(before);
  });
});
