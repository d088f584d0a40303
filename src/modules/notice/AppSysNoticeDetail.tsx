/*
 * Shows one system notice, fetched by its kid. The props are parsed first, the resulting kid goes
 * to useSysNotice, and the returned notice supplies a title, a publication time and a list of
 * blocks. Until there is a notice, the page consists of the header and an empty column.
 */
import { Image, ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useDarkMode } from '@/components/DarkMode';
import { Header } from '@/components/Header';
import { Text } from '@/components/kit';
import { transformTime } from '@/components/utils/date';
import { transformSize } from '@/components/utils/size';
import { warpThumb } from '@/components/utils/thumb';
import { sysNoticeDetailPropsSchema, useSysNotice } from './noticeApi';
import { useContentTop } from './parts/useContentTop';
import { palette } from '@/components/theme';

export interface AppSysNoticeDetailProps {
  /** The notice's id, from a link or a push: text or a number. */
  kid?: unknown;
}

/** One system notice: title, publication time and its blocks of pictures and text. */
export function AppSysNoticeDetail(props: AppSysNoticeDetailProps) {
  // Must come before useSysNotice, which takes the parsed kid and not the raw prop.
  const { kid } = sysNoticeDetailPropsSchema.parse(props);
  const { transformColor } = useDarkMode();
  const top = useContentTop();
  // Only the data is taken from the query, so loading and failure look the same here: no notice,
  // no spinner and no message. Within a block the picture stands above the text, and either may be
  // missing; a block with neither leaves an empty view.
  const { data: notice } = useSysNotice(kid);

  return (
    <View style={[styles.page, { backgroundColor: transformColor(palette.white) }]}>
      <Header translucent />
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: top }]}>
        {notice ? (
          <>
            <Text style={[styles.title, { color: transformColor(palette.title) }]}>{notice.title}</Text>
            <Text style={[styles.date, { color: transformColor(palette.mutedText) }]}>
              {notice.pubTime ? transformTime(notice.pubTime) : ''}
            </Text>
            {notice.blocks.map((block, index) => (
              <View key={index}>
                {block.image ? (
                  <Image source={{ uri: warpThumb(block.image, 600) }} resizeMode="cover" style={styles.picture} />
                ) : null}
                {block.text ? (
                  <Text style={[styles.text, { color: transformColor(palette.text) }]}>{block.text}</Text>
                ) : null}
              </View>
            ))}
          </>
        ) : null}
        <View style={styles.bottom} />
      </ScrollView>
    </View>
  );
}

/**
 * Pictures take the full column width at a fixed height, so with the "cover" mode a picture of
 * other proportions is cropped rather than stretched. The bottom entry is an empty spacer that
 * lets the last block scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { paddingHorizontal: transformSize(40) },
  title: { fontSize: transformSize(40), fontWeight: 'bold', lineHeight: transformSize(56) },
  date: { marginTop: transformSize(16), marginBottom: transformSize(30), fontSize: transformSize(24) },
  picture: { width: '100%', height: transformSize(360), marginBottom: transformSize(24) },
  text: { fontSize: transformSize(30), lineHeight: transformSize(48), marginBottom: transformSize(24) },
  bottom: { height: transformSize(120) },
});
