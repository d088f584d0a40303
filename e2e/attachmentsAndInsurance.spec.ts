/*
 * Drives the goods picker of a diet package and the purchase of insurance, finding each screen by
 * its data-route attribute. The insurance tests go from the product list into a product's own
 * page, which sits in an iframe, answer the payment dialog drawn outside that frame, and end on
 * the list of policies. Two of them use phone numbers of their own and also read the recorded
 * POSTs to the order endpoint, to check what the purchase sent.
 */
import { test, expect } from '@playwright/test';
import { gatewayExchanges, inBundledFace, logInWithCode, openRoute, topScreen } from './devHost';

const WORKER_PHONE = '13800138001';

// Every test starts from the root page with a screen already visible, so that the sign-in, the
// first step of each, does not race the first render.
test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
});

test('a dietician picks two goods into a new diet package through the attachment picker', async ({ page }) => {
  await logInWithCode(page, WORKER_PHONE);
  await openRoute(page, 'FoodPackageAddScreen', {}, false);
  // Locating by route keeps the editor and the picker apart while both are in use: each locator
  // stays tied to its own screen, whichever of the two is on top.
  const editor = page.locator('[data-route="FoodPackageAddScreen"]');
  await editor.getByRole('button', { name: '增加' }).click();

  const picker = page.locator('[data-route="SituationPickScreen"]');
  await expect(picker.getByText('插入商品')).toBeVisible();
  const rows = picker.getByRole('checkbox');
  await expect(rows.first()).toBeVisible();
  await rows.nth(0).click();
  // The tick is confirmed before the next row is pressed, so a lost press fails at its own row and
  // not later as a wrong count in the editor.
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await picker.getByText('确定', { exact: true }).click();

  await expect(picker).toBeHidden();
  // Each picked item is counted by its delete button: two ticked rows must come back as two.
  await expect(editor.getByLabel('删除商品')).toHaveCount(2);
});

test('a user buys on a product page, lands on the policies and opens one in the viewer', async ({ page }) => {
  await logInWithCode(page);
  await openRoute(page, 'InsuranceMainPage', {}, false);
  const products = page.locator('[data-route="InsuranceMainPage"]');
  await expect(products.getByText('￥99')).toBeVisible();
  await products.getByLabel('百万医疗险').click();

  const bridge = page.locator('[data-route="JSBridge"]');
  await expect(bridge).toBeVisible();
  // Plain locators stop at the frame's border, so the product's page is reached through
  // frameLocator. The payment dialog below is looked up on the page itself.
  const site = bridge.frameLocator('iframe');
  // Ties the product's page to the list: the ￥99 shown there must be the amount charged here.
  await expect(site.locator('#money')).toHaveText('99');
  await site.getByRole('button', { name: '投保' }).click();
  await page.getByRole('dialog', { name: '微信支付：确认支付' }).getByRole('button', { name: '支付成功' }).click();

  const policies = page.locator('[data-route="InsuranceObtained"]');
  await expect(policies.getByText('我的保单')).toBeVisible();
  await expect(policies.getByText('保单号：AK20261201000123')).toBeVisible();
  // The policy just bought comes first, above the earlier one in force.
  await expect(policies.getByText('保障中')).toHaveCount(2);
  // Index 1 is the second policy from the top, the earlier one whose number is checked above.
  // Index 0 would open the policy just bought, and the file address expected below would not
  // match.
  await policies.getByText('申请电子保单').nth(1).click();

  const viewer = page.locator('[data-route="WebView"]');
  // The whole address is compared, so a viewer that dropped the query or the #page=1 fragment on
  // the way would fail.
  await expect(viewer.frameLocator('iframe').locator('#file')).toHaveText(
    'https://policy.example.com/AK20261201000123.pdf?sign=a1&expires=20271201#page=1',
  );
  await viewer.getByTestId('header-back').click();
  await expect(viewer).toBeHidden();

  // After the purchase the policies go back to the products, past the product's page.
  await policies.getByTestId('header-back').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'InsuranceMainPage');
  // Stricter than being hidden: the product's page must have left the document, not merely lie
  // under the product list.
  await expect(bridge).toHaveCount(0);
});

test('a new user’s bought policy is listed among the policies, ordered and paid through the app', async ({ page }) => {
  // An account of its own keeps the list free of the earlier policy which the default account has.
  await logInWithCode(page, '13700000047');
  await openRoute(page, 'InsuranceMainPage', {}, false);
  await page.locator('[data-route="InsuranceMainPage"]').getByLabel('百万医疗险').click();

  const site = page.locator('[data-route="JSBridge"]').frameLocator('iframe');
  await site.getByRole('button', { name: '投保' }).click();
  await page.getByRole('dialog', { name: '微信支付：确认支付' }).getByRole('button', { name: '支付成功' }).click();

  const policies = page.locator('[data-route="InsuranceObtained"]');
  await expect(policies.getByText('百万医疗险')).toBeVisible();
  // This locator has no index, so Playwright's strict mode also fails the line if a second policy
  // in force is listed.
  await expect(policies.getByText('保障中')).toBeVisible();
  // The number is not known beforehand, so only its form is checked: AK and exactly 14 digits,
  // with the anchors ruling out any text around it.
  await expect(policies.getByText(/^保单号：AK\d{14}$/)).toBeVisible();
  await expect(policies.getByText('暂无相关数据')).toHaveCount(0);
  const ordered = await gatewayExchanges(page, 'POST', '/pt/insurance-orders');
  // Only the path is compared, which leaves the host and any query open. toContain asks for at
  // least one such order, not for a single one.
  expect(ordered.map((order) => new URL(order.url).pathname)).toContain('/gateway/nutrition/v3.2/pt/insurance-orders');
});

test("the second insurer's page orders its own product: an unfinished payment says so, a paid one lands on the policies", async ({
  page,
}) => {
  await logInWithCode(page, '13700000048');
  await openRoute(page, 'InsuranceMainPage', {}, false);
  await page.locator('[data-route="InsuranceMainPage"]').getByLabel('慢病住院津贴').click();

  const site = page.locator('[data-route="JSBridge"]').frameLocator('iframe');
  await expect(site.locator('#money')).toHaveText('365.5');
  const heading = site.getByRole('heading', { name: '合作保险公司产品' });
  // Polled because a font can finish loading after the heading is already visible, so a single
  // early check could come out false.
  await expect.poll(() => inBundledFace(heading)).toBe(true);
  // One locator serves both payments, since it is looked up again at each use: first for the
  // cancelled dialog, then for the paid one.
  const payment = page.getByRole('dialog', { name: '微信支付：确认支付' });
  await site.getByRole('button', { name: '投保' }).click();
  // Cancelling leaves the product's page open, with the outcome written into #state, so the second
  // attempt can start from the same button.
  await payment.getByRole('button', { name: '取消支付' }).click();
  // The shared script's own texts are drawn in the bundled face too.
  const state = site.locator('#state');
  await expect(state).toHaveText('支付未完成');
  await expect.poll(() => inBundledFace(state)).toBe(true);

  await site.getByRole('button', { name: '投保' }).click();
  await payment.getByRole('button', { name: '支付成功' }).click();
  const policies = page.locator('[data-route="InsuranceObtained"]');
  await expect(policies.getByText('慢病住院津贴')).toBeVisible();
  await expect(policies.getByText('保障中')).toBeVisible();
  await expect(policies.getByText(/^保单号：HF\d{14}$/)).toBeVisible();
  const ordered = await gatewayExchanges(page, 'POST', '/pt/insurance-orders');
  // The id appears twice because the cancelled attempt had posted its order too, before the
  // payment was answered. toEqual fixes both the number of orders and their product. A request
  // without a body is read as an empty object, giving undefined and a failed comparison instead of
  // a thrown error.
  expect(ordered.map((order) => (JSON.parse(order.body ?? '{}') as { prodKid?: string }).prodKid)).toEqual([
    '1810000000000000002',
    '1810000000000000002',
  ]);
});
