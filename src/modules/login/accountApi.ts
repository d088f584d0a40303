import { platformSupportApi, platformUserApi } from '@/common/api';
import type { Id, LoginResponse } from '@/common/login';
import { encodeWithMd5 } from '@/common/encodeWithMd5';
import { ThirdLoginType } from './formTypes';

/** The answer of the WeChat and QQ sign-in check: bound accounts come with their login record. */
export interface ThirdLoginCheck {
  checkFlag: boolean;
  loginVO?: LoginResponse | null;
  thirdId: Id;
}

export interface ThirdBindingAnswer {
  loginVO: LoginResponse;
}

const VERIFY_TYPE_SMS = '0';

// Passwords leave the app only as their MD5 digest; the digest is made here, right before sending.

export function requestVerifyCode(serviceCode: number, phone: string): Promise<unknown> {
  return platformSupportApi.verify.getCode({ serviceCode, verifyKey: phone, verifyType: VERIFY_TYPE_SMS });
}

/** Whether the code is right for the phone and service: the server answers 0 then. */
export async function checkVerifyCode(serviceCode: number, phone: string, code: string): Promise<boolean> {
  const answer = await platformSupportApi.verify.check({
    serviceCode,
    verifyCode: code,
    verifyKey: phone,
    verifyType: VERIFY_TYPE_SMS,
  });
  return answer === 0 || answer === '0';
}

/** Logs in with a code; the account is created when the phone has none. */
export function loginByCode(phone: string, code: string): Promise<LoginResponse> {
  return platformUserApi.userAccounts.registerOrLoginByPhone<LoginResponse>({
    userPhone: phone,
    veriCode: code,
    verifyServiceCode: 4,
  });
}

export function loginByPassword(phone: string, password: string): Promise<LoginResponse> {
  return platformUserApi.userAccounts.loginByPassword<LoginResponse>({ phone, password: encodeWithMd5(password) });
}

export function registerByPhone(phone: string, code: string, password: string): Promise<LoginResponse> {
  return platformUserApi.userAccounts.registerByPhone<LoginResponse>({
    userPhone: phone,
    veriCode: code,
    userPwd: encodeWithMd5(password),
    verifyServiceCode: 1,
  });
}

/** True when the password was reset. */
export async function resetPassword(phone: string, code: string, password: string): Promise<boolean> {
  const answer = await platformUserApi.userAccounts.resetPassword({
    newPassword: encodeWithMd5(password),
    phone,
    verifyCode: code,
  });
  return answer === true;
}

export function checkThirdLogin(platform: ThirdLoginType, code: string): Promise<ThirdLoginCheck> {
  return platform === ThirdLoginType.weChat
    ? platformUserApi.userThirdLogins.checkLoginWx<ThirdLoginCheck>({ code })
    : platformUserApi.userThirdLogins.checkLoginQq<ThirdLoginCheck>({ accessToken: code });
}

export function bindThirdLoginPhone(
  thirdId: Id,
  loginType: ThirdLoginType,
  phone: string,
  code: string,
): Promise<ThirdBindingAnswer> {
  return platformUserApi.userThirdLogins.registerBindingPhone<ThirdBindingAnswer>({
    thirdId,
    userPhone: phone,
    veriCode: code,
    loginType,
  });
}
