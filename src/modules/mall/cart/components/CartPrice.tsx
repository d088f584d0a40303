/*
 * Shows an amount as a row of three texts, with the whole yuan larger than the sign and the
 * decimals.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { getDecimalPrice, getIntPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';

/** "¥", the whole yuan and the two decimals of an amount in fen. */
export function CartPrice({ fen, style }: { fen: number; style?: StyleProp<ViewStyle> }) {
  // The dot is added here, so `getDecimalPrice` has to supply just the digits after it.
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.small}>¥</Text>
      <Text style={styles.whole}>{String(getIntPrice(fen))}</Text>
      <Text style={styles.small}>{`.${String(getDecimalPrice(fen))}`}</Text>
    </View>
  );
}

/**
 * Baseline alignment lets the two text sizes stand on one line of writing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  small: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.caption) },
  whole: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.title), fontWeight: '600' },
});
