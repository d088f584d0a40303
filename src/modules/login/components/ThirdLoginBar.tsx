/*
 * Shows a sign-in button for each supported app found on the device, and nothing when there is
 * none. A press asks the app for an authorisation code and has the server check it. A bound
 * account is logged in at once with the record from that answer; an unbound one goes on to the
 * FindPwd screen, which then serves as the phone binding form.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Icon, Touchable } from '@/components/kit';
import { Share } from '@/components/WemKit';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { useCheckThirdLogin } from '../accountApi';
import { showFailureToast } from '@/common/network/failure';
import { ThirdLoginType } from '@/components/VerifyCodeForm/formTypes';
import { useFinishLogin } from '../useFinishLogin';
import { useStillOpen } from '@/components/useStillOpen';
import { loginTints } from '@/components/theme';

type Platform = 'weChat' | 'qq';

const platforms: Record<Platform, { name: string; glyph: string; color: string; loginType: ThirdLoginType }> = {
  weChat: { name: '微信', glyph: 'wechat', color: loginTints.weChat, loginType: ThirdLoginType.weChat },
  qq: { name: 'QQ', glyph: 'qq', color: loginTints.qq, loginType: ThirdLoginType.qq },
};

/** WeChat and QQ sign-in, for whichever of the two apps is installed. */
export function ThirdLoginBar() {
  const { push } = useNavigationContext();
  const toast = useToast();
  const finishLogin = useFinishLogin();
  const [installed, setInstalled] = useState<Platform[]>([]);
  const open = useStillOpen();
  const { mutateAsync: checkThirdLogin } = useCheckThirdLogin();

  useEffect(() => {
    // A failed lookup is ignored on purpose of the second handler: the list stays empty and the
    // bar is not drawn.
    Share.getInstallPlatforms().then(
      (names) => {
        // Filtering the fixed list, not the device's answer, keeps WeChat before QQ and drops
        // names without an entry in `platforms`.
        if (open.current) setInstalled((['weChat', 'qq'] as const).filter((name) => names.includes(name)));
      },
      () => undefined,
    );
  }, [open]);

  const signIn = async (platform: Platform) => {
    const { name, loginType } = platforms[platform];
    let code: string;
    // Authorisation has its own try, so a refusal gets a message naming the app, while a failure
    // of the server check below goes through the common failure toast.
    try {
      code = (await Share.authorize(platform)).code;
    } catch {
      if (open.current) toast.info(`${name}授权失败`);
      return;
    }
    try {
      const answer = await checkThirdLogin({ platform: loginType, code });
      if (!open.current) return;
      // Both are needed for a direct login; a set flag without a record goes to the binding form.
      if (answer.checkFlag && answer.loginVO) {
        // No options are passed, so this login tracks no events.
        await finishLogin(answer.loginVO);
        return;
      }
      push('FindPwd', {
        title: '绑定手机号',
        isLogin: true,
        type: 'thirdBinding',
        platform: loginType,
        thirdBindingData: answer.thirdId,
      });
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  };

  if (installed.length === 0) return null;
  return (
    <View style={styles.bar}>
      {installed.map((platform) => (
        <Touchable
          key={platform}
          accessibilityLabel={`${platforms[platform].name}登录`}
          style={styles.button}
          onPress={() => void signIn(platform)}
        >
          <Icon name={platforms[platform].glyph} size={transformSize(48)} color={platforms[platform].color} />
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'center' },
  button: {
    width: transformSize(100),
    height: transformSize(100),
    borderRadius: transformSize(50),
    marginHorizontal: transformSize(70),
    backgroundColor: loginTints.thirdLoginField,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
