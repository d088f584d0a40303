/*
 * Shows the recent keywords and the recommended posts as one list, with the keywords as its header
 * so that they scroll with the posts. A tapped keyword is handed to the owner through onKeyword,
 * which does the searching. A tapped post is opened from here, and the delete icon empties the
 * history in the shared state directly.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useSearch } from '@/common/search';
import { FlowList, Icon, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useRecommendPages, type RecommendedPost } from '../searchApi';
import { RecommendArticleCard, VIDEO_RESOURCE } from './RecommendArticleCard';
import { SearchEmptyView } from './SearchEmptyView';

/** The start page: the recent keywords, then the recommended posts two to a row. */
export function SearchStartPage({ onKeyword }: { onKeyword(keyword: string): void }) {
  const navigation = useNavigationContext();
  const pages = useRecommendPages();
  const [search, update] = useSearch();

  // A video goes to the player with the target type news, anything else to the post's detail
  // screen. The detail is opened for a result, but nothing here waits for it, hence the void.
  const open = (post: RecommendedPost) => {
    if (post.resourceType === VIDEO_RESOURCE)
      navigation.push('VideoPlayerSimple', { kid: post.kid, targetType: 'news' });
    else void navigation.pushForResult('CircleDynamicDetails', { kid: post.kid });
  };

  // With an empty history the whole section goes, delete icon included, and only the heading of
  // the recommendations is left. The labels keep the order of the stored history. Each keyword is
  // its own React key, so the history must not hold one twice.
  const header = (
    <View>
      {search.searchHistory.length > 0 && (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>最近搜索</Text>
            <Icon
              name="delete"
              testID="clear-history"
              size={transformSize(32)}
              color={palette.mutedText}
              onPress={() => update({ searchHistory: [] })}
            />
          </View>
          <View style={styles.labels}>
            {search.searchHistory.map((keyword) => (
              <Touchable key={keyword} style={styles.label} onPress={() => onKeyword(keyword)}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.labelText}>
                  {keyword}
                </Text>
              </Touchable>
            ))}
          </View>
        </View>
      )}
      <Text style={[styles.title, styles.section]}>你可能感兴趣</Text>
    </View>
  );

  // No request fields are passed, since the recommendations do not depend on the keyword. The
  // empty view stands in for the posts when there are none.
  return (
    <FlowList<RecommendedPost>
      api={pages}
      pageSize={20}
      numColumns={2}
      keyExtractor={(item, at) => item.kid || String(at)}
      ListHeaderComponent={header}
      ListEmptyComponent={<SearchEmptyView />}
      renderItem={(item) => <RecommendArticleCard post={item} onPress={() => open(item)} />}
    />
  );
}

/**
 * Labels wrap onto further rows. One label is at most 320 units wide, and a longer keyword ends in
 * an ellipsis.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '600' },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: transformSize(spacing.m) },
  label: {
    maxWidth: transformSize(320),
    marginRight: transformSize(spacing.m),
    marginBottom: transformSize(spacing.m),
    paddingHorizontal: transformSize(spacing.m),
    paddingVertical: transformSize(10),
    borderRadius: transformSize(30),
    backgroundColor: palette.lightBackground,
  },
  labelText: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
});
