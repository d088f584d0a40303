/*
 * Shows one day as a card with a head and, while unfolded, a row of time range and price for each
 * slot. The fold state belongs to the parent: a tap on the head calls `onToggle`, and the `folded`
 * value passed back picks the arrow, its spoken label and whether the rows exist. A slot's
 * `amount` is not read, so a full slot looks like a free one.
 */
import { Image, StyleSheet, View } from '@platform/toolkit';
import images from '@/assets/images';
import { Text, Touchable } from '@/components/kit';
import { palette, spacing, typeSize, expertTints } from '@/components/theme';
import { formPrice, transformSize } from '@/components/utils';
import type { ExpertDaySlot, ExpertWeekDay } from '../expertApi';
import { timeOfDay } from '../expertDates';

export interface WorkDayCardProps {
  /**
   * `name` is put right after "周", so "一" reads "周一".
   */
  day: ExpertWeekDay;
  /**
   * Drawn in the order given; the index in each key keeps rows with the same `idCode` apart.
   * Indexes 0, 2, 4 get the tint, which are the odd rows when counted from 1.
   */
  slots: readonly ExpertDaySlot[];
  folded: boolean;
  /**
   * Gets no argument, so a parent with several cards has to bind the day itself.
   */
  onToggle(): void;
}

/** A day of the expert's service times; its head folds and unfolds the day's slots. */
export function WorkDayCard({ day, slots, folded, onToggle }: WorkDayCardProps) {
  return (
    <View style={styles.card}>
      <Touchable accessibilityRole="button" style={styles.head} onPress={onToggle}>
        <Image source={images.videoConsultation.icon_wdyy} style={styles.icon} />
        <Text style={styles.day}>{`${day.sdate}  周${day.name}`}</Text>
        <Image
          source={folded ? images.master.arrow_down : images.master.arrow_up}
          accessibilityLabel={folded ? '展开' : '收起'}
          style={styles.arrow}
        />
      </Touchable>
      {folded
        ? null
        : slots.map((slot, index) => (
            <View key={`${slot.idCode}-${index}`} style={[styles.slot, index % 2 === 0 ? styles.oddSlot : null]}>
              <Text style={styles.time}>{`${timeOfDay(slot.timeBegin)} ~ ${timeOfDay(slot.timeEnd)}`}</Text>
              <Text style={styles.price}>¥{formPrice(slot.price)}</Text>
            </View>
          ))}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square row backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: transformSize(spacing.xl),
    marginTop: transformSize(spacing.m),
    borderRadius: transformSize(12),
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: transformSize(100),
    paddingHorizontal: transformSize(spacing.m),
  },
  icon: { width: transformSize(40), height: transformSize(40), marginRight: transformSize(spacing.xs) },
  day: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  arrow: { width: transformSize(24), height: transformSize(16) },
  slot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: transformSize(80),
    paddingHorizontal: transformSize(spacing.m),
    backgroundColor: palette.white,
  },
  oddSlot: { backgroundColor: expertTints.oddSlotField },
  time: { fontSize: transformSize(typeSize.body), color: palette.text },
  price: { fontSize: transformSize(typeSize.body), color: palette.text },
});
