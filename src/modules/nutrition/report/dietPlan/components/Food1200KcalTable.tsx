/*
 * Draws a two-level table: the food class stands on the left, and the foods of that class are
 * stacked as lines on the right. The flat food list is first grouped by class. A group's name,
 * already cut free of its bracketed note, then serves as the row's label, as the source of its key
 * and as the argument of the callback. The table holds no state and leaves navigation to its
 * caller.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import type { PlanFood } from '../dietPlanApi';
import { food1200Groups } from '../food1200Groups';
import { keyedRows } from '@/components/utils/rowKeys';
import { dietPlanTints } from '@/components/theme';

export interface Food1200KcalTableProps {
  /**
   * A flat list in plan order. That order decides the table: a class stands where its first food
   * occurs, and later foods of the class join that row.
   */
  foods: readonly PlanFood[];
  style?: StyleProp<ViewStyle>;
  /** A class's "查看更多", with the class name. */
  onMore(className: string): void;
}

/**
 * Fills the name, weight and energy cells alike when a line has no food name.
 */
const NO_FOOD = '——';

/** The 1200 kcal foods by food class, each class leading to its page of the self-chosen food list. */
export function Food1200KcalTable({ foods, style, onMore }: Food1200KcalTableProps) {
  // Regroups only when the array itself is another one, so a list changed in place would keep its
  // old rows.
  const groups = useMemo(() => food1200Groups(foods), [foods]);
  // Class rows draw their line below and leave it out on the last row; food lines draw theirs
  // above and leave it out on the first. This way no line doubles up at the edge of a row.
  return (
    <View style={[styles.table, style]}>
      <View style={[styles.row, styles.heading]}>
        <Text style={[styles.left, styles.headingText]}>{'食物\n种类'}</Text>
        <View style={[styles.right, styles.line]}>
          <Text style={[styles.name, styles.headingText]}>{'食物\n名称'}</Text>
          <Text style={[styles.weight, styles.headingText]}>重量</Text>
          <Text style={[styles.energy, styles.headingText]}>{'热量\n(kcal)'}</Text>
        </View>
      </View>
      {keyedRows(groups, (group) => group.name).map(([group, key], at) => (
        <View key={key} style={[styles.row, at < groups.length - 1 && styles.rowLine]}>
          <View style={[styles.left, styles.classCell]}>
            <Text style={styles.cell}>{group.name}</Text>
            {group.tips !== undefined && <Text style={styles.tips}>{group.tips}</Text>}
            <Touchable onPress={() => onMore(group.name)}>
              <Text style={styles.more}>查看更多</Text>
            </Touchable>
          </View>
          <View style={styles.right}>
            {keyedRows(group.foodList).map(([food, key], line) => {
              // Without a name the weight and energy are dashed too, so that the line does not
              // read as a food of 0 grams. With one, both are rounded to whole numbers: 49.6 shows
              // as 50克.
              const named = food.foodName !== '';
              return (
                <View key={key} style={[styles.line, line > 0 && styles.foodLine]}>
                  <Text style={[styles.name, styles.cell]}>{named ? food.foodName : NO_FOOD}</Text>
                  <Text style={[styles.weight, styles.cell]}>
                    {named ? `${Math.round(food.foodWeight)}克` : NO_FOOD}
                  </Text>
                  <Text style={[styles.energy, styles.cell]}>{named ? `${Math.round(food.energy)}` : NO_FOOD}</Text>
                </View>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading and the body share these widths, which keeps the columns aligned. The two sides add
 * up to 100% (28 + 72), and so do the three cells within the right side (45 + 30 + 25); widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: dietPlanTints.white, borderRadius: transformSize(12), overflow: 'hidden' },
  row: { flexDirection: 'row' },
  rowLine: { borderBottomWidth: 1, borderBottomColor: dietPlanTints.line },
  heading: { backgroundColor: dietPlanTints.heading },
  headingText: { paddingVertical: transformSize(16), fontSize: transformSize(24), color: dietPlanTints.muted },
  left: { width: '28%', textAlign: 'center' },
  classCell: { alignItems: 'center', justifyContent: 'center', paddingVertical: transformSize(20) },
  right: { width: '72%' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: transformSize(80) },
  foodLine: { borderTopWidth: 1, borderTopColor: dietPlanTints.line },
  name: { width: '45%', textAlign: 'center' },
  weight: { width: '30%', textAlign: 'center' },
  energy: { width: '25%', textAlign: 'center' },
  cell: { fontSize: transformSize(26), color: dietPlanTints.text },
  tips: { marginTop: transformSize(8), fontSize: transformSize(22), color: dietPlanTints.muted },
  more: { marginTop: transformSize(8), fontSize: transformSize(24), color: dietPlanTints.link },
});
