/*
 * Lets the user set, change or reset the pay password in one form. The mode follows from the
 * opener's props and, when these say nothing, from asking the server whether a password exists.
 * submit is the gate: it checks that question, then the input, then whether a save is running, and
 * only then calls save. save sends digests through one of two mutations, and on success a toast
 * runs the navigation when it is done. Answers that arrive after the screen has closed are ignored
 * through stillOpen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { encodeWithMd5 } from '@/common/encodeWithMd5';
import { keptScreenId } from '@/common/keptScreens';
import { useLoginUserId } from '@/common/login';
import { failureOf, showFailureToast } from '@/common/network/failure';
import { hasPayPassword } from '@/common/payment';
import { flag, record, text } from '@/common/schema';
import { Button, Header, Text } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils/size';
import { useStillOpen } from '@/components/useStillOpen';
import { PasswordField } from './components/PasswordField';
import { getBoundPhone, useEditPayPassword, useResetPayPassword } from './payPasswordApi';
import { passwordProblem, type PasswordMode } from './payPasswordRules';

/**
 * resetPwd is not listed because a missing value must stay distinct from false; givenFlag reads it
 * separately.
 */
const propsSchema = record({ withMsg: text, findBack: flag, phoneNum: text, code: text });

/** true or false as given; anything else leaves the flag to the server. */
const givenFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * Both asking and failed block a submit. A screen that has nothing to ask starts as known.
 */
type FlagState = 'asking' | 'failed' | 'known';

/** Sets, changes or (after a verified SMS code) resets the six-digit pay password; only digests are sent. */
export function WalletPassword(props: Record<string, unknown>) {
  const { withMsg, findBack, phoneNum, code } = propsSchema.parse(props);
  const resetPwd = givenFlag(props.resetPwd);
  const navigation = useNavigationContext();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const [statusBarHeight] = useStatusBar();
  const userId = useLoginUserId();
  const editing = useEditPayPassword();
  const resetting = useResetPayPassword();
  // Whether the page must ask if a password is set: the opener said nothing of it, and it is no reset.
  const asksFlag = resetPwd === undefined && !findBack;
  // False while the server is still being asked, so the form for setting a password is drawn until
  // the answer turns it into the one for changing.
  const [hasPassword, setHasPassword] = useState(resetPwd === true);
  const [flagState, setFlagState] = useState<FlagState>(asksFlag ? 'asking' : 'known');
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // The ref changes at once, whereas busy is seen only after the next render. Two quick taps could
  // both pass a check on the state, but not one on the ref.
  const busyNow = useRef(false);

  // An existing password wins over findBack: with resetPwd true the mode is change even if
  // findBack is set, while resetPwd false with findBack gives reset.
  const mode: PasswordMode = hasPassword ? 'change' : findBack ? 'reset' : 'set';
  // This goes by what the opener passed, not by the mode. With resetPwd left out and no reset,
  // done is handed back even if the server's answer turned the form into a change.
  const givesResult = resetPwd !== true && !findBack;

  // Also serves as the retry: going back to asking hides the failure link and keeps submit blocked
  // until the new answer is in.
  const askFlag = () => {
    setFlagState('asking');
    hasPayPassword().then(
      (has) => {
        if (!stillOpen.current) return;
        setHasPassword(has);
        setFlagState('known');
      },
      () => {
        if (stillOpen.current) setFlagState('failed');
      },
    );
  };

  useEffect(() => {
    if (withMsg) toast.info(withMsg);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asked when the screen opens, and again for the user who logs in on it.
  useEffect(() => {
    if (asksFlag) askFlag();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Releases both locks before going on, so the button is usable again in any case; when saved is
  // false, nothing further happens.
  const finish = (saved: boolean, onSaved: () => void) => {
    busyNow.current = false;
    setBusy(false);
    if (saved) onSaved();
  };
  // Takes the fallback text first and returns the rejection handler, so both mutations can share
  // it. The server's message wins, and an empty one gives way to the fallback.
  const failed = (fallback: string) => (error: unknown) => {
    busyNow.current = false;
    if (!stillOpen.current) return;
    setBusy(false);
    toast.fail(failureOf(error).msg || fallback);
  };

  // Relies on submit having checked the input and taken the busy lock; the handlers here release
  // it again.
  const save = () => {
    const digest = encodeWithMd5(newPassword);
    if (mode === 'reset') {
      resetting.mutateAsync({ newPassword: digest, phone: phoneNum, verifyCode: code }).then(
        (saved) =>
          stillOpen.current &&
          finish(saved, () =>
            toast.success('密码重置成功', undefined, () => {
              // The reset is reached through other screens, so the account screen is popped to
              // directly if its id was kept; otherwise the stack goes back to its root.
              const accountId = keptScreenId('AccountScreen');
              if (accountId) navigation.popTo(accountId);
              else navigation.popToRoot();
            }),
          ),
        failed('密码重置失败'),
      );
      return;
    }
    // The old password's digest is included only for a change; a first password is sent alone.
    const body =
      mode === 'change' ? { newPassword: digest, oldPassword: encodeWithMd5(oldPassword) } : { newPassword: digest };
    editing.mutateAsync(body).then(
      (saved) =>
        stillOpen.current &&
        finish(saved, () =>
          toast.success('密码设置成功', undefined, () => {
            // Set before the pop, so the result is in place when the screen goes away and the
            // opener's wait ends.
            if (givesResult) navigation.setResult({ done: true });
            navigation.pop();
          }),
        ),
      failed('密码设置失败'),
    );
  };

  const submit = () => {
    // Until the server has said whether a password exists, a save could replace it without the old one.
    if (flagState === 'asking') {
      toast.info('正在获取支付密码状态');
      return;
    }
    if (flagState === 'failed') {
      toast.fail('获取支付密码状态失败，请重试');
      return;
    }
    // The input is checked before the lock is taken, so a refused password leaves the button free
    // for the next try.
    const problem = passwordProblem(mode, oldPassword, newPassword);
    if (problem) {
      toast.info(problem);
      return;
    }
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    save();
  };

  // Looks up the phone bound to the account and opens FindPwd with it. An empty phone gives a
  // toast, since there is then no number to go on with, and a failed request is shown through
  // showFailureToast.
  const forgotten = () => {
    getBoundPhone().then(
      (phone) => {
        if (!stillOpen.current) return;
        if (phone) {
          navigation.push('FindPwd', {
            title: '重置支付密码',
            isLogin: false,
            type: 'modifyPayPasswd',
            phoneNum: phone,
          });
        } else toast.fail('未绑定手机号，无法找回');
      },
      (error: unknown) => {
        if (!stillOpen.current) return;
        showFailureToast(toast, error);
      },
    );
  };

  // The mode can change while the form is open. The typed passwords live in this component's
  // state, so a new password already entered survives the switch from setting to changing. While
  // busy the button only changes its title and text colour; submit itself does the blocking.
  return (
    <View style={styles.screen}>
      <Header title={mode === 'change' ? '修改支付密码' : '支付密码'} translucent />
      <View style={[styles.content, { paddingTop: statusBarHeight + transformSize(120) }]}>
        {mode === 'change' ? (
          <PasswordField value={oldPassword} placeholder="请输入旧的6位数字支付密码" onChange={setOldPassword} />
        ) : (
          <Text style={styles.explanation}>
            设置支付密码后，您在平台购买虚拟付费服务时可通过输入支付密码保障钱包账户资金安全
          </Text>
        )}
        <PasswordField
          value={newPassword}
          placeholder={mode === 'change' ? '请输入新的6位数字支付密码' : '请设置6位数字支付密码'}
          onChange={setNewPassword}
        />
        {mode === 'change' ? (
          <Text style={styles.link} onPress={forgotten}>
            忘记密码
          </Text>
        ) : null}
        {flagState === 'failed' ? (
          <Text style={styles.link} onPress={askFlag}>
            获取支付密码状态失败，点击重试
          </Text>
        ) : null}
        <Button
          style={styles.button}
          type="primary"
          title={busy ? '正在处理...' : '提交'}
          textStyle={busy ? styles.busyText : undefined}
          onPress={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { paddingHorizontal: transformSize(spacing.xxl) },
  explanation: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, lineHeight: transformSize(40) },
  link: { marginTop: transformSize(spacing.l), fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  button: { marginTop: transformSize(spacing.xxl * 2) },
  busyText: { color: palette.disabled },
});
