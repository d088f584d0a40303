/*
 * Renders the phone row, the code row and the submit button, while `useVerifyCode` holds the
 * values, the checks and the code request. Typed text goes into the hook, which gives back the
 * error text, line colour, send label and disabled state that are drawn here. The only state kept
 * here is which field has the focus. A submit passes the fixed-phone check first and then goes to
 * the caller's `onPress`; the form itself does not log in or verify the code.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { submitTextOf, type VerifyFormType } from './formTypes';
import { useVerifyCode } from './useVerifyCode';
import { FieldRow } from './FieldRow';
import { FormSubmit, formStyles } from './FormSubmit';
import { loginTints } from '@/components/theme';

export interface VerifyCodeFormProps {
  /**
   * Picks the service code of the request and the submit text; 'login' also makes the form
   * remember the phone.
   */
  type?: VerifyFormType;
  /** The login look (fixed-width fields, focus lines, animated button); otherwise the settings look. */
  isLogin?: boolean;
  showPwdLoginType?: boolean;
  changeLoginWay?: () => void;
  /** A fixed phone number: the field starts with it and cannot be edited. */
  disdablePhone?: string;
  /**
   * Shown only when `des` is null or undefined.
   */
  desInfo?: string;
  /**
   * Takes the place of `desInfo`; passing `false` hides both, since `??` falls back only on null
   * and undefined.
   */
  des?: ReactNode;
  /**
   * Called with a valid phone and a non-empty code, because the button stays disabled until both
   * are there. `type` and `isLogin` come back as the form used them, defaults included.
   */
  onPress?: (phone: string, code: string, type: VerifyFormType, isLogin: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Styles the error line above the fields, not the field rows.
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
  const form = useVerifyCode({ type, isLogin, disdablePhone });
  const { phone, code, phoneValid, phoneHasText, fixed } = form;
  // The focus flags only drive the line under each row, which `FieldRow` draws in the login look
  // alone.
  const [phoneFocus, setPhoneFocus] = useState(false);
  const [codeFocus, setCodeFocus] = useState(false);

  const submit = () => {
    // An uneditable field can still hold another number: with type 'login' the remembered phone is
    // loaded after mounting. On a mismatch the hook restores the fixed phone and shows a toast,
    // and this press hands nothing on.
    if (!form.keepsFixedPhone(phone)) return;
    onPress?.(phone, code, type, isLogin);
  };

  // Needs a valid phone as well as a running countdown. Deleting a digit at "42s" takes the grey
  // look away, yet the label keeps counting and `requestCode` still ignores taps.
  const countingLook = form.countingLook;
  // Both rows share this colour. It turns to the warning tint when a code is asked for with an
  // invalid phone in the login look, and goes back once the code changes, the phone is cleared or
  // a request finds a valid phone.
  const lineColor = form.wrongPhoneLine ? loginTints.lineWrongPhone : loginTints.lineDefault;
  // Undefined for a type such as 'modifyPayPasswd': the animated button then falls back to its own
  // default label, and the plain one shows no text.
  const submitText = submitTextOf(type);

  return (
    <View style={[isLogin ? formStyles.loginForm : formStyles.settingsForm, style]}>
      <Text style={[formStyles.error, itemStyle]}>{form.errorText}</Text>
      <FieldRow isLogin={isLogin} focused={phoneFocus} lineColor={lineColor}>
        <TextInput
          ref={form.phoneInput}
          style={styles.input}
          value={phone}
          onChangeText={form.changePhone}
          editable={!fixed}
          keyboardType="number-pad"
          maxLength={11}
          placeholder="请输入手机号"
          placeholderTextColor={loginTints.placeholder}
          onFocus={() => setPhoneFocus(true)}
          onBlur={() => setPhoneFocus(false)}
        />
        {phoneHasText ? (
          phoneValid ? (
            <Icon name="login_shuruzhengque" size={transformSize(36)} color={loginTints.brand} />
          ) : (
            <Touchable accessibilityLabel="清除手机号" onPress={form.clearPhone}>
              <Icon name="login_shurucuowu" size={transformSize(36)} color={loginTints.hint} />
            </Touchable>
          )
        ) : null}
      </FieldRow>
      <FieldRow isLogin={isLogin} focused={codeFocus} lineColor={lineColor}>
        <TextInput
          ref={form.codeInput}
          style={styles.input}
          value={code}
          onChangeText={form.changeCode}
          keyboardType="number-pad"
          maxLength={20}
          placeholder="请输入验证码"
          placeholderTextColor={loginTints.placeholder}
          onFocus={() => setCodeFocus(true)}
          onBlur={() => setCodeFocus(false)}
        />
        <Touchable
          onPress={() => void form.requestCode()}
          style={[styles.send, countingLook ? styles.sendCounting : null]}
        >
          <Text style={[styles.sendText, countingLook ? styles.sendTextCounting : null]}>{form.sendLabel}</Text>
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
        disabled={form.submitDisabled}
        onPress={submit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, height: transformSize(100), fontSize: transformSize(32), color: loginTints.text },
  send: { paddingHorizontal: transformSize(16), paddingVertical: transformSize(8), borderRadius: transformSize(8) },
  sendCounting: { backgroundColor: loginTints.countingBox },
  sendText: { fontSize: transformSize(28), color: loginTints.brand },
  sendTextCounting: { color: loginTints.countingText },
  desInfo: { alignSelf: 'stretch', marginTop: transformSize(20), fontSize: transformSize(26), color: loginTints.hint },
  link: { alignSelf: 'flex-end', marginTop: transformSize(24) },
  linkText: { fontSize: transformSize(28), color: loginTints.brand },
});
