/*
 * Lists the groups of the category named by the route's props, 20 to a page, and loads them again
 * when the user returns from a pushed screen. The category's `kid` selects the groups, while its
 * `title` serves the header and the tracking event. Joining and leaving happen inside the rows;
 * opening a group is handled here.
 */
import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { id, record, text } from '@/common/schema';
import { FlowList, Header, Icon, Message, type FlowListHandle } from '@/components/kit';
import { palette } from '@/components/theme';
import { track } from '@/components/utils';
import { transformSize } from '@/components/utils/size';
import type { CircleGroup } from '../group/groupApi';
import { CircleGroupItem } from './components/CircleGroupItem';
import { useGroupsOfTypePages } from './listsApi';
import { useReloadOnReturn } from './useReloadOnReturn';

const propsSchema = record({ kid: id, title: text });

/** The circle groups of one category, each with its join button. */
export function CircleDetailList(props: Record<string, unknown>) {
  const { kid, title } = propsSchema.parse(props);
  const navigation = useNavigationContext();
  // The page source takes no category; `typeKid` reaches it through the list's `apiData`.
  const pages = useGroupsOfTypePages();
  const list = useRef<FlowListHandle<CircleGroup>>(null);
  useReloadOnReturn(list);

  // The row passes the group as the list loaded it, without joins made since. A group loaded with
  // 2 members and then joined shows 3, but is still tracked with `member_number` 2.
  const openGroup = (group: CircleGroup) => {
    track('check_group_under_class', {
      group_class: title,
      topic_group_name: group.groupName,
      member_number: group.groupUserCount,
    });
    navigation.push('CircleHomepageScreen', { circleId: group.kid });
  };

  return (
    <View style={styles.screen}>
      <Header
        title={title}
        right={
          // The search takes every tap.
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={() => navigation.push('Search', { tabindex: 5 })}
          >
            <Icon name="seach" size={transformSize(36)} color={palette.title} />
          </TouchableOpacity>
        }
      />
      <FlowList<CircleGroup>
        ref={list}
        api={pages}
        apiData={{ typeKid: kid }}
        pageSize={20}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(group) => <CircleGroupItem data={group} style={styles.row} onGroup={openGroup} />}
      />
    </View>
  );
}

/**
 * The hairline under each row is added here, on top of the row style that the items share.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.divider },
});
