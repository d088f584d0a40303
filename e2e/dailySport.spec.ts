/*
 * Posts a sport from the clock-in home and edits a food on the day's meals page, each test with a
 * page load and login of its own. The sport test steps past the first-use guide and later returns
 * to the home, where the tile has to show the new total without the route being opened again. The
 * meals test posts a food straight to the gateway and then opens the page that lists it. That
 * order matters: the login supplies the token, and the row has to exist before it can be edited.
 */
import { test, expect } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

test('from the clock-in home a sport is searched, picked and posted, and the sport tile counts it', async ({
  page,
}) => {
  await page.goto('/?os=ios');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'ClockScreen', {}, false);
  const home = topScreen(page);
  await expect(home.getByText('饮用水打卡')).toBeVisible();
  await home.getByRole('button', { name: '跳过' }).click();
  // Fixes the starting point before anything is posted: 150.5 kcal, shown as 151.
  await expect(home.getByRole('button', { name: '运动' })).toContainText('151');

  await home.getByRole('button', { name: '运动' }).click();
  const sport = topScreen(page);
  await expect(sport).toHaveAttribute('data-route', 'SportClockScreen');
  await expect(sport.getByText('今日运动')).toBeVisible();
  await sport.getByText('请输入运动名称').click();
  await sport.getByPlaceholder('请输入运动名称').fill('慢跑');
  await expect(sport.getByText('跑步(慢跑)')).toBeVisible();
  // toBeHidden also passes for an element that is absent, so a row dropped from the list satisfies
  // it.
  await expect(sport.getByText('跑步(快跑)')).toBeHidden();
  await sport.getByText('跑步(慢跑)').click();
  await page.getByText('确认', { exact: true }).click();
  await expect(sport.getByText('1', { exact: true })).toBeVisible();
  await sport.getByText('完成').click();

  // 30 minutes at 7 kcal a minute join the day's 150.5 kcal of sport.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockScreen');
  // 150.5 + 210 = 360.5, shown as 361. The check retries until its timeout, which gives the home
  // time to take in the new record.
  await expect(home.getByRole('button', { name: '运动' })).toContainText('361');
});

test("the day's meals page changes a food's amount and deletes a row", async ({ page }) => {
  await page.goto('/?os=android');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  // A food of today, added as the meal picker adds it.
  await page.evaluate(async () => {
    const token = JSON.parse(localStorage.getItem('tarnvel:host:LoginModule:login') ?? '{}')?.authInfo?.token ?? '';
    const today = new Date();
    // Month and day need two digits, and getMonth counts from 0: on 5 March it gives 2, so 2 + 1
    // becomes 03 and the day 05, and the date ends in 03-05.
    const pad = (n: number) => String(n).padStart(2, '0');
    const markDate = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} 00:00:00`;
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
  });
  await openRoute(page, 'MealsAndSportMsgScreen', { normKcal: 1800 }, false);
  const day = topScreen(page);
  await expect(day.getByText('膳食和运动')).toBeVisible();
  await expect(day.getByText('米饭')).toBeVisible();
  await expect(day.getByText('150g')).toBeVisible();

  await day.getByRole('button', { name: /^米饭/ }).click();
  await expect(page.getByText('修改米饭')).toBeVisible();
  const scroller = page.getByTestId('ruler-scroller');
  await scroller.evaluate((element) => {
    element.scrollLeft += 700;
    element.dispatchEvent(new Event('scroll'));
  });
  // Looked up on the whole page, like the panel's title and ruler, and not inside the day's
  // screen.
  await page.getByText('确认', { exact: true }).click();
  await expect(day.getByText('150g')).toBeHidden();
  // Waits for the panel to close, so that the next tap opens it anew on the changed row.
  await expect(page.getByText('修改米饭')).toBeHidden();

  await day.getByRole('button', { name: /^米饭/ }).click();
  await page.getByText('删除这条记录').click();
  await expect(page.getByText('修改米饭')).toBeHidden();
  await expect(day.getByRole('button', { name: /^米饭/ })).toBeHidden();
  await expect(day.getByText('暂无添加')).toBeHidden();
  await expect(day.getByText('走路')).toBeVisible();
});
