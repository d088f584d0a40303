import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

// The demo user's report in the sample gateway, whose plan has a food class of 45 exchange foods.
const REPORT_KID = '1600000000000000001';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('the one-day plan opens a food class exchange list, which pages to its end and closes by the back key', async ({
  page,
}) => {
  await openRoute(page, 'DietaryRecommendScreen', { reportKid: REPORT_KID }, false);
  const plan = topScreen(page);
  await expect(plan.getByText('（2型糖尿病患者）')).toBeVisible();
  await expect(plan.getByText('1800kcal')).toBeVisible();
  await plan.getByText('更多选择').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModalFoodsMoreChoices');
  const exchange = topScreen(page);
  await expect(exchange.getByText('大米饭')).toBeVisible();
  for (const name of ['大米面', '大米粉', '没有更多了']) {
    await exchange.getByText(name).scrollIntoViewIfNeeded();
    await expect(exchange.getByText(name)).toBeVisible();
  }
  await page.getByRole('button', { name: 'back key' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DietaryRecommendScreen');
});

test('the 1200 kcal page leads to the self-chosen tab of its class', async ({ page }) => {
  const moduleDiet = ['谷薯类', '蔬菜类', '水果类'].map((name) => ({ name, uri: `/favicon.svg?w=750&h=1500&${name}` }));
  await openRoute(page, 'RecommendFood1200KcalScreen', { moduleDiet }, false);
  const choice = topScreen(page);
  await expect(choice.getByText('（至少三份）')).toBeVisible();
  await choice.getByText('查看更多').nth(1).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModularDietScreen');
  const list = topScreen(page);
  await expect(list.getByRole('tab', { name: '蔬菜类' })).toHaveAttribute('aria-selected', 'true');
  await list.getByLabel('关闭提示').nth(1).click();
  await expect(list.getByText('使用“自选食物列表”选择食物时，需要注意几点：')).toHaveCount(0);
});

test('the energy-level plan lists its foods and opens their exchange list', async ({ page }) => {
  await openRoute(page, 'DietaryRecommend358Screen', { energy: 358 }, false);
  const plan = topScreen(page);
  await expect(plan.getByText('358kcal能量食物')).toBeVisible();
  await expect(plan.getByText('全脂牛奶200g')).toBeVisible();
  await plan.getByText('更多选择').nth(1).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ModalFoodsMoreChoices');
  await expect(topScreen(page).getByText('无糖酸奶')).toBeVisible();
});
