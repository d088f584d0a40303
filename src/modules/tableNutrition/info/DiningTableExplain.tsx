/*
 * Joins the FEATURE_INTRO paragraphs into one string and scrolls it in the space left below the
 * header.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { FEATURE_INTRO } from '@/common/diningTableInfo';
import { Header, HeaderHeight, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { layout, transformSize } from '@/components/utils/size';

const INDENT = ' '.repeat(8);
const BOTTOM_INSET = 34;

/** The introduction of the dining-table analysis, as one text of indented paragraphs. */
export function DiningTableExplain() {
  // Three line breaks leave two blank lines between paragraphs. Each paragraph gets its own
  // indent, and the outer breaks add a line of space above and below the text.
  const text = `\n${FEATURE_INTRO.map((paragraph) => `${INDENT}${paragraph}`).join('\n\n\n')}\n`;
  // With a screen of 800 and a header of 90, the text gets 710, or 676 where the bottom inset is
  // taken off.
  const height = layout.SCREEN_HEIGHT - HeaderHeight() - (isIphoneXSeries() ? BOTTOM_INSET : 0);
  return (
    <View style={styles.screen}>
      <Header title="带你了解餐桌看营养" />
      <ScrollView style={{ height }} contentContainerStyle={styles.body}>
        <Text style={styles.text}>{text}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: transformSize(spacing.xl) },
  text: { lineHeight: transformSize(48), fontSize: transformSize(typeSize.body), color: palette.text },
});
