/*
 * Shows the topics for the shared search keyword in a paged list and opens a topic when its row is
 * tapped. The keyword read from the shared state is both the title and the search condition, and
 * each row shows the topic's name with its numbers of users and posts. The line between rows is
 * borrowed from the post list.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { useSearch } from '@/common/search';
import { FlowList, Header, HighLightView, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { Separator } from './SearchDynamicList';
import { useTopicSearchPages, type TopicEntry } from './searchApi';

/** "12人参与 · 3个帖子" */
export const topicLine = (topic: TopicEntry): string => `${topic.topicUsers}人参与 · ${topic.topicPost}个帖子`;

/** The topics found for the current search keyword, which is also the title. */
export function SearchTopicList() {
  const navigation = useNavigationContext();
  const [search] = useSearch();
  // Supplies the pages for the list below, which passes it the keyword under the name topicName,
  // not keyword as the post list does.
  const pages = useTopicSearchPages();
  // The kid is both the row's key and the topicId handed to the topic screen; an empty kid falls
  // back to the position for the key only. An empty result shows this list's own "暂无数据" instead of
  // the shared empty view.
  return (
    <View style={styles.screen}>
      <Header title={search.keyword} />
      <FlowList<TopicEntry>
        api={pages}
        apiData={{ topicName: search.keyword }}
        pageSize={20}
        keyExtractor={(item, at) => item.kid || String(at)}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>暂无数据</Text>
          </View>
        }
        ItemSeparatorComponent={Separator}
        renderItem={(item) => (
          <Touchable style={styles.row} onPress={() => navigation.push('TopicScreen', { topicId: item.kid })}>
            <Image source={images.circle.topic_item} style={styles.icon} />
            <View style={styles.body}>
              <HighLightView content={item.topicName} textStyle={styles.name} />
              <Text style={styles.line}>{topicLine(item)}</Text>
            </View>
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * The body takes the width the icon leaves, so a long name stays beside the icon and does not push
 * it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { flexDirection: 'row', alignItems: 'center', padding: transformSize(spacing.xl) },
  icon: { width: transformSize(38), height: transformSize(38) },
  body: { flex: 1, marginLeft: transformSize(spacing.m) },
  name: { fontSize: transformSize(typeSize.title), color: palette.title },
  line: { fontSize: transformSize(typeSize.small), color: palette.mutedText, marginTop: transformSize(8) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: transformSize(200) },
  emptyText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
