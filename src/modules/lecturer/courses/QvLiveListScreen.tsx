/*
 * Lays out one tab for each entry of LIVE_TABS, each with its own paged list. The screen keeps a
 * handle to every list by tab position, and a change of tab refreshes the list at the new
 * position.
 */
import { useRef } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { FlowList, Header, Message, TabContainer, Tabs, type FlowListHandle } from '@/components/kit';
import { palette } from '@/components/theme';
import { useLivePages, type LiveListItem, type LiveTabKey } from './courseListsApi';
import { LIVE_TABS } from './courseListRules';
import { LiveCourseRow } from './components/LiveCourseRow';

/** All live courses: those live now, those about to start and past ones. */
export function QvLiveListScreen() {
  // Slots follow the order of LIVE_TABS, the same index onChangeTab gives. A slot is empty until
  // its list is mounted, hence the optional call.
  const lists = useRef<(FlowListHandle<LiveListItem> | null)[]>([]);
  return (
    <View style={styles.screen}>
      <Header title="全部直播" hideBottomBorder />
      <Tabs
        underlineColor={palette.tabGreen}
        selectedLarger="bold"
        onChangeTab={({ i }) => lists.current[i]?.handleRefresh()}
      >
        {LIVE_TABS.map(({ key, label }, index) => (
          <TabContainer key={key} tabLabel={label} style={styles.page}>
            <LiveList
              tab={key}
              handle={(list) => {
                // React passes null when the list goes away, which clears the slot.
                lists.current[index] = list;
              }}
            />
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

/**
 * A component of its own, so that each tab calls the useLivePages hook once, outside the loop over
 * the tabs.
 */
function LiveList({ tab, handle }: { tab: LiveTabKey; handle(list: FlowListHandle<LiveListItem> | null): void }) {
  const pages = useLivePages(tab);
  return (
    <FlowList<LiveListItem>
      ref={handle}
      api={pages}
      pageSize={20}
      keyExtractor={(item, index) => item.liveKid || String(index)}
      ListEmptyComponent={<Message image={images.empty.no_data} content="没有数据" />}
      renderItem={(item) => <LiveCourseRow item={item} tab={tab} />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
