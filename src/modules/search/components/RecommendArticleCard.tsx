/*
 * Draws one recommended post as a card and leaves the tap to its owner through onPress. The
 * resource type decides both which address the picture is loaded from and whether the play badge
 * lies over it.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { HighLightView, Icon, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { RecommendedPost } from '../searchApi';

/**
 * Exported so that the start page picks the route by the same value that puts the badge on the
 * card; the two must agree.
 */
export const VIDEO_RESOURCE = 2;

/** A recommended post, half the list wide: its picture (a video's with a play badge) and its marked title. */
export function RecommendArticleCard({ post, onPress }: { post: RecommendedPost; onPress(): void }) {
  const isVideo = post.resourceType === VIDEO_RESOURCE;
  // A post with an empty title shows its text instead, cut to two lines like a title.
  return (
    <Touchable style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        <Image source={{ uri: isVideo ? post.resourceUrl : post.coverImg }} style={styles.fill} resizeMode="cover" />
        {isVideo && (
          <View style={styles.play}>
            <Icon name="arrow-r-full" size={transformSize(36)} color={palette.white} />
          </View>
        )}
      </View>
      <View style={styles.title}>
        <HighLightView content={post.title || post.texts} numberOfLines={2} textStyle={styles.titleText} />
      </View>
    </Touchable>
  );
}

/**
 * Two cards make a row: 2 × 328 = 656 units plus four margins, so a wider card needs that sum
 * checked. The image is positioned absolutely, which lets the badge sit centred over it, and the
 * hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: transformSize(328),
    margin: transformSize(spacing.s),
    backgroundColor: palette.white,
    borderRadius: transformSize(12),
    overflow: 'hidden',
  },
  picture: { width: transformSize(328), height: transformSize(350), alignItems: 'center', justifyContent: 'center' },
  fill: { ...StyleSheet.absoluteFillObject },
  play: {
    width: transformSize(80),
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.pictureShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { padding: transformSize(spacing.s) },
  titleText: { fontSize: transformSize(typeSize.body), color: palette.title },
});
