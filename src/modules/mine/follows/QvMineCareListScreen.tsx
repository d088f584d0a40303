/*
 * Shows a user's follows and fans as two tabs and decides once, for both, whose lists they are.
 * That decision sets the title and the target id given to each list. The screen loads no rows
 * itself: changing tabs raises the counter of the tab being opened, and as this counter is the
 * list's React key, the list is mounted anew.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useLoginUserId } from '@/common/login';
import { Header, TabContainer, Tabs } from '@/components/kit';
import { palette } from '@/components/theme';
import { FollowList } from './components/FollowList';
import { tabLabelStyles } from '../components/tabLabelStyles';
import { followTabs, initialTab, isOwnList } from './followRows';

/**
 * Both values may arrive as text or as a number and are compared by value.
 */
interface QvMineCareListScreenProps {
  uid?: string | number;
  tabindex?: string | number;
}

/** The users a user follows and that user's fans, the viewer's own or another user's. */
export function QvMineCareListScreen({ uid, tabindex }: QvMineCareListScreenProps) {
  const own = isOwnList(uid, useLoginUserId());
  // An undefined target asks for the viewer's own lists. With login '5', a `uid` of 5 gives
  // undefined and a `uid` of 6 gives '6'.
  const targetUserId = own ? undefined : String(uid);
  const first = initialTab(tabindex);
  // A tab's list loads afresh from page 1 each time it becomes the active one.
  const [loads, setLoads] = useState([0, 0]);

  return (
    <View style={styles.screen}>
      <Header title={own ? '我的关注' : 'Ta的关注'} hideBottomBorder />
      <Tabs
        initialPage={first}
        underlineColor={palette.brandBlue}
        labelStyle={tabLabelStyles.label}
        activeLabelStyle={tabLabelStyles.activeLabel}
        onChangeTab={({ i }) => setLoads((counts) => counts.map((count, tab) => (tab === i ? count + 1 : count)))}
      >
        {followTabs.map((tab, index) => (
          <TabContainer key={tab.followType} tabLabel={tab.label} style={styles.page}>
            <FollowList key={loads[index]} followType={tab.followType} targetUserId={targetUserId} empty={tab.empty} />
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
});
