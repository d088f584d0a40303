/*
 * Takes a new password for a phone whose code was checked one step earlier, and sends phone, code
 * and password in one request. The `type` picks the request: 'register' creates the account and
 * passes the answer on to the login, while 'findPwd' and 'modifyPhone' reset the password and then
 * navigate. Control runs from the button through `submit`, which checks the password rule, to
 * `send`, which does the network work and reports failures.
 */
import { useState } from 'react';
import { View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, useLockedCallback, useOneAtATime } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useRegisterByPhone, useResetPassword } from './accountApi';
import { FieldRow } from '@/components/VerifyCodeForm/FieldRow';
import { FormSubmit, formStyles } from '@/components/VerifyCodeForm/FormSubmit';
import { LoginPage } from './components/LoginPage';
import { PasswordInput } from './components/PasswordInput';
import { showFailureToast } from '@/common/network/failure';
import type { VerifyFormType } from '@/components/VerifyCodeForm/formTypes';
import { isValidPassword } from '@/components/VerifyCodeForm/rules';
import { useFinishLogin } from './useFinishLogin';
import { useStillOpen } from '@/components/useStillOpen';

export interface SettingPwdScreenProps {
  type?: VerifyFormType;
  phoneNum?: string;
  /** The code the previous step verified. */
  code?: string;
  /**
   * True for the login look, with a large title in the body chosen from `type`; `title` is then
   * not drawn. False puts `title` in the header.
   */
  isLogin?: boolean;
  title?: string;
}

const buttonTexts: Readonly<Record<string, string>> = {
  login: '登录',
  register: '注册',
  findPwd: '提交',
  modifyPhone: '提交',
  thirdBinding: '确认',
};

/** Sets the password of a new account, or a new one after the phone was proven. */
export function SettingPwdScreen({
  type = 'findPwd',
  phoneNum = '',
  code = '',
  isLogin = false,
  title,
}: SettingPwdScreenProps) {
  const { push, popToRoot } = useNavigationContext();
  const toast = useToast();
  const finishLogin = useFinishLogin();
  const open = useStillOpen();
  const { mutateAsync: registerByPhone } = useRegisterByPhone();
  const { mutateAsync: resetPassword } = useResetPassword();
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [focused, setFocused] = useState(false);

  const changePassword = (text: string) => {
    setPassword(text);
    // The error line speaks about the text that was submitted, so the first edit takes it away.
    setErrorText('');
  };

  // A registration or reset on its way: a second would be sent with the same code.
  const send = useOneAtATime(async () => {
    try {
      if (type === 'register') {
        const answer = await registerByPhone({ phone: phoneNum, code, password });
        if (open.current) {
          // Awaited inside the try, so a login that rejects the answer ends in the same failure
          // toast as a failed request.
          await finishLogin(answer, { track: { phone: phoneNum, events: ['register_success'] } });
        }
      } else if (type === 'findPwd' || type === 'modifyPhone') {
        const reset = await resetPassword({ phone: phoneNum, code, password });
        // `resetPassword` gives true only for an answer of exactly true; with anything else the
        // screen stays where it is.
        if (!open.current || !reset) return;
        // After 'findPwd' the user still has to log in, so the password login opens; 'modifyPhone'
        // goes back to the root of the stack.
        if (type === 'findPwd') push('Login', { loginType: 'pwd' });
        else popToRoot();
      }
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  });

  const submit = useLockedCallback(async () => {
    // Checked before `send`, so a password outside the rule costs no request and shows its reason
    // above the field.
    if (!isValidPassword(password)) {
      setErrorText('请输入6-20位数字，字符组成的密码');
      return;
    }
    await send();
  });

  // Looks at own keys only: a plain index with a type such as 'toString' would find an inherited
  // function instead of a text. A type without an entry gives undefined.
  const buttonText = Object.hasOwn(buttonTexts, type) ? buttonTexts[type] : undefined;
  const onPress = () => void submit(undefined);

  return (
    <LoginPage
      headerTitle={isLogin ? undefined : title}
      bodyTitle={isLogin ? (type === 'findPwd' ? '设置新密码' : '设置密码') : undefined}
    >
      <View style={isLogin ? formStyles.loginForm : formStyles.settingsForm}>
        <Text style={formStyles.error}>{errorText}</Text>
        <FieldRow isLogin={isLogin} focused={focused}>
          <PasswordInput
            value={password}
            onChangeText={changePassword}
            placeholder="请设置6~20位新的登录密码"
            returnKeyType="done"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
          />
        </FieldRow>
        <FormSubmit isLogin={isLogin} btnTxt={buttonText} disabled={password === ''} onPress={onPress} />
      </View>
    </LoginPage>
  );
}
