/*
 * Follows one sample need from plan choice through payment to the service lists and its chat
 * message. The progress screen is opened first and stays beneath the others, so finishing the
 * payment and leaving the detail or chat screen lead back to it. Locators such as `progress` are
 * resolved anew at each use, which lets them serve again once their screen is back on top. The
 * test moves the page's clock forward between several steps.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const SAMPLE_NEED = '1800000000000000001';

/**
 * Fills the host's message form with a custom message about the sample need and sends it. The kid
 * has to be the need used by the test, because the resource is built from it.
 */
async function sendNeedMessage(page: Page) {
  await page.getByLabel('message family').selectOption('consultation');
  await page.getByLabel('resource type').selectOption('needOrderMessage');
  await page.getByLabel('resource json').fill(JSON.stringify({ kid: SAMPLE_NEED, title: '您有一条新消息' }));
  await page.getByRole('button', { name: '发送自定义消息' }).click();
}

test('a plan chosen for the sample need is paid and followed from the progress lists', async ({ page }) => {
  // Installed before the page loads, so the app's timers are already the controlled ones that
  // `runFor` advances.
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ServiceProgressScreen', { type: 1 }, false);
  await expect(topScreen(page).getByText('平台服务').first()).toBeVisible();

  await openRoute(page, 'SchemeDetailScreen', { kid: SAMPLE_NEED }, false);
  const plan = topScreen(page);
  await plan.getByRole('checkbox', { name: '高纤燕麦片 原味500g' }).click();
  await plan.getByRole('button', { name: '确认支付' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'SchemeOrderScreen');
  const order = topScreen(page);
  await expect(order.getByText('北京市北京市朝阳区建国路88号')).toBeVisible();
  await order.getByLabel('订单备注').fill('请尽快发货');
  await order.getByRole('checkbox').click();
  await expect(order.getByText('¥747.80')).toBeVisible();
  // Moves the page's timers on by a second between ticking the checkbox and pressing pay.
  await page.clock.runFor(1000);
  await order.getByRole('button', { name: '立即支付' }).click();
  await expect(order.getByText('选择支付方式')).toBeVisible();
  await order.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await page.clock.runFor(2000);

  const result = topScreen(page);
  await expect(result).toHaveAttribute('data-route', 'PayResult');
  await expect(result.getByText('感谢您的购买')).toBeVisible();
  await result.getByRole('button', { name: '完成' }).click();
  await page.clock.runFor(1000);
  // The finish button has to bring back the progress screen opened at the start, not the plan or
  // order screens in between.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ServiceProgressScreen');

  const progress = topScreen(page);
  await progress.getByRole('tab', { name: '我的服务' }).click();
  await expect(progress.getByText('刘洋营养师3个月1对1服务')).toBeVisible();
  await page.clock.runFor(1000);
  await progress.getByText('刘洋营养师3个月1对1服务').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SchemeOrderDetialScreen');
  await expect(topScreen(page).getByText('订单编号')).toBeVisible();
  // The remark typed on the order form comes back as this field's placeholder, which ties the
  // detail screen to the order just paid.
  await expect(topScreen(page).getByPlaceholder('请尽快发货')).toBeVisible();
  await topScreen(page).getByTestId('header-back').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'ServiceProgressScreen');
  await progress.getByRole('tab', { name: /管家互动/ }).click();
  await sendNeedMessage(page);
  await expect(progress.getByText('您有新的消息')).toBeVisible();
  await expect(progress.getByLabel('未读消息')).toBeVisible();
  await page.clock.runFor(1000);
  await progress.getByText('您有新的消息').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvChatViewController');
  await page.keyboard.press('Escape');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ServiceProgressScreen');
  // Opening the chat and coming back clears both signs of the message, the text and the unread
  // mark.
  await expect(progress.getByText('您有新的消息')).toBeHidden();
  await expect(progress.getByLabel('未读消息')).toBeHidden();
});
