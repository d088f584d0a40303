/*
 * Loads one expert's slots for a weekday, lists them in a bottom sheet and sends a chosen free
 * slot on to the RegisterInfo screen. The query result is first narrowed to slots, which stays
 * undefined until this opening has a good answer; the list, the automatic scroll and the closing
 * report all read that value. A ref carries the latest slots and callback to the unmount cleanup,
 * which tells the opener when the day turned out full. Load failures surface as a toast over an
 * empty list.
 */
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, type FlatListHandle } from '@platform/toolkit';
import { useNavigationContext } from '@platform/navigation';
import { showFailureToast } from '@/common/network/failure';
import { Icon, Text, Touchable } from '@/components/kit';
import { QvLoading } from '@/components/native';
import { palette, spacing, typeSize, expertTints } from '@/components/theme';
import { useToast } from '@/components/Toast';
import { formPrice, isIphoneXSeries, transformSize } from '@/components/utils';
import { SCREEN_HEIGHT } from '@/components/utils/size';
import { useExpertDay, type ExpertData, type ExpertDaySlot } from '../expertApi';
import { timeOfDay } from '../expertDates';
import { isFullDay, isFullSlot, lastPlaceRow } from '../reservationRules';
import { rowKeys } from '@/components/utils/rowKeys';

/**
 * Height of a row in design units, shared by the row box style and getItemLayout. The two must
 * agree, or scrollToIndex lands off target: row 3 is taken to start at three times
 * transformSize(112).
 */
const ROW = 112;
/**
 * Time between the slots arriving and the jump to the chosen row.
 */
const SCROLL_DELAY_MS = 300;

export interface ExpertSlotPickerProps {
  expertData: ExpertData;
  expertId: string;
  week: number;
  /**
   * May be empty, in which case the title leaves the day out.
   */
  day: string;
  onItemPress(slot: ExpertDaySlot): void;
  onDismiss(): void;
  /** Called with false when the picker closes on a day whose every slot proved full. */
  callback(bookable: boolean): void;
}

/** The sheet of one expert's slots on one weekday; a free slot leads on to the reservation info. */
export function ExpertSlotPicker({
  expertData,
  expertId,
  week,
  day,
  onItemPress,
  onDismiss,
  callback,
}: ExpertSlotPickerProps) {
  const navigation = useNavigationContext();
  const toast = useToast();
  const query = useExpertDay(expertId, week);
  const list = useRef<FlatListHandle<ExpertDaySlot>>(null);
  // Slots cached from an earlier opening may have been taken since: only this opening's answer is shown, and a failed
  // load shows none.
  const slots = query.isFetchedAfterMount && !query.isError ? query.data : undefined;
  // The cleanup below is created once, on the first render, when slots is still undefined. Reading
  // through this ref lets it see the values of the last commit instead.
  const latest = useRef({ slots, callback });
  // No dependency list on purpose: the ref has to be refreshed after every render.
  useEffect(() => {
    latest.current = { slots, callback };
  });

  // Kept in an effect so that a re-render with the same error does not raise the toast again.
  useEffect(() => {
    if (query.isError) showFailureToast(toast, query.error);
  }, [query.isError, query.error, toast]);

  useEffect(() => {
    const row = slots && lastPlaceRow(slots);
    // Compared with undefined rather than tested for truth, because row 0 is a valid target.
    if (row === undefined) return;
    // The optional chaining covers a list that is not mounted when the timer fires.
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: row, animated: false }), SCROLL_DELAY_MS);
    // New slots or closing the sheet cancel a pending jump, so an old row index is not applied to
    // a newer list.
    return () => clearTimeout(timer);
  }, [slots]);

  // However the sheet closes, a day found full tells its opener.
  useEffect(
    () => () => {
      const { slots: shown, callback: report } = latest.current;
      // While loading or after a failed load there are no slots, so nothing is reported: an
      // unknown day is not passed off as full. The callback never receives true from here.
      if (shown && isFullDay(shown)) report(false);
    },
    [],
  );

  // The opener hears of the choice before the next screen is pushed. This function does not call
  // onDismiss, so closing the sheet on a choice is left to onItemPress.
  const pick = (slot: ExpertDaySlot) => {
    // Backs up the disabled state of the row, so a full slot cannot go on even if a press gets
    // through.
    if (isFullSlot(slot)) return;
    onItemPress(slot);
    navigation.push('RegisterInfo', { expertData, otherInfo: slot });
  };

  // Leaves transformSize(300) of the screen uncovered above the sheet; longer lists scroll inside
  // it. The extra 34 at the bottom for the iPhone X series is added as is, without transformSize.
  const maxHeight = SCREEN_HEIGHT - transformSize(300);
  return (
    <View
      style={[styles.sheet, { maxHeight, paddingBottom: transformSize(spacing.xl) + (isIphoneXSeries() ? 34 : 0) }]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{day ? `请选择${day}的预约时段` : '请选择预约时段'}</Text>
        <Touchable accessibilityLabel="关闭" style={styles.close} onPress={onDismiss}>
          <Icon name="close" size={transformSize(32)} color={palette.mutedText} />
        </Touchable>
      </View>
      {!query.isFetchedAfterMount ? (
        <View style={styles.loading}>
          <QvLoading />
        </View>
      ) : (
        <FlatList<ExpertDaySlot>
          ref={list}
          testID="slot-list"
          data={slots ?? []}
          keyExtractor={rowKeys(slots ?? [], (slot) => slot.idCode)}
          getItemLayout={(_data, index) => ({ length: transformSize(ROW), offset: transformSize(ROW) * index, index })}
          renderItem={({ item }) => <SlotRow slot={item} onPress={() => pick(item)} />}
        />
      )}
    </View>
  );
}

function SlotRow({ slot, onPress }: { slot: ExpertDaySlot; onPress(): void }) {
  // One flag drives the disabled state, the label and the colour, so they cannot disagree.
  const full = isFullSlot(slot);
  return (
    <View style={styles.rowBox}>
      <Touchable accessibilityRole="button" disabled={full} style={styles.row} onPress={onPress}>
        <Text style={styles.time}>
          {timeOfDay(slot.timeBegin)}~{timeOfDay(slot.timeEnd)}
        </Text>
        <Text style={styles.price}>￥{formPrice(slot.price)}</Text>
        <Text style={[styles.state, full && styles.fullState]}>{full ? '已满' : '预约'}</Text>
      </Touchable>
    </View>
  );
}

/**
 * The bordered row is 88 high and centred in its 112 box, which leaves 12 above and 12 below. That
 * spacing is part of the fixed row height, so a separator or margin added between rows would break
 * getItemLayout.
 */
const styles = StyleSheet.create({
  sheet: {
    minHeight: transformSize(400),
    backgroundColor: palette.white,
    borderTopLeftRadius: transformSize(spacing.m),
    borderTopRightRadius: transformSize(spacing.m),
  },
  titleRow: { height: transformSize(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: transformSize(typeSize.title), color: palette.title, fontWeight: '600' },
  close: { position: 'absolute', right: transformSize(spacing.xl), top: transformSize(34) },
  loading: { height: transformSize(300) },
  rowBox: { height: transformSize(ROW), paddingHorizontal: transformSize(spacing.xl), justifyContent: 'center' },
  row: {
    height: transformSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.border,
    borderRadius: transformSize(spacing.s),
    paddingHorizontal: transformSize(spacing.l),
  },
  time: { flex: 1, fontSize: transformSize(typeSize.body), color: palette.text },
  price: {
    fontSize: transformSize(typeSize.body),
    color: palette.shoppingOrange,
    marginRight: transformSize(spacing.xl),
  },
  state: { fontSize: transformSize(typeSize.body), color: palette.brandBlue },
  fullState: { color: expertTints.paleFull },
});
