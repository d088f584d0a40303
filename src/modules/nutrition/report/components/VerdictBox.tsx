import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon, Text } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import type { UnitEvaluate } from '../reportRecord';

export interface VerdictLook {
  glyph: string;
  color: string;
}

/** A verdict's glyph and colour: normal is brand blue, anything else red. */
export function verdictLook(normal: boolean) {
  return normal
    ? { glyph: 'ribao_zhengchang' as const, color: reportTints.brandBlue, faint: reportTints.normalFaint }
    : { glyph: 'ribao_yichang' as const, color: reportTints.abnormal, faint: reportTints.abnormalFaint };
}

/** A measure's verdict word on a faint ground of its colour, after its glyph. */
export function VerdictPill({ normal, text }: { normal: boolean; text: string }) {
  const look = verdictLook(normal);
  return (
    <View style={[styles.pill, { backgroundColor: look.faint }]}>
      <Icon name={look.glyph} color={look.color} size={transformFontSize(24)} />
      <Text allowFontScaling style={[styles.pillText, { color: look.color }]}>
        {text}
      </Text>
    </View>
  );
}

export interface VerdictBoxProps {
  /** The verdict shown: its mark and tips, and its risk below; none leaves the box to its children. */
  verdict?: UnitEvaluate;
  /** The verdict's mark; the normal-or-not look unless given. */
  look?: VerdictLook;
  style?: StyleProp<ViewStyle>;
  /** Drawn under the verdict. */
  children?: ReactNode;
}

/** The light grey box with a unit's verdict: its mark and tips, and its risk below. */
export function VerdictBox({ verdict, look, style, children }: VerdictBoxProps) {
  const { transformColor } = useDarkMode();
  const mark = look ?? verdictLook(verdict?.stateType === 'normal');
  return (
    <View style={[styles.box, { backgroundColor: transformColor(palette.background) }, style]}>
      {verdict ? (
        <>
          <View style={styles.row}>
            <Icon name={mark.glyph} color={mark.color} size={transformFontSize(28)} />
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
        </>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: transformSize(48), padding: transformSize(24), borderRadius: transformSize(12) },
  row: { flexDirection: 'row', alignItems: 'center' },
  tips: { marginLeft: transformSize(12), fontSize: transformSize(typeSize.body), fontWeight: 'bold', flexShrink: 1 },
  risk: { marginTop: transformSize(12), fontSize: transformSize(typeSize.small) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(16),
    paddingVertical: transformSize(6),
    borderRadius: transformSize(24),
  },
  pillText: { marginLeft: transformSize(6), fontSize: transformSize(typeSize.small) },
});
