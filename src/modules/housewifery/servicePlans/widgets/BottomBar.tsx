/*
 * Draws the bar at the foot of a plan screen: the total on the left, the pay button on the right.
 * It keeps no state: `totalPrice` goes to `PriceText` as an amount in fen, and a press goes
 * straight to `onPress`. The owner therefore does the summing and decides what paying means.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries, transformSize } from '@/components/utils';
import { planStyles } from './planStyles';
import { PriceText } from './PriceText';

export interface BottomBarProps {
  /**
   * In fen; left out, it shows as zero.
   */
  totalPrice?: number;
  onPress: () => void;
}

/** The total without freight and the button that goes on to payment. */
export function BottomBar({ totalPrice = 0, onPress }: BottomBarProps) {
  // The extra bottom padding sits on the outer bar, so the row keeps its height and the white
  // background reaches down below it.
  return (
    <View style={[styles.bar, { paddingBottom: isIphoneXSeries() ? 34 : 0 }]}>
      <View style={styles.row}>
        <View style={styles.total}>
          <Text style={styles.label}>合计</Text>
          <PriceText price={totalPrice} />
          <Text style={styles.note}>不含运费</Text>
        </View>
        <Touchable accessibilityRole="button" style={planStyles.payButton} onPress={onPress}>
          <Text style={planStyles.payText}>确认支付</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.divider },
  row: {
    height: transformSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: transformSize(spacing.xl),
  },
  total: { flexDirection: 'row', alignItems: 'baseline' },
  label: { fontSize: transformSize(typeSize.body), color: palette.text, marginRight: transformSize(8) },
  note: { fontSize: transformSize(typeSize.caption), color: palette.mutedText, marginLeft: transformSize(8) },
});
