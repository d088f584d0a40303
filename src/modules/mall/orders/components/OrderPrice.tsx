/*
 * Draws a price as three texts on one baseline, cut from a single formatted string so that the
 * yuan can be larger than the sign and the decimals.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';

/** An amount in fen: "¥", the whole yuan in a larger type and the two decimals; orange when emphasised. */
export function OrderPrice({ fen, emphasised = false }: { fen: number; emphasised?: boolean }) {
  // A text such as 128.00 splits into 128 and 00. The fallback keeps both parts defined when
  // formPrice gives nothing; without it the last text would read ".undefined".
  const [whole, cents] = (formPrice(fen) || '0.00').split('.');
  const color = { color: emphasised ? palette.orderOrange : palette.caption };
  return (
    <View style={styles.row}>
      <Text style={[styles.small, color]}>¥</Text>
      <Text style={[styles.whole, color]}>{whole}</Text>
      <Text style={[styles.small, color]}>{`.${cents}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  small: { fontSize: transformSize(typeSize.small) },
  whole: { fontSize: transformSize(typeSize.title), fontWeight: '600' },
});
