/*
 * Lays out one ordered product as a pressable row: the goods line with its price, spec and count,
 * and inside it the after-sale button when there is a text for it. The caller works out that text
 * and owns both handlers, so the row only displays and reports presses.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Touchable } from '@/components/kit';
import { MallPriceText } from '@/components/MallPriceText';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { GoodsLine } from '../../components/GoodsLine';
import { OrderActionButton } from '../../orders/components/OrderActionButton';
import type { MallOrderLine } from '../../orders/ordersApi';

interface DetailGoodsRowProps {
  line: MallOrderLine;
  preSale: boolean;
  /**
   * Serves as both switch and label: undefined or an empty text leaves the button out, and then
   * onAfterSale cannot be reached.
   */
  afterSale: string | undefined;
  onPress: () => void;
  onAfterSale: () => void;
}

/** One goods line of the detail with its after-sale button. */
export function DetailGoodsRow({ line, preSale, afterSale, onPress, onAfterSale }: DetailGoodsRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <GoodsLine
        picture={line.skuPic}
        productName={line.productName}
        price={<MallPriceText price={line.unitAmount} color={palette.caption} intStyle={styles.priceWhole} />}
        spec={line.skuSpec}
        count={` x${line.num}`}
        preSale={preSale}
      >
        {afterSale ? (
          <View style={styles.actions}>
            <OrderActionButton title={afterSale} onPress={onAfterSale} />
          </View>
        ) : null}
      </GoodsLine>
    </Touchable>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  row: { paddingVertical: ts(spacing.m) },
  priceWhole: { fontSize: ts(typeSize.title) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
