/*
 * Logs in with a phone and a password, and offers ways to the forgotten-password screen and to the
 * login by code. The phone field starts from the remembered phone, and edits are written back to
 * that memory. On submit the trimmed phone and the password go to the server, and the answer goes
 * on to `finishLogin`, which completes the login. Failures of either step end in the same toast.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Icon, Text, Touchable, useLockedCallback } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { useLoginByPassword } from '../accountApi';
import { showFailureToast } from '@/common/network/failure';
import { readLoginPhone, rememberLoginPhone } from '@/components/VerifyCodeForm/loginPhone';
import { useFinishLogin } from '../useFinishLogin';
import { useStillOpen } from '@/components/useStillOpen';
import { AnimatedLoginButton } from '@/components/VerifyCodeForm/AnimatedLoginButton';
import { FieldRow } from '@/components/VerifyCodeForm/FieldRow';
import { PasswordInput } from './PasswordInput';
import { loginTints } from '@/components/theme';

export interface PasswordLoginFormProps {
  changeLoginWay?: () => void;
}

/** Phone and password; the password goes to the server only as its digest. */
export function PasswordLoginForm({ changeLoginWay }: PasswordLoginFormProps) {
  const { push } = useNavigationContext();
  const toast = useToast();
  const finishLogin = useFinishLogin();
  const { mutateAsync: loginByPassword } = useLoginByPassword();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [showClear, setShowClear] = useState(false);
  const [phoneFocus, setPhoneFocus] = useState(false);
  const [passwordFocus, setPasswordFocus] = useState(false);
  // A ref and not state: the callback of the remembered phone was made on the first render and
  // would see only the old value of a state.
  const edited = useRef(false);
  const open = useStillOpen();

  useEffect(() => {
    void readLoginPhone().then((remembered) => {
      // Reading the phone takes time, and by then the user may have typed or cleared something,
      // which must win over the remembered phone.
      if (open.current && !edited.current && remembered !== '') setPhone(remembered);
    });
  }, [open]);

  const changePhone = (text: string) => {
    edited.current = true;
    setPhone(text);
    // Blanks alone count as empty and hide the clear button, though they stay in the field.
    setShowClear(text.trim() !== '');
    // Remembered at each change, before any login succeeds, so a half-typed phone is kept too.
    rememberLoginPhone(text.trim());
  };

  const clearPhone = () => {
    // Clearing counts as an edit, or a remembered phone that arrives late would fill the field
    // again.
    edited.current = true;
    setPhone('');
    setShowClear(false);
    rememberLoginPhone('');
  };

  const submit = useLockedCallback(async () => {
    const loginPhone = phone.trim();
    try {
      const answer = await loginByPassword({ phone: loginPhone, password });
      // Once the form is gone the answer is dropped and the login is not completed, even though
      // the server accepted it.
      if (!open.current) return;
      await finishLogin(answer, { successToast: true, track: { phone: loginPhone, events: ['login_success'] } });
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  }, 100);

  // The length is taken after trimming: ' 1380013800' fills the 11 places of the field but counts
  // 10, so the button stays disabled. The password must only be non-empty; its length rule is not
  // applied here, and the server decides.
  const disabled = phone.trim().length !== 11 || password === '';

  return (
    <View style={styles.form}>
      <FieldRow isLogin focused={phoneFocus}>
        <TextInput
          style={styles.input}
          value={phone}
          onChangeText={changePhone}
          keyboardType="number-pad"
          maxLength={11}
          placeholder="请输入手机号"
          placeholderTextColor={loginTints.placeholder}
          onFocus={() => {
            setPhoneFocus(true);
            // Focus shows the clear button even on an empty field; the next change sets it by the
            // text again.
            setShowClear(true);
          }}
          onBlur={() => setPhoneFocus(false)}
        />
        {showClear ? (
          <Touchable accessibilityLabel="清除手机号" onPress={clearPhone}>
            <Icon name="close" size={transformSize(32)} color={loginTints.hint} />
          </Touchable>
        ) : null}
      </FieldRow>
      <FieldRow isLogin focused={passwordFocus}>
        <PasswordInput
          value={password}
          onChangeText={setPassword}
          placeholder="请输入登录密码"
          onFocus={() => setPasswordFocus(true)}
          onBlur={() => setPasswordFocus(false)}
        />
      </FieldRow>
      <View style={styles.links}>
        <Touchable onPress={() => push('FindPwd')}>
          <Text style={styles.linkText}>忘记密码</Text>
        </Touchable>
        <Touchable onPress={changeLoginWay}>
          <Text style={styles.linkText}>验证码登录</Text>
        </Touchable>
      </View>
      <View style={styles.submit}>
        <AnimatedLoginButton btnTxt="登录" disabled={disabled} onPress={() => void submit(undefined)} width={500} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignItems: 'center', paddingTop: transformSize(36) },
  input: { flex: 1, height: transformSize(100), fontSize: transformSize(32), color: loginTints.text },
  links: {
    width: transformSize(654),
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: transformSize(24),
  },
  linkText: { fontSize: transformSize(28), color: loginTints.brand },
  submit: { marginTop: transformSize(60) },
});
