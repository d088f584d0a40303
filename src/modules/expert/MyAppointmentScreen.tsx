/*
 * Lays out two tabs with a `ReservationHistoryList` in each; `pageName` is the one prop that tells
 * the lists apart. The component keeps no state and sends no request of its own, so a change to
 * how records load or look belongs in the list.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Header, TabContainer, Tabs } from '@/components/kit';
import { palette } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { ReservationHistoryList } from './components/ReservationHistoryList';

/** The user's completed and expired expert reservations. */
export function MyAppointmentScreen() {
  return (
    <View style={styles.screen}>
      <Header title="我的预约" />
      <Tabs>
        <TabContainer tabLabel="已完成" style={styles.page}>
          <ReservationHistoryList pageName="complete" />
        </TabContainer>
        <TabContainer tabLabel="已过期" style={styles.page}>
          <ReservationHistoryList pageName="overdue" />
        </TabContainer>
      </Tabs>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  page: { paddingTop: transformSize(40) },
});
