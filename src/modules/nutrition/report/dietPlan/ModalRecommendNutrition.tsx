/*
 * Shows the nutrients of one report unit in a modal, each with its amount and the range it is
 * compared with. All content arrives in the route props and is parsed on render, so nothing is
 * requested here. The title and column headings stay fixed while the entries scroll below them,
 * and the close button dismisses the modal through the navigation context.
 */
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { decimalText, list, record, text } from '@/common/schema';
import { Icon, Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import { compareRangeSchema } from '../reportRecord';
import { useModalTop } from './useModalTop';
import { dietPlanTints } from '@/components/theme';

/**
 * The two levels of data differ: the outer one is the report unit with its name, the inner one the
 * list of its nutrients. A caller must wrap the unit in a data prop and not spread it into the
 * props.
 */
const propsSchema = record({
  data: record({
    unitName: text,
    data: list(record({ name: text, exactValue: decimalText, compareRange: compareRangeSchema })),
  }),
});

/** The recommended nutrient amounts of one report unit, each with its range. */
export function ModalRecommendNutrition(raw: Record<string, unknown>) {
  // The outer data is called unit from here on, so unit.data below is the list of nutrients.
  const { data: unit } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  // Used as the top margin of the header, which places the close button lower by that amount.
  const statusBarHeight = useModalTop();

  // Entries are keyed by position because they carry no identifier, and two nutrients of the same
  // name would otherwise clash.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { marginTop: statusBarHeight }]}>
        <Touchable onPress={() => navigation.dismissModal()} accessibilityLabel="关闭">
          <Icon name="close" size={transformSize(32)} color={dietPlanTints.text} />
        </Touchable>
      </View>
      <Text style={styles.title}>{unit.unitName}</Text>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.half, styles.headingText]}>食物名称</Text>
        <Text style={[styles.half, styles.headingText]}>数量</Text>
      </View>
      <ScrollView style={styles.page}>
        {unit.data.map((value, at) => {
          // The range's unit is renamed because unit already means the report unit in this scope.
          // It labels the amount as well as the range: an exactValue of 65 with min 60, max 70 and
          // unit g gives 65g and, beneath it, 60~70g.
          const { min, max, unit: rangeUnit } = value.compareRange;
          return (
            <View key={at} style={styles.entry}>
              <View style={styles.row}>
                <Text style={[styles.half, styles.cell]}>{value.name}</Text>
                <Text style={[styles.half, styles.cell]}>{`${value.exactValue}${rangeUnit}`}</Text>
              </View>
              <Text style={styles.range}>{`${min}~${max}${rangeUnit}`}</Text>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The row style has no vertical padding, because the heading and the entry each bring their own.
 * The range line lies outside a row and therefore repeats the horizontal padding of 30; without it
 * the range would not start under the nutrient's name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: dietPlanTints.white },
  header: {
    height: transformSize(88),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: transformSize(30),
  },
  title: {
    marginHorizontal: transformSize(30),
    fontSize: transformSize(44),
    fontWeight: 'bold',
    color: dietPlanTints.text,
  },
  row: { flexDirection: 'row', paddingHorizontal: transformSize(30) },
  heading: {
    marginTop: transformSize(32),
    paddingVertical: transformSize(20),
    backgroundColor: dietPlanTints.heading,
  },
  headingText: { fontSize: transformSize(26), color: dietPlanTints.muted },
  half: { flex: 1 },
  entry: { paddingVertical: transformSize(20), borderBottomWidth: 1, borderBottomColor: dietPlanTints.line },
  cell: { fontSize: transformSize(28), color: dietPlanTints.text },
  range: {
    marginTop: transformSize(8),
    paddingHorizontal: transformSize(30),
    fontSize: transformSize(24),
    color: dietPlanTints.muted,
  },
});
