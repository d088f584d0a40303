/*
 * Shows a week of schedule days as tabs and, beneath them, a paged list of experts for the
 * selected week number. The schedule answer picks the starting tab through an effect; after that
 * each tab tap writes `week` and `day` together, and `week` goes to the list as its request data.
 * A row opens the expert's page, while its booking action hands the expert and the current
 * selection to the booking check, along with a callback that refreshes the list.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { useKeptScreenIdWhileOpen } from '@/common/keptScreens';
import { useLatest } from '@/components/pickers/hooks';
import { FlowList, Header, Message, Text, Touchable, type FlowListHandle } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { appConfig } from '@/constants/appConfig';
import { ExpertDayRow } from './components/ExpertDayRow';
import { WeekTabs } from './components/WeekTabs';
import { expertDataOf, useDayExpertPages, useScheduleWeeks, type ExpertSchedule } from './expertApi';
import { weekNumberOf } from './expertDates';
import { useBookingCheck } from './useBookingCheck';
import { useDarkStatusBar } from './useDarkStatusBar';

/**
 * The list asks for this week number when the schedule read ends without a current day, or when
 * `weekNumberOf` gives nothing usable for today's date.
 */
const FIRST_WEEK = 1;

/** Booking by weekday: the days of this week as tabs over the experts who work on the selected one. */
export function ExpertsWeekly() {
  const navigation = useNavigationContext();
  const weeks = useScheduleWeeks();
  const pages = useDayExpertPages();
  const book = useBookingCheck();
  // Empty until the list is mounted, hence the optional call in the booking callback.
  const list = useRef<FlowListHandle<ExpertSchedule>>(null);
  // `week` and `day` describe one selection in two forms: the number drives the list request, the
  // date string marks the tab and goes into the booking. Set both or neither.
  const [week, setWeek] = useState(FIRST_WEEK);
  const [day, setDay] = useState('');
  // A position in `weeks.data`, not a week number; -1 means that no entry is today.
  const [todayIndex, setTodayIndex] = useState(-1);
  // The day list waits for the week's days, so it opens on today's experts, not on Monday's first.
  const [weekKnown, setWeekKnown] = useState(false);
  // Rows are drawn once per record: their taps read the selection and the login of now.
  const latest = useLatest({ book, week, day });
  useKeptScreenIdWhileOpen('ExpertsWeekly');
  useDarkStatusBar();

  // A changed `weeks.data` runs this again and selects today anew, also over a tab the user has
  // tapped since.
  useEffect(() => {
    // While the schedule is pending the list stays unmounted, so no request for `FIRST_WEEK` goes
    // out ahead of the right one.
    if (weeks.isPending) return;
    // Must come before the early return below: a failed schedule read, or one without a current
    // day, still has to open the list. The state updates of one effect run are batched, so the
    // list mounts with today's week already set.
    setWeekKnown(true);
    const index = weeks.data?.findIndex((entry) => entry.current) ?? -1;
    if (!weeks.data || index < 0) return;
    const today = weeks.data[index];
    setTodayIndex(index);
    setDay(today.sdate);
    // `||` rather than `??`, so that 0 and NaN also fall back to the first week.
    setWeek(weekNumberOf(today.sdate) || FIRST_WEEK);
  }, [weeks.data, weeks.isPending]);

  const openRules = () =>
    navigation.push('WebView', {
      source: { uri: `${appConfig.webBaseUrl}/orderRule/policy` },
      headerTitle: '专家视频指导服务规则',
    });

  // The row key adds the index, so an expert listed twice still gets two distinct keys. `enable`
  // reads the first `weekDays` entry and is false for an expert without one.
  return (
    <View style={styles.screen}>
      <Header
        title="挂号咨询"
        right={
          <Touchable onPress={openRules}>
            <Text style={styles.rules}>预约规则</Text>
          </Touchable>
        }
      />
      <WeekTabs
        days={weeks.data ?? []}
        selectedDay={day}
        todayIndex={todayIndex}
        onSelect={(next, sdate) => {
          // Number and date come from the same tapped tab, which keeps the two states in step.
          setWeek(next);
          setDay(sdate);
        }}
      />
      {weekKnown && (
        <FlowList<ExpertSchedule>
          ref={list}
          api={pages}
          apiData={{ week }}
          keyExtractor={(expert, index) => `${expert.userId}-${index}`}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={(expert) => (
            <ExpertDayRow
              expert={expert}
              onOpen={() => navigation.push('ExpertRegister', { expertId: expert.userId })}
              onBook={() =>
                latest.current.book(
                  {
                    expertData: expertDataOf(expert),
                    expertId: expert.userId,
                    userId: expert.userId,
                    week: latest.current.week,
                    day: latest.current.day,
                    enable: expert.weekDays[0]?.enable ?? false,
                  },
                  () => list.current?.handleRefresh(),
                )
              }
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  rules: { fontSize: transformSize(typeSize.body), color: palette.text, paddingHorizontal: transformSize(spacing.xs) },
});
