/*
 * Follows a stated health need from the form to its detail page, and a half-finished form from
 * leaving to reopening. Small helpers get past the guide, record a clip and pick a picture, and
 * the latter two count the rows or tiles before acting and wait for exactly one more. The first
 * test then finds the new need's kid in the browser's storage and opens its detail with it. The
 * second saves on the way out and expects the text to be back.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

/** Closes the form's guide, shown on a user's first visits. */
async function passGuide(page: Page) {
  const guide = topScreen(page).getByText(/将在48小时内为您制定营养干预服务方案/);
  // Must come before the tap and the hidden check: a guide that has not appeared yet would count
  // as hidden, and could then cover the form later.
  await expect(guide).toBeVisible();
  await guide.click();
  await expect(guide).toBeHidden();
}

async function recordClip(page: Page) {
  const form = topScreen(page);
  // The rows are counted beforehand so that the helper can be called repeatedly: with one clip
  // present it waits for two.
  const rows = await form.getByText(/^语音-\d+$/).count();
  const recorder = form.getByRole('button', { name: '按住 说话' });
  const box = await recorder.boundingBox();
  if (!box) throw new Error('recorder not drawn');
  // Recording lasts as long as the button is held, so the press is made from separate mouse steps
  // at the button's centre and not with a click.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Releasing before this text shows could end the press before recording has begun.
  await expect(form.getByText('点击结束说话')).toBeVisible();
  await page.mouse.up();
  await expect(form.getByText(/^语音-\d+$/)).toHaveCount(rows + 1);
}

async function pickOnePicture(page: Page) {
  const form = topScreen(page);
  // The anchored pattern counts finished tiles, numbered by one digit. The tile for adding begins
  // with 上传 twice and has no digit, so it is left out.
  const tiles = await form.getByLabel(/^上传检查报告或图片\d$/).count();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  // The kit's touchable takes one tap per 800 ms, so a tap right after the last pick may go unheard.
  await expect(async () => {
    await form.getByLabel('上传上传检查报告或图片').click();
    await expect(album).toBeVisible({ timeout: 500 });
  }).toPass();
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
  // Waiting for the new tile keeps the next call from starting with a stale count.
  await expect(form.getByLabel(/^上传检查报告或图片\d$/)).toHaveCount(tiles + 1);
}

/** The kid of the newest need the sample gateway keeps. */
async function newestNeedKid(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Missing storage is read as an empty object, and a missing or empty list gives an empty
    // string. The last entry is taken as the newest, which relies on needs being appended in
    // order.
    const data = JSON.parse(localStorage.getItem('tarnvel:gateway-data') ?? '{}') as {
      healthNeedOrders?: { kid: string }[];
    };
    return data.healthNeedOrders?.at(-1)?.kid ?? '';
  });
}

test('a need stated from a scope without a zone, with text, two clips and three pictures, reads back whole', async ({
  page,
}) => {
  await logIn(page);
  await openRoute(page, 'RangeTreatmentScreen', {}, false);
  const scopes = topScreen(page);
  await scopes.getByText('高血压', { exact: true }).click();
  await scopes.getByRole('button', { name: '我有需求' }).click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'WantToServiceScreen');
  await passGuide(page);
  const form = topScreen(page);
  await form.getByLabel('需求描述').fill('想控制血压，请帮我安排饮食');
  await recordClip(page);
  await recordClip(page);
  for (let i = 0; i < 3; i++) await pickOnePicture(page);
  await form.getByText('提交需求').click();
  await expect(form.getByText('提交成功')).toBeVisible();
  await form.getByText('完成').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'RangeTreatmentScreen');

  const kid = await newestNeedKid(page);
  // Stops here if no need was stored, before a detail page is opened with an empty kid.
  expect(kid).not.toBe('');
  await openRoute(page, 'DemandDetailScreen', { kid }, false);
  const detail = topScreen(page);
  await expect(detail.getByText('想控制血压，请帮我安排饮食')).toBeVisible();
  await expect(detail.getByLabel(/^语音\d$/)).toHaveCount(2);
  await expect(detail.getByLabel(/^需求图片\d$/)).toHaveCount(3);
});

test('a form left with "保存" opens again with its input', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'WantToServiceScreen', {}, false);
  await passGuide(page);
  await topScreen(page).getByLabel('需求描述').fill('先存一下');
  // Leaving by the header is what brings up the question whether to keep the input.
  await topScreen(page).getByTestId('header-back').click();
  await expect(topScreen(page).getByText('是否保存“我有需求”页您编辑过的内容')).toBeVisible();
  await topScreen(page).getByText('保存', { exact: true }).click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'WantToServiceScreen');

  await openRoute(page, 'WantToServiceScreen', {}, false);
  // The guide shows on this second visit too and has to be closed before the form can be read.
  await passGuide(page);
  await expect(topScreen(page).getByLabel('需求描述')).toHaveValue('先存一下');
});
