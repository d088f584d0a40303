import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

// The sample goods on sale: two flavours in two sizes.
const OATS = '1440000000000000001';

/** The layer drawn over the screens: the SKU picker, the share poster. */
const topLayer = (page: Page) => page.locator('[data-testid="top-view-layer"]:visible').last();

/** Logs the demo user in with a code, then opens the sample goods from the route opener. */
async function openGoods(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'GoodInfo', { kid: OATS }, false);
  const goods = topScreen(page);
  await expect(goods.getByText('高纤燕麦片')).toBeVisible();
  return goods;
}

/** Opens the picker from the bar and taps its action once the default address is in. */
async function pickAndTap(page: Page, goods: ReturnType<typeof topScreen>, action: string) {
  await goods.getByRole('button', { name: action, exact: true }).click();
  const picker = topLayer(page);
  await expect(picker.getByText(/朝阳区/)).toBeVisible();
  await picker.getByRole('button', { name: action, exact: true }).click();
}

test('a chosen spec goes into the cart and the badge counts it', async ({ page }) => {
  const goods = await openGoods(page);
  await goods.getByRole('button', { name: '可可', exact: true }).click();
  await expect(goods.getByText('21', { exact: true })).toBeVisible();
  await pickAndTap(page, goods, '加入购物车');
  await expect(page.getByText('成功添加到购物车')).toBeVisible();
  // The demo cart holds six lines of other SKUs.
  await expect(goods.getByRole('button', { name: /购物车/ }).getByText('7', { exact: true })).toBeVisible();
});

test('buying at once opens order confirmation with the chosen SKU', async ({ page }) => {
  const goods = await openGoods(page);
  await goods.getByRole('button', { name: '1kg', exact: true }).click();
  await pickAndTap(page, goods, '立即购买');
  const confirm = topScreen(page);
  await expect(confirm).toHaveAttribute('data-route', 'OrderConfirm');
  await expect(confirm.getByText('原味;1kg')).toBeVisible();
  await expect(confirm.getByText('谷物小铺')).toBeVisible();
  await expect(confirm.getByText('共 1 件')).toBeVisible();
});

test('share opens the goods poster and all evaluations are listed', async ({ page }) => {
  const goods = await openGoods(page);
  await goods.getByRole('button', { name: '分享' }).click();
  await page.getByRole('button', { name: '二维码海报' }).click();
  await expect(topLayer(page).getByText('查看商品详情')).toBeVisible();
  await topLayer(page).getByRole('button', { name: '关闭' }).click();

  await goods.getByText('查看全部评价').click();
  const list = topScreen(page);
  await expect(list).toHaveAttribute('data-route', 'CommentList');
  await expect(list.getByText('全部评价(3)')).toBeVisible();
  await expect(list.getByText('味道一般，物流很快。')).toBeVisible();
});

/** The y of a locator's top edge on the page. */
async function topOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return box.y;
}

// Layout is the browser's, so the tabs' wiring is checked here: a tab scrolls its section up to the header, and the
// scrolling marks the tab of the section under the header.
test('the section tabs scroll to their section, and follow the scrolling', async ({ page }) => {
  const goods = await openGoods(page);
  const tab = (title: string) => goods.getByRole('button', { name: title, exact: true });
  const marked = (title: string) => expect(tab(title).getByText(title)).toHaveCSS('font-weight', '700');
  const detail = goods.getByText('商品详情', { exact: true });
  const scrolled = () =>
    goods.getByText('- 已经到底了哦 -').evaluate((end) => {
      let view = end.parentElement;
      while (view && view.scrollHeight <= view.clientHeight) view = view.parentElement;
      return view?.scrollTop ?? 0;
    });
  const frame = await goods.boundingBox();
  if (!frame) throw new Error('goods page not drawn');
  await page.mouse.move(frame.x + frame.width / 2, frame.y + frame.height / 2);

  // Scrolled a little, the tab bar is there; its last tab brings the detail up under the header.
  await page.mouse.wheel(0, 200);
  await expect.poll(scrolled).toBe(200);
  await marked('简介');
  await tab('详情').click();
  const tabBar = await tab('详情').boundingBox();
  if (!tabBar) throw new Error('tab bar not drawn');
  await expect.poll(() => topOf(detail)).toBeLessThan(tabBar.y + tabBar.height + 40);
  await marked('详情');
  const underHeader = await topOf(detail);

  await tab('简介').click();
  await expect.poll(scrolled).toBe(0);
  await marked('简介');

  // Scrolled by hand to just short of the detail, the evaluations are under the header.
  await page.mouse.wheel(0, (await topOf(detail)) - underHeader - 20);
  await marked('评价');
});
