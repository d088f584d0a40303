import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { DiagnosisReservation } from '../expertApi';
import { expertColors } from '../expertColors';
import { cardDate, timeOfDay } from '../expertDates';

export interface ExpertReservationCardProps {
  reservation: DiagnosisReservation;
  /** "排号：" in the upcoming list, "排号:" in the history. */
  badgePrefix: string;
  /** The queue badge in grey, for the expired list. */
  greyBadge?: boolean;
  /** The room button, or the stamp of the history. */
  children?: ReactNode;
}

/** A reservation: queue badge, expert, day and time, and the expert's description. */
export function ExpertReservationCard({
  reservation,
  badgePrefix,
  greyBadge = false,
  children,
}: ExpertReservationCardProps) {
  const time = `${timeOfDay(reservation.beginTimeRange)}～${timeOfDay(reservation.endTimeRange)}`;
  return (
    <View style={styles.card}>
      <View style={styles.badge}>
        <Image
          source={images.videoConsultation.icon_num_bg}
          style={[styles.badgePicture, greyBadge && { tintColor: expertColors.fullGrey }]}
        />
        <Text style={styles.badgeText}>
          {badgePrefix}
          {reservation.userSeqStr}
        </Text>
      </View>
      <View style={styles.titleLine}>
        <Text style={styles.name}>{reservation.exportName}</Text>
        <Text style={styles.when}>
          {cardDate(reservation.bespeakDate)}
          {'\t\t'}
          {time}
        </Text>
      </View>
      <Text style={styles.desc} numberOfLines={2}>
        {reservation.exportDesc}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    marginHorizontal: transformSize(spacing.xl),
    borderRadius: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.xl),
    paddingTop: transformSize(70),
    paddingBottom: transformSize(spacing.xl),
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: transformSize(44),
    paddingHorizontal: transformSize(spacing.m),
    justifyContent: 'center',
  },
  // Sized, so that the picture spreads under the whole text rather than drawing at its own size.
  badgePicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  badgeText: { fontSize: transformSize(typeSize.caption), color: palette.white },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '700' },
  when: { fontSize: transformSize(typeSize.small), color: palette.secondaryText },
  desc: { fontSize: transformSize(typeSize.small), color: palette.secondaryText, marginTop: transformSize(spacing.m) },
});
