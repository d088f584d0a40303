/*
 * Lists managed groups above joined ones in a single scrolling list. The managed groups are one
 * query, drawn in the list's header and cut to a few rows until expanded; the joined ones are the
 * list's own items, fetched page by page. A pull to refresh collapses and refetches the header
 * part, and each fetched page updates the count in the joined heading.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useLoginCheck } from '@/common/login';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import type { CircleGroup } from '../group/groupApi';
import { MyGroupRow } from './components/MyGroupRow';
import { useJoinedGroupPages, useManagedGroups } from './teamApi';
import { shownManaged } from './teamRows';

/** The groups the user manages and those they joined, and the start of a new group. */
export function QvMineTeamScreen() {
  const navigation = useNavigationContext();
  const checkLogin = useLoginCheck();
  const managed = useManagedGroups();
  const pages = useJoinedGroupPages();
  const [expanded, setExpanded] = useState(false);
  // Stays 0 until the first page arrives, and the heading shows that 0 meanwhile.
  const [joinedCount, setJoinedCount] = useState(0);

  const openGroup = (group: CircleGroup) =>
    void navigation.pushForResult('CircleHomepageScreen', { circleId: group.kid });

  // A pull to refresh takes the managed groups again at once, shown with at most three rows.
  const refresh = () => {
    // Collapsing doesn't wait for the answer, so a long list shrinks as soon as the pull starts.
    setExpanded(false);
    void managed.refetch();
  };
  // The heading takes the server's total, not the number of rows loaded: one row with a count of
  // 25 reads 25. A page without a count sets it to 0.
  const taken = (_rows: CircleGroup[], page: { count?: number }) => setJoinedCount(page.count ?? 0);

  // Without data, as during the first load, the section counts 0 and has no rows.
  const all = managed.data?.groupList ?? [];
  // With four managed groups, the collapsed state gives three rows and `more`; expanded, it gives
  // four rows and the button goes. The heading counts `all`, so it reads 4 in both cases.
  const { rows, more } = shownManaged(all, expanded);
  // Passed as the list's header, so it scrolls with the joined groups. The index in the row keys
  // keeps them distinct even if a kid occurs twice.
  const head = (
    <View>
      <Text style={styles.heading}>{`我管理的 (${all.length})`}</Text>
      {rows.map((group, index) => (
        <MyGroupRow key={`${group.kid}#${index}`} group={group} onPress={() => openGroup(group)} />
      ))}
      {more ? (
        <Touchable accessibilityRole="button" style={styles.more} onPress={() => setExpanded(true)}>
          <Text style={styles.moreText}>展开更多</Text>
        </Touchable>
      ) : null}
      <Text style={styles.heading}>{`我加入的 (${joinedCount})`}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      <Header
        title="全部圈子"
        right={
          <Touchable
            accessibilityRole="button"
            onPress={() => {
              // The form opens only when the check returns true; a logged-out user gets the login
              // instead.
              if (checkLogin()) navigation.push('QvCreateTeamFirstScreen');
            }}
          >
            <Text style={styles.create}>创建</Text>
          </Touchable>
        }
      />
      <FlowList<CircleGroup>
        testID="my-groups"
        api={pages}
        pageSize={20}
        onFetchedData={taken}
        onRefresh={refresh}
        ListHeaderComponent={head}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(group) => <MyGroupRow group={group} onPress={() => openGroup(group)} />}
      />
    </View>
  );
}

/**
 * `heading` is shared by both sections, so a change affects the managed and the joined title
 * alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  create: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  heading: {
    paddingHorizontal: transformSize(spacing.xl),
    paddingVertical: transformSize(spacing.m),
    fontSize: transformSize(typeSize.subtitle),
    fontWeight: 'bold',
    color: palette.title,
  },
  more: { alignItems: 'center', paddingVertical: transformSize(spacing.m) },
  moreText: { fontSize: transformSize(typeSize.body), color: palette.mutedText },
});
