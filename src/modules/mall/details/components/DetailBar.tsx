/*
 * Draws the strip fixed to the bottom of an order's detail. It decides nothing itself: detailBar
 * turns the two statuses into a visibility flag, an amount flag and a list of buttons, and the
 * markup follows them. A press goes back to the owner through onAction with the name of the
 * action, so the bar keeps no state of its own.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { MallPriceText } from '@/components/MallPriceText';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { actionTitle, type OrderAction } from '../../orders/orderRules';
import { detailBar } from '../detailRules';
import { OrderDetailButton } from './OrderDetailButton';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Added to both the height and the bottom padding of the notched bar, so the content keeps its
 * ts(100) of room and moves up by the strip. It is not scaled by transformSize.
 */
const NOTCH_STRIP = 34;

interface DetailBarProps {
  status: number | undefined;
  evaluateStatus: number | undefined;
  payAmount: number;
  onAction: (action: OrderAction) => void;
}

/** The bottom bar of the detail: the amount due while unpaid, and the actions the shown status allows. */
export function DetailBar({ status, evaluateStatus, payAmount, onAction }: DetailBarProps) {
  const bar = detailBar(status, evaluateStatus);
  // Awaiting delivery is the one status that hides the bar; an undefined status keeps it, without
  // buttons.
  if (!bar.shown) return null;
  return (
    <View style={[styles.bar, isIphoneXSeries() ? styles.notched : null]}>
      <View style={styles.amount}>
        {bar.amount ? (
          <>
            <Text style={styles.amountText}>应付金额：</Text>
            <MallPriceText price={payAmount} color={palette.orderOrange} intStyle={styles.priceWhole} />
          </>
        ) : null}
      </View>
      {keyedRows(bar.buttons, (button) => button.action).map(([{ action, type }, key]) => (
        <OrderDetailButton key={key} title={actionTitle[action]} type={type} onPress={() => onAction(action)} />
      ))}
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: ts(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ts(spacing.xl),
    backgroundColor: palette.white,
  },
  notched: { height: ts(100) + NOTCH_STRIP, paddingBottom: NOTCH_STRIP },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'baseline' },
  amountText: { color: palette.text, fontSize: ts(typeSize.small) },
  priceWhole: { fontSize: ts(typeSize.title) },
});
