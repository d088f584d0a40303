/*
 * Shows a logged-in worker the paged list of reservations and carries each answer through to the
 * server. A press on a card goes to ask, which opens the yes/no overlay; its positive button alone
 * calls send, which runs the mutation and then refreshes the list or shows a timed failure. The
 * list handle links a finished answer back to the rows, and the mutation's pending flag puts the
 * loading view on the screen.
 */
import { DeviceEventEmitter, StyleSheet, View } from '@platform/toolkit';
import { useEffect, useRef } from 'react';
import { FlowList, Header, Message, type FlowListHandle } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { useOverlay } from '@/components/TopView';
import { useStillOpen } from '@/components/useStillOpen';
import { transformSize } from '@/components/utils';
import { YesNoConfirmDialog, yesNoOverlayOptions } from '../components/YesNoConfirmDialog';
import { showTimedFailure } from '@/components/Toast/timedFailure';
import { useWorkerLogin } from '@/common/login/useWorkerLogin';
import { useAnswerReservation, useReservationPages, type Reservation } from './appointmentApi';
import { ClientReservationCard } from './components/ClientReservationCard';

/** App-wide event: the worker's reservation screen closed, so the counts of waiting reservations may have changed. */
const RESERVE_CUSTOMER_COUNT_CHANGE = 'ReserveCustomerCountChange';

/** The reservations that clients made with the worker, each accepted or refused after a yes/no question. */
export function AppointmentManageScreen() {
  const loggedIn = useWorkerLogin();
  const pages = useReservationPages();
  const answer = useAnswerReservation();
  const overlay = useOverlay();
  const toast = useToast();
  const stillOpen = useStillOpen();
  const list = useRef<FlowListHandle<Reservation>>(null);

  // The effect does nothing on mount and returns only a cleanup, so with the empty dependency list
  // the event goes out when the screen unmounts. The void keeps the cleanup from returning a
  // value.
  useEffect(() => () => void DeviceEventEmitter.emit(RESERVE_CUSTOMER_COUNT_CHANGE, {}), []);

  // Each answer takes its own outcome, also one that comes after a later answer was sent.
  const send = (kid: string, accept: boolean) =>
    answer.mutateAsync({ kid, accept }).then(
      () => {
        // The flag is read when the answer arrives, not when it was sent, because the worker may
        // have left the screen in between.
        if (stillOpen.current) list.current?.handleRefresh();
      },
      (error: unknown) => {
        if (stillOpen.current) showTimedFailure(toast, error, '预约申请处理失败');
      },
    );

  // The row is held by the closure, so the dialog answers the reservation that was pressed even if
  // the list reloads behind it.
  const ask = (row: Reservation, accept: boolean) =>
    overlay.show(
      ({ onDismiss }) => (
        <YesNoConfirmDialog
          title={accept ? '是否接受当前预约？' : '是否拒绝当前预约？'}
          passiveListener={() => onDismiss()}
          positiveListener={() => {
            // The question closes before the request starts, so it cannot be confirmed a second
            // time while the answer is pending.
            onDismiss();
            void send(row.kid, accept);
          }}
        />
      ),
      yesNoOverlayOptions,
    );

  return (
    <View style={styles.screen}>
      <Header title="预约申请处理" hideBottomBorder />
      {loggedIn ? (
        <FlowList<Reservation>
          ref={list}
          api={pages}
          keyExtractor={(_row, index) => String(index)}
          ItemSeparatorComponent={Separator}
          contentContainerStyle={styles.content}
          ListEmptyComponent={<Message preset="no-data" />}
          renderItem={(row) => (
            <ClientReservationCard
              item={row}
              onAccept={() => void ask(row, true)}
              onRefuse={() => void ask(row, false)}
            />
          )}
        />
      ) : null}
      {answer.isPending ? <QvLoading /> : null}
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  content: { paddingVertical: transformSize(32) },
  separator: { height: transformSize(32) },
});
