/*
 * Draws a line that can still be bought and links its controls to the cart context. The row looks
 * up the screen's current copy of the line and bases everything it shows on that, apart from the
 * tick state, which the parent passes in. Stock decides between two layouts: a normal row with
 * spec, limit, price and stepper, or a reduced one that offers a new choice of spec. Both layouts
 * open the same re-select panel, whose result goes to `changeSku`.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import type { CartItem } from '@/common/mall';
import { Icon, Text, Touchable } from '@/components/kit';
import { MallPriceText } from '@/components/MallPriceText';
import { useOverlay } from '@/components/TopView';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { cartRowStyles, PICTURE_HIT_SLOP } from './cartRowStyles';
import { StepperControls } from '../../components/QuantityStepper';
import { SkuReselectPanel } from '../../components/SkuReselectPanel';
import { useCartContext } from '../CartContext';
import { chosedSpecOf, isOutOfStock, lineLimits, specTextOf } from '../cartRules';
import { CartTick, TickSpace } from './CartTick';

export interface ValidCartItemProps {
  /**
   * Serves for its `cartKid` and as the fallback; the row prefers the copy in `allProduct`.
   */
  itemData: CartItem;
  /**
   * Has no effect on an out-of-stock row, which shows a blank space instead of the tick. Its id
   * may still be in the selection, but `countedLines` leaves it out of the total and checkout.
   */
  checked: boolean;
  /**
   * Receives the copy shown in the row, which may be a different object from `itemData`.
   */
  onPress: (line: CartItem) => void;
}

/** A valid line: tick, picture, name, spec chip or the out-of-stock re-choice, limit, price and stepper. */
export function ValidCartItem({ itemData, checked, onPress }: ValidCartItemProps) {
  const cart = useCartContext();
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  // An answered step replaces the copy in `allProduct`, so reading from there gives the row the
  // new quantity.
  const line = cart.allProduct.find((entry) => entry.cartKid === itemData.cartKid) ?? itemData;
  // A line whose own SKU is not among its `skus` counts as in stock here and gets the full layout.
  const outOfStock = isOutOfStock(line);
  // 0 means no limit and hides the limit text; a `purchaseMax` of 5 shows "限购5件".
  const { max } = lineLimits(line);

  // The panel works on the line as it was when the tap came, and starts from that line's SKU,
  // quantity and spec values. `changeSku` ignores a choice without a SKU; otherwise it sends the
  // edit, reloads the cart and puts the reply's id in place of the old one in the selection.
  const reselect = () =>
    overlay.show(
      ({ onDismiss }) => (
        <SkuReselectPanel
          specData={line}
          chosedSpec={chosedSpecOf(line)}
          type="update"
          onClose={() => onDismiss()}
          onUpdate={(choice, _spec, sku) => cart.changeSku(line, choice, sku)}
        />
      ),
      { popupType: 'slide-up', maskClosable: true },
    );
  const openGoods = () => navigation.push('GoodInfo', { kid: line.productKid });

  // The stepper shows `line.num`, which moves when the server has answered, not at the tap. Two
  // quick plus taps at 2 still ask for 3 and then 4, because `stepLine` counts from the last
  // quantity asked for.
  return (
    <View style={cartRowStyles.row}>
      {outOfStock ? (
        <TickSpace />
      ) : (
        <CartTick checked={checked} label={`选择${line.productName}`} onPress={() => onPress(line)} />
      )}
      <Touchable
        accessibilityLabel={`${line.productName}的图片`}
        hitSlop={PICTURE_HIT_SLOP}
        style={cartRowStyles.pictureBox}
        onPress={openGoods}
      >
        <Image source={{ uri: line.skuPic }} style={cartRowStyles.picture} />
      </Touchable>
      <View style={cartRowStyles.body}>
        <Text style={styles.name} numberOfLines={outOfStock ? 1 : 2}>
          {line.productName}
        </Text>
        {outOfStock ? (
          <View style={styles.reselectRow}>
            <Text style={styles.hint}>请重新选择规格</Text>
            <Touchable style={styles.reselect} onPress={reselect}>
              <Text style={styles.reselectText}>重选</Text>
            </Touchable>
          </View>
        ) : (
          <>
            <Touchable accessibilityLabel="选择规格" style={styles.spec} onPress={reselect}>
              <Text style={styles.specText} numberOfLines={1}>
                {specTextOf(line)}
              </Text>
              <Icon name="arrow-down" size={transformSize(20)} color={palette.mutedText} />
            </Touchable>
            {max > 0 ? <Text style={styles.limit}>{`限购${max}件`}</Text> : null}
            <View style={styles.priceRow}>
              <MallPriceText price={line.skuSalePrice} intStyle={styles.priceWhole} />
              <StepperControls quantity={line.num} onStep={(step) => cart.stepLine(line, step)} />
            </View>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: palette.title, fontSize: transformSize(typeSize.body) },
  priceWhole: { fontSize: transformSize(typeSize.title) },
  reselectRow: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.m) },
  hint: { flex: 1, color: palette.mutedText, fontSize: transformSize(typeSize.small) },
  reselect: {
    borderWidth: 1,
    borderColor: palette.shoppingOrange,
    borderRadius: transformSize(24),
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.hairline),
  },
  reselectText: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.small) },
  spec: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.s),
    paddingVertical: transformSize(spacing.hairline),
    borderRadius: transformSize(8),
    backgroundColor: palette.lightBackground,
  },
  specText: { color: palette.secondaryText, fontSize: transformSize(typeSize.caption), marginRight: transformSize(6) },
  limit: { color: palette.shoppingOrange, fontSize: transformSize(typeSize.caption), marginTop: transformSize(6) },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.s),
  },
});
