/*
 * Walks through lecturer, article, course and Q&A screens in the browser, checking what a tap
 * changes and where going back leads. The lecturer tests log in first through a shared helper,
 * while the course and Q&A tests open their routes without a login. After a move, the data-route
 * of the top screen tells where the app has arrived. A share is checked in the page's journal of
 * host calls instead of on a screen. The screen constants are locators that resolve afresh to the
 * top screen, so they follow the navigation.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const LECTURER = 10086301;

/**
 * Describes just the part of the page's journal that is read here. It checks nothing at run time,
 * as the value is reached through a cast.
 */
interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/**
 * Runs inside the page, where the journal lives, and hands back plain strings. It takes the calls
 * of the share module whatever their method, so each must carry a sharemodel as its first
 * argument; an entry without one would throw.
 */
const sharedUrls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel.journal
      .entries('SharePopupModule')
      .map((entry) => (entry.args[0] as { sharemodel: { url: string } }).sharemodel.url),
  );

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

test('a lecturer’s home page is followed, a dynamic liked, and back leads where it was opened from', async ({
  page,
}) => {
  await logIn(page);
  // Read before the next route is opened, because afterwards the same locator would give the new
  // screen's route.
  const before = await topScreen(page).getAttribute('data-route');
  await openRoute(page, 'MasterMainPage', { uid: LECTURER }, false);
  const home = topScreen(page);
  await expect(home.getByText('讲师简介：', { exact: true })).toBeVisible();
  await home.getByText('+关注').click();
  await expect(home.getByText('已关注')).toBeVisible();
  const card = home.getByRole('button').filter({ hasText: '控糖早餐的三个搭配原则' }).first();
  // Scoped to the card found by its text, so the likes of other cards cannot match.
  const like = card.getByLabel('点赞');
  await expect(like).toHaveText('12');
  await like.click();
  await expect(like).toHaveText('13');
  await home.getByTestId('header-back').last().click();
  // getAttribute gives null for a missing attribute, which toHaveAttribute does not take as a
  // value, hence the fallback.
  await expect(topScreen(page)).toHaveAttribute('data-route', before ?? '');
});

test('a lecturer’s article list opens an article, whose author is followed and which is shared', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'PublishedArticleList', { uid: LECTURER }, false);
  await topScreen(page).getByText('糖尿病人的一日三餐怎么安排').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'ArticleDetailPage');
  const article = topScreen(page);
  await expect(article.getByText('早餐：全麦面包一片、鸡蛋一个、牛奶一杯，再配一小份蔬菜。')).toBeVisible();
  await article.getByText('+关注').click();
  await expect(article.getByText('已关注')).toBeVisible();
  await article.getByLabel('分享').click();
  // The whole list has to match: exactly one share, with its address complete from host and port
  // to the article's id at the end.
  await expect
    .poll(() => sharedUrls(page))
    .toEqual(['http://localhost:5173/web/lecturerarticle/share/1740000000000000001']);
});

test('all live courses show on their tabs, and the ranking lists its courses', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'QvLiveListScreen', {}, false);
  const lives = topScreen(page);
  await expect(lives.getByText('36人正在听讲')).toBeVisible();
  // Tabs are told apart by the wording of their counts: 36 listening now, 58 signed up, 188 having
  // listened.
  await lives.getByRole('tab', { name: '即将开始' }).click();
  await expect(lives.getByText('58人已报名')).toBeVisible();
  await lives.getByRole('tab', { name: '往期回顾' }).click();
  await expect(lives.getByText('188人已听讲')).toBeVisible();
  await openRoute(page, 'TopTenCourseList', {}, false);
  const ranking = topScreen(page);
  await expect(ranking.getByText('TOP 1')).toBeVisible();
  await expect(ranking.getByText('8讲/19营养贝')).toBeVisible();
});

test('the Q&A library leads to an entry, then to the glossary and a term', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'QuestionListDetailScreen', {}, false);
  const library = topScreen(page);
  await library.getByText('糖尿病').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QuestionLibraryDetailScreen');
  const entry = topScreen(page);
  await entry.getByText('主食要完全不吃吗？').click();
  await expect(entry.getByText('不需要，主食要定量，粗细搭配。')).toBeVisible();
  // A click is refused when its locator matches several elements; last() settles on one back
  // button.
  await entry.getByTestId('header-back').last().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QuestionListDetailScreen');
  await topScreen(page).getByText('名词解释').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NounSexplanationScreen');
  await topScreen(page).getByText('膳食纤维').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NounInfoScreen');
  await expect(topScreen(page).getByText('Dietary Fiber')).toBeVisible();
});

test('an entry opened from the library search goes back past the search', async ({ page }) => {
  await page.goto('/');
  await openRoute(page, 'QuestionListDetailScreen', {}, false);
  await topScreen(page).getByLabel('搜索').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QALibrarySearchScreen');
  const search = topScreen(page);
  await search.getByRole('textbox').fill('高血压');
  await search.getByText('搜索', { exact: true }).click();
  // getByText looks at drawn text, not at the value of an input, so the word typed above does not
  // match and the tap goes to a result.
  await search.getByText('高血压').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QuestionLibraryDetailScreen');
  await expect(topScreen(page).getByText('慢病')).toBeVisible();
  await topScreen(page).getByTestId('header-back').last().click();
  // One step back from the entry reaches the library, although the search screen was opened
  // between the two.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'QuestionListDetailScreen');
});
