/*
 * Loads one reservation by its id and shows it, with the steps still open to it. The query's state
 * drives a toast for loading and failure, while the body depends on the data alone, so until a
 * record is there just the header shows. Outcome and buttons appear for single reservations; other
 * records show their details. A cancellation goes through the shared question-and-write helper,
 * which is given the status to hand back.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { z } from 'zod';
import { id, text } from '@/common/schema';
import { Header } from '@/components/kit';
import { palette, spacing } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { transformSize } from '@/components/utils';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { useDefaultStatusBar } from '../useDefaultStatusBar';
import { ReservationButtons } from './components/ReservationButtons';
import { ReservationDetails } from './components/ReservationDetails';
import { ReservationOutcome } from './components/ReservationOutcome';
import { useCancelReservation, useReservation, type Reservation } from './reservationApi';
import { offersCancel, resultAction } from './reservationRules';
import { useReservationWrite } from './useReservationWrite';

const propsSchema = z.object({ recordId: id, targetComponentId: text });

const SINGLE_RESERVATION = 1;

/** One reservation: its state, the next step that fits it and, while it is open, its cancellation. */
export function DieticianAppointmentResultScreen(raw: Record<string, unknown>) {
  const { recordId, targetComponentId } = propsSchema.parse(raw);
  const navigation = useNavigationContext();
  const toast = useToast();
  const loaded = useReservation(recordId);
  const cancel = useCancelReservation();
  const ask = useReservationWrite();
  useDefaultStatusBar();

  const { isFetching, error } = loaded;
  // Loading is tested first, so a retry after a failure shows the loading toast and not the old
  // error. The effect depends on the two fields and not on the query object, so other changes to
  // the query don't touch the toast.
  useEffect(() => {
    if (isFetching) toast.loading('加载中...', 0);
    else if (error) showTimedFailure(toast, error);
    else toast.hide();
  }, [toast, isFetching, error]);

  // Only describes the write and its messages; the helper asks the question and runs it.
  const askCancel = () =>
    ask('是否取消当前预约？', {
      loading: '取消中, 请稍候...',
      // Passed as a function, so the request starts when the helper calls it and not when the
      // question is put.
      write: () => cancel.mutateAsync(recordId),
      refused: '取消预约失败',
      done: '已取消预约',
      result: { status: 0 },
    });

  // Undefined while the first load runs, after it failed, or without a record id. Everything but
  // the header hangs on it.
  const record = loaded.data;
  const reserved = record?.recordType === SINGLE_RESERVATION;
  return (
    <View style={styles.screen}>
      <Header title="预约结果" />
      {record ? (
        <ScrollView style={styles.body}>
          {reserved ? <ReservationOutcome record={record} /> : null}
          <ReservationDetails record={record} />
          {reserved ? (
            <ReservationButtons
              action={resultAction(actionRecord(record), targetComponentId)}
              cancellable={offersCancel(record.reserveStatus)}
              onAction={(action) => navigation.push(action.route, action.props)}
              onCancel={askCancel}
            />
          ) : null}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * Lifts the consultation's price id from the nested settings to the top of a copy, where
 * resultAction takes it; the loaded record stays unchanged. Being declared below the component is
 * fine, because it is first called during a render, after the module has run.
 */
const actionRecord = (record: Reservation) => ({
  ...record,
  consultationPriceId: record.dietitian.dietitianServiceSettingVO.consultation.kid,
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  body: { flex: 1, paddingBottom: transformSize(spacing.xxl) },
});
