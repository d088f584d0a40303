import { StyleSheet, View } from '@platform/toolkit';
import { useRootCommentPages, type Comment } from '@/common/comments';
import { id, record } from '@/common/schema';
import { FlowList, Header, Text } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { DynamicCommentItem } from './components/DynamicCommentItem';

const propsSchema = record({ kid: id });

/** The root comments of one post, each with its first replies. */
export function DynamicCommentLists(props: Record<string, unknown>) {
  const { kid } = propsSchema.parse(props);
  const pages = useRootCommentPages();
  return (
    <View style={styles.screen}>
      <Header title="评论列表" />
      <FlowList<Comment>
        api={pages}
        apiData={{ targetType: 'cms-advisory', targetKid: kid, schemeType: 'tree' }}
        pageSize={20}
        ListEmptyComponent={<Text style={styles.empty}>暂无数据</Text>}
        // What a reply from here opens is not settled; the button only asks for the login.
        renderItem={(item) => <DynamicCommentItem data={item} showReply callback={() => undefined} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  empty: {
    textAlign: 'center',
    fontSize: transformSize(typeSize.body),
    color: palette.mutedText,
    marginTop: transformSize(200),
  },
});
