/*
 * Runs two questionnaires from their statement page: a basic one is filled in and submitted for
 * its report, a professional one is abandoned, found among the unfinished ones, resumed and
 * deleted. The step counter is awaited after a move, so the next press falls on the step it is
 * meant for. The list writes the counter with spaces, as 1 / 8, where the questionnaire itself
 * writes 1/8.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
  await logInWithCode(page);
});

test('a basic questionnaire runs from its statement page through a typical day to its report', async ({ page }) => {
  await openRoute(page, 'SelfQuestionScreen', { classifyCode: '001-01' }, false);
  await topScreen(page).getByLabel('开始测评').click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const questionnaire = topScreen(page);
  await questionnaire.getByRole('button', { name: '下一步' }).click();
  await expect(questionnaire.getByText('2/4')).toBeVisible();
  await questionnaire.getByLabel('辛辣').click();
  await questionnaire.getByRole('button', { name: '下一步' }).click();
  await expect(questionnaire.getByText('3/4')).toBeVisible();
  // This answer moves on by itself: the counter reaches 4/4 with no press on 下一步, which the step
  // before needed.
  await questionnaire.getByLabel('从不吸烟').click();
  await expect(questionnaire.getByText('4/4')).toBeVisible();
  // Submitting has to stay blocked while the typical day has no meal; the same button is pressed
  // once breakfast is in.
  await expect(questionnaire.getByRole('button', { name: '提交测评' })).toHaveAttribute('aria-disabled', 'true');

  await questionnaire.getByRole('button', { name: '填写早餐' }).click();
  await expect.poll(() => shownRoute(page)).toBe('AddMealScreen');
  const picker = topScreen(page);
  await picker.getByText('请在此填写您所吃食物名称').click();
  await picker.getByPlaceholder('请在此填写您所吃食物名称').fill('米饭');
  // `exact` keeps longer food names that contain 米饭 from matching.
  await picker.getByText('米饭', { exact: true }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(picker.getByText('1碗 / 约150克')).toBeVisible();
  await picker.getByTestId('header').getByLabel('关闭').click();
  await picker.getByText('早餐填写完成').click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  // Shows that the meal reached the questionnaire left open underneath, and holds back the submit
  // until it has.
  await expect(questionnaire.getByText('米饭')).toBeVisible();

  await questionnaire.getByRole('button', { name: '提交测评' }).click();
  await expect.poll(() => shownRoute(page), { timeout: 10_000 }).toBe('ReportScreen');
});

test('a professional questionnaire left after its user step is listed, resumed at its step and deleted', async ({
  page,
}) => {
  await openRoute(page, 'SelfQuestionScreen', { classifyCode: '001-02', sourceName: '专业营养测评' }, false);
  await topScreen(page).getByLabel('开始测评').click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const questionnaire = topScreen(page);
  await expect(questionnaire.getByText('1/8')).toBeVisible();
  await questionnaire.getByRole('button', { name: '下一步' }).click();
  await expect(questionnaire.getByText('2/8')).toBeVisible();
  await expect(questionnaire.getByText('168cm')).toBeVisible();
  await questionnaire.getByLabel('关闭').click();
  await page.getByText('确认', { exact: true }).click();
  await expect.poll(() => shownRoute(page)).not.toBe('SpecialyQuestionScreen');

  await openRoute(page, 'SubmitQuestionnaireScreen', {}, false);
  const list = topScreen(page);
  await expect(list.getByText('未完成的测评信息')).toBeVisible();
  // Closed while on step 2, the draft counts just the one step completed.
  await expect(list.getByText('1 / 8')).toBeVisible();
  // One step of eight is 12.5%, shown rounded up.
  await expect(list.getByText('13%（信息不完整）')).toBeVisible();
  await list.getByRole('button', { name: '继续填写' }).click();
  await expect.poll(() => shownRoute(page)).toBe('SpecialyQuestionScreen');
  const resumed = topScreen(page);
  // Resuming opens the step that the draft recorded, not the 2/8 on which it was closed, and the
  // name field comes back filled.
  await expect(resumed.getByText('1/8')).toBeVisible();
  await expect(resumed.getByLabel('姓名')).toHaveValue('王小营');
  await resumed.getByLabel('返回').click();
  await expect.poll(() => shownRoute(page)).toBe('SubmitQuestionnaireScreen');

  const card = topScreen(page).getByText('1 / 8');
  const box = await card.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the drag needs real
  // coordinates.
  if (!box) throw new Error('the draft card is not shown');
  // Drags the card from its middle 120 pixels to the left, which brings out 删除. Moving in five
  // steps sends mouse events along the way, as a real swipe does, instead of a single jump to the
  // end.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 120, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await topScreen(page).getByRole('button', { name: '删除' }).click();
  await expect(topScreen(page).getByText('1 / 8')).toHaveCount(0);
});
