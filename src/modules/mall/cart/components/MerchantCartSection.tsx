/*
 * Draws one merchant's lines as a card and turns taps on its ticks and delete buttons into changes
 * of the shared cart. The lines come from the merchant group, but their stock is judged on the
 * screen's copies in the cart context, matched by `cartKid`. Selection lives in that context too,
 * so the card keeps no state and redraws from it after each change.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { SwipeRow } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import type { CartMerchantItem } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from '../../components/ArrowRight';
import { useCartContext } from '../CartContext';
import { groupTick, isTickable } from '../cartRules';
import { CartTick, TickSpace } from './CartTick';
import { DELETE_ACTION_WIDTH, DeleteAction } from './DeleteAction';
import { ValidCartItem } from './ValidCartItem';
import { keyedRows } from '@/components/utils/rowKeys';

/** One merchant's card: the group tick and name, then a swipe row per line; nothing once it has no line. */
export function MerchantCartSection({ data }: { data: CartMerchantItem }) {
  const cart = useCartContext();
  const navigation = useNavigationContext();
  const lines = data.cartProductVOList;
  // A deletion leaves the emptied merchant group in the cart data, so the card hides itself here.
  // The check has to stay below the hooks, which must run in the same order on each render.
  if (lines.length === 0) return null;
  // The group's own line stands in when the screen has no copy of it.
  const shown = lines.map((line) => cart.allProduct.find((copy) => copy.cartKid === line.cartKid) ?? line);
  const tick = groupTick(shown, cart.selectSkuIds);
  // Out-of-stock lines are left out, so the group tick cannot select them. With A and B in stock,
  // C sold out and A selected, the group shows unselected; a tap adds B, and the group then shows
  // selected although C is not.
  const tickable = shown.filter(isTickable).map((line) => line.cartKid);
  // Works on a single line; the group tick above the rows sends all its tickable ids at once.
  const toggle = (kid: string) => (cart.selectSkuIds.includes(kid) ? cart.setUnchecked([kid]) : cart.setChecked([kid]));

  return (
    <View style={styles.card}>
      <View style={styles.head}>
        {tick === 'none' ? (
          <TickSpace />
        ) : (
          <CartTick
            checked={tick === 'selected'}
            label={`选择${data.merchantName}`}
            onPress={() => (tick === 'selected' ? cart.setUnchecked(tickable) : cart.setChecked(tickable))}
          />
        )}
        <Touchable style={styles.shop} onPress={() => navigation.push('shopDetail', { shopId: data.merchantKid })}>
          <Text style={styles.shopName}>{data.merchantName}</Text>
          <ArrowRight />
        </Touchable>
      </View>
      {keyedRows(lines, (line) => line.cartKid).map(([line, key]) => (
        <SwipeRow
          key={key}
          testID="swipe-row"
          actionWidth={DELETE_ACTION_WIDTH}
          action={<DeleteAction onPress={() => cart.removeFromCart([line.cartKid])} />}
        >
          <ValidCartItem
            itemData={line}
            checked={cart.selectSkuIds.includes(line.cartKid)}
            onPress={(shownLine) => toggle(shownLine.cartKid)}
          />
        </SwipeRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.m),
    marginTop: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', padding: transformSize(spacing.m) },
  shop: { flexDirection: 'row', alignItems: 'center', marginLeft: transformSize(spacing.m) },
  shopName: { color: palette.title, fontSize: transformSize(typeSize.body), fontWeight: '600' },
});
