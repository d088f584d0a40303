/*
 * Draws one goods cell from a validated row. A missing row ends the render early with an empty box
 * of card width. Otherwise the row and the search flag choose a badge for the picture, and the
 * price in fen is split into sign, whole yuan and decimals so that each part can have its own
 * size. A press anywhere on the card hands the whole row back to the owner.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { HighLightView, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { formPlainPrice, getDecimalPrice, getIntPrice } from '@/components/utils/price';
import { transformSize } from '@/components/utils/size';
import { preSaleBadge, type GoodsGridRow } from './goodsGridRecord';

export interface GoodsGridCardProps {
  /** Nothing draws an empty cell. */
  data?: GoodsGridRow;
  /**
   * Receives the same row object that was passed as `data`. Without it the card still takes
   * presses but does nothing.
   */
  onGoods?(data: GoodsGridRow): void;
  /** Shows the pre-sale badge. */
  isInSearch?: boolean;
}

/**
 * Design units, passed through transformSize where used. It sets the card's width and both sides
 * of the picture, which keeps the picture square and flush with the card.
 */
const CARD = 345;

/** A goods cell of a two-column grid: picture, marked name, sale and list price, grade and standard tags. */
export function GoodsGridCard({ data, onGoods, isInSearch = false }: GoodsGridCardProps) {
  // The empty view keeps the card's width and bottom margin, so a missing row still holds its
  // column.
  if (!data) return <View style={styles.card} />;
  // The result doubles as the key into images.goods, so a new badge name needs an image there and
  // a width below: 114 for 'preSale', 150 for the ended one.
  const badge = preSaleBadge(data, isInSearch);
  return (
    <Touchable style={styles.card} onPress={() => onGoods?.(data)}>
      <View>
        <Image source={{ uri: data.mainPic }} style={styles.picture} resizeMode="cover" />
        {badge && (
          <Image
            source={images.goods[badge]}
            style={[styles.badge, { width: transformSize(badge === 'preSale' ? 114 : 150) }]}
          />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.nameBox}>
          <HighLightView content={data.productName} textStyle={styles.name} />
        </View>
        <Text style={styles.priceLine}>
          <Text style={[styles.sale, styles.sign]}>¥</Text>
          <Text style={[styles.sale, styles.whole]}>{`${getIntPrice(data.salePrice)}.`}</Text>
          <Text style={[styles.sale, styles.cents]}>{getDecimalPrice(data.salePrice) || '00'}</Text>
          {data.originalPrice > 0 && <Text style={styles.listPrice}>{` ¥${formPlainPrice(data.originalPrice)}`}</Text>}
        </Text>
        <View style={styles.tags}>
          {[data.grades, data.standard].filter(Boolean).map((tag) => (
            <Text key={tag} style={styles.tag}>
              {tag}
            </Text>
          ))}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * The name box has a fixed height and clips what overflows, so prices line up across a row whether
 * names are short or long. The badge is absolute and takes no room from the picture.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(CARD),
    marginBottom: transformSize(20),
    backgroundColor: palette.white,
    borderRadius: transformSize(12),
  },
  picture: {
    width: transformSize(CARD),
    height: transformSize(CARD),
    borderTopLeftRadius: transformSize(12),
    borderTopRightRadius: transformSize(12),
  },
  badge: { position: 'absolute', top: 0, right: 0, height: transformSize(42) },
  body: { padding: transformSize(16) },
  nameBox: { height: transformSize(85), overflow: 'hidden' },
  name: { fontSize: transformSize(typeSize.body), color: palette.title },
  priceLine: { marginTop: transformSize(8) },
  sale: { color: palette.shoppingOrange, fontWeight: '600' },
  sign: { fontSize: transformSize(24) },
  whole: { fontSize: transformSize(36) },
  cents: { fontSize: transformSize(30) },
  listPrice: {
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
    textDecorationLine: 'line-through',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(8) },
  tag: {
    marginRight: transformSize(8),
    paddingHorizontal: transformSize(8),
    borderWidth: 1,
    borderColor: palette.brandBlue,
    borderRadius: transformSize(4),
    color: palette.brandBlue,
    fontSize: transformSize(typeSize.caption),
  },
});
