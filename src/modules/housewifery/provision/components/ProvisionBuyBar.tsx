/*
 * Lays out a white bar with the total on the left and a gradient buy button on the right. It keeps
 * no state: the price and the label come in as props, and a press goes straight to the caller's
 * onBuy. Where isIphoneXSeries() is true, the bar grows by the same amount it pads at its bottom,
 * so the row inside keeps its height.
 */
import { LinearGradient } from '@platform/components';
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize, dieticianTints } from '@/components/theme';
import { isIphoneXSeries, transformSize } from '@/components/utils';

/**
 * The total's caption stays when price is undefined; only the amount after it is left out.
 */
export interface ProvisionBuyBarProps {
  /** The chosen period's price in coins, when there is one. */
  price?: string;
  label: string;
  onBuy(): void;
}

const IPHONE_X_EXTRA = 34;

/** The total and the buy button. */
export function ProvisionBuyBar({ price, label, onBuy }: ProvisionBuyBarProps) {
  // The extra must match paddingBottom below. With 34 added to the height and 34 padded, the row
  // keeps transformSize(100); changing just one of the two would squeeze or stretch the button.
  const height = transformSize(100) + (isIphoneXSeries() ? IPHONE_X_EXTRA : 0);
  return (
    <View style={[styles.bar, { height, paddingBottom: isIphoneXSeries() ? IPHONE_X_EXTRA : 0 }]}>
      <Text style={styles.total}>
        共计：
        {price === undefined ? null : <Text style={styles.price}>{`${price}营养贝`}</Text>}
      </Text>
      <Touchable accessibilityRole="button" style={styles.buy} onPress={onBuy}>
        <LinearGradient
          colors={[dieticianTints.goldFrom, dieticianTints.goldEnd]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        >
          <Text style={styles.buyText}>{`立即开通（${label}）`}</Text>
        </LinearGradient>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.divider,
  },
  total: {
    flex: 1,
    paddingLeft: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.body),
    color: palette.text,
  },
  price: { fontSize: transformSize(typeSize.title), color: palette.accentOrange },
  buy: { width: '60%', alignSelf: 'stretch' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buyText: { fontSize: transformSize(typeSize.subtitle), color: dieticianTints.goldText },
});
