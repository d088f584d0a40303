import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { SYMBOL_LEGEND } from '@/common/diningTableInfo';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
    paddingRight: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  symbol: { textAlign: 'center', fontSize: transformSize(typeSize.title), color: palette.brandBlue },
  meaning: { flex: 1, lineHeight: transformSize(40), fontSize: transformSize(typeSize.body), color: palette.text },
});

export interface SymbolLegendListProps {
  /** Width of the symbol column in design units. */
  symbolWidth: number;
  /** Gap between the rows in design units. */
  gap: number;
  /** Least height of a row in design units. */
  minRowHeight?: number;
}

/** The nine symbols of the food composition values, each beside its meaning. */
export function SymbolLegendList({ symbolWidth, gap, minRowHeight }: SymbolLegendListProps) {
  return (
    <ScrollView contentContainerStyle={{ paddingVertical: transformSize(gap) }}>
      {SYMBOL_LEGEND.map(({ symbol, meaning }, index) => (
        <View
          key={symbol}
          style={[
            styles.row,
            index > 0 && { marginTop: transformSize(gap) },
            minRowHeight !== undefined && { minHeight: transformSize(minRowHeight) },
          ]}
        >
          <Text style={[styles.symbol, { width: transformSize(symbolWidth) }]}>{symbol}</Text>
          <Text style={styles.meaning}>{meaning}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
