/*
 * Shows the logged-in user's upcoming reservations as a paged list and takes a tap on a row's
 * button through to the live room. A tap runs through enterRoom: it is tracked, checked against
 * the clock, sent through the visit mutation, and handed to LiveModule only once that mutation
 * succeeds. A tap that comes too early, or a business error from the mutation, ends in a
 * single-button dialog on the overlay. The busy flag spans the mutation alone, and the way out is
 * shared by the header and the back handler.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import images from '@/assets/images';
import { keptScreenId, useKeptScreenId } from '@/common/keptScreens';
import { useLoginUserId } from '@/common/login';
import { failureOf, isBusinessError } from '@/common/network/failure';
import { FlowList, Header, Icon, Text, Touchable } from '@/components/kit';
import { LiveModule, QvLoading } from '@/components/native';
import { palette, spacing, typeSize } from '@/components/theme';
import { useBackHander, useOverlay } from '@/components/TopView';
import { track, transformSize } from '@/components/utils';
import { ExpertReservationCard } from './components/ExpertReservationCard';
import { showSingleButtonDialog } from './components/SingleButtonDialog';
import {
  countReservations,
  ReservationType,
  useActiveInVisit,
  useReservationPages,
  type DiagnosisReservation,
} from './expertApi';
import { canEnterRoom } from './reservationRules';
import { useDarkStatusBar } from './useDarkStatusBar';

/**
 * In design units: it goes through transformSize before it reaches the layout.
 */
const ROW_GAP = 40;
/**
 * Shown when a business error arrives without a message of its own.
 */
const FALLBACK_REFUSAL = '网络开小差啦~';

/** The user's upcoming expert reservations, each with its way into the consulting room. */
export function SpecialistDiagnoseScreen() {
  const navigation = useNavigationContext();
  const overlay = useOverlay();
  const userId = useLoginUserId();
  const pages = useReservationPages(ReservationType.Upcoming, userId);
  const visit = useActiveInVisit();
  const [busy, setBusy] = useState(false);
  useKeptScreenId('SpecialistDiagnoseScreen');
  useDarkStatusBar();

  // Counted when the screen opens, and again for the user who logs in on it.
  useEffect(() => {
    // A failed count is swallowed by the second handler, so no event is sent and no unhandled
    // rejection is raised.
    countReservations().then(
      (counts) =>
        track('mine_subscribe_check', {
          number1: counts[ReservationType.Completed],
          number2: counts[ReservationType.Expired],
          number3: counts[ReservationType.Upcoming],
        }),
      () => undefined,
    );
  }, [userId]);

  // Back to the booking screen the road started from, past the pay result and the booking steps.
  const back = () => {
    // ExpertsWeekly wins when both screens have a kept id. With neither, back is a plain pop of
    // one screen.
    const start = keptScreenId('ExpertsWeekly') ?? keptScreenId('VideoDieticianListScreen');
    if (start) navigation.popTo(start);
    else navigation.pop();
  };
  useBackHander(() => {
    back();
    return true;
  });

  const enterRoom = (reservation: DiagnosisReservation) => {
    // Sent before the time check, so taps that come too early are tracked as well. The event name
    // is the one used for the counts above; only the fields tell the two apart.
    track('mine_subscribe_check', {
      name: reservation.userName,
      name2: reservation.exportName,
      content: reservation.exportDesc,
      num: reservation.userSequence,
    });
    // The clock is read at the tap, not at render, so a row that has been on screen for a while is
    // judged by the present time.
    if (!canEnterRoom(reservation, Date.now())) {
      showSingleButtonDialog(overlay, '您的视频咨询时间还没到', '确认');
      return;
    }
    // Both callbacks below must clear this flag, or the loader would stay up after the mutation
    // settles.
    setBusy(true);
    visit.mutate(reservation, {
      onSuccess: () => {
        setBusy(false);
        // Runs only after the visit has succeeded, and with the loader already gone. The empty
        // catch keeps a failed join from becoming an unhandled rejection; nothing is shown for it
        // here.
        LiveModule.joinRoom({
          userRole: 1,
          exportId: reservation.exportId,
          isReconnect: 0,
          reservationId: reservation.kid,
        }).catch(() => undefined);
      },
      onError: (error) => {
        setBusy(false);
        const { code, msg } = failureOf(error);
        // Only business errors open the dialog; any other failure just takes the loader away. An
        // empty msg falls through to the fallback text because of the || operator.
        if (isBusinessError(code)) showSingleButtonDialog(overlay, msg || FALLBACK_REFUSAL, '确认');
      },
    });
  };

  // The loader is added beside the list rather than replacing it, so the list stays mounted during
  // a visit request.
  return (
    <View style={styles.screen}>
      <Header title="我的预约" handleBackPress={back} />
      <View style={styles.heading}>
        <Image source={images.videoConsultation.icon_wdyy} style={styles.headingIcon} />
        <Text style={styles.headingText}>预约信息</Text>
        <Touchable style={styles.more} onPress={() => navigation.push('MyAppointmentScreen')}>
          <Text style={styles.moreText}>更多</Text>
          <Icon name="right-arrow" size={transformSize(24)} color={palette.brandBlue} />
        </Touchable>
      </View>
      <FlowList<DiagnosisReservation>
        api={pages}
        pageSize={20}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={(reservation) => (
          <ExpertReservationCard reservation={reservation} badgePrefix="排号：">
            <Touchable accessibilityRole="button" style={styles.roomButton} onPress={() => enterRoom(reservation)}>
              <Text style={styles.roomText}>按时进入咨询室</Text>
            </Touchable>
          </ExpertReservationCard>
        )}
      />
      {busy ? <QvLoading /> : null}
    </View>
  );
}

/**
 * The heading text takes the free width and so pushes the "更多" link to the right edge. The room
 * button's radius of 38 is half its height of 76, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.background },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: transformSize(spacing.xl),
    height: transformSize(100),
  },
  headingIcon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.xs) },
  headingText: { flex: 1, fontSize: transformSize(typeSize.subtitle), color: palette.title, fontWeight: '600' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  gap: { height: transformSize(ROW_GAP) },
  roomButton: {
    marginTop: transformSize(spacing.xl),
    height: transformSize(76),
    borderRadius: transformSize(38),
    backgroundColor: palette.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roomText: { fontSize: transformSize(typeSize.body), color: palette.white },
});
