/*
 * Draws a fixed-size poster for one goods record: a framed picture with name and price under it,
 * then the QR code beside its hints. It keeps no state and reads everything from `data`. The
 * parent hears that the card is ready only from the picture's successful load.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { transformSize } from '@/components/utils/size';
import type { CardProps, PosterShareData } from './posterData';
import { formPlainPrice } from '@/components/utils/price';
import { QRViewModule } from './QRView';
import { palette, spacing, typeSize } from '@/components/theme';

/** The goods card: the goods picture, name and price, and the QR code of its share page. */
export function GoodsPoster({ data, style, onLoad }: CardProps<PosterShareData>) {
  // A picture that fails to load never calls `onLoad`, unlike the report card, where a failure
  // counts as the end too. `subTitle` holds the price in fen: 1990 is shown as ¥19.9 and 2000 as
  // ¥20.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.brand}>DizavodIZA</Text>
      <View style={styles.frame}>
        <Image source={{ uri: data.imgUrl }} style={styles.picture} resizeMode="cover" onLoad={onLoad} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {data.title}
          </Text>
          <Text style={styles.price}>
            <Text style={styles.currency}>¥</Text>
            {formPlainPrice(data.subTitle)}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <QRViewModule value={data.qrCodeUrl ?? ''} style={styles.qr} />
        <View style={styles.hints}>
          <Text style={styles.hint}>长按图片，识别二维码</Text>
          <Text style={styles.hint}>查看商品详情</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The info block fills what the picture leaves of the frame: 666 - 480 = 186, less the borders. A
 * taller picture therefore squeezes the name and price. `overflow: 'hidden'` on the frame cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(564),
    height: transformSize(1002),
    alignItems: 'center',
    backgroundColor: palette.white,
  },
  brand: {
    marginTop: transformSize(48),
    marginBottom: transformSize(36),
    fontSize: transformSize(typeSize.display),
    fontWeight: 'bold',
    color: palette.navy,
  },
  frame: {
    width: transformSize(484),
    height: transformSize(666),
    borderRadius: transformSize(12),
    borderWidth: 1,
    borderColor: palette.hairline,
    overflow: 'hidden',
  },
  picture: { width: transformSize(484), height: transformSize(480) },
  info: { flex: 1, paddingHorizontal: transformSize(spacing.l), justifyContent: 'space-evenly' },
  name: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
  price: { fontSize: transformSize(typeSize.display), fontWeight: 'bold', color: palette.shoppingOrange },
  currency: { fontSize: transformSize(typeSize.body) },
  bottom: {
    width: transformSize(484),
    marginTop: transformSize(spacing.xxl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  qr: { width: transformSize(90), height: transformSize(90) },
  hints: { marginLeft: transformSize(spacing.l) },
  hint: { fontSize: transformSize(typeSize.small), lineHeight: transformSize(36), color: palette.secondaryText },
});
