/*
 * Draws one ranked course as a row, with its cover and marks on the left and its texts, price line
 * and audience on the right. The position decides the badge and its colours; the course's own
 * fields decide the rest through the list rules.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { lecturerWithUnit } from '@/components/CourseCard';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { RankedCourse } from '../courseListsApi';
import { rankAudience, rankBadge, rankPriceLine, rankProgress } from '../courseListRules';

/**
 * Indexed by row position, in step with rankBadge, which gives a badge for the positions 0 to 2
 * only. A badge for a fourth row would need a fourth pair here.
 */
const BADGE_COLOURS = [
  [palette.topOneStart, palette.topOneEnd],
  [palette.topTwoStart, palette.topTwoEnd],
  [palette.topThreeStart, palette.topThreeEnd],
];

/** A course of the ranking at its position; a tap opens its course page. */
export function TopTenCourseRow({ course, index }: { course: RankedCourse; index: number }) {
  const navigation = useNavigationContext();
  // Position 0 gives "TOP 1" and position 2 "TOP 3"; from position 3 on it is undefined and no
  // gradient is drawn.
  const badge = rankBadge(index);
  // 1 reads "更新中" and 2 "已完结"; any other value, such as 0, leaves the strip out.
  const progress = rankProgress(course.completed);
  // Type 2 gets the audio glyph and type 1 the video glyph. Another type, such as 3, gets none, so
  // the cover shows just its picture and labels.
  const glyph = course.courseType === 2 ? images.master.audio : course.courseType === 1 ? images.master.video : null;
  // Every type opens the same page by `kid`, with no separate live page as in the featured list.
  // An unbought course with 8 lessons and a price of 1990 reads "8讲/19营养贝"; once `buyFlag` is 1
  // the line is "立即听讲".
  return (
    <Touchable style={styles.row} onPress={() => navigation.push('LessionDetail', { kid: course.kid })}>
      <View style={styles.cover}>
        {course.coverPhoto !== '' && <Image source={{ uri: course.coverPhoto }} style={styles.coverPicture} />}
        {glyph !== null && <Image source={glyph} style={styles.glyph} />}
        {progress && (
          <View style={styles.progress}>
            <Text style={styles.progressText}>{progress}</Text>
          </View>
        )}
        {badge && (
          <LinearGradient
            colors={BADGE_COLOURS[index]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{badge}</Text>
          </LinearGradient>
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.theme}>
          {course.theme}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {course.subTheme}
        </Text>
        <Text numberOfLines={1} style={styles.sub}>
          {lecturerWithUnit(course.lecturerName, course.lecturerUnit, '·')}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.price}>{rankPriceLine(course)}</Text>
          <Text style={styles.audience}>{rankAudience(course)}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Read by the styles below while the module loads, so it has to come first.
 */
const COVER = transformSize(200);

/**
 * The cover centres its content, which places only the glyph: picture, progress strip and badge
 * are positioned absolutely. Strip and badge share the left edge, one at the bottom and one at the
 * top. The body stretches to the row's height and spreads its lines over it, so the price line
 * sits level with the cover's lower edge when the texts are shorter than the cover.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: transformSize(32), backgroundColor: palette.white },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: transformSize(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightBackground,
  },
  coverPicture: { ...StyleSheet.absoluteFillObject },
  glyph: { width: transformSize(48), height: transformSize(48) },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: transformSize(8),
    backgroundColor: palette.scrim,
  },
  progressText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: transformSize(10),
    borderBottomRightRadius: transformSize(8),
  },
  badgeText: { fontSize: transformSize(typeSize.caption), color: palette.white, fontWeight: 'bold' },
  body: { flex: 1, marginLeft: transformSize(spacing.m), justifyContent: 'space-between' },
  theme: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  sub: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  bottom: { flexDirection: 'row', justifyContent: 'space-between' },
  price: { fontSize: transformSize(typeSize.small), color: palette.likeRed },
  audience: { fontSize: transformSize(typeSize.small), color: palette.likeRed, textAlign: 'right' },
});
