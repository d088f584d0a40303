/*
 * Checks the sample gateway's search for goods, articles, posts and users through fetch. call
 * sends a request and unwraps its data; signIn writes a session straight into gatewayData, so the
 * gateway answering must read that same object. The goods, article and post searches run without a
 * token; the follow case signs in, since its result depends on who is looking.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway';
const SEARCH = `${BASE}/search/v3.2/pb`;
const USERS = `${BASE}/platform-user/v3.2/pb/user-base-infos/action/searchByKeyword`;
const STAR = `${BASE}/platform-user/v3.2/pt/user-relation-follows/action/star`;

interface Page<T> {
  entities: T[];
  count: number;
}

function signIn(userId = 10086001): string {
  const token = `token-${userId}`;
  gatewayData.sessions[token] = userId;
  return token;
}

/**
 * Only data is kept, so a refused request shows up as undefined data, not as a thrown error.
 */
async function call<T>(url: string, token = '', method = 'GET', body?: object): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: { 'Content-Type': 'application/json', token },
    body: body && JSON.stringify(body),
  });
  return (JSON.parse(await response.text()) as { data: T }).data;
}

describe('the global search of the sample gateway', () => {
  it('marks hits, and sorts goods by price either way within the price range', async () => {
    const goods = async (fields: object) =>
      (
        await call<Page<{ productName: string; salePrice: number }>>(
          `${SEARCH}/products/action/search_for_app`,
          '',
          'POST',
          { pageNo: 1, pageSize: 20, ...fields },
        )
      ).entities;
    const prices = (rows: { salePrice: number }[]) => rows.map((row) => row.salePrice);
    expect((await goods({ productName: '高' })).map((row) => row.productName)).toEqual([
      '<em>高<em>纤燕麦片',
      '<em>高<em>山苹果',
    ]);
    expect(prices(await goods({ productName: '', orderByType: 2, destType: 2 }))).toEqual(
      [...prices(await goods({ productName: '' }))].sort((a, b) => a - b),
    );
    // The limit is given in whole units and salePrice in hundredths: priceLimitEnd 30 keeps prices
    // up to 3000, in the order of the unlimited search.
    expect(prices(await goods({ productName: '', orderByType: 2, destType: 1, priceLimitEnd: 30 }))).toEqual(
      prices(await goods({ productName: '', orderByType: 2, destType: 1 })).filter((price) => price <= 3000),
    );
  });

  it('finds a shielded article for everyone, which the app shows only to its author; posts leave it out', async () => {
    // Gives the number of rows found; the POST search takes its keyword from the body, the GET one
    // from the address.
    const titles = async (url: string, method: string) =>
      (await call<Page<{ title: string }>>(url, '', method, method === 'POST' ? { keyword: '屏蔽' } : undefined))
        .entities.length;
    expect(await titles(`${SEARCH}/advisory/action/search?keyword=${encodeURIComponent('屏蔽')}`, 'GET')).toBe(2);
    expect(await titles(`${SEARCH}/community-posts/action/search`, 'POST')).toBe(0);
  });

  it('marks a user followed once the viewer follows them', async () => {
    const token = signIn();
    // Fetches anew on each call, so the second look sees the follow; here 1 means not followed and
    // 2 followed.
    const chen = async () =>
      (await call<Page<{ userId: number; followType: number }>>(`${USERS}?keyword=${encodeURIComponent('陈')}`, token))
        .entities[0];
    expect(await chen()).toMatchObject({ userId: 10086101, followType: 1 });
    await call(STAR, token, 'POST', { targetUserId: '10086101' });
    expect((await chen()).followType).toBe(2);
  });
});
