import { useEffect, useRef, useState } from 'react';
import { Keyboard, type TextInputHandle } from '@platform/toolkit';
import { failureOf, showFailureToast } from '@/common/network/failure';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { runCaptcha, useRequestVerifyCode } from '@/common/verify';
import { serviceCodeOf, type VerifyFormType } from './formTypes';
import { readLoginPhone, rememberLoginPhone } from './loginPhone';
import { isValidPhone } from './rules';
import { useCountdown } from './useCountdown';

const CAPTCHA_REQUIRED = '1003';

export interface VerifyCodeOptions {
  type: VerifyFormType;
  /** The login look marks a wrong phone on the field lines. */
  isLogin: boolean;
  /** A fixed phone number: the field starts with it and cannot be edited. */
  disdablePhone?: string;
}

/**
 * The phone and code of a verification form: the typed values and their checks, the code request with its
 * countdown, and the captcha the server may ask for first. The login form also remembers the phone.
 */
export function useVerifyCode({ type, isLogin, disdablePhone }: VerifyCodeOptions) {
  const toast = useToast();
  const countdown = useCountdown();
  const { mutateAsync: sendCode } = useRequestVerifyCode();
  const [phone, setPhone] = useState(disdablePhone ?? '');
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  const [phoneValid, setPhoneValid] = useState(false);
  const [phoneHasText, setPhoneHasText] = useState(false);
  const [wrongPhoneLine, setWrongPhoneLine] = useState(false);

  const phoneInput = useRef<TextInputHandle>(null);
  const codeInput = useRef<TextInputHandle>(null);
  const latestPhone = useRef(phone);
  const open = useStillOpen();
  // A code request or its captcha is under way: another tap would send a second message.
  const requesting = useRef(false);
  const edited = useRef(false);
  const isLoginType = type === 'login';
  const fixed = disdablePhone !== undefined && disdablePhone !== '';

  useEffect(() => {
    latestPhone.current = phone;
  }, [phone]);

  useEffect(() => {
    if (!isLoginType) return;
    void readLoginPhone().then((remembered) => {
      // What the user typed meanwhile wins over the remembered phone.
      if (open.current && !edited.current && remembered !== '') setPhone(remembered);
    });
  }, [isLoginType, open]);

  const changePhone = (text: string) => {
    edited.current = true;
    if (isLoginType) rememberLoginPhone(text.trim());
    setPhone(text);
    setPhoneHasText(text.trim() !== '');
    setErrorText('');
    setPhoneValid(isValidPhone(text));
  };

  const clearPhone = () => {
    edited.current = true;
    setPhone('');
    setPhoneHasText(false);
    setErrorText('');
    setWrongPhoneLine(false);
    if (isLoginType) rememberLoginPhone('');
  };

  const changeCode = (text: string) => {
    setCode(text.trim());
    setWrongPhoneLine(false);
  };

  /** A fixed phone cannot be swapped: the field goes back to it, and false says so. */
  const keepsFixedPhone = (current: string): boolean => {
    if (!fixed || current === disdablePhone) return true;
    toast.info('当前手机号不可更改');
    setPhone(disdablePhone);
    return false;
  };

  const requestCode = async (): Promise<void> => {
    if (countdown.isCounting() || requesting.current) return;
    const current = latestPhone.current;
    analytics.track('verify_code_require', { phone: current });
    Keyboard.dismiss();
    if (!isValidPhone(current)) {
      setErrorText('请输入正确的手机号');
      setWrongPhoneLine(isLogin);
      phoneInput.current?.focus();
      return;
    }
    if (!keepsFixedPhone(current)) return;
    setWrongPhoneLine(false);
    setPhoneHasText(true);
    setPhoneValid(true);

    requesting.current = true;
    try {
      await sendCode({ serviceCode: serviceCodeOf(type), phone: current });
    } catch (error) {
      const failure = failureOf(error);
      if (failure.code !== CAPTCHA_REQUIRED) {
        requesting.current = false;
        if (open.current) showFailureToast(toast, error);
        return;
      }
      const outcome = await runCaptcha(current);
      requesting.current = false;
      if (!open.current) return;
      // Closing the check is the user's own choice and needs no word.
      if (outcome === 'failed') toast.info('滑动验证失败了哦,可以再试一次哦~');
      if (outcome === 'passed') await requestCode();
      return;
    }
    requesting.current = false;
    if (!open.current) return;
    codeInput.current?.focus();
    if (countdown.start()) toast.loading('正在获取验证码', 1.5);
  };

  return {
    phone,
    code,
    errorText,
    phoneValid,
    phoneHasText,
    wrongPhoneLine,
    fixed,
    submitDisabled: code === '' || !isValidPhone(phone),
    phoneInput,
    codeInput,
    sendLabel: countdown.label,
    /** The send button's counting look: while counting down for a valid phone. */
    countingLook: countdown.counting && phoneValid,
    changePhone,
    clearPhone,
    changeCode,
    keepsFixedPhone,
    requestCode,
  };
}
