/*
 * Walks the nutrition report as a user reaches it from a notice: its tabs, text size and poster,
 * the purchase of a locked unit, and the advice and salt sections. `openReportFromNotice` is the
 * common entry after login, and the tests work on the screen it returns. Tabs are picked by
 * position, so the indexes depend on the tab order of the sample reports. The `report` locator is
 * kept through visits to other screens and finds the report again on return.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, topScreen, gatewayExchanges } from './devHost';

// The demo user's report in the sample gateway.
const REPORT_KID = '1600000000000000001';

/**
 * Sends a notice with the controls on the page, opens it and waits for the report's route before
 * returning the screen. The kid travels inside the resource JSON, so opening another report takes
 * just a different second argument.
 */
async function openReportFromNotice(page: Page, kid = REPORT_KID) {
  await page.getByLabel('message family').selectOption('nutritionPlan');
  await page.getByLabel('resource type').selectOption('delayMemberReport');
  await page.getByLabel('resource json').fill(JSON.stringify({ kid, title: '您的报告已生成' }));
  await page.getByRole('button', { name: '发送通知' }).click();
  await page.getByRole('button', { name: '点开通知' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');
  return topScreen(page);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('a report opens from its notice, switches tabs, grows its text and shares its poster', async ({ page }) => {
  const report = await openReportFromNotice(page);
  const name = report.getByText('专业营养测评报告');
  await expect(name).toBeVisible();

  const tabs = report.getByRole('tab');
  await expect(tabs).toHaveCount(10);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.nth(1).getByText('当前测评结果')).toBeVisible();
  // The old tab has to go dark as well; checking the new one alone would let two selected tabs
  // pass.
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'false');
  await tabs.nth(4).click();
  await expect(report.getByText('78.00')).toBeVisible();
  await expect(report.getByText('问卷填写腰围和臀围才能得到评价')).toBeVisible();
  await tabs.nth(5).click();
  await expect(report.getByTestId('eer-line')).toBeVisible();

  // Measured before the change, so the later check is a ratio and does not depend on a fixed pixel
  // size.
  const before = await name.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  await report.getByRole('button', { name: '文字大小' }).click();
  const track = page.getByTestId('font-size-track');
  await expect(page.getByTestId('font-size-knob-0')).toBeVisible();
  // The width is needed to aim at the right end of the track, two pixels inside its edge.
  const box = await track.boundingBox();
  if (!box) throw new Error('the text-size track is not drawn');
  // A click on the element waits until the sliding dialog stands still.
  await track.click({ position: { x: box.width - 2, y: box.height / 2 } });
  // The knob stood at stop 0 before the press, so this shows that the press moved it.
  await expect(page.getByTestId('font-size-knob-2')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // Polled because the text is redrawn after 确定. Stop 2 enlarges it by 1.3, so 20 pixels would
  // become 26, and a precision of 0 accepts a difference of less than half a pixel.
  await expect
    .poll(() =>
      report.getByText('专业营养测评报告').evaluate((element) => parseFloat(getComputedStyle(element).fontSize)),
    )
    .toBeCloseTo(before * 1.3, 0);
  // The sixth tab was open before the text grew, and the redraw must not send the reader back to
  // the first.
  await expect(report.getByRole('tab').nth(5)).toHaveAttribute('aria-selected', 'true');

  await report.getByRole('button', { name: '分享' }).click();
  await expect(page.getByText('林小满的膳食营养测评结果')).toBeVisible();
  await expect(page.getByRole('button', { name: '微信好友' })).toBeVisible();
});

test('the measured sections draw, and a locked unit is bought and reloaded on its own tab', async ({ page }) => {
  const report = await openReportFromNotice(page);
  const tabs = report.getByRole('tab');

  await expect(report.getByText('您一天已摄入的总能量为')).toBeVisible();
  await expect(report.getByTestId('energy-ring')).toBeVisible();
  await expect(report.getByText('您的三餐能量分配情况')).toBeVisible();
  await expect(report.getByText('您的宏量营养素摄入情况')).toBeVisible();
  await expect(report.getByText('您的饮水情况')).toBeVisible();
  await page.screenshot({ path: 'test-results/report-nutrients.png', fullPage: true });

  await tabs.nth(1).click();
  // Steps up to the dial's parent, so the 72 is sought around the dial and not elsewhere in the
  // report.
  await expect(report.getByTestId('score-dial').locator('..').getByText('72', { exact: true })).toBeVisible();
  await expect(report.getByText('1、您的膳食多样性评分')).toBeVisible();
  await page.screenshot({ path: 'test-results/report-quality.png', fullPage: true });

  await tabs.nth(2).click();
  await expect(report.getByText('推荐:30分钟及以上')).toBeVisible();
  await expect(report.getByText('每周活动次数不足')).toBeVisible();
  await page.screenshot({ path: 'test-results/report-activity.png', fullPage: true });

  // The BMI unit is locked: its sample counts up under the banner.
  await tabs.nth(3).click();
  // `toHaveText` retries, so it rides out the counting and passes once the figure reads 16.5.
  await expect(report.getByTestId('bmi-figure')).toHaveText('16.5');
  await page.screenshot({ path: 'test-results/report-bmi.png', fullPage: true });
  await report.getByText('立即前往').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  const payment = topScreen(page);
  // The first press leads to setting a wallet password, not to paying. Once that is done the
  // payment screen is back on top and has to be confirmed a second time, now with the password.
  await payment.getByText('确认支付 19.9营养贝').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  await topScreen(page).getByPlaceholder('请设置6位数字支付密码').fill('123456');
  await topScreen(page).getByText('提交').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  await payment.getByText('确认支付 19.9营养贝').click();
  await expect(page.getByText('输入支付密码')).toBeVisible();
  // Counts the GET exchanges recorded for this path, so a reload shows as a higher number.
  const reloads = async () => (await gatewayExchanges(page, 'GET', '/action/get-all')).length;
  // Taken just before the password is typed, so that earlier loads are not mistaken for the
  // reload.
  const before = await reloads();
  // Six presses on the keypad complete the payment; no confirming press follows the last digit.
  for (const digit of '123456') await page.getByLabel(digit, { exact: true }).click();
  await expect.poll(reloads).toBeGreaterThan(before);
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPaymentCompleteScreen');
  await topScreen(page).getByText('去查看报告').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');
  // After the reload the report has to reappear on the tab where the purchase began, not on its
  // first.
  await expect(tabs.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(report.getByTestId('bmi-figure')).toHaveText('16.5');
});

test('the advice tabs lay out the server texts and repeat only the advice of open nutrient units', async ({ page }) => {
  const report = await openReportFromNotice(page);
  const tabs = report.getByRole('tab');

  await tabs.nth(6).click();
  await expect(report.getByText('每天食盐不超过5克。', { exact: false })).toBeVisible();
  await tabs.nth(7).click();
  await expect(report.getByText('食物多样')).toBeVisible();
  await expect(report.getByText('多吃蔬菜水果和全谷物。')).toBeVisible();

  await tabs.nth(8).click();
  await expect(report.getByText('您可以从“自选食物列表”中自由选择450kcal能量的食物。')).toBeVisible();
  await report.getByText('自选食物列表', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModularDietScreen');
  // Closes the food list again, as the remaining tabs belong to the report beneath it.
  await page.getByRole('button', { name: 'back key' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');

  await tabs.nth(9).click();
  await expect(report.getByText('烹调油每天不超过25克。')).toBeVisible();
  await expect(report.getByText('根据您的膳食营养素摄入测评结果，给出以下建议')).toBeVisible();
  // The carbohydrate unit is locked, so its paid advice stays behind its own banner.
  await expect(report.getByTestId('tip-row')).toHaveCount(1);
  // Pressing the row unfolds it: the advice text appears, along with 收起 to fold it back.
  await report.getByText('碳水化合物供能比偏低').click();
  await expect(report.getByText('主食中增加全谷物和杂豆。')).toBeVisible();
  await expect(report.getByText('收起')).toBeVisible();
  await page.screenshot({ path: 'test-results/report-advice.png', fullPage: true });
});

test('a salt-reduction report shows the sport notes, the intake against its verdict and the salt standard', async ({
  page,
}) => {
  // The tabs at index 10 and 11 lie beyond the ten of the default report, so this test passes the
  // kid of another one.
  const report = await openReportFromNotice(page, '1600000000000000002');
  const tabs = report.getByRole('tab');
  await tabs.nth(10).click();
  await expect(report.getByText('备注', { exact: true })).toBeVisible();
  await tabs.nth(11).click();
  await expect(report.getByTestId('intake-value')).toHaveText('1.40');
  await expect(report.getByText('食盐摄入标准值')).toBeVisible();
  // A count of one also fails when the age group is listed twice.
  await expect(report.getByText('65岁以上')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/report-salt.png', fullPage: true });
});
