/*
 * Runs the account routes end to end: text message codes, registration, the kinds of login, WeChat
 * binding, push binding and logout. Most flows first request a code with sendCode and then spend
 * it in the operation under test, and the service number given in the request decides which
 * operation will take it. Some checks look into gatewayData directly, to see what was stored and
 * not just what was answered.
 */
import { md5 } from 'js-md5';
import { gatewayData, userOfToken } from '../index';

// The test setup runs the sample handlers and reseeds the data set after each test.
const BASE = 'http://127.0.0.1:5173/gateway';
/**
 * Must follow the same setting and fallback as the service's own demo code, otherwise the code
 * logins here fail.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
/**
 * Has no account at the start of a test; the registration cases and the unknown phone case depend
 * on that.
 */
const NEW_PHONE = '13700000009';
/**
 * Belongs to the existing user 10086001.
 */
const DEMO_PHONE = '13800138000';

interface Answer {
  code: number | string;
  msg: string;
  data?: unknown;
}

async function get(path: string, query: Record<string, string | number>): Promise<Answer> {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  return (await fetch(`${BASE}${path}?${search}`)).json() as Promise<Answer>;
}

async function post(path: string, body: unknown): Promise<Answer> {
  const response = await fetch(`${BASE}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json() as Promise<Answer>;
}

const sendCode = (phone: string, serviceCode: number) =>
  get('/platform-support/v3.2/pb/verify/action/getCode', { serviceCode, verifyKey: phone, verifyType: '0' });
/**
 * The service code travels as a number in this body but as text in the query of sendCode; the
 * handlers turn both into text before comparing.
 */
const check = (phone: string, serviceCode: number, verifyCode: string) =>
  post('/platform-support/v3.2/pb/verify/action/check', { serviceCode, verifyCode, verifyKey: phone, verifyType: '0' });
const codeLogin = (phone: string, veriCode: string) =>
  post('/platform-user/v3.2/pb/user-accounts/action/registerOrLoginByPhone', {
    userPhone: phone,
    veriCode,
    verifyServiceCode: 4,
  });

describe('verification codes', () => {
  it('asks a watched phone for the captcha on every other request', async () => {
    const answers = [];
    // The first request puts the phone on the challenged list and answers 1003, the second takes
    // it off and sends the code, and the third starts over.
    for (let i = 0; i < 3; i++) answers.push((await sendCode('13900001003', 4)).code);
    expect(answers).toEqual([1003, 200, 1003]);
  });

  // The first phone has ten digits where eleven are needed. The other two are well formed and fail
  // on whether an account exists.
  it.each([
    ['a phone that is not one', '1380013800', 4, '请输入正确的手机号'],
    ['a registration code for a known phone', DEMO_PHONE, 1, '该手机号已注册'],
    ['a password code for an unknown phone', NEW_PHONE, 3, '该手机号未注册'],
  ])('refuses %s', async (_case, phone, serviceCode, msg) => {
    expect(await sendCode(phone, serviceCode)).toEqual({ code: 1002, msg });
  });

  it('checks a code without using it up; the login uses it up', async () => {
    await sendCode(NEW_PHONE, 4);
    // In data, 0 means the code passed and 1 that it did not; the envelope's own code is not what
    // tells them apart.
    expect((await check(NEW_PHONE, 4, DEMO_CODE)).data).toBe(0);
    // A sent code is stored under phone and service together, so the right digits fail for service
    // 3 when the code was sent for 4.
    expect((await check(NEW_PHONE, 3, DEMO_CODE)).data).not.toBe(0);
    expect((await check(NEW_PHONE, 4, '000000')).data).not.toBe(0);
    expect((await codeLogin(NEW_PHONE, DEMO_CODE)).code).toBe(200);
    // The login before removed the stored entry, so the same digits no longer match anything.
    expect(await codeLogin(NEW_PHONE, DEMO_CODE)).toEqual({ code: 1002, msg: '验证码错误' });
  });

  // Service 5 accepts the first four digits as well as the whole code, so with 123456 both 1234
  // and 123456 pass. Service 4 takes the whole code only.
  it.each([
    [5, DEMO_CODE.slice(0, 4), 0],
    [5, DEMO_CODE, 0],
    [5, '', 1],
    [4, DEMO_CODE.slice(0, 4), 1],
  ])('service %i takes "%s" as %i', async (serviceCode, code, verdict) => {
    await sendCode(DEMO_PHONE, serviceCode);
    expect((await check(DEMO_PHONE, serviceCode, code)).data).toBe(verdict);
  });
});

describe('codes of one service', () => {
  const register = (phone: string, verifyServiceCode: number) =>
    post('/platform-user/v3.2/pb/user-accounts/action/registerByPhone', {
      userPhone: phone,
      veriCode: DEMO_CODE,
      userPwd: md5('abc123'),
      verifyServiceCode,
    });
  // The handler looks for a login code whatever service is named here, which is what the refusals
  // below prove.
  const loginNaming = (phone: string, verifyServiceCode: number) =>
    post('/platform-user/v3.2/pb/user-accounts/action/registerOrLoginByPhone', {
      userPhone: phone,
      veriCode: DEMO_CODE,
      verifyServiceCode,
    });

  it.each([
    ['a registration code', NEW_PHONE, 1, loginNaming],
    ['a password code', DEMO_PHONE, 3, loginNaming],
    ['a certification code', DEMO_PHONE, 5, loginNaming],
    ['a pay-password code', DEMO_PHONE, 6, loginNaming],
    ['a login code', NEW_PHONE, 4, register],
  ])('do not serve another: %s, named as its own service, is refused', async (_case, phone, service, operation) => {
    await sendCode(phone, service);
    expect(await operation(phone, service)).toEqual({ code: 1002, msg: '验证码错误' });
    // A refused operation must leave the code unspent, so it still passes a check for the service
    // it was sent for.
    expect((await check(phone, service, DEMO_CODE)).data).toBe(0);
  });
});

describe('logins', () => {
  it('answers a login record whose token is a session of the user, creating the account for a new phone', async () => {
    await sendCode(NEW_PHONE, 4);
    const { data } = await codeLogin(NEW_PHONE, DEMO_CODE);
    const record = data as { user: { userId: number; userPhone: string }; authInfo: Record<string, string> };
    expect(record).toMatchObject({ withRegister: true, user: { userPhone: NEW_PHONE } });
    // Resolves the token through the session table, proving that it is usable and not merely
    // present.
    expect(userOfToken(record.authInfo.token)?.userId).toBe(record.user.userId);
    expect(record.authInfo.refreshToken).not.toBe('');

    await sendCode(DEMO_PHONE, 4);
    expect((await codeLogin(DEMO_PHONE, DEMO_CODE)).data).toMatchObject({
      withRegister: false,
      user: { userId: 10086001 },
    });
  });

  it('keeps a password only as a salted hash of its digest, and takes the digest alone', async () => {
    const digest = md5('abc123');
    await sendCode(NEW_PHONE, 1);
    const registered = await post('/platform-user/v3.2/pb/user-accounts/action/registerByPhone', {
      userPhone: NEW_PHONE,
      veriCode: DEMO_CODE,
      userPwd: digest,
      verifyServiceCode: 1,
    });
    expect(registered.data).toMatchObject({ withRegister: true });
    // Searches the whole data set as text, so the digest would be found wherever it had been
    // stored.
    expect(JSON.stringify(gatewayData)).not.toContain(digest);

    const login = (password: string) =>
      post('/platform-user/v3.2/pb/user-accounts/action/loginByPassword', { phone: NEW_PHONE, password });
    expect((await login(digest)).code).toBe(200);
    // The plain password is refused for not being 32 hex digits, the next one because its hash
    // differs. Both get the same message, which does not tell which part was wrong.
    expect(await login('abc123')).toEqual({ code: 1002, msg: '账号或密码错误' });
    expect(await login(md5('abc124'))).toEqual({ code: 1002, msg: '账号或密码错误' });
  });

  it('binds a WeChat account to a phone, after which its check logs in at once', async () => {
    // The sample uses the sign-in code itself as the account's identity, so repeating wx-code
    // finds the same account and thirdId again.
    const checkWx = () => get('/platform-user/v3.2/pb/user-third-logins/action/check-login-wx', { code: 'wx-code' });
    const first = (await checkWx()).data as { checkFlag: boolean; thirdId: string };
    expect(first).toMatchObject({ checkFlag: false, loginVO: null });

    // Binding spends a code of the login service, hence service 4.
    await sendCode(DEMO_PHONE, 4);
    const bound = await post('/platform-user/v3.2/pb/user-third-logins/action/register-binding-phone', {
      thirdId: first.thirdId,
      userPhone: DEMO_PHONE,
      veriCode: DEMO_CODE,
      loginType: 0,
    });
    expect(bound.data).toMatchObject({ loginVO: { withRegister: false, user: { userId: 10086001 } } });
    expect((await checkWx()).data).toMatchObject({
      checkFlag: true,
      thirdId: first.thirdId,
      loginVO: { user: { userId: 10086001 } },
    });
  });
});

describe('push binding and logout', () => {
  // The shared post helper sends no token header, which these routes need.
  const withToken = async (path: string, token: string, body: object) => {
    const response = await fetch(`${BASE}/platform-user/v3.2${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify(body),
    });
    return (await response.json()) as Answer;
  };

  it('binds the device of a login, and a logout ends that login and unbinds the device', async () => {
    await sendCode(DEMO_PHONE, 4);
    const { authInfo } = (await codeLogin(DEMO_PHONE, DEMO_CODE)).data as { authInfo: { token: string } };
    const bind = (registrationId: string) =>
      withToken('/pt/user-base-infos/action/bindJpushId', authInfo.token, { registrationId });
    expect(await bind('')).toMatchObject({ code: 1002 });
    expect(await bind('device-1')).toMatchObject({ code: 200, data: true });
    // The exact list shows that the refused empty id left no entry behind.
    expect(gatewayData.pushBindings).toEqual([{ userId: 10086001, registrationId: 'device-1' }]);

    // The logout names the registration to unbind; a binding with another id would stay.
    const out = await withToken('/pt/user-accounts/action/logout', authInfo.token, { registrationId: 'device-1' });
    expect(out).toMatchObject({ code: 200, data: true });
    expect(userOfToken(authInfo.token)).toBeUndefined();
    expect(gatewayData.pushBindings).toEqual([]);
    // The session is gone, so the same token now gets the answer for a missing login, 1001,
    // instead of a new binding.
    expect(await bind('device-1')).toMatchObject({ code: 1001 });
  });
});
