/*
 * Fills in three health forms as a logged-in user and checks where the answers end up. The demand
 * questionnaire and the data form are opened a second time after submitting, so the tests prove
 * that the input was kept and not merely accepted. The guide questionnaire is checked by the
 * screen it hands over to. Screens change under the tests, so routes are checked before a new
 * screen is used, and pickers are reached through their modal window.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

/** Taps "下一题" until the page of `number` shows: the kit's touchable takes one tap per 800 ms. */
async function nextPage(page: Page, number: number) {
  const questionnaire = topScreen(page);
  // The short wait turns an ignored tap into a quick retry. If the first tap comes 400 ms after
  // one that was accepted, it is dropped; the check gives up 500 ms later, and by then the 800 ms
  // are over and the second tap counts.
  await expect(async () => {
    await questionnaire.getByText('下一题').click();
    await expect(questionnaire.getByLabel(`第${number}题`)).toBeVisible({ timeout: 500 });
  }).toPass();
}

/** The iOS sheet of wheels, the only modal window while a picker is open. */
const wheelPanel = (page: Page) => page.locator('[role="dialog"][aria-modal="true"]');

test('a demand questionnaire answered with a description reads back read-only from the portrait', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'DemandPortrayalScreen', {}, false);
  const portrait = topScreen(page);
  await expect(portrait.getByText('暂无数据')).toBeVisible();
  await portrait.getByText('更新我的健康需求意愿').click();

  const questionnaire = topScreen(page);
  await expect(questionnaire).toHaveAttribute('data-route', 'QuestionNaire');
  await questionnaire.getByText('是', { exact: true }).click();
  await questionnaire.getByLabel('补充描述').click();
  // Locators are resolved anew whenever they are used. While the description box is open it is the
  // top screen; once it closes, questionnaire finds the questionnaire again, which is why the
  // older variable still works below.
  const box = topScreen(page);
  await expect(box).toHaveAttribute('data-route', 'DesBox');
  await box.getByLabel('描述').fill('希望少油少盐');
  await box.getByText('提交').click();
  await expect(questionnaire.getByText('希望少油少盐')).toBeVisible();
  await nextPage(page, 2);
  await questionnaire.getByText('控制血糖').click();
  await nextPage(page, 3);
  await questionnaire.getByText('线上咨询').click();
  await questionnaire.getByText('提交', { exact: true }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'DemandPortrayalScreen');
  // The portrait showed 暂无数据 at the start, so this record can only come from the submission above.
  const record = topScreen(page).getByText('我完成的健康需求意愿1');
  await expect(record).toBeVisible();
  await record.click();
  const reading = topScreen(page);
  await expect(reading).toHaveAttribute('data-route', 'QuestionNaire');
  await expect(reading.getByText('希望少油少盐')).toBeVisible();
  await expect(reading.getByRole('radio', { name: '是' })).toBeChecked();
  // The skip control belongs to answering, so its absence helps tell the reading view from a fresh
  // questionnaire.
  await expect(reading.getByText('忽略')).toBeHidden();
});

test('the health data form is filled with pickers, the date, a ruler and the labour level, and saved', async ({
  page,
}) => {
  await logIn(page);
  await openRoute(page, 'HealthDataScreen', {}, false);
  const form = topScreen(page);
  await expect(form.getByLabel('请输入姓名')).toHaveValue('王小营');

  await form.getByLabel('性别').click();
  await wheelPanel(page).getByText('女', { exact: true }).click();
  await wheelPanel(page).getByText('确定').click();
  await expect(form.getByLabel('性别')).toContainText('女');

  await form.getByLabel('出生日期').click();
  // Confirms the date the picker opens with; no wheel is turned.
  await page.getByText('确定', { exact: true }).click();

  await form.getByLabel('身高').click();
  const scroller = page.getByTestId('ruler-scroller');
  // Moves the ruler 200 px from where it stands and fires a scroll event at once, so its listeners
  // have run before 确定 is tapped. The check that follows looks for the unit, not for a particular
  // height.
  await scroller.evaluate((element) => {
    element.scrollLeft += 200;
    element.dispatchEvent(new Event('scroll'));
  });
  await page.getByText('确定', { exact: true }).click();
  await expect(form.getByLabel('身高')).toContainText('cm');

  await form.getByLabel('劳动强度').click();
  await page.getByText('轻度劳动', { exact: true }).click();
  await expect(form.getByLabel('劳动强度')).toContainText('轻度劳动');

  await form.getByLabel('所在城市').click();
  await wheelPanel(page).getByText('确定').click();
  await expect(form.getByLabel('所在城市')).toContainText('北京市');

  await form.getByText('保存').click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'HealthDataScreen');
  // Opens the form afresh, so the values read below come from what was saved and not from the
  // screen that was just left.
  await openRoute(page, 'HealthDataScreen', {}, false);
  await expect(topScreen(page).getByLabel('劳动强度')).toContainText('轻度劳动');
  await expect(topScreen(page).getByLabel('性别')).toContainText('女');
});

test('the guide questionnaire answered card by card hands over to the health demand screen', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'QuestionNaireGuidePage', {}, false);
  const guide = topScreen(page);
  // Tapping an answer is enough to bring up the next card; there is no separate button to move on.
  await guide.getByText('否', { exact: true }).click();
  await guide.getByText('三到五次').click();
  await guide.getByText('体重管理').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QvLifeHealthDemandViewController');
});
