/*
 * Draws one search result as a tappable row and hands the whole entry back through `onPress`,
 * leaving it to the list to decide where a tap leads.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import { HighLightView, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ShopListEntry } from '../shopApi';

/** One shop found: its picture and its name with the matched words marked. */
export function ShopListItem({ data, onPress }: { data: ShopListEntry; onPress(shop: ShopListEntry): void }) {
  // The name goes to `HighLightView` with the search's marks still in it, since they tell which
  // words to highlight; a plain text component would print them as characters.
  return (
    <Touchable style={styles.row} onPress={() => onPress(data)}>
      <Image source={{ uri: data.imageUrl }} style={styles.picture} />
      <HighLightView content={data.shopName} textStyle={styles.name} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  picture: { width: transformSize(96), height: transformSize(96), borderRadius: transformSize(spacing.s) },
  name: { marginLeft: transformSize(spacing.m), fontSize: transformSize(typeSize.subtitle) },
});
