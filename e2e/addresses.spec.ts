/*
 * Drives the receiver address list through one address's whole life in a single test, so each
 * stage starts from what the last one saved. The street text 解放大道1号 stays the same throughout and
 * is how the row is found again, even after its area changes. A second address, present from the
 * start, serves as the control for the deletion.
 */
import { test, expect, type Locator } from '@playwright/test';
import { logInWithCode, openRoute, swipeLeft, topScreen } from './devHost';

/** The address row whose text holds `text`. */
const row = (list: Locator, text: string) => list.locator('[data-testid="swipe-row"]').filter({ hasText: text });

test('an address is added with the area picker, moved by the location button and deleted', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ReceiverList', { noCanBack: true }, false);
  const list = topScreen(page);
  await expect(list.getByText('建国路88号')).toBeVisible();

  await list.getByText('新增地址', { exact: true }).click();
  const editor = topScreen(page);
  await expect(editor.getByText('添加收货地址')).toBeVisible();
  await editor.getByPlaceholder('收货人').fill('李四');
  await editor.getByPlaceholder('手机号码').fill('13912345678');
  await editor.getByPlaceholder(/详细地址/).fill('解放大道1号');
  await editor.getByText('所在区域', { exact: true }).last().click();
  const picker = page.locator('[data-testid="top-view-layer"]:visible').last();
  await picker.getByText('湖北省', { exact: true }).click();
  await picker.getByText('武汉', { exact: true }).last().click();
  // Takes whichever district is listed first, so no district name is fixed here; its text is read
  // before the click, while the picker is still open.
  const district = picker.getByText(/区$/).first();
  const districtName = (await district.textContent()) ?? '';
  await district.click();
  await expect(editor.getByText(`湖北省武汉市${districtName}`)).toBeVisible();
  await editor.getByText('保存', { exact: true }).click();
  await expect(page.getByText('保存成功')).toBeVisible();
  // Locators are looked up anew at each use, so the list must be back on top before its rows are
  // checked.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReceiverList');
  await expect(row(list, '解放大道1号')).toBeVisible();
  await expect(row(list, '解放大道1号').getByText(`湖北省武汉市${districtName}`)).toBeVisible();

  await row(list, '解放大道1号').getByLabel('编辑').click();
  const again = topScreen(page);
  await expect(again.getByText('编辑收货地址')).toBeVisible();
  // The phone gives the place allowed before.
  await again.getByText('获取定位', { exact: true }).click();
  // The located area replaces the picked 湖北省武汉市 one, while the street is left as typed.
  await expect(again.getByText('浙江省杭州市西湖区')).toBeVisible();
  await again.getByText('保存', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReceiverList');
  await expect(row(list, '解放大道1号').getByText('浙江省杭州市西湖区')).toBeVisible();

  await swipeLeft(page, row(list, '解放大道1号'));
  await row(list, '解放大道1号').getByLabel('删除').click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(row(list, '解放大道1号')).toHaveCount(0);
  // The address that was there before must survive, which shows that the deletion took only the
  // swiped row.
  await expect(list.getByText('建国路88号')).toBeVisible();
});
