/*
 * Shows one group's posts as a paged list, 20 to a page, under a title bar. Posts that arrive
 * already blocked are filtered out by `isRowShown`; a post blocked while the list is open is
 * hidden by its own `GroupDynamicManageItem`, which also sends the changes, so this screen holds
 * no post state.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { id, record } from '@/common/schema';
import { FlowList, Header, Message } from '@/components/kit';
import { palette } from '@/components/theme';
import { useGroupDynamicPages, type GroupDynamic } from './groupApi';
import { GroupDynamicManageItem } from './components/GroupDynamicManageItem';

const propsSchema = record({ groupKid: id });

/** A group's posts, to pin, unpin or block them. */
export function DynamicsManage(props: Record<string, unknown>) {
  const { groupKid } = propsSchema.parse(props);
  const pages = useGroupDynamicPages();
  return (
    <View style={styles.screen}>
      <Header title="话题管理" />
      <FlowList<GroupDynamic>
        api={pages}
        apiData={{ groupKid }}
        pageSize={20}
        isRowShown={(post) => post.shieldFlag !== 1}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(post) => <GroupDynamicManageItem data={post} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.background } });
