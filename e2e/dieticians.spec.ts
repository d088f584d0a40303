/*
 * Covers the two ways a user reaches a dietician: browsing from a patient type through the list to
 * the home page and its need form, and a paid picture-and-text consultation for a family member.
 * The first test goes forward by taps alone after its entry screen. The second opens the
 * consultation with CONSULTATION as route parameters, then passes through member choice, setting a
 * pay password and payment to the chat. The id and price in those parameters come back at the end,
 * in the chat's session and in the amount on the payment button.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, pickOnePicture, topScreen } from './devHost';

/**
 * Six digits, as the password field asks. The same constant sets the password and is then typed
 * key by key, so the two can't drift apart.
 */
const PASSWORD = '123456';
/** The dietician record and consultation price the host opens the consultation with. */
const CONSULTATION = {
  dietitian: {
    userId: 10086101,
    userName: '陈静',
    dietitianServiceSettingVO: { consultation: { kid: '1520000000000000101', servicePrice: 990 } },
  },
  priceId: '1520000000000000101',
};

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

test('a direction, its list and a card lead to the home page, whose need form is addressed to the dietician', async ({
  page,
}) => {
  await logIn(page);
  await openRoute(page, 'DieticianListEntryScreen', { authType: 1 }, false);
  const entry = topScreen(page);
  await expect(entry.getByText('选择病患类型')).toBeVisible();
  // The patient type's name can stand more than once on the entry screen, and a click needs a
  // single element, so the first is taken.
  await entry.getByText('糖尿病').first().click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianListScreen');
  const list = topScreen(page);
  await expect(list.getByText('营养师列表')).toBeVisible();
  await list.getByText('陈静').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianHomePageScreen');
  const home = topScreen(page);
  await expect(home.getByText('营养师详情')).toBeVisible();
  await expect(home.getByText('个人介绍')).toBeVisible();
  await home.getByText('我有需求').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'WantToServiceScreen');
  // The need form opens already filled in: the text names the dietician whose home page led here,
  // which shows that the choice was carried along all three screens.
  await expect(topScreen(page).getByLabel('需求描述')).toHaveValue('我需要#陈静 营养师#提供服务');
});

test('a picture-and-text consultation for a family member is paid with coins and opens its chat', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'DieticianConsultScreen', CONSULTATION, false);
  const consult = topScreen(page);
  await consult.getByPlaceholder('描述病症情况...').fill('最近血糖偏高，想调整饮食');
  // The pictures are picked one after the other, each awaited, so the second pick starts only when
  // the first helper call has finished.
  await pickOnePicture(page);
  await pickOnePicture(page);
  // The anchors admit only labels made of 图片 and one digit, so controls with longer labels around
  // a picture aren't counted. Waiting for both also keeps the next step from starting with a
  // picture still on its way.
  await expect(consult.getByLabel(/^图片\d$/)).toHaveCount(2);
  await consult.getByText('下一步').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianConsultMembersScreen');
  const members = topScreen(page);
  await members.getByText('李秀兰').click();
  // The service agreement is accepted before the consultation is started, after the member has
  // been chosen.
  await members.getByLabel('接受服务协议').click();
  await members.getByText('发起咨询').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  const payment = topScreen(page);
  // The parameters give servicePrice as 990 and the button shows 9.9, so the price is held in
  // hundredths of a coin: 990 / 100 = 9.9.
  await payment.getByText('确认支付 9.9营养贝').click();
  // The demo user sets a pay password on the way, then pays with it.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  const password = topScreen(page);
  await password.getByPlaceholder('请设置6位数字支付密码').fill(PASSWORD);
  await password.getByText('提交').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  // The same button again: with a password now set, it opens the password prompt and no longer
  // leads to the setting screen.
  await payment.getByText('确认支付 9.9营养贝').click();
  await expect(page.getByText('输入支付密码')).toBeVisible();
  for (const digit of PASSWORD) await page.getByLabel(digit, { exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPaymentCompleteScreen');
  await topScreen(page).getByText('立即咨询').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CounsellingServicePage');
  const chat = topScreen(page).getByLabel('properties');
  await expect(chat).toContainText('"sessionId": "10086101"');
  // The contact id is new with each paid consultation, so the pattern fixes its length and its
  // being a quoted string, not its value.
  await expect(chat).toContainText(/"contactId": "\d{19}"/);
});
