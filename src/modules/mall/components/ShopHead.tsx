import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { ArrowRight } from './ArrowRight';

interface ShopHeadProps {
  shopName: string;
  /** The state at the right, in the accent colour. */
  state: string;
  stateColor: string;
  onShop: () => void;
}

/** The head of an order or refund card: the shop, which opens its home, and the state at the right. */
export function ShopHead({ shopName, state, stateColor, onShop }: ShopHeadProps) {
  return (
    <View style={styles.head}>
      <Touchable style={styles.shop} onPress={onShop}>
        <Image source={images.goods.shoplogo} style={styles.shopLogo} />
        <Text style={styles.shopName} numberOfLines={1}>
          {shopName}
        </Text>
        <ArrowRight />
      </Touchable>
      <Text style={[styles.state, { color: stateColor }]}>{state}</Text>
    </View>
  );
}

const ts = transformSize;
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: ts(spacing.m) },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shopLogo: { width: ts(40), height: ts(40), marginRight: ts(spacing.s) },
  shopName: { flexShrink: 1, color: palette.title, fontSize: ts(typeSize.body) },
  state: { fontSize: ts(typeSize.small) },
});
