/*
 * Draws one shop tag as a toggle button whose look follows entirely from `labelData`. It holds no
 * like state of its own: a tap hands the tag as drawn to the parent, and the pill changes only
 * when new data comes in.
 */
import { Image, StyleSheet } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { ShopTag } from '../brandApi';

/** A tag pill: name, like picture and the count when there is one. */
export function ShopTagLabel({ labelData, onPress }: { labelData: ShopTag; onPress: (tag: ShopTag) => void }) {
  // Only the flag value 1 counts as liked; it drives the picture, the count's colour and the
  // `selected` state together.
  const liked = labelData.behavior.likeFlag === 1;
  // The number is compared with 0 explicitly, because `favoriteCount && …` would give a bare 0 as
  // a child.
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      style={styles.pill}
      onPress={() => onPress(labelData)}
    >
      <Text style={styles.name}>{`${labelData.tagName} `}</Text>
      <Image source={liked ? images.mall.like_yes : images.mall.like_no} style={styles.like} />
      {labelData.favoriteCount !== 0 ? (
        <Text style={[styles.count, liked && styles.liked]}>{String(labelData.favoriteCount)}</Text>
      ) : null}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: transformSize(spacing.m),
    marginBottom: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.l),
    paddingVertical: transformSize(spacing.xs),
    borderRadius: transformSize(30),
    backgroundColor: palette.lightBackground,
  },
  name: { color: palette.text, fontSize: transformSize(typeSize.small) },
  like: { width: transformSize(28), height: transformSize(28) },
  count: { marginLeft: transformSize(6), color: palette.mutedText, fontSize: transformSize(typeSize.small) },
  liked: { color: palette.shoppingOrange },
});
