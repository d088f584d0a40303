/*
 * Draws the chips of one spec attribute and marks the chosen one. It keeps no state: the parent
 * passes the stored value in, a tap goes out through `getChosedSpec`, and the mark moves when the
 * parent renders again with a new value.
 */
import { StyleSheet, View } from '@platform/toolkit';
import type { GoodsAttribute } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { attributeValues, isSingleValued } from '../skuRules';

export interface SpecContentProps {
  skuSpecData: GoodsAttribute;
  /** The value the stored choice holds under the attribute's name, '' when none. */
  storedValue: string;
  /**
   * Also called when the marked chip is tapped again, so the receiver must cope with an unchanged
   * value.
   */
  getChosedSpec: (value: string, attribute: GoodsAttribute) => void;
}

/** The chosen chip: the only value, else the stored one, else the first; a stored value not listed marks none. */
export function chosenChip(attribute: GoodsAttribute, storedValue: string): string {
  // The stored value is not consulted here, so the mark shows even when the store holds nothing
  // for this attribute.
  if (isSingleValued(attribute)) return attribute.value;
  // With the values 原味, 可可 and 抹茶, '' is falsy and gives 原味, while a stored 蜂蜜 is returned as it
  // is and equals no chip.
  return storedValue || attributeValues(attribute)[0];
}

/** One spec attribute: its name, then a chip per value; no chip is ever disabled. */
export function SpecContent({ skuSpecData, storedValue, getChosedSpec }: SpecContentProps) {
  const chosen = chosenChip(skuSpecData, storedValue);
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{skuSpecData.attributeName}</Text>
      <View style={styles.chips}>
        {attributeValues(skuSpecData).map((value, index) => {
          const selected = value === chosen;
          // The index in the key keeps keys distinct when a value is listed twice; both such chips
          // would then be marked.
          return (
            <Touchable
              key={`${index}:${value}`}
              accessibilityState={{ selected }}
              style={[styles.chip, selected && styles.chosenChip]}
              onPress={() => getChosedSpec(value, skuSpecData)}
            >
              <Text style={[styles.chipText, selected && styles.chosenText]}>{value}</Text>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: transformSize(spacing.s) },
  title: { color: palette.mutedText, fontSize: transformSize(typeSize.small), marginBottom: transformSize(spacing.s) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    borderWidth: 1,
    borderColor: palette.lightBackground,
    backgroundColor: palette.lightBackground,
    borderRadius: transformSize(8),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    marginRight: transformSize(spacing.m),
    marginBottom: transformSize(spacing.s),
  },
  chosenChip: { borderColor: palette.shoppingOrange, backgroundColor: palette.white },
  chipText: { color: palette.secondaryText, fontSize: transformSize(typeSize.small) },
  chosenText: { color: palette.shoppingOrange },
});
