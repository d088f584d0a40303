/*
 * Lists the meals it is given as cards and keeps at most one of them open. A tap on a card's head
 * either goes straight to the parent's jumpDiet or toggles the card, depending on whether the meal
 * has foods. Inside an open card the whole food list is one button that calls jumpDiet with
 * expanded set to true. The parent can force everything shut by passing a different collapseKey.
 */
import { useEffect, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View } from '@platform/toolkit';
import { images, type ImageResource } from '@/assets/images';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { foodAmount, type MealRow, type MealRowValue } from '../dietRows';
import { cardStyle } from './cardStyle';
import { keyedRows } from '@/components/utils/rowKeys';

export interface DietClockCardProps {
  diets: MealRow[];
  /** Opens the row's meal screen; `expanded` when the tap came from the row's listed foods. */
  jumpDiet: (row: MealRow, expanded: boolean) => void;
  /** The row shown open collapses whenever this changes (a new day record, another day). */
  collapseKey?: unknown;
}

/**
 * Typed as a full Record, so adding a value to MealRowValue fails to compile until it has a
 * picture.
 */
const pictures: Record<MealRowValue, ImageResource> = {
  breakfast: images.nutrtion.clock_breakfast,
  lunch: images.nutrtion.clock_lunch,
  dinner: images.nutrtion.clock_dinner,
  Plus: images.nutrtion.meal_plus,
};

/** The day's four meals; a meal with foods opens to list them, a meal without opens its meal screen. */
export function DietClockCard({ diets, jumpDiet, collapseKey }: DietClockCardProps) {
  // Index of the open row, or -1 for none. It is a position and not a key, so if the rows were
  // reordered the same position would stay open.
  const [expanded, setExpanded] = useState(-1);
  // React compares the key by identity, so a new object with equal contents also collapses the
  // row. The effect does not configure a layout animation, unlike a tap.
  useEffect(() => setExpanded(-1), [collapseKey]);

  // The label at the right of the head depends on kcal alone: a missing or zero value shows the
  // add text, whether or not the row has foods. The tap depends on foods alone.
  return (
    <View>
      {keyedRows(diets, (row) => row.value).map(([row, key], index) => (
        <View key={key} style={styles.card}>
          <Touchable
            accessibilityRole="button"
            accessibilityLabel={row.name}
            style={styles.head}
            onPress={() => {
              // An empty meal has nothing to list, so the tap skips the open state and passes
              // false.
              if (row.foods.length === 0) jumpDiet(row, false);
              else {
                // Applies to the next layout change, so it has to be called before the state
                // update that causes it.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
                // One index serves all rows, so opening one closes another: with row 1 open, a tap
                // on row 1 gives -1 and a tap on row 2 gives 2.
                setExpanded((open) => (open === index ? -1 : index));
              }
            }}
          >
            <Image source={pictures[row.value]} style={styles.picture} />
            <View style={styles.names}>
              <Text style={styles.name}>{row.name}</Text>
              {row.description !== '' && (
                <Text style={styles.description} numberOfLines={1}>
                  {row.description}
                </Text>
              )}
            </View>
            {row.kcal ? (
              <Text style={styles.kcal}>
                {row.kcal}
                <Text style={styles.unit}>kcal</Text>
              </Text>
            ) : (
              <Text style={styles.add}>{`添加${row.name}`}</Text>
            )}
          </Touchable>
          {expanded === index && (
            <Touchable accessibilityRole="button" style={styles.foods} onPress={() => jumpDiet(row, true)}>
              {row.foods.map((food, at) => (
                <Text key={at} style={styles.food}>
                  {`${food.dietName ?? ''}${foodAmount(food)}`}
                </Text>
              ))}
              <View style={styles.change}>
                <Icon name="shiwu_tianjia" size={transformSize(28)} color={palette.brandBlue} />
                <Text style={styles.changeText}>修改</Text>
              </View>
            </Touchable>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { ...cardStyle, padding: 0, marginBottom: transformSize(spacing.m) },
  head: { flexDirection: 'row', alignItems: 'center', padding: transformSize(spacing.l) },
  picture: { width: transformSize(72), height: transformSize(72) },
  names: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  description: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(4) },
  kcal: { fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: 'bold' },
  unit: { fontSize: transformSize(typeSize.small), color: palette.mutedText, fontWeight: 'normal' },
  add: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  foods: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: palette.hairline,
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.s),
  },
  food: { fontSize: transformSize(typeSize.body), color: palette.text, paddingVertical: transformSize(8) },
  change: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(8) },
  changeText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue, marginLeft: transformSize(8) },
});
