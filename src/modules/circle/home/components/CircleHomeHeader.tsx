/*
 * Draws the top of the circle page from the record it is given, holding no state and loading
 * nothing. It is the feed list's header and therefore scrolls away with the posts, unlike the
 * page's translucent header, which stays above it. The count texts come ready-made from
 * circleCounts.
 */
import { Image, ImageBackground, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { circleTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { Circle } from '../circleApi';
import { circleCounts } from '../circleHome';

/** Above the feed: the circle's picture, name and counts over the header picture, its introduction, the title. */
export function CircleHomeHeader({ circle, statusBarHeight }: { circle: Circle; statusBarHeight: number }) {
  // Both texts keep their unit even without a number: an undefined postNum gives " 文章", whereas
  // videoNum is always a number and shows 0.
  const { articles, videos } = circleCounts(circle);
  // The status bar height is added unscaled, as only the 88 is in design units; together they push
  // the name row down from the screen's top edge. A circle without a picture gets an empty view of
  // the same style, so a plain square holds the place and the name does not shift.
  return (
    <View>
      <ImageBackground
        source={images.circle.homepage_bg}
        style={[styles.banner, { paddingTop: statusBarHeight + transformSize(88) }]}
      >
        <View style={styles.identity}>
          {circle.imgUrl !== '' ? (
            <Image source={{ uri: circle.imgUrl }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {circle.circleName}
            </Text>
            <Text style={styles.counts}>
              {articles} · {videos}
            </Text>
          </View>
        </View>
      </ImageBackground>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>简介</Text>
        <Text style={styles.introduce}>{circle.circleIntroduce}</Text>
      </View>
      <View style={styles.section}>
        <View style={styles.sectionBar} />
        <Text style={styles.sectionTitle}>社区动态</Text>
      </View>
    </View>
  );
}

/**
 * The card's margin of -30 pulls it up over the banner, whose bottom padding of 60 leaves 30 units
 * free between the name row and the card. The names take the remaining width of the row, which is
 * what lets a long circle name be cut to its one line.
 */
const styles = StyleSheet.create({
  banner: { paddingBottom: transformSize(60), paddingHorizontal: transformSize(spacing.xl) },
  identity: { flexDirection: 'row', alignItems: 'center' },
  picture: {
    width: transformSize(120),
    height: transformSize(120),
    borderRadius: transformSize(16),
    backgroundColor: palette.hairline,
  },
  names: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.white },
  counts: { marginTop: transformSize(spacing.xs), fontSize: transformSize(typeSize.small), color: palette.white },
  card: {
    marginTop: transformSize(-30),
    marginHorizontal: transformSize(spacing.xl),
    padding: transformSize(spacing.l),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  cardTitle: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.title },
  introduce: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.body),
    lineHeight: transformSize(44),
    color: palette.secondaryText,
  },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.l),
  },
  sectionBar: {
    width: transformSize(8),
    height: transformSize(30),
    borderRadius: transformSize(4),
    backgroundColor: circleTints.sectionBar,
  },
  sectionTitle: {
    marginLeft: transformSize(spacing.s),
    fontSize: transformSize(typeSize.title),
    fontWeight: 'bold',
    color: palette.title,
  },
});
