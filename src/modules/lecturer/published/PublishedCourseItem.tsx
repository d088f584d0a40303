/*
 * Renders a course as a list row and turns taps into actions. `useCourseRowActions` supplies
 * `open` for the row and `showMenu` for the menu icon, and gets a callback for a deletion. The
 * predicates of `publishedCourseRules` decide on each render which marks the row shows. The row
 * itself remembers just whether it is hidden and when it last accepted a tap.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import images from '@/assets/images';
import { CourseType, LiveTag, type Course } from '@/components/CourseCard';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { isLive, isPendingLive, isRejectedLive, publishedCourseTitle, reviewStatusText } from './publishedCourseRules';
import { useCourseRowActions } from './useCourseRowActions';

/** A second tap this soon after an accepted one is taken for the same tap. */
const TAP_GAP_MS = 600;

/**
 * `undefined` means that the row draws no type icon.
 */
const typePicture = (course: Course) => {
  if (course.courseType === CourseType.video) return images.master.video;
  if (course.courseType === 2 || course.courseType === CourseType.live) return images.master.audio;
  return undefined;
};

/** One course of a lecturer's list, with its review state, and for the owner a live course's menu. */
export function PublishedCourseItem({
  asOwner,
  item,
  componentId,
  onDeleted,
}: {
  asOwner: boolean;
  item: Course;
  componentId: string;
  /** The server took the course's deletion: the row hides, and tells the list. */
  onDeleted(): void;
}) {
  // Takes the row away at once, before the list drops the item. The flag belongs to the mounted
  // row and not to the course, so the list needs a stable key per course: a row reused for another
  // item would stay hidden.
  const [hidden, setHidden] = useState(false);
  // A ref, since a tap needs no new render. `-Infinity` makes the first gap infinite, so the first
  // tap is accepted.
  const lastTap = useRef(-Infinity);
  const { open, showMenu } = useCourseRowActions(componentId, () => {
    setHidden(true);
    onDeleted();
  });
  // Stays below the hooks: returning earlier would change how many of them run between renders.
  if (hidden) return null;

  const onPress = () => {
    const now = Date.now();
    // The gap counts from the last accepted tap, and a refused one does not extend it: taps at 0,
    // 500 and 700 ms open the course at 0 and 700.
    if (now - lastTap.current < TAP_GAP_MS) return;
    lastTap.current = now;
    open(item);
  };
  const picture = typePicture(item);
  // Besides showing the status tag, this sets the pressed opacity to 1, so a pending row gives no
  // visible feedback; the tap still reaches `open`.
  const pending = isPendingLive(item);

  return (
    <TouchableOpacity style={styles.row} activeOpacity={pending ? 1 : 0.7} onPress={onPress}>
      <View style={styles.cover}>
        <Image source={{ uri: item.coverPhoto }} style={styles.coverPicture} />
        {picture ? <Image source={picture} style={styles.type} /> : null}
        {pending ? (
          <View style={styles.statusTag}>
            <Text style={styles.statusText}>{reviewStatusText(item.status)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View>
          <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
            {publishedCourseTitle(item)}
          </Text>
          {isLive(item) ? <LiveTag titleSize={TITLE_SIZE} textSize={typeSize.small} /> : null}
        </View>
        <View style={styles.counters}>
          <Image source={images.master.view} style={styles.counterIcon} />
          <Text style={styles.counter}>{item.viewCount}</Text>
          <Image source={images.master.comment} style={styles.counterIcon} />
          <Text style={styles.counter}>{item.commentCount}</Text>
          <View style={styles.fill} />
          {asOwner && isLive(item) ? (
            <Touchable accessibilityLabel="课程菜单" onPress={() => void showMenu(item)}>
              <Image source={images.master.menu} style={styles.menu} />
            </Touchable>
          ) : null}
        </View>
      </View>
      {isRejectedLive(item) ? (
        <Image accessibilityLabel="未通过审核" source={images.master.warn} style={styles.warn} />
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Both constants must stay above `styles`, which reads them while the module loads. The component
 * may use `TITLE_SIZE` from further up because its body runs later, on render.
 */
const COVER = transformSize(200);
/**
 * Kept unscaled: the title style puts it through `transformSize`, while `LiveTag` is handed the
 * raw size.
 */
const TITLE_SIZE = typeSize.subtitle;

/**
 * `cover` clips its children, so the status tag follows the rounded corners. `warn` lies outside
 * it and is placed against the whole row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: transformSize(spacing.xl),
    marginHorizontal: transformSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  cover: { width: COVER, height: COVER, borderRadius: transformSize(8), overflow: 'hidden' },
  coverPicture: { width: COVER, height: COVER },
  type: {
    position: 'absolute',
    top: transformSize(spacing.s),
    right: transformSize(spacing.s),
    width: transformSize(48),
    height: transformSize(48),
  },
  statusTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: transformSize(spacing.s),
    backgroundColor: palette.scrim,
  },
  statusText: { fontSize: transformSize(typeSize.small), color: palette.white },
  body: { flex: 1, marginLeft: transformSize(spacing.m), justifyContent: 'space-between' },
  title: { fontSize: transformSize(TITLE_SIZE), lineHeight: transformSize(44), color: palette.title },
  counters: { flexDirection: 'row', alignItems: 'center' },
  counterIcon: { width: transformSize(32), height: transformSize(32), marginRight: transformSize(spacing.hairline) },
  counter: {
    marginRight: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
  fill: { flex: 1 },
  menu: { width: transformSize(48), height: transformSize(48) },
  warn: {
    position: 'absolute',
    top: transformSize(spacing.m),
    right: 0,
    width: transformSize(48),
    height: transformSize(48),
  },
});
