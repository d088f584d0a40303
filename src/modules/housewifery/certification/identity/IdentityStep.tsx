/*
 * Collects the name, identity number and SMS code, and calls `onComplete` only after the server
 * has accepted the code. Field changes pass through the functions of `identityRules` before they
 * are stored. Asking for a code starts the countdown and may lead through a captcha back to the
 * same request. Going on first checks the fields locally, then sends the code for checking while
 * the parent shows its loading. Both paths wait for answers, so they look at `stillOpen`
 * afterwards before they touch toasts or callbacks.
 */
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from '@platform/toolkit';
import { failureOf, isBusinessError, showFailureToast } from '@/common/network/failure';
import { runCaptcha, useCheckCodeAnswer, useRequestVerifyCode } from '@/common/verify';
import { Button, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils';
import { checkAnswerText, codeValue, idCardValue, identityRefusal, nameValue } from './identityRules';
import { useCodeCountdown } from './useCodeCountdown';

/**
 * The code request and the code check both send this same value.
 */
const CERTIFICATION_SERVICE = 5;
/**
 * Kept as text because it is compared strictly with the code that `failureOf` returns.
 */
const CAPTCHA_REQUIRED = '1003';

export interface IdentityStepProps {
  /**
   * Shown read-only and used as the target of the code request, the captcha and the check.
   */
  phone: string;
  /**
   * `userName` and `idCard` only seed the fields; a later change of these props doesn't alter what
   * the fields hold.
   */
  userName: string;
  idCard: string;
  /** Switches the screen's full-screen loading. */
  onLoading(on: boolean): void;
  onComplete(userName: string, idCard: string, verifyCode: string): void;
}

/** The applicant's legal name and identity number, and the SMS code that proves the account's phone. */
export function IdentityStep({ phone, userName, idCard, onLoading, onComplete }: IdentityStepProps) {
  const toast = useToast();
  // Read again after each wait, because the step may have closed in the meantime.
  const stillOpen = useStillOpen();
  const countdown = useCodeCountdown();
  const codeRequest = useRequestVerifyCode();
  const codeCheck = useCheckCodeAnswer();
  const [name, setName] = useState(userName);
  const [number, setNumber] = useState(idCard);
  const [code, setCode] = useState('');

  // The countdown starts before the request, so the button is already disabled while the answer is
  // pending. It keeps running after a failure. A passed captcha calls this function again, which
  // puts the count back to 60; another "1003" would then open the captcha once more.
  const requestCode = async (): Promise<void> => {
    countdown.start();
    try {
      await codeRequest.mutateAsync({ serviceCode: CERTIFICATION_SERVICE, phone });
      if (stillOpen.current) toast.loading('正在获取验证码');
    } catch (error) {
      if (!stillOpen.current) return;
      // This failure is handled by the captcha alone and returns before the general failure toast
      // below.
      if (failureOf(error).code === CAPTCHA_REQUIRED) {
        const outcome = await runCaptcha(phone);
        if (!stillOpen.current) return;
        // Closing the check is the user's own choice and needs no word.
        if (outcome === 'failed') toast.info('滑动验证失败了哦,可以再试一次哦~');
        if (outcome === 'passed') await requestCode();
        return;
      }
      showFailureToast(toast, error);
    }
  };

  // The values are those of the render in which the button was pressed. `onComplete` therefore
  // gets exactly the name, number and code that were checked, even if a field is edited while the
  // answer is pending.
  const next = async () => {
    const refusal = identityRefusal(name, number, code);
    // A refusal ends here, before loading is switched on, so there is nothing to undo.
    if (refusal) {
      toast.info(refusal);
      return;
    }
    onLoading(true);
    try {
      const answer = await codeCheck.mutateAsync({ serviceCode: CERTIFICATION_SERVICE, phone, code });
      if (!stillOpen.current) return;
      onLoading(false);
      // No text means the code was right: an answer of 0 goes on to `onComplete`, while 2 shows
      // the expired-code text and stays on the step.
      const told = checkAnswerText(answer);
      if (told) toast.fail(told);
      else onComplete(name, number, code);
    } catch (error) {
      if (!stillOpen.current) return;
      onLoading(false);
      const { code: failure, msg } = failureOf(error);
      // Only a business error gets a toast here, with the fixed text when the server sent no
      // message. For other failures this branch just ends the loading.
      if (isBusinessError(failure)) toast.fail(msg || '验证码验证失败');
    }
  };

  // Titles double as React keys and must stay distinct. On iOS the name field accepts up to 36
  // characters, so a name longer than eight can be entered there and is refused by
  // `identityRefusal` on going on. The number's setter takes the held text as an argument because
  // `idCardValue` falls back to it when it refuses a change.
  const rows = [
    {
      title: '姓名',
      field: (
        <TextInput
          accessibilityLabel="姓名"
          style={styles.input}
          placeholder="请输入您的真实姓名"
          placeholderTextColor={palette.faintText}
          maxLength={Platform.OS === 'ios' ? 36 : 8}
          value={name}
          onChangeText={(typed) => setName(nameValue(typed))}
        />
      ),
    },
    {
      title: '身份证',
      field: (
        <TextInput
          accessibilityLabel="身份证"
          style={styles.input}
          placeholder="请输入您的身份证号码"
          placeholderTextColor={palette.faintText}
          maxLength={18}
          value={number}
          onChangeText={(typed) => setNumber((held) => idCardValue(held, typed))}
        />
      ),
    },
    { title: '手机号码', field: <Text style={styles.phone}>{phone}</Text> },
    {
      title: '验证码',
      field: (
        <View style={styles.codeLine}>
          <TextInput
            accessibilityLabel="验证码"
            style={styles.input}
            placeholder="请输入验证码"
            placeholderTextColor={palette.faintText}
            keyboardType="number-pad"
            maxLength={4}
            value={code}
            onChangeText={(typed) => setCode(codeValue(typed))}
          />
          <Touchable
            accessibilityRole="button"
            disabled={countdown.running}
            style={styles.codeButton}
            onPress={() => void requestCode()}
          >
            <Text style={[styles.codeText, countdown.running ? styles.codeTextOff : undefined]}>
              {countdown.running ? `${countdown.left}秒` : '获取验证码'}
            </Text>
          </Touchable>
        </View>
      ),
    },
  ];

  return (
    <View>
      {rows.map((row) => (
        <View key={row.title} style={styles.row}>
          <Text style={styles.title}>{`${row.title}:`}</Text>
          <View style={styles.field}>{row.field}</View>
        </View>
      ))}
      <View style={styles.next}>
        <Button type="primary" title="下一步" onPress={() => void next()} />
      </View>
    </View>
  );
}

/**
 * `codeTextOff` and the base `codeText` are applied together, so the former holds nothing but the
 * colour it overrides.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.divider,
  },
  title: { width: transformSize(160), fontSize: transformSize(typeSize.body), color: palette.title },
  field: { flex: 1 },
  input: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  phone: { fontSize: transformSize(typeSize.body), color: palette.text },
  codeLine: { flexDirection: 'row', alignItems: 'center' },
  codeButton: { paddingHorizontal: transformSize(spacing.m) },
  codeText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  codeTextOff: { color: palette.mutedText },
  next: { padding: transformSize(spacing.xl) },
});
