/*
 * Sends nutritionist applications to the sample gateway and reads the review state back after each
 * outcome. `signIn` writes a session straight into the gateway's data, and its token then goes
 * with each `call`. The states seen are 3 before any application, 0 under review and 2 refused
 * with a reason. The demo user applies in the first test and must be back at 3 for the later ones,
 * so the data has to be reset in between.
 */
import { gatewayData } from '../data';

const BASE = 'http://127.0.0.1:5173/gateway/platform-user/v3.2/pt';
const APPLY = `${BASE}/user-nutritionist-infos/action/apply`;
const STATUS = `${BASE}/user-check-infos/action/search-checkStatus`;
const DEMO_USER = 10086001;
const IN_REVIEW_USER = 10086051;

function signIn(userId: number): string {
  const token = `token-${userId}`;
  gatewayData.sessions[token] = userId;
  return token;
}

/**
 * The presence of a body picks the method, so status reads simply leave it out.
 */
async function call(url: string, token: string, body?: object) {
  const response = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json', token },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await response.json()) as { code: number; msg: string; data: unknown };
}

/**
 * Passes every check as it stands, so a case that overrides one field can blame the refusal on
 * that field. A price of 0 is allowed.
 */
const application = {
  userName: '张三',
  idCard: '11010119900101123X',
  verifyCode: '1234',
  userPhone: '13800138000',
  userDesc: '主任',
  introduce: '十年经验',
  userImg: 'https://oss/me.jpg?w=1&h=1',
  certificateList: ['https://oss/c.jpg?w=1&h=1'],
  authType: 1,
  conditioningList: ['1510000000000000001'],
  feeTime: 0,
  feeMonth: 60000,
};

describe('the certification of the sample gateway', () => {
  it('takes an application once, puts it under review and keeps neither the number nor the code', async () => {
    const token = signIn(DEMO_USER);
    expect((await call(STATUS, token)).data).toEqual({ checkStatus: 3, failInfo: '' });
    expect(await call(APPLY, token, application)).toMatchObject({ code: 200, data: true });
    expect((await call(STATUS, token)).data).toEqual({ checkStatus: 0, failInfo: '' });
    expect(await call(APPLY, token, application)).toMatchObject({ code: 1002, msg: '认证申请审核中，请勿重复提交' });
    const kept = JSON.stringify(gatewayData.nutritionistApplications);
    // Finding the name first proves that the application was stored; otherwise the two absence
    // checks below would also pass on an empty collection.
    expect(kept).toContain('张三');
    expect(kept).not.toContain(application.idCard);
    expect(kept).not.toContain('verifyCode');
  });

  // The short number has 17 digits, which falls between the accepted lengths of 15 and 18. Four
  // specialities are one over the limit of three.
  it.each([
    ['a Latin name', { userName: 'Tom' }, '请输入真实姓名'],
    ['a 17-character number', { idCard: '1101011990010112' + '3' }, '身份证号码校验失败'],
    ['a price in yuan with a point', { feeTime: 9.9 }, '请输入服务价格'],
    ['four specialities', { conditioningList: ['1', '2', '3', '4'] }, '请选择擅长领域'],
    ['no photo', { userImg: '' }, '请上传证书和个人照片'],
  ])('refuses %s', async (_case, change, msg) => {
    const token = signIn(DEMO_USER);
    expect(await call(APPLY, token, { ...application, ...change })).toMatchObject({ code: 1002, msg });
    // A refused form opens no review, so the user can correct it and apply again.
    expect((await call(STATUS, token)).data).toMatchObject({ checkStatus: 3 });
  });

  it('the seeded applicants are in review and refused', async () => {
    expect((await call(STATUS, signIn(IN_REVIEW_USER))).data).toEqual({ checkStatus: 0, failInfo: '' });
    expect((await call(STATUS, signIn(10086052))).data).toEqual({
      checkStatus: 2,
      failInfo: '资质证书照片不清晰，请重新上传',
    });
  });
});
