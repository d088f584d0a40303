/*
 * Draws one order as a card with title and pay time, an optional second line, the amount paid and,
 * for some orders, a re-buy button. The texts that depend on commodity type or payment channel
 * come from serviceOrderRows, and both taps are handed back to the parent through callbacks.
 */
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ServiceOrder } from '../serviceOrderApi';
import { canRebuyInList, orderListRow, paidAmountText } from '../serviceOrderRows';

export interface ServiceOrderRowProps {
  order: ServiceOrder;
  onOpen(): void;
  /**
   * Reached only through the button, which is drawn when the price is still valid and the
   * commodity type is not Other.
   */
  onRebuy(): void;
}

/** One service order in the list. */
export function ServiceOrderRow({ order, onOpen, onRebuy }: ServiceOrderRowProps) {
  // Type 4 is titled '餐桌看营养' with the commodity name below, type 1 has the name above its validity
  // dates. Where `second` is undefined the whole element is left out, so its top margin goes too.
  const { title, second } = orderListRow(order);
  return (
    <TouchableOpacity style={styles.row} onPress={onOpen}>
      <View style={styles.top}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{order.payTime}</Text>
      </View>
      {second ? <Text style={styles.second}>{second}</Text> : null}
      <View style={styles.bottom}>
        <Text style={styles.paid}>{`实付金额：${paidAmountText(order)}`}</Text>
        {canRebuyInList(order) ? (
          <TouchableOpacity style={styles.rebuy} onPress={onRebuy}>
            <Text style={styles.rebuyText}>再次购买</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * `title` takes the free width through `flex: 1`, which keeps the pay time at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(12),
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  time: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  second: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: transformSize(spacing.m),
  },
  paid: { fontSize: transformSize(typeSize.small), color: palette.text },
  rebuy: {
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(8),
    borderRadius: transformSize(24),
    borderWidth: 1,
    borderColor: palette.brandBlue,
  },
  rebuyText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
});
