/*
 * Lays the price items out as a row of cards that scrolls sideways and acts as a radio group. It
 * keeps no state: the parent owns the selected index, and a tap only reports the card's index back
 * through onSelect.
 */
import { ScrollView, StyleSheet } from '@platform/toolkit';
import type { PriceItem } from '@/common/payment';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cardPeriod, plainAmount } from '../salesRules';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * selected and the argument of onSelect are both positions in items, so the parent must look them
 * up in the same list.
 */
export interface PriceCardsProps {
  items: readonly PriceItem[];
  selected: number;
  onSelect(index: number): void;
}

/** One card per price item, in the server's order; the selected one is highlighted. */
export function PriceCards({ items, selected, onSelect }: PriceCardsProps) {
  // keyedRows pairs each item with its React key, while the selection goes by index. An index
  // outside the list simply leaves no card checked.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {keyedRows(items).map(([item, key], index) => (
        <Touchable
          key={key}
          accessibilityRole="radio"
          accessibilityState={{ checked: index === selected }}
          style={[styles.card, index === selected && styles.chosen]}
          onPress={() => onSelect(index)}
        >
          <Text style={styles.period}>{cardPeriod(item)}</Text>
          <Text style={styles.price}>{plainAmount(item.salePrice)}</Text>
          <Text style={styles.unit}>营养贝</Text>
        </Touchable>
      ))}
    </ScrollView>
  );
}

/**
 * A card has a border of width 2 in its own background colour, and chosen changes only colours, so
 * selecting a card does not shift the row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: transformSize(spacing.xl) },
  card: {
    width: transformSize(200),
    alignItems: 'center',
    paddingVertical: transformSize(spacing.l),
    marginRight: transformSize(spacing.m),
    borderRadius: transformSize(spacing.m),
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.white,
  },
  chosen: { borderColor: palette.mallAmber, backgroundColor: palette.lightBackground },
  period: { fontSize: transformSize(typeSize.body), color: palette.text },
  price: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.display),
    color: palette.accentOrange,
  },
  unit: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
});
