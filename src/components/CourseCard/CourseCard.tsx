/*
 * Lays out one course as a tappable row, with its texts and conditions worked out by the functions
 * of courseCardText. It holds no state: what it shows follows from `data` and the two mode flags,
 * and a tap hands the course to `onCourse`. The bottom right corner is settled in a fixed order:
 * nothing in check mode, then the open button for a bought course, else the price.
 */
import { LinearGradient } from '@platform/components';
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { HighLightView, Image, Text, Touchable } from '@/components/kit';
import { courseTints, palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { courseSchema, CourseType, type Course } from './courseRecord';
import {
  audienceText,
  courseTitle,
  isBought,
  isLive,
  lecturerLine,
  lessonCountText,
  openLabel,
  priceParts,
  progressBadge,
} from './courseCardText';
import { LiveTag } from './LiveTag';

export interface CourseCardProps {
  /**
   * Left out, the card draws `EMPTY_COURSE`, and a tap hands that record to `onCourse`.
   */
  data?: Course;
  onCourse(course: Course): void;
  /** List mode: the lecturer line comes from `user`, and the lesson count shows. */
  isCouseList?: boolean;
  /** Check mode: room at the right for a tick beside the card, and neither price nor open button. */
  isCheck?: boolean;
}

/**
 * Parsing an empty object yields the schema's defaults, which works only while no field is
 * required; a required one would make this module throw on loading. Cards without data share this
 * one object.
 */
const EMPTY_COURSE = courseSchema.parse({});
/**
 * Side of the square cover in design units. The box and the photo both use it, so the photo fills
 * the box exactly.
 */
const COVER = 166;
/**
 * Shared by the title's style and `LiveTag`, which derives its width from it. With two different
 * sizes the tag would no longer fit the blank room that `courseTitle` puts before a live title.
 */
const TITLE_SIZE = typeSize.subtitle;

/** One course of a course list: cover with its marks, title, lecturer, audience and price or open button. */
export function CourseCard({ data = EMPTY_COURSE, onCourse, isCouseList = false, isCheck = false }: CourseCardProps) {
  // Undefined for a live course and for one without progress, which leaves out the whole strip
  // instead of drawing an empty one.
  const badge = progressBadge(data);
  // Has a text only in list mode and with at least one lesson. It brings its own separator, as in
  // "  | 12讲", and so can follow the audience text directly.
  const lessons = lessonCountText(data, isCouseList);
  // The photo comes first so that the marks lie over it. Type icon, hot badge and progress strip
  // take three different corners and can show together. Only a video gets the video icon; a live
  // course shares the audio one.
  return (
    <Touchable style={[styles.card, isCheck ? styles.checkRoom : null]} onPress={() => onCourse(data)}>
      <View style={styles.cover}>
        {data.coverPhoto ? <Image source={{ uri: data.coverPhoto }} style={styles.coverPhoto} /> : null}
        <Image
          source={data.courseType === CourseType.video ? images.master.video : images.master.audio}
          style={styles.typeIcon}
        />
        {data.hotFlag ? (
          <LinearGradient
            colors={[courseTints.hotStart, courseTints.hotEnd]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.hot}
          >
            <Text style={styles.badgeText}>热门</Text>
          </LinearGradient>
        ) : null}
        {badge ? (
          <View style={styles.progress}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View>
          <HighLightView content={courseTitle(data)} numberOfLines={1} textStyle={styles.title} />
          {isLive(data) ? <LiveTag titleSize={TITLE_SIZE} /> : null}
        </View>
        {data.subTheme ? (
          <View style={styles.subTheme}>
            <Text style={styles.subThemeText} numberOfLines={1}>
              {data.subTheme}
            </Text>
          </View>
        ) : null}
        <Text style={styles.lecturer} numberOfLines={1}>
          {lecturerLine(data, isCouseList)}
        </Text>
        <View style={styles.bottom}>
          <Text style={styles.audience}>
            {audienceText(data)}
            {lessons ? <Text style={styles.lessons}>{lessons}</Text> : null}
          </Text>
          {isCheck ? null : isBought(data) ? (
            <View style={styles.open}>
              <Text style={styles.openText}>{openLabel(data)}</Text>
            </View>
          ) : (
            <CoursePrice course={data} />
          )}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Sets the whole units in large type, with the decimals and the unit after them in the smaller
 * type of the surrounding text.
 */
function CoursePrice({ course }: { course: Course }) {
  // The decimals are text, so a leading zero survives: 1905 reads 19.05. For 2000 there are none,
  // and the point goes with them, leaving 20.
  const { whole, decimals } = priceParts(course);
  return (
    <Text style={styles.price}>
      <Text style={styles.priceWhole}>{whole}</Text>
      {decimals ? `.${decimals}` : null}
      营养贝
    </Text>
  );
}

/**
 * `overflow: 'hidden'` on the cover clips the photo and the corner marks to its rounded edge.
 * `lessons` and `priceWhole` set only what differs, since a nested text takes the rest from the
 * text around it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(spacing.l),
    backgroundColor: palette.white,
  },
  checkRoom: { marginRight: transformSize(32) },
  cover: {
    width: transformSize(COVER),
    height: transformSize(COVER),
    borderRadius: transformSize(12),
    overflow: 'hidden',
    backgroundColor: palette.lightBackground,
  },
  coverPhoto: { width: transformSize(COVER), height: transformSize(COVER) },
  typeIcon: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: transformSize(62),
    height: transformSize(62),
  },
  hot: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: transformSize(spacing.xs),
    borderBottomRightRadius: transformSize(12),
  },
  progress: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: transformSize(spacing.xs),
    borderTopRightRadius: transformSize(12),
    backgroundColor: palette.scrim,
  },
  badgeText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  body: {
    flex: 1,
    marginLeft: transformSize(spacing.m),
    paddingBottom: transformSize(spacing.l),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  title: { fontWeight: 'bold', fontSize: transformSize(TITLE_SIZE), color: palette.title },
  subTheme: {
    alignSelf: 'flex-start',
    marginTop: transformSize(spacing.xs),
    paddingHorizontal: transformSize(spacing.xs),
    borderRadius: transformSize(6),
    backgroundColor: palette.lightBackground,
  },
  subThemeText: { fontSize: transformSize(typeSize.caption), color: palette.mutedText },
  lecturer: {
    marginTop: transformSize(spacing.xs),
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: transformSize(spacing.xs),
  },
  audience: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  lessons: { color: palette.mutedText },
  open: {
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(spacing.hairline),
    borderRadius: transformSize(24),
    backgroundColor: palette.brandBlue,
  },
  openText: { fontSize: transformSize(typeSize.small), color: palette.white },
  price: { fontSize: transformSize(typeSize.small), color: palette.orderOrange },
  priceWhole: { fontSize: transformSize(typeSize.heading) },
});
