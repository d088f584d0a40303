/*
 * Turns a tap on an account row into a bind or an unbind request. The returned handler first asks
 * which platforms are installed, then lets the nickname decide: an empty one leads to bind, any
 * other to a dialog whose confirm button runs unbind. After each await the open ref is read again,
 * so a screen that has closed meanwhile shows no toast or dialog.
 */
import { Alert } from '@platform/toolkit';
import { showFailureToast } from '@/common/network/failure';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { Share } from '@/components/WemKit';
import { useBindThirdAccount, useUnbindThirdAccount } from './accountApi';
import { thirdAccountKinds, type ThirdKind } from './thirdAccounts';

/** A tap on the WeChat or QQ row: binds the account, or asks first and unbinds the bound one. */
export function useAccountBinding(nickNames: Readonly<Record<ThirdKind, string>>) {
  const toast = useToast();
  const open = useStillOpen();
  const { mutateAsync: bindAccount } = useBindThirdAccount();
  const { mutateAsync: unbindAccount } = useUnbindThirdAccount();

  const bind = async (kind: ThirdKind) => {
    const { type, name } = thirdAccountKinds[kind];
    let code: string;
    // Authorization has its own try: when it fails, its own toast is shown and no bind request
    // goes out.
    try {
      code = (await Share.authorize(kind)).code;
    } catch {
      if (open.current) toast.info(`${name}授权失败`);
      return;
    }
    try {
      const answer = await bindAccount({ code, type, kind });
      if (!open.current) return;
      toast.info(answer.bindingFlag ? `${name}绑定成功` : `当前${name}已绑定其它手机号`);
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  };

  const unbind = async (kind: ThirdKind) => {
    const { type, name } = thirdAccountKinds[kind];
    try {
      // A falsy answer is a failed unbind too, told apart from a rejected request, which goes to
      // showFailureToast.
      const done = await unbindAccount({ type, kind });
      if (open.current) toast.info(done ? `${name}解绑成功` : `${name}解绑失败`);
    } catch (error) {
      if (open.current) showFailureToast(toast, error);
    }
  };

  return async (kind: ThirdKind) => {
    const { notInstalled, unbindTitle, unbindMessage } = thirdAccountKinds[kind];
    // A failed lookup counts as nothing installed, so the tap ends in the notInstalled toast
    // instead of a rejection.
    const installed = await Share.getInstallPlatforms().catch((): string[] => []);
    if (!open.current) return;
    if (!installed.includes(kind)) {
      toast.info(notInstalled);
      return;
    }
    if (nickNames[kind] === '') {
      await bind(kind);
      return;
    }
    Alert.alert(
      unbindTitle,
      unbindMessage,
      [
        { text: '取消', style: 'cancel' },
        { text: '解除绑定', onPress: () => void unbind(kind) },
      ],
      { cancelable: false },
    );
  };
}
