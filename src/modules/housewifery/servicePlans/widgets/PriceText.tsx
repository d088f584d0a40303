/*
 * Formats an amount in fen as one line of text in two sizes, with `priceParts` doing the split.
 */
import { StyleSheet, type StyleProp, type TextStyle } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { priceParts } from '../planRules';

export interface PriceTextProps {
  /** In fen. */
  price: number;
  minFontSize?: number;
  maxFontSize?: number;
  /**
   * Comes after the base style, so it can replace colour and weight; a font size here has no
   * effect on the parts, which set their own.
   */
  style?: StyleProp<TextStyle>;
}

/** "¥" and the decimals small, the whole yuan and the point large. */
export function PriceText({ price, minFontSize = 24, maxFontSize = 40, style }: PriceTextProps) {
  // `large` keeps the point: 3000 fen gives "30." and "00", read together as "¥30.00".
  const { large, small } = priceParts(price);
  const smallSize = { fontSize: transformSize(minFontSize) };
  return (
    <Text style={[styles.price, style]}>
      <Text style={smallSize}>¥</Text>
      <Text style={{ fontSize: transformSize(maxFontSize) }}>{large}</Text>
      <Text style={smallSize}>{small}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { color: palette.accentOrange, fontWeight: '700' },
});
