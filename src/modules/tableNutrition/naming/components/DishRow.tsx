/*
 * Draws one pickable line of a dish list, used for both recognised candidates and search hits. A
 * press anywhere on the row returns the whole record through `onPick`, so the parent decides what
 * a pick means.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { mealPalette, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { DishRecord } from '../dishNaming';

/** A dish to pick, striped by its position, with its "选用" tag. */
export function DishRow({ dish, index, onPick }: { dish: DishRecord; index: number; onPick(dish: DishRecord): void }) {
  // Rows 0, 2 and 4 get the stripe and odd ones stay white. The name goes to the highlighting view
  // as received, with any emphasis marks still in it.
  return (
    <Touchable
      accessibilityRole="button"
      style={[styles.row, { backgroundColor: index % 2 === 0 ? mealPalette.rowStripe : palette.white }]}
      onPress={() => onPick(dish)}
    >
      <View style={styles.name}>
        <HighLightView content={dish.dietName} textStyle={styles.nameText} />
      </View>
      <Text style={styles.tag}>选用</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    height: transformSize(100),
  },
  name: { flex: 1 },
  nameText: { fontSize: transformSize(typeSize.body), color: palette.text },
  tag: {
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.hairline),
    borderWidth: 1,
    borderColor: palette.accentOrange,
    borderRadius: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    color: palette.accentOrange,
  },
});
