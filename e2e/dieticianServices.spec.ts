/*
 * Follows two services of one dietician from choice to outcome: a reserved start that is later
 * cancelled, and a one-month period paid with coins that ends in a chat. Both tests log in and
 * open their first screen directly with the ids in CHEN, then go on by tapping as a user would.
 * Dialogs, pickers and the password keys are looked up on the page, while a screen's own texts are
 * looked up inside that screen. The steps depend on each other: the reservation has to exist
 * before it can be found, and a pay password has to be set before it can be entered.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const PASSWORD = '123456';
/**
 * Kept as strings: a 19-digit id such as the priceId lies above Number.MAX_SAFE_INTEGER
 * (9007199254740991), so a number would lose its last digits.
 */
const CHEN = { dietitianId: '10086101', priceId: '1520000000000000101' };

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

test('a reserved start is followed in my consultations and cancelled from its result', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'DieticianAppointmentScreen', CHEN, false);
  const reserve = topScreen(page);
  await expect(reserve.getByText('正在预约')).toBeVisible();
  await reserve.getByText('预约开始时间').click();
  // The picker starts at the earliest start it offers.
  await page.getByText('确定', { exact: true }).click();
  // The placeholder goes away once a start is set, so the form is submitted only after the
  // picker's choice has reached it.
  await expect(reserve.getByText('请选择')).toBeHidden();
  await reserve.getByText('提交预约').click();
  await expect(page.getByText('确认提交预约申请？')).toBeVisible();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  // Accepts whichever screen comes next, as long as the form has been left; the reservation itself
  // is then looked up from a route opened anew.
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'DieticianAppointmentScreen');

  await openRoute(page, 'ConsultScreen', {}, false);
  const consultations = topScreen(page);
  // The reservation is listed under its own tab, so the tab is switched before its state and the
  // dietician's name are looked for.
  await consultations.getByRole('tab', { name: '预约' }).click();
  await expect(consultations.getByText('预约中')).toBeVisible();
  await consultations.getByText('陈静').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianAppointmentResultScreen');
  const result = topScreen(page);
  await expect(result.getByText('预约成功，等待营养师处理')).toBeVisible();
  await expect(result.getByText('单次咨询')).toBeVisible();
  await result.getByText('取消预约').click();
  await expect(page.getByText('是否取消当前预约？')).toBeVisible();
  // Exact matters here: the question above begins with 是否, so a loose match on 是 would find the
  // question as well as the button.
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByText('已取消预约')).toBeVisible();
  // Cancelling leads back to the consultations without a tap on back.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ConsultScreen');
});

test('a period service is chosen, paid with coins and opens the chat of its new record', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'DieticianServiceProvisionScreen', { dietitianId: CHEN.dietitianId }, false);
  const provision = topScreen(page);
  await expect(provision.getByText('陈静')).toBeVisible();
  const direction = provision.getByRole('checkbox', { name: '高血压' });
  await direction.click();
  // A single click ends in the unchecked state, so this direction was offered already checked, and
  // the test shows that it can be taken out.
  await expect(direction).toHaveAttribute('aria-checked', 'false');
  // The order of the two periods keeps each text unique. The button repeats the chosen period, so
  // while three months is chosen, 1个月 stands only on its option; after that choice it would match
  // the button too, which is why the button is found by its full label.
  await provision.getByText('3个月').click();
  await expect(provision.getByText('立即开通（3个月）')).toBeVisible();
  await provision.getByText('1个月').click();
  await provision.getByText('立即开通（1个月）').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianConsultMembersScreen');
  const members = topScreen(page);
  await members.getByText('李秀兰').click();
  await members.getByLabel('接受服务协议').click();
  await members.getByText('发起咨询').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  const payment = topScreen(page);
  // The payment button is pressed twice in this test. This first press finds no pay password and
  // leads to the screen that sets one; after the return to the payment screen, the second press
  // asks for that password.
  await payment.getByText('确认支付 199营养贝').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  const password = topScreen(page);
  await password.getByPlaceholder('请设置6位数字支付密码').fill(PASSWORD);
  await password.getByText('提交').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  await payment.getByText('确认支付 199营养贝').click();
  await expect(page.getByText('输入支付密码')).toBeVisible();
  // The prompt is a set of labelled keys, not an input, so the six digits are clicked one after
  // another, in order.
  for (const digit of PASSWORD) await page.getByLabel(digit, { exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPaymentCompleteScreen');
  await topScreen(page).getByText('立即咨询').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CounsellingServicePage');
  const chat = topScreen(page).getByLabel('properties');
  // The chat screen shows its properties as text. The session is the dietician's id from CHEN,
  // while the contact is created by this purchase and can't be known beforehand, so just its form,
  // 19 quoted digits, is checked.
  await expect(chat).toContainText('"sessionId": "10086101"');
  await expect(chat).toContainText(/"contactId": "\d{19}"/);
});
