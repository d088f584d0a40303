/*
 * Follows refunds through three stages, each with its own sample record: applying from an order,
 * revoking one under review, and sending goods back for an agreed one. Screens lie in a stack, so
 * the route of the top one is awaited after a move, and a covered screen is reached by its route.
 * Locators such as `refunds` and `detail` are kept across moves and find their elements again once
 * their screen is back on top.
 */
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
  // Sent without a reason first, so the form has to refuse and stay open. The amount is put to the
  // test after the reason is in, as each refusal shows its own message.
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('请选择退款原因')).toBeVisible();
  await form.getByText('退款原因', { exact: true }).click();
  await page.getByRole('radio', { name: '质量问题' }).click();
  await expect(form.getByText('质量问题')).toBeVisible();
  // 50 is above the 39.80 the form offered, so it is refused. The 19.9 entered next is below it
  // and goes through, so a part of the sum can be claimed.
  await form.getByLabel('退款金额').fill('50');
  await form.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('金额最高不能超过商品+运费的总额')).toBeVisible();
  await form.getByLabel('退款金额').fill('19.9');
  await form.getByLabel('退款说明').fill('包装破了');
  // 包装破了 is four characters.
  await expect(form.getByText('4/200')).toBeVisible();
  await form.getByRole('button', { name: '提交申请' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'RefundDetail');
  // The order now lies under the refund detail, so it is counted instead of being checked for
  // visibility.
  await expect(page.locator('[data-route="OrderDetails"]').getByText('退款中', { exact: true })).toHaveCount(1);
});

test('a refund under review is opened from the refunds tab of my orders and revoked', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'OrderScreen', { defaultIndex: 0 }, false);
  const orders = topScreen(page);
  await orders.getByRole('tab', { name: '退款/退货' }).click();
  // Index 5 is the page of 退款/退货; the scope keeps out equal texts from the other tab pages.
  const refunds = orders.getByTestId('tab-pages').locator('> div > div').nth(5);
  await expect(refunds.getByText('仅退款   退款中')).toBeVisible();
  await refunds.getByText('查看详情').first().click();

  const detail = topScreen(page);
  await expect(detail).toHaveAttribute('data-route', 'RefundDetail');
  await expect(detail.getByText('退款申请已提交', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('RF202612250001')).toBeVisible();
  // This is a refund without a return, so there is no parcel to report.
  await expect(detail.getByRole('button', { name: '填写物流信息' })).toHaveCount(0);
  await detail.getByRole('button', { name: '撤销申请' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'OrderScreen');
  // The card has to show the new state before it is opened again.
  await expect(refunds.getByText('仅退款   退款关闭')).toBeVisible();
  // The card ignores a second press within its guard time after the first.
  await expect(async () => {
    // Press and check are repeated together: after an ignored press the orders stay on top, the
    // check gives up within a second, and the block presses again.
    await refunds.getByText('查看详情').first().click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'RefundDetail', { timeout: 1000 });
  }).toPass();
  await expect(topScreen(page).getByText('退款关闭', { exact: true })).toHaveCount(3);
  await expect(topScreen(page).getByRole('button', { name: '撤销申请' })).toHaveCount(0);
});

test('an agreed return counts down to its deadline, and its return form takes the express company and a scanned number', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'RefundDetail', { refundKid: '1704000000000000102' }, false);
  const detail = topScreen(page);
  await expect(detail.getByText('商家同意退货，请填写退货信息')).toHaveCount(2);
  await expect(detail.getByText('还剩3天00小时00分')).toBeVisible();
  await expect(detail.getByText('退货凭证')).toBeVisible();
  await detail.getByRole('button', { name: '填写物流信息' }).click();
  const form = topScreen(page);
  await expect(form).toHaveAttribute('data-route', 'ReturnForm');
  // The form has to show the same time left as the detail it was opened from.
  await expect(form.getByText('还剩3天00小时00分')).toBeVisible();
  await form.getByText('物流公司', { exact: true }).click();
  await page.getByRole('radio', { name: '顺丰速运' }).click();
  await form.getByRole('button', { name: '扫描单号' }).click();
  // The label is matched by its beginning alone; the number it delivers is checked in the field
  // afterwards.
  await page
    .getByRole('dialog', { name: '扫描条码' })
    .getByRole('button', { name: /^识别到/ })
    .click();
  await expect(form.getByLabel('物流单号')).toHaveValue('SF1234567890123');
  await form.getByRole('button', { name: '提交', exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'RefundDetail');
  // Once the return has been submitted, the detail no longer offers the form.
  await expect(detail.getByRole('button', { name: '填写物流信息' })).toHaveCount(0);
});
