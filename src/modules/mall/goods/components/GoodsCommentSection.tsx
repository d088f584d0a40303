/*
 * Draws the shop row and, below it, the evaluation block with its total and one sample evaluation.
 * It holds no state and sends no requests: everything comes from the product record, and taps go
 * back to the goods page through two callbacks, where tracking and navigation happen.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import type { Product } from '@/common/mall';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { GoodsCommentItem } from '../../comments/components/GoodsCommentItem';
import { ArrowRight } from '../../components/ArrowRight';

export interface GoodsCommentSectionProps {
  product: Product;
  /**
   * Bound to the entire shop row, so the logo and the name react as well as the label at its end.
   */
  onOpenShop: () => void;
  /**
   * Shared by the link in the title row and the sample evaluation, so both lead to the same place.
   */
  onOpenEvaluations: () => void;
}

/** The shop row and the goods' first evaluation with the way to all of them. */
export function GoodsCommentSection({ product, onOpenShop, onOpenEvaluations }: GoodsCommentSectionProps) {
  // The evaluation may be missing. The title row then shows a total of 0 and the sample is left
  // out, but the link to all evaluations remains.
  const { shop, evaluate } = product;
  return (
    <View>
      <Touchable style={styles.shop} onPress={onOpenShop}>
        <Image source={{ uri: shop.shopLogo }} style={styles.logo} />
        <View style={styles.shopNames}>
          <Text numberOfLines={1} style={styles.shopName}>
            {shop.shopName}
          </Text>
          <Text style={styles.count}>{shop.productCount} 件商品</Text>
        </View>
        <Text style={styles.enter}>进店逛逛</Text>
      </Touchable>
      <View style={styles.evaluations}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>
            评价 <Text style={styles.total}>{evaluate?.totalNum ?? 0}</Text>
          </Text>
          <Touchable style={styles.link} onPress={onOpenEvaluations}>
            <Text style={styles.linkText}>查看全部评价 </Text>
            <ArrowRight />
          </Touchable>
        </View>
        {evaluate ? <GoodsCommentItem data={evaluate} onPress={onOpenEvaluations} /> : null}
      </View>
    </View>
  );
}

/**
 * The names take the free width between the logo and the shop link, and the shop name is held to
 * one line, so a long name is cut short and does not push the link out of the row.
 */
const styles = StyleSheet.create({
  shop: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    marginTop: transformSize(20),
    padding: transformSize(24),
  },
  logo: { width: transformSize(96), height: transformSize(96), borderRadius: transformSize(8) },
  shopNames: { flex: 1, marginHorizontal: transformSize(20) },
  shopName: { color: palette.title, fontSize: transformSize(typeSize.body), fontWeight: 'bold' },
  count: { color: palette.mutedText, fontSize: transformSize(typeSize.caption), marginTop: transformSize(8) },
  enter: {
    color: palette.shoppingOrange,
    fontSize: transformSize(typeSize.small),
    borderWidth: 1,
    borderColor: palette.shoppingOrange,
    borderRadius: transformSize(28),
    paddingHorizontal: transformSize(20),
    paddingVertical: transformSize(8),
  },
  evaluations: { backgroundColor: palette.white, marginTop: transformSize(20), paddingHorizontal: transformSize(24) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: transformSize(88) },
  title: { color: palette.title, fontSize: transformSize(typeSize.subtitle), fontWeight: 'bold' },
  total: { fontSize: transformSize(typeSize.small), fontWeight: 'normal' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { color: palette.mutedText, fontSize: transformSize(typeSize.small) },
});
