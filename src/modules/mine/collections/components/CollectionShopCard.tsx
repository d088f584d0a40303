/*
 * Draws one row of the favourite shops tab and passes the tap on to the caller. It has no border
 * of its own; the list puts the separators between the rows.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import { Icon, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { FavouriteShop } from '../collectionsApi';

/** A favourite shop: its picture, its name and an arrow. */
export function CollectionShopCard({ shop, onPress }: { shop: FavouriteShop; onPress(): void }) {
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <Image source={{ uri: shop.imageUrl }} style={styles.picture} />
      <Text numberOfLines={1} style={styles.name}>
        {shop.shopName}
      </Text>
      <Icon name="right" size={transformSize(28)} color={palette.mutedText} />
    </Touchable>
  );
}

/**
 * flex: 1 gives the name all the width left between the picture and the arrow, so the arrow stays
 * at the right edge and a long name is cut to one line instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: transformSize(30), backgroundColor: palette.white },
  picture: { width: transformSize(104), height: transformSize(104), borderRadius: transformSize(12) },
  name: { flex: 1, marginHorizontal: transformSize(24), fontSize: transformSize(typeSize.body), color: palette.title },
});
