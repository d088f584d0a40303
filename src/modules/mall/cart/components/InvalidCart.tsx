/*
 * Shows the cart lines that have become invalid: a head with a clear-all button, and a greyed row
 * per line. Both parts work from their props alone and do not read the cart context, since
 * `allProduct` is built from the merchant groups and does not hold these lines. Clearing is left
 * to the caller's callback, while a tap on the picture still opens the goods page.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import type { CartItem } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cartRowStyles, PICTURE_HIT_SLOP } from './cartRowStyles';

/** The head of the invalid lines' box; nothing without a line. */
export function InvalidHeader({ data, clearInvalid }: { data: CartItem[]; clearInvalid: () => void }) {
  // Without this check the title and the clear button would stand over an empty list.
  if (data.length === 0) return null;
  // `clearInvalid` is called here without the lines, while the function of that name in
  // `useShoppingCart` takes the lines to remove, so the caller has to bind them.
  return (
    <View style={styles.head}>
      <Text style={styles.title}>失效宝贝</Text>
      <Touchable onPress={clearInvalid}>
        <Text style={styles.clear}>清空失效宝贝</Text>
      </Touchable>
    </View>
  );
}

/** A line that can no longer be bought: no tick, price or stepper. */
export function InvalidCartItem({ itemData }: { itemData: CartItem }) {
  // The goods page is opened by `productKid`, the product's id, not by the line's `cartKid`.
  const navigation = useNavigationContext();
  return (
    <View style={cartRowStyles.row}>
      <View style={styles.pill}>
        <Text style={styles.pillText}>失效</Text>
      </View>
      <Touchable
        accessibilityLabel={`${itemData.productName}的图片`}
        hitSlop={PICTURE_HIT_SLOP}
        style={cartRowStyles.pictureBox}
        onPress={() => navigation.push('GoodInfo', { kid: itemData.productKid })}
      >
        <Image source={{ uri: itemData.skuPic }} style={cartRowStyles.picture} />
      </Touchable>
      <View style={cartRowStyles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {itemData.productName}
        </Text>
        <Text style={styles.note}>商品已失效</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: transformSize(spacing.m),
  },
  title: { color: palette.title, fontSize: transformSize(typeSize.body), fontWeight: '600' },
  clear: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.small) },
  pill: {
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(spacing.s),
    backgroundColor: palette.disabled,
  },
  pillText: { color: palette.white, fontSize: transformSize(typeSize.caption) },
  name: { color: palette.mutedText, fontSize: transformSize(typeSize.body) },
  note: { color: palette.mutedText, fontSize: transformSize(typeSize.small), marginTop: transformSize(spacing.s) },
});
