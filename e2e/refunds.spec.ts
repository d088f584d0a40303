import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('a refund is applied for from an order’s goods line, and the order then shows it under way', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderDetails', { kid: '1702000000000000106' }, false);
  await topScreen(page).getByText('申请退款', { exact: true }).click();

  const entry = topScreen(page);
  await expect(entry).toHaveAttribute('data-route', 'RefundEntry');
  await expect(entry.getByText('仅退款', { exact: true })).toBeVisible();
  await entry.getByText('退款退货', { exact: true }).click();

  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'RefundForm');
  await expect(form.getByLabel('退款金额')).toHaveValue('39.80');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请选择退款原因')).toBeVisible();
  await form.getByText('退款原因', { exact: true }).click();
  await page.getByRole('radio', { name: '质量问题' }).click();
  await expect(form.getByText('质量问题')).toBeVisible();
  await form.getByLabel('退款金额').fill('50');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('金额最高不能超过商品+运费的总额')).toBeVisible();
  await form.getByLabel('退款金额').fill('19.9');
  await form.getByLabel('退款说明').fill('包装破了');
  await expect(form.getByText('4/200')).toBeVisible();
  await form.getByRole('button', { name: '提交申请' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'RefundDetail');
  await expect(page.locator('[data-route="OrderDetails"]').getByText('退款中', { exact: true })).toHaveCount(1);
});

test('the agreed return gets its express company and a scanned number', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(
    page,
    'ReturnForm',
    {
      goodData: {
        orderDetailKid: '1703000000000000301',
        productKid: '1440000000000000005',
        productName: '高山苹果',
        skuSpec: '红富士;3斤',
        num: 1,
        unitAmount: 2990,
        refundNo: 'RF202612230002',
      },
      refundDetail: { kid: '1704000000000000102', refundType: 1, refundStatus: 2, seconds: 259200 },
    },
    false,
  );
  const form = topScreen(page);
  await expect(form.getByText('还剩3天00小时00分')).toBeVisible();
  await form.getByText('物流公司', { exact: true }).click();
  await page.getByRole('radio', { name: '顺丰速运' }).click();
  await form.getByRole('button', { name: '扫描单号' }).click();
  await page
    .getByRole('dialog', { name: '扫描条码' })
    .getByRole('button', { name: /^识别到/ })
    .click();
  await expect(form.getByLabel('物流单号')).toHaveValue('SF1234567890123');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.locator('[data-route="ReturnForm"]')).toHaveCount(0);
});
