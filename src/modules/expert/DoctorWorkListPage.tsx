/*
 * Loads in two steps, first the expert's week and then the slots of its days, and lists the result
 * as folding cards. The loading window and the failure toast follow the week alone. The page's own
 * state is the set of unfolded cards, held by their position in the loaded list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { Header, Message } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { WorkDayCard } from './components/WorkDayCard';
import { useExpertWeek } from './expertApi';
import { useWorkDays } from './expertDeskApi';
import { useExpertLogin } from './useExpertLogin';
import { useFailureToast } from '@/components/useFailureToast';
import { useLoadingWindow } from './useLoadingWindow';

/** The logged-in expert's service times of the week: the days with slots, each folded at first. */
export function DoctorWorkListPage() {
  const expertId = useExpertLogin();
  // The second argument is false while the id is empty, so a logged-out page asks for nothing.
  const week = useExpertWeek(expertId, expertId !== '');
  // `weekDays` is undefined until the week has answered, so the slots can't be asked for before
  // it.
  const loaded = useWorkDays(expertId, week.data?.weekDays);
  // Holds the open cards, so the empty set means that all are folded.
  const [unfolded, setUnfolded] = useState<ReadonlySet<number>>(new Set());
  // The window is up while the week loads; the days' slots then come without it.
  useLoadingWindow(week.isFetching);
  useFailureToast(week);

  const toggle = (index: number) =>
    setUnfolded((shown) => {
      // Copied because React compares state by identity; changing the old set in place would not
      // redraw the cards.
      const next = new Set(shown);
      // `delete` returns false when the index was not there, so one line covers both ways. From
      // {0}, toggling 0 gives the empty set and toggling 2 gives {0, 2}.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  // An empty list has two meanings below. While either step is loading the page stays blank, and
  // only when both are done does it say there is no data.
  const days = loaded.data ?? [];
  return (
    <View style={styles.screen}>
      <Header title="我的服务时间" />
      {days.length > 0 ? (
        <ScrollView contentContainerStyle={styles.list}>
          {days.map(({ day, slots }, index) => (
            <WorkDayCard
              key={`${day.sdate}-${index}`}
              day={day}
              slots={slots}
              folded={!unfolded.has(index)}
              onToggle={() => toggle(index)}
            />
          ))}
        </ScrollView>
      ) : week.isFetching || loaded.isFetching ? null : (
        <Message preset="no-data" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  list: { paddingBottom: transformSize(spacing.xxl) },
});
