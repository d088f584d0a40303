/*
 * Exercises the clock-in home: its figures for today and an earlier day, the calendar that
 * switches between them, the water cups and the first-use guide. openHome signs in and hands over
 * to reopenHome, which the water test calls again after a reload. Two controls ignore presses that
 * follow too quickly, so the calendar and the guide are driven by retried blocks that look at the
 * state before each press.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen, gatewayExchanges } from './devHost';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Matches the start of the date line and leaves the weekday open: 5 March gives ^03月05日 星期.
 */
const dateLine = (date: Date) => new RegExp(`^${pad(date.getMonth() + 1)}月${pad(date.getDate())}日 星期`);
/**
 * Local midnight the given number of days ago. The Date constructor carries a day of 0 or less
 * into the month before, so one day before 1 March is the last of February.
 */
const daysBefore = (days: number) => {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
};

async function openHome(page: Page, os: 'ios' | 'android', { skipGuide = true } = {}) {
  // A start away from the home tab, whose load would fill the plan state these days are checked without.
  await page.goto(`/?os=${os}&route=ProblemsUsually`);
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  return reopenHome(page, { skipGuide });
}

async function reopenHome(page: Page, { skipGuide = true } = {}) {
  await openRoute(page, 'ClockScreen', {}, false);
  const home = topScreen(page);
  await expect(home.getByText('饮用水打卡')).toBeVisible();
  // With skipGuide left on, the guide has to be there: if its button never shows, the click times
  // out.
  if (skipGuide) await home.getByRole('button', { name: '跳过' }).click();
  return home;
}

/** Opens the calendar from the date line, whose button lets one press through in 800 ms. */
async function openCalendar(page: Page, day: Date) {
  const grid = page.getByTestId('month-grid');
  // A panel that is still closing does not count as open.
  await expect(grid).toBeHidden();
  await expect(async () => {
    // A tap on the open panel closes it, so tap the date line only while no panel is there.
    if (!(await grid.isVisible())) await topScreen(page).getByText(dateLine(day)).click();
    // The wait of 1000 ms is longer than the 800 ms during which the date line ignores a second
    // press, so the next try is not swallowed.
    await expect(grid).toBeVisible({ timeout: 1000 });
  }).toPass();
}

/**
 * from is the day the home shows now, needed to find the date line, and day is the one wanted. The
 * calendar goes back one month at most, so day must lie in the same month as from or in the one
 * before: from 1 March to 28 February presses 上个月 once.
 */
async function pickDay(page: Page, from: Date, day: Date) {
  await openCalendar(page, from);
  if (day.getMonth() !== from.getMonth()) await page.getByRole('button', { name: '上个月' }).click();
  // Exact matching keeps day 1 from also matching 10 to 19, 21 and 31.
  await page
    .getByTestId('month-grid')
    .getByRole('button', { name: String(day.getDate()), exact: true })
    .click();
  await expect(topScreen(page).getByText(dateLine(day))).toBeVisible();
}

/**
 * A cup counts as filled when it is marked selected; its label only has to end in 杯水, whatever its
 * number.
 */
const filledCups = (page: Page) => topScreen(page).locator('[aria-label$="杯水"][aria-selected="true"]');

test('the clock-in home shows today, switches to an earlier day and opens its report', async ({ page }) => {
  const home = await openHome(page, 'android');
  await expect(home.getByText(dateLine(new Date()))).toBeVisible();
  await expect(home.getByText('您今天已摄入能量')).toBeVisible();
  await expect(home.getByText('1271', { exact: true })).toBeVisible();
  await expect(home.getByText('查看您的打卡日报')).toBeVisible();

  const yesterday = daysBefore(1);
  await pickDay(page, new Date(), yesterday);
  await expect(home.getByText('您已摄入能量')).toBeVisible();
  // A figure different from today's 1271 shows that the day's data changed along with the date
  // line.
  await expect(home.getByText('1750', { exact: true })).toBeVisible();

  // Yesterday has its daily report.
  await home.getByText('查看您的打卡日报').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ClockDailyScreen');
  const daily = topScreen(page);
  await expect(daily.getByText('打卡日报（健康人群）').first()).toBeVisible();
  await expect(daily.getByText('您一天已摄入的总能量为')).toBeVisible();
  await expect(daily.getByText('膳食质量指数评分')).toBeVisible();
});

test('back to today from the calendar, and a day without a report shows the plan kinds', async ({ page }) => {
  const home = await openHome(page, 'ios');
  const yesterday = daysBefore(1);
  await pickDay(page, new Date(), yesterday);
  // The home now stands on yesterday, so the calendar has to be opened from that date line, not
  // from today's.
  await openCalendar(page, yesterday);
  await page.getByRole('button', { name: '回到今天' }).click();
  await expect(home.getByText(dateLine(new Date()))).toBeVisible();
  await expect(home.getByText('您今天已摄入能量')).toBeVisible();

  // The same button that opened yesterday's report brings up the plan kinds here, as today has
  // none.
  await home.getByText('查看您的打卡日报').click();
  await expect(page.getByText('减重Tarnvel')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.getByText('减重Tarnvel')).toBeHidden();
});

test('a water cup posts and is still filled after a reload', async ({ page }) => {
  const home = await openHome(page, 'android');
  await expect(filledCups(page)).toHaveCount(3);
  await home.getByLabel('第5杯水').click();
  // The press on the fifth cup fills the fourth too, from 3 to 5, yet is expected as one POST.
  // Waiting for it before the reload makes sure that the amount has been sent.
  await expect.poll(async () => (await gatewayExchanges(page, 'POST', '/pt/daily-waters')).length).toBe(1);
  await expect(filledCups(page)).toHaveCount(5);

  await page.reload();
  await expect(topScreen(page)).toBeVisible();
  await reopenHome(page);
  // The reload dropped what the page held in memory, so five filled cups must come from stored
  // data.
  await expect(filledCups(page)).toHaveCount(5);
});

/**
 * A part of each step's text, in the order shown. The iOS guide has one step more, 活动情况, between
 * the water and the body data.
 */
const guideSteps = {
  android: ['根据您的测评结果', '这里可以查看', '膳食信息', '饮水情况', '身体数据变化', '血糖数据变化'],
  ios: ['根据您的测评结果', '这里可以查看', '膳食信息', '饮水情况', '活动情况', '身体数据变化', '血糖数据变化'],
};

for (const os of ['android', 'ios'] as const) {
  test(`on ${os} the first-use guide runs once through its steps`, async ({ page }) => {
    const home = await openHome(page, os, { skipGuide: false });
    const guide = page.getByTestId('clock-guide');
    const steps = guideSteps[os];
    await expect(guide.getByText(new RegExp(steps[0]))).toBeVisible();
    for (const [index, text] of steps.entries()) {
      const shown = guide.getByText(new RegExp(text));
      // The button lets one press through in 800 ms: press until the step has gone.
      await expect(async () => {
        if (await shown.isVisible()) await guide.getByRole('button', { name: /^(下一步|知道了)/ }).click();
        // The short wait lets the block retry soon. A press that was ignored costs nothing, and
        // once this step's text has gone the check above presses no more, so the next step is not
        // skipped.
        await expect(shown).toBeHidden({ timeout: 200 });
      }).toPass();
      // The last step has no successor to wait for: on android, with six steps, index 5 ends the
      // loop and the guide must then be hidden.
      if (index + 1 < steps.length) await expect(guide.getByText(new RegExp(steps[index + 1]))).toBeVisible();
    }
    await expect(guide).toBeHidden();
    await expect(home.getByText('饮用水打卡')).toBeVisible();
  });
}
