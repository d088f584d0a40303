/*
 * Lays a gradient over its parent, with a message box and one button on top. The report from the
 * context chooses the wording: '001-01' gets the invitation to the fuller evaluation, and
 * everything else, including no report at all, gets the payment text. What a press does is left to
 * `useLockBannerPress`, so passing `onPress` changes the action but not the wording.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { isDarkAppearance, useDarkModeContext } from '@/components/DarkMode';
import { Text, Touchable } from '@/components/kit';
import { palette, reportTints } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useReportContext } from '../reportContext';
import { useLockBannerPress } from '../useLockBannerPress';

export interface ReportLockBannerProps {
  /** Replaces the whole action of the button. */
  onPress?: () => void;
  /** Space above the message box. */
  containerMarginTop?: number;
}

const BASIC_INVITATION =
  '如果您需要更全面的专业营养测评，请您选择“Tarnvel”栏目中的“专业营养测评”模块，进一步获得专家为您量身定做的综合性测评结果。';

/** The cover over a locked unit, with the way to unlock it; placed last in the unit's frame, it covers it all. */
export function ReportLockBanner({ onPress, containerMarginTop = transformSize(120) }: ReportLockBannerProps) {
  // May be missing, since the banner also works outside a report; `basic` is then false.
  const report = useReportContext();
  const press = useLockBannerPress(onPress);
  const dark = isDarkAppearance(useDarkModeContext().systemStyle);
  // Chooses the two texts and nothing more. The destination comes from the hook, so a change to
  // this condition must be matched there, or the button would promise one screen and open another.
  const basic = report?.classifyCode === '001-01';
  return (
    <LinearGradient
      style={styles.cover}
      colors={
        dark
          ? [reportTints.coverDark, reportTints.coverDarkDense]
          : [reportTints.coverLight, reportTints.coverLightDense]
      }
      locations={[0, 0.8]}
    >
      <View style={[styles.box, { marginTop: containerMarginTop }]}>
        <Text style={styles.message}>{basic ? BASIC_INVITATION : '付费获取您完整的系列测评结果'}</Text>
        <Touchable style={styles.button} onPress={press}>
          <Text style={styles.buttonText}>{basic ? '开始测评' : '立即前往'}</Text>
        </Touchable>
      </View>
    </LinearGradient>
  );
}

/**
 * The cover is absolute: it takes its size from the parent and adds no height, so a short parent
 * needs a minimum height for the box to fit.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
  box: {
    marginHorizontal: transformSize(40),
    paddingVertical: transformSize(40),
    paddingHorizontal: transformSize(40),
    alignItems: 'center',
    borderRadius: transformSize(20),
    borderWidth: 1,
    borderColor: palette.white,
    backgroundColor: palette.background,
  },
  message: {
    fontSize: transformSize(28),
    lineHeight: transformSize(44),
    color: palette.secondaryText,
    textAlign: 'center',
  },
  button: {
    marginTop: transformSize(32),
    height: transformSize(72),
    paddingHorizontal: transformSize(64),
    borderRadius: transformSize(36),
    justifyContent: 'center',
    backgroundColor: reportTints.brandBlue,
  },
  buttonText: { fontSize: transformSize(30), color: palette.white },
});
