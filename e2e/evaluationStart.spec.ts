/*
 * Starts an evaluation for two kinds of people: the logged-in user, coming from a reminder, and a
 * member newly saved in the form. Both go through the statement page to the user step, where the
 * fields must already hold that person's data. The expected values differ between the tests, so a
 * step filled with the wrong person's data would fail. Route changes are polled before a screen's
 * contents are read.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
  await logInWithCode(page);
});

test('a three-month reminder opens the statement page, whose start fills the user step for the user', async ({
  page,
}) => {
  // The family is chosen before the type, and no resource JSON is filled in for this reminder.
  // Sending only delivers the notice; opening it is what leads to the statement page.
  await page.getByLabel('message family').selectOption('nutritionPlan');
  await page.getByLabel('resource type').selectOption('reportThreeMonth');
  await page.getByRole('button', { name: '发送通知' }).click();
  await page.getByRole('button', { name: '点开通知' }).click();
  await expect.poll(() => shownRoute(page)).toBe('SelfQuestionScreen');

  const statement = topScreen(page);
  await expect(statement.getByText('膳食营养测评须知')).toBeVisible();
  await expect(statement.getByText('测评约需5分钟，您的信息平台将严格保密。')).toBeVisible();
  await statement.getByLabel('开始测评').click();

  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const step = topScreen(page);
  await expect(step.getByText('基本信息')).toBeVisible();
  // The name sits in an input, so its value is read; birth date, place and work intensity are
  // plain texts. Nothing has been typed, so all of them come from the user's stored data.
  await expect(step.getByLabel('姓名')).toHaveValue('王小营');
  await expect(step.getByText('1990-06-15')).toBeVisible();
  await expect(step.getByText('浙江省 杭州市')).toBeVisible();
  await expect(step.getByText('中度劳动')).toBeVisible();
  await step.getByRole('button', { name: '下一步' }).click();
  // The filled-in step is accepted as it stands, and the counter shows the second of four steps.
  await expect(step.getByText('2/4')).toBeVisible();
  await expect(step.getByText('食物禁忌').first()).toBeVisible();
});

test('the member form saves a new member, and its start shows that member on the user step', async ({ page }) => {
  // The evaluation is named on opening, since saving the member leads straight to its statement
  // page.
  await openRoute(page, 'AddMemberFileScreen', { classifyCode: 'C0001', sourceName: '膳食营养测评' }, false);
  // The form locates the member's place: the one allowed before.
  const form = topScreen(page);
  // The place is filled in by locating, which takes a moment; waiting for it here means that the
  // save further down includes it.
  await expect(form.getByText('浙江省 杭州市')).toBeVisible();
  await form.getByLabel('姓名').fill('林小雨');
  await form.getByRole('radio', { name: '女' }).click();
  await form.getByLabel('出生年月').click();
  // The picker belongs to the page, not to the form. It is confirmed on the date it opens with,
  // and that date isn't checked later.
  await page.getByText('确定', { exact: true }).click();
  await form.getByLabel('劳动强度').click();
  await expect.poll(() => shownRoute(page)).toBe('WorkIntensityScreen');
  // Choosing an intensity closes its screen by itself. The form must then show the choice, next to
  // what was entered before the detour.
  await topScreen(page).getByText('轻度劳动').click();
  await expect.poll(() => shownRoute(page)).toBe('AddMemberFileScreen');
  await expect(form.getByText('轻度劳动')).toBeVisible();
  await form.getByRole('button', { name: '保存' }).click();

  await expect.poll(() => shownRoute(page)).toBe('SelfQuestionScreen');
  await topScreen(page).getByLabel('开始测评').click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const step = topScreen(page);
  // Name, sex, place and intensity are the values given in the form, not those of the logged-in
  // user, so the start was made for the saved member.
  await expect(step.getByLabel('姓名')).toHaveValue('林小雨');
  // toBeChecked also reads the checked state of elements that have the radio role without being
  // native inputs.
  await expect(step.getByRole('radio', { name: '女' })).toBeChecked();
  await expect(step.getByText('浙江省 杭州市')).toBeVisible();
  await expect(step.getByText('轻度劳动')).toBeVisible();
});
