/*
 * Lists one kind of past reservation for the logged-in user, reusing the shared reservation card
 * with a picture stamped on it. The page name is reduced to one flag that picks the query, the
 * badge colour and the stamp together.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { useLoginUserId } from '@/common/login';
import { FlowList } from '@/components/kit';
import { transformSize } from '@/components/utils';
import { ReservationType, useReservationPages, type DiagnosisReservation } from '../expertApi';
import { ExpertReservationCard } from './ExpertReservationCard';

const ROW_GAP = 40;

/** The completed list (`complete`) or the expired one (any other name); rows take no taps. */
export function ReservationHistoryList({ pageName }: { pageName: string }) {
  // An exact match: "complete" gives the completed query, a coloured badge and "已完成", while
  // "past", say, gives the expired query, a grey badge and "已过期".
  const completed = pageName === 'complete';
  const userId = useLoginUserId();
  const pages = useReservationPages(completed ? ReservationType.Completed : ReservationType.Expired, userId);
  return (
    <FlowList<DiagnosisReservation>
      api={pages}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      renderItem={(reservation) => (
        <ExpertReservationCard reservation={reservation} badgePrefix="排号:" greyBadge={!completed}>
          <Image
            accessibilityLabel={completed ? '已完成' : '已过期'}
            source={completed ? images.videoConsultation.icon_complete : images.videoConsultation.icon_past}
            style={styles.stamp}
          />
        </ExpertReservationCard>
      )}
    />
  );
}

/**
 * The stamp is positioned absolutely, so it lies over the card's lower right corner without making
 * the card taller.
 */
const styles = StyleSheet.create({
  gap: { height: transformSize(ROW_GAP) },
  stamp: {
    position: 'absolute',
    right: transformSize(20),
    bottom: transformSize(10),
    width: transformSize(120),
    height: transformSize(120),
  },
});
