/*
 * Takes a phone and a code from the form, has the server check the code for the register service,
 * and opens the password step when the code is right. The account is not created here: the next
 * step sends the same phone and code once more, together with the password.
 */
import { useNavigationContext } from '@platform/navigation';
import { useLockedCallback, useOneAtATime } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useCheckVerifyCode } from './accountApi';
import { AgreementLine } from './components/AgreementLine';
import { LoginPage } from './components/LoginPage';
import { VerifyCodeForm } from '@/components/VerifyCodeForm/VerifyCodeForm';
import { showFailureToast } from '@/common/network/failure';
import { serviceCodeOf } from '@/components/VerifyCodeForm/formTypes';
import { useStillOpen } from '@/components/useStillOpen';

/** Sign-up with a code, then a password on the next step. */
export function RegisterScreen() {
  const { push } = useNavigationContext();
  const toast = useToast();
  const open = useStillOpen();
  const { mutateAsync: checkVerifyCode } = useCheckVerifyCode();
  // A code check or binding on its way: a second would open the next step twice.
  const check = useOneAtATime(async ({ phone, code }: { phone: string; code: string }) => {
    try {
      const right = await checkVerifyCode({ serviceCode: serviceCodeOf('register'), phone, code });
      // The answer can come after the user has left, and a push then would open the password step
      // over another screen. The catch below asks the same before it shows a toast.
      if (!open.current) return;
      if (right) push('SettingPwd', { phoneNum: phone, code, type: 'register', isLogin: true, title: '设置密码' });
      else toast.fail('验证码错误');
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  });
  const submit = useLockedCallback(check);

  return (
    <LoginPage bodyTitle="注册" footer={<AgreementLine />}>
      <VerifyCodeForm type="register" onPress={(phone, code) => void submit({ phone, code })} />
    </LoginPage>
  );
}
