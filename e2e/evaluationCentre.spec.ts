/*
 * Checks the ways to find an evaluation and start it: the centre with its tabs and groups, the
 * search, and the list of bought and expired services. Each test logs in and opens its entry
 * screen directly. Starts lead to the statement page, but one from the search may first be held up
 * by a price question, which startPastPrice answers when it appears.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, shownRoute, topScreen } from './devHost';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  // Some component has to be visible before the login starts; which one doesn't matter.
  await expect(page.locator('[data-component-id]:visible').first()).toBeVisible();
  await logInWithCode(page);
});

/** Goes past the price question of a paid start when the host asks it. */
async function startPastPrice(page: Page) {
  const proceed = page.getByRole('button', { name: '继续', exact: true });
  // Either the question or the statement page can come first, so the wait accepts both.
  // isVisible() on the next line answers at once without waiting, and would read as no question if
  // it were asked before one of the two had appeared.
  await expect(proceed.or(page.locator('[data-route="SelfQuestionScreen"]:visible'))).toBeVisible();
  if (await proceed.isVisible()) await proceed.click();
  await expect.poll(() => shownRoute(page)).toBe('SelfQuestionScreen');
}

test('the centre opens on a group, browses tabs and groups, and a searched evaluation opens its statement', async ({
  page,
}) => {
  await openRoute(page, 'QuestionnaireScreen', { classifyCode: '001-02' }, false);
  const centre = topScreen(page);
  // The code given on opening selects this tab; no tab has been clicked yet. The patterns match
  // part of a tab's name, so further text in it does no harm.
  await expect(centre.getByRole('tab', { name: /膳食测评/ })).toHaveAttribute('aria-selected', 'true');
  await expect(centre.getByText('专业营养测评')).toBeVisible();
  await expect(centre.getByText('膳食营养测评', { exact: true }).last()).toBeVisible();

  await centre.getByText('展开').click();
  // The start button of this evaluation is looked for only after its group has been unfolded.
  await expect(centre.getByLabel('去测评 膳食营养测评')).toBeVisible();

  await centre.getByRole('tab', { name: /慢病测评/ }).click();
  await expect(centre.getByLabel('去测评 慢病膳食测评')).toBeVisible();
  await expect(centre.getByText('会员专享测评')).toBeVisible();
  // The members-only evaluation is listed for this user but has no start button: its title is
  // asserted visible just before, so the zero count isn't due to an unloaded tab.
  await expect(centre.getByLabel('去测评 会员专享测评')).toHaveCount(0);

  await centre.getByText('搜索您需要的膳食营养测评').click();
  await expect.poll(() => shownRoute(page)).toBe('QuestSearchScreen');
  const search = topScreen(page);
  await search.getByPlaceholder('输入疾病名称').fill('慢病');
  // The title 专业营养测评 lacks the typed 慢病, so its absence shows that the results are narrowed by the
  // text before one is tapped.
  await expect(search.getByText('专业营养测评')).toHaveCount(0);
  await search.getByText('慢病膳食测评').click();
  await startPastPrice(page);
  await expect(topScreen(page).getByText('慢病膳食测评须知')).toBeVisible();
});

test('all evaluations show the bought and expired services, and a bought one opens its statement', async ({ page }) => {
  await openRoute(page, 'QuestionSurveyScreen', {}, false);
  const survey = topScreen(page);
  // The numbers are part of the headings: two services bought, one expired. An expired one offers
  // renewal, a bought one a start.
  await expect(survey.getByText('已购服务（2）')).toBeVisible();
  await expect(survey.getByText('到期服务（1）')).toBeVisible();
  await expect(survey.getByLabel('立即续费 专业营养测评')).toBeVisible();
  await survey.getByLabel('去测评 慢病膳食测评').click();
  // A bought evaluation goes straight to its statement; startPastPrice isn't used here, so a price
  // question would make this wait fail.
  await expect.poll(() => shownRoute(page)).toBe('SelfQuestionScreen');
  await expect(topScreen(page).getByText('慢病膳食测评须知')).toBeVisible();
});

test('the search entry of all evaluations opens the search under its header', async ({ page }) => {
  await openRoute(page, 'QuestionSurveyScreen', {}, false);
  // On this screen the search box is a text to tap, not a field to fill; typing happens on the
  // screen it opens.
  await topScreen(page).getByText('请输入问卷名称').click();
  await expect.poll(() => shownRoute(page)).toBe('QuestSearchScreen');
});
