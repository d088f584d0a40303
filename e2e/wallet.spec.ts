/*
 * Exercises the wallet: a first recharge on either platform, a double tap during a recharge, and
 * an invoice over past recharges. Every test enters through `openWallet`, which settles the
 * platform, the login and the starting balance. The recharge tests then share the forced detour
 * through the password screen and end on a balance of 506. The double-tap test also reads the host
 * journal, since the screen alone doesn't tell how many orders were sent.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

const PASSWORD = '123456';

/**
 * Returns a locator for the top screen, resolved again at each use, so it is usable after the
 * password screen has closed. The two checks fix the state the tests count from: a balance of 500
 * and an offered recharge of 6.
 */
async function openWallet(page: Page, os: 'ios' | 'android') {
  await page.goto(`/?os=${os}`);
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page);
  await openRoute(page, 'MineWallet', {}, false);
  const wallet = topScreen(page);
  await expect(wallet.getByText('500', { exact: true })).toBeVisible();
  await expect(wallet.getByText('6营养贝')).toBeVisible();
  return wallet;
}

/** The first recharge asks for a pay password; it is set and the wallet is back. */
async function setPasswordOnFirstRecharge(page: Page) {
  await expect(page.getByText('请设置支付密码')).toBeVisible();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'WalletPassword');
  const password = topScreen(page);
  await password.getByPlaceholder('请设置6位数字支付密码').fill(PASSWORD);
  await password.getByText('提交').click();
  await expect(page.getByText('密码设置成功')).toBeVisible();
}

test('on Android the first recharge sets a pay password, then pays through the channel sheet', async ({ page }) => {
  const wallet = await openWallet(page, 'android');
  // Matched by its beginning because the button's label goes on with an amount; the exact match
  // further down picks the channel sheet's button instead.
  await wallet.getByText(/^确认支付/).click();
  await setPasswordOnFirstRecharge(page);
  await expect(page.getByText('选择支付方式')).toBeVisible();
  await page.getByText('确认支付', { exact: true }).click();
  await page.getByRole('dialog', { name: '支付宝：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('充值支付成功')).toBeVisible();
  // 500 plus the recharge of 6. The exact match keeps other texts that contain 506 from passing.
  await expect(wallet.getByText('506', { exact: true })).toBeVisible();
});

interface Journal {
  entries(module?: string): { method: string; args: unknown[] }[];
}

/** What the app asked of the host: the recharge orders it sent and the payments it started. */
const rechargeCalls = (page: Page) =>
  page.evaluate(() => {
    // Both counts are taken in one evaluation, so they describe the same moment. Orders are
    // recognised by the end of the request address, payments by the `pay` method, which leaves out
    // other calls to the same modules.
    const { journal } = (window as unknown as { __tarnvel: { journal: Journal } }).__tarnvel;
    return {
      orders: journal
        .entries('WemNetworkModule')
        .filter((entry) => String(entry.args[0]).endsWith('/shell-recharge-orders/action/create')).length,
      payments: journal.entries('WemPaymentModule').filter((entry) => entry.method === 'pay').length,
    };
  });

// The extra taps are forced, which skips Playwright's own checks that the button can be clicked;
// otherwise it could wait for a covering layer to go and miss the moment under test.
test('on Android a double tap while the recharge is ordered makes one order and one payment', async ({ page }) => {
  const wallet = await openWallet(page, 'android');
  await wallet.getByText(/^确认支付/).click();
  await setPasswordOnFirstRecharge(page);
  await page.getByText('确认支付', { exact: true }).click();
  // Tapped again at once, twice, while the order is on its way and the host's payment opens.
  await wallet.getByRole('button', { name: /^确认支付\s+¥/ }).dblclick({ force: true });
  const hostPayment = page.getByRole('dialog', { name: '支付宝：确认支付' });
  await expect(hostPayment).toBeVisible();
  // With the host's payment showing, the channel sheet must be gone: a late tap may not have
  // opened it a second time.
  await expect(page.getByText('选择支付方式')).toHaveCount(0);
  await hostPayment.getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('充值支付成功')).toBeVisible();
  await expect(wallet.getByText('506', { exact: true })).toBeVisible();
  // Read after the balance has changed, when the recharge has run its full course. The balance
  // shows one recharge credited, and these counts show that no second order or payment was
  // started.
  expect(await rechargeCalls(page)).toEqual({ orders: 1, payments: 1 });
});

test('on iOS the first recharge sets a pay password, then pays with Apple Pay', async ({ page }) => {
  const wallet = await openWallet(page, 'ios');
  await wallet.getByText(/^确认支付/).click();
  await setPasswordOnFirstRecharge(page);
  // No channel sheet comes between on iOS: the host's payment follows the password directly.
  await page.getByRole('dialog', { name: 'Apple Pay：确认支付' }).getByRole('button', { name: '支付成功' }).click();
  await expect(page.getByText('充值支付成功')).toBeVisible();
  await expect(wallet.getByText('506', { exact: true })).toBeVisible();
});

test('an invoice over two ticked recharges appears in the invoice records as waiting', async ({ page }) => {
  const wallet = await openWallet(page, 'android');
  await wallet.getByText('我的发票').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'InvoiceCheckingScreen');
  const checking = topScreen(page);
  await expect(checking.getByText('496', { exact: true })).toBeVisible();
  await checking.getByText('我要开票').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'InvoiceChooseScreen');
  const choose = topScreen(page);
  await expect(choose.getByText('营养贝充值')).toHaveCount(2);
  await choose.getByText('全选').click();
  // Playwright collapses white space when it matches text, so the number of spaces here doesn't
  // matter. The sum equals the 496 shown on the previous screen, as both recharges are ticked.
  await expect(choose.getByText('发票金额    ¥496')).toBeVisible();
  await choose.getByText('下一步').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'InvoiceScreen');
  const form = topScreen(page);
  // This form is filled in for a person, so the company choice must be absent.
  await expect(form.getByText('企业单位', { exact: true })).toHaveCount(0);
  await form.getByPlaceholder('请输入个人姓名').fill('张三');
  await form.getByPlaceholder('请输入邮箱地址').fill('zhangsan@example.com');
  await form.getByPlaceholder('请输入收票人地址').fill('北京市海淀区');
  await form.getByPlaceholder('请输入方便联系的电话').fill('13800138000');
  await form.getByText('保存').click();

  await expect(topScreen(page)).toHaveAttribute('data-route', 'InvoiceList');
  const list = topScreen(page);
  await expect(list.getByText('待开具')).toBeVisible();
  await expect(list.getByText('¥496.00')).toBeVisible();
  await page.keyboard.press('Escape');
  // Going back from the records skips the submitted form and lands on the choice of recharges.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'InvoiceChooseScreen');
});
