import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('a refund under review is opened from the refunds tab of my orders and revoked', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderScreen', { defaultIndex: 0 }, false);
  const orders = topScreen(page);
  await orders.getByRole('tab', { name: '退款/退货' }).click();
  const refunds = orders.getByTestId('tab-pages').locator('> div > div').nth(5);
  await expect(refunds.getByText('仅退款   退款中')).toBeVisible();
  await refunds.getByText('查看详情').first().click();

  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'RefundDetail');
  await expect(detail.getByText('退款申请已提交', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('RF202612250001')).toBeVisible();
  await expect(detail.getByRole('button', { name: '填写物流信息' })).toHaveCount(0);
  await detail.getByRole('button', { name: '撤销申请' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderScreen');
  await expect(refunds.getByText('仅退款   退款关闭')).toBeVisible();
  // The card ignores a second press within its guard time after the first.
  await expect(async () => {
    await refunds.getByText('查看详情').first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'RefundDetail', { timeout: 1000 });
  }).toPass();
  await expect(topScreen(page).getByText('退款关闭', { exact: true })).toHaveCount(3);
  await expect(topScreen(page).getByRole('button', { name: '撤销申请' })).toHaveCount(0);
});

test('an agreed return counts down to its deadline and leads to the return form', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'RefundDetail', { refundKid: '1704000000000000102' }, false);
  const detail = topScreen(page);
  await expect(detail.getByText('商家同意退货，请填写退货信息')).toHaveCount(2);
  await expect(detail.getByText('还剩3天00小时00分')).toBeVisible();
  await expect(detail.getByText('退货凭证')).toBeVisible();
  await detail.getByRole('button', { name: '填写物流信息' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReturnForm');
});
