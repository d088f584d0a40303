/*
 * Sends the entered code to be checked and, by the verdict, either opens `BindTelTwo` or reports a
 * wrong code while staying here. The phone itself is not changed on this page. Its screen id is
 * kept while it is open, because `BindTelTwo` looks it up to close this page together with its
 * own.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { useLoginContext } from '@/common/login';
import { showFailureToast } from '@/common/network/failure';
import { useCheckCodeAnswer } from '@/common/verify';
import { Header, Text } from '@/components/kit';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { VerifyCodeForm } from '@/components/VerifyCodeForm/VerifyCodeForm';
import { palette } from '@/components/theme';
import { CHANGE_PHONE_SERVICE } from './phoneChangeApi';
import { phoneChangeStyles } from './phoneChangeStyles';

/**
 * The check answers with a number; any other verdict is reported as a wrong code.
 */
const CODE_RIGHT = 0;

/** Proves that the user still holds the current phone before it is changed. */
export function BindTelOne({ phoneNum = '' }: { phoneNum?: string }) {
  useKeptScreenIdWhileOpen('BindTelOne');
  const { push } = useNavigationContext();
  const { state } = useLoginContext();
  const toast = useToast();
  const open = useStillOpen();
  const { mutateAsync: checkCode } = useCheckCodeAnswer();
  // A phone passed in wins. An empty one falls back to the login's phone, and to '' when nobody is
  // logged in.
  const phone = phoneNum || (state.isLogin ? (state.user?.userPhone ?? '') : '');

  const verify = async (enteredPhone: string, code: string) => {
    try {
      const verdict = await checkCode({ serviceCode: CHANGE_PHONE_SERVICE, phone: enteredPhone, code });
      // The page may have closed while the check ran; without this return it would still open the
      // next page.
      if (!open.current) return;
      if (verdict === CODE_RIGHT) push('BindTelTwo', { oldPhone: enteredPhone });
      else toast.fail('验证码错误');
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="验证当前手机号" />
      <VerifyCodeForm
        type="changePhone"
        isLogin={false}
        disdablePhone={phone}
        des={
          <Text style={phoneChangeStyles.des}>
            {`当前绑定的手机号码是：${phone}，校验通过后才可以更换新的手机号码`}
          </Text>
        }
        onPress={(enteredPhone, code) => void verify(enteredPhone, code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
