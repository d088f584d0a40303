/*
 * Exercises the ruler panel, the month calendar and the extra-meal sheet on the DevGallery route,
 * with no login. Each control writes its result into an outcome element, which the tests compare
 * with the expected text. The ruler test runs once for each os value, and both tests end by
 * checking that the page threw no error.
 */
import { test, expect, type Page } from '@playwright/test';

async function openMealKit(page: Page, os: 'ios' | 'android') {
  // The listener is attached before the page loads, so errors during loading count too. The array
  // goes on filling after it is returned, so it is checked at the end of a test.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`/?os=${os}&route=DevGallery`);
  const section = page.getByRole('region', { name: '饮食记录' });
  await section.scrollIntoViewIfNeeded();
  return { section, pageErrors };
}

const slideRuler = (page: Page, offset: number) =>
  page.getByTestId('ruler-scroller').evaluate((scroller, left) => {
    // Setting scrollLeft fires its scroll event later; the one sent by hand lets the page read the
    // new position at once.
    scroller.scrollLeft = left;
    scroller.dispatchEvent(new Event('scroll'));
  }, offset);

async function numberOffPointer(page: Page) {
  const number = await page.getByTestId('ruler-amount').locator('> *').first().boundingBox();
  const ruler = await page.getByTestId('ruler-scroller').boundingBox();
  // A missing box counts as infinitely far, so the poll goes on until both are laid out.
  if (!number || !ruler) return Infinity;
  // Distance between the two centres: a number at x 180, 30 wide, over a ruler at 0, 390 wide,
  // gives 195 - 195 = 0.
  return Math.abs(number.x + number.width / 2 - (ruler.x + ruler.width / 2));
}

for (const os of ['ios', 'android'] as const) {
  test(`on ${os} the ruler panel weighs by a unit tap and reports the confirmed amount`, async ({ page }) => {
    const { pageErrors } = await openMealKit(page, os);
    const outcome = page.getByTestId('outcome-ruler');
    await expect(outcome).toHaveText('未选择');

    await page.getByTestId('try-ruler').getByRole('button', { name: '称量面板' }).click();
    await expect(page.getByTestId('ruler-amount')).toHaveText('1碗 ≈ 150g');
    // The number, not the whole line with its unit, stands over the pointer in the ruler's middle.
    await expect.poll(() => numberOffPointer(page)).toBeLessThan(2);
    await page.getByRole('button', { name: '克', exact: true }).click();
    await expect(page.getByTestId('ruler-amount')).toHaveText('100g');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(outcome).toHaveText('已选择: 100克 = 100g');

    // Opened again, the panel starts from one bowl, not from the 100 g just confirmed.
    await page.getByTestId('try-ruler').getByRole('button', { name: '称量面板' }).click();
    await expect(page.getByTestId('ruler-amount')).toHaveText('1碗 ≈ 150g');
    if (os === 'ios') {
      // Portions: a mark every 0.5, 88 apart.
      await slideRuler(page, 264);
      await expect(page.getByTestId('ruler-amount')).toHaveText('1.5碗 ≈ 225g');
    }
    await page.getByRole('button', { name: '确认' }).click();
    await expect(outcome).toHaveText(os === 'ios' ? '已选择: 1.5碗 = 225g' : '已选择: 1碗 = 150g');
    expect(pageErrors).toEqual([]);
  });
}

test('the month calendar picks a day between its limits, and the extra-meal sheet a slot', async ({ page }) => {
  const { pageErrors } = await openMealKit(page, 'ios');
  const calendar = page.getByTestId('try-calendar');
  await expect(calendar.getByText('2024年03月')).toBeVisible();
  // The 21st lies outside the limits, so the outcome must keep its date. The forced click skips
  // the wait for an enabled button.
  await calendar.getByRole('button', { name: '21', exact: true }).click({ force: true });
  await expect(page.getByTestId('outcome-calendar')).toHaveText('已选择: 2024-03-08');
  await calendar.getByRole('button', { name: '12', exact: true }).click();
  await expect(page.getByTestId('outcome-calendar')).toHaveText('已选择: 2024-03-12');

  await page.getByTestId('try-extra-meal').getByRole('button', { name: '加餐选择' }).click();
  await page.getByRole('button', { name: '晚上加餐' }).click();
  await expect(page.getByTestId('outcome-extra-meal')).toHaveText('已选择: 晚加餐 dinnerPlus');
  expect(pageErrors).toEqual([]);
});
