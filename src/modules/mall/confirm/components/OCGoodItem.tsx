/*
 * Renders a single purchased sku as a row, purely from the line it is given. The price shown is
 * for one piece and is not multiplied by the count, which stands beside the spec as "X2" for two
 * pieces.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { MallPriceText } from '@/components/MallPriceText';
import type { SettleMerchant } from '../confirmApi';

/**
 * Derived from the merchant schema's output, so a change to the line's fields there reaches this
 * component at compile time.
 */
type SettleLine = SettleMerchant['cartProductVOList'][number];

/** One bought line: picture, name, unit price, spec and count. */
export function OCGoodItem({ line }: { line: SettleLine }) {
  // A long name is cut after two lines and a long spec after one, which keeps the text next to the
  // fixed-size picture.
  return (
    <View style={styles.row}>
      <Image source={{ uri: line.skuPic }} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {line.productName}
        </Text>
        <MallPriceText price={line.skuSalePrice} />
        <View style={styles.specLine}>
          <Text style={styles.spec} numberOfLines={1}>
            {line.skuSpec}
          </Text>
          <Text style={styles.spec}>{`X${line.num}`}</Text>
        </View>
      </View>
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: ts(spacing.m) },
  picture: { width: ts(160), height: ts(160), borderRadius: ts(8), backgroundColor: palette.lightBackground },
  body: { flex: 1, marginLeft: ts(spacing.m), justifyContent: 'space-between' },
  name: { color: palette.title, fontSize: ts(typeSize.body) },
  specLine: { flexDirection: 'row', justifyContent: 'space-between' },
  spec: { flexShrink: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
});
