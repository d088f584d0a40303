/*
 * Shows body data and blood sugar as two tabs under a row of labels, with a back button laid over
 * them. The newest body record supplies a day, which is handed to the body page; until there is
 * one, that page stays blank while the blood sugar page works without it. Changing tab adds its
 * index to a list of built pages, so the blood sugar page is not mounted, and does not load,
 * before its first visit.
 */
import { useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { ScrollableTabView, type TabBarProps } from '@platform/components';
import { useRefetchOnShow } from '@/common/query';
import { Icon, Text, Touchable } from '@/components/kit';
import { useStatusBar } from '@/components/StatusBar';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { useBodyDataNewest } from '../clock/clockApi';
import { BloodSugarScreen } from './BloodSugarScreen';
import { BodyDataScreen } from './BodyDataScreen';

const TABS = ['身体数据', '血糖数据'];

function TabBar({ activeTab, goToPage }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {TABS.map((label, index) => (
        <Touchable key={label} style={styles.tab} onPress={() => goToPage(index)}>
          <Text style={[styles.label, index === activeTab && styles.active]}>{label}</Text>
          {index === activeTab ? <View style={styles.underline} /> : null}
        </Touchable>
      ))}
    </View>
  );
}

/**
 * tabLabel is not drawn here, and TabBar takes its labels from TABS, so the pages must stay in the
 * order of TABS.
 */
function Page({ children }: { tabLabel: string; children: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The user's body data and blood sugar trends; targets are set for the day of the newest body record. */
export function BodyAndSugarScreen() {
  const { pop } = useNavigationContext();
  const [statusBar] = useStatusBar();
  const newest = useBodyDataNewest();
  useRefetchOnShow(newest);
  // Indexes are added and not removed, so a visited page stays mounted with its state. Going 0, 1,
  // 0 leaves [0, 1], and a repeat visit returns the same array, which gives React nothing to
  // update.
  const [shown, setShown] = useState<readonly number[]>([0]);
  // Pending, null and empty answers all end as undefined here. The day is also the body page's
  // key: when a refetch brings a newer day, the page is mounted anew instead of keeping a target
  // typed for the old one.
  const day = newest.data?.[0]?.date;

  return (
    <View style={styles.page}>
      <View style={{ height: statusBar }} />
      <ScrollableTabView
        renderTabBar={(props) => <TabBar {...props} />}
        onChangeTab={({ i }) => setShown((built) => (built.includes(i) ? built : [...built, i]))}
      >
        <Page tabLabel={TABS[0]}>{day ? <BodyDataScreen key={day} markDate={day} /> : null}</Page>
        <Page tabLabel={TABS[1]}>{shown.includes(1) ? <BloodSugarScreen /> : null}</Page>
      </ScrollableTabView>
      <Touchable
        accessibilityLabel="返回"
        style={[styles.back, { top: statusBar + transformSize(25) }]}
        onPress={() => pop()}
      >
        <Icon name="back" size={transformSize(36)} color={palette.title} />
      </Touchable>
    </View>
  );
}

export default BodyAndSugarScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  bar: { flexDirection: 'row', justifyContent: 'center', backgroundColor: palette.white },
  tab: { paddingHorizontal: transformSize(45), paddingVertical: transformSize(20), alignItems: 'center' },
  label: { fontSize: transformSize(typeSize.subtitle), color: palette.text },
  active: { fontWeight: 'bold', color: palette.title },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: transformSize(40),
    height: transformSize(4),
    backgroundColor: palette.clockGreen,
  },
  back: { position: 'absolute', left: transformSize(30) },
});
