/*
 * Posts a sport, a food and two health records as the demo user, then reads them back where the
 * app sums up or lists them. Two tests start from the clock-in home that openClockHome prepares;
 * the meals test logs in by itself and creates its food through the gateway, so that it has a row
 * to edit. The screen that shows a record is opened after the record is posted. Starting figures
 * such as 151 come from the sample day, so a change in that data moves the expected numbers.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openClockHome, openRoute, today, topScreen } from './devHost';

test('from the clock-in home a sport is searched, picked and posted, and the sport tile counts it', async ({
  page,
}) => {
  const home = await openClockHome(page, 'ios');
  // The tile shows whole numbers: the 150.5 kcal already on the day appear as 151.
  await expect(home.getByRole('button', { name: '运动' })).toContainText('151');

  await home.getByRole('button', { name: '运动' }).click();
  const sport = topScreen(page);
  await expect(sport).toHaveAttribute('data-route', 'SportClockScreen');
  await expect(sport.getByText('今日运动')).toBeVisible();
  // The same words are first plain text and then a placeholder: tapping the text brings up the
  // input that is filled next.
  await sport.getByText('请输入运动名称').click();
  await sport.getByPlaceholder('请输入运动名称').fill('慢跑');
  await expect(sport.getByText('跑步(慢跑)')).toBeVisible();
  // Proves the list is filtered: 跑步(快跑) is a kind of running too, but lacks the typed 慢跑.
  await expect(sport.getByText('跑步(快跑)')).toBeHidden();
  await sport.getByText('跑步(慢跑)').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(sport.getByText('1', { exact: true })).toBeVisible();
  await sport.getByText('完成').click();

  // 30 minutes at 7 kcal a minute join the day's 150.5 kcal of sport.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');
  // Opened anew, the clock-in home reads the day with the posted sport.
  await openRoute(page, 'ClockScreen', {}, false);
  // 150.5 + 30 × 7 = 360.5, shown as 361.
  await expect(topScreen(page).getByRole('button', { name: '运动' })).toContainText('361');
});

test("the day's meals page changes a food's amount and deletes a row", async ({ page }) => {
  await page.goto('/?os=android');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  // A food of today, added as the meal picker adds it.
  await page.evaluate(async (markDate) => {
    // This function runs in the browser, where the test's own imports do not exist, so the date
    // comes in as an argument and the token is read from the page's storage. With no stored login
    // the chain falls back to an empty token instead of throwing.
    const token = JSON.parse(localStorage.getItem('tarnvel:host:LoginModule:login') ?? '{}')?.authInfo?.token ?? '';
    // Fetched from inside the page because the sample gateway answers there.
    await fetch('/gateway/evaluate/v3.2/pt/daily-diets', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({
        markDate,
        dietType: 3,
        dietName: '米饭',
        quality: 150,
        qualityUnit: '克',
        dietWeight: 150,
        weight: 150,
        normalValue: 150,
        ownerType: 0,
        dietComps: [{ foodKid: '11', percent: 1, weight: 150, optionalUnits: [] }],
      }),
    });
  }, `${today()} 00:00:00`);
  await openRoute(page, 'MealsAndSportMsgScreen', { normKcal: 1800 }, false);
  const day = topScreen(page);
  await expect(day.getByText('膳食和运动')).toBeVisible();
  await expect(day.getByText('米饭')).toBeVisible();
  await expect(day.getByText('150g')).toBeVisible();

  // The pattern is tied to the food's name alone, so it still finds the row once the amount has
  // changed.
  await day.getByRole('button', { name: /^米饭/ }).click();
  await expect(page.getByText('修改米饭')).toBeVisible();
  const scroller = page.getByTestId('ruler-scroller');
  // Moves the ruler 700 pixels on from where it stands and fires a scroll event at once, without
  // waiting for the browser's own. The resulting amount is not pinned down; the test asks only
  // that 150g is gone.
  await scroller.evaluate((element) => {
    element.scrollLeft += 700;
    element.dispatchEvent(new Event('scroll'));
  });
  await page.getByText('确认', { exact: true }).click();
  await expect(day.getByText('150g')).toBeHidden();
  await expect(page.getByText('修改米饭')).toBeHidden();

  await day.getByRole('button', { name: /^米饭/ }).click();
  await page.getByText('删除这条记录').click();
  await expect(page.getByText('修改米饭')).toBeHidden();
  await expect(day.getByRole('button', { name: /^米饭/ })).toBeHidden();
  await expect(day.getByText('暂无添加')).toBeHidden();
  // The walk is still listed, so deleting the food left the day's sport in place.
  await expect(day.getByText('走路')).toBeVisible();
});

test("a body record and a blood sugar posted from the home's cards show in their trends", async ({ page }) => {
  const home = await openClockHome(page, 'android');

  await home.getByText('去打卡').first().click();
  const body = topScreen(page);
  await expect(body).toHaveAttribute('data-route', 'FillBodyDataScreen');
  await body.getByLabel('体重').fill('61.2');
  await body.getByText('完成').click();
  // home is used again below and means the top screen, so the app has to be back here first.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');

  // nth counts from 0, so this is the second 去打卡; the index holds only while the button before it
  // stays in place after the body record is posted.
  await home.getByText('去打卡').nth(1).click();
  const sugar = topScreen(page);
  await expect(sugar).toHaveAttribute('data-route', 'FillBloodSugarScreen');
  await sugar.getByLabel('空腹血糖').fill('6.3');
  await sugar.getByLabel('餐后血糖').fill('8.8');
  await sugar.getByText('保存').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');

  await openRoute(page, 'BodyAndSugarScreen', {}, false);
  const trends = topScreen(page);
  await expect(trends).toHaveAttribute('data-route', 'BodyAndSugarScreen');
  // exact leaves out longer texts with the same word, such as 我期望的体重.
  await trends.getByText('体重', { exact: true }).first().click();
  await expect(trends.getByText('我期望的体重')).toBeVisible();
  await expect(trends.getByText('61.2kg')).toBeVisible();

  await trends.getByText('血糖数据').click();
  await expect(trends.getByText('血糖记录')).toBeVisible();
  // The body page, kept beside it, lists the same day among its weights.
  await expect(trends.getByText(today(), { exact: true }).last()).toBeVisible();
  // exact keeps 6.3 from matching inside a longer figure such as 16.3.
  await expect(trends.getByText('6.3', { exact: true })).toBeVisible();
  await expect(trends.getByText('8.8', { exact: true })).toBeVisible();
});
