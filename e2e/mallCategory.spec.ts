/*
 * Walks the mall's category, description and shop list screens as a logged-in user. The shared
 * setup loads the app, waits for its first screen and then logs in with a code; the tests open
 * routes as plain screens. Navigation is checked by the data-route attribute of the top screen,
 * and content by the sample texts on it.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('the category page lists the tiles with the cart count, and opens a goods list and the cart', async ({ page }) => {
  await openRoute(page, 'Category', {}, false);
  const category = topScreen(page);
  await expect(category.getByText('全部分类')).toBeVisible();
  await expect(category.getByText('新鲜水果')).toBeVisible();
  // The demo cart holds six lines.
  await expect(category.getByRole('button', { name: '购物车' }).getByText('6', { exact: true })).toBeVisible();

  await category.getByText('谷物冲饮').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'mallList');
  await expect(topScreen(page).getByText(/谷物冲饮/)).toBeVisible();
  // Escape steps back from the goods list. The category locator is resolved anew at each use, so
  // it works again once its screen is back on top.
  await page.keyboard.press('Escape');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'Category');

  await category.getByRole('button', { name: '购物车' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ShoppingCart');
});

test('a grade explanation and a category encyclopaedia show', async ({ page }) => {
  await openRoute(page, 'CategoryDescription', { type: 0 }, false);
  await expect(topScreen(page).getByText('有机农产品', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText('“我”的申请标准')).toBeVisible();

  // The kid is passed as text because it is beyond the integers a number holds exactly (about
  // 9.007e15); as a number its last digits would change.
  await openRoute(page, 'CategoryIntro', { title: '谷物冲饮', kid: '1780000000000000001' }, false);
  const intro = topScreen(page);
  await expect(intro.getByText('谷物冲饮', { exact: true })).toBeVisible();
  await expect(intro.getByText('营养特点')).toBeVisible();
});

test('the shop list shows the shops of the keyword searched last and opens a shop', async ({ page }) => {
  // The search comes first because the shop list below is opened without props and has to find the
  // keyword by itself.
  await openRoute(page, 'Search', { tabType: 'goods' }, false);
  const field = topScreen(page).getByRole('textbox');
  await field.fill('小铺');
  await field.press('Enter');

  await openRoute(page, 'ShopListScreen', {}, false);
  const shops = topScreen(page);
  await expect(shops.getByText('谷物', { exact: true })).toBeVisible();
  // Exact matching counts elements whose whole text is the keyword; a longer text that contains it
  // would not count.
  await expect(shops.getByText('小铺', { exact: true })).toHaveCount(2);
  await expect(shops.getByText('鲜果工坊')).toHaveCount(0);
  await shops.getByText('谷物', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'shopDetail');
});
