/*
 * Drives the sample gateway over HTTP through three account flows: changing the login phone,
 * listing and removing login devices, and binding an external account. The shared `call` helper
 * sends one fixed token, which is mapped to the demo user before each test, so a test changes user
 * by rewriting that session entry. A phone change is a sequence: a code for the current phone, a
 * check of it, a code for the new phone, then the change itself. The tests read the replies as
 * well as the gateway's data set, and depend on that set being reseeded between them.
 */
import { gatewayData } from '../index';

// The test setup runs the sample handlers and reseeds the data set after each test.
const BASE = 'http://127.0.0.1:5173/gateway';
/**
 * With `||` an empty environment value falls back just as an unset one does.
 */
const DEMO_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';
const DEMO_PHONE = '13800138000';
const NEW_PHONE = '13700000021';
const TOKEN = 'phone-change-test';

/**
 * A GET turns its parameters into query text, while a POST sends them as JSON, where numbers stay
 * numbers. The HTTP status is not looked at: refusals are told by the envelope's `code`.
 */
async function call(method: 'GET' | 'POST', path: string, params: Record<string, string | number>) {
  const search =
    method === 'GET' ? `?${new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)]))}` : '';
  const response = await fetch(`${BASE}${path}${search}`, {
    method,
    headers: { 'Content-Type': 'application/json', token: TOKEN },
    body: method === 'POST' ? JSON.stringify(params) : undefined,
  });
  return (await response.json()) as { code: number; msg: string; data?: unknown };
}

/**
 * Codes are asked for per purpose. Service code 4 goes with the login request further down, 5 with
 * the check and the change, so the two senders are not interchangeable.
 */
const sendLoginCode = (phone: string) =>
  call('GET', '/platform-support/v3.2/pb/verify/action/getCode', { serviceCode: 4, verifyKey: phone, verifyType: '0' });
const sendCode = (phone: string) =>
  call('GET', '/platform-support/v3.2/pb/verify/action/getCode', { serviceCode: 5, verifyKey: phone, verifyType: '0' });
const check = (phone: string, verifyCode: string) =>
  call('POST', '/platform-support/v3.2/pb/verify/action/check', {
    serviceCode: 5,
    verifyCode,
    verifyKey: phone,
    verifyType: '0',
  });
/**
 * Carries only the new phone and its code. That the current phone was checked is not part of the
 * request; the gateway has to remember it from an earlier `check` by the same user.
 */
const change = (userPhone: string, veriCode: string) =>
  call('POST', '/platform-user/v3.2/pt/user-third-logins/action/change-login-phone', {
    serviceCode: 5,
    userPhone,
    veriCode,
  });
/**
 * Finds the user by id, because the phone is the very value these tests change.
 */
const demoUser = () => gatewayData.users.find((user) => user.userId === 10086001);

// Needed before each test, since the binding test points this token at another user halfway
// through.
beforeEach(() => {
  gatewayData.sessions[TOKEN] = 10086001;
});

describe('the login phone change', () => {
  it('refuses a change without a passed check of the current phone, or after only the four-digit shortcut', async () => {
    await sendCode(NEW_PHONE);
    // The new phone's code is right here, so the refusal can only come from the missing check of
    // the current phone.
    expect(await change(NEW_PHONE, DEMO_CODE)).toMatchObject({ code: 1002, msg: '请先验证当前手机号' });

    await sendCode(DEMO_PHONE);
    // The first four digits of the code do pass the check, which answers 0, yet the change below
    // is still refused: only a check with the full code opens the way to it.
    expect((await check(DEMO_PHONE, DEMO_CODE.slice(0, 4))).data).toBe(0);
    expect(await change(NEW_PHONE, DEMO_CODE)).toMatchObject({ code: 1002 });
    expect(demoUser()?.userPhone).toBe(DEMO_PHONE);
  });

  it('takes the new phone after a check, with its own code, once', async () => {
    await sendCode(DEMO_PHONE);
    expect((await check(DEMO_PHONE, DEMO_CODE)).data).toBe(0);
    await sendCode(NEW_PHONE);
    // A wrong code answers `false` instead of an error code and does not use up the passed check,
    // as the right code succeeds straight afterwards. The case needs a demo code other than six
    // zeros.
    expect((await change(NEW_PHONE, '000000')).data).toBe(false);
    expect((await change(NEW_PHONE, DEMO_CODE)).data).toBe(true);
    expect(demoUser()?.userPhone).toBe(NEW_PHONE);

    // The successful change has spent the check. Even with a code freshly sent to a third phone,
    // the user must verify the current phone again, which by now is the new one.
    await sendCode('13700000022');
    expect(await change('13700000022', DEMO_CODE)).toMatchObject({ code: 1002, msg: '请先验证当前手机号' });
  });

  it('refuses a phone that another user logs in with', async () => {
    await sendCode(DEMO_PHONE);
    await check(DEMO_PHONE, DEMO_CODE);
    // The taken phone gets its code too, so the refusal is about the phone being registered and
    // not about a missing code.
    await sendCode('13800138001');
    expect(await change('13800138001', DEMO_CODE)).toMatchObject({ code: 1002, msg: '该手机号已注册' });
  });

  it("does not count a check of someone else's phone", async () => {
    await sendCode('13800138001');
    // The check itself succeeds, as the code belongs to that phone. It does not open the change
    // because the phone is not the session user's own.
    expect((await check('13800138001', DEMO_CODE)).data).toBe(0);
    await sendCode(NEW_PHONE);
    expect(await change(NEW_PHONE, DEMO_CODE)).toMatchObject({ code: 1002, msg: '请先验证当前手机号' });
  });
});

describe('login devices', () => {
  it("lists two devices of the user's own, and removes one only for its owner", async () => {
    const listed = (await call('GET', '/platform-user/v3.2/pt/user-device-login-logs/action/div-list', {})).data as {
      kid: string;
    }[];
    // The steps below use both `listed[0]` and `listed[1]`, so the seed must give the demo user
    // exactly two devices.
    expect(listed).toHaveLength(2);
    gatewayData.sessions['other-user'] = 10086101;
    // Sent with a plain `fetch` because `call` has the demo user's token built in.
    const foreign = await fetch(
      `${BASE}/platform-user/v3.2/pt/user-device-login-logs/action/delete?kid=${listed[0].kid}`,
      { headers: { token: 'other-user' } },
    );
    expect(((await foreign.json()) as { code: number }).code).toBe(1002);
    expect(
      (await call('GET', '/platform-user/v3.2/pt/user-device-login-logs/action/delete', { kid: listed[0].kid })).data,
    ).toBe(true);
    const after = (await call('GET', '/platform-user/v3.2/pt/user-device-login-logs/action/div-list', {})).data as {
      kid: string;
    }[];
    // Just one device is gone after both attempts: the refused foreign removal left the list
    // alone, and the owner's removal took only the device it named.
    expect(after.map((device) => device.kid)).toEqual([listed[1].kid]);
  });

  it('lists a new account’s own logins only, one per kind of device, the latest time kept', async () => {
    // Each login needs a fresh code. The kind of device travels in the `devType` header, not in
    // the body, and the returned token is what lets `devices` ask for this account's list.
    const login = async (devType: string) => {
      await sendLoginCode(NEW_PHONE);
      const response = await fetch(`${BASE}/platform-user/v3.2/pb/user-accounts/action/registerOrLoginByPhone`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', devType },
        body: JSON.stringify({ userPhone: NEW_PHONE, veriCode: DEMO_CODE, serviceCode: 4 }),
      });
      return ((await response.json()) as { data: { authInfo: { token: string } } }).data.authInfo.token;
    };
    const devices = async (token: string) => {
      const response = await fetch(`${BASE}/platform-user/v3.2/pt/user-device-login-logs/action/div-list`, {
        headers: { token },
      });
      return ((await response.json()) as { data: Record<string, unknown>[] }).data;
    };
    const first = await login('2');
    // The kid and the time are made at login, so only their type is compared. Device type '2'
    // comes back with 'Android' as its client version.
    expect(await devices(first)).toEqual([
      {
        kid: expect.any(String),
        deviceName: '',
        deviceType: '2',
        lastLoginDate: expect.any(String),
        clientVersion: 'Android',
      },
    ]);
    await login('2');
    const last = await login('1');
    // Three logins, of kinds '2', '2' and '1', leave two entries: the repeated kind does not add a
    // second one.
    expect((await devices(last)).map((device) => device.deviceType)).toEqual(['2', '1']);
  });
});

describe('external account binding', () => {
  const bind = (code: string) =>
    call('POST', '/platform-user/v3.2/pt/user-third-logins/action/third-user-binding', { code, type: 0 });
  const summary = async () =>
    (await call('GET', '/platform-user/v3.2/pt/user-third-logins/action/get-user-account-msg', {})).data;

  it("binds an account to the user, refuses one that another user holds, and unbinds the user's own", async () => {
    expect((await bind('wx-open-1')).data).toEqual({
      bindingFlag: true,
      userThirdLogin: { loginType: 0, nickName: '微信用户' },
    });
    expect(await summary()).toEqual({ userPhone: DEMO_PHONE, map: { wx: { nickName: '微信用户' } } });

    // The same token now stands for another user, while the first user still holds the account.
    // Binding it is refused by a flag in the data, and unbinding answers `false` since this user
    // has no such binding.
    gatewayData.sessions[TOKEN] = 10086101;
    expect((await bind('wx-open-1')).data).toMatchObject({ bindingFlag: false });
    expect(
      (await call('GET', '/platform-user/v3.2/pt/user-third-logins/action/cancel-third-user-binding', { Type: 0 }))
        .data,
    ).toBe(false);

    // Back to the holder, whose binding must have survived the other user's attempts for this
    // unbinding to answer `true`.
    gatewayData.sessions[TOKEN] = 10086001;
    expect(
      (await call('GET', '/platform-user/v3.2/pt/user-third-logins/action/cancel-third-user-binding', { Type: 0 }))
        .data,
    ).toBe(true);
    expect(await summary()).toEqual({ userPhone: DEMO_PHONE, map: {} });
  });
});
