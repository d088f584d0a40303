import { collection, gatewayData, persistGatewayData, type GatewayUser } from '../data';
import { fail, ok, type Envelope } from '../envelope';
import { route } from '../route';
import { forUser, pageOf, signedIn } from '../userGuard';
import { keywordOf, usersFound } from '../searchResults';
import { DEMO_USER_ID } from '../samples';
import { dateTime } from '../servicePurchases';
import {
  completedList,
  createAnswers,
  currentDemandQuestionnaire,
  currentGuideQuestionnaire,
  history,
  portraitOf,
  updatePortrait,
} from '../demandQuestionnaires';

const USER = '/platform-user/v3.2';
const SUPPORT = '/platform-support/v3.2';

/** The one code every text message of the sample gateway carries; a build setting, never a real code. */
const DEMO_SMS_CODE = (import.meta.env.VITE_DEMO_SMS_CODE as string | undefined) || '123456';

const BAD_INPUT = 1002;
const CAPTCHA_NEEDED = 1003;
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Service codes of the code requests: registration, password, login, phone change, pay password. */
const SERVICE_CODES = ['1', '3', '4', '5', '6'];
const REGISTER_SERVICE = '1';
const PASSWORD_SERVICE = '3';
const LOGIN_SERVICE = '4';

/** External account types: WeChat and QQ. */
const WECHAT = 0;
const QQ = 2;

/** A verification code sent by text message. */
interface SentCode {
  phone: string;
  serviceCode: string;
  sentAt: number;
}

/** A login password, kept as a salted hash of the MD5 digest the app sends. */
interface StoredPassword {
  userId: number;
  salt: string;
  hash: string;
}

/** A WeChat or QQ account as the sign-in code names it, and the user it is bound to. */
interface ThirdAccount {
  thirdId: string;
  loginType: number;
  openId: string;
  userId: number | null;
  nickName?: string;
}

/** The login record of the server's login answers. */
interface LoginAnswer {
  user: GatewayUser;
  authInfo: { token: string; refreshToken: string };
  withRegister: boolean;
}

/** The verification service code of the dietician certification. */
const CERTIFICATION_SERVICE = '5';
/** The phone change's codes share the certification's service code. */
const CHANGE_PHONE_SERVICE = '5';

/** A passed check of a user's own phone, which a phone change needs within the code lifetime. */
interface PhoneCheck {
  userId: number;
  at: number;
}

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const isPhone = (phone: string) => /^1\d{10}$/.test(phone);
const isMd5Hex = (digest: string) => /^[0-9a-f]{32}$/.test(digest);

const sentCodes = () => collection<SentCode>('smsCodes');
const phoneChecks = () => collection<PhoneCheck>('phoneChecks');
const passwords = () => collection<StoredPassword>('passwords');
const thirdAccounts = () => collection<ThirdAccount>('thirdAccounts');
const userByPhone = (phone: string) => gatewayData.users.find((user) => user.userPhone === phone);

function codeMatches(phone: string, serviceCode: string, code: string): boolean {
  const sent = sentCodes().find((entry) => entry.phone === phone && entry.serviceCode === serviceCode);
  return sent !== undefined && Date.now() - sent.sentAt < CODE_LIFETIME_MS && code === DEMO_SMS_CODE;
}

/** A code is used up by the operation it was requested for; a check alone leaves it. */
export function consumeCode(phone: string, serviceCode: string, code: string): boolean {
  if (!codeMatches(phone, serviceCode, code)) return false;
  const list = sentCodes();
  list.splice(
    list.findIndex((entry) => entry.phone === phone && entry.serviceCode === serviceCode),
    1,
  );
  return true;
}

function recordPhoneCheck(userId: number): void {
  const list = phoneChecks();
  const at = list.findIndex((entry) => entry.userId === userId);
  if (at >= 0) list.splice(at, 1);
  list.push({ userId, at: Date.now() });
}

/** Takes the user's passed phone check, if one is recent enough: one check, one change. */
function takePhoneCheck(userId: number): boolean {
  const list = phoneChecks();
  const at = list.findIndex((entry) => entry.userId === userId);
  if (at < 0) return false;
  const [check] = list.splice(at, 1);
  return Date.now() - check.at < CODE_LIFETIME_MS;
}

/** The new login phone: only after a check of the current one, with the new phone's own code, and not a taken one. */
function changeLoginPhone(user: GatewayUser, params: Record<string, unknown>): Envelope {
  const phone = text(params.userPhone);
  if (!isPhone(phone)) return fail(BAD_INPUT, '请输入正确的手机号');
  if (!phoneChecks().some((entry) => entry.userId === user.userId)) return fail(BAD_INPUT, '请先验证当前手机号');
  if (userByPhone(phone)) return fail(BAD_INPUT, '该手机号已注册');
  if (!consumeCode(phone, CHANGE_PHONE_SERVICE, text(params.veriCode))) return ok(false);
  if (!takePhoneCheck(user.userId)) return fail(BAD_INPUT, '请先验证当前手机号');
  user.userPhone = phone;
  return ok(true);
}

/** The profile fields the app edits; a field that is not sent stays as it was. */
function updateProfile(user: GatewayUser, params: Record<string, unknown>): Envelope {
  const gender = text(params.userGenders);
  if (gender !== '' && gender !== '0' && gender !== '1') return fail(BAD_INPUT, '性别不正确');
  for (const field of ['userImg', 'userNickName', 'userName', 'userBirthday'] as const) {
    if (typeof params[field] === 'string') user[field] = params[field];
  }
  if (gender !== '') user.userGenders = Number(gender);
  return ok(true);
}

/** A device that logged in to the account. */
interface LoginDevice {
  kid: string;
  userId: number;
  deviceName: string;
  deviceType: string;
  lastLoginDate: string;
  clientVersion: string;
  /** Logged by a login of the sample, rather than seeded. */
  logged?: boolean;
}

const loginDevices = () => collection<LoginDevice>('loginDevices');

/** The demo user's logins from before the sample's data set began: an iPhone and an unnamed Android phone. */
function devicesOf(userId: number): LoginDevice[] {
  const seeded = collection<number>('loginDevicesSeeded');
  if (userId === DEMO_USER_ID && !seeded.includes(userId)) {
    seeded.push(userId);
    loginDevices().push(
      {
        kid: `${userId}000000000001`,
        userId,
        deviceName: 'iPhone 15',
        deviceType: '1',
        lastLoginDate: '2026-12-20 09:30:12',
        clientVersion: 'iOS 18.2',
      },
      {
        kid: `${userId}000000000002`,
        userId,
        deviceName: '',
        deviceType: '2',
        lastLoginDate: '2026-11-02 21:05:47',
        clientVersion: 'Android 14',
      },
    );
  }
  return loginDevices().filter((device) => device.userId === userId);
}

let loggedDevices = 0;

/** A login is logged against the kind of device it came from (the `devType` header); a later one updates its time. */
function logLoginDevice(userId: number, request: Request): void {
  const deviceType = request.headers.get('devType') === '1' ? '1' : '2';
  const lastLoginDate = dateTime(Date.now());
  const known = devicesOf(userId).find((device) => device.logged && device.deviceType === deviceType);
  if (known) {
    known.lastLoginDate = lastLoginDate;
    return;
  }
  loggedDevices += 1;
  loginDevices().push({
    kid: `${userId}1${String(Date.now()).slice(-8)}${String(loggedDevices).padStart(3, '0')}`,
    userId,
    deviceName: '',
    deviceType,
    lastLoginDate,
    clientVersion: deviceType === '1' ? 'iOS' : 'Android',
    logged: true,
  });
}

const publicDevice = ({ userId: _owner, logged: _logged, ...device }: LoginDevice) => device;

/**
 * Phones the risk control watches are asked for the captcha on every other request: the request after a "1003"
 * answer is taken as coming after a passed captcha.
 */
function captchaRequired(phone: string): boolean {
  if (!collection<string>('captchaPhones').includes(phone)) return false;
  const challenged = collection<string>('captchaChallenged');
  const at = challenged.indexOf(phone);
  if (at >= 0) {
    challenged.splice(at, 1);
    return false;
  }
  challenged.push(phone);
  return true;
}

function createUser(phone: string): GatewayUser {
  const userId = Math.max(10086000, ...gatewayData.users.map((user) => user.userId)) + 1;
  const user: GatewayUser = {
    userId,
    userPhone: phone,
    userNickName: `用户${phone.slice(-4)}`,
    userName: '',
    userImg: '',
    userGenders: 0,
    userBirthday: '',
    roles: [],
  };
  gatewayData.users.push(user);
  return user;
}

function loginAnswer(user: GatewayUser, withRegister: boolean, request: Request): LoginAnswer {
  logLoginDevice(user.userId, request);
  const token = crypto.randomUUID();
  gatewayData.sessions[token] = user.userId;
  return { user: structuredClone(user), authInfo: { token, refreshToken: crypto.randomUUID() }, withRegister };
}

async function passwordHash(salt: string, digest: string): Promise<string> {
  const bytes = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(`${salt}:${digest}`));
  return [...new Uint8Array(bytes)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

async function setPassword(userId: number, digest: string): Promise<void> {
  const salt = crypto.randomUUID();
  const entry: StoredPassword = { userId, salt, hash: await passwordHash(salt, digest) };
  const list = passwords();
  const at = list.findIndex((stored) => stored.userId === userId);
  if (at >= 0) list[at] = entry;
  else list.push(entry);
}

async function passwordMatches(userId: number, digest: string): Promise<boolean> {
  const stored = passwords().find((entry) => entry.userId === userId);
  return stored !== undefined && stored.hash === (await passwordHash(stored.salt, digest));
}

function getCode(params: Record<string, unknown>): Envelope {
  const phone = text(params.verifyKey);
  const serviceCode = text(params.serviceCode);
  if (!isPhone(phone)) return fail(BAD_INPUT, '请输入正确的手机号');
  if (!SERVICE_CODES.includes(serviceCode)) return fail(BAD_INPUT, '验证码类型不正确');
  if (captchaRequired(phone)) return fail(CAPTCHA_NEEDED, '请完成安全验证');
  if (serviceCode === REGISTER_SERVICE && userByPhone(phone)) return fail(BAD_INPUT, '该手机号已注册');
  if (serviceCode === PASSWORD_SERVICE && !userByPhone(phone)) return fail(BAD_INPUT, '该手机号未注册');
  const list = sentCodes();
  const at = list.findIndex((entry) => entry.phone === phone && entry.serviceCode === serviceCode);
  if (at >= 0) list.splice(at, 1);
  list.push({ phone, serviceCode, sentAt: Date.now() });
  return ok(true);
}

const nickNameOf = (account: ThirdAccount): string =>
  account.nickName ?? (account.loginType === WECHAT ? '微信用户' : 'QQ用户');

/** The WeChat and QQ accounts bound to the user, by the summary's `wx` and `qq`. */
export function boundThirdAccounts(userId: number): { wx?: { nickName: string }; qq?: { nickName: string } } {
  const bound = (loginType: number) => {
    const account = thirdAccounts().find((entry) => entry.userId === userId && entry.loginType === loginType);
    return account ? { nickName: nickNameOf(account) } : undefined;
  };
  return { wx: bound(WECHAT), qq: bound(QQ) };
}

/** Binds the account the sign-in code names to the user, unless another user holds it. */
function bindThirdAccount(user: GatewayUser, loginType: number, openId: string): Envelope {
  if (loginType !== WECHAT && loginType !== QQ) return fail(BAD_INPUT, '不支持的账号类型');
  if (openId === '') return fail(BAD_INPUT, '授权失败，请重试');
  const list = thirdAccounts();
  let account = list.find((entry) => entry.loginType === loginType && entry.openId === openId);
  if (account && account.userId !== null && account.userId !== user.userId) {
    return ok({ bindingFlag: false, userThirdLogin: null });
  }
  for (const other of list) {
    if (other !== account && other.userId === user.userId && other.loginType === loginType) other.userId = null;
  }
  if (!account) {
    account = { thirdId: String(7000000 + list.length + 1), loginType, openId, userId: null };
    list.push(account);
  }
  account.userId = user.userId;
  return ok({ bindingFlag: true, userThirdLogin: { loginType, nickName: nickNameOf(account) } });
}

function unbindThirdAccount(user: GatewayUser, loginType: number): Envelope {
  const account = thirdAccounts().find((entry) => entry.userId === user.userId && entry.loginType === loginType);
  if (!account) return ok(false);
  account.userId = null;
  return ok(true);
}

function thirdCheck(loginType: number, openId: string, request: Request): Envelope {
  if (openId === '') return fail(BAD_INPUT, '授权失败，请重试');
  const list = thirdAccounts();
  const known = list.find((entry) => entry.loginType === loginType && entry.openId === openId);
  const account = known ?? { thirdId: String(7000000 + list.length + 1), loginType, openId, userId: null };
  if (!known) list.push(account);
  const user = gatewayData.users.find((entry) => entry.userId === account.userId);
  return ok({
    checkFlag: user !== undefined,
    loginVO: user ? loginAnswer(user, false, request) : null,
    thirdId: account.thirdId,
  });
}

/** The push registration a user's device bound last; a logout unbinds it. */
interface PushBinding {
  userId: number;
  registrationId: string;
}

const pushBindings = () => collection<PushBinding>('pushBindings');

function bindPush(user: GatewayUser, registrationId: string): Envelope {
  if (registrationId === '') return fail(BAD_INPUT, '参数错误');
  const list = pushBindings();
  const kept = list.filter((entry) => entry.userId !== user.userId && entry.registrationId !== registrationId);
  list.splice(0, list.length, ...kept, { userId: user.userId, registrationId });
  return ok(true);
}

/** Ends the login of the token and unbinds its device's push registration. */
function logout(user: GatewayUser, token: string | undefined, registrationId: string): Envelope {
  if (token !== undefined) delete gatewayData.sessions[token];
  const list = pushBindings();
  const kept = list.filter((entry) => entry.userId !== user.userId || entry.registrationId !== registrationId);
  list.splice(0, list.length, ...kept);
  return ok(true);
}

/** These GET operations change the data set (codes sent, accounts seen, logins handed out): saved like writes. */
function saved(answer: Envelope): Envelope {
  persistGatewayData();
  return answer;
}

const QUESTIONNAIRES = `${USER}/pb/questionnaires/action`;
const PORTRAITS = `${USER}/pt/user-demand-portrayals/action`;

/**
 * Verification codes, sign-in, registration, passwords and WeChat/QQ sign-in with phone binding; the user's own
 * health demand portrait and demand questionnaires.
 */
export const handlers = [
  route('GET', `${USER}/pb/user-base-infos/action/searchByKeyword`, ({ user, params }) =>
    ok(pageOf(usersFound(keywordOf(params), user), params)),
  ),

  route('GET', `${SUPPORT}/pb/verify/action/getCode`, ({ params }) => saved(getCode(params))),

  route('POST', `${SUPPORT}/pb/verify/action/check`, ({ params, user }) => {
    const [phone, serviceCode, code] = [text(params.verifyKey), text(params.serviceCode), text(params.verifyCode)];
    // The certification's code field takes four digits: there the demo code's first four count too.
    const shortCode = serviceCode === CERTIFICATION_SERVICE && code !== '' && code === DEMO_SMS_CODE.slice(0, 4);
    const passed = codeMatches(phone, serviceCode, shortCode ? DEMO_SMS_CODE : code);
    // Only the whole code of the user's own phone opens a phone change.
    if (passed && !shortCode && serviceCode === CHANGE_PHONE_SERVICE && user?.userPhone === phone) {
      recordPhoneCheck(user.userId);
    }
    return saved(ok(passed ? 0 : 1));
  }),

  route('POST', `${USER}/pb/user-accounts/action/registerOrLoginByPhone`, ({ params, request }) => {
    const phone = text(params.userPhone);
    if (!isPhone(phone)) return fail(BAD_INPUT, '请输入正确的手机号');
    // Only a code sent for the login logs in, whatever service the request names.
    if (!consumeCode(phone, LOGIN_SERVICE, text(params.veriCode))) return fail(BAD_INPUT, '验证码错误');
    const known = userByPhone(phone);
    return ok(loginAnswer(known ?? createUser(phone), known === undefined, request));
  }),

  route('POST', `${USER}/pb/user-accounts/action/loginByPassword`, async ({ params, request }) => {
    const user = userByPhone(text(params.phone));
    const digest = text(params.password);
    if (!user || !isMd5Hex(digest) || !(await passwordMatches(user.userId, digest))) {
      return fail(BAD_INPUT, '账号或密码错误');
    }
    return ok(loginAnswer(user, false, request));
  }),

  route('POST', `${USER}/pb/user-accounts/action/registerByPhone`, async ({ params, request }) => {
    const phone = text(params.userPhone);
    const digest = text(params.userPwd);
    if (!isPhone(phone)) return fail(BAD_INPUT, '请输入正确的手机号');
    if (!isMd5Hex(digest)) return fail(BAD_INPUT, '密码格式不正确');
    if (userByPhone(phone)) return fail(BAD_INPUT, '该手机号已注册');
    if (!consumeCode(phone, REGISTER_SERVICE, text(params.veriCode))) return fail(BAD_INPUT, '验证码错误');
    const user = createUser(phone);
    await setPassword(user.userId, digest);
    return ok(loginAnswer(user, true, request));
  }),

  route('POST', `${USER}/pb/user-accounts/action/resetPassword`, async ({ params }) => {
    const phone = text(params.phone);
    const digest = text(params.newPassword);
    const user = userByPhone(phone);
    if (!user) return fail(BAD_INPUT, '该手机号未注册');
    if (!isMd5Hex(digest)) return fail(BAD_INPUT, '密码格式不正确');
    if (!consumeCode(phone, PASSWORD_SERVICE, text(params.verifyCode))) return fail(BAD_INPUT, '验证码错误');
    await setPassword(user.userId, digest);
    return ok(true);
  }),

  route('GET', `${USER}/pb/user-third-logins/action/check-login-wx`, ({ params, request }) =>
    saved(thirdCheck(WECHAT, text(params.code), request)),
  ),

  route('GET', `${USER}/pb/user-third-logins/action/check-login-qq`, ({ params, request }) =>
    saved(thirdCheck(QQ, text(params.accessToken), request)),
  ),

  route('POST', `${USER}/pb/user-third-logins/action/register-binding-phone`, ({ params, request }) => {
    const phone = text(params.userPhone);
    const account = thirdAccounts().find(
      (entry) => entry.thirdId === text(params.thirdId) && String(entry.loginType) === text(params.loginType),
    );
    if (!account) return fail(BAD_INPUT, '授权已失效，请重新授权');
    if (account.userId !== null) return fail(BAD_INPUT, '该账号已绑定手机号');
    if (!isPhone(phone)) return fail(BAD_INPUT, '请输入正确的手机号');
    if (!consumeCode(phone, LOGIN_SERVICE, text(params.veriCode))) return fail(BAD_INPUT, '验证码错误');
    const known = userByPhone(phone);
    const user = known ?? createUser(phone);
    account.userId = user.userId;
    return ok({ loginVO: loginAnswer(user, known === undefined, request) });
  }),

  route(
    'POST',
    `${USER}/pt/user-base-infos/action/bindJpushId`,
    signedIn(({ params }, user) => bindPush(user, text(params.registrationId))),
  ),

  route(
    'POST',
    `${USER}/pt/user-accounts/action/logout`,
    signedIn(({ params, token }, user) => logout(user, token, text(params.registrationId))),
  ),

  route(
    'PUT',
    `${USER}/pt/user-base-infos/action/updateForApp`,
    signedIn(({ params }, user) => updateProfile(user, params)),
  ),

  route(
    'POST',
    `${USER}/pt/user-third-logins/action/change-login-phone`,
    signedIn(({ params }, user) => changeLoginPhone(user, params)),
  ),

  route(
    'GET',
    `${USER}/pt/user-device-login-logs/action/div-list`,
    signedIn((_ctx, user) => saved(ok(devicesOf(user.userId).map(publicDevice)))),
  ),

  route(
    'GET',
    `${USER}/pt/user-device-login-logs/action/detail`,
    signedIn(({ params }, user) => {
      const device = devicesOf(user.userId).find((entry) => entry.kid === text(params.kid));
      return saved(device ? ok(publicDevice(device)) : fail(BAD_INPUT, '设备不存在'));
    }),
  ),

  route(
    'GET',
    `${USER}/pt/user-device-login-logs/action/delete`,
    signedIn(({ params }, user) => {
      const devices = collection<LoginDevice>('loginDevices');
      devicesOf(user.userId);
      const at = devices.findIndex((entry) => entry.userId === user.userId && entry.kid === text(params.kid));
      if (at < 0) return fail(BAD_INPUT, '设备不存在');
      devices.splice(at, 1);
      return saved(ok(true));
    }),
  ),

  route(
    'POST',
    `${USER}/pt/user-third-logins/action/third-user-binding`,
    signedIn(({ params }, user) => bindThirdAccount(user, Number(text(params.type)), text(params.code))),
  ),

  route(
    'GET',
    `${USER}/pt/user-third-logins/action/cancel-third-user-binding`,
    signedIn(({ params }, user) => saved(unbindThirdAccount(user, Number(text(params.Type))))),
  ),

  route('GET', `${PORTRAITS}/detail`, ({ user }) => forUser(user, portraitOf)),
  route('POST', `${PORTRAITS}/update`, ({ user, params }) => forUser(user, (owner) => updatePortrait(owner, params))),
  route('GET', `${QUESTIONNAIRES}/getDemandQuestionnaire`, () => ok(currentDemandQuestionnaire())),
  route('GET', `${QUESTIONNAIRES}/getDemandGuideQuestionnaire`, () => ok(currentGuideQuestionnaire())),
  route('GET', `${QUESTIONNAIRES}/getDemandQuestionnaireList`, ({ user }) => forUser(user, completedList)),
  route('GET', `${QUESTIONNAIRES}/getQuestionnaireHistory`, ({ user, params }) =>
    forUser(user, (owner) => history(owner, text(params.kid))),
  ),
  route('POST', `${USER}/pb/questionnaire-answers/action/create`, ({ user, params }) =>
    forUser(user, (owner) => createAnswers(owner, params)),
  ),
];
