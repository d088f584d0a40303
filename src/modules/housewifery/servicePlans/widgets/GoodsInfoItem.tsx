/*
 * Draws one product as a row: the tick or its blank, the picture, the name on at most two lines,
 * and the price with the count. The row holds no state; the tick mirrors `item.selected`, so the
 * owner has to pass a changed item after `onClick` for it to flip.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { PlanProduct } from '../planRecords';
import { PriceText } from './PriceText';
import { Tick } from './Tick';

export interface GoodsInfoItemProps {
  item: PlanProduct;
  /**
   * Reached through the tick alone; the picture and the text do not respond to a press.
   */
  onClick?: () => void;
  /**
   * True shows the tick; false leaves the narrow blank in its place.
   */
  disableSelete?: boolean;
}

/** A product row of a merchant's order card. */
export function GoodsInfoItem({ item, onClick, disableSelete = true }: GoodsInfoItemProps) {
  // The price is that of a single piece and is not multiplied: 1000 fen with quantity 2 reads
  // "¥10.00" and "x2".
  return (
    <View style={styles.row}>
      <Tick shown={disableSelete} ticked={item.selected} label={item.servicePlanDetail.appName} onPress={onClick} />
      <Image source={{ uri: item.detailData.pic }} style={styles.picture} />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={2}>
          {item.servicePlanDetail.appName}
        </Text>
        <View style={styles.priceLine}>
          <PriceText price={item.detailData.salePrice} minFontSize={18} maxFontSize={24} />
          <Text style={styles.num}>x{item.servicePlanDetail.quantity}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: transformSize(spacing.s) },
  picture: { width: transformSize(160), height: transformSize(160), borderRadius: transformSize(8) },
  lines: { flex: 1, marginHorizontal: transformSize(spacing.m) },
  title: { fontSize: transformSize(typeSize.body), color: palette.title },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: transformSize(spacing.m) },
  num: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
});
