/*
 * Lists a lecturer's articles page by page under a header that fades in while scrolling. The props
 * settle whose articles are asked for, `apiData` carries that user id into the page call, and
 * `FlowList` does the paging and hands rows to `PublishedArticleItem`. `isOwner` goes along to
 * each row, since the article page opened from there relies on it.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from '@platform/toolkit';
import { useLoginUserId } from '@/common/login';
import { flag, id, record } from '@/common/schema';
import { useDarkModeContext } from '@/components/DarkMode';
import { FlowList, Header, Message, Text } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useLecturerArticlePages, type LecturerArticle } from './articleApi';
import { PublishedArticleItem } from './PublishedArticleItem';

/**
 * Scroll distance after which the header is fully solid.
 */
const FADE_OFFSET = 100;

const propsSchema = record({ isOwner: flag, uid: id });

/** The articles one lecturer has published: one's own, or another lecturer's. */
export function PublishedArticleList(props: { isOwner?: unknown; uid?: unknown }) {
  const { isOwner, uid } = propsSchema.parse(props);
  const loginUserId = useLoginUserId();
  // Just the function that loads a page; no request starts here.
  const pages = useLecturerArticlePages();
  const [statusBarHeight] = useStatusBar();
  const { systemStyle } = useDarkModeContext();
  const [offset, setOffset] = useState(0);
  // For one's own list the login id is used and any `uid` passed in is ignored.
  const userId = isOwner ? loginUserId : uid;
  // Without a user id the key is left out altogether, so the request holds paging fields alone.
  // Each scroll event that changes `offset` re-renders this component; the memo keeps `apiData`
  // the same object through those renders, changing it only with the user.
  const apiData = useMemo(() => (userId ? { userId } : {}), [userId]);
  // Held within 0..1: offset 25 gives 0.25, and anything from 100 up gives 1.
  const fade = Math.min(1, Math.max(0, offset / FADE_OFFSET));

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => setOffset(nativeEvent.contentOffset.y);

  // The large title scrolls away with the list while the small one in the header appears, both
  // driven by the same offset. The header's backing is a separate layer so that its opacity leaves
  // the back button fully visible.
  return (
    <View style={styles.screen}>
      <FlowList<LecturerArticle>
        api={pages}
        apiData={apiData}
        pageSize={20}
        disabledRefresh
        onScroll={onScroll}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={
          <Text style={[styles.bigTitle, { marginTop: statusBarHeight + transformSize(106) }]}>文章</Text>
        }
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(item) => <PublishedArticleItem item={item} isOwner={isOwner} />}
      />
      <View style={styles.header}>
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: systemStyle === 'Dark' ? palette.black : palette.white, opacity: fade },
          ]}
        />
        <Header
          translucent
          leftStyle={styles.back}
          center={<Text style={[styles.title, { opacity: fade }]}>文章</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The header is taken out of the layout, so the list starts at the very top of the screen and
 * `bigTitle` needs its inline top margin to clear it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  bigTitle: { fontSize: transformSize(44), fontWeight: 'bold', color: palette.title, marginLeft: transformSize(32) },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  title: { fontSize: transformSize(typeSize.heading), fontWeight: 'bold', color: palette.title },
  back: { color: palette.title },
});
