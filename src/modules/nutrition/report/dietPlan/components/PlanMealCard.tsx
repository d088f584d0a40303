/*
 * Draws the meals of a diet plan as cards, one meal per card. The caller picks the fields and
 * computes the column widths; the heading row and the food rows both walk the same field list and
 * take their widths by position, which keeps the columns aligned. A cell's number is read from the
 * food by field name, then formatted and given its unit by the shared field table. Text sizes
 * follow the font scale, and so do the row heights.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { fontSizeScale, transformFontSize, transformSize } from '@/components/utils/size';
import type { PlanFood, PlanMeal } from '../dietPlanApi';
import { formatPlanValue, isPlanField, MealTimeTitles, planFieldInfo, type planColumnWidths } from '../planFields';
import { keyedRows } from '@/components/utils/rowKeys';
import { dietPlanTints } from '@/components/theme';

export interface PlanMealCardProps {
  /**
   * A meal time outside the title table leaves the title blank, but the card and its foods are
   * still drawn.
   */
  meal: PlanMeal;
  /**
   * Names must be distinct, as they serve as React keys. A name outside the field table is
   * tolerated: its heading is blank and its value is 0.
   */
  fields: string[];
  /**
   * Has to be computed for as many fields as the card shows, because the field widths are looked
   * up by position in the field list.
   */
  widths: ReturnType<typeof planColumnWidths>;
  /** The first card under the totals band joins it without a gap. */
  joined: boolean;
  onMore(food: PlanFood): void;
}

/**
 * Puts value and unit into one text when there is no unit or when the field has the table to
 * itself, else into two texts with a smaller unit. A fat value of 12.25 shows as "12.3g" alone,
 * and as "12.3" followed by a small "g" among other fields.
 */
function FieldValue({ field, value, alone }: { field: string; value: number; alone: boolean }) {
  const { unit } = planFieldInfo(field);
  const shown = formatPlanValue(field, value);
  if (unit === '' || alone) {
    return (
      <Text allowFontScaling style={styles.value}>
        {`${shown}${unit}`}
      </Text>
    );
  }
  // The longer unit kcal goes below its number, which saves width in a narrow column; the other
  // units stand beside it, aligned at the bottom.
  return (
    <View style={unit === 'kcal' ? styles.stacked : styles.beside}>
      <Text allowFontScaling style={styles.value}>
        {shown}
      </Text>
      <Text allowFontScaling style={styles.unit}>
        {unit}
      </Text>
    </View>
  );
}

/** One meal time's table: its title with the meal's energy, the headings, and a row per food class. */
export function PlanMealCard({ meal, fields, widths, joined, onMore }: PlanMealCardProps) {
  // The meal's energy in the title follows the choice of fields, so a plan that does not show
  // energy has none here either.
  const showsEnergy = fields.includes('energy');
  // Summed from the unrounded values and rounded once on display: two foods of 100.4 kcal give
  // 200.8 and show as 201, where adding the rounded cells would give 200. A meal without foods
  // gives 0.
  const energy = meal.foodList.reduce((sum, food) => sum + food.energy, 0);
  // With enlarged text the cells of a food row are centred vertically instead of aligned at the
  // top. This style must come after the row style in the array to override it; at normal size it
  // is false, which style arrays skip.
  const centred = fontSizeScale > 1 && styles.centred;
  return (
    <View style={[styles.card, joined ? styles.joined : styles.apart]}>
      <View style={[styles.titleRow, { height: transformFontSize(128) }]}>
        <View style={styles.bar} />
        <Text allowFontScaling style={styles.title}>
          {MealTimeTitles[meal.mealTimes] ?? ''}
        </Text>
        {showsEnergy && (
          <Text allowFontScaling style={styles.mealEnergy}>
            {formatPlanValue('energy', energy)}
            <Text allowFontScaling style={styles.unit}>
              kcal
            </Text>
          </Text>
        )}
      </View>
      <View style={[styles.row, styles.heading, { minHeight: transformFontSize(98) }]}>
        <Text allowFontScaling style={[styles.headingText, { width: widths.classWidth }]}>
          食物种类
        </Text>
        <Text allowFontScaling style={[styles.headingText, { width: widths.exampleWidth }]}>
          食物例子
        </Text>
        {fields.map((field, at) => (
          <Text key={field} allowFontScaling style={[styles.headingText, { width: widths.fieldWidths[at] }]}>
            {planFieldInfo(field).heading}
          </Text>
        ))}
      </View>
      {keyedRows(meal.foodList).map(([food, key]) => (
        <View key={key} style={[styles.row, styles.foodRow, { minHeight: transformFontSize(168) }, centred]}>
          <Text allowFontScaling style={[styles.cell, { width: widths.classWidth }]}>
            {food.foodClassifyName}
          </Text>
          <View style={{ width: widths.exampleWidth }}>
            <Text allowFontScaling style={styles.cell}>{`${food.foodName}${food.foodWeight}g`}</Text>
            <Touchable style={styles.more} onPress={() => onMore(food)}>
              <Text allowFontScaling style={styles.moreText}>
                更多选择
              </Text>
              <Icon name="right-arrow" size={transformSize(20)} color={dietPlanTints.link} />
            </Touchable>
          </View>
          {fields.map((field, at) => (
            <View key={field} style={{ width: widths.fieldWidths[at] }}>
              <FieldValue field={field} value={readField(food, field)} alone={fields.length === 1} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The check narrows the name to a numeric field. Without it a name such as foodName would index a
 * text and pass it on as a number.
 */
function readField(food: PlanFood, field: string): number {
  return isPlanField(field) ? food[field] : 0;
}

/**
 * Margin and padding take 32 + 32 units on each side, so the rows lie in a box 128 units narrower
 * than the card's parent. The column widths are computed outside, so a change to either needs a
 * matching one there.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(32),
    paddingHorizontal: transformSize(32),
    backgroundColor: dietPlanTints.white,
    borderRadius: transformSize(16),
  },
  joined: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  apart: { marginTop: transformSize(32) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: transformSize(8), height: transformSize(32), backgroundColor: dietPlanTints.band },
  title: { flex: 1, marginLeft: transformSize(16), fontSize: transformSize(32), fontWeight: 'bold' },
  mealEnergy: { fontSize: transformSize(32), color: dietPlanTints.text },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  heading: { alignItems: 'center', backgroundColor: dietPlanTints.heading },
  headingText: { fontSize: transformSize(26), color: dietPlanTints.muted },
  foodRow: { paddingVertical: transformSize(24), borderBottomWidth: 1, borderBottomColor: dietPlanTints.line },
  centred: { alignItems: 'center' },
  cell: { fontSize: transformSize(28), color: dietPlanTints.text },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(12) },
  moreText: { fontSize: transformSize(24), color: dietPlanTints.link },
  stacked: { alignItems: 'flex-start' },
  beside: { flexDirection: 'row', alignItems: 'flex-end' },
  value: { fontSize: transformSize(28), color: dietPlanTints.text },
  unit: { fontSize: transformSize(22), color: dietPlanTints.muted },
});
