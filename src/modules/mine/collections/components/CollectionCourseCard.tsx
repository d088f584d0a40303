/*
 * Draws one row of the favourite courses tab from a parsed course. The badge and price texts come
 * from collectionText, the live tag and the lecturer line from the shared CourseCard module, and
 * the tap is left to the caller. It resembles ClassRow but has its own sizes, a filled tag and a
 * progress badge where ClassRow marks deleted courses.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { CourseType, LIVE_TAG_ROOM, LiveTag, lecturerWithUnit } from '@/components/CourseCard';
import { Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { FavouriteCourse } from '../collectionsApi';
import { collectionBadge, coursePriceText } from '../collectionText';

/** A favourite course: cover with type glyph and progress badge, title, lecturer and price. */
export function CollectionCourseCard({ course, onPress }: { course: FavouriteCourse; onPress(): void }) {
  // completed 0 gives undefined, and the badge is then not drawn at all.
  const badge = collectionBadge(course.completed);
  // Decides both the blank room before the title and the tag laid over it. One without the other
  // would leave a gap or hide the first characters.
  const live = course.courseType === CourseType.live;
  // An empty coverPhoto draws no picture, so the glyph stands on the plain background. Any type
  // but video, live included, gets the audio glyph. A coursePrice of 1990 ends up as "19.90营养贝".
  return (
    <Touchable style={styles.row} onPress={onPress}>
      <View style={styles.cover}>
        {course.coverPhoto !== '' && <Image source={{ uri: course.coverPhoto }} style={styles.coverPicture} />}
        <Image
          testID={course.courseType === CourseType.video ? 'glyph-video' : 'glyph-audio'}
          source={course.courseType === CourseType.video ? images.master.video : images.master.audio}
          style={styles.glyph}
        />
        {badge && (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {live ? `${LIVE_TAG_ROOM}${course.theme}` : course.theme}
          </Text>
          {live && <LiveTag titleSize={TITLE_SIZE} filled />}
        </View>
        <Text numberOfLines={1} style={styles.lecturer}>
          {lecturerWithUnit(course.lecturerName, course.lecturerUnit, ' · ')}
        </Text>
        <Text style={styles.price}>{coursePriceText(course.coursePrice)}</Text>
      </View>
    </Touchable>
  );
}

const COVER = transformSize(190);
/**
 * The title style scales this number and LiveTag gets it unscaled, so change the size here to keep
 * the two matched.
 */
const TITLE_SIZE = typeSize.body;

/**
 * coverPicture is absolute and as large as the cover, which keeps the glyph centred above it, and
 * overflow: 'hidden' cuts picture and badge to the rounded corners. The body spreads title,
 * lecturer and price over the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: transformSize(30),
    backgroundColor: palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: transformSize(12),
    overflow: 'hidden',
    backgroundColor: palette.lightBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPicture: { position: 'absolute', width: COVER, height: COVER },
  glyph: { width: transformSize(56), height: transformSize(56) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: transformSize(10),
    backgroundColor: palette.scrim,
    borderTopRightRadius: transformSize(12),
  },
  badgeText: { color: palette.white, fontSize: transformSize(typeSize.caption) },
  body: { flex: 1, marginLeft: transformSize(24), justifyContent: 'space-between' },
  title: { fontSize: transformSize(TITLE_SIZE), color: palette.title },
  lecturer: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  price: { fontSize: transformSize(typeSize.body), color: palette.likeRed },
});
