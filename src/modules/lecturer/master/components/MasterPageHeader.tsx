/*
 * Draws the top of the home page from the shared profile: picture, name, badges, tags, counters
 * and, for some roles, a box of figures and an introduction. Which parts appear depends on the
 * role flags, passed through the rules that choose tags, counters and the introduction's title.
 * Because the profile comes from the context, a follow or a deletion on the page shows in the
 * counters at once. The introduction is laid out twice, once hidden at full length to measure it
 * and once visible with a line limit, and the measurement decides whether the fold button is
 * offered.
 */
import { useRef, useState } from 'react';
import { Image, StyleSheet, View, findNodeHandle, type LayoutChangeEvent } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { ImagePreview } from '@/components/native';
import { Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, spacing, typeSize } from '@/components/theme';
import { track, transformNum } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import { useMasterPage } from '../MasterPageContext';
import { headerCounters, introText, introTitle, tagChips } from '../masterRules';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * Longest name shown, counted in UTF-16 units: an emoji usually takes two of them.
 */
const NAME_LENGTH = 8;
/**
 * Used by the text style and by the fold measurement. Both must share it, or the height would no
 * longer tell the number of lines.
 */
const LINE_HEIGHT = transformSize(40);
/**
 * Lines of the introduction shown while it is folded.
 */
const FOLDED_LINES = 3;

/** Who the person is, the counters that fit their roles, and a lecturer's or nutritionist's foldable introduction. */
export function MasterPageHeader({ uid, isOwner }: { uid: string; isOwner: boolean }) {
  const navigation = useNavigationContext();
  // Splits the context value: the profile goes into `info`, and the rest, with the role flags, is
  // passed on to the rules as `flags`.
  const { info, ...flags } = useMasterPage();
  const [statusBarHeight] = useStatusBar();
  const avatar = useRef<View>(null);
  // The reader's choice. It has an effect only while `foldable` is true.
  const [folded, setFolded] = useState(true);
  // Set by the measurement. It starts false, so a long text first shows three lines with no button
  // and gains the button after layout.
  const [foldable, setFoldable] = useState(false);
  const chips = tagChips(info, flags);
  // Undefined means these roles have no introduction; the whole block and the separator below it
  // are then left out.
  const title = introTitle(flags);
  const intro = introText(info);

  const preview = () => {
    // Without a picture of their own the person has the placeholder, which is not opened large.
    if (!info.userImg) return;
    // The preview is given the node of the small picture as its tag, or 0 when no node is found.
    void ImagePreview.show({ imageUrls: [info.userImg], currentIndex: 0, tagId: findNodeHandle(avatar.current) ?? 0 });
  };

  const openCourses = () => {
    track('zhuanjia_zhuye_jiaohu', { type: '课程', name: info.userName });
    // The list is told whose courses to show and whether the viewer owns them, so it need not work
    // that out from the login.
    navigation.push('PublishedCourseList', { isOwner, uid });
  };

  // Receives the height of the hidden copy, which has no line limit. With a line height of 20 the
  // limit is 62: three lines measure 60 and stay unfoldable, four measure 80 and get the button.
  // The extra 2 keeps a slightly rounded-up three-line height from counting as more. It runs on
  // each layout, so a text that becomes short loses the button again.
  const measured = ({ nativeEvent }: LayoutChangeEvent) =>
    setFoldable(nativeEvent.layout.height > FOLDED_LINES * LINE_HEIGHT + 2);

  // The empty view at the top, 80 scaled plus the status bar, keeps the person clear of the page's
  // bar, which lies over the list. The box of figures needs both the lecturer and the nutritionist
  // role, since it mixes numbers of the two. An unfolded introduction gets a limit of 100 lines,
  // otherwise 3. The closing quote mark is placed from the bottom, at 80 with a fold button and at
  // 30 without, so it moves up when the button takes room.
  return (
    <View>
      <View style={styles.upper}>
        <View style={{ height: transformSize(80) + statusBarHeight }} />
        <View style={styles.person}>
          <Touchable onPress={preview}>
            <View ref={avatar}>
              <Image source={info.userImg ? { uri: info.userImg } : images.master.headFull} style={styles.avatar} />
            </View>
          </Touchable>
          <View style={styles.who}>
            <Text numberOfLines={1} style={styles.name}>
              {info.userName.slice(0, NAME_LENGTH)}
            </Text>
            <View style={styles.badges}>
              {flags.asMaster && (
                <Image testID="badge-lecturer" source={images.master.role_lecturer} style={styles.badge} />
              )}
              {flags.asNutritioner && (
                <Image testID="badge-nutritionist" source={images.master.role_nutritioner} style={styles.badge} />
              )}
              {flags.asHealthManager && (
                <Image testID="badge-health-manager" source={images.master.role_healthManager} style={styles.badge} />
              )}
            </View>
          </View>
        </View>
        {chips.length > 0 && (
          <View style={styles.chips}>
            {chips.map((chip, index) => (
              <View key={`${chip}-${index}`} style={styles.chip}>
                <Text style={styles.chipText}>{chip}</Text>
              </View>
            ))}
          </View>
        )}
        <View style={styles.counters}>
          {keyedRows(headerCounters(info, flags), (counter) => counter.label).map(([{ label, value }, key]) => {
            // Built once and wrapped below as tappable or plain. The number is a text of its own
            // inside the labelled one, so each has its own style and the tests can read it by
            // `testID`.
            const counter = (
              <Text testID={`counter-${label}`} style={styles.counter}>
                <Text style={styles.counterNumber}>{value}</Text> {label}
              </Text>
            );
            // The fans counter alone leads somewhere: it opens the care list of this person with
            // `tabindex` 1. The key sits on the outer element in both branches, where React looks
            // for it.
            return label === '粉丝' ? (
              <Touchable key={key} onPress={() => navigation.push('QvMineCareListScreen', { uid, tabindex: 1 })}>
                {counter}
              </Touchable>
            ) : (
              <View key={key}>{counter}</View>
            );
          })}
          {flags.asMaster && (
            <Touchable style={styles.courses} onPress={openCourses}>
              <Image source={images.master.icon_ckkc} style={styles.coursesIcon} />
              <Text style={styles.counter}>查看课程</Text>
            </Touchable>
          )}
        </View>
        <Image source={images.master.personal_hd_bg} style={styles.band} />
      </View>
      {flags.asMaster && flags.asNutritioner && (
        <View style={styles.box}>
          {(
            [
              ['营养家政', info.nutritionist.serverOrder],
              ['总讲数', info.lecturerInfo.totalLecture],
              ['加入学习', info.lecturerInfo.learnNumber],
            ] as const
          ).map(([label, value]) => (
            <View key={label} style={styles.column}>
              <Text style={styles.columnTitle}>{label}</Text>
              <Text style={styles.columnNumber}>{transformNum(value)}</Text>
            </View>
          ))}
        </View>
      )}
      {title !== undefined && (
        <View style={styles.intro}>
          <Image source={images.master.quotes_left} style={styles.quote} />
          <View style={styles.measure} pointerEvents="none" onLayout={measured}>
            <Text style={styles.introText}>
              {title}
              {intro}
            </Text>
          </View>
          <Text numberOfLines={foldable && !folded ? 100 : FOLDED_LINES} style={styles.introText}>
            <Text style={styles.introTitle}>{title}</Text>
            {intro}
          </Text>
          {foldable && (
            <Touchable style={styles.fold} onPress={() => setFolded(!folded)}>
              <Text style={styles.foldText}>{folded ? '显示全部' : '收起全部'}</Text>
              <Image source={folded ? images.master.arrow_down : images.master.arrow_up} style={styles.arrow} />
            </Touchable>
          )}
          <Image
            source={images.master.quotes_right}
            style={[styles.quote, styles.closing, { bottom: transformSize(foldable ? 80 : 30) }]}
          />
        </View>
      )}
      {title !== undefined && <View style={styles.separator} />}
    </View>
  );
}

/**
 * Some sizes here belong together. `upper` keeps 213 free at its bottom for `band`, which is 213
 * high, so the picture does not run under the counters. `measure` is inset by 32 on both sides,
 * the same as the padding of `intro`, so the hidden copy breaks its lines at the width of the
 * visible text; with another inset the fold button would be decided on a wrong height. `measure`
 * is also absolute and has opacity 0, so it neither takes room nor shows.
 */
const styles = StyleSheet.create({
  upper: {
    backgroundColor: palette.brandBlue,
    paddingHorizontal: transformSize(32),
    paddingBottom: transformSize(213),
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: transformSize(128), height: transformSize(128), borderRadius: transformSize(64) },
  who: { marginLeft: transformSize(spacing.l), flex: 1 },
  name: { fontSize: transformSize(typeSize.display), color: palette.white, fontWeight: 'bold' },
  badges: { flexDirection: 'row', marginTop: transformSize(spacing.xs) },
  badge: { width: transformSize(96), height: transformSize(36), marginRight: transformSize(spacing.xs) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(spacing.m) },
  chip: {
    paddingHorizontal: transformSize(spacing.s),
    paddingVertical: transformSize(6),
    borderRadius: transformSize(20),
    backgroundColor: palette.scrim,
    marginRight: transformSize(spacing.xs),
    marginTop: transformSize(spacing.xs),
  },
  chipText: { fontSize: transformSize(typeSize.small), color: palette.white },
  counters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: transformSize(spacing.xl),
    gap: transformSize(28),
  },
  counter: { fontSize: transformSize(typeSize.small), color: palette.white },
  counterNumber: { fontSize: transformSize(typeSize.title), fontWeight: 'bold', color: palette.white },
  courses: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  coursesIcon: { width: transformSize(32), height: transformSize(32), marginRight: transformSize(8) },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: transformSize(213) },
  box: { flexDirection: 'row', backgroundColor: palette.white, paddingVertical: transformSize(spacing.l) },
  column: { flex: 1, alignItems: 'center' },
  columnTitle: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  columnNumber: { fontSize: transformSize(typeSize.heading), color: palette.title, fontWeight: 'bold' },
  intro: { backgroundColor: palette.white, padding: transformSize(32), paddingBottom: transformSize(80) },
  quote: { width: transformSize(48), height: transformSize(40) },
  closing: { position: 'absolute', right: transformSize(32) },
  measure: { position: 'absolute', opacity: 0, left: transformSize(32), right: transformSize(32) },
  introText: { fontSize: transformSize(28), lineHeight: LINE_HEIGHT, color: palette.text },
  introTitle: { fontWeight: 'bold' },
  fold: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: transformSize(spacing.s) },
  foldText: { fontSize: transformSize(typeSize.small), color: palette.brandBlue },
  arrow: { width: transformSize(24), height: transformSize(16), marginLeft: transformSize(8) },
  separator: { height: transformSize(24), backgroundColor: palette.background },
});
