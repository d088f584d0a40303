/*
 * Shows the posts for the shared search keyword in a paged list. The keyword goes into both the
 * title and the request fields, so the two agree when it changes. Pages come from
 * usePostSearchPages, and each post is drawn by the shared advisory card in its search form.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useSearch } from '@/common/search';
import type { AdvisoryPost } from '@/common/posts';
import { AdvisoryCard } from '@/components/AdvisoryCard';
import { FlowList, Header } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { SearchEmptyView } from './components/SearchEmptyView';
import { usePostSearchPages } from './searchApi';

/** The community posts found for the current search keyword, which is also the title. */
export function SearchDynamicList() {
  const [search] = useSearch();
  const pages = usePostSearchPages();
  // A post with an empty kid is keyed by its position, so that several such posts do not share one
  // empty key.
  return (
    <View style={styles.screen}>
      <Header title={search.keyword} />
      <FlowList<AdvisoryPost>
        api={pages}
        apiData={{ keyword: search.keyword }}
        pageSize={20}
        keyExtractor={(item, at) => item.kid || String(at)}
        ListEmptyComponent={<SearchEmptyView />}
        ItemSeparatorComponent={Separator}
        renderItem={(item) => <AdvisoryCard data={item} isSearch style={styles.card} />}
      />
    </View>
  );
}

/**
 * Exported because the topic list draws the same line between its rows.
 */
export function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  card: { paddingTop: transformSize(60), paddingBottom: transformSize(70), backgroundColor: palette.white },
  separator: { height: 1, backgroundColor: palette.hairline },
});
