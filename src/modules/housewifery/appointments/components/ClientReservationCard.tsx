/*
 * Draws one reservation: a row with the client's picture, name and two answer buttons, then a
 * hairline and the period that reservationPeriod makes from the whole item. It holds no state and
 * sends nothing; a press only calls the callback it was given, and the parent decides what
 * follows.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Image, Text, Touchable } from '@/components/kit';
import { palette, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import { reservationPeriod } from '../../workerTime';
import type { Reservation } from '../appointmentApi';

/**
 * Neither callback receives the reservation, so the parent has to bind the row itself, as the
 * manage screen does with ask(row, true) and ask(row, false).
 */
export interface ClientReservationCardProps {
  item: Reservation;
  onAccept: () => void;
  onRefuse: () => void;
}

/** A client's reservation with the answers to it and the reserved time. */
export function ClientReservationCard({ item, onAccept, onRefuse }: ClientReservationCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Image source={{ uri: item.user.userImg }} style={styles.avatar} />
        <Text style={styles.name} numberOfLines={1}>
          {item.user.userName}
        </Text>
        <Touchable accessibilityRole="button" style={[styles.button, styles.accept]} onPress={onAccept}>
          <Text style={[styles.buttonText, styles.acceptText]}>接受</Text>
        </Touchable>
        <Touchable accessibilityRole="button" style={[styles.button, styles.refuse]} onPress={onRefuse}>
          <Text style={[styles.buttonText, styles.refuseText]}>拒绝</Text>
        </Touchable>
      </View>
      <View style={styles.divider} />
      <Text style={styles.label}>咨询时间：</Text>
      <Text style={styles.time}>{reservationPeriod(item)}</Text>
    </View>
  );
}

/**
 * The automatic left margin in button takes the free space of the row and pushes both buttons to
 * the right edge. The refuse style comes later in its style array and replaces that margin with
 * 20; with two automatic margins the free space would be split and the buttons would drift apart.
 * The radii are half the heights, 40 of 80 for a round avatar and 28 of 56 for rounded button
 * ends, so change them together.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(30),
    padding: transformSize(30),
    borderRadius: transformSize(16),
    backgroundColor: palette.white,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: transformSize(80),
    height: transformSize(80),
    borderRadius: transformSize(40),
    backgroundColor: palette.lightBackground,
  },
  name: {
    maxWidth: transformSize(240),
    marginLeft: transformSize(20),
    fontSize: transformSize(typeSize.body),
    color: palette.title,
  },
  button: {
    marginLeft: 'auto',
    width: transformSize(120),
    height: transformSize(56),
    borderRadius: transformSize(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: palette.brandBlue },
  refuse: {
    marginLeft: transformSize(20),
    borderWidth: 1,
    borderColor: palette.danger,
    backgroundColor: palette.white,
  },
  buttonText: { fontSize: transformSize(typeSize.small) },
  acceptText: { color: palette.white },
  refuseText: { color: palette.danger },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: transformSize(24), backgroundColor: palette.divider },
  label: { fontSize: transformSize(typeSize.small), color: palette.mutedText },
  time: { marginTop: transformSize(10), fontSize: transformSize(typeSize.body), color: palette.text },
});
