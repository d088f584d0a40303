/*
 * Shows one stated health need by its kid. The screen turns the query's state into one indicator
 * word, and that word decides between the need page and the indicator view, whose reload callback
 * runs the query again. The page splits the need's resources into clips and pictures, hands the
 * clips to the voice list and draws the pictures itself. Tapping a picture opens the preview at
 * that picture's place in the list.
 */
import { useEffect, useRef } from 'react';
import { findNodeHandle, Image, ScrollView, StyleSheet, View, type HostInstance } from '@platform/toolkit';
import { z } from 'zod';
import { id } from '@/common/schema';
import { appConfig } from '@/constants/appConfig';
import { Header, Text, Touchable, useIndicator } from '@/components/kit';
import { ImagePreview } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { useHealthNeed, type HealthNeed } from '../healthNeedApi';
import { NeedAvatar } from './components/NeedAvatar';
import { NeedVoiceList } from './components/NeedVoiceList';
import { needResources, pictureSource } from './needDetailRows';
import { keyedRows } from '@/components/utils/rowKeys';

/**
 * parse throws when the props don't fit, so the query gets only a kid that passed this check or
 * the configured sample one.
 */
const propsSchema = z.object({ kid: id });
/**
 * Side of a square picture in the chat, before transformSize. It is unrelated to the PICTURE in
 * needDetailRows, which is a resource type.
 */
const PICTURE = 454;
const NOTCH = 32;

/**
 * The order of the checks matters. Loading is reported only while there is no data, so a refetch
 * with data on hand keeps the page up, and a retry after a failed first load shows loading instead
 * of bad. An error counts as bad even when older data is still held.
 */
function indicatorOf(query: ReturnType<typeof useHealthNeed>): string {
  if (query.isFetching && !query.data) return 'loading';
  if (query.isError || !query.data) return 'bad';
  return query.data.delFlag ? 'delete' : 'none';
}

/** One health need the user stated, drawn as their own side of a chat. */
export function DemandDetailScreen(raw: Record<string, unknown>) {
  // An empty kid that passes the schema falls back to the sample need.
  const kid = propsSchema.parse(raw).kid || appConfig.sampleNeedKid;
  const query = useHealthNeed(kid);
  const { indicatView, setIndicatType } = useIndicator({ onIndicatReload: () => void query.refetch() });
  const type = indicatorOf(query);
  useEffect(() => setIndicatType(type), [type, setIndicatType]);

  return (
    <View style={styles.page}>
      <Header title="我的需求详情" hideBottomBorder />
      {type === 'none' && query.data ? <NeedPage need={query.data} /> : indicatView}
    </View>
  );
}

function NeedPage({ need }: { need: HealthNeed }) {
  const { voices, pictures } = needResources(need.resourceList);
  const pictureView = useRef<HostInstance | null>(null);

  // The index counts within pictures alone, not within resourceList, because imageUrls is built
  // from the same filtered list. A rejected preview is dropped silently.
  const preview = (index: number) =>
    void ImagePreview.show({
      imageUrls: pictures.map((picture) => picture.resourceUrl),
      currentIndex: index,
      tagId: findNodeHandle(pictureView.current),
    })?.catch(() => undefined);

  // The description and date share one ticket; without a description only the centred date is
  // left. Pictures are labelled from 1 but previewed from 0, so the one labelled 需求图片2 opens with
  // currentIndex 1.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {need.orderDesc ? (
        <View style={styles.ticket}>
          <Text style={styles.desc}>{need.orderDesc}</Text>
          <Text style={styles.date}>{need.createDate}</Text>
          <View style={[styles.notch, styles.notchLeft]} />
          <View style={[styles.notch, styles.notchRight]} />
        </View>
      ) : (
        <Text style={styles.dateAlone}>{need.createDate}</Text>
      )}
      <NeedVoiceList dataSource={voices} />
      {keyedRows(pictures).map(([picture, key], i) => (
        <View key={key} style={styles.pictureRow}>
          <Touchable accessibilityRole="imagebutton" accessibilityLabel={`需求图片${i + 1}`} onPress={() => preview(i)}>
            <Image
              ref={i === 0 ? pictureView : undefined}
              source={{ uri: pictureSource(picture) }}
              style={styles.picture}
              resizeMode="cover"
            />
          </Touchable>
          <NeedAvatar />
        </View>
      ))}
    </ScrollView>
  );
}

export default DemandDetailScreen;

/**
 * The notches are circles of 32 in the page's background colour, set 16 beyond the ticket's left
 * and right edges. The ticket's hidden overflow cuts off the outer halves, which leaves what looks
 * like two bites out of the paper.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  content: { paddingBottom: transformSize(80) },
  ticket: {
    margin: transformSize(spacing.xl),
    padding: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.m),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  desc: { fontSize: transformSize(typeSize.body), lineHeight: transformSize(44), color: palette.text },
  date: { marginTop: transformSize(spacing.l), fontSize: transformSize(typeSize.small), color: palette.mutedText },
  dateAlone: {
    marginTop: transformSize(spacing.xl),
    textAlign: 'center',
    fontSize: transformSize(typeSize.caption),
    color: palette.mutedText,
  },
  notch: {
    position: 'absolute',
    top: '50%',
    width: transformSize(NOTCH),
    height: transformSize(NOTCH),
    marginTop: transformSize(-NOTCH / 2),
    borderRadius: transformSize(NOTCH / 2),
    backgroundColor: palette.background,
  },
  notchLeft: { left: transformSize(-NOTCH / 2) },
  notchRight: { right: transformSize(-NOTCH / 2) },
  pictureRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    marginTop: transformSize(spacing.xl),
    paddingHorizontal: transformSize(spacing.xl),
  },
  picture: {
    width: transformSize(PICTURE),
    height: transformSize(PICTURE),
    marginRight: transformSize(spacing.m),
    borderRadius: transformSize(spacing.s),
  },
});
