/*
 * Renders a short strip of thumbnails from an evaluation's picture string. The string is split by
 * the shared goods rule, the first few pieces are drawn, and the full number is laid over the last
 * tile when some are left out.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { evaluationPictures } from '../../goods/goodsRules';

/**
 * Sets both the cut-off and the tile that carries the badge. Five pieces give three tiles with
 * "5P" on the one at index 2, while exactly three pieces give no badge.
 */
const SHOWN = 3;

/** The first three pictures of an evaluation, the count of all of them on the third when there are more. */
export function CommentImage({ imageStr = '' }: { imageStr?: string }) {
  // Returning early also avoids an empty row, whose top margin would otherwise leave a blank
  // strip.
  if (!imageStr) return null;
  // Kept whole rather than cut at once, because the badge needs the full length.
  const pieces = evaluationPictures(imageStr, false);
  return (
    <View style={styles.row}>
      {pieces.slice(0, SHOWN).map((uri, index) => (
        <View key={`${index}-${uri}`} style={[styles.frame, index > 0 && styles.gap]}>
          <Image source={{ uri }} style={styles.picture} />
          {index === SHOWN - 1 && pieces.length > SHOWN ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{pieces.length}P</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is positioned absolutely inside its frame, so it covers the picture's corner without
 * changing the tile's size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: transformSize(20) },
  frame: { width: transformSize(220), height: transformSize(204) },
  gap: { marginLeft: transformSize(10) },
  picture: { width: transformSize(220), height: transformSize(204), borderRadius: transformSize(8) },
  badge: {
    position: 'absolute',
    right: transformSize(10),
    bottom: transformSize(10),
    paddingHorizontal: transformSize(12),
    borderRadius: transformSize(18),
    backgroundColor: palette.scrim,
  },
  badgeText: { color: palette.white, fontSize: transformSize(typeSize.caption) },
});
