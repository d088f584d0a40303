/*
 * Drives the goods list inside the app, opened over the home screen and fed by the test gateway:
 * filtering, opening a row, pictures, prices, the empty list and a failed load. Malformed answers
 * are given to `listedGoods` directly, without a screen. The last group checks when the shared
 * header offers its back arrow.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setPageAddressMaker } from '../toolkit/pageAddress';
import { gateway, openOverHome, renderRoute } from '../testing';
import { GOODS_LIST_PATH, listedGoods } from './MallListScreen';

/**
 * The leading `*` matches any origin, so the override below holds whatever base address the host
 * was installed with.
 */
const LIST = `*/gateway${GOODS_LIST_PATH}`;

describe('the goods list stand-in', () => {
  it.each([
    ['every category', {}, ['高纤燕麦片', '新季核桃（预售）', '限量黑芝麻丸', '高山苹果', '沾化冬枣（预售）'], '商城'],
    [
      'one category',
      { categoryId: '1780000000000000002', categoryName: '新鲜水果' },
      ['高山苹果', '沾化冬枣（预售）'],
      '新鲜水果',
    ],
  ])('lists the gateway goods of %s, each opening its goods page', async (_case, props, names, title) => {
    const view = await openOverHome('mallList', props);
    await waitFor(() => expect(view.screen().getByText(names[0])).toBeInTheDocument());
    const rows = view.screen().getAllByRole('listitem');
    // The first span of a row holds the name and a later one the price, so this compares names and
    // their order alone. A span placed before the name would break it.
    expect(rows.map((row) => row.querySelector('span')?.textContent)).toEqual(names);
    expect(view.screen().getByRole('heading', { name: title })).toBeInTheDocument();
    // Off the shelf goods are never listed.
    expect(view.screen().queryByText('荞麦挂面')).toBeNull();

    fireEvent.click(view.screen().getByText(names[names.length - 1]));
    const opened = view.opened();
    expect(opened.map((screen) => screen.route)).toEqual(['GoodInfo']);
    // These kids have 19 digits, beyond what a JavaScript number holds exactly (about 9.0e15), so
    // the route must receive the text and not a number.
    expect(opened[0].props).toMatchObject({ kid: expect.stringMatching(/^1440000000000000\d{3}$/) });
    expect(typeof (opened[0].props as { kid: unknown }).kid).toBe('string');
  });

  it("draws each goods picture from the address the page makes of it, as the app's pictures are", async () => {
    // The prefix marks every address that went through the maker, so a picture drawn from the raw
    // gateway address fails the match below.
    setPageAddressMaker((address) => `blob:page/${address}`);
    try {
      const view = await openOverHome('mallList', { categoryId: '1780000000000000002' });
      await waitFor(() => expect(view.screen().getByText('高山苹果')).toBeInTheDocument());
      const pictures = view
        .screen()
        .getAllByRole('listitem')
        .map((row) => row.querySelector('img'));
      // Without this check an empty list would pass, as the loop would have nothing to look at.
      expect(pictures.length).toBeGreaterThan(0);
      for (const picture of pictures) {
        expect(picture?.getAttribute('src')).toMatch(/^blob:page\/.+/);
        expect(picture).toHaveStyle({ width: '72px', height: '72px', objectFit: 'cover' });
      }
    } finally {
      // The maker outlives the test, so it is replaced even when an expectation throws; otherwise
      // later tests would draw `blob:page/` addresses.
      setPageAddressMaker((address) => address);
    }
  });

  it('shows the price in yuan from fen', async () => {
    const view = await openOverHome('mallList', { categoryId: '1780000000000000001' });
    // 1990 fen gives 19 whole yuan and a remainder of 90, hence ¥19.90.
    expect(await view.screen().findByText('¥19.90')).toBeInTheDocument();
  });

  it('says so when a category has no goods', async () => {
    const view = await openOverHome('mallList', { categoryId: '1780000000000000004' });
    expect(await view.screen().findByText('暂无商品')).toBeInTheDocument();
  });

  it('shows the server message of a failure and loads again on retry', async () => {
    // `once` limits the failure to the first request, so the retry reaches the usual gateway
    // handler and gets real rows.
    gateway.use(http.get(LIST, () => HttpResponse.json({ code: 1002, msg: '商城维护中' }), { once: true }));
    const view = await openOverHome('mallList', {});
    expect(await view.screen().findByText('商城维护中')).toBeInTheDocument();
    fireEvent.click(view.screen().getByRole('button', { name: '重试' }));
    expect(await view.screen().findByText('高纤燕麦片')).toBeInTheDocument();
  });

  it('leaves out rows without a kid and keeps long kids exact', () => {
    // Only the first entry survives: the second has no kid, and `null` and `3` are not records.
    // Its missing picture becomes an empty text.
    expect(
      listedGoods({
        entities: [{ kid: '1440000000000000009', productName: '甲', salePrice: 100 }, { productName: '乙' }, null, 3],
      }),
    ).toEqual([{ kid: '1440000000000000009', productName: '甲', mainPic: '', salePrice: 100 }]);
    expect(listedGoods({ entities: 'nope' })).toEqual([]);
  });
});

describe('the placeholder header', () => {
  it('leaves a pushed host screen by its back arrow, and shows none on a tab root', async () => {
    const view = await openOverHome('FoodDetail', { foodId: '1234567890123456789' });
    expect(view.screen().getByRole('heading', { name: 'FoodDetail' })).toBeInTheDocument();
    fireEvent.click(view.screen().getByRole('button', { name: '返回' }));
    expect(view.navigation.snapshot().tabs[0].stack.map((screen) => screen.route)).not.toContain('FoodDetail');

    // Rendered by itself the screen is the first of its tab's stack, so there is nothing to go
    // back to and the header leaves the arrow out.
    const root = renderRoute('mallList', {});
    expect(root.getByRole('heading', { name: '商城' })).toBeInTheDocument();
    expect(root.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
