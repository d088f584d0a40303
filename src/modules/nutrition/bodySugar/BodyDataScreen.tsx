/*
 * Reads the stored choice of body measures and shows a tab for each one. The choice starts as
 * null, and the waiting indicator stands in for the tabs until the read has ended; the list then
 * goes back to storage in its checked form. Tabs are filled on their first visit, so a trend is
 * requested when its measure is first looked at. The day is settled here and passed to each trend
 * view, which uses it for setting a target.
 */
import { useEffect, useMemo, useState } from 'react';
import { AsyncStorage, Platform, StyleSheet, View } from '@platform/toolkit';
import { ScrollableTabBar, ScrollableTabView } from '@platform/components';
import { KeyboardAvoidingView, Text, useIndicator } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils/size';
import { todayText } from '../clock/today';
import { BODY_INDEX_CANCHE, chosenIndexes, type BodyIndexEntry } from './bodyIndex';
import { BodyTrendView } from './components/BodyTrendView';
import { keyedRows } from '@/components/utils/rowKeys';

function TabPage({ children }: { tabLabel: string; children: React.ReactNode }) {
  return <View style={styles.page}>{children}</View>;
}

/** The followed body measures, a tab each, with the day whose record a target is set against. */
export function BodyDataScreen({ markDate: given }: { markDate?: string }) {
  // A new day handed in is loaded afresh; without one the screen keeps the day it opened on.
  const markDate = useMemo(() => given || todayText(), [given]);
  const [chosen, setChosen] = useState<BodyIndexEntry[] | null>(null);
  const [tab, setTab] = useState(0);
  // Holds positions in chosen, not measure types. An index stays once added, so a visited tab
  // keeps its period and its loaded trend.
  const [built, setBuilt] = useState<readonly number[]>([0]);
  const { indicatView, setIndicatType } = useIndicator();

  // The read may end after the screen has closed; open then stops take from setting state.
  useEffect(() => {
    let open = true;
    const take = (stored: string | null) => {
      if (!open) return;
      setChosen(chosenIndexes(stored));
      setIndicatType('none');
    };
    // A failed read is treated like nothing stored, so the whole table is shown instead of an
    // endless wait.
    AsyncStorage.getItem(BODY_INDEX_CANCHE).then(take, () => take(null));
    return () => {
      open = false;
    };
  }, [setIndicatType]);

  // Written back only once the stored choice has been read.
  useEffect(() => {
    // While chosen is null a write would replace the stored list with the text "null". Unusable
    // text is mended by this write: a stored "[]" becomes the nine entries of the table.
    if (chosen) void AsyncStorage.setItem(BODY_INDEX_CANCHE, JSON.stringify(chosen));
  }, [chosen]);

  if (indicatView || !chosen) return indicatView;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior="position"
      keyboardVerticalOffset={Platform.select({ android: transformSize(tab === 0 ? -600 : 220), default: 0 })}
    >
      <ScrollableTabView
        renderTabBar={(props) => <ScrollableTabBar {...props} />}
        onChangeTab={({ i }) => {
          // The tab decides the Android keyboard offset: -600 on the first, 220 on the others,
          // both scaled.
          setTab(i);
          setBuilt((shown) => (shown.includes(i) ? shown : [...shown, i]));
        }}
      >
        {keyedRows(chosen, (entry) => entry.type).map(([entry, key], index) => (
          <TabPage key={key} tabLabel={entry.title}>
            {built.includes(index) ? (
              <BodyTrendView entry={entry} markDate={markDate} />
            ) : (
              <Text style={styles.waiting}>正在获取记录...</Text>
            )}
          </TabPage>
        ))}
      </ScrollableTabView>
    </KeyboardAvoidingView>
  );
}

export default BodyDataScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  waiting: {
    textAlign: 'center',
    marginTop: transformSize(200),
    fontSize: transformSize(typeSize.small),
    color: palette.mutedText,
  },
});
