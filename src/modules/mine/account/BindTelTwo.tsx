import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { keptScreenId } from '@/common/keptScreens';
import { useLoginContext } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { Header, Text, useOneAtATimeUntilTaken } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { followLoginPhoneChange } from '@/components/VerifyCodeForm/loginPhone';
import { VerifyCodeForm } from '@/components/VerifyCodeForm/VerifyCodeForm';
import { palette } from '@/components/theme';
import { maskedPhone } from './phoneMask';
import { useChangeLoginPhone } from './phoneChangeApi';
import { phoneChangeStyles } from './phoneChangeStyles';

/** Takes the new login phone and its code; on success both phone pages close and the login carries the new phone. */
export function BindTelTwo() {
  const { pop } = useNavigationContext();
  const { state, login } = useLoginContext();
  const toast = useToast();
  const open = useStillOpen();
  const { mutateAsync: changePhone } = useChangeLoginPhone();

  // One change at a time; after a taken one nothing is sent again while the pages close.
  const change = useOneAtATimeUntilTaken(async (phone: string, code: string): Promise<boolean> => {
    let taken: boolean;
    try {
      taken = await changePhone({ phone, code });
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
      return false;
    }
    if (!taken) {
      if (open.current) toast.fail('验证码错误');
      return false;
    }
    const verification = keptScreenId('BindTelOne');
    if (verification) pop(verification);
    pop();
    // The server holds the new phone now: the login takes it even when the page has already gone.
    void followLoginPhoneChange(state.user?.userPhone ?? '', phone);
    if (state.user && state.authInfo) {
      void login({ ...state, user: { ...state.user, userPhone: phone } }).catch(() => undefined);
    }
    return true;
  });

  return (
    <View style={styles.screen}>
      <Header title="更换手机号" />
      <VerifyCodeForm
        type="changePhone"
        isLogin={false}
        des={
          <Text style={phoneChangeStyles.des}>
            {`更换手机号后，下次登录可使用新手机号登录，当前手机号${maskedPhone(state.user?.userPhone ?? '')} `}
          </Text>
        }
        onPress={(phone, code) => void change(phone, code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
