import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { OrderActionButton } from '../../orders/components/OrderActionButton';
import type { MallOrderLine } from '../../orders/ordersApi';
import { plainYuan } from '../detailRules';

interface DetailGoodsRowProps {
  line: MallOrderLine;
  preSale: boolean;
  afterSale: string | undefined;
  onPress: () => void;
  onAfterSale: () => void;
}

/** One goods line of the detail with its after-sale button. */
export function DetailGoodsRow({ line, preSale, afterSale, onPress, onAfterSale }: DetailGoodsRowProps) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <View>
        <Image source={{ uri: line.skuPic }} style={styles.picture} />
        {preSale ? <Image accessibilityLabel="预售" source={images.goods.preSale} style={styles.badge} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={2}>
            {line.productName}
          </Text>
          <Text style={styles.price}>{`¥${plainYuan(line.unitAmount)}`}</Text>
        </View>
        <View style={styles.top}>
          <Text style={styles.spec} numberOfLines={1}>
            {line.skuSpec}
          </Text>
          <Text style={styles.spec}>{` x${line.num}`}</Text>
        </View>
        {afterSale ? (
          <View style={styles.actions}>
            <OrderActionButton title={afterSale} onPress={onAfterSale} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: ts(spacing.m) },
  picture: { width: ts(144), height: ts(144), borderRadius: ts(8), backgroundColor: palette.lightBackground },
  badge: { position: 'absolute', top: 0, right: 0, width: ts(72), height: ts(30) },
  body: { flex: 1, marginLeft: ts(spacing.m) },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ts(spacing.s) },
  name: { flex: 1, color: palette.title, fontSize: ts(typeSize.body) },
  price: { marginLeft: ts(spacing.s), color: palette.caption, fontSize: ts(typeSize.body) },
  spec: { flexShrink: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end' },
});
