/*
 * Draws one live course as a row: cover with its marks, texts, and a pill for a bought course. The
 * tab decides the wording of the time, which count is shown, and the `type` handed to the live
 * page.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { LinearGradient } from '@platform/components';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { lecturerWithUnit } from '@/components/CourseCard';
import { Text, Touchable } from '@/components/kit';
import { courseTints, palette, spacing, typeSize } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import type { LiveListItem, LiveTabKey } from '../courseListsApi';
import { LIVE_TABS, liveRowEvent, liveTime } from '../courseListRules';

/** A live course of a live list; a tap opens its live page with the tab it was on. */
export function LiveCourseRow({ item, tab }: { item: LiveListItem; tab: LiveTabKey }) {
  const navigation = useNavigationContext();
  // Each tab counts something else: with `onlines` 6 the "now" tab reads "6人正在听讲", while the
  // coming tab reads `registers` and the past tab `views`. A key not found in LIVE_TABS gives an
  // empty line.
  const count = LIVE_TABS.find(({ key }) => key === tab)?.count(item) ?? '';
  const open = () => {
    // The event is sent before the page opens. Its join_number is the item's `views`, whatever
    // count the tab shows, and 0 goes out as an empty string.
    track('check_online_course', liveRowEvent(item));
    navigation.push('lessonLiveDetail', { kid: item.liveKid, type: tab });
  };
  // The cover picture is left out for an empty address, so the cover's background shows instead.
  // `hotFlag` and `buyFlag` are already booleans from the schema; a raw 0 before `&&` would itself
  // be rendered.
  return (
    <Touchable style={styles.row} onPress={open}>
      <View style={styles.cover}>
        {item.liveImg !== '' && <Image source={{ uri: item.liveImg }} style={styles.coverPicture} />}
        <Image source={images.master.audio} style={styles.glyph} />
        {item.hotFlag && (
          <LinearGradient
            colors={[courseTints.hotStart, courseTints.hotEnd]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.hot}
          >
            <Text style={styles.hotText}>热门</Text>
          </LinearGradient>
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {item.liveName}
        </Text>
        <Text numberOfLines={1} style={styles.lecturer}>
          {lecturerWithUnit(item.userName, item.userUnit, '・')}
        </Text>
        <Text style={styles.time}>{liveTime(item, tab)}</Text>
        <Text style={styles.count}>{count}</Text>
      </View>
      {item.buyFlag && (
        <View style={styles.pill}>
          <Text style={styles.pillText}>立即听讲</Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * Must stand above the styles, which read it as the module loads; the component reads them only
 * when it renders.
 */
const COVER = transformSize(200);

/**
 * The cover clips its children to its rounded corners, so the hot label needs a radius only at its
 * free corner, bottom right. The glyph comes after the picture in the row and is drawn over it.
 * Sizes are worked out once, at module load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: transformSize(32), backgroundColor: palette.white },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: transformSize(8),
    overflow: 'hidden',
    backgroundColor: palette.lightBackground,
  },
  coverPicture: { ...StyleSheet.absoluteFillObject },
  glyph: {
    position: 'absolute',
    right: transformSize(8),
    bottom: transformSize(8),
    width: transformSize(40),
    height: transformSize(40),
  },
  hot: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: transformSize(10),
    borderBottomRightRadius: transformSize(8),
  },
  hotText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.body), fontWeight: 'bold', color: palette.title },
  lecturer: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  time: { fontSize: transformSize(typeSize.small), color: palette.likeRed, marginTop: transformSize(8) },
  count: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  pill: {
    paddingHorizontal: transformSize(spacing.m),
    height: transformSize(48),
    borderRadius: transformSize(24),
    justifyContent: 'center',
    backgroundColor: palette.tabGreen,
  },
  pillText: { fontSize: transformSize(typeSize.small), color: palette.white },
});
