/*
 * Lists the topics that useTopicPages returns for 'mine', 20 to a page, and opens a tapped one by
 * its kid. The header button leads to the general topic list with the pattern 'look', in which a
 * tap opens a topic instead of choosing it. FlowList gets the pages object as its api, so this
 * screen holds no list state and needs no effect of its own.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { TopicRow } from './components/TopicRow';
import { useTopicPages, type Topic } from './topicsApi';

/** The user's own topics, and the way to more. */
export function MyTopicListScreen() {
  const navigation = useNavigationContext();
  const pages = useTopicPages('mine');
  return (
    <View style={styles.screen}>
      <Header
        title="我的话题"
        right={
          <Touchable accessibilityRole="button" onPress={() => navigation.push('TopicListScreen', { pattern: 'look' })}>
            <Text style={styles.more}>发现更多</Text>
          </Touchable>
        }
      />
      <FlowList<Topic>
        api={pages}
        pageSize={20}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(topic) => (
          <TopicRow topic={topic} onPress={() => navigation.push('TopicScreen', { topicId: topic.kid })} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  more: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
});
