// Calls a gateway that must already be answering at a fixed local address, and checks a price, a
// term and a food look-up by what comes back. Replies arrive as raw text, and each test decides
// whether to search that text or parse it.
describe('report look-ups of the sample gateway', () => {
  const BASE = 'http://127.0.0.1:5173/gateway';

  // Leaves the body unparsed because JSON.parse would round a long id: 1500000000000000011 would
  // become 1500000000000000000.
  const get = async (path: string, query: Record<string, string>) =>
    (await fetch(`${BASE}${path}?${new URLSearchParams(query).toString()}`)).text();

  it('answers an evaluation kind’s price with its items’ kids as bare long numbers, and refuses an unknown kind', async () => {
    const path = '/evaluate/v3.2/pb/evaluate-classify-prices/action/detailForApp';
    const answer = await get(path, { priceType: '1', priceCode: '001-02' });
    expect(answer).toContain('"kid":1500000000000000011,"salePrice":1990,"validTime":1,"timeUnit":"once"');
    expect(JSON.parse(answer)).toMatchObject({ code: 200, data: { saleName: '专业营养测评' } });
    expect(JSON.parse(await get(path, { priceType: '2', priceCode: '001-02' }))).toMatchObject({ code: 1002 });
  });

  // Object members such as toString must not pass for known terms, and an empty name is refused
  // like an unknown one.
  it.each([
    ['千卡', 200],
    ['toString', 1002],
    ['', 1002],
  ])('explains the term %j with code %s', async (nounName, code) => {
    const answer = JSON.parse(await get('/evaluate/v3.2/pb/noun-infos/action/singleExplain', { nounName })) as {
      code: number;
      data?: unknown;
    };
    expect(answer.code).toBe(code);
    if (code === 200) expect(answer.data).toMatch(/千卡/);
  });

  it('answers a food’s composition without its kid, and refuses an unknown food', async () => {
    const path = '/nutrition/v3.2/pb/food-comps/action/compPartByFoodKid';
    const answer = JSON.parse(await get(path, { foodKid: '1200000000000000002' })) as { data: Record<string, unknown> };
    expect(answer.data).toMatchObject({ foodName: '油条', tags: '["油炸食品","高能量","高脂肪"]' });
    expect(answer.data).not.toHaveProperty('foodKid');
    expect(JSON.parse(await get(path, { foodKid: '1' }))).toMatchObject({ code: 1002 });
  });
});
