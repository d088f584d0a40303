/*
 * Shows the fixed introduction paragraphs as one scrolling page, with no loading and no state.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { FEATURE_INTRO } from '@/common/diningTableInfo';
import { Header, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

/** The introduction of the dining-table analysis. */
export function KnowTableNutriousScreen() {
  // The first paragraph stands 32 units below the top and each later one 64 below its predecessor.
  // The position can serve as key because the paragraphs are an imported constant that this screen
  // never reorders.
  return (
    <View style={styles.screen}>
      <Header title="带你了解餐桌看营养" />
      <ScrollView contentContainerStyle={styles.body}>
        {FEATURE_INTRO.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, { marginTop: transformSize(index === 0 ? 32 : 64) }]}>
            {` ${paragraph}`}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { paddingHorizontal: transformSize(spacing.xl), paddingBottom: transformSize(spacing.xxl) },
  paragraph: { lineHeight: transformSize(48), fontSize: transformSize(typeSize.body), color: palette.text },
});
