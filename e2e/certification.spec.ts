/*
 * Takes a new applicant through the three steps of the dietician's application, and checks what
 * applicants with a stored review state see in its place. Every test enters through openLanding,
 * which ends on the same route; the account signed in decides whether the form or a notice appears
 * there. After submitting, the first test enters that route once more and must find the review
 * notice where the form had been.
 */
import { test, expect, type Page } from '@playwright/test';
import { logInWithCode, openRoute, topScreen } from './devHost';

/**
 * With || an empty variable falls back to the default as well, which ?? would not do.
 */
const DEMO_CODE = process.env.VITE_DEMO_SMS_CODE || '123456';
const CERTIFICATES = '请上传能代表您从业资格的相关证书、证明材料、荣誉奖项等';
const PHOTO = '请上传五官清晰可见,无遮拦的半身照';

/**
 * Returns the screen reached from the landing. An omitted phone is handed on as undefined, which
 * leaves the choice of account to logInWithCode.
 */
async function openLanding(page: Page, phone?: string) {
  await page.goto('/');
  await expect(topScreen(page)).toBeVisible();
  await logInWithCode(page, phone);
  await openRoute(page, 'DieticianIntroduceScreen', {}, false);
  await topScreen(page).getByText('我是营养师').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NutritionistEvidenceScreen');
  return topScreen(page);
}

/**
 * The grid's text is used twice: with 上传 before it, it names the upload button, and with 1 after
 * it, the first picture. The helper therefore suits a grid that is still empty.
 */
async function pickOnePicture(page: Page, grid: string) {
  await topScreen(page).getByLabel(`上传${grid}`).click();
  const album = page.getByRole('dialog', { name: '从相册选择' });
  await album.getByRole('button', { name: '选择 1 张照片' }).click();
  await expect(album).toBeHidden();
  await expect(topScreen(page).getByLabel(`${grid}1`, { exact: true })).toBeVisible();
}

test('a user without an application walks the three steps, is received, and returns to the landing', async ({
  page,
}) => {
  const wizard = await openLanding(page);
  await expect(wizard.getByText('营养师认证')).toBeVisible();
  await wizard.getByPlaceholder('请输入您的真实姓名').fill('张三');
  await wizard.getByPlaceholder('请输入您的身份证号码').fill('11010119900101123X');
  await wizard.getByRole('button', { name: '获取验证码' }).click();
  // The label turning into a countdown in seconds shows that the request for a code was taken,
  // before any code is typed.
  await expect(wizard.getByRole('button', { name: /\d+秒$/ })).toBeVisible();
  // The code field takes four digits: the sample gateway counts the demo code's first four.
  await wizard.getByPlaceholder('请输入验证码').fill(DEMO_CODE.slice(0, 4));
  await wizard.getByRole('button', { name: '下一步' }).click();

  await wizard.getByText('请选择类型').click();
  // The picker is confirmed without moving it, so the entry it opens on is taken; the next line
  // expects that to be 营养师.
  await page.getByText('确定', { exact: true }).click();
  await expect(wizard.getByText('营养师', { exact: true })).toBeVisible();
  await wizard.getByPlaceholder('请输入您的职称或头衔').fill('国家二级公共营养师');
  await wizard.getByPlaceholder('请简要介绍一下您的个人经历和资质').fill('从事临床营养工作十年');
  await pickOnePicture(page, CERTIFICATES);
  await pickOnePicture(page, PHOTO);
  await wizard.getByRole('button', { name: '下一步' }).click();

  await wizard.getByRole('checkbox', { name: '糖尿病' }).click();
  await wizard.getByRole('checkbox', { name: '高血压' }).click();
  // The counter must follow the two boxes ticked just above.
  await expect(wizard.getByText('已选择2项')).toBeVisible();
  await wizard.getByLabel('一对一服务单次价格').fill('50');
  await wizard.getByText('三个月服务').click();
  await wizard.getByLabel('接受一对一营养师服务协议').click();
  await wizard.getByRole('button', { name: '提交认证申请' }).click();

  await expect(wizard.getByText('认证申请提交成功')).toBeVisible();
  await expect(wizard.getByRole('button', { name: '完成' })).toBeHidden();
  await wizard.getByRole('button', { name: '返回营养家政首页' }).click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'DieticianIntroduceScreen');

  // The application is now in review.
  await topScreen(page).getByText('我是营养师').click();
  await expect(topScreen(page)).toHaveAttribute('data-route', 'NutritionistEvidenceScreen');
  await expect(topScreen(page).getByText('认证申请审核中')).toBeVisible();
});

test.describe('applicants seeded with a review state see it', () => {
  // Each row holds the phone of a seeded applicant, the notice's title and a part of its text.
  for (const [phone, title, text] of [
    ['13800138051', '认证申请审核中', '我们已收到您的认证申请'],
    ['13800138052', '认证审核失败', '资质证书照片不清晰，请重新上传'],
  ]) {
    // Phone and title go into the test's name, so a failure tells which review state broke.
    test(`${phone}: ${title}`, async ({ page }) => {
      const result = await openLanding(page, phone);
      await expect(result.getByText('申请认证')).toBeVisible();
      await expect(result.getByText(title)).toBeVisible();
      // A partial match, so the notice may go on after the quoted words.
      await expect(result.getByText(text, { exact: false })).toBeVisible();
      await expect(result.getByRole('button', { name: '返回营养家政首页' })).toBeVisible();
      // No step marker may show: the notice stands in place of the form, not above it.
      await expect(result.getByLabel('第1步')).toBeHidden();
    });
  }
});
