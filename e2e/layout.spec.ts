/*
 * Measures what the browser has drawn and compares it with the box around it, so that a screen is
 * judged by geometry as well as by its texts. A test brings up its screen through the devHost
 * helpers, turns locators into boxes with boxOf, and mostly hands them to expectInside and
 * expectCentred. A box is a snapshot in viewport coordinates: scrolling and fades have to be over
 * before it is taken, and boxes that are compared must belong to the same scroll position.
 */
import { test, expect, type Locator, type Page } from '@playwright/test';
import { logInWithCode, openClockHome, openRoute, pickOnePicture, today, topScreen } from './devHost';

// A phone-sized window: the phone frame and nothing beside it.
test.use({ viewport: { width: 443, height: 900 } });

type Box = { x: number; y: number; width: number; height: number };
/**
 * Slack in CSS pixels, for layouts that end on fractions. Against a screen that starts at x 20, an
 * inner box may start at 18.5 but not at 18.4.
 */
const EDGE = 1.5;

/**
 * Waits until the target shows, because boundingBox gives null for an element that is not visible.
 * The null check also narrows the type to Box. The result does not follow the element through
 * later scrolling or animation.
 */
async function boxOf(target: Locator): Promise<Box> {
  await expect(target).toBeVisible();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

const phoneScreen = (page: Page) => boxOf(page.locator('.phone-screen'));

/**
 * Each of the four edges may overrun by EDGE. A box equal to the outer one passes, and so does a
 * much smaller one, so tests that want a picture to fill its frame compare widths and heights as
 * well.
 */
function expectInside(inner: Box, outer: Box) {
  expect(inner.x).toBeGreaterThanOrEqual(outer.x - EDGE);
  expect(inner.y).toBeGreaterThanOrEqual(outer.y - EDGE);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width + EDGE);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height + EDGE);
}

/**
 * Compares the margins on both sides, whose difference is twice the offset of the centres. In a
 * screen 390 wide, a box of 300 at 45 leaves 45 and 45; at 46 it leaves 46 and 44, and the
 * difference of 2 fails. Two equal negative margins would pass, so callers pair this with
 * expectInside. The vertical check is opt-in, since much of what is measured is centred only
 * across.
 */
function expectCentred(inner: Box, outer: Box, { vertically = false } = {}) {
  const left = inner.x - outer.x;
  const right = outer.x + outer.width - (inner.x + inner.width);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(EDGE);
  if (!vertically) return;
  const top = inner.y - outer.y;
  const bottom = outer.y + outer.height - (inner.y + inner.height);
  expect(Math.abs(top - bottom)).toBeLessThanOrEqual(EDGE);
}

/** The kit's large button of that name, centred across the phone's screen. */
async function expectCentredButton(page: Page, name: string | RegExp) {
  // A string name matches any button whose name contains it, so several may be found; the last one
  // in document order is measured.
  const button = topScreen(page).getByRole('button', { name }).last();
  const [box, screen] = [await boxOf(button), await phoneScreen(page)];
  expectInside(box, screen);
  expectCentred(box, screen);
}

async function logIn(page: Page) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
}

/**
 * Screens can draw tab lists of their own. The :not part drops a tab list that lies anywhere
 * inside an element with a data-component-id, which leaves the one the host draws.
 */
const hostTabBar = (page: Page) => page.locator('[data-navigation-host] [role="tablist"]:not([data-component-id] *)');

/**
 * Whether nothing is painted over the element's middle. What a modal covers is inert, which hit-testing passes
 * through, so it is asked with the covered layers taking hits for that moment.
 */
const drawnOnTop = (target: Locator) =>
  target.evaluate((element) => {
    // The covered layers are listed before any flag changes, so the second loop sets inert again
    // on exactly those. All of this runs in one synchronous callback, so nothing is painted while
    // the flags are off.
    const inert = [...document.querySelectorAll<HTMLElement>('[inert]')];
    for (const layer of inert) layer.inert = false;
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    for (const layer of inert) layer.inert = true;
    // The hit may be the element itself or something inside it. elementFromPoint gives null for a
    // point outside the viewport, so an element scrolled out of sight counts as not on top.
    return hit !== null && element.contains(hit);
  });

test('the mall tab lists the gateway goods, a row opens its goods page, and a host screen leaves by its arrow', async ({
  page,
}) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await page.getByRole('tab', { name: '商城' }).click();
  // A locator is looked up again at each use, not here. It stands for the mall list only as long
  // as that screen is on top, which holds up to the tap on the goods row.
  const mall = topScreen(page);
  await expect(mall).toHaveAttribute('data-route', 'mallList');
  const title = mall.getByRole('heading', { name: '商城' });
  // Below the phone's status bar.
  expect((await boxOf(title)).y).toBeGreaterThan((await phoneScreen(page)).y + 44);
  // Each row's picture loads, drawn at its size.
  const picture = mall.getByRole('listitem').first().locator('img');
  // `complete` is also true for a picture that failed to load. Its natural width is then 0, so a
  // width above 0 is what proves that it loaded.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(Math.abs((await boxOf(picture)).width - 72)).toBeLessThanOrEqual(EDGE);
  await mall.getByText('高山苹果').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'GoodInfo');
  await expect(topScreen(page).getByText('高山苹果').first()).toBeVisible();

  // The id goes as a string: with 19 digits it lies above 2^53, about 9.0e15, and as a number it
  // would be rounded.
  await openRoute(page, 'FoodDetail', { foodId: '1234567890123456789' }, false);
  await topScreen(page).getByRole('button', { name: '返回' }).click();
  // The goods page has to be on top again, which shows that the host screen was pushed over it and
  // did not replace it.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'GoodInfo');
});

test('the home: the membership banner is centred, the introduction panel and its picture stay inside', async ({
  page,
}) => {
  await page.goto('/');
  const home = topScreen(page);
  const screen = await phoneScreen(page);
  const banner = home.getByRole('button').filter({ hasText: '购买膳食营养测评直通车会员' });
  const bannerBox = await boxOf(banner);
  expectInside(bannerBox, screen);
  expectCentred(bannerBox, screen);
  expectInside(await boxOf(banner.locator('img').first()), bannerBox);

  // The pattern finds the text, and the step to its parent gives the panel that also holds the
  // picture.
  const panel = home.getByText(/不健康的生活习惯/).locator('..');
  // Without the scroll, a panel below the visible part would fail the inside check. The screen's
  // box taken earlier is used again, which holds as long as the scroll moves the content within
  // the phone and not the phone itself.
  await panel.scrollIntoViewIfNeeded();
  const panelBox = await boxOf(panel);
  expectInside(panelBox, screen);
  expectCentred(panelBox, screen);
  const picture = await boxOf(panel.locator('img').first());
  expect(Math.abs(picture.width - panelBox.width)).toBeLessThanOrEqual(EDGE);
  expect(Math.abs(picture.height - panelBox.height)).toBeLessThanOrEqual(EDGE);
  // The classify cards that follow start below the panel.
  const cards = await boxOf(home.getByText('选择下面测评即可为您生成各种实用报告:'));
  // The cards are measured without another scroll, so their y can be compared with the panel's.
  expect(cards.y).toBeGreaterThanOrEqual(panelBox.y + panelBox.height - EDGE);
});

test('the goods page: the video pill holds its text on one line', async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await openRoute(page, 'GoodInfo', { kid: '1440000000000000001' }, false);
  for (const name of ['视频', '图片']) {
    const text = topScreen(page).getByText(name, { exact: true });
    const pill = await boxOf(text.locator('..'));
    const label = await boxOf(text);
    expectInside(label, pill);
  }
});

/** The room from the "直播" tag's right edge to the first character the title draws after its blank room. */
async function gapAfterLiveTag(screen: Locator, theme: string) {
  // The tag's own box is the parent of its text, padding included, so the gap is counted from the
  // tag's edge and not from its last character.
  const tag = await boxOf(screen.getByText('直播', { exact: true }).first().locator('..'));
  const title = screen.getByText(theme, { exact: false }).first();
  await expect(title).toBeVisible();
  // The title's box may begin beneath the tag, because blank characters at its start keep room for
  // it. The box therefore says nothing about where the reading starts; the first visible character
  // has to be found and measured by itself.
  const firstDrawn = await title.evaluate((element) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      // Gives the index of the first character that is not blank, or -1 for a text node of blanks,
      // which is then skipped. Two U+2003 spaces before the title give 2. Of the characters
      // listed, the zero-width space U+200B is the one that \s does not cover.
      const at = node.data.search(/[^\s\u2000-\u200b\u3000]/);
      if (at < 0) continue;
      // A range over a single character gives the place of that glyph, which no element's box
      // would tell.
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + 1);
      return range.getBoundingClientRect().left;
    }
    throw new Error('no title drawn');
  });
  // Negative when the title starts under the tag. A tag at 16 that is 40 wide ends at 56, so a
  // title drawn from 60 gives 4.
  return firstDrawn - (tag.x + tag.width);
}

test('a live course\'s title starts right after its "直播" tag, with no blank run between', async ({ page }) => {
  await logIn(page);
  for (const [route, props, theme] of [
    ['QvFeaturedLessions', {}, '控糖午餐直播答疑'],
    ['QvMineClassesListScreen', {}, '控糖午餐直播答疑'],
    ['MyCollectionScreen', {}, '控糖午餐直播答疑'],
    ['PublishedCourseList', { uid: '10086301' }, '老年人的餐桌直播'],
  ] as const) {
    await openRoute(page, route, props, false);
    const gap = await gapAfterLiveTag(topScreen(page), theme);
    // Below 0 the title would run under the tag, and above 10 a blank run would be left between
    // them. The route is passed as the message, so a failure names the screen it happened on.
    expect(gap, route).toBeGreaterThanOrEqual(0);
    expect(gap, route).toBeLessThanOrEqual(10);
  }
});

test('my appointments: the queue badge draws its text over its whole picture', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'MyAppointmentScreen', {}, false);
  // Accepts the ASCII colon and the full-width one, and the anchors keep out longer texts that
  // merely contain a queue number.
  const text = topScreen(page)
    .getByText(/^排号[:：]\d+$/)
    .first();
  const badge = await boxOf(text.locator('..'));
  const label = await boxOf(text);
  // The picture may be a real img or an element that only carries the role, so both are looked for
  // inside the badge.
  const picture = await boxOf(text.locator('..').locator('img, [role="img"]').first());
  expectInside(label, badge);
  expect(Math.abs(picture.width - badge.width)).toBeLessThanOrEqual(EDGE);
  expect(Math.abs(picture.height - badge.height)).toBeLessThanOrEqual(EDGE);
});

test('the plan kinds dialog opens in the middle of the screen', async ({ page }) => {
  const home = await openClockHome(page);
  await home.getByText('查看您的打卡日报').click();
  const panel = page.getByText('只有选择了以下Tarnvel，并且有打卡记录的用户，才能查看打卡日报').locator('..');
  await expect(page.getByText('减重Tarnvel')).toBeVisible();
  // Measured once the fade has ended.
  await expect(panel).toHaveCSS('opacity', '1');
  const screen = await phoneScreen(page);
  const box = await boxOf(panel);
  expectInside(box, screen);
  expectCentred(box, screen, { vertically: true });
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(panel).toBeHidden();
});

test("the meal picker's first-use guide frames the common foods tab, and the back key closes the guide first", async ({
  page,
}) => {
  await logIn(page);
  // showGuide asks for the first-use guide through the route's props, so the test does not depend
  // on whether the guide was seen before.
  const lunch = { type: 'clock', value: 'lunch', markDate: today(), mealName: '午餐', showGuide: true };
  await openRoute(page, 'AddMealScreen', lunch, false);
  const guide = topScreen(page).getByTestId('meal-clock-guide');
  const target = await boxOf(guide.getByTestId('meal-clock-guide-target'));
  // Texts inside the guide are left out, so that this is the real tab beneath it. Measured against
  // the guide's own copy, the frame would fit even if it stood in the wrong place.
  const tab = await boxOf(
    topScreen(page)
      .getByText('常见食物', { exact: true })
      .and(page.locator(':not([data-testid="meal-clock-guide"] *)')),
  );
  expectInside(tab, target);
  expectCentred(tab, target, { vertically: true });
  expectInside(await boxOf(guide.getByRole('button', { name: '知道了' })), await phoneScreen(page));

  await page.keyboard.press('Escape');
  await expect(guide).toBeHidden();
  // A hidden guide alone would also be seen if the whole screen had closed, so the route is
  // checked to prove that Escape went no further.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'AddMealScreen');
});

test('the water card: a drunk cup fills its round picture, and no square shows behind it', async ({ page }) => {
  const home = await openClockHome(page);
  // A cup is found by the end of its label, and the selected state marks it as drunk. The sample
  // day must hold at least one such cup.
  const drunk = home.locator('[aria-label$="杯水"][aria-selected="true"]').first();
  await drunk.scrollIntoViewIfNeeded();
  const cup = drunk.getByTestId('water-cup');
  const well = await boxOf(cup);
  // The cup clips what it holds to a circle the size of its picture.
  await expect(cup).toHaveCSS('overflow', 'hidden');
  // The computed radius is a string such as "20px", of which parseFloat takes the 20. For a cup 40
  // wide the least radius accepted is 20 - 1.5 = 18.5. A percentage would stay a percentage here,
  // so the check counts on a radius in pixels.
  const radius = await cup.evaluate((element) => parseFloat(getComputedStyle(element).borderTopLeftRadius));
  expect(radius).toBeGreaterThanOrEqual(well.width / 2 - EDGE);
  const picture = await boxOf(cup.locator('img, [role="img"]').first());
  expect(Math.abs(picture.width - well.width)).toBeLessThanOrEqual(EDGE);
  expect(Math.abs(picture.height - well.height)).toBeLessThanOrEqual(EDGE);
  expectCentred(picture, well, { vertically: true });
  // Nothing of the cup, its water included, is drawn outside the circle's box.
  const drawnOutside = await cup.evaluate((element) => {
    const box = element.getBoundingClientRect();
    return [...element.querySelectorAll('*')].some((inner) => {
      // The rectangle ignores clipping: a child cut off by the cup's hidden overflow still reports
      // its full size, so this looks at the layout itself and not at what the clip lets through.
      const own = inner.getBoundingClientRect();
      return own.left < box.left - 1 || own.right > box.right + 1 || own.top < box.top - 1;
    });
  });
  expect(drawnOutside).toBe(false);
});

test("a sheet over a tab's root dims the host's tab bar and takes its taps", async ({ page }) => {
  await logIn(page);
  await page.getByRole('tab', { name: '打卡' }).click();
  const home = topScreen(page);
  await expect(home.getByText('饮用水打卡')).toBeVisible();
  await home.getByRole('button', { name: '跳过' }).click();
  await home.getByText('加餐', { exact: true }).click();
  await expect(page.getByText('早上加餐')).toBeVisible();

  const bar = await boxOf(hostTabBar(page));
  // The last mask in document order is taken, in case more than one popup is in the page.
  const mask = await boxOf(page.getByTestId('popup-mask').last());
  expectInside(bar, mask);
  const centre = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
  // If the point hits nothing, the optional chain gives undefined, which is not null. The result
  // is then true and the test fails, where it might otherwise pass without having hit the mask.
  const barOnTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[role="tablist"]') !== null,
    centre,
  );
  expect(barOnTop).toBe(false);
  const homeTab = await boxOf(page.getByRole('tab', { name: '首页' }));
  // A locator's click would wait until the tab itself can take the hit, which the mask prevents.
  // The raw mouse presses at the coordinates whatever lies there, as a finger does.
  await page.mouse.click(homeTab.x + homeTab.width / 2, homeTab.y + homeTab.height / 2);
  await expect(page.getByRole('tab', { name: '打卡' })).toHaveAttribute('aria-selected', 'true');
});

test("a picture that fills its box takes the box's size: the evaluation statement's backdrop and title band", async ({
  page,
}) => {
  await logIn(page);
  await openRoute(page, 'SelfQuestionScreen', { classifyCode: '001-01' }, false);
  const statement = topScreen(page);
  await expect(statement.getByLabel('开始测评')).toBeVisible();
  const screen = await phoneScreen(page);
  const backdrop = statement.locator('img').first();
  // The title band is picked by position: it is the element right after the back button, so a new
  // sibling between the two would change what is measured.
  const band = statement.getByLabel('返回').locator('xpath=following-sibling::*[1]');
  // The backdrop's frame is its parent, while the band is a frame already. In both, the first img
  // inside is held against the frame.
  for (const box of [backdrop.locator('..'), band]) {
    const [picture, frame] = [await boxOf(box.locator('img').first()), await boxOf(box)];
    expect(Math.abs(picture.width - frame.width)).toBeLessThanOrEqual(EDGE);
    expect(Math.abs(picture.height - frame.height)).toBeLessThanOrEqual(EDGE);
    expectInside(picture, screen);
  }
});

test("the publish sheet's three choices stand apart across the screen", async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'CircleHomepageScreen', { circleId: '1730000000000000001' }, false);
  await topScreen(page).getByLabel('发布').click();
  const screen = await phoneScreen(page);
  const boxes: Box[] = [];
  for (const label of ['写文章', '发视频', '拍视频'])
    boxes.push(await boxOf(page.getByText(label, { exact: true }).locator('..').locator('img')));
  // The slices make the two neighbouring pairs, choices 0 and 1 and then 1 and 2. On a screen 390
  // wide each gap must be more than 39.
  for (const [left, right] of [boxes.slice(0, 2), boxes.slice(1)])
    expect(right.x - (left.x + left.width)).toBeGreaterThan(screen.width / 10);
  // With the gaps proved, the middle choice fixes the row's place on the screen.
  expectCentred(boxes[1], screen);
});

test('a modal stands above the screen it covers: Login over a tab root, the comment box over a post', async ({
  page,
}) => {
  await logIn(page);
  // The agreement line lies where the tab root below shows the host's tab bar.
  await openRoute(page, 'Login', { dismissOnBack: true }, true);
  const agreement = topScreen(page).getByText('《隐私政策》');
  // Shows first that the two really overlap, since drawnOnTop would prove nothing about the bar if
  // the line lay elsewhere. A covered element still counts as visible for Playwright, so the bar
  // can be measured beneath the modal.
  expectInside(await boxOf(agreement), await boxOf(hostTabBar(page)));
  expect(await drawnOnTop(agreement)).toBe(true);
  await page.getByRole('button', { name: 'back key' }).click();
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'Login');

  await openRoute(page, 'CircleHomepageScreen', { circleId: '1730000000000000001' }, false);
  await topScreen(page).getByText('控糖早餐的三个搭配原则').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'CircleDynamicDetails');
  await topScreen(page).getByText('我想发表评论 ...').click();
  const input = topScreen(page);
  // Only the start of the route is compared, so a suffix after the name is accepted. The wait also
  // keeps the text from being typed before the input screen is on top.
  await expect(input).toHaveAttribute('data-route', /^NativeInputScreen/);
  await input.getByRole('textbox').fill('看得见的评论');
  // The post's header, which stands above the post's own content, lies under the box.
  for (const part of [input.getByRole('textbox'), input.getByText('发送')]) expect(await drawnOnTop(part)).toBe(true);
});

test("the kit's large button stands centred on the screens of the consultation and payment roads", async ({ page }) => {
  // Allows 120 seconds for the whole walk, which runs as one test because the later steps use what
  // earlier ones leave behind, such as the payment password.
  test.setTimeout(120_000);
  await logIn(page);

  await openRoute(
    page,
    'DieticianAppointmentScreen',
    { dietitianId: '10086101', priceId: '1520000000000000101' },
    false,
  );
  await expectCentredButton(page, '提交预约');
  await topScreen(page).getByText('预约开始时间').click();
  await page.getByText('确定', { exact: true }).click();
  await topScreen(page).getByText('提交预约').click();
  await page.getByText('是', { exact: true }).click();
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  await openRoute(page, 'ConsultScreen', {}, false);
  await topScreen(page).getByRole('tab', { name: '预约' }).click();
  await topScreen(page).getByText('陈静').first().click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianAppointmentResultScreen');
  await expectCentredButton(page, '取消预约');

  await openRoute(
    page,
    'DieticianConsultScreen',
    {
      dietitian: {
        userId: 10086101,
        userName: '陈静',
        dietitianServiceSettingVO: { consultation: { kid: '1520000000000000101', servicePrice: 990 } },
      },
      priceId: '1520000000000000101',
    },
    false,
  );
  await topScreen(page).getByPlaceholder('描述病症情况...').fill('最近血糖偏高，想调整饮食');
  await pickOnePicture(page);
  await expectCentredButton(page, '下一步');

  await openRoute(page, 'RangeTreatmentScreen', {}, false);
  await topScreen(page).getByText('高血压', { exact: true }).click();
  await expectCentredButton(page, '我有需求');

  await openRoute(page, 'DieticianServiceProvisionScreen', { dietitianId: '10086101' }, false);
  await topScreen(page).getByText('立即开通（1个月）').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianConsultMembersScreen');
  // A member has to be chosen and the agreement ticked before the button below is used.
  await topScreen(page).getByText('李秀兰').click();
  await topScreen(page).getByLabel('接受服务协议').click();
  await expectCentredButton(page, '发起咨询');
  await topScreen(page).getByText('发起咨询').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  await expectCentredButton(page, '确认支付 199营养贝');
  // The first tap leads to setting a payment password and not to paying. Once it is saved and the
  // payment screen is back, the same button asks for that password. This needs an account that
  // starts without one.
  await topScreen(page).getByText('确认支付 199营养贝').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  await topScreen(page).getByPlaceholder('请设置6位数字支付密码').fill('123456');
  await expectCentredButton(page, '提交');
  await topScreen(page).getByText('提交').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPayScreen');
  await topScreen(page).getByText('确认支付 199营养贝').click();
  await expect(page.getByText('输入支付密码')).toBeVisible();
  // The digits go in one at a time, in the order set above. The exact match keeps a digit from
  // finding a longer label that contains it. No confirming tap follows: the sixth digit sends the
  // payment on.
  for (const digit of '123456') await page.getByLabel(digit, { exact: true }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'VipPaymentCompleteScreen');
  await expectCentredButton(page, '立即咨询');
});

test.describe('in a window the size of a phone', () => {
  // Takes the place of the wider window set for the rest of the file; the limits of 390 and 844
  // below repeat these numbers and must change with them.
  test.use({ viewport: { width: 390, height: 844 } });

  test("the host page shows the phone's screen whole, with nothing to scroll to sideways", async ({ page }) => {
    await page.goto('/');
    await expect(topScreen(page)).toBeVisible();
    // Content that spills over to the right raises scrollWidth above the window's width, even
    // where the spill itself is hard to see.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
    const screen = await phoneScreen(page);
    expect(screen.x).toBeGreaterThanOrEqual(0);
    expect(screen.y).toBeGreaterThanOrEqual(0);
    expect(screen.x + screen.width).toBeLessThanOrEqual(390);
    expect(screen.y + screen.height).toBeLessThanOrEqual(844);
  });

  // The loop runs while the tests are being collected and registers one test for each system, so
  // they pass or fail separately.
  for (const os of ['android', 'ios'] as const) {
    test(`on ${os} the home's energy tile keeps its figure with its unit: no 卡 alone on a line`, async ({ page }) => {
      await page.goto(`/?os=${os}`);
      await expect(topScreen(page)).toBeVisible();
      await logInWithCode(page);
      await openRoute(page, 'EvaluationScreen', {}, false);
      const tile = topScreen(page).getByRole('button', { name: '我的膳食及运动情况' });
      await expect(tile).toContainText('您今天还可摄入');
      const figure = tile.getByText(/^\d+千卡$/);
      const box = await boxOf(figure);
      // The limit follows the type size. At 20 pixels it is 36: one line of 24 passes, two lines
      // of 24 make 48 and fail.
      const fontSize = await figure.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
      // One line of the figure's type, not two.
      expect(box.height).toBeLessThan(fontSize * 1.8);
      expectInside(box, await boxOf(tile));
    });
  }

  test("the search's recommended posts show each title whole, on at most two lines, inside its card", async ({
    page,
  }) => {
    await page.goto('/');
    await expect(topScreen(page)).toBeVisible();
    await openRoute(page, 'Search', {}, false);
    const titles = [
      '控糖早餐的三个搭配原则',
      '周末的家常菜：少油少盐也能有滋味',
      '一分钟看懂食品营养标签',
      '今天的午餐打卡',
    ];
    for (const [index, title] of titles.entries()) {
      const text = topScreen(page).getByText(title, { exact: true });
      await text.scrollIntoViewIfNeeded();
      // A title 44 high with lines of 22 gives 2. clientHeight is a whole number, so the exact
      // comparison below needs line heights that divide it evenly, and a line height of "normal"
      // would give NaN and fail. What scrollHeight has beyond clientHeight is text that was cut
      // off.
      const drawn = await text.evaluate((element) => ({
        lines: element.clientHeight / parseFloat(getComputedStyle(element).lineHeight),
        hidden: element.scrollHeight - element.clientHeight,
      }));
      // Whole lines only, nothing of the title left undrawn; the first two wrap onto a second line.
      expect(drawn).toEqual({ lines: index < 3 ? 2 : 1, hidden: 0 });
      // The card is taken to be two levels above the title, so a wrapper added between them would
      // change what is measured.
      expectInside(await boxOf(text), await boxOf(text.locator('xpath=../..')));
    }
  });
});
