/*
 * Lays out a titled screen with one tab per entry of `SUBSERIES_TABS`, each holding its own list.
 * The `type` prop is resolved to a kind once for the whole screen, so the title and the lists
 * agree on it, while `status` and `finished` differ by tab.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { number, record, text } from '@/common/schema';
import { Header, TabContainer, Tabs } from '@/components/kit';
import { palette } from '@/components/theme';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { SubseriesList } from './components/SubseriesList';
import { SUBSERIES_TABS, subseriesKind } from './subseriesKinds';

const subseriesPropsSchema = record({ type: text, initialPage: number });

/** The user's period services in service and finished: with dieticians, stewards or, for a worker, clients. */
export function MySubseriesScreen(raw: Record<string, unknown>) {
  const { type, initialPage } = subseriesPropsSchema.parse(raw);
  // The kind supplies the title here and the role values that `SubseriesList` uses for its query
  // and its chats.
  const kind = subseriesKind(type);
  useDefaultStatusBar();

  return (
    <View style={styles.screen}>
      <Header title={kind.title} hideBottomBorder />
      <Tabs initialPage={initialPage}>
        {SUBSERIES_TABS.map((tab) => (
          <TabContainer key={tab.status} tabLabel={tab.label} style={styles.page}>
            <SubseriesList kind={kind} status={tab.status} finished={tab.finished} />
          </TabContainer>
        ))}
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { flex: 1 },
});
