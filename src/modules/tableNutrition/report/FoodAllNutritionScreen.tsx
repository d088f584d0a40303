/*
 * Shows the complete nutrient table of a single dish under fixed column headings. The route
 * parameters are parsed first and then select the query; its data fills the rows, its error goes
 * to the shared closing hook, and its pending state lays a loader over the page.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { text } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { QvLoading, StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useAllNutrients } from './reportApi';
import { amountText } from './nutrientText';
import { useCloseOnBusinessError } from './useCloseOnBusinessError';

/** Every nutrient of one dish of an analysed batch. */
export function FoodAllNutritionScreen(raw: Record<string, unknown>) {
  // Route parameters arrive untyped, so both pass through the `text` schema before use. Together
  // they form the query key, which gives each pair of batch and dish its own cache entry.
  const batchNo = text.parse(raw.batchNo);
  const cookbook = text.parse(raw.cookbook);
  const { componentId } = useNavigationContext();
  const nutrients = useAllNutrients(batchNo, cookbook);
  useCloseOnBusinessError(nutrients.error);
  // The optional call makes this a no-op where the host module has no `setStatusBarStyle`.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault),
  });

  // `data` is undefined until a load succeeds, so the rows fall back to an empty list while the
  // headings stay. The index in the row key keeps two lines with the same nutrient name apart.
  return (
    <View style={styles.screen}>
      <Header title="全部营养素" />
      <View style={[styles.box, styles.headings]}>
        <Text style={[styles.cell, styles.heading]}>营养素</Text>
        <Text style={[styles.cell, styles.heading]}>{'实际（食材均以100克为营养素计量单位' + '）'}</Text>
      </View>
      <ScrollView style={[styles.box, styles.list]}>
        {(nutrients.data ?? []).map((line, index) => (
          <View key={`${index}-${line.nutrient}`} style={styles.row}>
            <Text style={styles.cell}>{line.nutrient}</Text>
            <Text style={styles.cell}>{amountText(line)}</Text>
          </View>
        ))}
      </ScrollView>
      {nutrients.isPending && <QvLoading style={StyleSheet.absoluteFill} />}
    </View>
  );
}

/**
 * Headings and rows sit in separate containers, and their columns line up only because both share
 * the side margins of `box` and the equal halves of `cell`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  box: { marginHorizontal: transformSize(spacing.l), backgroundColor: palette.white },
  headings: { flexDirection: 'row', marginTop: transformSize(spacing.l), paddingVertical: transformSize(spacing.m) },
  list: { flex: 1, marginBottom: transformSize(spacing.l) },
  row: {
    flexDirection: 'row',
    paddingVertical: transformSize(spacing.m),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  cell: {
    flex: 1,
    paddingHorizontal: transformSize(spacing.l),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  heading: { fontWeight: 'bold', color: palette.title },
});
