/*
 * Opens demo screens through the route in the page address, without a login, and tries out
 * filtering, album picking, navigation results and video playback. openDemo hands back a list that
 * its page-error listener keeps filling, so the tests check it at their end, when an error from
 * any earlier step would be in it. The index moves an opened name to the front, so its order
 * depends on what the test has visited. Screen constants resolve to whatever is on top at the
 * moment of use.
 */
import { test, expect, type Page } from '@playwright/test';
import { topScreen } from './devHost';

async function openDemo(page: Page, route: string) {
  const pageErrors: string[] = [];
  // Registered before goto, so that errors thrown while the page loads are collected too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`/?os=ios&route=${route}`);
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  // The caller gets the array itself, not a copy, so errors raised later still reach it.
  return pageErrors;
}

/**
 * Reads the button texts in page order and keeps those made of Latin letters alone, which drops
 * buttons with Chinese, digits, spaces or no text. evaluateAll does not wait for rows to appear,
 * so a caller that expects a change has to poll.
 */
const rowNames = (page: Page) =>
  topScreen(page)
    .locator('[role="button"]')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? '').filter((name) => /^[A-Za-z]+$/.test(name)));

test('the demo index lists its names, filters them and opens a tapped one, which then comes first', async ({
  page,
}) => {
  const pageErrors = await openDemo(page, 'DemoScreen');
  const index = topScreen(page);
  await expect(index.getByText('Demo 列表')).toBeVisible();
  const names = await rowNames(page);
  // A full count: adding or removing a demo whose name is letters only changes it.
  expect(names).toHaveLength(46);
  expect(names[0]).toBe('InsuranceAdvanceNoticeScreen');

  await index.getByPlaceholder('请输入要搜索的组件').fill('Date');
  // Order and number both matter: the filter has to leave just these two rows.
  await expect.poll(() => rowNames(page)).toEqual(['DemoDatePickerView', 'DemoDateView']);
  await index.getByText('DemoDateView', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DemoDateView');
  await page.keyboard.press('Escape');
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DemoScreen');
  await index.getByPlaceholder('请输入要搜索的组件').fill('');
  // With the filter cleared, the opened name leads and the former first name moves to second
  // place.
  await expect
    .poll(async () => (await rowNames(page)).slice(0, 2))
    .toEqual(['DemoDateView', 'InsuranceAdvanceNoticeScreen']);

  await index.getByText('DemoTabView', { exact: true }).click();
  const tabs = topScreen(page);
  await expect(tabs).toHaveAttribute('data-route', 'DemoTabView');
  await tabs.getByText('待发货').first().click();
  await expect(tabs.getByText('待发货').last()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the album demo picks a photo through the album sheet', async ({ page }) => {
  const logs: string[] = [];
  // The pick is recognised by a line the demo writes to the console, so the listener is in place
  // before the page loads.
  page.on('console', (message) => logs.push(message.text()));
  const pageErrors = await openDemo(page, 'DemoAlbum');
  await topScreen(page).getByText('相册选择').click();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
  await expect.poll(() => logs.some((line) => line.includes('[demo] picked'))).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('the container opens the goods page from its "good" tiles', async ({ page }) => {
  const pageErrors = await openDemo(page, 'DemoScreenContainer');
  const container = topScreen(page);
  await expect(container.getByText('BrandStory')).toBeVisible();
  // Without exact, getByText ignores case and accepts part of a text, so good would match GoodInfo
  // as well.
  await container.getByText('good', { exact: true }).click();
  await container.getByText('GoodInfo', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'GoodInfo');
  await expect(topScreen(page).getByText('高纤燕麦片').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('DemoRoute walks push for a result, modal, set result, dismiss and pop, showing each result', async ({ page }) => {
  const pageErrors = await openDemo(page, 'DemoScreen');
  await topScreen(page).getByText('DemoRoute', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DemoRoute');
  const first = topScreen(page);

  await first.getByText(/^pushForResult:/).click();
  // Both screens carry the same route, so the route cannot show that the second has arrived, but
  // the number of containers can. Without this wait the next tap could look for its button on the
  // first screen.
  await expect(page.locator('[data-route="DemoRoute"]')).toHaveCount(2);
  await topScreen(page).getByText('setResult', { exact: true }).click();
  // The label now ends in the returned result, which is why the taps match only its beginning.
  await expect(first.getByText(/^pushForResult:\{"random":0\.\d+\}$/)).toBeVisible();

  await first.getByText(/^showModel/).click();
  await expect(page.locator('[data-route="DemoRoute"]')).toHaveCount(2);
  await topScreen(page).getByText('dismissModal', { exact: true }).click();
  await expect(first.getByText(/^showModel\{"random":0\.\d+\}$/)).toBeVisible();

  // This time the modal is left by Escape instead of its own button: no random value comes back,
  // and the label changes from the earlier result to {}.
  await first.getByText(/^showModel/).click();
  await page.keyboard.press('Escape');
  await expect(first.getByText('showModel{}')).toBeVisible();

  await first.getByText('route', { exact: true }).click();
  await expect(page.locator('[data-route="DemoRoute"]')).toHaveCount(2);
  // With equal routes, only the component id tells the two screens apart, and it has to be read
  // while the second is on top.
  const second = await topScreen(page).getAttribute('data-component-id');
  // The second hands the host the first one's id: the first closes, the second stays.
  await topScreen(page).getByText('pop', { exact: true }).click();
  await expect(page.locator('[data-route="DemoRoute"]')).toHaveCount(1);
  await expect(topScreen(page)).toHaveAttribute('data-component-id', second ?? '');
  expect(pageErrors).toEqual([]);
});

test('the video demo plays the sample gateway’s clip', async ({ page }) => {
  // Opened from the index once the sample gateway is up: the first screen draws before the gateway starts, and a
  // video element does not ask again.
  const pageErrors = await openDemo(page, 'DemoScreen');
  // The content type is the sign that the gateway is answering; the fetch is repeated until it
  // appears.
  await expect
    .poll(() => page.evaluate(async () => (await fetch('/gateway/samples/demo/bowl')).headers.get('content-type')))
    .toBe('image/svg+xml');
  await topScreen(page).getByText('Demovideo', { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'Demovideo');
  const video = topScreen(page).locator('video');
  // A readyState of 0 means nothing is loaded; any higher value means at least the clip's metadata
  // has arrived.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState)).toBeGreaterThan(0);
  await topScreen(page).getByText('test', { exact: true }).click();
  // Loading alone leaves the position at 0, so a higher value shows that the tap on test set the
  // clip going.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(0);
  expect(pageErrors).toEqual([]);
});
