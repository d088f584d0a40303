/*
 * Fills a lunch in the meal picker in two ways, by searching a food and by building a custom one,
 * then edits and deletes both. The steps share one page and depend on each other: the custom dish
 * begins once the searched food is gone, and its portion is counted as the slot's only entry. Page
 * errors are collected from before the load and must be none at the end.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, today, topScreen } from './devHost';

const slideRuler = (page: Page, offset: number) =>
  page.getByTestId('ruler-scroller').evaluate((scroller, left) => {
    scroller.scrollLeft = left;
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);

/** Finds an ingredient in the ingredient search and confirms the ruler's starting amount. */
async function addIngredient(page: Page, name: string) {
  // The caller must already have opened the ingredient search; the function ends back on the dish
  // form, ready for the next ingredient.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'SearchFoodScreen');
  await topScreen(page).getByPlaceholder('请在此填写食材名称').fill(name);
  await topScreen(page).getByText(name, { exact: true }).click();
  await expect(page.getByText('添加食材')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddNewDishScreen');
}

test('a lunch is filled by search and by a custom food built, changed and deleted on the way', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto('/?os=ios');
  await logInWithCode(page);
  await openRoute(page, 'AddMealScreen', { type: 'clock', value: 'lunch', markDate: today(), mealName: '午餐' }, false);
  // The locator is resolved at each use, so picker means the meal picker only while that is the
  // top screen. The route checks below wait for it to return before picker is used again.
  const picker = topScreen(page);
  await expect(picker.getByText('填写午餐所吃食物')).toBeVisible();

  // Search, weigh in bowls, change to grams, delete.
  await picker.getByText('请在此填写您所吃食物名称').click();
  await picker.getByPlaceholder('请在此填写您所吃食物名称').fill('米饭');
  await picker.getByText('米饭', { exact: true }).click();
  await expect(page.getByTestId('ruler-amount')).toHaveText('1碗 ≈ 150g');
  // With marks 88 apart and half a bowl each, 352 / 88 = 4 marks, so 2 bowls or 300 g.
  await slideRuler(page, 352);
  await expect(page.getByTestId('ruler-amount')).toHaveText('2碗 ≈ 300g');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(picker.getByText('2碗 / 约300克')).toBeVisible();
  // Tapping a saved record opens the ruler again to change or delete it.
  await picker.getByText('2碗 / 约300克').click();
  await page.getByRole('button', { name: '克', exact: true }).click();
  // In grams the scale differs: 2100 for 150 g comes to 14 a gram if counted from zero.
  await slideRuler(page, 2100);
  await expect(page.getByTestId('ruler-amount')).toHaveText('150g');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(picker.getByText('150克')).toBeVisible();
  await picker.getByText('150克').click();
  await page.getByText('删除这条记录').click();
  await expect(picker.getByText('已添加食物')).toHaveCount(0);
  await picker.getByTestId('header').getByLabel('关闭').click();

  // A custom food from two searched ingredients; one portion lands in the slot.
  await picker.getByText('自定义食物', { exact: true }).click();
  await picker.getByText('添加自定义食物').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddNewDishScreen');
  await topScreen(page).getByPlaceholder('请输入食物名称').fill('鸡肉拌饭');
  await topScreen(page).getByText('添加', { exact: true }).click();
  await addIngredient(page, '鸡胸肉');
  await topScreen(page).getByText('继续添加').click();
  await addIngredient(page, '西兰花');
  await expect(topScreen(page).getByText('100g')).toHaveCount(2);
  await topScreen(page).getByText('确认添加完成').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddMealScreen');
  // Goes up to the parent of the button's text to find the number beside it, so a 1 elsewhere on
  // the screen does not match.
  await expect(picker.getByText('午餐填写完成').locator('..').getByText('1', { exact: true })).toBeVisible();
  await picker.getByText('请继续添加您所吃的食物名称（如有）').click();
  // One portion is the sum of both ingredients, 100 g + 100 g.
  await expect(picker.getByText('1份 / 约200克')).toBeVisible();
  await picker.getByTestId('header').getByLabel('关闭').click();

  // Change the dish, then delete it.
  await picker.getByText('自定义食物', { exact: true }).click();
  // The card is found by its ingredients, which the renaming below leaves alone, so the same text
  // finds it again for the deletion.
  await picker.getByText('鸡胸肉100g，西兰花100g').click();
  await expect(topScreen(page).getByText('修改食物')).toBeVisible();
  await topScreen(page).getByPlaceholder('请输入食物名称').fill('鸡肉西兰花饭');
  await topScreen(page).getByText('确认添加完成').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddMealScreen');
  await expect(picker.getByText('鸡肉西兰花饭')).toBeVisible();
  // The card's row took its last press a moment ago; the kit drops a press within 800 ms of it.
  await expect(async () => {
    // A dropped press shows no error, so the click and its check are repeated together. The short
    // timeout ends a failed try after 1000 ms, by when the 800 ms are over.
    await picker.getByText('鸡胸肉100g，西兰花100g').click();
    await expect(topScreen(page)).toHaveAttribute('data-route', 'AddNewDishScreen', { timeout: 1000 });
  }).toPass();
  await topScreen(page).getByLabel('删除食物').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddMealScreen');
  await expect(picker.getByText('鸡肉西兰花饭')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
