/*
 * Shows one verdict as a warning icon with its tips, and a button that opens the detail page. The
 * verdict and its units come in as props, while the report's id is taken from the surrounding
 * report context. On a press these three are handed to the navigation together, and the row keeps
 * no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { useReportContext } from '../reportContext';
import type { ReportUnit, UnitEvaluate } from '../reportRecord';

export interface UnitEvaluateRowProps {
  item: UnitEvaluate;
  /** The units the verdict belongs to: the unit itself, or it with the energy unit it refers to. */
  data: ReportUnit[];
  /**
   * Applied after the row's own style, so the caller's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A verdict in one line, with the way to its detail page. */
export function UnitEvaluateRow({ item, data, style }: UnitEvaluateRowProps) {
  const navigation = useNavigationContext();
  const report = useReportContext();
  const { transformColor } = useDarkMode();
  // The row may stand outside a report, where there is no context to read; the id is then 0. The
  // units go along whole because the detail page picks its figure from them.
  const openDetail = () => navigation.push('QuestionDetailScreen', { data, item, reportKid: report?.reportKid ?? 0 });
  return (
    <View style={[styles.row, style]}>
      <View style={styles.verdict}>
        <Icon name="ribao_yichang" size={transformFontSize(32)} color={reportTints.abnormal} />
        <Text allowFontScaling style={[styles.tips, { color: transformColor(palette.text) }]}>
          {item.tips}
        </Text>
      </View>
      <Touchable style={styles.button} onPress={openDetail}>
        <Text style={styles.buttonText}>问题详情</Text>
      </Touchable>
    </View>
  );
}

/**
 * The button has a fixed width and `verdict` takes what remains, with `flexShrink` letting long
 * tips wrap instead of running under the button. The colour in `tips` is overridden at rendering
 * by the one for the current appearance.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  verdict: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: transformSize(32) },
  tips: {
    flexShrink: 1,
    marginLeft: transformSize(12),
    fontSize: transformSize(32),
    lineHeight: transformSize(44),
    color: palette.text,
  },
  button: {
    width: transformSize(176),
    height: transformSize(56),
    borderRadius: transformSize(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: reportTints.brandBlue,
  },
  buttonText: { fontSize: transformSize(26), color: palette.white },
});
