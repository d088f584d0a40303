/*
 * Draws the phone and code fields, requests the text message itself and leaves the final submit to
 * `onPress`. State drives what is drawn, while refs let the asynchronous steps see the current
 * phone, whether the user has edited it, whether a request is running and whether the form is
 * still open. A code request checks the phone, calls the server and then starts the countdown, or
 * runs the captcha first when the server demands it and begins again. The validity and line flags
 * only affect the look; the submit button works out validity from the phone itself.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputHandle,
  type TextStyle,
  type ViewStyle,
} from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { analytics } from '@/components/native/analytics';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { requestVerifyCode } from '../accountApi';
import { runCaptcha } from '../captchaCheck';
import { failureOf, showFailureToast } from '@/common/network/failure';
import { serviceCodeOf, submitTextOf, type VerifyFormType } from '../formTypes';
import { readLoginPhone, rememberLoginPhone } from '../loginPhone';
import { isValidPhone } from '../rules';
import { useCountdown } from '../useCountdown';
import { useStillOpen } from '@/components/useStillOpen';
import { FieldRow } from './FieldRow';
import { FormSubmit, formStyles } from './FormSubmit';
import { loginColors } from './loginColors';

/**
 * Compared as a string with the failure's code; a code request that fails with it leads to the
 * captcha instead of a failure toast.
 */
const CAPTCHA_REQUIRED = '1003';

export interface VerifyCodeFormProps {
  type?: VerifyFormType;
  /** The login look (fixed-width fields, focus lines, animated button); otherwise the settings look. */
  isLogin?: boolean;
  showPwdLoginType?: boolean;
  changeLoginWay?: () => void;
  /** A fixed phone number: the field starts with it and cannot be edited. */
  disdablePhone?: string;
  desInfo?: string;
  /**
   * Takes the place of `desInfo` unless it is null or undefined, so passing `false` shows neither.
   */
  des?: ReactNode;
  /**
   * Receives the phone and the trimmed code when the button is pressed; checking them with the
   * server is left to the caller.
   */
  onPress?: (phone: string, code: string, type: VerifyFormType, isLogin: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the error text above the fields, not the fields themselves.
   */
  itemStyle?: StyleProp<TextStyle>;
}

/** Phone and text-message code: requests the code itself, counts down, and hands the captcha over when asked. */
export function VerifyCodeForm({
  type = 'login',
  isLogin = true,
  showPwdLoginType = false,
  changeLoginWay,
  disdablePhone,
  desInfo,
  des,
  onPress,
  style,
  itemStyle,
}: VerifyCodeFormProps) {
  const toast = useToast();
  const countdown = useCountdown();
  const [phone, setPhone] = useState(disdablePhone ?? '');
  const [code, setCode] = useState('');
  const [errorText, setErrorText] = useState('');
  // Both phone flags start false even when a fixed phone fills the field, so no icon shows until
  // the user edits or requests a code.
  const [phoneValid, setPhoneValid] = useState(false);
  const [phoneHasText, setPhoneHasText] = useState(false);
  const [wrongPhoneLine, setWrongPhoneLine] = useState(false);
  const [phoneFocus, setPhoneFocus] = useState(false);
  const [codeFocus, setCodeFocus] = useState(false);

  const phoneInput = useRef<TextInputHandle>(null);
  const codeInput = useRef<TextInputHandle>(null);
  const latestPhone = useRef(phone);
  const open = useStillOpen();
  // A code request or its captcha is under way: another tap would send a second message.
  const requesting = useRef(false);
  // A ref, because the remembered phone arrives in a callback made on an earlier render, which
  // would still see old state.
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

  // Runs on each keystroke, so for a login even a half-typed number is remembered. The two flags
  // pick the icon: no text gives none, a valid phone the tick, anything else the button that
  // clears the field.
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
    // Input of spaces alone becomes an empty code, which keeps the submit button disabled.
    setCode(text.trim());
    setWrongPhoneLine(false);
  };

  /** A fixed phone cannot be swapped: the field goes back to it. */
  const keepsFixedPhone = (current: string): boolean => {
    // With no fixed phone every value passes, so both the code request and the submit can call
    // this without checking first.
    if (!fixed || current === disdablePhone) return true;
    toast.info('当前手机号不可更改');
    setPhone(disdablePhone);
    return false;
  };

  const requestCode = async (): Promise<void> => {
    if (countdown.isCounting() || requesting.current) return;
    // Read from the ref because the call repeated after a captcha runs in the closure of the
    // original tap, where `phone` may be outdated.
    const current = latestPhone.current;
    analytics.track('verify_code_require', { phone: current });
    Keyboard.dismiss();
    if (!isValidPhone(current)) {
      setErrorText('请输入正确的手机号');
      // Only the login look marks the lines; in the settings look the error text alone reports the
      // bad number.
      setWrongPhoneLine(isLogin);
      phoneInput.current?.focus();
      return;
    }
    if (!keepsFixedPhone(current)) return;
    // A fixed or remembered phone never went through `changePhone`, so its flags are set here;
    // without `phoneValid` the send button would not take its counting colours.
    setWrongPhoneLine(false);
    setPhoneHasText(true);
    setPhoneValid(true);

    // Set before the first await, so a second tap during the request already meets the guard at
    // the top.
    requesting.current = true;
    try {
      await requestVerifyCode(serviceCodeOf(type), current);
    } catch (error) {
      const failure = failureOf(error);
      if (failure.code !== CAPTCHA_REQUIRED) {
        // Released even if the form has closed; otherwise a failed request would block every later
        // tap.
        requesting.current = false;
        if (open.current) showFailureToast(toast, error);
        return;
      }
      // `requesting` stays set while the captcha is open, so the send button cannot start a second
      // request behind it.
      const outcome = await runCaptcha(current);
      // Must be cleared before the repeated call below, which would otherwise stop at its own
      // guard and send nothing.
      requesting.current = false;
      if (!open.current) return;
      // Closing the check is the user's own choice and needs no word.
      if (outcome === 'failed') toast.info('滑动验证失败了哦,可以再试一次哦~');
      // Starts from the top: for example, a first answer of 1003, a passed captcha, then a second
      // request for the phone as it is now. Another 1003 would open the captcha again.
      if (outcome === 'passed') await requestCode();
      return;
    }
    // From here the running countdown takes over as the guard; nothing is awaited before it
    // starts, so no tap can slip in between.
    requesting.current = false;
    if (!open.current) return;
    codeInput.current?.focus();
    if (countdown.start()) toast.loading('正在获取验证码', 1.5);
  };

  // Sends the phone from the current render, which is the one `submitDisabled` was worked out
  // from.
  const submit = () => {
    if (!keepsFixedPhone(phone)) return;
    onPress?.(phone, code, type, isLogin);
  };

  const submitDisabled = code === '' || !isValidPhone(phone);
  // Editing the phone into an invalid one during the countdown drops the grey look, but
  // `requestCode` still ignores taps until the count ends.
  const countingLook = countdown.counting && phoneValid;
  // One colour serves both rows, so a wrong phone marks the code field's line too.
  const lineColor = wrongPhoneLine ? loginColors.lineWrongPhone : loginColors.lineDefault;
  const submitText = submitTextOf(type);

  return (
    <View style={[isLogin ? formStyles.loginForm : formStyles.settingsForm, style]}>
      <Text style={[formStyles.error, itemStyle]}>{errorText}</Text>
      <FieldRow isLogin={isLogin} focused={phoneFocus} lineColor={lineColor}>
        <TextInput
          ref={phoneInput}
          style={styles.input}
          value={phone}
          onChangeText={changePhone}
          editable={!fixed}
          keyboardType="number-pad"
          maxLength={11}
          placeholder="请输入手机号"
          placeholderTextColor={loginColors.placeholder}
          onFocus={() => setPhoneFocus(true)}
          onBlur={() => setPhoneFocus(false)}
        />
        {phoneHasText ? (
          phoneValid ? (
            <Icon name="login_shuruzhengque" size={transformSize(36)} color={loginColors.brand} />
          ) : (
            <Touchable accessibilityLabel="清除手机号" onPress={clearPhone}>
              <Icon name="login_shurucuowu" size={transformSize(36)} color={loginColors.hint} />
            </Touchable>
          )
        ) : null}
      </FieldRow>
      <FieldRow isLogin={isLogin} focused={codeFocus} lineColor={lineColor}>
        <TextInput
          ref={codeInput}
          style={styles.input}
          value={code}
          onChangeText={changeCode}
          keyboardType="number-pad"
          maxLength={20}
          placeholder="请输入验证码"
          placeholderTextColor={loginColors.placeholder}
          onFocus={() => setCodeFocus(true)}
          onBlur={() => setCodeFocus(false)}
        />
        <Touchable onPress={() => void requestCode()} style={[styles.send, countingLook ? styles.sendCounting : null]}>
          <Text style={[styles.sendText, countingLook ? styles.sendTextCounting : null]}>{countdown.label}</Text>
        </Touchable>
      </FieldRow>
      {des ?? (desInfo ? <Text style={styles.desInfo}>{desInfo}</Text> : null)}
      {showPwdLoginType ? (
        <Touchable onPress={changeLoginWay} style={styles.link}>
          <Text style={styles.linkText}>密码登录</Text>
        </Touchable>
      ) : null}
      <FormSubmit
        isLogin={isLogin}
        btnTxt={!isLogin && fixed ? '下一步' : submitText}
        type={type}
        disabled={submitDisabled}
        onPress={submit}
      />
    </View>
  );
}

/**
 * The counting styles change colours only and are laid over the base ones, so padding and font
 * size stay the same while the label counts.
 */
const styles = StyleSheet.create({
  input: { flex: 1, height: transformSize(100), fontSize: transformSize(32), color: loginColors.text },
  send: { paddingHorizontal: transformSize(16), paddingVertical: transformSize(8), borderRadius: transformSize(8) },
  sendCounting: { backgroundColor: loginColors.countingBox },
  sendText: { fontSize: transformSize(28), color: loginColors.brand },
  sendTextCounting: { color: loginColors.countingText },
  desInfo: { alignSelf: 'stretch', marginTop: transformSize(20), fontSize: transformSize(26), color: loginColors.hint },
  link: { alignSelf: 'flex-end', marginTop: transformSize(24) },
  linkText: { fontSize: transformSize(28), color: loginColors.brand },
});
