import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';

interface GoodsLineProps {
  picture: string;
  productName: string;
  /** Beside the name: a text is drawn in the name's colour, a node as it is. */
  price: ReactNode;
  spec: string;
  /** After the spec, as the screen writes the count. */
  count: string;
  /** Marks the picture as pre-sale goods. */
  preSale?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Below the spec line, at the body's width. */
  children?: ReactNode;
}

/** A goods line of an order or a refund: the picture, the name with its unit price, and the spec with the count. */
export function GoodsLine({ picture, productName, price, spec, count, preSale, style, children }: GoodsLineProps) {
  return (
    <View style={[styles.row, style]}>
      <View>
        <Image source={{ uri: picture }} style={styles.picture} />
        {preSale ? <Image accessibilityLabel="预售" source={images.goods.preSale} style={styles.badge} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={2}>
            {productName}
          </Text>
          {typeof price === 'string' ? <Text style={styles.price}>{price}</Text> : price}
        </View>
        <View style={styles.line}>
          <Text style={styles.spec} numberOfLines={1}>
            {spec}
          </Text>
          <Text style={styles.spec}>{count}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  picture: { width: ts(144), height: ts(144), borderRadius: ts(8), backgroundColor: palette.lightBackground },
  badge: { position: 'absolute', top: 0, right: 0, width: ts(72), height: ts(30) },
  body: { flex: 1, marginLeft: ts(spacing.m) },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: ts(spacing.s) },
  name: { flex: 1, color: palette.title, fontSize: ts(typeSize.body) },
  price: { marginLeft: ts(spacing.s), color: palette.title, fontSize: ts(typeSize.body) },
  spec: { flexShrink: 1, color: palette.mutedText, fontSize: ts(typeSize.small) },
});
