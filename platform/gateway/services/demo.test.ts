/**
 * Checks goods paging, sample pictures and banners by real HTTP requests, so a server must be
 * listening at this address. The goods tests go through goodsPage, which fetches one page and
 * keeps its long ids exact; the others fetch directly.
 */
const DEMO_SAMPLE_GATEWAY = 'http://127.0.0.1:5173/gateway';

async function goodsPage(pageNo: number, pageSize: number) {
  const response = await fetch(`${DEMO_SAMPLE_GATEWAY}/search/v3.2/pb/products/action/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ orderByType: 1, destType: 1, productCategoryId: [], pageNo, pageSize }),
  });
  // Quotes numbers of 16 or more digits before parsing, since JSON.parse would round
  // 1440000000000000001 to 1440000000000000000.
  return JSON.parse((await response.text()).replace(/:(\d{16,})/g, ':"$1"')).data;
}

describe('the demos’ part of the sample gateway', () => {
  it('pages the mall’s goods in the goods search, with their pictures and long ids as numbers', async () => {
    const first = await goodsPage(1, 4);
    // More than four goods are needed for a second page, and the check of that page below also
    // needs at most eight in total.
    expect(first.count).toBeGreaterThan(4);
    expect(first.entities).toHaveLength(4);
    expect(first.entities[0]).toMatchObject({ kid: '1440000000000000001', productName: '高纤燕麦片' });
    expect(first.entities[0].mainPic).toMatch(/^http/);
    const rest = await goodsPage(2, 4);
    expect(rest.entities.length).toBe(first.count - 4);
    expect((await goodsPage(9, 4)).entities).toEqual([]);
  });

  // The unknown name expects a null type because its 404 carries no Content-Type header.
  it.each([
    ['bowl', 200, 'image/svg+xml'],
    ['long', 200, 'image/svg+xml'],
    ['clip.webm', 200, 'video/webm'],
    ['unknown', 404, null],
  ])('serves the sample picture “%s” with %i', async (name, status, type) => {
    const response = await fetch(`${DEMO_SAMPLE_GATEWAY}/samples/demo/${name}?w=480&h=480`);
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('gives the banners of position 8 served pictures', async () => {
    const response = await fetch(
      `${DEMO_SAMPLE_GATEWAY}/nutrition/v3.2/pb/banner-infos/action/getbyposition?position=8`,
    );
    const banners: { imgUrl: string }[] = (await response.json()).data;
    expect(banners).toHaveLength(2);
    for (const { imgUrl } of banners) expect((await fetch(imgUrl)).status).toBe(200);
  });
});
