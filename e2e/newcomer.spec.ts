import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

// A phone number the sample gateway does not know: a new user, with nothing of the demo user's.
const NEW_PHONE = '13700000031';
const NAME = '周一禾';
// 150 g of rice.
const RICE_KCAL = 174;

/** Eats one bowl of rice in the meal picker that is open, and closes it. */
async function eatRice(page: Page, doneText: string) {
  const picker = topScreen(page);
  // The clock-in's first-use guide may lie over the picker, and come back while the day reloads.
  const guide = picker.getByRole('button', { name: '跳过' });
  const pastGuide = async (action: () => Promise<void>) =>
    expect(async () => {
      if (await guide.isVisible()) await guide.click();
      await action();
    }).toPass();
  await pastGuide(() => picker.getByText('请在此填写您所吃食物名称').click({ timeout: 1000 }));
  await picker.getByPlaceholder('请在此填写您所吃食物名称').fill('米饭');
  await picker.getByText('米饭', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(picker.getByText('1碗 / 约150克')).toBeVisible();
  await picker.getByTestId('header').getByLabel('关闭').click();
  await pastGuide(() => picker.getByText(doneText).click({ timeout: 1000 }));
}

const energyTile = (page: Page) => topScreen(page).getByRole('button', { name: '我的膳食及运动情况' });

test('a new user evaluates, sees their own report and home, clocks in a dinner, and finds it all after a reload', async ({
  page,
}) => {
  // One road through a questionnaire, the clock-in and a reload.
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, NEW_PHONE);
  await openRoute(page, 'EvaluationScreen', {}, false);
  await expect(topScreen(page).getByText('免费体验')).toBeVisible();

  // A basic evaluation answered for themselves, with a lunch of rice.
  await openRoute(page, 'SelfQuestionScreen', { classifyCode: '001-01' }, false);
  await topScreen(page).getByLabel('开始测评').click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const questionnaire = topScreen(page);
  await questionnaire.getByLabel('姓名').fill(NAME);
  await questionnaire.getByRole('radio', { name: '女' }).click();
  await questionnaire.getByLabel('出生年月').click();
  await page.getByText('确定', { exact: true }).click();
  await questionnaire.getByLabel('劳动强度').click();
  await page.getByRole('radio', { name: /^轻度劳动/ }).click();
  await expect(questionnaire.getByLabel('劳动强度')).toContainText('轻度劳动');
  await questionnaire.getByRole('button', { name: '下一步' }).click();
  await expect(questionnaire.getByText('2/4')).toBeVisible();
  await questionnaire.getByLabel('辛辣').click();
  await questionnaire.getByRole('button', { name: '下一步' }).click();
  await questionnaire.getByLabel('从不吸烟').click();
  await expect(questionnaire.getByText('4/4')).toBeVisible();
  await questionnaire.getByRole('button', { name: '填写午餐' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AddMealScreen');
  await eatRice(page, '午餐填写完成');
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  await questionnaire.getByRole('button', { name: '提交测评' }).click();

  await expect.poll(() => shownRoute(page), { timeout: 10_000 }).toBe('ReportScreen');
  const report = topScreen(page);
  await expect(report.getByText('基础膳食测评报告')).toBeVisible();
  await expect(report.getByText(NAME).first()).toBeVisible();
  await expect(report.getByText(String(RICE_KCAL)).first()).toBeVisible();

  // The home follows the evaluation: its plan, and the whole day's energy still to eat.
  await openRoute(page, 'EvaluationScreen', {}, false);
  await expect(topScreen(page).getByText('免费体验')).toHaveCount(0);
  await expect(topScreen(page).getByRole('button', { name: '管理我的Tarnvel' })).toContainText('基础膳食方案');
  await expect(energyTile(page)).toContainText('您今天还可摄入1800千卡');

  // A dinner clocked in on the clock-in home.
  await topScreen(page).getByRole('button', { name: '每日打卡', exact: true }).click();
  await expect.poll(() => shownRoute(page)).toBe('ClockScreen');
  const clock = topScreen(page);
  await clock.getByRole('button', { name: '跳过' }).click();
  await expect(clock.getByRole('button', { name: '晚餐' })).toContainText('添加晚餐');
  await clock.getByRole('button', { name: '晚餐' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AddMealScreen');
  await eatRice(page, '晚餐填写完成');
  await expect.poll(() => shownRoute(page)).toBe('ClockScreen');
  await expect(clock.getByRole('button', { name: '晚餐' })).toContainText(`${RICE_KCAL}kcal`);
  await expect(clock.getByText('您今天还可摄入能量')).toBeVisible();
  await expect(clock.getByRole('progressbar').first()).toContainText(`${1800 - RICE_KCAL} kcal`);

  await openRoute(page, 'EvaluationScreen', {}, false);
  await expect(energyTile(page)).toContainText(`您今天还可摄入${1800 - RICE_KCAL}千卡`);
  await energyTile(page).click();
  await expect.poll(() => shownRoute(page)).toBe('MealsAndSportMsgScreen');
  await expect(
    topScreen(page)
      .getByText(String(1800 - RICE_KCAL), { exact: true })
      .first(),
  ).toBeVisible();

  // After a reload the login, the report, the home and the dinner are all still there.
  await page.reload();
  await expect(topScreen(page)).toBeVisible();
  await openRoute(page, 'EvaluationScreen', {}, false);
  await expect(energyTile(page)).toContainText(`您今天还可摄入${1800 - RICE_KCAL}千卡`);
  await openRoute(page, 'MyReportsScreen', {}, false);
  await expect(topScreen(page).getByText('基础膳食测评报告')).toBeVisible();
  await openRoute(page, 'ClockScreen', {}, false);
  await expect(topScreen(page).getByRole('button', { name: '晚餐' })).toContainText(`${RICE_KCAL}kcal`);
});
