/*
 * Walks from a diet report to the three food plans behind its diet-arrangement tab: the one-day
 * plan, the 1200 kcal choice and the energy-level plan. Each test starts logged in, lets
 * openDietArrangement bring up the report for a given kid, and then taps a link on the screen that
 * helper returns. The route is checked after each move to another screen and before that screen's
 * texts are read, so a text shared by two screens can't be matched on the one being left.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, topScreen } from './devHost';

// The demo user's report in the sample gateway, which keeps its weight: the 1200 kcal basis and a free part.
const REPORT_KID = '1600000000000000001';
// A weight-gain report over the same plan, whose plan has a food class of 45 exchange foods.
const GAIN_REPORT_KID = '1600000000000000005';
/**
 * Zero-based, as nth() counts, so 8 picks the ninth tab of the report.
 */
const DIET_ARRANGEMENT_TAB = 8;

/** Opens a report from its notice, as a user does, and shows its diet-arrangement tab. */
async function openDietArrangement(page: Page, kid: string) {
  // The notice is put together in the host's own controls: family, type, then the JSON resource,
  // whose kid decides which report opens. Sending and opening are separate buttons, so the notice
  // has to be sent before it can be tapped.
  await page.getByLabel('message family').selectOption('nutritionPlan');
  await page.getByLabel('resource type').selectOption('delayMemberReport');
  await page.getByLabel('resource json').fill(JSON.stringify({ kid, title: '您的报告已生成' }));
  await page.getByRole('button', { name: '发送通知' }).click();
  await page.getByRole('button', { name: '点开通知' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');
  const report = topScreen(page);
  const tab = report.getByRole('tab').nth(DIET_ARRANGEMENT_TAB);
  await tab.click();
  // Callers look for links inside this tab straight away, so the helper returns only once the tab
  // reports itself selected.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  return report;
}

// A fresh page per test has no session, so each test logs in again; the wait for a top screen
// keeps the login from starting before the app has rendered.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('the one-day plan opens a food class exchange list, which pages to its end and closes by the back key', async ({
  page,
}) => {
  const report = await openDietArrangement(page, GAIN_REPORT_KID);
  // The exact match keeps longer texts that merely contain these words from matching as well,
  // which would make the click fail on more than one element.
  await report.getByText('推荐食物', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DietaryRecommendScreen');
  const plan = topScreen(page);
  await expect(plan.getByText('（2型糖尿病患者）')).toBeVisible();
  await expect(plan.getByText('1800kcal')).toBeVisible();
  // The link stands on the plan more than once; the first one belongs to the food class whose
  // exchange list holds the rice names checked below.
  await plan.getByText('更多选择').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModalFoodsMoreChoices');
  const exchange = topScreen(page);
  await expect(exchange.getByText('大米饭')).toBeVisible();
  // The names are taken from the top of the list down, ending with the end-of-list text.
  // scrollIntoViewIfNeeded waits until its element exists, so a row that loads late is waited for,
  // and the last pass succeeds only when the list has come to its end.
  for (const name of ['大米面', '大米粉', '没有更多了']) {
    await exchange.getByText(name).scrollIntoViewIfNeeded();
    await expect(exchange.getByText(name)).toBeVisible();
  }
  // The back key is a host button outside the app's screens, hence page and not exchange. Two
  // presses undo the two steps taken: exchange list to plan, plan to report.
  await page.getByRole('button', { name: 'back key' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DietaryRecommendScreen');
  await page.getByRole('button', { name: 'back key' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');
});

test('the 1200 kcal page leads to the self-chosen tab of its class', async ({ page }) => {
  const report = await openDietArrangement(page, REPORT_KID);
  await report.getByText('1200kcal食物选择', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'RecommendFood1200KcalScreen');
  const choice = topScreen(page);
  await expect(choice.getByText('（至少三份）')).toBeVisible();
  // nth(1) is the second link of its kind; the vegetable tab asserted as selected below shows that
  // the class of the tapped link is carried to the list.
  await choice.getByText('查看更多').nth(1).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModularDietScreen');
  const list = topScreen(page);
  await expect(list.getByRole('tab', { name: '蔬菜类' })).toHaveAttribute('aria-selected', 'true');
  await list.getByLabel('关闭提示').nth(1).click();
  // A count of zero asks for the hint to be gone from the page, not merely hidden.
  await expect(list.getByText('使用“自选食物列表”选择食物时，需要注意几点：')).toHaveCount(0);
});

test('the energy-level plan lists its foods and opens their exchange list', async ({ page }) => {
  const report = await openDietArrangement(page, GAIN_REPORT_KID);
  await report.getByText('358kcal能量食物', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DietaryRecommend358Screen');
  const plan = topScreen(page);
  // The report's link carries the same text, so this line proves something only because the route
  // was checked first.
  await expect(plan.getByText('358kcal能量食物')).toBeVisible();
  await expect(plan.getByText('全脂牛奶200g')).toBeVisible();
  await plan.getByText('更多选择').nth(1).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModalFoodsMoreChoices');
  await expect(topScreen(page).getByText('无糖酸奶')).toBeVisible();
});
