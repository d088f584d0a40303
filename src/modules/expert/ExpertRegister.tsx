/*
 * Shows one expert's profile and a booking button for each day of the week's answer. A press hands
 * the expert, the day and its week number to the booking check, along with a callback for a day
 * that proves full. That callback adds the date to a local set, which is combined with the
 * server's own flag on the next render. The set lives as long as the mounted page and is not sent
 * anywhere.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { showFailureToast } from '@/common/network/failure';
import { id } from '@/common/schema';
import { Header, Text } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { BookButton } from './components/BookButton';
import { ExpertAvatar } from '@/components/ExpertRow';
import { expertDataOf, useExpertWeek } from './expertApi';
import { shortWeekdayName, slashDate, weekNumberOf } from './expertDates';
import { useBookingCheck } from './useBookingCheck';

/** Booking by expert: one expert's bookable weekdays. */
export function ExpertRegister(props: Record<string, unknown>) {
  // Page props arrive as unknown values, so the id is parsed before the query and the bookings use
  // it.
  const expertId = id.parse(props.expertId);
  const toast = useToast();
  const query = useExpertWeek(expertId);
  // `book` takes the booking and the callback for a full day; the page itself decides nothing
  // about login or slots.
  const book = useBookingCheck();
  // Days a picker found full, shown as "已满" from then on.
  const [fullDays, setFullDays] = useState<ReadonlySet<string>>(new Set());

  // Shown from an effect because a toast is a side effect that a plain re-render must not repeat.
  // It runs again when the error object changes, so a later failure is shown too.
  useEffect(() => {
    if (query.isError) showFailureToast(toast, query.error);
  }, [query.isError, query.error, toast]);

  // Undefined while loading and after a failed first load. In the second case the loader is gone
  // as well and only the header remains.
  const expert = query.data;
  return (
    <View style={styles.screen}>
      <Header title="挂号咨询" />
      {query.isPending ? <QvLoading /> : null}
      {expert ? (
        <ScrollView>
          <View style={styles.head}>
            <ExpertAvatar uri={expert.userImg} size={120} />
            <Text style={styles.name}>{expert.userName}</Text>
            <Text style={styles.synopsis}>{expert.synopsis}</Text>
            <Text style={styles.goodAt}>{expert.goodAt}</Text>
          </View>
          {expert.weekDays.map((weekDay, index) => {
            // Both conditions must hold, so the local set can close a day but never open one the
            // server closed. With `enable` true and 2026-12-24 in the set, that day is off and the
            // others keep their flag.
            const enable = weekDay.enable && !fullDays.has(weekDay.sdate);
            // `enable` goes to the button and into the booking, so the check works with the state
            // the row shows. The callback copies the set it is given by the updater, so a second
            // full day is added to the first and React sees a new object. The index in the key
            // keeps rows apart should a date occur twice.
            return (
              <View key={`${weekDay.sdate}-${index}`} style={styles.row}>
                <Text style={styles.day}>
                  {slashDate(weekDay.sdate)} {shortWeekdayName(weekDay.sdate)}
                </Text>
                <BookButton
                  pale
                  enable={enable}
                  onPress={() =>
                    book(
                      {
                        expertData: expertDataOf(expert),
                        expertId,
                        userId: expert.userId,
                        week: weekNumberOf(weekDay.sdate),
                        day: weekDay.sdate,
                        enable,
                      },
                      () => setFullDays((days) => new Set(days).add(weekDay.sdate)),
                    )
                  }
                />
              </View>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Measures go through `transformSize`, while `hairlineWidth` is used as it is because the platform
 * already gives it in its own units.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  head: {
    alignItems: 'center',
    backgroundColor: palette.white,
    padding: transformSize(spacing.xl),
    marginBottom: transformSize(spacing.m),
  },
  name: {
    fontSize: transformSize(typeSize.heading),
    color: palette.title,
    fontWeight: '600',
    marginTop: transformSize(spacing.m),
  },
  synopsis: {
    fontSize: transformSize(typeSize.small),
    color: palette.secondaryText,
    marginTop: transformSize(spacing.s),
  },
  goodAt: { fontSize: transformSize(typeSize.small), color: palette.text, marginTop: transformSize(spacing.xs) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: transformSize(spacing.xl),
    height: transformSize(110),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.hairline,
  },
  day: { fontSize: transformSize(typeSize.body), color: palette.text },
});
