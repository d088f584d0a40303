/*
 * Draws the bar that closes the cart: select-all on the left, one action button on the right, and
 * the total between them outside edit mode. It holds no state and computes nothing; what it shows
 * comes in as props and each tap goes back out through a callback. `editing` is the one switch: it
 * hides the total, changes the button's text and decides which callback the button runs.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text, Touchable } from '@/components/kit';
import { MallPriceText } from '@/components/MallPriceText';
import { palette, spacing, typeSize } from '@/components/theme';
import { isIphoneXSeries } from '@/components/utils/device';
import { transformSize } from '@/components/utils/size';
import { CartTick } from './CartTick';

export interface CartBottomBarProps {
  /**
   * In `useShoppingCart` this is false when no line is selectable, so an empty cart does not show
   * as fully selected.
   */
  allSelected: boolean;
  /**
   * `useShoppingCart` yields true here just while a selectable line exists, so the bar falls back
   * to checkout once the last one goes.
   */
  editing: boolean;
  /** Fen. */
  total: number;
  onSelectAll: () => void;
  onCheckout: () => void;
  onDelete: () => void;
}

/** Select-all, and the total with "去结算", or "删除" in edit mode. */
export function CartBottomBar({ allSelected, editing, total, onSelectAll, onCheckout, onDelete }: CartBottomBarProps) {
  // The tick and the word beside it share one callback, so both must stay wired to `onSelectAll`.
  return (
    <View style={[styles.bar, isIphoneXSeries() && styles.barX]}>
      <CartTick checked={allSelected} label="全选" onPress={onSelectAll} />
      <Text style={styles.all} onPress={onSelectAll}>
        全选
      </Text>
      <View style={styles.fill} />
      {editing ? null : (
        <>
          <Text style={styles.label}>合计:</Text>
          <MallPriceText price={total} style={styles.total} intStyle={styles.priceWhole} />
        </>
      )}
      <Touchable style={styles.button} onPress={editing ? onDelete : onCheckout}>
        <Text style={styles.buttonText}>{editing ? '删除' : '去结算'}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  barX: { height: transformSize(168), paddingBottom: transformSize(68) },
  all: { marginLeft: transformSize(spacing.s), color: palette.text, fontSize: transformSize(typeSize.body) },
  fill: { flex: 1 },
  label: { color: palette.text, fontSize: transformSize(typeSize.body) },
  total: { marginHorizontal: transformSize(spacing.s) },
  priceWhole: { fontSize: transformSize(typeSize.title) },
  button: {
    height: transformSize(72),
    paddingHorizontal: transformSize(spacing.xxl),
    borderRadius: transformSize(36),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.shoppingOrange,
  },
  buttonText: { color: palette.white, fontSize: transformSize(typeSize.body) },
});
