/*
 * Drives the cart and receiver address operations through real HTTP requests, each made with the
 * token of a fresh sign-in or with none. One helper returns the raw answer text and a second one
 * unwraps its data, so tests can look at either the exact digits of an id or the parsed content.
 * The expectations lean on seeded records, such as six cart lines and two addresses for the demo
 * user and none for the other user. Tests that change data expect the seeded state again at their
 * start.
 */
import { gatewayLogin } from '../../testing/gatewayLogin';

const ORDER = 'http://127.0.0.1:5173/gateway/order/v3.2';
const DEMO_USER = 10086001;
/** The demo user's cart as seeded: six lines. */
const DEMO_LINES = 6;
const OTHER_USER = 10086002;

/**
 * Gives undefined when the login yields no authInfo, and the request helper then leaves the token
 * header out.
 */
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
  // The text stays unparsed because JSON.parse would round a 19-digit id: integers are exact only
  // up to 2^53, which has 16 digits.
  return response.text();
}

/** The answer's data, its long ids read as text. */
const data = async (...args: Parameters<typeof call>) =>
  (JSON.parse((await call(...args)).replace(/([:[,])(\d{16,})(?=[,}\]])/g, '$1"$2"')) as { data: unknown }).data;

describe('the cart and receiver addresses of the sample gateway', () => {
  it('counts the user’s cart lines; adding a SKU again raises its line, another SKU adds one', async () => {
    const token = signIn();
    expect(await data('/pt/cart/action/getNum', { token })).toBe(DEMO_LINES);
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000011', num: 2 } });
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000011', num: 1 } });
    await call('/pt/cart/action/add', { token, body: { skuKid: '1430000000000000012', num: 1 } });
    // The first SKU is added twice and ends as one line of 3, the second SKU makes another line,
    // so six lines become eight.
    expect(await data('/pt/cart/action/getNum', { token })).toBe(DEMO_LINES + 2);
    expect(await data('/pt/cart/action/getNum', { token: signIn(OTHER_USER) })).toBe(0);
  });

  // A missing quantity turns into NaN, which is no integer, and the text with a semicolon fails
  // the digits-only pattern for ids. All four cases end in the same input check, before the cart
  // is touched.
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
    // Matched against the raw text, since quotes around the id or rounded digits could no longer
    // be told apart after parsing.
    expect(answer).toMatch(/"kid":\d{19}[,}]/);
    // Parsing rounds the kids here, which does no harm because only the flag and the county are
    // compared. A defaultFlag of 0 marks the default address and 1 a plain one.
    expect(JSON.parse(answer).data).toEqual([
      expect.objectContaining({ defaultFlag: 0, receivingCountyText: '朝阳区' }),
      expect.objectContaining({ defaultFlag: 1, receivingCountyText: '城关区' }),
    ]);
    expect(await data(list, { token: signIn(OTHER_USER), method: 'GET' })).toEqual([]);
  });

  // An answer of 1 means the area is delivered to and 0 that it is not. No token is passed, as
  // this operation does not ask for a user.
  it.each([
    ['110105000000', 1],
    ['540102000000', 0],
  ])('answers whether area %s is delivered to, without a login', async (areaCode, answer) => {
    const body = { areaCode, cityCode: '', provinceCode: '', productKid: '1' };
    expect(await data('/pb/cart/action/checkRegion', { body })).toBe(answer);
  });
});

interface ListedLine {
  cartKid: string;
  skuKid: string;
  skuSpec: string;
  num: number;
  skus: unknown[];
}
interface Listed {
  cartMerchantItemVOList: { merchantName: string; cartProductVOList: ListedLine[] }[];
  cartInvalidVOList: ListedLine[];
}

const listCart = async (token?: string) => (await data('/pt/cart/action/list', { token, method: 'GET' })) as Listed;
const linesOf = (cart: Listed) => cart.cartMerchantItemVOList.flatMap((group) => group.cartProductVOList);

describe('the sample cart', () => {
  it('lists the demo lines per merchant, ids as long numbers, an off-shelf line among the invalid ones', async () => {
    const token = signIn();
    expect(await call('/pt/cart/action/list', { token, method: 'GET' })).toMatch(/"cartKid":\d{19},/);
    const cart = await listCart(token);
    // Three and two valid lines plus the single invalid one below add up to the six seeded lines.
    // The merchants stand in the order in which their first line appears in the cart.
    expect(cart.cartMerchantItemVOList.map((group) => [group.merchantName, group.cartProductVOList.length])).toEqual([
      ['谷物小铺', 3],
      ['鲜果工坊', 2],
    ]);
    const missing = linesOf(cart).find((line) => line.skuKid === '1450000000000000019');
    expect(missing).toMatchObject({ skuSpec: '原味;250g', num: 1 });
    // The goods keep the parts of a spec separated by a vertical bar; the cart list turns each bar
    // into a semicolon.
    expect(linesOf(cart)[0]).toMatchObject({ skuSpec: '原味;1kg', skus: expect.arrayContaining([expect.anything()]) });
    expect(cart.cartInvalidVOList.map((line) => line.skuKid)).toEqual(['1450000000000000031']);
    expect(await listCart(signIn(OTHER_USER))).toEqual({ cartMerchantItemVOList: [], cartInvalidVOList: [] });
  });

  it('changes a quantity in place and a SKU under a new line id; a SKU held by another line joins it', async () => {
    const token = signIn();
    const edit = (body: object) => data('/pt/cart/action/edit', { token, body });
    // The SKU stays the same here, so the line keeps its id and only its quantity is replaced.
    expect(await edit({ cartKid: '1420000000000000004', skuKid: '1450000000000000051', num: 2 })).toEqual({
      kid: '1420000000000000004',
      skuKid: '1450000000000000051',
      num: 2,
    });
    expect(await edit({ cartKid: '1420000000000000004', skuKid: '1450000000000000052', num: 2 })).toMatchObject({
      kid: '1420000000000000007',
    });
    expect(await edit({ cartKid: '1420000000000000007', skuKid: '1450000000000000051', num: 1 })).toMatchObject({
      kid: '1420000000000000008',
    });
    // This line takes id 9 and holds the SKU that the next edit moves to.
    await call('/pt/cart/action/add', { token, body: { skuKid: '1450000000000000054', num: 1 } });
    expect(await edit({ cartKid: '1420000000000000008', skuKid: '1450000000000000054', num: 2 })).toMatchObject({
      kid: '1420000000000000009',
      num: 3,
    });
    // The 18-digit prefix covers the SKUs used above, so a leftover of any earlier edit would show
    // up as a second entry.
    expect(linesOf(await listCart(token)).filter((line) => line.skuKid.startsWith('145000000000000005'))).toEqual([
      expect.objectContaining({ cartKid: '1420000000000000009', num: 3 }),
    ]);
  });

  // The flag named other only picks who signs in and is taken out before the body is sent. Another
  // user's line is refused like a missing one, because lines are looked up by owner and id
  // together.
  it.each([
    ['a SKU of other goods', { cartKid: '1420000000000000004', skuKid: '1450000000000000011', num: 1, other: false }],
    ['a quantity below 1', { cartKid: '1420000000000000004', skuKid: '1450000000000000051', num: 0, other: false }],
    ['another user’s line', { cartKid: '1420000000000000004', skuKid: '1450000000000000051', num: 1, other: true }],
  ])('refuses to edit to %s', async (_case, { other, ...body }) => {
    const token = signIn(other ? OTHER_USER : DEMO_USER);
    expect(JSON.parse(await call('/pt/cart/action/edit', { token, body }))).toMatchObject({ code: 1002 });
  });

  it('removes the listed lines of the user only, and refuses an empty list', async () => {
    const token = signIn();
    // Only cartKid decides what is removed; the odd quantities -1 and 0 must make no difference.
    const body = [
      { num: -1, skuKid: '1450000000000000012', cartKid: '1420000000000000001' },
      { num: 0, skuKid: '1450000000000000031', cartKid: '1420000000000000006' },
    ];
    // The other user owns neither line, so this request has to leave the demo user's count at six.
    await call('/pt/cart/action/remove', { token: signIn(OTHER_USER), body });
    expect(await data('/pt/cart/action/getNum', { token })).toBe(DEMO_LINES);
    await call('/pt/cart/action/remove', { token, body });
    expect(await data('/pt/cart/action/getNum', { token })).toBe(DEMO_LINES - 2);
    expect(JSON.parse(await call('/pt/cart/action/remove', { token, body: [] }))).toMatchObject({ code: 1002 });
  });

  describe('address changes', () => {
    const BOOK = '/pt/order-receiving-addresss';
    const LIST = `${BOOK}/action/list-admin`;
    // Carries no defaultFlag, and an address sent without one is stored as a plain address.
    const form = {
      receivingName: '李四',
      receivingPhone: '13912345678',
      receivingProvince: '330000000000',
      receivingCity: '330100000000',
      receivingCounty: '330106',
      receivingProvinceText: '浙江省',
      receivingCityText: '杭州市',
      receivingCountyText: '西湖区',
      receivingAddresDetail: '文三路1号',
    };
    const book = async (token?: string) =>
      (await data(LIST, { token, method: 'GET' })) as { kid: string; defaultFlag: number; receivingName: string }[];

    it('adds a new default that makes the others plain, changes it by kid, and deletes it for good', async () => {
      const token = signIn();
      expect(await data(BOOK, { token, body: { ...form, defaultFlag: 0 } })).toBe(true);
      // New addresses are appended, so the last entry of the list is the one just added.
      const added = (await book(token)).at(-1)!;
      // The seeded default, second in the list, has dropped from 0 to 1 and the added address is
      // now the only 0.
      expect((await book(token)).map((entry) => entry.defaultFlag)).toEqual([1, 1, 0]);
      await call(`${BOOK}/${added.kid}`, {
        token,
        method: 'PUT',
        body: { ...form, receivingName: '王五', defaultFlag: 1 },
      });
      expect((await book(token)).at(-1)).toMatchObject({ kid: added.kid, receivingName: '王五', defaultFlag: 1 });
      await call(`${BOOK}/action/delete`, { token, method: 'DELETE', body: { kid: added.kid } });
      expect((await book(token)).map((entry) => entry.kid)).not.toContain(added.kid);
      // The deleted address had the highest id, so an id derived from the stored addresses alone
      // would come out the same again.
      await call(BOOK, { token, body: form });
      expect((await book(token)).at(-1)!.kid).not.toBe(added.kid);
    });

    it.each([
      ['a phone that is no mobile number', { ...form, receivingPhone: '23912345678' }],
      ['no county', { ...form, receivingCounty: '' }],
    ])('refuses a new address with %s', async (_case, body) => {
      expect(JSON.parse(await call(BOOK, { token: signIn(), body }))).toMatchObject({ code: 1002 });
    });

    it('changes and deletes none of another user’s addresses', async () => {
      const other = signIn(OTHER_USER);
      const kid = '1410000000000000101';
      expect(JSON.parse(await call(`${BOOK}/${kid}`, { token: other, method: 'PUT', body: form }))).toMatchObject({
        code: 1002,
      });
      // The answer is not looked at; the proof is the demo user's list below, which must still
      // hold both seeded names.
      await call(`${BOOK}/action/delete`, { token: other, method: 'DELETE', body: { kid } });
      expect((await book(signIn())).map((entry) => entry.receivingName)).toEqual(['王小营', '王小营']);
    });
  });
});
