/*
 * Maps each verdict to a row with an icon and a text that may hold explained nouns. The glyph and
 * its colour come from evaluationMark and the words from tipsText, so this component only handles
 * layout and the dark mode colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Icon } from '@/components/kit';
import { NounTextView } from '@/components/NounText';
import { palette, typeSize } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { evaluationMark, tipsText } from '../dietQualityRules';
import type { UnitEvaluate } from '../reportRecord';

export interface EvaluateTipsListProps {
  /**
   * Drawn in the order given. An empty array still draws the padded grey box, so a caller that
   * wants nothing shown has to leave the component out.
   */
  data: readonly UnitEvaluate[];
  style?: StyleProp<ViewStyle>;
}

/** A unit's verdicts as marked lines in a light grey box. */
export function EvaluateTipsList({ data, style }: EvaluateTipsListProps) {
  const { transformColor } = useDarkMode();
  return (
    <View style={[styles.box, { backgroundColor: transformColor(palette.background) }, style]}>
      {data.map((verdict, index) => {
        // The mark's colour goes to the icon as it is, without passing through transformColor.
        const mark = evaluationMark(verdict);
        // The index in the key keeps two verdicts with the same key apart.
        return (
          <View key={`${verdict.key}-${index}`} style={[styles.line, index > 0 ? styles.next : null]}>
            <Icon name={mark.glyph} color={mark.color} size={transformFontSize(36)} />
            <View style={styles.text}>
              <NounTextView
                allowFontScaling
                content={tipsText(verdict)}
                textStyle={[styles.tips, { color: transformColor(palette.text) }]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: transformSize(24), borderRadius: transformSize(12) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  next: { marginTop: transformSize(48) },
  text: { flex: 1, marginLeft: transformSize(12) },
  tips: { fontSize: transformSize(typeSize.body) },
});
