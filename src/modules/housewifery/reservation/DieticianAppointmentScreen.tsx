/*
 * Lets the user pick a start time, shows the end that follows from it, and reserves it after a
 * confirmation. The start is the one value kept; the end and the texts are derived from it on each
 * render. It is checked against the current time twice, when picked and when submitted, and a
 * start that is too near is moved and shown instead of sent. The request and its messages run
 * through the shared question-and-write helper.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from '@platform/toolkit';
import { z } from 'zod';
import images from '@/assets/images';
import { id } from '@/common/schema';
import { Button, DatePickerView, Header, Text } from '@/components/kit';
import type { DatePickerHandle } from '@/components/pickers';
import { palette, spacing, typeSize } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { ReserveTimeRow } from './components/ReserveTimeRow';
import { useReserve } from './reservationApi';
import { useReservationWrite } from './useReservationWrite';
import {
  consultationEnd,
  earliestStart,
  isValidStart,
  LATEST_START,
  PICKER_PATTERN,
  sentStart,
  shownTime,
} from './reservationRules';

const propsSchema = z.object({ dietitianId: id, priceId: id });

const ADJUSTED = '该时间段不可用，已帮您自动调整';

/** Picks the start of a single consultation at least an hour ahead and reserves it. */
export function DieticianAppointmentScreen(raw: Record<string, unknown>) {
  const { dietitianId, priceId } = propsSchema.parse(raw);
  const toast = useToast();
  const reserve = useReserve();
  const ask = useReservationWrite();
  const picker = useRef<DatePickerHandle>(null);
  // The time from which the picker's minimum is counted. It is renewed on each tap, so that a
  // screen left open doesn't offer starts that have become too near.
  const [reference, setReference] = useState(() => Date.now());
  const [start, setStart] = useState<Date>();
  // Counts the taps on the start row. A growing number makes the effect run for every tap, where a
  // flag would have to be reset; 0 means no tap yet, so nothing opens on mount.
  const [picking, setPicking] = useState(0);
  useDefaultStatusBar();

  // The picker opens once it has the renewed reference time.
  useEffect(() => {
    if (picking > 0) picker.current?.show();
  }, [picking]);

  const adjust = () => {
    toast.info(ADJUSTED, 3);
    // Counts from now and not from reference, which may be minutes old by the time a pick is
    // confirmed or submitted.
    setStart(earliestStart(Date.now()));
  };

  const pick = () => {
    // Both updates land in one render, so the effect opens the picker after minDate has been
    // passed to it.
    setReference(Date.now());
    setPicking((count) => count + 1);
  };

  // Checks again although the picker has a minimum, because time goes on while it is open. The
  // picker's text isn't needed; the Date is what gets stored.
  const confirmPick = (_text: string, date: Date) => {
    if (isValidStart(date, Date.now())) setStart(date);
    else adjust();
  };

  const submit = () => {
    if (!start) {
      toast.info('请选择预约开始时间');
      return;
    }
    // The start may have come too near since it was picked.
    if (!isValidStart(start, Date.now())) {
      // Stops here without asking, so the user sees the moved time and has to submit it again.
      adjust();
      return;
    }
    ask('确认提交预约申请？', {
      loading: '提交中, 请稍候...',
      // Sends the start as it was when the question was put: 13:01 on 26 December 2026 goes out as
      // "2026-12-26 13:01:00".
      write: () => reserve.mutateAsync({ dietitianId, priceId, startTime: sentStart(start) }),
      refused: '预约失败',
      done: '预约成功',
      result: { status: 1 },
    });
  };

  // A tap at 12:05 gives 13:06. This is the picker's lower bound and also the date it opens on
  // while no start is chosen.
  const minDate = earliestStart(reference);
  return (
    <View style={styles.screen}>
      <Header title="正在预约" />
      <ReserveTimeRow
        icon={images.housewifery.reserve_begin_time}
        title="预约开始时间"
        time={start && shownTime(start)}
        onPress={pick}
      />
      <ReserveTimeRow
        icon={images.housewifery.reserve_end_time}
        title="咨询结束时间"
        time={start && shownTime(consultationEnd(start))}
      />
      <Text style={styles.note}>注：单次咨询时间长为24小时，营养师接受预约后，咨询将在您预约的时间段开始。</Text>
      <View style={styles.bar}>
        <Button type="primary" title="提交预约" onPress={submit} />
      </View>
      <DatePickerView
        ref={picker}
        mode="datetime"
        timeFormat={PICKER_PATTERN}
        minDate={minDate}
        maxDate={LATEST_START}
        date={start ?? minDate}
        onConfirm={confirmPick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  note: {
    padding: transformSize(spacing.xl),
    fontSize: transformSize(typeSize.small),
    lineHeight: transformSize(36),
    color: palette.mutedText,
  },
  bar: { paddingHorizontal: transformSize(spacing.xl), paddingTop: transformSize(spacing.xl) },
});
