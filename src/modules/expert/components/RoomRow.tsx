/*
 * Draws one line of the day's reservation list, with the wording taken from roomRowText and the
 * state's label and colour from bespeakLabel, so this row decides only the layout.
 */
import { StyleSheet, View } from '@platform/toolkit';
import { Text } from '@/components/kit';
import { palette, spacing, typeSize } from '@/components/theme';
import { transformSize } from '@/components/utils';
import type { RoomReservation } from '../expertDeskApi';
import { roomRowText } from '../roomHead';
import { bespeakLabel } from '../reservationRules';

export interface RoomRowProps {
  reservation: RoomReservation;
  /** Rows after the first have a thin line above them. */
  separated: boolean;
}

/** One reservation of today: its slot and consultee, and its state in its colour. */
export function RoomRow({ reservation, separated }: RoomRowProps) {
  // Label and colour come from one lookup on the status and therefore always belong together.
  const { label, color } = bespeakLabel(reservation.bespeakStatus);
  return (
    <View style={[styles.row, separated ? styles.separated : null]}>
      <Text style={styles.text} numberOfLines={1}>
        {roomRowText(reservation)}
      </Text>
      <Text style={[styles.state, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * The text flexes and is cut to one line, so a long one is shortened while the state keeps its
 * place at the right. Drawing the line on top leaves none under the last row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(96),
    paddingHorizontal: transformSize(spacing.xl),
    backgroundColor: palette.white,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.hairline },
  text: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  state: { marginLeft: transformSize(spacing.m), fontSize: transformSize(typeSize.body) },
});
