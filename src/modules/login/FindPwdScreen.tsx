import { useNavigationContext } from '@platform/navigation';
import type { Id } from '@/common/login';
import { useLockedCallback, useOneAtATime } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useBindThirdLoginPhone, useCheckVerifyCode } from './accountApi';
import { LoginPage } from './components/LoginPage';
import { VerifyCodeForm } from '@/components/VerifyCodeForm/VerifyCodeForm';
import { showFailureToast } from '@/common/network/failure';
import { serviceCodeOf, type ThirdLoginType, type VerifyFormType } from '@/components/VerifyCodeForm/formTypes';
import { useFinishLogin } from './useFinishLogin';
import { useStillOpen } from '@/components/useStillOpen';

export interface FindPwdScreenProps {
  /** A fixed phone: the user's own, when a logged-in user changes a password. */
  phoneNum?: string;
  title?: string;
  isLogin?: boolean;
  type?: VerifyFormType;
  platform?: ThirdLoginType;
  /** The server's id of the WeChat or QQ account to bind. */
  thirdBindingData?: Id;
}

/** Proves the phone with a code: to reset a password, to reset the pay password, or to bind a WeChat or QQ account. */
export function FindPwdScreen({
  phoneNum,
  title = '找回密码',
  isLogin = true,
  type = 'findPwd',
  platform,
  thirdBindingData,
}: FindPwdScreenProps) {
  const { push } = useNavigationContext();
  const toast = useToast();
  const finishLogin = useFinishLogin();
  const open = useStillOpen();
  const { mutateAsync: checkVerifyCode } = useCheckVerifyCode();
  const { mutateAsync: bindThirdLoginPhone } = useBindThirdLoginPhone();

  const bindPhone = async (phone: string, code: string) => {
    if (thirdBindingData === undefined || platform === undefined) return;
    const loginVO = await bindThirdLoginPhone({
      thirdId: String(thirdBindingData),
      loginType: platform,
      phone,
      code,
    });
    if (!open.current) return;
    await finishLogin(loginVO, { track: { phone, events: ['register_success', 'login_success'] } });
  };

  const verifyThenPush = async (phone: string, code: string) => {
    // Every type but the pay password proves the phone as a password reset does.
    const right = await checkVerifyCode({
      serviceCode: serviceCodeOf(type === 'modifyPayPasswd' ? type : 'findPwd'),
      phone,
      code,
    });
    if (!open.current) return;
    if (!right) {
      toast.fail('验证码错误');
      return;
    }
    if (type === 'modifyPayPasswd') {
      push('WalletPassword', { resetPwd: false, findBack: true, phoneNum: phone, code });
    } else {
      push('SettingPwd', { phoneNum: phone, code, type, isLogin, title: isLogin ? '' : '修改密码' });
    }
  };

  // A code check or binding on its way: a second would open the next step twice.
  const send = useOneAtATime(async ({ phone, code }: { phone: string; code: string }) => {
    try {
      if (type === 'thirdBinding') await bindPhone(phone, code);
      else await verifyThenPush(phone, code);
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  });
  const submit = useLockedCallback(send);

  return (
    <LoginPage headerTitle={isLogin ? undefined : title} bodyTitle={isLogin ? title : undefined}>
      <VerifyCodeForm
        type={type}
        isLogin={isLogin}
        disdablePhone={phoneNum}
        desInfo={type === 'thirdBinding' ? '绑定的手机号可以用来登录' : undefined}
        onPress={(phone, code) => void submit({ phone, code })}
      />
    </LoginPage>
  );
}
