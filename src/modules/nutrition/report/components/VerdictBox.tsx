import { StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { reportColors } from '../reportColors';
import type { UnitEvaluate } from '../reportRecord';

/** A verdict's glyph and colour: normal is brand blue, anything else red. */
export function verdictLook(normal: boolean) {
  return normal
    ? { glyph: 'ribao_zhengchang' as const, color: reportColors.brandBlue, faint: reportColors.normalFaint }
    : { glyph: 'ribao_yichang' as const, color: reportColors.abnormal, faint: reportColors.abnormalFaint };
}

/** The light grey box with a unit's summary verdict: its mark and tips, and its risk below. */
export function VerdictBox({ verdict }: { verdict: UnitEvaluate }) {
  const { transformColor } = useDarkMode();
  const look = verdictLook(verdict.stateType === 'normal');
  return (
    <View style={[styles.box, { backgroundColor: transformColor(palette.background) }]}>
      <View style={styles.row}>
        <Icon name={look.glyph} color={look.color} size={transformFontSize(28)} />
        <Text allowFontScaling style={[styles.tips, { color: transformColor(palette.title) }]}>
          {verdict.tips}
        </Text>
      </View>
      {verdict.risk ? (
        <NounTextView
          allowFontScaling
          content={verdict.risk}
          textStyle={[styles.risk, { color: transformColor(palette.secondaryText) }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: transformSize(48), padding: transformSize(24), borderRadius: transformSize(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  tips: { marginLeft: transformSize(12), fontSize: transformSize(typeSize.body), fontWeight: 'bold', flexShrink: 1 },
  risk: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small) },
});
