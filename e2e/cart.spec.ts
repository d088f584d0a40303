import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openRoute, swipeLeft, topScreen } from './devHost';

// The sample goods on sale: two flavours in two sizes.
const OATS = '1440000000000000001';

/** The layer drawn over the screens: the SKU panels. */
const topLayer = (page: Page) => page.locator('[data-testid="top-view-layer"]:visible').last();

/** The cart row whose text holds `text`. */
const row = (cart: Locator, text: string) => cart.locator('[data-testid="swipe-row"]').filter({ hasText: text });

/** Adds the chosen SKU from the goods page's picker. */
async function addToCart(page: Page, goods: Locator) {
  await goods.getByRole('button', { name: '加入购物车', exact: true }).click();
  const picker = topLayer(page);
  await expect(picker.getByText(/朝阳区/)).toBeVisible();
  await picker.getByRole('button', { name: '加入购物车', exact: true }).click();
  await expect(page.getByText('成功添加到购物车')).toBeVisible();
  await expect(page.getByText('成功添加到购物车')).toBeHidden();
}

test('two SKUs from a goods page are changed, deleted and checked out in the cart', async ({ page }) => {
  // A long road: two additions, four changes of the cart and the checkout, each waiting for its toast.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'GoodInfo', { kid: OATS }, false);
  const goods = topScreen(page);
  await expect(goods.getByText('高纤燕麦片')).toBeVisible();
  await goods.getByRole('button', { name: '可可', exact: true }).click();
  await addToCart(page, goods);
  await goods.getByRole('button', { name: '1kg', exact: true }).click();
  await addToCart(page, goods);

  await goods
    .getByRole('button', { name: /购物车/ })
    .first()
    .click();
  const cart = topScreen(page);
  await expect(cart).toHaveAttribute('data-route', 'ShoppingCart');
  await expect(cart.getByText('谷物小铺')).toBeVisible();
  await expect(cart.getByText('鲜果工坊')).toBeVisible();
  await expect(row(cart, '可可;500g')).toBeVisible();
  await expect(row(cart, '可可;1kg')).toBeVisible();

  // A quantity, then a SKU.
  await row(cart, '可可;500g').getByLabel('增加').click();
  await expect(row(cart, '可可;500g').getByText('2', { exact: true })).toBeVisible();
  await row(cart, '红富士;3斤').getByLabel('选择规格').click();
  const panel = topLayer(page);
  await expect(panel.getByText(/朝阳区/)).toBeVisible();
  await panel.getByRole('button', { name: '5斤', exact: true }).click();
  await panel.getByRole('button', { name: '确定', exact: true }).click();
  await expect(row(cart, '红富士;5斤')).toBeVisible();

  // One line by swipe, one in edit mode.
  await swipeLeft(page, row(cart, '沾化冬枣'), 20);
  await row(cart, '沾化冬枣').getByLabel('删除').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(cart.getByText('沾化冬枣（预售）')).toHaveCount(0);
  await expect(page.getByText('删除成功')).toBeHidden();
  await cart.getByText('编辑', { exact: true }).click();
  await row(cart, '可可;1kg').getByRole('checkbox').click();
  await cart.getByRole('button', { name: '删除', exact: true }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row(cart, '可可;1kg')).toHaveCount(0);

  // Checkout with the chosen lines.
  await cart.getByText('完成', { exact: true }).click();
  await row(cart, '可可;500g').getByRole('checkbox').click();
  await row(cart, '红富士;5斤').getByRole('checkbox').click();
  await expect(cart.getByText('¥135.60')).toBeVisible();
  await cart.getByRole('button', { name: '去结算', exact: true }).click();
  const confirm = topScreen(page);
  await expect(confirm).toHaveAttribute('data-route', 'OrderConfirm');
  await expect(confirm.getByText('可可;500g')).toBeVisible();
  await expect(confirm.getByText('红富士;5斤')).toBeVisible();
  await expect(confirm.getByText('鲜果工坊')).toBeVisible();
  await expect(confirm.getByText('共 4 件')).toBeVisible();
});
