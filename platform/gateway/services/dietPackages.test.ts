/*
 * Tests diet packages and the cart through HTTP against a running gateway, in two groups: a user
 * who reads packages and fills a cart, and a dietician who keeps packages of their own. Small
 * helpers send a request with a fresh login token and quote long ids before parsing, so kids can
 * be compared and sent back as strings. The tests write to the gateway's data, so several of them
 * compare with a count taken before, or delete what they created.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const GATEWAY = 'http://127.0.0.1:5173/gateway';
/**
 * Logs in again at each call instead of keeping a token; a login without authInfo gives an empty
 * token.
 */
const token = () => gatewayLogin(10086001).authInfo?.token ?? '';

/**
 * The body decides the method: without one the request is a GET, with one a POST.
 */
async function call(path: string, body?: unknown) {
  const response = await fetch(`${GATEWAY}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json', token: token() },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Kids are long numbers: read as text.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"'));
}

/**
 * The empty object matters: it makes call send a POST.
 */
const cartNum = async () => (await call('/order/v3.2/pt/cart/action/getNum', {})).data;

describe('diet packages and the cart of the sample gateway', () => {
  it.each([
    ['10086101', ['控糖早餐包', '轻食晚餐包']],
    ['10086102', ['减脂加餐包']],
  ])('lists the packages of user "%s"', async (otherUserId, titles) => {
    const { data } = await call(
      `/nutrition/v3.2/pt/diet-packages/action/list-page?otherUserId=${otherUserId}&pageNo=1&pageSize=20`,
    );
    expect(data.entities.map((entry: { titleName: string }) => entry.titleName)).toEqual(titles);
  });

  it('gives a package’s goods, whose SKUs the cart takes all at once', async () => {
    const { data } = await call('/nutrition/v3.2/pt/diet-packages/action/detail?kid=1560000000000000001');
    expect(data.items).toHaveLength(3);
    // Taken before the add, so the test depends on the difference and not on how many lines the
    // cart starts with.
    const before = await cartNum();
    // The cart's cartKid is the good's productId, not the kid of a cart line.
    const entries = data.items.map((item: { productId: string; skuId: string }) => ({
      cartKid: item.productId,
      num: 1,
      skuKid: item.skuId,
    }));
    expect((await call('/order/v3.2/pt/cart/action/addMulti', entries)).data).toBe(true);
    // The noodles and apples are in the demo cart already: only the oats make a new line.
    expect(await cartNum()).toBe(before + 1);
  });

  // The first case pairs an existing good with the SKU of another: 1450000000000000031 belongs to
  // the noodles, 1440000000000000001 to the oats.
  it.each([
    ['a SKU of other goods', [{ cartKid: '1440000000000000001', num: 1, skuKid: '1450000000000000031' }]],
    ['no entries', []],
    ['a count of 0', [{ cartKid: '1440000000000000003', num: 0, skuKid: '1450000000000000031' }]],
  ])('refuses %s and adds nothing', async (_case, entries) => {
    // Counting before and after shows that a refusal leaves no line behind, which the code 1002
    // alone would not.
    const before = await cartNum();
    expect(await call('/order/v3.2/pt/cart/action/addMulti', entries)).toMatchObject({ code: 1002 });
    expect(await cartNum()).toBe(before);
  });
});

describe('a dietician’s own diet packages in the sample gateway', () => {
  const DIETICIAN = 10086101;
  const dieticianToken = () => gatewayLogin(DIETICIAN).authInfo?.token ?? '';
  // The default token is fetched anew for each call. Because the answer's long number is quoted,
  // the kid that create returns arrives as a string and can go into a URL or a later body
  // unchanged.
  const send = async (method: string, action: string, body: unknown, as = dieticianToken()) => {
    const response = await fetch(`${GATEWAY}/nutrition/v3.2/pt/diet-packages/action/${action}`, {
      method,
      headers: { 'Content-Type': 'application/json', token: as },
      body: JSON.stringify(body),
    });
    return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"'));
  };
  // The empty otherUserId asks for the caller's own packages. No page is named, so the first page
  // of the default size is read.
  const own = async () => {
    const response = await fetch(`${GATEWAY}/nutrition/v3.2/pt/diet-packages/action/list-page?otherUserId=`, {
      headers: { token: dieticianToken() },
    });
    const { data } = JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"'));
    return data.entities.map((entry: { titleName: string }) => entry.titleName);
  };
  // Ids are strings here because the detail is compared with this same object after its long
  // numbers were quoted.
  const item = {
    productId: '1440000000000000005',
    productName: '高山苹果',
    mainPic: 'apple.png',
    skuId: '1450000000000000052',
    remark: '每天一个。',
    skuinfo: [{ kid: '1450000000000000052', pic: 'sku52.png', spec: '红富士|5斤' }],
  };
  const content = { titleName: '水果包', description: '一周的水果。', items: [item], delFlag: 0 };

  it('creates a package under the caller, which lists, details and edits it, and deletes it by delFlag', async () => {
    const created = await send('POST', 'create', content);
    expect(created.code).toBe(200);
    // The new package comes last, since create appends to the stored list and the list is not
    // sorted.
    expect(await own()).toEqual(['控糖早餐包', '轻食晚餐包', '水果包']);
    const { data } = await call(`/nutrition/v3.2/pt/diet-packages/action/detail?kid=${created.data}`);
    // The content sends no mainPic of its own; apple.png is expected because a package takes the
    // picture of its first good.
    expect(data).toMatchObject({ titleName: '水果包', mainPic: 'apple.png', items: [item] });

    expect((await send('PUT', 'update', { ...content, titleName: '秋季水果包', kid: created.data })).code).toBe(200);
    expect(await own()).toEqual(['控糖早餐包', '轻食晚餐包', '秋季水果包']);
    // A deletion needs no title or goods, just the kid and the flag, while the edit above sends
    // the full content.
    expect((await send('PUT', 'update', { kid: created.data, delFlag: 1 })).code).toBe(200);
    expect(await own()).toEqual(['控糖早餐包', '轻食晚餐包']);
  });

  // The lengths sit one step past their limits: 21 characters against 20, and nine goods against
  // eight. Each case spoils one thing in otherwise valid content, so the refusal can come from
  // that alone.
  it.each([
    ['an empty title', { ...content, titleName: '' }],
    ['a title of 21 characters', { ...content, titleName: '一'.repeat(21) }],
    ['no goods', { ...content, items: [] }],
    ['nine goods', { ...content, items: Array.from({ length: 9 }, () => item) }],
    ['a good without a SKU', { ...content, items: [{ ...item, skuId: '' }] }],
    ['a good without a remark', { ...content, items: [{ ...item, remark: '' }] }],
  ])('refuses %s and keeps nothing', async (_case, body) => {
    expect(await send('POST', 'create', body)).toMatchObject({ code: 1002 });
    expect(await own()).toEqual(['控糖早餐包', '轻食晚餐包']);
  });

  it('changes no other dietician’s package', async () => {
    // This package belongs to dietician 10086102, and the caller is 10086101. The answer has the
    // same code as for a package that does not exist.
    const answer = await send('PUT', 'update', { kid: '1560000000000000003', delFlag: 1 });
    expect(answer).toMatchObject({ code: 1002 });
    // Read with the token of user 10086001, as the detail is not limited to the owner.
    const { data } = await call('/nutrition/v3.2/pt/diet-packages/action/detail?kid=1560000000000000003');
    expect(data.titleName).toBe('减脂加餐包');
  });
});
