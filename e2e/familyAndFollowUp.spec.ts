/*
 * Opens two screens the way a user reaches them, by tapping a notice, and checks what they show
 * and send. The shared setup loads the host page, waits for a screen and logs in, so both tests
 * start signed in. A helper fills the host's notice form, sends the notice, taps it and hands back
 * the screen that came up. The report test goes on from there to a member's report, while the
 * questionnaire test answers everything and then looks at the one request that reached the
 * gateway.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, topScreen, gatewayExchanges } from './devHost';

/**
 * The resource is typed in as JSON text, so its keys must be those the app reads for that resource
 * type. Waiting for the route before returning keeps a caller from working on the screen that was
 * on top before the tap.
 */
async function openFromNotice(page: Page, resourceType: string, resource: object, route: string) {
  await page.getByLabel('message family').selectOption('nutritionPlan');
  await page.getByLabel('resource type').selectOption(resourceType);
  await page.getByLabel('resource json').fill(JSON.stringify(resource));
  await page.getByRole('button', { name: '发送通知' }).click();
  await page.getByRole('button', { name: '点开通知' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', route);
  return topScreen(page);
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
});

test('a family report opened from its notice shows its verdict and opens a member report', async ({ page }) => {
  const family = await openFromNotice(
    page,
    'delayFamilyReport',
    { kid: '1700000000000000001', title: '家庭报告已生成' },
    'FamilyReportScreen',
  );
  await expect(family.getByText('家庭膳食多样性评分')).toBeVisible();
  await expect(family.getByLabel('良')).toHaveAttribute('aria-selected', 'true');
  await expect(family.getByLabel('油脂').getByText('0分')).toBeVisible();
  await family.getByText('林大川').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ReportScreen');
  await expect(topScreen(page).getByText('专业营养测评报告')).toBeVisible();
});

test('the follow-up questionnaire opened from its notice posts its answers and closes', async ({ page }) => {
  const followUp = await openFromNotice(
    page,
    'visitReport',
    { kid: '9001', applicableName: '专业营养测评', healthy: false, title: '回访' },
    'FollowUpQuestionScreen',
  );
  // Waiting for the question's own text before tapping keeps an answer from landing on the
  // previous question. Without exact, the name would match as a substring, so another button
  // containing 是 could make the click ambiguous.
  for (const question of [/符合您的实际情况/, /具有可操作性/, /改善日常饮食/, /500克以上/, /坚持每天适量活动/]) {
    await expect(followUp.getByText(question)).toBeVisible();
    await followUp.getByRole('button', { name: '是', exact: true }).click();
  }
  await expect(followUp.getByText('您更希望我们以何种方式与您互动？（可多选）')).toBeVisible();
  await followUp.getByRole('button', { name: '电话' }).click();
  await followUp.getByRole('button', { name: /下一步/ }).click();
  await followUp.getByPlaceholder('请描述您的想法和建议').fill('希望多一些食谱');
  await followUp.getByPlaceholder('请描述您的想法和建议').blur();
  await followUp.getByRole('button', { name: '完成问卷' }).click();
  const posted = () => gatewayExchanges(page, 'POST', '/pt/evaluate-back-visit');
  // The request is sent after the tap returns, so its count is polled. Reading the first entry
  // earlier could hit an empty list.
  await expect.poll(async () => (await posted()).length).toBe(1);
  const body: unknown = JSON.parse((await posted())[0].body ?? '');
  // The match is partial: other answers may be in the body, but evaluateNo must be the kid the
  // notice carried.
  expect(body).toMatchObject({ evaluateNo: '9001', sportCountKeep: { flag: true, reason: '' }, contactPhone: true });
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'FollowUpQuestionScreen');
});
