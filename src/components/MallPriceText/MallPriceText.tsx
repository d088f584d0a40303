/*
 * Draws a price in fen as three texts on one baseline, so that the yuan can be larger than the
 * sign and decimals.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';

export interface MallPriceTextProps {
  /** Integer fen; absent is 0, null shows nothing. */
  price?: number | null;
  /** The colour of all three parts; orange unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  signStyle?: StyleProp<TextStyle>;
  intStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
}

/** A mall price: "¥", the whole yuan and the two decimals. */
export function MallPriceText({ price = 0, color, style, signStyle, intStyle, decimalStyle }: MallPriceTextProps) {
  // The default of 0 replaces only undefined, so null gets this far and draws nothing.
  if (price === null) return null;
  // 1999 becomes "19.99", split into "19" and "99"; the point is put back when drawn. An empty
  // result falls back to "0.00".
  const [whole, cents] = (formPrice(price) || '0.00').split('.');
  // Sits between the base style and the part's own, so signStyle, for example, can still override
  // it.
  const tone = color ? { color } : null;
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.small, tone, signStyle]}>¥</Text>
      <Text style={[styles.whole, tone, intStyle]}>{whole}</Text>
      <Text style={[styles.small, tone, decimalStyle]}>{`.${cents}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  small: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.small) },
  whole: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.heading), fontWeight: '600' },
});
