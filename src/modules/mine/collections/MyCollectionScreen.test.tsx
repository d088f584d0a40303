/*
 * Opens the favourites screen as a logged-in user and checks what the rows of the course, goods
 * and shop tabs show and which route a tap pushes. A test that needs its own rows or a failure
 * replaces single gateway endpoints before it opens the screen, so that the first request already
 * meets them.
 */
import { act, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { gateway, gatewayLogin, host, openOverHome, settle } from '@platform/testing';

/**
 * The leading * matches any origin, so the handlers do not depend on the configured host.
 */
const CENTER = '*/nutrition/v3.2/pt/personal-center/action';
/**
 * A successful answer in the gateway's envelope; count equals the number of rows given, so it
 * describes a single complete page.
 */
const page = (entities: object[]) =>
  HttpResponse.json({ code: 200, msg: 'success', data: { entities, count: entities.length } });

/**
 * The second item leaves out the prices and the pre-sale state: it must still parse, show ¥0.00
 * and serve as the plain row the first is compared with.
 */
const goods = [
  {
    id: '1440000000000000001',
    mainPic: '',
    productName: '高纤燕麦片',
    salePrice: 1990,
    originalPrice: 2500,
    preSaleState: 1,
  },
  { id: '1440000000000000002', mainPic: '', productName: '无糖酸奶' },
];
const shops = [{ kid: '1460000000000000001', imageUrl: '', shopName: '谷物小铺' }];

const open = () =>
  openOverHome('MyCollectionScreen', {}, { before: () => act(async () => host.changeLogin(gatewayLogin())) });

beforeAll(async () => {
  await import('./MyCollectionScreen');
});
// Time is faked but keeps running, so the waits below can poll while the timers stay under the
// test's control.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

/**
 * Looks for the label only inside a tab, so equal text in a row or header cannot be clicked by
 * mistake.
 */
const tab = (view: Awaited<ReturnType<typeof open>>, label: string) =>
  view.user.click(view.screen().getByText(label, { selector: '[role="tab"] *' }));

describe('MyCollectionScreen', () => {
  it('the course tab shows price, badge and live tag and opens the course page by id', async () => {
    const view = await open();
    await waitFor(() => expect(view.screen().getByText('19.90营养贝')).toBeInTheDocument());
    const live = view
      .screen()
      .getByText(/控糖午餐直播答疑/)
      .closest('[role="button"]') as HTMLElement;
    expect(within(live).getByText('直播')).toBeInTheDocument();
    expect(within(live).getByText('已完成')).toBeInTheDocument();
    // The name alone must match exactly, so no separator may be left behind; the row with a unit
    // is checked below as "李营养师 · 市第一医院".
    expect(within(live).getByText('王老师')).toBeInTheDocument();
    expect(within(live).getByTestId('glyph-audio')).toBeInTheDocument();
    expect(view.screen().getByText('李营养师 · 市第一医院')).toBeInTheDocument();
    expect(view.screen().getByText('更新中')).toBeInTheDocument();
    await view.user.click(live);
    await settle();
    // Here a live course opens LessionDetail as well, unlike in my courses, where the same id
    // leads to lessonLiveDetail.
    expect(view.opened()).toEqual([{ route: 'LessionDetail', props: { kid: '1770000000000000003' } }]);
  });

  it('goods show their prices without a pre-sale badge and open the goods page', async () => {
    gateway.use(http.get(`${CENTER}/myfavorites-product`, () => page(goods)));
    const view = await open();
    await tab(view, '商品');
    await waitFor(() => expect(view.screen().getByText('高纤燕麦片')).toBeInTheDocument());
    // A pre-sale row draws as much as a row without pre-sale: no badge.
    const pictures = (name: string) => view.pressable(name).querySelectorAll('img, [role="img"]').length;
    expect(pictures('高纤燕麦片')).toBe(pictures('无糖酸奶'));
    expect(view.screen().getByText('无糖酸奶').closest('[role="button"]')).toHaveTextContent('¥0.00');
    await view.user.click(view.screen().getByText('无糖酸奶'));
    await settle();
    expect(view.opened()).toEqual([{ route: 'GoodInfo', props: { kid: '1440000000000000002' } }]);
  });

  it('a shop opens the shop home', async () => {
    gateway.use(http.get(`${CENTER}/myfavorites-shop`, () => page(shops)));
    const view = await open();
    await tab(view, '店铺');
    await view.user.click(await view.screen().findByText('谷物小铺'));
    await settle();
    // The shop page takes the id as shopId, while the course and goods pages take kid.
    expect(view.opened()).toEqual([{ route: 'shopDetail', props: { shopId: '1460000000000000001' } }]);
  });

  it('an empty or failed tab shows no-data; the others are unaffected', async () => {
    // The course request succeeds as HTTP and fails by its body, code 1001, so this covers the
    // gateway's own kind of failure.
    gateway.use(
      http.get(`${CENTER}/myfavorites-course`, () => HttpResponse.json({ code: 1001, msg: '服务繁忙' })),
      http.get(`${CENTER}/myfavorites-shop`, () => page(shops)),
    );
    const view = await open();
    await waitFor(() => expect(view.screen().getAllByText('暂无相关数据').length).toBeGreaterThan(0));
    await tab(view, '店铺');
    expect(await view.screen().findByText('谷物小铺')).toBeInTheDocument();
  });
});
