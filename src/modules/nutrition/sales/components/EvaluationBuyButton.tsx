/*
 * Draws the buy button for one price item without deciding anything about the purchase. The
 * amounts and the unit are formatted by salesRules, and a tap goes straight to the caller's
 * onPress, which holds the checks.
 */
import { StyleSheet, View } from '@platform/toolkit';
import type { PriceItem } from '@/common/payment';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { buttonUnit, originalPriceText, plainAmount } from '../salesRules';

/**
 * The caller passes an item that has a price; the sales page renders no button otherwise.
 */
export interface EvaluationBuyButtonProps {
  item: PriceItem;
  /** The user has bought the service before, or it is running now. */
  renewing: boolean;
  onPress(): void;
}

/** The buy button of a price item: its price and unit, the price before discount struck through, and the action. */
export function EvaluationBuyButton({ item, renewing, onPress }: EvaluationBuyButtonProps) {
  // For 5990 over 3 months with no earlier price, the texts are 59.9, 营养贝/3月 and "--". The third
  // text is drawn in each case, with the strike-through style even on the dashes. renewing changes
  // only the label of the action, not what a tap does.
  return (
    <Touchable accessibilityRole="button" style={styles.button} onPress={onPress}>
      <View style={styles.prices}>
        <Text style={styles.price}>{plainAmount(item.salePrice)}</Text>
        <Text style={styles.unit}>{buttonUnit(item)}</Text>
        <Text style={styles.original}>{originalPriceText(item)}</Text>
      </View>
      <Text style={styles.action}>{renewing ? '立即续费' : '立即购买'}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(50),
    backgroundColor: palette.accentOrange,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: transformSize(typeSize.display), color: palette.white, fontWeight: '600' },
  unit: { marginLeft: transformSize(spacing.hairline), fontSize: transformSize(typeSize.small), color: palette.white },
  original: {
    marginLeft: transformSize(spacing.s),
    fontSize: transformSize(typeSize.small),
    color: palette.hairline,
    textDecorationLine: 'line-through',
  },
  action: { fontSize: transformSize(typeSize.subtitle), color: palette.white },
});
