/*
 * Shows a bar of filter tabs above a paged list and opens the right page for a tapped
 * consultation. The selected tab's index picks a `sessionStatus`, which shapes the page call
 * handed to `FlowList`. A tap on a row first asks for the current chat with that dietician, and
 * `consultTarget` then turns the answer into a route or into nothing.
 */
import { useNavigationContext } from '@platform/navigation';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useState } from 'react';
import type { ConsultationRecord } from '@/common/consultation';
import { FlowList, Header, Message, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { ConsultRow } from './components/ConsultRow';
import { chatSession, useMyConsultationPages } from './consultApi';
import { CONSULT_TABS, consultTarget } from './consultTabs';

/** The user's consultations with dieticians, filtered by the state of their chat. */
export function ConsultScreen() {
  const navigation = useNavigationContext();
  const toast = useToast();
  // An index into `CONSULT_TABS`; 0 is "全部", whose status is undefined, so the first request
  // carries no filter.
  const [tab, setTab] = useState(0);
  // The function keeps its identity while the status stays the same and is a new one after a tab
  // change; tapping the selected tab again therefore changes nothing.
  const pages = useMyConsultationPages(CONSULT_TABS[tab].sessionStatus);

  // What opens follows the current chat with the dietician, not the tapped record.
  const open = async (row: ConsultationRecord) => {
    let session;
    // Only the request is guarded. When it fails, the tap ends without a message from this screen
    // and without navigation.
    try {
      session = await chatSession(row.dietitianId);
    } catch {
      return;
    }
    // Status 3 with record "12" gives `CounsellingServicePage` with the dietician as `sessionId`
    // and "12" as `contactId`. Status 0 with an empty record gives undefined and ends in the
    // toast.
    const target = consultTarget(row.dietitianId, session);
    if (target) navigation.push(target.route, target.props);
    else void toast.fail('当前咨询不可用');
  };

  return (
    <View style={styles.screen}>
      <Header title="我的咨询" />
      <View style={styles.chipBar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CONSULT_TABS.map((entry, index) => (
            <Touchable
              key={entry.label}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === tab }}
              style={[styles.chip, index === tab ? styles.chipSelected : undefined]}
              onPress={() => setTab(index)}
            >
              <Text style={[styles.chipText, index === tab ? styles.chipTextSelected : undefined]}>{entry.label}</Text>
            </Touchable>
          ))}
        </ScrollView>
      </View>
      <FlowList<ConsultationRecord>
        api={pages}
        ListEmptyComponent={<Message preset="no-data" />}
        renderItem={(row) => <ConsultRow data={row} onPress={() => void open(row)} />}
      />
    </View>
  );
}

/**
 * The chip's radius of 28 is half its height of 56, which makes its ends round; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  chipBar: { height: transformSize(120), justifyContent: 'center' },
  chips: { alignItems: 'center', paddingHorizontal: transformSize(20) },
  chip: {
    height: transformSize(56),
    justifyContent: 'center',
    marginHorizontal: transformSize(10),
    paddingHorizontal: transformSize(28),
    borderRadius: transformSize(28),
    backgroundColor: palette.lightBackground,
  },
  chipSelected: { backgroundColor: palette.brandBlue },
  chipText: { fontSize: transformSize(typeSize.title), color: palette.secondaryText },
  chipTextSelected: { color: palette.white },
});
