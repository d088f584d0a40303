/*
 * Shows the login as a code form or a password form, under one shared frame with the third-party
 * logins and the terms. The code path runs from the form through the consent check and a
 * single-flight lock to the server, and then to the shared finishing step, which reports whether
 * the login was taken. Leaving by the glyph or the back key dismisses the modal and forgets the
 * typed phone.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Icon, Text, Touchable, useHeaderTint, useOneAtATimeUntilTaken } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useBackHander } from '@/components/TopView/useBackHander';
import { transformSize } from '@/components/utils/size';
import { useLoginByCode } from './accountApi';
import { AgreementLine } from './components/AgreementLine';
import { LoginPage } from './components/LoginPage';
import { PasswordLoginForm } from './components/PasswordLoginForm';
import { ThirdLoginBar } from './components/ThirdLoginBar';
import { VerifyCodeForm } from '@/components/VerifyCodeForm/VerifyCodeForm';
import { showFailureToast } from '@/common/network/failure';
import { rememberLoginPhone } from '@/components/VerifyCodeForm/loginPhone';
import { loginAnswerOf } from '@/common/login/loginAnswer';
import { useFinishLogin, type LoginEvent } from './useFinishLogin';
import { useStillOpen } from '@/components/useStillOpen';
import { loginTints } from '@/components/theme';

export interface LoginScreenProps {
  loginType?: 'code' | 'pwd';
}

/** Log in or sign up with a code, or log in with a password; other screens show it as a modal. */
export function LoginScreen({ loginType = 'code' }: LoginScreenProps) {
  const { dismissModal } = useNavigationContext();
  const toast = useToast();
  const finishLogin = useFinishLogin();
  const { mutateAsync: loginByCode } = useLoginByCode();
  // `loginType` only picks the first mode; afterwards the two forms switch it, and a changed prop
  // has no effect.
  const [pwdMode, setPwdMode] = useState(loginType === 'pwd');
  const [consent, setConsent] = useState(false);
  const open = useStillOpen();
  const tint = useHeaderTint();

  // Only for giving up: it clears the remembered phone too, which a finished login should not do
  // through here.
  const close = () => {
    dismissModal();
    rememberLoginPhone('');
  };
  // Whatever screen opened it, the back key closes the login as its close glyph does.
  useBackHander(() => {
    close();
    return true;
  });

  // One login at a time, and none after one has finished.
  const logIn = useOneAtATimeUntilTaken(async (phone: string, code: string) => {
    // The result drives the lock: false lets the user try again, true means the login was taken
    // and later taps do nothing.
    try {
      const answer = await loginByCode({ phone, code });
      // The user may have closed the screen while the request ran; the answer is then dropped, so
      // nobody is logged in after backing out.
      if (!open.current) return false;
      // An answer that can't be read counts as not registered here; judging it is left to
      // `finishLogin`, which gets it unchanged.
      const registered = loginAnswerOf(answer)?.withRegister === true;
      const events: LoginEvent[] = registered ? ['register_success', 'login_success'] : ['login_success'];
      // `await` matters: without it a rejection would skip the `catch` below, and no toast would
      // show.
      return await finishLogin(answer, { successToast: true, track: { phone, events } });
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
      return false;
    }
  });

  // Consent is checked before the lock is entered, so a refused tap sends nothing and uses up no
  // attempt.
  const loginWithCode = async (phone: string, code: string) => {
    if (!consent) {
      Keyboard.dismiss();
      toast.info('请勾选下面的服务条款');
      return;
    }
    await logIn(phone, code);
  };

  return (
    <LoginPage
      bodyTitle={pwdMode ? '手机号登录 ' : '手机号登录/注册'}
      headerLeft={
        <Touchable accessibilityLabel="关闭" onPress={close}>
          <Icon name="login_but_close" size={transformSize(36)} color={tint(loginTints.title)} />
        </Touchable>
      }
      footer={
        <>
          <ThirdLoginBar />
          <View style={styles.agreement}>
            <AgreementLine onChange={setConsent} />
          </View>
        </>
      }
    >
      {pwdMode ? (
        <PasswordLoginForm changeLoginWay={() => setPwdMode(false)} />
      ) : (
        <>
          <VerifyCodeForm
            type="login"
            showPwdLoginType
            changeLoginWay={() => setPwdMode(true)}
            onPress={(phone, code) => void loginWithCode(phone, code)}
          />
          <Text style={styles.note}>未注册的手机号验证后自动创建账户</Text>
        </>
      )}
    </LoginPage>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: transformSize(24), textAlign: 'center', fontSize: transformSize(24), color: loginTints.hint },
  agreement: { marginTop: transformSize(40) },
});
