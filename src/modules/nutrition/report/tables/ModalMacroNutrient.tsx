/*
 * Lists the nutrients of the units it was opened with, one card per unit and one row per value.
 * The props are parsed first, then one set of column widths is worked out from all units and
 * shared by the heading and the cards. Value text, reference text and mark of a row come from the
 * same datum through the shared rating rules. The plant chemical flag changes the column title and
 * drops the legend, but not the marks.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext, useScreenVisibility } from '@platform/navigation';
import { flag, list, record } from '@/common/schema';
import { Header, Icon, Text } from '@/components/kit';
import { StatusBar } from '@/components/native';
import { UseStatusBarStyle } from '@/components/StatusBar';
import { palette, spacing, typeSize, reportTints } from '@/components/theme';
import { transformFontSize, transformSize } from '@/components/utils/size';
import { createReferenceText, getExactValueText } from '../ratingRules';
import { reportUnitSchema, type ReportUnit } from '../reportRecord';
import { IntakeMarkIcon } from './IntakeMarkIcon';
import { categoryName, columnWidths, type ColumnWidths } from './macroNutrientRows';

const propsSchema = record({ data: list(reportUnitSchema), isPhytochemical: flag });

/**
 * Icons, sizes and tints repeat those of IntakeMarkIcon; a change there has to be made here too,
 * or the legend no longer explains the marks.
 */
function Legend() {
  return (
    <View style={styles.legend}>
      <Icon name="arrow-down1" size={transformFontSize(24)} color={reportTints.lowArrow} />
      <Text style={styles.legendText}>偏低</Text>
      <Icon name="arrow-top" size={transformFontSize(24)} color={reportTints.stateArrow} />
      <Text style={styles.legendText}>偏高</Text>
      <Text style={styles.legendText}>正常</Text>
      <Icon name="login_shuruzhengque" size={transformFontSize(18)} color={reportTints.brandBlue} />
    </View>
  );
}

/**
 * One card with a row per value: 12.5 with a lower bound of 10 and unit g reads "12.5g", with
 * "参考值10g以上" below. A value without a range gets neither unit nor mark.
 */
function UnitCard({ unit, widths }: { unit: ReportUnit; widths: ColumnWidths }) {
  // The category width is missing in the two-column layout, and the column is then left out. Where
  // it exists, later rows still draw an empty cell of that width, otherwise their names would
  // slide to the left.
  const [category, name, intake] = widths;
  return (
    <View style={styles.card}>
      {unit.data.map((datum, at) => (
        <View key={at} style={styles.row}>
          {category ? (
            <Text allowFontScaling style={[styles.cell, { width: category }]}>
              {at === 0 ? categoryName(unit.unitCode) : ''}
            </Text>
          ) : null}
          <Text allowFontScaling style={[styles.cell, { width: name }]}>
            {datum.name}
          </Text>
          <View style={{ width: intake }}>
            <View style={styles.value}>
              <Text allowFontScaling style={styles.cell}>
                {`${getExactValueText(datum, true)}${datum.compareRange?.unit ?? ''}`}
              </Text>
              <IntakeMarkIcon datum={datum} />
            </View>
            <Text allowFontScaling style={styles.reference}>
              {createReferenceText(datum, true)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Every nutrient (or plant chemical) of one or more report units with its intake, reference and mark. */
export function ModalMacroNutrient(raw: Record<string, unknown>) {
  // The flag holds for a boolean true; a missing one counts as false and shows the nutrient
  // layout.
  const { data, isPhytochemical } = propsSchema.parse(raw);
  const { componentId } = useNavigationContext();
  // Runs each time the screen is shown, not once on mount, so the default style is set again on
  // return from a screen that changed it. The call is skipped where the native method does not
  // exist.
  useScreenVisibility(componentId, {
    onShow: () => StatusBar.setStatusBarStyle?.(UseStatusBarStyle.UIStatusBarStyleDefault),
  });
  // Several macronutrient units give 20%, 40% and 40%; a single mineral unit gives two halves.
  const widths = columnWidths(data);
  const [category, name, intake] = widths;

  // The title takes the name of the first unit for the whole page; with an empty list the name is
  // left out and the heading stands without cards.
  return (
    <View style={styles.page}>
      <Header title={`您的${data[0]?.unitName ?? ''}摄入情况`} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {isPhytochemical ? null : <Legend />}
        <View style={styles.heading}>
          {category ? <Text style={[styles.headingText, { width: category }]}>类别</Text> : null}
          <Text style={[styles.headingText, { width: name }]}>{isPhytochemical ? '植物化学物' : '营养素'}</Text>
          <Text style={[styles.headingText, { width: intake }]}>摄入量</Text>
        </View>
        {data.map((unit, at) => (
          <UnitCard key={at} unit={unit} widths={widths} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Heading and card use the same horizontal padding because the column widths are percentages of
 * what is left inside; with different paddings the titles would no longer stand above their
 * columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { padding: transformSize(spacing.xl) },
  legend: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  legendText: {
    marginHorizontal: transformSize(8),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  heading: { flexDirection: 'row', paddingHorizontal: transformSize(spacing.xl), paddingVertical: transformSize(24) },
  headingText: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  card: {
    marginBottom: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: transformSize(24),
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  cell: { fontSize: transformSize(typeSize.body), color: palette.text },
  reference: { marginTop: transformSize(6), fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
