/*
 * Gathers a live course's introduction, cover, highlights and detail, and hands them to `save`
 * from the submit hook. `basics` comes from the page before and is passed on untouched; `item` is
 * there only when an existing course is being edited. Texts come back from a shared editor modal
 * and a cover path from the album, and `change` merges either into `fields`. Both waits end with a
 * check of `open.current`, so an answer that comes too late is dropped. Checking, uploading and
 * sending lie in the hook, which receives `fields` at the press.
 */
import { useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useOwnStatusBarHeight } from '@/components/Header';
import { Button, Header, HeaderHeight, Icon, Text, Touchable } from '@/components/kit';
import { pictureUri } from '@/components/PicturePicker/cellList';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { Album, AlbumType } from '@/components/WemKit';
import { useStillOpen } from '@/components/useStillOpen';
import { liveCourseRecordSchema } from '../published/publishedCourseApi';
import { returnedText } from './editorResult';
import { liveCourseBasicsSchema } from './liveCourseApi';
import { initialSubmission, type SubmissionFields } from './liveCourseRules';
import { useLiveCourseSubmit } from './useLiveCourseSubmit';

const COVER_PICK = {
  type: AlbumType.image,
  picture: { maxNum: 1, isCrop: false, cropScale: 1 },
  style: { numColumns: 4, showCamera: true },
};

/**
 * The scroll offset is divided by this and clamped to 0..1: an offset of 10 gives an opacity of
 * 0.2, 50 or more gives 1, and a negative offset from overscroll gives 0.
 */
const HEADER_FADE_POINTS = 50;

type TextField = 'remark' | 'point' | 'detail';
/**
 * Sent as `type` to the same 'CourseDetailEdit' modal that the first page opens with 1 for the
 * name, so the numbers must stay distinct across both pages.
 */
const TEXT_TYPES: Record<TextField, number> = { remark: 2, point: 3, detail: 4 };

/** The second page of a live course: introduction, cover, highlights and detail, then "保存" sends it for review. */
export function CourseEditToPublishNext(props: { data?: unknown; item?: unknown }) {
  const basics = liveCourseBasicsSchema.parse(props.data);
  // Absence has to survive the parsing: an undefined `item` is what makes the submit hook create a
  // course instead of updating one.
  const item = props.item === undefined ? undefined : liveCourseRecordSchema.parse(props.item);
  const navigation = useNavigationContext();
  const open = useStillOpen();
  // The initialiser runs for the first render only, so later renders don't overwrite edits.
  // `pushFlag` has no control here and goes out as it was seeded.
  const [fields, setFields] = useState<SubmissionFields>(() => initialSubmission(item));
  const { publishing, save } = useLiveCourseSubmit(basics, item);
  // The header's fill comes in over the first points of scrolling.
  const [fade, setFade] = useState(0);
  const barHeight = useOwnStatusBarHeight() + HeaderHeight();
  // Merges into the fields held at that moment, not those captured when a modal or the album was
  // opened, so a slow answer can't undo another change.
  const change = (changed: Partial<SubmissionFields>) => setFields((held) => ({ ...held, ...changed }));

  const editText = async (field: TextField) => {
    const result = await navigation.showModal('CourseDetailEdit', {
      type: TEXT_TYPES[field],
      storeValue: fields[field],
    });
    // An emptied text comes back as '' and is stored; undefined means there is nothing to take
    // over, and the old text stays.
    const value = returnedText(result);
    if (value !== undefined && open.current) change({ [field]: value });
  };

  const pickCover = async () => {
    let path: string | undefined;
    try {
      path = (await Album.picturePick(COVER_PICK)).images?.[0];
    } catch {
      // A rejected pick ends quietly with the cover as it was.
      return;
    }
    // The path is still a local one here; the upload waits until `save`, which tells it from a
    // stored address by the missing "http" prefix.
    if (path && open.current) change({ cover: path });
  };

  const textRow = (field: TextField, label: string, note?: string) => (
    <View style={styles.row}>
      <Text style={fields[field] ? styles.label : styles.emptyLabel}>
        {label}
        {note && !fields[field] ? <Text style={styles.note}>{note}</Text> : null}
      </Text>
      <Touchable accessibilityRole="button" accessibilityLabel={label} onPress={() => void editText(field)}>
        <Text style={styles.action}>{fields[field] ? '编辑' : '添加'}</Text>
      </Touchable>
    </View>
  );

  // The fill and the header come after the scroll view so that they lie over it, and the spacer of
  // `barHeight` keeps the first row clear of them. The fill ignores touches. The save button stays
  // pressable while publishing; the hook itself turns a second press away.
  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.body}
        scrollEventThrottle={16}
        onScroll={(event) => setFade(Math.min(1, Math.max(0, event.nativeEvent.contentOffset.y / HEADER_FADE_POINTS)))}
      >
        <View style={{ height: barHeight }} />
        {textRow('remark', '直播课简介')}
        <View style={styles.coverRow}>
          <Text style={styles.label}>直播课封面</Text>
          {fields.cover ? (
            <View style={styles.cover}>
              <Image source={{ uri: pictureUri(fields.cover, Platform.OS) }} style={styles.coverImage} />
              <Touchable
                accessibilityRole="button"
                accessibilityLabel="删除封面"
                style={styles.remove}
                onPress={() => change({ cover: '' })}
              >
                <Icon name="close" size={transformSize(typeSize.body)} color={palette.mutedText} />
              </Touchable>
            </View>
          ) : (
            <Touchable accessibilityRole="button" accessibilityLabel="添加封面" onPress={() => void pickCover()}>
              <Image source={images.master.add} style={styles.coverImage} />
            </Touchable>
          )}
        </View>
        {textRow('point', '直播课亮点')}
        {textRow('detail', '直播图文详情', '（非必填）')}
        <Button type="primary" style={[styles.save, publishing && styles.busy]} onPress={() => void save(fields)}>
          {publishing ? '正在发布' : '保存'}
        </Button>
      </ScrollView>
      <View pointerEvents="none" style={[styles.headerFill, { height: barHeight, opacity: fade }]} />
      <Header title="创建直播课程" translucent hideBottomBorder />
    </View>
  );
}

const COVER_SIZE = transformSize(160);

/**
 * `remove` has the same top distance as the picture's top margin, which lines the delete button up
 * with the picture's upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  headerFill: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: palette.white },
  body: { flex: 1, paddingHorizontal: transformSize(spacing.xl) },
  row: {
    height: transformSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  label: { fontSize: transformSize(typeSize.subtitle), color: palette.title },
  emptyLabel: { fontSize: transformSize(typeSize.subtitle), color: palette.faintText },
  note: { fontSize: transformSize(typeSize.small), color: palette.faintText },
  action: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  coverRow: {
    paddingVertical: transformSize(spacing.xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.border,
  },
  cover: { width: COVER_SIZE, marginTop: transformSize(spacing.m) },
  coverImage: { width: COVER_SIZE, height: COVER_SIZE, marginTop: transformSize(spacing.m) },
  remove: { position: 'absolute', top: transformSize(spacing.m), right: 0 },
  save: { marginTop: transformSize(80) },
  busy: { opacity: 0.5 },
});
