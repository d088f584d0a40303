import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('a running slot is booked by weekday, paid, and its room entered; the later one is not open yet', async ({
  page,
}) => {
  await page.clock.install();
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ExpertsWeekly', {}, false);
  const weekly = topScreen(page);
  await expect(weekly.getByRole('tab', { selected: true })).toBeVisible();
  await weekly.getByText('林知远').locator('xpath=..').locator('xpath=..').getByText('预约', { exact: true }).click();

  await expect(page.getByText(/^请选择.*的预约时段$/)).toBeVisible();
  await page.getByRole('button', { name: /~/ }).first().click();
  const info = topScreen(page);
  await expect(info).toHaveAttribute('data-route', 'RegisterInfo');
  await expect(info.getByText('99元')).toBeVisible();
  await info.getByText('我已经阅读并同意').click();
  await info.getByRole('button', { name: '立即支付' }).click();

  await page.getByRole('button', { name: '确认支付', exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await page.clock.runFor(1000);
  const result = topScreen(page);
  await expect(result).toHaveAttribute('data-route', 'PayResult');
  await result.getByRole('button', { name: '完成' }).click();

  const mine = topScreen(page);
  await expect(mine).toHaveAttribute('data-route', 'SpecialistDiagnoseScreen');
  const rooms = mine.getByRole('button', { name: '按时进入咨询室' });
  await expect(rooms).toHaveCount(2);
  await rooms.first().click();
  const room = page.getByRole('dialog', { name: '视频问诊室' });
  await expect(room).toBeVisible();
  await room.getByRole('button', { name: '结束问诊并离开' }).click();

  await page.clock.runFor(1000);
  await rooms.last().click();
  await expect(page.getByText('您的视频咨询时间还没到')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await page.clock.runFor(1000);

  await mine.getByTestId('header-back').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ExpertsWeekly');
});
