/*
 * Turns a review state into a picture, a title, a text and a single button. The state's entry in
 * CERTIFICATION_STATES decides whether it reads as received or failed, and this together with
 * backToLanding picks which of the three callbacks the button calls.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Button, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { CERTIFICATION_STATES, type CertificationResult } from '../certificationRules';

const RECEIVED_TEXT = '我们已收到您的认证申请，审核结果会在1～2个工作日完成，请耐心等待并留意短信通知';

export interface CertificationResultViewProps {
  result: CertificationResult;
  /** Opened from the housekeeping landing: its way back is the only button. */
  backToLanding: boolean;
  /**
   * Just one of these callbacks is reachable in a given render.
   */
  onDone(): void;
  onRestart(): void;
  onBackToLanding(): void;
}

/** The review state: received ones with the waiting text, failed ones with the reason and a new attempt. */
export function CertificationResultView({
  result,
  backToLanding,
  onDone,
  onRestart,
  onBackToLanding,
}: CertificationResultViewProps) {
  // A missing state and one outside the table both end at entry 5, so state 9 reads as a failed
  // submission and the view has a title in every case.
  const shown = CERTIFICATION_STATES[result.state ?? 5] ?? CERTIFICATION_STATES[5];
  // The landing is tested first, so a failed state 2 opened from there offers the way back and no
  // new attempt. Elsewhere state 2 gives the restart and state 0 gives 完成.
  const action = backToLanding
    ? { title: '返回营养家政首页', onPress: onBackToLanding }
    : shown.received
      ? { title: '完成', onPress: onDone }
      : { title: '重新提交认证', onPress: onRestart };
  // A failed state without a message falls back to a fixed sentence, so the text is not left
  // blank.
  return (
    <View style={styles.view}>
      <Image
        source={shown.received ? images.housewifery.inset : images.housewifery.inset_fail}
        style={styles.picture}
      />
      <Text style={[styles.title, shown.received ? styles.received : styles.failed]}>{shown.title}</Text>
      <Text style={styles.text}>{shown.received ? RECEIVED_TEXT : result.message || '认证申请失败'}</Text>
      <Button type="primary" title={action.title} style={styles.button} onPress={action.onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingHorizontal: transformSize(60), paddingTop: transformSize(80) },
  picture: { width: transformSize(400), height: transformSize(300) },
  title: { marginTop: transformSize(spacing.xl), fontSize: transformSize(36), fontWeight: 'bold' },
  received: { color: palette.brandBlue },
  failed: { color: palette.danger },
  text: {
    marginTop: transformSize(spacing.m),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.secondaryText,
    textAlign: 'center',
  },
  button: { marginTop: transformSize(80) },
});
