import { useMutation } from '@tanstack/react-query';
import type { z } from 'zod';
import { platformUserApi } from '@/common/api';
import { flag, id, record } from '@/common/schema';
import { encodeWithMd5 } from '@/common/encodeWithMd5';
import { checkCodeAnswer } from '@/common/verify';
import { ThirdLoginType } from '@/components/VerifyCodeForm/formTypes';

// Login records (`loginVO` and the login answers) are handed on as they came: the login checks them before it
// stores anything. Every call is a write (a code sent, a login, an account, a password), so screens take them as
// mutations; a screen acts on the answer only while it is open.

/** The answer of the WeChat and QQ sign-in check: bound accounts come with their login record. */
const thirdLoginCheckSchema = record({ checkFlag: flag, thirdId: id });
export type ThirdLoginCheck = z.output<typeof thirdLoginCheckSchema>;

// Passwords leave the app only as their MD5 digest; the digest is made here, right before sending.

/** Whether the code is right for the phone and service: the server answers 0 then. */
async function checkVerifyCode(serviceCode: number, phone: string, code: string): Promise<boolean> {
  const answer = await checkCodeAnswer(serviceCode, phone, code);
  return answer === 0 || answer === '0';
}

/** Logs in with a code; the account is created when the phone has none. */
function loginByCode(phone: string, code: string): Promise<unknown> {
  return platformUserApi.userAccounts.registerOrLoginByPhone({
    userPhone: phone,
    veriCode: code,
    verifyServiceCode: 4,
  });
}

function loginByPassword(phone: string, password: string): Promise<unknown> {
  return platformUserApi.userAccounts.loginByPassword({ phone, password: encodeWithMd5(password) });
}

function registerByPhone(phone: string, code: string, password: string): Promise<unknown> {
  return platformUserApi.userAccounts.registerByPhone({
    userPhone: phone,
    veriCode: code,
    userPwd: encodeWithMd5(password),
    verifyServiceCode: 1,
  });
}

/** True when the password was reset. */
async function resetPassword(phone: string, code: string, password: string): Promise<boolean> {
  const answer = await platformUserApi.userAccounts.resetPassword({
    newPassword: encodeWithMd5(password),
    phone,
    verifyCode: code,
  });
  return answer === true;
}

async function checkThirdLogin(platform: ThirdLoginType, code: string): Promise<ThirdLoginCheck> {
  const answer =
    platform === ThirdLoginType.weChat
      ? await platformUserApi.userThirdLogins.checkLoginWx({ code })
      : await platformUserApi.userThirdLogins.checkLoginQq({ accessToken: code });
  return thirdLoginCheckSchema.parse(answer);
}

/** Binds the external account to the phone; completes with the login record of the answer (`loginVO`). */
async function bindThirdLoginPhone(
  thirdId: string,
  loginType: ThirdLoginType,
  phone: string,
  code: string,
): Promise<unknown> {
  const answer = await platformUserApi.userThirdLogins.registerBindingPhone({
    thirdId,
    userPhone: phone,
    veriCode: code,
    loginType,
  });
  return record({}).parse(answer).loginVO;
}

export interface PhoneCode {
  phone: string;
  code: string;
}

/** Checks a code for the service; completes with whether it is right. */
export function useCheckVerifyCode() {
  return useMutation({
    mutationFn: ({ serviceCode, phone, code }: PhoneCode & { serviceCode: number }) =>
      checkVerifyCode(serviceCode, phone, code),
  });
}

export function useLoginByCode() {
  return useMutation({ mutationFn: ({ phone, code }: PhoneCode) => loginByCode(phone, code) });
}

export function useLoginByPassword() {
  return useMutation({
    mutationFn: ({ phone, password }: { phone: string; password: string }) => loginByPassword(phone, password),
  });
}

export function useRegisterByPhone() {
  return useMutation({
    mutationFn: ({ phone, code, password }: PhoneCode & { password: string }) => registerByPhone(phone, code, password),
  });
}

/** Completes with true when the password was reset. */
export function useResetPassword() {
  return useMutation({
    mutationFn: ({ phone, code, password }: PhoneCode & { password: string }) => resetPassword(phone, code, password),
  });
}

export function useCheckThirdLogin() {
  return useMutation({
    mutationFn: ({ platform, code }: { platform: ThirdLoginType; code: string }) => checkThirdLogin(platform, code),
  });
}

export function useBindThirdLoginPhone() {
  return useMutation({
    mutationFn: ({ thirdId, loginType, phone, code }: PhoneCode & { thirdId: string; loginType: ThirdLoginType }) =>
      bindThirdLoginPhone(thirdId, loginType, phone, code),
  });
}
