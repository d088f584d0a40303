/*
 * Draws one evaluation from top to bottom, with the recommended goods as an optional last block.
 * The two kinds of tap go different ways: the row above the goods calls `toShop`, handed in by the
 * parent, while a goods picture pushes its own detail route from here. The component keeps no
 * state and cuts both lists itself, so longer lists may be passed in.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { formPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { Avatar } from '../../comments/components/Avatar';
import { ArrowRight } from '../../components/ArrowRight';
import type { ShopEvaluate } from '../brandApi';
import { firstPictures } from '../brandRules';

/** One buyer's evaluation of the shop: who and when, the text, three pictures and five recommended goods. */
export function BrandCommentItem({ data, toShop }: { data: ShopEvaluate; toShop: () => void }) {
  const navigation = useNavigationContext();
  // `firstPictures` drops empty addresses before taking three, so `a,,b` gives two pictures and no
  // gap. An empty `goodsPic` leaves the picture row in place without children. The goods block,
  // with its row to the shop, is left out entirely when there are no products. Keys join the index
  // with the address or kid, because either may occur twice in one evaluation.
  return (
    <View style={styles.card}>
      <Avatar userData={{ userImg: data.avartar, userName: data.userName }} timeLabel={data.createDate} />
      <Text style={styles.content}>{data.content}</Text>
      <View style={styles.pictures}>
        {firstPictures(data.goodsPic, 3).map((address, index) => (
          <Image
            key={`${index}:${address}`}
            accessibilityLabel="评价图片"
            source={{ uri: address }}
            style={styles.picture}
          />
        ))}
      </View>
      {data.products.length > 0 ? (
        <>
          <Touchable style={styles.more} onPress={toShop}>
            <Text style={styles.moreTitle}>TA推荐的已购买宝贝</Text>
            <Text style={styles.moreText}>更多</Text>
            <ArrowRight />
          </Touchable>
          <View style={styles.products}>
            {data.products.slice(0, 5).map((product, index) => (
              <Touchable
                key={`${index}:${product.kid}`}
                accessibilityLabel="推荐宝贝"
                style={styles.product}
                onPress={() => navigation.push('GoodInfo', { kid: product.kid })}
              >
                <Image source={{ uri: product.mainPic }} style={styles.productPicture} />
                <Text style={styles.price}>{`¥${formPrice(product.salePrice)}`}</Text>
              </Touchable>
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * Each goods column is 126 wide around a centred picture of 120, which leaves 3 units on either
 * side; the price below is centred in the same column.
 */
const styles = StyleSheet.create({
  card: { padding: transformSize(spacing.xl), backgroundColor: palette.white },
  content: { marginTop: transformSize(spacing.m), color: palette.text, fontSize: transformSize(typeSize.body) },
  pictures: { flexDirection: 'row', marginTop: transformSize(spacing.m) },
  picture: { width: transformSize(210), height: transformSize(210), marginRight: transformSize(spacing.s) },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: transformSize(spacing.m) },
  moreTitle: { flex: 1, color: palette.title, fontSize: transformSize(typeSize.small) },
  moreText: { color: palette.mutedText, fontSize: transformSize(typeSize.small) },
  products: { flexDirection: 'row', marginTop: transformSize(spacing.s) },
  product: { width: transformSize(126), marginRight: transformSize(spacing.xs), alignItems: 'center' },
  productPicture: { width: transformSize(120), height: transformSize(120) },
  price: { color: palette.danger, fontSize: transformSize(typeSize.caption) },
});
